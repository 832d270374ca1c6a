import { Graphics, Rectangle, type Renderer, Texture } from "pixi.js";
import { pictureDef, type PictureSize } from "../../assets/pictures/catalog";
import { RecordingPen } from "../../assets/pictures/Pen";
import type { PictureSource } from "../views/ComponentView";
import { replayPen } from "./replayPen";

/** Pixels along the longer side an emoji is rasterised at: crisp at the largest size a scene shows. */
const EMOJI_PIXELS = 256;

/**
 * Textures of the picture catalogue by name, made on first use: drawings are replayed into a texture,
 * emoji come from their SVGs, rasterised once at boot. Unknown names give null (and a warning once).
 */
export class PictureTextures implements PictureSource {
  private cache = new Map<string, Texture>();
  private emoji = new Map<string, Texture>();
  private drawing = new Set<string>();
  /** Drawings that threw: not tried again every time a view asks. */
  private failed = new Set<string>();
  /** How many views show each picture. */
  private users = new Map<string, number>();

  constructor(
    private readonly renderer: Renderer,
    private readonly warnOnce: (key: string, ...parts: unknown[]) => void,
  ) {}

  has(name: string): boolean {
    return this.cache.has(name) || pictureDef(name) !== undefined;
  }

  sizeOf(name: string): PictureSize | null {
    const d = pictureDef(name);
    return d ? { width: d.width, height: d.height } : null;
  }

  /** Rasterises the given emoji SVGs (code point → SVG text); the ones that fail are warned about. */
  async loadEmoji(svgs: Readonly<Record<string, string>>, codes: readonly string[]): Promise<void> {
    await Promise.all(
      codes.map(async (code) => {
        const svg = svgs[code];
        if (!svg) {
          this.warnOnce(`emoji:${code}`, `no SVG bundled for emoji ${code}`);
          return;
        }
        try {
          this.emoji.set(code, await rasterise(svg, EMOJI_PIXELS));
        } catch (err) {
          this.warnOnce(`emoji:${code}`, `emoji ${code} could not be drawn:`, err);
        }
      }),
    );
  }

  acquire(name: string): Texture | null {
    this.users.set(name, (this.users.get(name) ?? 0) + 1);
    return this.get(name);
  }

  release(name: string): void {
    const n = (this.users.get(name) ?? 0) - 1;
    if (n > 0) this.users.set(name, n);
    else this.users.delete(name);
  }

  /**
   * Frees the drawn pictures no view shows (after a scene change), so a long session does not pile up
   * every picture of every scene. Emoji are small and stay.
   */
  evictUnused(): void {
    const emoji = new Set(this.emoji.values());
    for (const [name, t] of this.cache) {
      if (emoji.has(t) || this.users.has(name)) continue;
      t.destroy(true);
      this.cache.delete(name);
    }
  }

  get(name: string): Texture | null {
    const hit = this.cache.get(name);
    if (hit) return hit;
    const def = pictureDef(name);
    if (!def) {
      this.warnOnce(`pic:${name}`, `no picture named "${name}"`);
      return null;
    }
    let tex: Texture | null = null;
    if (def.kind === "emoji") tex = this.emoji.get(def.code) ?? null;
    else if (!this.drawing.has(name) && !this.failed.has(name)) {
      // a drawing that draws itself would never end
      this.drawing.add(name);
      try {
        tex = this.draw(def.width, def.height, def.resolution, def.draw);
      } catch (err) {
        this.failed.add(name);
        this.warnOnce(`pic:${name}`, `picture "${name}" could not be drawn:`, err);
      } finally {
        this.drawing.delete(name);
      }
    }
    if (tex) this.cache.set(name, tex);
    else this.warnOnce(`pic:${name}`, `picture "${name}" is not ready`);
    return tex;
  }

  private draw(width: number, height: number, resolution: number, draw: (pen: RecordingPen) => void): Texture {
    const pen = new RecordingPen(width, height);
    draw(pen);
    const g = new Graphics();
    replayPen(g, pen.commands, (n) => this.get(n));
    const tex = this.renderer.generateTexture({
      target: g,
      frame: new Rectangle(0, 0, width, height),
      resolution,
      antialias: true,
    });
    g.destroy();
    return tex;
  }

  /** How many pictures are held as textures, and their pixels in millions (GPU memory is about 4 bytes each). */
  get stats(): { textures: number; megapixels: number } {
    let px = 0;
    const all = new Set([...this.cache.values(), ...this.emoji.values()]);
    for (const t of all) px += t.source.pixelWidth * t.source.pixelHeight;
    return { textures: all.size, megapixels: px / 1e6 };
  }

  /**
   * Forgets the drawn pictures so they are drawn again on next use: what was drawn into textures is
   * gone after the GPU context is lost. Emoji keep their canvases and upload again by themselves.
   */
  forgetDrawn(): void {
    const emoji = new Set(this.emoji.values());
    for (const [name, t] of this.cache) {
      if (emoji.has(t)) continue;
      t.destroy(true);
      this.cache.delete(name);
    }
  }

  /** Frees every texture (the renderer is going away). */
  destroy(): void {
    for (const t of new Set([...this.cache.values(), ...this.emoji.values()])) t.destroy(true);
    this.cache.clear();
    this.emoji.clear();
  }
}

/** An SVG drawn by the browser into a canvas of `pixels` along its longer side. */
async function rasterise(svg: string, pixels: number): Promise<Texture> {
  const img = new Image();
  img.decoding = "async";
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await img.decode();
  const ratio = (img.naturalWidth || 1) / (img.naturalHeight || 1);
  const w = ratio >= 1 ? pixels : Math.round(pixels * ratio);
  const h = ratio >= 1 ? Math.round(pixels / ratio) : pixels;
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas");
  ctx.drawImage(img, 0, 0, w, h);
  return Texture.from(canvas);
}
