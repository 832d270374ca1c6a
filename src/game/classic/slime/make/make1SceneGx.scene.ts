/*
 * Describes the mixing scene as data: three pouring ingredients, the vaseline jar, the bowl with
 * its layers and spoon, and the hints. make2Gx on the canvas runs it, finding nodes by name and
 * switching on components that start disabled. An ingredient dropped on the bowl pours or is
 * pushed out, the spoon comes after the fourth, and the mixer's MIXEND leads back to make2Gx. Node
 * names and paths are therefore part of the contract between this data and that class.
 */
import { handlerOf, type HandlerMethod, type NodeData, nodeRef, type SceneData, sound } from "../../../../engine/scene/SceneData";
import { FallType } from "../../../../kit/pour/FallType";
import { ActionType, backdrop, burstNode, button, canvasNode, DESIGN_H, DESIGN_W, entrance, homeButton, particles, picture, ShowDirection, sprite } from "../../../frame/build";
import { carryDrag } from "../../carryDrag";
import { MAKE_SCENE } from "../names";
import { make2Gx } from "./make2Gx";
import { DISSOLVE } from "../../../frame/transition/effects";

type Method = HandlerMethod<make2Gx>;
const on = (method: Method) => handlerOf({ make2Gx }, method);

/**
 * Serves as the drop target, the pourers' bowl and the prefix of the layer paths, so it must
 * follow the bowl node's name and place under the canvas.
 */
const BOWL = "Canvas/bowl";
/** Seconds of stirring the slime needs. */
export const STIR_SECONDS = 4;
/**
 * The mixer gets the whole list, and the first entry is also the sprite bowl_mix starts with, so
 * the list must not be empty.
 */
export const MIX_FRAMES = ["slime_glow", "slime_unicorn", "slime_rainbow"];

/**
 * One row for each ingredient that pours by itself. The name also builds the paths of its layer
 * and stream, and must be one of make2Gx's INGREDIENTS to be counted.
 */
interface Pourer {
  name: "borax" | "schoolglue" | "water";
  picture: string;
  x: number;
  y: number;
  from: ShowDirection;
  delay: number;
  type: FallType;
  /**
   * The tilt and overX share a sign, negative for the jar on the left and positive for those on
   * the right. The stream angle is mirrored likewise: 180 - 30 = 150.
   */
  rotate: number;
  overX: number;
  layer: string;
  streamAngle: number;
  color: { r: number; g: number; b: number };
}

/**
 * With the vaseline at 0.6, the entrances start 0.2 seconds apart and water comes last. make2Gx
 * shows the hint hand when water arrives, so an earlier delay here would bring the hint forward.
 */
const POURERS: readonly Pourer[] = [
  { name: "borax", picture: "jar_purple", x: -470, y: 130, from: ShowDirection.left, delay: 0.2, type: FallType.pour, rotate: -110, overX: -110, layer: "slime_purple", streamAngle: 30, color: { r: 240, g: 235, b: 255 } },
  { name: "schoolglue", picture: "bottle_pink", x: 470, y: 130, from: ShowDirection.right, delay: 0.4, type: FallType.squeeze, rotate: 115, overX: 110, layer: "slime_white", streamAngle: 150, color: { r: 250, g: 250, b: 255 } },
  { name: "water", picture: "bottle_blue", x: 470, y: -170, from: ShowDirection.right, delay: 0.8, type: FallType.pour, rotate: 110, overX: 110, layer: "slime_blue", streamAngle: 150, color: { r: 120, g: 190, b: 255 } },
];

const shadow = (y: number): NodeData => ({ name: "shadow", y, width: 160, height: 44, zIndex: -1, components: [sprite("shadow")] });

/**
 * The pouring component starts disabled: make2Gx sets its end callback on the drop and only then
 * enables it. That callback lifts the `_in` layer above earlier additions and counts the
 * ingredient.
 */
function pourer(p: Pourer): NodeData {
  return {
    name: p.name, x: p.x, y: p.y, width: 130, height: 200,
    components: [
      sprite(p.picture),
      entrance(p.from, { delay: p.delay }),
      carryDrag(BOWL, on, { dragScale: 1.06 }),
      {
        type: "fallSpriteCompoentGx", enabled: false,
        props: {
          nodeFallType: p.type, rotate: p.rotate, bowlNode: nodeRef(BOWL), offect: { x: p.overX, y: 240 }, audioFall: sound("pour"),
          bowlInFall: nodeRef(`${BOWL}/${p.name}_in`), fallParticle: nodeRef(`Canvas/${p.name}/stream`), fallTime: 2,
        },
      },
    ],
    children: [
      shadow(-98),
      {
        name: "stream", y: 98, active: false,
        components: [
          particles({
            playOnLoad: false, duration: -1, emissionRate: 40, totalParticles: 50, life: 0.5, speed: 260, angle: p.streamAngle, angleVar: 5,
            startSize: 22, endSize: 14, picture: picture("dot"), startColor: { ...p.color, a: 255 }, endColor: { ...p.color, a: 200 },
          }),
        ],
      },
    ],
  };
}

/**
 * The jar has no pouring component, because each push takes the next bowl_foam by number and moves
 * it into bowl_in. There must be as many portions as PUSHES, or the jar would never be counted as
 * done. The resting place (-14, 32) of vaseline_in is also written into touchTool, which sends it
 * back there after each push.
 */
function vaseline(): NodeData {
  return {
    name: "vaseline", x: -470, y: -170, width: 170, height: 160,
    components: [sprite("vaseline"), entrance(ShowDirection.left, { delay: 0.6 }), carryDrag(BOWL, on, { dragScale: 1.06 })],
    children: [
      shadow(-80),
      {
        name: "vaseline_in", x: -14, y: 32, width: 100, height: 60,
        children: [1, 2, 3].map((i) => ({ name: `bowl_foam${i}`, width: 90, height: 70, active: false, components: [sprite("classic0/foam")] })),
      },
      { name: "vaseline_t", y: 90, width: 150, height: 100, components: [button(on("touchTool"), { sound: null })] },
    ],
  };
}

/**
 * Three pours and three foam portions raise make2Gx's running z-order by 2 each, to 12 at most.
 * That stays below bowl_mix at 50, the spoon at 60 and the rim, which make2Gx puts at 100.
 */
function bowl(): NodeData {
  const layer = (name: string, pictureName: string): NodeData => ({ name, y: 28, width: 320, height: 130, active: false, components: [sprite(pictureName)] });
  // The collider reaches y = 60 + 360 / 2 = 240, well above the picture, so an ingredient held
  // over the bowl can still meet it.
  return {
    name: "bowl", x: 0, y: -110, width: 420, height: 270,
    components: [sprite("bowl_back"), { type: "BoxCollider", props: { size: { width: 440, height: 360 }, offset: { x: 0, y: 60 } } }],
    children: [
      ...POURERS.map((p) => layer(`${p.name}_in`, p.layer)),
      { name: "bowl_in", x: -60, y: 40, width: 200, height: 80 },
      {
        name: "bowl_mix", y: 28, width: 320, height: 130, zIndex: 50, active: false,
        components: [
          sprite(MIX_FRAMES[0]!),
          { type: "MixComponentGx", props: { mixTime: STIR_SECONDS, mixFrames: MIX_FRAMES, listeners: [{ event: "MIXEND", handler: on("mixEND") }] } },
        ],
      },
      {
        name: "spoon", x: 90, y: 40, width: 110, height: 220, anchorY: 0.15, angle: -20, active: false, zIndex: 60,
        components: [
          sprite("spoon"),
          entrance(ShowDirection.top, { action: ActionType.JumpTo, enabled: false }),
          { type: "SpriteDragGx", enabled: false, props: { targetCollider: nodeRef(BOWL), dragScale: 1, isDragToTop: false, delayTime: 0.2 } },
          { type: "SpoonStir", props: { bowl: nodeRef(BOWL), mixer: { $component: "MixComponentGx", $node: `${BOWL}/bowl_mix` }, stirAudio: sound("rub") } },
        ],
      },
      { name: "bowl_up", width: 420, height: 270, components: [sprite("bowl_front")] },
    ],
  };
}

/**
 * showContent starts inactive with its shader off and is handed the stored page picture on load;
 * with none stored it stays hidden. The hearts at 110 and the home button at 120 lie above the
 * hints, which make2Gx raises to 100.
 */
export const make1Scene: SceneData = {
  name: MAKE_SCENE,
  nodes: [
    canvasNode([{ type: "make2Gx", props: { winAudio: sound("tada"), pushAudio: sound("squish") } }], [
      backdrop("bg_table"),
      { name: "showContent", width: DESIGN_W, height: DESIGN_H, active: false, components: [{ type: "ShaderHelperGx", enabled: false, props: { program: DISSOLVE } }, { type: "ShaderTimeGx", enabled: false }] },
      bowl(),
      ...POURERS.map(pourer),
      vaseline(),
      { name: "finger", width: 110, height: 110, active: false, anchorX: 0.3, anchorY: 0.9, components: [sprite("hand_point_up")] },
      { name: "finger2", width: 100, height: 100, active: false, anchorX: 0.3, anchorY: 0.9, components: [sprite("hand_point_down")] },
      { name: "chick", width: 110, height: 110, active: false, components: [sprite("classic0/chick")] },
      burstNode("flowerHeart", "hearts", null, { y: -40, zIndex: 110, active: false }),
      homeButton({ x: -580, y: 300, size: 100, zIndex: 120 }),
    ]),
  ],
};
