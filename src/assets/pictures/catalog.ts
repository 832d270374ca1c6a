import type { Pen } from "./Pen";

export interface PictureSize {
  width: number;
  height: number;
}

export interface DrawnPicture extends PictureSize {
  kind: "drawn";
  draw: (pen: Pen) => void;
  /** Texture pixels per point; pastel backgrounds need fewer than small crisp props. */
  resolution: number;
}

/** A Twemoji SVG by its code point file name ("1f484" for the lipstick). */
export interface EmojiPicture extends PictureSize {
  kind: "emoji";
  code: string;
}

export type PictureDef = DrawnPicture | EmojiPicture;

export interface DrawOptions {
  width?: number;
  height?: number;
  resolution?: number;
}

const pictures = new Map<string, PictureDef>();

/**
 * Adds a procedural picture: `draw` paints it on a pen of the given size (200 × 200 points unless told).
 * A later definition of the same name replaces the earlier one.
 */
export function definePicture(name: string, draw: (pen: Pen) => void, opts: DrawOptions = {}): void {
  pictures.set(name, {
    kind: "drawn",
    draw,
    width: opts.width ?? 200,
    height: opts.height ?? 200,
    resolution: opts.resolution ?? 2,
  });
}

/** Adds a Twemoji picture (its natural size 120 points unless told). */
export function defineEmoji(name: string, code: string, size = 120): void {
  pictures.set(name, { kind: "emoji", code, width: size, height: size });
}

export function hasPicture(name: string): boolean {
  return pictures.has(name);
}

export function pictureNames(): string[] {
  return [...pictures.keys()];
}

export function pictureDef(name: string): PictureDef | undefined {
  return pictures.get(name);
}

/** The size a picture is drawn at when its node gives none. */
export function pictureSize(name: string): PictureSize | null {
  const d = pictures.get(name);
  return d ? { width: d.width, height: d.height } : null;
}

/** Every Twemoji code point the catalogue uses, so the browser loads exactly those. */
export function emojiCodes(): string[] {
  const codes = new Set<string>();
  for (const d of pictures.values()) if (d.kind === "emoji") codes.add(d.code);
  return [...codes];
}
