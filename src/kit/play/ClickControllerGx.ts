import { AudioSource } from "../../engine/audio/AudioSource";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { ParticleSystem } from "../../engine/particles/ParticleSystem";
import { PolygonCollider } from "../../engine/physics/PolygonCollider";
import { hideHint, hintProgress, keepHint, showHint } from "../hints/StepHints";
import { TipManagerGx } from "../hints/TipManagerGx";
import { TouchListeners } from "../touch/TouchListeners";
import { playEntrance } from "./entrance";
import { squish } from "../motion";
import type { PlayTool } from "./PlayTool";

/**
 * The poke layer: every tap on the slime "pull" dimples it at once (a squish that a quick second poke
 * restarts), a burst of hearts pops out where the finger went in, and the poke sound plays. Nothing is
 * locked: a child can poke as fast as they like. Every third poke makes the hint hop.
 */
export class ClickControllerGx extends Component implements PlayTool {
  touchNum = 0;

  private restScale: { x: number; y: number } | null = null;
  private readonly touches = new TouchListeners(this, { start: this.onTouchStart }, (c) => c.part("pull"));

  override onLoad(): void {
    this.touches.listen();
  }

  init(): void {
    const pull = this.part("pull");
    if (!pull) return;
    this.restScale ??= { x: pull.scaleX, y: pull.scaleY };
    pull.stopAllActions();
    pull.setScale(this.restScale.x, this.restScale.y);
    const tip = this.part("tipClick");
    hideHint(tip);
    playEntrance(pull, () => (this.touchNum === 0 ? showHint(tip) : keepHint(tip)));
  }

  private part(name: string): Node | null {
    return this.node.findDeep(name);
  }

  private onTouchStart(e: TouchEvent): void {
    const pull = this.part("pull");
    if (!pull) return;
    const local = pull.convertToNodeSpaceAR(e.getLocation());
    const outline = pull.getComponent(PolygonCollider);
    if (outline && !outline.containsLocalPoint(local)) return;
    hideHint(this.part("tipClick"));
    hintProgress(this.node);
    this.touchNum++;
    if (this.touchNum % 3 === 0) TipManagerGx.jumpTips();
    squish(pull, this.restScale ?? { x: 1, y: 1 });
    pull.getComponent(AudioSource)?.play();
    const hearts = this.part("heartParticle");
    if (hearts?.parent) {
      hearts.setPosition(hearts.parent.convertToNodeSpaceAR(e.getLocation()));
      hearts.active = true;
      hearts.getComponent(ParticleSystem)?.resetSystem();
    }
  }
}
