import { callFunc, delayTime, fadeIn, moveBy, moveTo, rotateTo, sequence } from "../../../engine/actions";
import { Animation } from "../../../engine/animation/Animation";
import { ArmatureDisplay } from "../../../engine/armature/ArmatureDisplay";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import { host } from "../../../host/host";
import { endHint, hideHint, hintProgress, showHint } from "../../../kit/hints/StepHints";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { findEntrance } from "../../../kit/play/entrance";
import { burst, pulseShow } from "../../../kit/motion";
import { HandTouchEventGx } from "../../../kit/play/HandTouchEventGx";
import { showLook } from "../../../kit/pull/looks";
import { PullHand } from "../../../kit/pull/PullHand";
import { PullStages } from "../../../kit/pull/PullStages";
import { rigHands } from "../../../kit/pull/rig";
import { FlurryManager } from "../../frame/analytics/FlurryManager";
import { HandMoveEventVk, type PushReceiver } from "./HandMoveEventVk";
import { SlimeTouchEventVk } from "./SlimeTouchEventVk";

/** The scene of the third chain, which ends with kneading instead of the next button at once. */
export const FUSE_SCENE_3 = "fuseSlime3";
/** Seconds of stretching, in all, at which the fused slime changes its look, and at which it is done. */
export const STRETCH_STEPS = [2, 4] as const;
export const STRETCH_DONE = 6;
const HANDS = ["left_hand0", "left_hand1", "right_hand0", "right_hand1"] as const;

/**
 * The fuse scene: two slimes pushed together by two hands, three times, until they are one; then the
 * fused slime is stretched between two hands as a skeletal slime, and rolled up with a touch.
 */
export class FuseControllerVk extends Component implements PushReceiver {
  /** The stretching sound. */
  lachang = "";
  count = 0;

  /** A pair of pushing hands is out and has not been counted yet. */
  private pushOpen = false;
  private stages: PullStages | null = null;
  private rigged = true;

  /** The scene ends with kneading: its kneading hand comes once the slime is rolled up. */
  private get kneads(): boolean {
    return this.child("hand") !== null;
  }

  private get isThird(): boolean {
    return engine().director.sceneName === FUSE_SCENE_3;
  }

  override onLoad(): void {
    FlurryManager.getInstance().flurryStartTimed(this.isThird ? "PurpleAndBlue" : "BlackAndRed");
    host().showBanner();
    const blue = this.child("slime_blue");
    const entrance = blue ? findEntrance(blue) : null;
    if (entrance) entrance.actionCallBack = () => this.bringFirstHands();
    else this.bringFirstHands();
    const kneadHand = this.child("hand");
    const kneadEntrance = kneadHand ? findEntrance(kneadHand) : null;
    if (kneadHand && kneadEntrance) {
      kneadEntrance.actionCallBack = () => {
        kneadHand.getComponent(HandTouchEventGx)?.registerTouchEvent();
        showHint(this.child("finger"));
      };
    }
  }

  override onDestroy(): void {
    this.stages?.stop();
  }

  override update(): void {
    if (!this.rigged) this.rig();
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private show(name: string, on: boolean): void {
    const n = this.child(name);
    if (n) n.active = on;
  }

  /** The arrows of the pushing hands, one step for the two of them. */
  private pushArrows(): (Node | null)[] {
    return [this.child("arrow_left"), this.child("arrow_right")];
  }

  private pullArrows(): (Node | null)[] {
    return [this.child("arrow_left1"), this.child("arrow_right1")];
  }

  private bringFirstHands(): void {
    this.pushOpen = true;
    for (const [name, x] of [
      ["handLeft", -150],
      ["handRight", 150],
    ] as const) {
      const hand = this.child(name);
      hand?.runAction(
        sequence(
          moveTo(0.5, x, 0),
          callFunc(() => {
            hand.getComponent(HandMoveEventVk)?.init();
            showHint(this.pushArrows());
          }),
        ),
      );
    }
  }

  /** One push is counted when both hands of the pair are in, once. */
  moveFinish(leftDone: boolean, rightDone: boolean): void {
    if (!leftDone || !rightDone || !this.pushOpen) return;
    this.pushOpen = false;
    this.count++;
    if (this.count === 1) {
      this.show("slime_blue", false);
      this.show("slime_yellow", false);
      this.show("slime0", true);
      this.show("handLeft", false);
      this.show("handRight", false);
      this.startPair("hand1");
    } else if (this.count === 2) {
      this.show("slime0", false);
      this.show("slime1", true);
      this.show("hand1", false);
      this.startPair("hand2");
    } else if (this.count === 3) {
      this.lastPush();
    }
  }

  private startPair(holder: string): void {
    const pair = this.child(holder);
    if (!pair) return;
    pair.active = true;
    for (const name of ["handLeft", "handRight"]) {
      const hand = pair.getChildByName(name);
      if (!hand) continue;
      hand.active = true;
      hand.getComponent(HandMoveEventVk)?.init();
    }
    showHint(this.pushArrows());
    this.pushOpen = true;
  }

  private lastPush(): void {
    TipManagerGx.jumpTips();
    endHint(this.pushArrows());
    this.show("slime1", false);
    this.show("slime2", true);
    const pair = this.child("hand2");
    pair?.getChildByName("handLeft")?.runAction(moveBy(0.5, -1000, 0));
    pair?.getChildByName("handRight")?.runAction(moveBy(0.5, 1000, 0));
    this.child("slime2")?.runAction(
      sequence(
        rotateTo(0.5, 90),
        callFunc(() => {
          this.show("slime2", false);
          this.startStretch();
        }),
      ),
    );
  }

  /** The fused slime as a skeleton between two hands: stretch it, and it changes its look. */
  private startStretch(): void {
    this.show("slime", true);
    for (const name of HANDS) {
      const hand = this.child(name);
      if (!hand) continue;
      hand.active = true;
      hand.opacity = 0;
      hand.runAction(fadeIn(0.5));
    }
    showHint(this.pullArrows());
    this.stages = new PullStages(this.node, {
      sound: this.lachang,
      onTouch: () => hideHint(this.pullArrows()),
      steps: [
        ...STRETCH_STEPS.map((at, i) => ({ at, run: () => this.stretchStep(i + 1) })),
        { at: STRETCH_DONE, run: () => this.stretchDone() },
      ],
    });
    this.stages.start();
    this.rigged = false;
    this.rig();
  }

  private display(): ArmatureDisplay | null {
    return this.child("slime")?.getChildByName("dragon")?.getComponent(ArmatureDisplay) ?? null;
  }

  private rig(): void {
    const display = this.display();
    const left = this.child("left_hand0");
    const right = this.child("right_hand0");
    if (!display || !left || !right) return;
    this.rigged = rigHands(display, [
      { hand: left, bone: "slimel0", side: "left" },
      { hand: right, bone: "slimer0", side: "right" },
    ]);
    if (this.rigged) showLook(display.armature(), 0);
  }

  private stretchStep(look: number): void {
    TipManagerGx.jumpTips();
    hintProgress(this.node);
    showLook(this.display()?.armature() ?? null, look);
  }

  /** Stretched enough: the hands let go and leave, and the slime waits to be rolled up. */
  private stretchDone(): void {
    this.stages?.stop();
    this.stages = null;
    endHint(this.pullArrows());
    for (const name of HANDS) {
      const hand = this.child(name);
      if (!hand) continue;
      const pull = hand.getComponent(PullHand);
      if (pull) pull.enabled = false;
      hand.runAction(sequence(moveBy(0.5, 0, -1000), callFunc(() => (hand.active = false))));
    }
    const roller = this.child("slime")?.getChildByName("slime1");
    const touch = roller?.getComponent(SlimeTouchEventVk);
    if (!roller || !touch) return;
    roller.active = true;
    touch.onRoll = () => this.roll();
    touch.registerTouchEvent();
  }

  /** The slime rolls up; its clip calls coilFinish at the end. */
  private roll(): void {
    const slime = this.child("slime");
    this.display()?.playAnimation("coil", 1);
    slime?.getComponent(Animation)?.play("coil");
  }

  coilFinish(): void {
    const roller = this.child("slime")?.getChildByName("slime1");
    roller?.getComponent(SlimeTouchEventVk)?.destroyTouchEvent();
    const hand = roller?.getChildByName("handRight");
    if (!this.kneads) burst(this.child("finish"));
    this.node.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => hand?.runAction(moveBy(0.5, 0, -700))),
        delayTime(0.5),
        callFunc(() => {
          if (this.kneads) this.show("hand", true);
          else pulseShow(this.node.findDeep("btn_next"));
        }),
      ),
    );
  }

  /** The end of the kneading ("fuseSlime3"). */
  mixFinish(): void {
    endHint(this.child("finger"));
    burst(this.child("finish"));
    const hand = this.child("hand");
    const knead = hand?.getComponent(HandTouchEventGx);
    knead?.destroyTouchEvent();
    const slime = this.child("slime");
    slime?.stopAllActions();
    slime?.setScale(1);
    hand?.getComponent(AudioSource)?.stop();
    hand?.getComponent(Animation)?.stop();
    hand?.runAction(
      sequence(
        moveBy(0.5, 0, -700),
        delayTime(0.5),
        callFunc(() => pulseShow(this.node.findDeep("btn_next"))),
      ),
    );
  }
}
