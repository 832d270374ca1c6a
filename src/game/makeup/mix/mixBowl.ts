/**
 * The scene data of one mixing bowl, as every makeup chain's mixing scene lays it out: four stirring
 * stages "0" to "3" (SlimeTouchEvent), the stretch "4" (DragSlime) and the kneading stage "5" with its
 * hand (HandClick), the arrows and tap hint that lead the child, and the bowl's sparkle.
 */
import { handlerOf, type HandlerMethod, type NodeData } from "../../../engine/scene/SceneData";
import { ActionType, arrowHint, audio, burstNode, button, entrance, nodeRef, ShowDirection, sprite, tapHint } from "../../frame/build";
import { HandClick } from "./HandClick";

/** The pictures of a bowl's slime at each stage and of the bowl itself. */
export interface MixBowlLook {
  /** The slime of stage i: 0 to 3 stirring, 4 stretching, 5 kneading. */
  stage(i: number): string;
  /** The stretched part pulled up out of the bowl. */
  pull: string;
  /** The slime once it is kneaded smooth. */
  smooth: string;
  back: string;
  front: string;
  /**
   * The kneading stage's looks "0", "1", ... from the slime before kneading to the smooth slime, for
   * bowls whose look changes at every tap; the stage's slime and the smooth slime unless given.
   */
  kneaded?: readonly string[];
}

export interface MixBowl {
  /** The group's node name ("black"); its nodes are found under it. */
  name: string;
  x: number;
  y: number;
  from: ShowDirection;
  delay: number;
  look: MixBowlLook;
  /** The kneading hand's handler: each chain's bowls knead their own way. */
  knead: HandlerMethod<HandClick>;
  /** The hand's clips, "grab1" unless given (a handler may play others). */
  clips?: readonly string[];
  /** A "wow" that pops up over the bowl when it is kneaded, with its sound. */
  wow?: string;
  /** The tap hint waits shown but clear, for the controller to fade it up, rather than hidden. */
  tipClear?: boolean;
}

/** The way each stirring stage wants to be stirred, and the arrow that shows it. */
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

function swipeStage(bowl: MixBowl, i: number): NodeData {
  const s = SWIPES[i]!;
  const p = `Canvas/${bowl.name}`;
  return {
    name: String(i), x: 0, y: -10, width: 340, height: 220, active: i === 0,
    components: [
      sprite(bowl.look.stage(i)),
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

function stretchStage(bowl: MixBowl): NodeData {
  const p = `Canvas/${bowl.name}/4`;
  const pull = (name: string, x: number): NodeData => ({
    name, x, y: 20, width: 150, height: 300, anchorY: 0, scaleY: 0,
    components: [sprite(bowl.look.pull), audio("stretch")],
  });
  return {
    name: "4", x: 0, y: -10, width: 340, height: 220, active: false,
    components: [
      sprite(bowl.look.stage(4)),
      { type: "PolygonCollider", props: { points: slimeOutline(150, 80, 0) } },
      { type: "DragSlime", props: { pull0: nodeRef(`${p}/pull0`), pull1: nodeRef(`${p}/pull1`) } },
      audio("squish"),
    ],
    children: [pull("pull1", 30), pull("pull0", 0)],
  };
}

/** The hand pressing down on the slime twice. */
function grabClip(name: string) {
  return {
    name, duration: 1.4,
    curves: [
      { prop: "y", keys: [[0, 90], [0.35, 40], [0.7, 90], [1.05, 40], [1.4, 90]] },
      { prop: "scaleY", keys: [[0, 1], [0.35, 0.86], [0.7, 1], [1.05, 0.86], [1.4, 1]] },
    ],
  } as const;
}

function kneadStage(bowl: MixBowl): NodeData {
  const hand = `Canvas/${bowl.name}/5/hand`;
  return {
    name: "5", x: 0, y: -10, width: 340, height: 220, active: false,
    children: [
      ...(bowl.look.kneaded ?? [bowl.look.stage(5), bowl.look.smooth]).map((look, i): NodeData => ({
        name: String(i), width: 320, height: 190, ...(i > 0 ? { active: false } : {}), components: [sprite(look)],
      })),
      {
        name: "hand", x: 20, y: 90, width: 170, height: 170,
        components: [
          sprite("hand"),
          button(handlerOf({ HandClick }, bowl.knead, hand), { sound: null, transition: "none", interactable: false }),
          {
            type: "Animation",
            props: { clips: (bowl.clips ?? ["grab1"]).map(grabClip) },
          },
          audio("knead"),
          entrance(ShowDirection.top, { delay: 0.2, action: ActionType.JumpTo }),
          { type: "HandClick" },
        ],
      },
    ],
  };
}

export function mixBowl(bowl: MixBowl): NodeData {
  const arrows = [0, 1, 2, 3].map((i) => arrowHint(`arrow${i + 1}`, 0, 40, SWIPES[i]!.angle));
  return {
    name: bowl.name, x: bowl.x, y: bowl.y, width: 560, height: 560,
    components: [entrance(bowl.from, { delay: bowl.delay }), audio("swipe")],
    children: [
      { name: "bowlBack", x: 0, y: -20, width: 400, height: 230, components: [sprite(bowl.look.back)] },
      ...[0, 1, 2, 3].map((i) => swipeStage(bowl, i)),
      stretchStage(bowl),
      kneadStage(bowl),
      { name: "bowlFront", x: 0, y: -150, width: 420, height: 170, components: [sprite(bowl.look.front)] },
      ...arrows,
      arrowHint("arrow5", 120, 60, 90),
      // on the stretched slime, so the finger that follows it lands on the part to push
      arrowHint("arrow6", 50, 160, -90),
      bowl.tipClear ? { ...tapHint("tipClick", 60, 100, { active: true }), opacity: 0 } : tapHint("tipClick", 60, 100),
      burstNode("decorateParticle", "bowl", "sparkle", { y: 20 }),
      ...(bowl.wow ? [{ name: "wow", x: 0, y: 130, width: 260, height: 150, scale: 0, zIndex: 20, components: [sprite(bowl.wow), audio("ding")] }] : []),
    ],
  };
}
