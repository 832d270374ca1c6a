import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import {
  arrowHint, audio, backdrop, burstNode, button, entrance, homeButton, nextButton, nodeRef, sprite, tapHint,
} from "../tools/sceneBits";
import { MIX_BOWLS } from "./MixCosmetics";
import { canvasNode } from "../../frame/sceneParts";

export const MIX_SCENE = "mixCosmetics";
export const FUSE_SCENE = "fuseSlime";

type Bowl = (typeof MIX_BOWLS)[number];

const GROUP_X: Record<Bowl, number> = { black: -330, red: 330 };
const GROUP_Y = -40;

/** The way each swipe stage wants to be stirred, and the arrow that shows it. */
const SWIPES: readonly { isLeft: boolean; isTop: boolean; angle: number }[] = [
  { isLeft: true, isTop: false, angle: 0 },
  { isLeft: false, isTop: false, angle: 180 },
  { isLeft: false, isTop: true, angle: -90 },
  { isLeft: true, isTop: false, angle: 0 },
];

/** The slime's outline in the stretch stage's own space: a soft oval. */
function slimeOutline(rx: number, ry: number, cy: number): { x: number; y: number }[] {
  const pts: { x: number; y: number }[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    pts.push({ x: Math.round(Math.cos(a) * rx), y: Math.round(cy + Math.sin(a) * ry) });
  }
  return pts;
}

function swipeStage(bowl: Bowl, i: number): NodeData {
  const s = SWIPES[i]!;
  const p = `Canvas/${bowl}`;
  return {
    name: String(i), x: 0, y: -10, width: 340, height: 220, active: i === 0,
    components: [
      sprite(`mk1MixSlime_${bowl}${i}`),
      {
        type: "SlimeTouchEvent",
        props: {
          nextNode: nodeRef(`${p}/${i + 1}`),
          currentArrow: nodeRef(`${p}/arrow${i + 1}`),
          nextArrow: nodeRef(`${p}/arrow${i + 2}`),
          isLeft: s.isLeft,
          isTop: s.isTop,
        },
      },
    ],
  };
}

function stretchStage(bowl: Bowl): NodeData {
  const p = `Canvas/${bowl}/4`;
  const pull = (name: string, x: number): NodeData => ({
    name, x, y: 20, width: 150, height: 300, anchorY: 0, scaleY: 0,
    components: [sprite(`mk1MixPull_${bowl}`), audio("stretch")],
  });
  return {
    name: "4", x: 0, y: -10, width: 340, height: 220, active: false,
    components: [
      sprite(`mk1MixSlime_${bowl}4`),
      { type: "PolygonCollider", props: { points: slimeOutline(150, 80, 0) } },
      { type: "DragSlime", props: { pull0: nodeRef(`${p}/pull0`), pull1: nodeRef(`${p}/pull1`) } },
      audio("squish"),
    ],
    children: [pull("pull1", 30), pull("pull0", 0)],
  };
}

function kneadStage(bowl: Bowl): NodeData {
  const hand = `Canvas/${bowl}/5/hand`;
  return {
    name: "5", x: 0, y: -10, width: 340, height: 220, active: false,
    children: [
      { name: "0", width: 320, height: 190, components: [sprite(`mk1MixSlime_${bowl}5`)] },
      { name: "1", width: 320, height: 190, active: false, components: [sprite(`mk1MixSmooth_${bowl}`)] },
      {
        name: "hand", x: 20, y: 90, width: 170, height: 170,
        components: [
          sprite("hand"),
          button("HandClick.onClick", false, hand),
          {
            type: "Animation",
            props: {
              clips: [
                {
                  name: "grab1", duration: 1.4,
                  curves: [
                    { prop: "y", keys: [[0, 90], [0.35, 40], [0.7, 90], [1.05, 40], [1.4, 90]] },
                    { prop: "scaleY", keys: [[0, 1], [0.35, 0.86], [0.7, 1], [1.05, 0.86], [1.4, 1]] },
                  ],
                },
              ],
            },
          },
          audio("knead"),
          entrance(3, 0.2, 2),
          { type: "HandClick" },
        ],
      },
    ],
  };
}

function bowlGroup(bowl: Bowl): NodeData {
  const arrows = [0, 1, 2, 3].map((i) => arrowHint(`arrow${i + 1}`, 0, 40, SWIPES[i]!.angle));
  return {
    name: bowl, x: GROUP_X[bowl], y: GROUP_Y, width: 560, height: 560,
    components: [entrance(bowl === "black" ? 1 : 2, bowl === "black" ? 0.2 : 0.5), audio("swipe")],
    children: [
      { name: "bowlBack", x: 0, y: -20, width: 400, height: 230, components: [sprite(`mk1MixBowlBack_${bowl}`)] },
      ...[0, 1, 2, 3].map((i) => swipeStage(bowl, i)),
      stretchStage(bowl),
      kneadStage(bowl),
      { name: "bowlFront", x: 0, y: -150, width: 420, height: 170, components: [sprite(`mk1BowlFront_${bowl}`)] },
      ...arrows,
      arrowHint("arrow5", 120, 60, 90),
      // on the stretched slime, so the finger that follows it lands on the part to push
      arrowHint("arrow6", 50, 160, -90),
      tapHint("tipClick", 60, 100),
      burstNode("decorateParticle", "bowl", "sparkle", { y: 20 }),
    ],
  };
}

export const mixCosmeticsScene: SceneData = {
  name: MIX_SCENE,
  nodes: [
    canvasNode([{ type: "MixCosmetics" }], [
      backdrop("bg", "bg_table_mint"),
      bowlGroup("black"),
      bowlGroup("red"),
      burstNode("finish", "finish", "sparkle", { y: -300 }),
      nextButton(FUSE_SCENE),
      homeButton(),
    ]),
  ],
};
