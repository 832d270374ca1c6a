import { callFunc, delayTime, moveBy, repeatForever, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import { ProgressBar } from "../../../engine/ui/ProgressBar";
import { SpriteDragGx } from "../../../kit/drag/SpriteDragGx";
import { HideDirection } from "../../../kit/HideDirection";
import { restartParticles } from "../../../kit/motion";
import { fadeShow } from "../../../kit/motion/fadeShow";
import { NodeHelper } from "../../../kit/NodeHelper";
import { whenEntered } from "../../../kit/play/entrance";

export const FILL_STEP = 0.005;
export const FILL_TICK_SECONDS = 0.015;
const TAG_FILL = 0x4703;

/**
 * The slime-making layer of the ad overlay: a tool comes in and sways over a box while a slime fades in
 * and the progress bar fills; when it is full the tool and box leave and the slime sparkles.
 *
 * The count runs apart from the bar: the bar clamps at 1, while the count has to pass 1 (it does at the
 * 200th step) for the layer to know it is done.
 */
export class make1Gx extends Component {
  done = "";

  /** How far the bar has filled, unclamped. */
  filled = 0;
  private finished = false;

  get isFull(): boolean {
    return this.finished;
  }

  override onLoad(): void {
    const tool = this.find("tool");
    if (tool) whenEntered(tool, () => this.toolArrived(tool));
  }

  private toolArrived(tool: Node): void {
    const drag = tool.getComponent(SpriteDragGx);
    if (drag) drag.enabled = true;
    this.startBar();
    fadeShow(this.find("slime_in"), 4);
    const sparkle = this.find("tool_p");
    if (sparkle) {
      sparkle.active = true;
      restartParticles(sparkle);
    }
    tool.runAction(repeatForever(sequence(moveBy(1, -20, 0), moveBy(1, 20, 0))));
  }

  private startBar(): void {
    const barNode = this.find("progressBar");
    const bar = barNode?.getComponent(ProgressBar);
    if (!barNode || !bar) return;
    fadeShow(barNode, 1);
    const step = callFunc(() => {
      if (this.finished) return;
      this.filled += FILL_STEP;
      bar.progress = this.filled;
      if (this.filled > 1) this.full(barNode);
    });
    barNode.runAction(repeatForever(sequence(delayTime(FILL_TICK_SECONDS), step)).setTag(TAG_FILL));
  }

  private full(barNode: Node): void {
    this.finished = true;
    barNode.stopAllActions();
    barNode.opacity = 255;
    for (const name of ["tool", "box"]) {
      const n = this.find(name);
      if (n) NodeHelper.hideNode(n, HideDirection.show_from_right);
    }
    const particle = this.find("decorateParticle");
    if (particle) {
      particle.active = true;
      restartParticles(particle);
    }
    if (this.done) engine().audio.playEffect(this.done, false);
  }

  private find(name: string): Node | null {
    return this.node.findDeep(name);
  }
}
