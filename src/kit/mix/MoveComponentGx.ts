import type { Node } from "../../engine/core/Node";
import { engine } from "../../engine/Engine";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { TouchListeners } from "../touch/TouchListeners";
import { MixProgress } from "./MixProgress";

/** Finger travel between two plays of the spoon sound. */
export const SPOON_SOUND_EVERY = 400;

/**
 * Mixing by finger travel: while it is enabled and started, every point a finger moves on `touchNode` (its
 * own node unless the scene data names another) counts, until `mixDistance`; then "MIXEND", once. The
 * spoon sound plays at the first move that counts and again after every SPOON_SOUND_EVERY points.
 */
export class MoveComponentGx extends MixProgress {
  /** Points of finger travel the mixture needs. */
  mixDistance = 2400;
  spoonAudio = "";
  touchNode: Node | null = null;

  private sinceSound = Infinity;
  private readonly touches = new TouchListeners(this, { move: this.onMove }, (c) => c.touchNode ?? c.node);

  override onLoad(): void {
    this.touches.listen();
  }

  protected get goal(): number {
    return this.mixDistance;
  }

  private onMove(e: TouchEvent): void {
    if (!this.isMixing || this.finished) return;
    const d = e.getDelta();
    const travel = Math.hypot(d.x, d.y);
    if (!(travel > 0)) return;
    this.sinceSound += travel;
    if (this.spoonAudio && this.sinceSound >= SPOON_SOUND_EVERY) {
      this.sinceSound = 0;
      engine().audio.playEffect(this.spoonAudio, false);
    }
    this.advance(travel);
  }
}
