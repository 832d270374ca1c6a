import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { engine } from "../../engine/Engine";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { DragUtilGx } from "../drag/DragUtilGx";
import type { MixProgress } from "./MixProgress";

/** How long a spoon may rest in the bowl before the stirring stops. */
export const STILL_SECONDS = 0.15;

/**
 * The spoon's stirring: the bowl's mixer runs only while the spoon, dragged by its SpriteDragGx, moves
 * inside the bowl. Resting, leaving the bowl or letting go stops it; the stirring sound loops meanwhile.
 */
export class SpoonStir extends Component {
  /** Where stirring counts: the bowl's collider, or else its rectangle. */
  bowl: Node | null = null;
  mixer: MixProgress | null = null;
  stirAudio = "";

  private stirring = false;
  private still = 0;
  private soundId = -1;

  get isStirring(): boolean {
    return this.stirring;
  }

  override onEnable(): void {
    this.node.on("Draging", this.onDrag, this);
    this.node.on("TouchEnd", this.stop, this);
    this.node.on("TouchCancle", this.stop, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
    this.stop();
  }

  override update(dt: number): void {
    if (!this.stirring) return;
    this.still += dt;
    if (this.still > STILL_SECONDS || !this.mixer?.isValid || this.mixer.finished) this.stop();
  }

  private onDrag(e: TouchEvent): void {
    const mixer = this.mixer;
    const d = e.getDelta();
    const inBowl = DragUtilGx.containsPoint(this.bowl, this.node.worldPosition);
    if (!mixer?.isValid || mixer.finished || !inBowl) {
      this.stop();
      return;
    }
    if (d.x === 0 && d.y === 0) return;
    this.still = 0;
    if (this.stirring) return;
    this.stirring = true;
    mixer.startMix();
    if (this.stirAudio && this.soundId === -1) this.soundId = engine().audio.playEffect(this.stirAudio, true);
  }

  private stop(): void {
    if (this.soundId !== -1) engine().audio.stopEffect(this.soundId);
    this.soundId = -1;
    if (!this.stirring) return;
    this.stirring = false;
    if (this.mixer?.isValid) this.mixer.stopMix();
  }
}
