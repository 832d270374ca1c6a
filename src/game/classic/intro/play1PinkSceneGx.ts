import { callFunc, delayTime, repeatForever, scaleTo, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import { TouchType } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { Button } from "../../../engine/ui/Button";
import { hideHint, showHint } from "../../../kit/hints/StepHints";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { burst, wobbleAction } from "../../../kit/motion";
import { NodeHelper } from "../../../kit/NodeHelper";
import { TransitionSceneGx } from "../../frame/transition/TransitionSceneGx";
import { type Colour, PLAY_SCENE } from "../colours";
import { BUBBLE_SIZE, boxAround, boxOf, freeSpot, newBubble, popBubble } from "../playSlime/bubbles";

export { BUBBLE_SIZE };

export const BUBBLE_EVERY = 1;
export const NEXT_AFTER = 10;
export const LEAVE_DELAY_MS = 3000;
/** Bubbles stay until popped; past this many on screen no new one comes until one is popped. */
export const MAX_BUBBLES = 12;
const PLACE_TRIES = 12;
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
    const bubble = newBubble(at, this.boomSp[0] ?? "");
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
    const slime = this.part("slime0");
    const taken = [...holder.children.map((b) => boxAround(b.position, BUBBLE_SIZE, BUBBLE_SIZE)), ...(slime ? [boxOf(slime, holder)] : [])];
    return freeSpot(engine().random, { halfWidth: 350, halfHeight: 250, tries: PLACE_TRIES, taken });
  }

  private pop(bubble: Node): void {
    if (this.bubbleNum % 2 === 0) TipManagerGx.jumpTips();
    this.bubbleNum++;
    if (this.boom) engine().audio.playEffect(this.boom, false);
    popBubble(bubble, this.boomSp);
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
