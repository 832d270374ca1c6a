import { ArmatureDisplay } from "../../../engine/armature/ArmatureDisplay";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { hideHint, keepHint } from "../../../kit/hints/StepHints";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { PullStages } from "../../../kit/pull/PullStages";
import { showLook } from "../../../kit/pull/looks";
import { rigHands } from "../../../kit/pull/rig";
import { canvasOf } from "../../../kit/screen";

/** Seconds of pulling, in all, at which the slime changes its look and the hint hops. */
export const PULL_STEPS = [3, 6, 9] as const;

/**
 * The pull layer of the play scene: a skeletal slime held by two hands; pulling them apart stretches it,
 * and after 3 s and 6 s of pulling in all it changes its look. Each `init` starts the pull over.
 */
export class PullControllerVk extends Component {
  /** The stretching sound. */
  lachang = "";

  private stages: PullStages | null = null;
  private rigged = false;

  init(): void {
    const canvas = canvasOf(this.node);
    if (!canvas) return;
    this.stages?.stop();
    this.stages = new PullStages(canvas, {
      sound: this.lachang,
      onTouch: () => this.hideArrows(),
      steps: PULL_STEPS.map((at, i) => ({ at, run: () => this.step(i) })),
    });
    this.stages.start();
    this.rigged = false;
    this.rig();
    // the pull waits for the child: its arrows come back when the layer has been quiet a while
    keepHint(this.arrows());
  }

  override onDestroy(): void {
    this.stages?.stop();
  }

  /** The skeleton loads on its own time: the hands are laid out as soon as it is there. */
  override update(): void {
    if (this.stages && !this.rigged) this.rig();
  }

  private rig(): void {
    const display = this.display();
    const canvas = canvasOf(this.node);
    const left = canvas?.findDeep("left_hand0");
    const right = canvas?.findDeep("right_hand0");
    if (!display || !left || !right) return;
    this.rigged = rigHands(display, [
      { hand: left, bone: "slimel0", side: "left" },
      { hand: right, bone: "slimer0", side: "right" },
    ]);
    if (this.rigged) showLook(display.armature(), 0);
  }

  private display(): ArmatureDisplay | null {
    return this.node.findDeep("dragon")?.getComponent(ArmatureDisplay) ?? null;
  }

  private step(i: number): void {
    TipManagerGx.jumpTips();
    if (i < 2) showLook(this.display()?.armature() ?? null, i + 1);
  }

  private arrows(): (Node | null)[] {
    return ["arrow_left", "arrow_right"].map((name) => this.node.findDeep(name));
  }

  private hideArrows(): void {
    hideHint(this.arrows());
  }
}
