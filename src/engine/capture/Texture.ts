let nextTextureId = 1;

/**
 * A picture made at run time (a captured screen or node). The renderer keeps the real pixels in
 * `renderData`; headless, `pixels` may hold RGBA bytes so tests can read them.
 */
export class Texture {
  readonly id = nextTextureId++;
  renderData: unknown = undefined;
  /** Frees what `renderData` holds (GPU memory); set by the renderer that made it. */
  freeRenderData: (() => void) | null = null;
  private _released = false;

  constructor(
    readonly width: number,
    readonly height: number,
    public pixels: Uint8Array | null = null,
  ) {}

  get released(): boolean {
    return this._released;
  }

  /**
   * Lets go of the picture now rather than whenever the garbage collector gets to it: a captured screen
   * holds megabytes of GPU memory, and the collector does not see that weight. Whatever still shows the
   * texture shows nothing from the next frame on.
   */
  release(): void {
    if (this._released) return;
    this._released = true;
    this.pixels = null;
    this.renderData = undefined;
    const free = this.freeRenderData;
    this.freeRenderData = null;
    free?.();
  }
}
