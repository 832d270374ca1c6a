import { callFunc, delayTime, repeatForever, scaleTo, sequence } from "../../../../engine/actions";
import { Component } from "../../../../engine/core/Component";
import type { Node } from "../../../../engine/core/Node";
import { engine } from "../../../../engine/Engine";
import { type TouchEvent, TouchType } from "../../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../../engine/math/Vec2";
import { Button } from "../../../../engine/ui/Button";
import { Sprite } from "../../../../engine/ui/Sprite";
import { showContent } from "../../../../kit/cover/showContent";
import { TipManagerGx } from "../../../../kit/hints/TipManagerGx";
import { burst, wobbleAction } from "../../../../kit/motion";
import { NodeHelper } from "../../../../kit/NodeHelper";
import { loadPicture } from "../../../../kit/pictures/loadPicture";
import { DataConfigGx } from "../../../frame/state/DataConfigGx";
import { BUBBLE_SIZE, freeSpot, newBubble, popBubble, worldBox } from "../../playSlime/bubbles";
import { ShaderHelperGx } from "../../../frame/transition/ShaderHelperGx";
import { TransitionSceneGx } from "../../../frame/transition/TransitionSceneGx";
import { PULL_SCENE } from "../names";
import { TOOL_PICTURES } from "../play/tools";
import { leaveWithPicture } from "../leaveWithPicture";

export { BUBBLE_SIZE };

export const BUBBLE_EVERY = 3;
export const LOOK_EVERY = 10;
export const LEAVE_DELAY_MS = 3000;
/** Bubbles stay until popped; past this many on screen no new one comes until one is popped. */
export const MAX_BUBBLES = 12;
const SPOT_DRAWS = 12;
/** The look the slime shimmers with first, and the golden highlighter, which leaves no sparkle layer. */
const FIRST_LOOK = 3;
const GOLDEN = "light_golden";
const TOP_Z = 1000;

/**
 * The glowing slime: it shimmers with a look that changes every 10 s, under the sparkle of the chosen
 * highlighter; the child pokes it and pulls strands out of it (its `playSlimeGx`) and pops the bubbles
 * that come every 3 s. The next button celebrates and, 3 s later, goes on to the pull.
 */
export class play3Gx extends Component {
  /** The bubble picture first, then the frames of its pop. */
  boomSp: string[] = [];
  boom = "";
  winAudio = "";

  bubbleNum = 0;

  override onLoad(): void {
    this.showLight();
    showContent(this.find("showContent"), DataConfigGx.getInstance().getPageTexture());
    this.node.runAction(repeatForever(sequence(delayTime(BUBBLE_EVERY), callFunc(() => this.showBubble()))));
    this.find("bg")?.runAction(repeatForever(sequence(
      delayTime(LOOK_EVERY), callFunc(() => this.setLook((n) => FIRST_LOOK % n)),
      delayTime(LOOK_EVERY), callFunc(() => this.setLook((n) => n - 1)),
    )));
    for (const name of ["btn_home", "btn_next"]) {
      const n = this.find(name);
      if (n) n.zIndex = TOP_Z;
    }
  }

  /** The highlighter's sparkle over the slime; the golden one (or none chosen) shows none. */
  private showLight(): void {
    const layer = this.find("slime2");
    if (!layer) return;
    const name = DataConfigGx.getInstance().getSelectLight();
    if (!name || name === GOLDEN) {
      layer.active = false;
      return;
    }
    const sprite = layer.getComponent(Sprite);
    if (sprite) loadPicture(sprite, TOOL_PICTURES.lightGlow(name));
  }

  /** Gives the slime a look from the effect list; with no effects there is nothing to change. */
  private setLook(pick: (count: number) => number): void {
    const count = ShaderHelperGx.effectAssets.length;
    const helper = this.find("slime0")?.getComponent(ShaderHelperGx);
    if (!helper || count === 0) return;
    helper.program = pick(count);
  }

  showBubble(): void {
    const canvas = this.canvas();
    if (!canvas || this.bubbles(canvas).length >= MAX_BUBBLES) return;
    const at = this.clearSpot(canvas);
    if (!at) return;
    const bubble = newBubble(at, this.boomSp[0] ?? "");
    canvas.addChild(bubble, 0);
    const s = this.node.scaleX;
    bubble.runAction(sequence(scaleTo(0.5, 1), wobbleAction(1.2, s)));
    const pop = (): void => {
      bubble.off(TouchType.START, pop, this);
      this.pop(bubble);
    };
    bubble.on(TouchType.START, pop, this);
  }

  private bubbles(canvas: Node): Node[] {
    return canvas.children.filter((c) => c.name === "bubble" && c.isValid);
  }

  /**
   * Where a new bubble may come: drawn anywhere in the middle of the screen, but never over the slime, a
   * button or another bubble, so that every touch lands on what the child aimed at. A few draws, then no
   * bubble this time.
   */
  private clearSpot(canvas: Node): Vec2 | null {
    const taken = [...["slime0", "btn_next", "btn_home", "btn_camera"].map((n) => this.find(n)), ...this.bubbles(canvas)]
      .filter((n): n is Node => !!n?.activeInHierarchy)
      .map(worldBox);
    const boxSpace = (at: Vec2) => canvas.convertToWorldSpaceAR(at);
    return freeSpot(engine().random, { halfWidth: 450, halfHeight: 250, tries: SPOT_DRAWS, taken, boxSpace });
  }

  private pop(bubble: Node): void {
    if (this.bubbleNum % 2 === 0) TipManagerGx.jumpTips();
    this.bubbleNum++;
    if (this.boom) engine().audio.playEffect(this.boom, false);
    popBubble(bubble, this.boomSp);
  }

  touchNext(event: TouchEvent | null): void {
    const next = event?.target ?? this.find("btn_next");
    const button = next?.getComponent(Button);
    if (button) button.interactable = false;
    if (next) next.active = false;
    const finish = this.find("finish");
    if (finish) finish.zIndex = 100;
    burst(finish);
    if (this.winAudio) engine().audio.playEffect(this.winAudio, false);
    this.scheduleOnce(() => this.leave(), LEAVE_DELAY_MS / 1000);
  }

  /** The screen's picture is taken first, so the pull scene's cover shows this screen, not an older one. */
  private leave(): void {
    leaveWithPicture(this.node, (claim) => TransitionSceneGx.changeScene(PULL_SCENE, 0, claim));
  }

  private canvas(): Node | null {
    return engine().director.canvas;
  }

  private find(name: string): Node | null {
    return NodeHelper.findNode(this.canvas() ?? this.node, name);
  }
}
