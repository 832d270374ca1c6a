import { Container, type FillGradient, Graphics, Rectangle, type Renderer, Texture } from "pixi.js";
import { pictureDef, type PictureSize } from "../../assets/pictures/catalog";
import { type Paint, RecordingPen } from "../../assets/pictures/Pen";
import type { PictureSource } from "../views/ComponentView";
import { makeGradient, replayPen } from "./replayPen";

/** Pixels along the longer side an emoji is rasterised at: crisp at the largest size a scene shows. */
const EMOJI_PIXELS = 256;

/**
 * Millions of pixels of drawn pictures that no view shows which are kept anyway, the most lately shown
 * first: enough for going back to the scene just left without drawing it all again.
 */
export const CACHE_MEGAPIXELS = 4;

/** Pictures held, by what holds them: views on screen, the small cache, the emoji set. */
export interface PictureStats {
  textures: number;
  megapixels: number;
  inUse: number;
  inUseMegapixels: number;
  cached: number;
  cachedMegapixels: number;
  emojiMegapixels: number;
  /** Gradients kept for drawing (small textures: 256 × 1 linear, 64 × 64 radial). */
  gradients: number;
}

const pixelsOf = (t: Texture) => t.source.pixelWidth * t.source.pixelHeight;

/**
 * Textures of the picture catalogue by name, made on first use: drawings are replayed into a texture,
 * emoji come from their SVGs, rasterised once at boot. Unknown names give null (and a warning once).
 * What the views show (the scene on screen, and the one leaving while a transition runs) stays on the
 * GPU; drawn pictures nobody shows any more are kept in a small cache of `cacheMegapixels`, the least
 * lately shown freed first.
 */
export class PictureTextures implements PictureSource {
  private cache = new Map<string, Texture>();
  private emoji = new Map<string, Texture>();
  private drawing = new Set<string>();
  /** Drawings that threw: not tried again every time a view asks. */
  private failed = new Set<string>();
  /** How many views show each picture. */
  private users = new Map<string, number>();
  /** Drawn pictures no view shows, in the order they were let go (the oldest first). */
  private idle = new Set<string>();
  /**
   * Pictures made ready for a scene about to come: kept out of the cache's trimming until that scene
   * shows (`settleExpected`), like the pictures on screen.
   */
  private expected = new Set<string>();
  private readonly cacheBudget: number;
  private trimDue = false;
  private gradients = new Map<string, FillGradient>();
  /**
   * Pictures painted inside others: kept, so a picture drawn again is batched with the very textures it
   * was the first time (see `gradient`).
   */
  private painted = new Set<string>();
  /**
   * What every picture is drawn on, one at a time: the renderer keeps one set of drawing instructions and
   * batchers for it, instead of making and freeing them for each picture.
   */
  private readonly easel = new Container();

  constructor(
    private readonly renderer: Renderer,
    private readonly warnOnce: (key: string, ...parts: unknown[]) => void,
    cacheMegapixels = CACHE_MEGAPIXELS,
  ) {
    this.cacheBudget = cacheMegapixels * 1e6;
  }

  has(name: string): boolean {
    return this.cache.has(name) || pictureDef(name) !== undefined;
  }

  sizeOf(name: string): PictureSize | null {
    const d = pictureDef(name);
    return d ? { width: d.width, height: d.height } : null;
  }

  /**
   * Gives every emoji a texture at once, blank until its SVG is in and drawn: the first frame does not
   * wait for them, and the views that took one show it as soon as it is drawn. `svgs` brings the SVG
   * texts (code point → SVG text); the emoji that fail are warned about and stay blank. Resolves once all
   * are drawn.
   */
  async loadEmoji(svgs: () => Promise<Readonly<Record<string, string>>>, codes: readonly string[]): Promise<void> {
    const blank = new Map<string, HTMLCanvasElement>();
    for (const code of codes) {
      if (this.emoji.has(code)) continue;
      const canvas = document.createElement("canvas");
      canvas.width = canvas.height = EMOJI_PIXELS;
      this.emoji.set(code, Texture.from(canvas));
      blank.set(code, canvas);
    }
    let texts: Readonly<Record<string, string>>;
    try {
      texts = await svgs();
    } catch (err) {
      this.warnOnce("emoji", "the emoji could not be loaded:", err);
      return;
    }
    await Promise.all(
      [...blank].map(async ([code, canvas]) => {
        const svg = texts[code];
        if (!svg) {
          this.warnOnce(`emoji:${code}`, `no SVG bundled for emoji ${code}`);
          return;
        }
        try {
          await rasterise(svg, canvas);
          // the drawing may have gone meanwhile, its textures with it
          const tex = this.emoji.get(code);
          if (tex?.source.resource === canvas) tex.source.update();
        } catch (err) {
          this.warnOnce(`emoji:${code}`, `emoji ${code} could not be drawn:`, err);
        }
      }),
    );
  }

  acquire(name: string): Texture | null {
    this.users.set(name, (this.users.get(name) ?? 0) + 1);
    this.idle.delete(name);
    // a picture about to be drawn makes room first: the cache never grows past its budget for long
    if (!this.cache.has(name)) this.trim();
    return this.get(name);
  }

  /** Whether the picture is drawn and held (or is an emoji, which is always ready). */
  isReady(name: string): boolean {
    return this.cache.has(name) || this.isEmoji(name) || this.failed.has(name) || !pictureDef(name);
  }

  /**
   * Draws a picture ahead of its first view and keeps it for the scene about to come; one that is
   * held already is only kept. Unknown names are left to the view that asks for them.
   */
  prepare(name: string): void {
    if (!pictureDef(name) || this.isEmoji(name)) return;
    this.idle.delete(name);
    this.expected.add(name);
    if (this.cache.has(name) || this.failed.has(name)) return;
    this.trim();
    this.get(name);
  }

  /** The scene prepared for shows: what it did not take goes to the cache like any picture let go. */
  settleExpected(): void {
    if (this.expected.size === 0) return;
    for (const name of this.expected) if (!this.users.has(name) && this.cache.has(name)) this.idle.add(name);
    this.expected.clear();
    this.trim();
  }

  release(name: string): void {
    const n = (this.users.get(name) ?? 0) - 1;
    if (n > 0) {
      this.users.set(name, n);
      return;
    }
    this.users.delete(name);
    if (!this.cache.has(name) || this.isEmoji(name) || this.expected.has(name)) return;
    this.idle.add(name);
    // after the frame that let it go: by then every sprite shows what it took instead
    if (!this.trimDue) {
      this.trimDue = true;
      queueMicrotask(() => {
        this.trimDue = false;
        this.trim();
      });
    }
  }

  /**
   * Brings the pictures no view shows down to the cache's budget (after a scene change), so a long
   * session does not pile up every picture of every scene. Emoji are small and stay.
   */
  evictUnused(): void {
    this.trim();
  }

  private trim(): void {
    // the least lately shown first; pictures painted inside others stay
    const order: string[] = [];
    for (const name of this.idle) if (!this.painted.has(name)) order.push(name);
    let idlePixels = 0;
    for (const name of order) idlePixels += pixelsOf(this.cache.get(name)!);
    for (const name of order) {
      if (idlePixels <= this.cacheBudget) break;
      const t = this.cache.get(name)!;
      idlePixels -= pixelsOf(t);
      t.destroy(true);
      this.cache.delete(name);
      this.idle.delete(name);
    }
  }

  /**
   * The one gradient of a paint, made on first use and kept. PixiJS keeps, for good, a binding of the
   * textures each drawing was batched with; a picture drawn again with gradients made afresh would leave
   * one more behind each time (and listeners on the textures they share). The catalogue has a bounded
   * set of paints, small textures each.
   */
  private gradient(paint: Exclude<Paint, string>): FillGradient {
    const key = JSON.stringify(paint);
    let g = this.gradients.get(key);
    if (!g) this.gradients.set(key, (g = makeGradient(paint)));
    return g;
  }

  private isEmoji(name: string): boolean {
    return pictureDef(name)?.kind === "emoji";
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
    const inner = (n: string) => {
      this.painted.add(n);
      return this.get(n);
    };
    replayPen(g, pen.commands, inner, (paint) => this.gradient(paint));
    // after the replay: a picture painted inside this one is drawn on the easel first, alone
    this.easel.addChild(g);
    try {
      return this.renderer.generateTexture({
        target: this.easel,
        frame: new Rectangle(0, 0, width, height),
        resolution,
        antialias: true,
      });
    } finally {
      this.easel.removeChild(g);
      g.destroy();
    }
  }

  /** How many pictures are held as textures, and their pixels in millions (GPU memory is about 4 bytes each). */
  get stats(): PictureStats {
    const emoji = new Set(this.emoji.values());
    let px = 0;
    for (const t of new Set([...this.cache.values(), ...emoji])) px += pixelsOf(t);
    let used = 0;
    let usedPx = 0;
    let cachedPx = 0;
    for (const [name, t] of this.cache) {
      if (emoji.has(t)) continue;
      // pictures made ready for the scene about to come count with those on screen
      if (this.users.has(name) || this.expected.has(name)) {
        used++;
        usedPx += pixelsOf(t);
      } else cachedPx += pixelsOf(t);
    }
    let emojiPx = 0;
    for (const t of emoji) emojiPx += pixelsOf(t);
    const drawn = [...this.cache.values()].filter((t) => !emoji.has(t)).length;
    return {
      textures: new Set([...this.cache.values(), ...emoji]).size,
      megapixels: px / 1e6,
      inUse: used,
      inUseMegapixels: usedPx / 1e6,
      cached: drawn - used,
      cachedMegapixels: cachedPx / 1e6,
      emojiMegapixels: emojiPx / 1e6,
      gradients: this.gradients.size,
    };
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
    this.idle.clear();
    this.expected.clear();
  }

  /** Frees every texture (the renderer is going away). */
  destroy(): void {
    for (const t of new Set([...this.cache.values(), ...this.emoji.values()])) t.destroy(true);
    for (const g of this.gradients.values()) g.destroy();
    this.cache.clear();
    this.emoji.clear();
    this.idle.clear();
    this.expected.clear();
    this.gradients.clear();
    this.easel.destroy();
  }
}

/** An SVG drawn by the browser into a square canvas, whole and centred. */
async function rasterise(svg: string, canvas: HTMLCanvasElement): Promise<void> {
  const img = new Image();
  img.decoding = "async";
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await img.decode();
  const ratio = (img.naturalWidth || 1) / (img.naturalHeight || 1);
  const side = canvas.width;
  const w = ratio >= 1 ? side : Math.round(side * ratio);
  const h = ratio >= 1 ? Math.round(side / ratio) : side;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas");
  ctx.drawImage(img, (side - w) / 2, (side - h) / 2, w, h);
}
