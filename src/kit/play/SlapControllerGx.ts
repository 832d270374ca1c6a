import { callFunc, delayTime, moveTo, scaleTo, sequence, sineOut } from "../../engine/actions";
import { AudioSource } from "../../engine/audio/AudioSource";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import type { Vec2 } from "../../engine/math/Vec2";
import { PolygonCollider } from "../../engine/physics/PolygonCollider";
import { hideHint, hintProgress, keepHint, showHint } from "../hints/StepHints";
import { TipManagerGx } from "../hints/TipManagerGx";
import { TouchListeners } from "../touch/TouchListeners";
import { playEntrance } from "./entrance";
import { leaveMark, squish } from "../motion";
import type { PlayTool } from "./PlayTool";

const TAG_SLAP = 0x5a10;
/** Seconds a hand print stays on the slime. */
const PRINT_SECONDS = 3;

/**
 * The slap layer: a tap on the slime sends the hand there, it swings down and slaps, the slime squishes
 * with a splat and a hand print fades where it landed, and the hand goes back. A slap is quick (well under
 * a second) so a child's next tap is soon answered; taps while the hand is out are ignored, not queued.
 * Every third slap makes the hint hop.
 */
export class SlapControllerGx extends Component implements PlayTool {
  /** Start by itself half a second after loading. */
  isload = true;
  touchNum = 0;

  private busy = false;
  private handRest: Vec2 | null = null;
  private readonly touches = new TouchListeners(this, { start: this.onTouchStart }, (c) => c.part("slime"));

  override onLoad(): void {
    this.touches.listen();
    if (this.isload) this.node.runAction(sequence(delayTime(0.5), callFunc(() => this.init())));
  }

  init(): void {
    const slime = this.part("slime");
    const hand = this.part("hand");
    if (!slime || !hand) return;
    this.handRest ??= hand.position;
    hand.stopActionByTag(TAG_SLAP);
    hand.setPosition(this.handRest);
    hand.setScale(1);
    this.busy = false;
    for (const print of slime.findDeep("hand_shadow")?.parent?.children.filter((c) => c.name === "shadow") ?? []) print.destroy();
    const tip = this.part("tipClick");
    hideHint(tip);
    slime.stopAllActions();
    slime.setScale(1);
    playEntrance(slime, () => (this.busy ? keepHint(tip) : showHint(tip)));
  }

  private part(name: string): Node | null {
    return this.node.findDeep(name);
  }

  private onTouchStart(e: TouchEvent): void {
    const slime = this.part("slime");
    const hand = this.part("hand");
    if (this.busy || !slime || !hand || !hand.parent) return;
    const local = slime.convertToNodeSpaceAR(e.getLocation());
    const outline = slime.getComponent(PolygonCollider);
    if (outline && !outline.containsLocalPoint(local)) return;
    hideHint(this.part("tipClick"));
    hintProgress(this.node);
    this.busy = true;
    this.touchNum++;
    if (this.touchNum % 3 === 0) TipManagerGx.jumpTips();
    const to = hand.parent.convertToNodeSpaceAR(e.getLocation());
    const rest = this.handRest ?? hand.position;
    const slap = sequence(
      moveTo(0.15, to).easing(sineOut),
      scaleTo(0.08, 1.15),
      scaleTo(0.06, 0.85),
      callFunc(() => this.impact(slime, local)),
      delayTime(0.12),
      scaleTo(0.1, 1),
      moveTo(0.25, rest).easing(sineOut),
      callFunc(() => {
        this.busy = false;
      }),
    );
    hand.runAction(slap.setTag(TAG_SLAP));
  }

  private impact(slime: Node, at: Vec2): void {
    squish(slime, { x: 1, y: 1 }, 1.3);
    slime.getComponent(AudioSource)?.play();
    const template = slime.findDeep("hand_shadow");
    if (!template?.parent) return;
    const p = template.parent.convertToNodeSpaceAR(slime.convertToWorldSpaceAR(at));
    leaveMark(template, p, PRINT_SECONDS);
  }
}
