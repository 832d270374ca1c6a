let nextTextureId = 1;

/**
 * A picture made at run time (a captured screen or node). The renderer keeps the real pixels in
 * `renderData`; headless, `pixels` may hold RGBA bytes so tests can read them.
 */
export class Texture {
  readonly id = nextTextureId++;
  renderData: unknown = undefined;

  constructor(
    readonly width: number,
    readonly height: number,
    public pixels: Uint8Array | null = null,
  ) {}
}
