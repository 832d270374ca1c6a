/*
 * Builds the data of the two-bowl scene: one group for each side, holding a bowl and the cosmetics
 * that are dragged to it, under a canvas that carries the controller. The controller finds bowls,
 * hands, buttons and the burst by node name, so a name changed here must change there too. Events
 * travel the other way, through handlers bound to the controller's methods.
 */
import { handlerOf, type HandlerMethod, type NodeData, type SceneData, sound } from "../../../engine/scene/SceneData";
import { audio, backdrop, button, burstNode, canvasNode, entrance, homeButton, ShowDirection, sprite } from "../../frame/build";
import { carryDrag } from "../carryDrag";
import { layerOf, propOf } from "./bowlParts";
import { cosmeticNode } from "./looks";
import { make2AddSceneGx } from "./make2AddSceneGx";
import { BOWL, BOWL_AT, COLOUR, COSMETICS, GROUP, GROUP_AT, placeOf, type Side } from "./sides";

export const MAKE2_SCENE = "make2AddSceneGx";
/** Seconds of kneading each bowl needs. */
export const KNEAD_SECONDS = 3;

type Method = HandlerMethod<make2AddSceneGx>;
/**
 * The shorthand object passes the class under its own name, the same string that the canvas
 * component gives as its type.
 */
const on = (method: Method) => handlerOf({ make2AddSceneGx }, method);

function cosmetics(side: Side): NodeData[] {
  // Each cosmetic targets the bowl of its own side only. Its drag starts disabled, and the
  // controller enables it when the cosmetic has flown in.
  const target = `Canvas/${GROUP[side]}/${BOWL}`;
  return COSMETICS[side].map((kind, i) =>
    cosmeticNode(kind, side, placeOf(side, i), { components: [carryDrag(target, on, { dragScale: 1.08, delayTime: 0.3 })] }),
  );
}

function bowl(side: Side): NodeData {
  const kinds = COSMETICS[side];
  // The lipstick and the pen have no prop over the bowl, so their null is dropped, though both
  // still leave a layer in the slime. Glitter's prop and layer are both called bowl_glitter: one
  // is a child of the bowl, the other of bowl_mix, so a lookup must start from the right parent.
  const props = kinds.map((k) => propOf(k, side)).filter((p): p is NodeData => !!p);
  return {
    name: BOWL, x: BOWL_AT.x, y: BOWL_AT.y, width: 360, height: 230, zIndex: 50,
    components: [sprite("bowl_back"), { type: "BoxCollider", props: { size: { width: 360, height: 300 }, offset: { x: 0, y: 30 } } }],
    children: [
      {
        name: "bowl_mix", y: 22, width: 300, height: 130,
        components: [
          sprite(`classic/bowlSlime_${COLOUR[side]}`),
          { type: "MixComponentGx", props: { mixTime: KNEAD_SECONDS, listeners: [{ event: "MIXEND", handler: on(side === "l" ? "mixEndLeft" : "mixEndRight") }] } },
        ],
        children: kinds.map((k) => layerOf(k, side)),
      },
      { name: "bowl_up", width: 360, height: 230, components: [sprite("bowl_front")] },
      ...props,
      // drawn above its place: it comes up from below and its fingers press into the slime
      { name: "bowl_hand", width: 170, height: 170, anchorY: -0.75, active: false, zIndex: 500, components: [sprite("hand_open")] },
    ],
  };
}

/**
 * The groups slide in from their own sides, the right one 0.2 s after the left. The controller
 * waits for each entrance before it lets that group's cosmetics fly.
 */
function group(side: Side): NodeData {
  const at = GROUP_AT[side];
  return {
    name: GROUP[side], x: at.x, y: at.y, width: 620, height: 640,
    components: [entrance(side === "l" ? ShowDirection.left : ShowDirection.right, { delay: side === "l" ? 0.1 : 0.3 })],
    children: [bowl(side), ...cosmetics(side)],
  };
}

/**
 * The canvas props fill the controller's fields of the same names. The next button has no sound of
 * its own because touchNext plays the audio component beside it.
 */
export const make2AddScene: SceneData = {
  name: MAKE2_SCENE,
  nodes: [
    canvasNode(
      [
        {
          type: "make2AddSceneGx",
          props: {
            fly: sound("whoosh"), cut: sound("snip"), fallAudio: sound("pour"), power: sound("glitter"), scoroop: sound("rub"),
            sauceAudio: sound("squeeze"), winAudio: sound("tada"), mixBlenderAnimation: [{ $picture: "hand_open" }, { $picture: "hand" }],
          },
        },
      ],
      [
        backdrop("bg_table_sky"),
        group("l"),
        group("r"),
        { name: "finger", width: 110, height: 110, active: false, anchorX: 0.3, anchorY: 0.9, components: [sprite("hand_point_up")] },
        {
          name: "btn_next", x: 0, y: 270, width: 110, height: 110, active: false, zIndex: 20,
          components: [sprite("btn_next"), button(on("touchNext"), { sound: null }), audio("click")],
        },
        burstNode("flowerHeart", "hearts", null, { y: 0, zIndex: 30, active: false }),
        homeButton({ x: -560, y: 275, size: 100, zIndex: 20 }, { sound: null, transition: "none" }),
      ],
    ),
  ],
};
