import { callFunc, delayTime, fadeOut, removeSelf, repeatForever, scaleTo, sequence, spawn } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import { TouchType } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { Button } from "../../../engine/ui/Button";
import { Sprite } from "../../../engine/ui/Sprite";
import { hideHint, showHint } from "../../../kit/hints/StepHints";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { burst, wobbleAction } from "../../../kit/motion";
import { NodeHelper } from "../../../kit/NodeHelper";
import { TransitionSceneGx } from "../../frame/transition/TransitionSceneGx";
import { type Colour, PLAY_SCENE } from "../colours";

export const BUBBLE_EVERY = 1;
export const NEXT_AFTER = 10;
export const LEAVE_DELAY_MS = 3000;
/** Bubbles stay until popped; past this many on screen no new one comes until one is popped. */
export const MAX_BUBBLES = 12;
export const BUBBLE_SIZE = 130;
const POP_FRAME_SECONDS = 0.15;
const PLACE_TRIES = 12;

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const boxAround = (c: Vec2, w: number, h: number): Box => ({ x0: c.x - w / 2, y0: c.y - h / 2, x1: c.x + w / 2, y1: c.y + h / 2 });
const overlaps = (a: Box, b: Box): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** A node's box in another node's space. */
function boxOf(n: Node, space: Node): Box {
  const w = n.getBoundingBoxToWorld();
  const a = space.convertToNodeSpaceAR({ x: w.x, y: w.y });
  const b = space.convertToNodeSpaceAR({ x: w.x + w.width, y: w.y + w.height });
  return { x0: Math.min(a.x, b.x), y0: Math.min(a.y, b.y), x1: Math.max(a.x, b.x), y1: Math.max(a.y, b.y) };
}
const TOP_Z = 1000;

/**
 * The intro of a finished slime: the child pokes it and pulls strands from it (its `playSlimeGx`) while
 * bubbles come up around it, one a second, to be popped. After 10 s the next button comes; it
 * celebrates and, 3 s later, goes on to the free play of this colour.
 */
export class play1PinkSceneGx extends Component {
  /** The bubble picture first, then the frames of its pop. */
  boomSp: string[] = [];
  boom = "";
  winAudio = "";

  bubbleNum = 0;

  protected readonly colour: Colour = "pink";
  private leaving = false;

  override start(): void {
    this.node.runAction(repeatForever(sequence(delayTime(BUBBLE_EVERY), callFunc(() => this.showBubble()))));
    const next = this.part("btn_next");
    this.part("bg")?.runAction(sequence(delayTime(NEXT_AFTER), callFunc(() => next && (next.active = true))));
    for (const name of ["btn_home", "btn_next"]) {
      const n = this.part(name);
      if (n) n.zIndex = TOP_Z;
    }
    this.offerPokeHint();
  }

  /** The scene's buttons stand beside the controller's node, under "Canvas". */
  private part(name: string): Node | null {
    return NodeHelper.findNode(engine().director.canvas ?? this.node, name);
  }

  /** The poke hint shows over the slime until the child first touches it. */
  private offerPokeHint(): void {
    const tip = this.part("tipClick");
    const slime = this.part("slime0");
    if (!tip || !slime) return;
    showHint(tip);
    const first = (): void => {
      slime.off(TouchType.START, first, this);
      hideHint(tip);
    };
    slime.on(TouchType.START, first, this);
  }

  showBubble(): void {
    const holder = this.part("bubble_cotent");
    if (!holder || holder.childrenCount >= MAX_BUBBLES) return;
    const at = this.freePlace(holder);
    if (!at) return;
    const bubble = new Node("bubble");
    bubble.setContentSize(BUBBLE_SIZE, BUBBLE_SIZE);
    bubble.setPosition(at);
    bubble.addComponent(Sprite).setPicture(this.boomSp[0] ?? "");
    bubble.setScale(0);
    holder.addChild(bubble, 10);
    const s = this.node.scale;
    const pop = (): void => {
      bubble.off(TouchType.START, pop, this);
      this.pop(bubble);
    };
    // a bubble can be popped once it has grown in
    bubble.runAction(sequence(scaleTo(0.5, 1), callFunc(() => bubble.on(TouchType.START, pop, this)), wobbleAction(1.2, s)));
  }

  /**
   * A place for a new bubble clear of the slime and of the other bubbles, so that a finger on the slime
   * pulls the slime and every bubble can be reached; a few tries, else none this time.
   */
  private freePlace(holder: Node): Vec2 | null {
    const r = engine().random;
    const slime = this.part("slime0");
    const taken = [...holder.children.map((b) => boxAround(b.position, BUBBLE_SIZE, BUBBLE_SIZE)), ...(slime ? [boxOf(slime, holder)] : [])];
    for (let i = 0; i < PLACE_TRIES; i++) {
      const r1 = r.next();
      const r2 = r.next();
      const p = { x: 350 - 700 * r2, y: 250 - 500 * r1 };
      const box = boxAround(p, BUBBLE_SIZE, BUBBLE_SIZE);
      if (!taken.some((t) => overlaps(t, box))) return p;
    }
    return null;
  }

  private pop(bubble: Node): void {
    if (this.bubbleNum % 2 === 0) TipManagerGx.jumpTips();
    this.bubbleNum++;
    if (this.boom) engine().audio.playEffect(this.boom, false);
    const sprite = bubble.getComponent(Sprite);
    const frames = this.boomSp.map((f) => callFunc(() => sprite?.setPicture(f)));
    bubble.stopAllActions();
    bubble.runAction(spawn(sequence(...frames.flatMap((f) => [f, delayTime(POP_FRAME_SECONDS)])), sequence(delayTime(0.7), fadeOut(0.2), removeSelf())));
  }

  touchNext(): void {
    if (this.leaving) return;
    this.leaving = true;
    const next = this.part("btn_next");
    const button = next?.getComponent(Button);
    if (button) button.interactable = false;
    if (next) next.active = false;
    const finish = this.part("finish");
    if (finish) finish.zIndex = 100;
    burst(finish);
    if (this.winAudio) engine().audio.playEffect(this.winAudio, false);
    engine().timers.setTimeout(() => TransitionSceneGx.changeScene(PLAY_SCENE[this.colour], 0, this.node), LEAVE_DELAY_MS);
  }
}

/** The blue slime's intro: the same scene with its own bubbles, leading to the blue free play. */
export class play1BlueSceneGx extends play1PinkSceneGx {
  protected override readonly colour: Colour = "blue";
}
