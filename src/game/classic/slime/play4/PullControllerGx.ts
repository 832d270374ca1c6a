import { callFunc, fadeIn, moveTo, sequence } from "../../../../engine/actions";
import { ArmatureDisplay } from "../../../../engine/armature/ArmatureDisplay";
import { Component } from "../../../../engine/core/Component";
import type { Node } from "../../../../engine/core/Node";
import { engine } from "../../../../engine/Engine";
import type { TouchEvent } from "../../../../engine/input/TouchEvent";
import { Button } from "../../../../engine/ui/Button";
import { showContent } from "../../../../kit/cover/showContent";
import { hideHint, keepHint } from "../../../../kit/hints/StepHints";
import { TipManagerGx } from "../../../../kit/hints/TipManagerGx";
import { burst, pulseNextButton } from "../../../../kit/motion";
import { NodeHelper } from "../../../../kit/NodeHelper";
import { PullStages } from "../../../../kit/pull/PullStages";
import { showLook } from "../../../../kit/pull/looks";
import { type RigHand, rigHands } from "../../../../kit/pull/rig";
import { canvasOf } from "../../../../kit/screen";
import { showLaodingGx } from "../../../frame/ads/showLaodingGx";
import { FlurryManager } from "../../../frame/analytics/FlurryManager";
import { HUB_SCENE } from "../../../frame/nav/sceneNames";
import { DataConfigGx } from "../../../frame/state/DataConfigGx";
import { TransitionSceneGx } from "../../../frame/transition/TransitionSceneGx";
import { GLOW_SCENE } from "../names";
import { armBone, LOOKS } from "./pullSkeleton";
import { leaveWithPicture } from "../leaveWithPicture";
import { dropStoredPictures } from "../storedPictures";

/** Seconds of pulling, in all, at which each of the six stages comes. */
export const STAGE_SECONDS = 2;
export const STAGES = LOOKS;
const START_DELAY = 1;
const DRAGON_AT = { x: -9, y: -16 };

const HAND_BONES: readonly { hand: string; bone: string; side: RigHand["side"] }[] = [
  { hand: "left_hand0", bone: armBone("l0"), side: "left" },
  { hand: "right_hand0", bone: armBone("r0"), side: "right" },
  { hand: "left_hand1", bone: armBone("l1"), side: "left" },
  { hand: "right_hand1", bone: armBone("r1"), side: "right" },
];

/**
 * The four-hand pull that ends the classic slime chain: the child pulls the hands outwards and the
 * glowing slime goes through six looks, one per 2 s of pulling in all; after the last the next button
 * leads back to the hub through the ad overlay. A back button returns to the glowing slime.
 */
export class PullControllerGx extends Component {
  lachang = "";

  actionNode: Node | null = null;
  private stages: PullStages | null = null;
  /** The hands are laid out on the skeleton once it has loaded and come to its place. */
  private wantRig = false;
  private stage = -1;

  override onLoad(): void {
    showContent(this.find("showContent"), DataConfigGx.getInstance().getPageTexture());
    this.scheduleOnce(() => this.dynamicCreate(), START_DELAY);
  }

  override onDestroy(): void {
    this.stages?.stop();
  }

  override update(): void {
    if (this.wantRig) this.rig();
  }

  dynamicCreate(): void {
    const dragon = this.find("dragon");
    if (dragon) {
      dragon.active = true;
      dragon.runAction(sequence(moveTo(1, DRAGON_AT), callFunc(() => {
        this.wantRig = true;
        for (const a of this.arrows()) if (a) a.active = true;
        keepHint(this.arrows());
      })));
    }
    this.addHandCm();
    for (const { hand } of HAND_BONES) {
      const n = this.find(hand);
      if (!n) continue;
      n.opacity = 0;
      n.active = true;
      n.runAction(fadeIn(1));
    }
  }

  /** The hand pull: the stage driver runs while any hand pulls the slime out, and waits otherwise. */
  addHandCm(): void {
    const canvas = canvasOf(this.node);
    if (!canvas) return;
    this.stages?.stop();
    this.stages = new PullStages(canvas, {
      sound: this.lachang,
      onTouch: () => {
        this.showParticle();
        hideHint(this.arrows());
      },
      steps: Array.from({ length: STAGES }, (_, k) => ({ at: STAGE_SECONDS * (k + 1), run: () => this.step(k) })),
    });
    this.startAction();
  }

  startAction(): void {
    this.stages?.start();
    this.actionNode = this.stages?.timelineNode ?? null;
  }

  showParticle(): void {}

  hideParticle(): void {}

  private rig(): void {
    const display = this.find("dragon")?.getComponent(ArmatureDisplay);
    if (!display) return;
    const hands = HAND_BONES.map(({ hand, bone, side }) => ({ hand: this.find(hand), bone, side })).filter((h): h is RigHand => !!h.hand);
    if (!rigHands(display, hands)) return;
    this.wantRig = false;
    showLook(display.armature(), Math.max(0, this.stage + 1));
  }

  private step(k: number): void {
    this.stage = k;
    TipManagerGx.jumpTips();
    if (k < STAGES - 1) {
      showLook(this.find("dragon")?.getComponent(ArmatureDisplay)?.armature() ?? null, k + 1);
      return;
    }
    burst(this.find("finish"));
    const next = this.find("btn_next");
    if (next) pulseNextButton(next);
  }

  touchNextBtn(event: TouchEvent | null): void {
    const btn = this.buttonOf(event, "btn_next");
    if (btn) btn.interactable = false;
    const claim = engine().director.claimExit(this.node);
    if (!claim) return;
    const overlay = showLaodingGx.getInstance();
    overlay.loadingDoneCallback = () => {
      overlay.loadingDoneCallback = null;
      FlurryManager.getInstance().flurryEndTimed("Rainbow");
      dropStoredPictures();
      claim.loadScene(HUB_SCENE);
    };
    overlay.showAds(false);
  }

  touchBackBtn(event: TouchEvent | null): void {
    const btn = this.buttonOf(event, "btn_back");
    if (btn) btn.interactable = false;
    // the child asked to go back: the glowing slime opens under this screen's picture
    leaveWithPicture(this.node, (claim) => TransitionSceneGx.changeScene(GLOW_SCENE, 0, claim));
  }

  private buttonOf(event: TouchEvent | null, name: string): Button | null {
    return (event?.target ?? this.find(name))?.getComponent(Button) ?? null;
  }

  private arrows(): (Node | null)[] {
    const canvas = canvasOf(this.node);
    return ["arrow_left", "arrow_right"].map((n) => canvas?.getChildByName(n) ?? null);
  }

  private find(name: string): Node | null {
    return NodeHelper.findNode(this.node, name);
  }
}
