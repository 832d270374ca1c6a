import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { PULL_ARMATURE, PULL_ATLAS_PATH, PULL_SKELETON_PATH } from "../armatures/pullSlime";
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

/** Two slimes, black and red, pushed into one by three pairs of hands, then stretched and rolled up. */
export const fuseSlimeScene: SceneData = {
  name: "fuseSlime",
  nodes: [
    canvasNode(
      [{ type: "FuseControllerVk", props: { lachang: sound("stretch") } }],
      [
        background("bg_lavender"),
        { name: "slime_blue", x: -140, y: 0, width: 230, height: 180, zIndex: 3, components: [sprite("slime_black"), entrance(ShowDirection.left)] },
        { name: "slime_yellow", x: 140, y: 0, width: 230, height: 180, zIndex: 3, components: [sprite("slime_red"), entrance(ShowDirection.right)] },
        ...[0, 1, 2].map((k): NodeData => ({ name: `slime${k}`, active: false, y: 0, width: 320, height: 245, zIndex: 3, components: [sprite(`makeup1/slime_fused${k}`)] })),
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
              components: [
                { type: "ArmatureDisplay", props: { skeletonPath: PULL_SKELETON_PATH, atlasPath: PULL_ATLAS_PATH, armatureName: PULL_ARMATURE, animationName: "idle", playTimes: 0 } },
              ],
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
        ...playFrameNodes("dragSlime"),
      ],
    ),
  ],
};
