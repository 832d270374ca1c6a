import type { Node } from "../../../engine/core/Node";
import type { Engine } from "../../../engine/Engine";
import { layOverCanvas } from "../../../kit/photo/touchPhotoGx";

/**
 * The layer over the screen while a part of the game is on its way and takes longer than a scene
 * change's effect would: the child sees something happening, and no tap reaches the screen being left.
 * Waits may overlap; the layer goes when the last one ends.
 */
export class WaitingLayer {
  private waits = 0;
  private timer = -1;
  private layer: Node | null = null;

  constructor(
    private readonly e: Engine,
    /** The prefab laid over the screen. */
    private readonly prefab: string,
    /** Milliseconds a wait may last before the layer goes up. */
    private readonly afterMs: number,
  ) {}

  /** True while the layer is up over the screen. */
  get shown(): boolean {
    return !!this.layer?.isValid;
  }

  begin(): void {
    if (this.waits++ > 0) return;
    // a process timer: the screen being left may go before the part comes
    this.timer = this.e.timers.setTimeout(() => this.putUp(), this.afterMs, "process");
  }

  /** The layer goes at the next tick, with the scene change the part was waited for. */
  end(): void {
    if (this.waits === 0 || --this.waits > 0) return;
    this.e.timers.clear(this.timer);
    this.timer = -1;
    this.e.defer(() => this.takeDown());
  }

  private putUp(): void {
    this.timer = -1;
    const canvas = this.e.director.canvas;
    if (this.waits === 0 || !canvas || this.shown) return;
    // the layer comes with the front: the loading screen, waiting for the front itself, keeps moving alone
    if (!this.e.prefabs.has(this.prefab)) {
      this.e.log.info(`nothing to lay over the screen while a part loads: "${this.prefab}" is not in yet`);
      return;
    }
    const node = this.e.instantiate(this.prefab);
    if (!node) {
      this.e.log.error(`no prefab "${this.prefab}" to show while a part loads`);
      return;
    }
    layOverCanvas(canvas, node);
    this.layer = node;
  }

  private takeDown(): void {
    if (this.waits > 0) return;
    if (this.layer?.isValid) this.layer.destroy();
    this.layer = null;
  }
}
