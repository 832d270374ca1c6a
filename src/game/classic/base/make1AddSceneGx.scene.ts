/*
 * Describes the slime base scene as plain data: a bowl with its hidden layers and spoon, two
 * bottles built from a small table, a hint finger, a burst and a home button. The controller on
 * the Canvas drives it, finding nodes by name and turning on what starts inactive or disabled
 * here. The bottles' drags and the mixing component call back into that controller through
 * handlers made by one helper. Paths built from the bowl's constant tie the bottles, spoon and
 * mixer together.
 */
import { handlerOf, type HandlerMethod, type NodeData, nodeRef, type SceneData, sound } from "../../../engine/scene/SceneData";
import { ActionType, backdrop, burstNode, canvasNode, entrance, homeButton, particles, picture, ShowDirection, sprite } from "../../frame/build";
import { FallType } from "../../../kit/pour/FallType";
import { carryDrag } from "../carryDrag";
import { make1AddSceneGx } from "./make1AddSceneGx";

export const MAKE1_SCENE = "make1AddSceneGx";
/** Seconds of stirring the slime needs. */
export const STIR_SECONDS = 4;
/**
 * The bowl_mix sprite starts on the first of these, and the mixing component gets the whole list.
 */
export const MIX_FRAMES = ["classic/baseMix0", "classic/baseMix1", "classic/baseMix2", "classic/baseMix3"];

type Method = HandlerMethod<make1AddSceneGx>;
/**
 * The shorthand object passes the class under its own name, which is also the component type given
 * on the Canvas, so a rename must reach both.
 */
const on = (method: Method) => handlerOf({ make1AddSceneGx }, method);

const BOWL = "Canvas/bowl";

/**
 * Holds what differs between the bottles; bottle() supplies the rest. The names must match
 * INGREDIENTS, by which the controller finds the nodes.
 */
interface Bottle {
  name: "slimeactivator" | "clearglue";
  x: number;
  from: ShowDirection;
  delay: number;
  type: FallType;
  rotate: number;
  /**
   * The x offset handed to the pour, on the side the bottle comes from: -110 on the left, 110 on
   * the right.
   */
  overX: number;
  /**
   * Must name a child that bowl() makes, since the pour gets it as a node path under the bowl.
   */
  layer: string;
  /** The stream's direction on the bottle, so that tipped over it falls straight down. */
  streamAngle: number;
  color: { r: number; g: number; b: number };
}

/**
 * rotate and streamAngle must change together, as their sum has to point straight down: 25 - 115 =
 * -90 for the activator, and 155 + 115 = 270, the same direction, for the glue. The shorter delay
 * brings the glue in first.
 */
const BOTTLES: readonly Bottle[] = [
  { name: "slimeactivator", x: -430, from: ShowDirection.left, delay: 0.7, type: FallType.pour, rotate: -115, overX: -110, layer: "activator_in", streamAngle: 25, color: { r: 110, g: 190, b: 255 } },
  { name: "clearglue", x: 430, from: ShowDirection.right, delay: 0.3, type: FallType.squeeze, rotate: 115, overX: 110, layer: "glue_in", streamAngle: 155, color: { r: 235, g: 245, b: 255 } },
];

/**
 * The pour component starts disabled because enabling it is how touchEnd starts the pour. The
 * controller looks up the children shadow and clearglue_top by name, and only the glue has a cap.
 */
function bottle(b: Bottle): NodeData {
  const path = `Canvas/${b.name}`;
  return {
    name: b.name, x: b.x, y: -30, width: 130, height: 240,
    components: [
      sprite(`classic/${b.name}`),
      entrance(b.from, { delay: b.delay }),
      carryDrag(BOWL, on, { dragScale: 1.06 }),
      {
        type: "fallSpriteCompoentGx", enabled: false,
        props: {
          nodeFallType: b.type, rotate: b.rotate, bowlNode: nodeRef(BOWL), offect: { x: b.overX, y: 250 }, audioFall: sound("pour"),
          bowlInFall: nodeRef(`${BOWL}/${b.layer}`), fallParticle: nodeRef(`${path}/stream`), fallTime: 2,
        },
      },
    ],
    children: [
      { name: "shadow", y: -118, width: 160, height: 44, zIndex: -1, components: [sprite("shadow")] },
      ...(b.name === "clearglue" ? [{ name: "clearglue_top", y: 106, width: 56, height: 52, components: [sprite("classic/clearglueCap")] }] : []),
      {
        name: "stream", y: 118, active: false,
        components: [
          particles({
            playOnLoad: false, duration: -1, emissionRate: 40, totalParticles: 50, life: 0.5, speed: 260, angle: b.streamAngle, angleVar: 5,
            startSize: 22, endSize: 14, picture: picture("dot"), startColor: { ...b.color, a: 255 }, endColor: { ...b.color, a: 200 },
          }),
        ],
      },
    ],
  };
}

/**
 * The mix has the same place and size as the two pools, so it covers them when it fades in. The
 * spoon's entrance and drag both start disabled: the controller plays the first and turns on the
 * second when it ends.
 */
function bowl(): NodeData {
  const layer = (name: string, pictureName: string): NodeData => ({ name, y: 28, width: 330, height: 130, active: false, components: [sprite(pictureName)] });
  return {
    name: "bowl", x: 0, y: -120, width: 420, height: 270,
    components: [sprite("bowl_back"), { type: "BoxCollider", props: { size: { width: 440, height: 360 }, offset: { x: 0, y: 60 } } }],
    children: [
      layer("activator_in", "classic/activatorPool"),
      layer("glue_in", "classic/gluePool"),
      {
        name: "bowl_mix", y: 28, width: 330, height: 130, active: false,
        components: [
          sprite(MIX_FRAMES[0]!),
          { type: "MixComponentGx", props: { mixTime: STIR_SECONDS, mixFrames: MIX_FRAMES, listeners: [{ event: "MIXEND", handler: on("mixEND") }] } },
        ],
      },
      {
        name: "spoon", x: 90, y: 40, width: 110, height: 220, anchorY: 0.15, angle: -20, active: false,
        components: [
          sprite("classic/spoon"),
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
 * The controller skips a step when it cannot find the node, so a name changed only here would fail
 * without an error.
 */
export const make1AddScene: SceneData = {
  name: MAKE1_SCENE,
  nodes: [
    canvasNode([{ type: "make1AddSceneGx", props: { winAudio: sound("tada") } }], [
      backdrop("bg_table_mint"),
      bowl(),
      ...BOTTLES.map(bottle),
      { name: "finger", width: 110, height: 110, active: false, anchorX: 0.3, anchorY: 0.9, components: [sprite("hand_point_up")] },
      burstNode("flowerHeart", "hearts", null, { y: -40, zIndex: 110, active: false }),
      homeButton({ x: -560, y: 275, size: 100, zIndex: 120 }, { sound: null, transition: "none" }),
    ]),
  ],
};
