import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { pullDisplay, type PullRig } from "./pullSkeleton";
import { anim, arrowHint, audio, background, canvasNode, entrance, nodeRef, pictureNode, playFrameNodes, ShowDirection, sound, sprite, swipeHint, tapHint } from "../../frame/build";

/** A pushing hand: its touch area covers the hand picture, which sits outside the slime it pushes. */
function pusher(name: "handLeft" | "handRight", x: number, pushes: string): NodeData {
  const left = name === "handLeft";
  return {
      name,
      x,
      y: 0,
      width: 260,
      height: 240,
      anchorX: left ? 1 : 0,
      zIndex: 6,
      components: [{ type: "HandMoveEventVk", props: { moveNode: nodeRef(pushes) } }],
      children: [pictureNode("pic", "hand", left ? -130 : 130, 0, { angle: left ? -90 : 90, size: 170 })],
  };
}

function pair(holder: string, pushes: string): NodeData {
  return { name: holder, active: false, zIndex: 6, children: [pusher("handLeft", -150, pushes), pusher("handRight", 150, pushes)] };
}

/** The skeleton's hands: the grabbing hand in front, its other half behind the slime. */
function stretchHand(side: "left" | "right"): NodeData[] {
  const x = side === "left" ? -260 : 260;
  const turn = side === "left" ? -90 : 90;
  return [
    {
      name: `${side}_hand0`, x, y: 0, width: 170, height: 170, active: false, zIndex: 7,
      components: [sprite("hand"), { type: "DragonCompoentVk", props: { moveNodes: [nodeRef(`Canvas/${side}_hand1`)] } }],
      angle: turn,
    },
    { name: `${side}_hand1`, x: x + (side === "left" ? -20 : 20), y: 10, width: 140, height: 140, angle: turn, active: false, zIndex: 2, components: [sprite("hand_back")] },
  ];
}

const coilClip = {
  name: "coil",
  duration: 1.3,
  curves: [{ prop: "scale" as const, keys: [[0, 1], [0.4, 0.9], [1, 1.08], [1.3, 1]] as const }],
  events: [
    { time: 0.05, func: "playAudio" },
    { time: 1.3, func: "coilFinish" },
  ],
};

/** What one chain's fuse scene is made of. */
export interface FuseSceneSpec {
  readonly name: string;
  readonly background: string;
  /** The two slimes pushed together, left and right. */
  readonly slimes: readonly [string, string];
  /** The fused slime after the first, second and third push. */
  readonly fused: readonly [string, string, string];
  /** The stretch skeleton, in the fused slime's colour. */
  readonly rig: PullRig;
  /** Where the next button leads. */
  readonly next: string;
  /** A kneading hand "hand" that comes once the slime is rolled up, before the next button. */
  readonly kneadingHand?: NodeData;
}

/** Two slimes pushed into one by three pairs of hands, then stretched and rolled up: one chain's fuse scene. */
export function fuseScene(spec: FuseSceneSpec): SceneData {
  const [left, right] = spec.slimes;
  return {
    name: spec.name,
    nodes: [
      canvasNode(
        [{ type: "FuseControllerVk", props: { lachang: sound("stretch") } }],
        [
          background(spec.background),
          { name: "slime_blue", x: -140, y: 0, width: 230, height: 180, zIndex: 3, components: [sprite(left), entrance(ShowDirection.left)] },
          { name: "slime_yellow", x: 140, y: 0, width: 230, height: 180, zIndex: 3, components: [sprite(right), entrance(ShowDirection.right)] },
          ...spec.fused.map((picture, k): NodeData => ({ name: `slime${k}`, active: false, y: 0, width: 320, height: 245, zIndex: 3, components: [sprite(picture)] })),
          pusher("handLeft", -800, "Canvas/slime_blue"),
          pusher("handRight", 800, "Canvas/slime_yellow"),
          pair("hand1", "Canvas/slime0"),
          pair("hand2", "Canvas/slime1"),
          // on the hands, which the finger pushes in and later pulls out
          arrowHint("arrow_left", -250, 40, 0, { reach: 16, zIndex: 11 }),
          arrowHint("arrow_right", 250, 40, 180, { reach: 16, zIndex: 11 }),
          arrowHint("arrow_left1", -300, 40, 180, { reach: 16, zIndex: 11 }),
          arrowHint("arrow_right1", 300, 40, 0, { reach: 16, zIndex: 11 }),
          { name: "hint", active: false },
          ...stretchHand("left"),
          ...stretchHand("right"),
          {
            name: "slime",
            active: false,
            y: 0,
            zIndex: 4,
            components: [audio("boing"), anim([coilClip]), { type: "AnimationEventVk" }],
            children: [
              {
                name: "dragon",
                components: [pullDisplay(spec.rig)],
              },
              {
                name: "slime1",
                active: false,
                width: 520,
                height: 300,
                zIndex: 5,
                components: [{ type: "SlimeTouchEventVk" }],
                // the finger that taps the slime to roll it up
                children: [{ ...tapHint("handRight", 60, -20, { active: true, look: "upfront" }), zIndex: 8 }],
              },
            ],
          },
          swipeHint("finger", 0, -120, 0, 0),
          ...(spec.kneadingHand ? [spec.kneadingHand] : []),
          ...playFrameNodes(spec.next),
        ],
      ),
    ],
  };
}
