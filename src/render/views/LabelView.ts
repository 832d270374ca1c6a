import { CanvasTextMetrics, Graphics, Text, TextStyle, type TextStyleOptions } from "pixi.js";
import { Label } from "../../engine/ui/Label";
import { registerView } from "./ComponentView";
import { colorToNumber, WatchedView } from "./WatchedView";

// The game's texts (Chinese and English) hold no characters made of several code points, so splitting
// by code point is splitting by character; the browser's segmenter would cost about 90 ms to make on a
// mid-range phone, and the build makes PixiJS's own only when asked for.
CanvasTextMetrics.graphemeSegmenter = (s: string) => Array.from(s);

/**
 * The faces the game ships: the rounded one for every text, the Chinese one for the characters it lacks;
 * the device's own only if neither could be had.
 */
export const FONT_FAMILY = ["Nunito", "Noto Sans SC", "sans-serif"];

/** How a label's text is set: what its faces are chosen by. */
export interface LabelFace {
  readonly bold: boolean;
  readonly fontSize: number;
}

/** The page's fonts as labels see them: whether the faces a text needs are in, and word when they are. */
export interface LabelFonts {
  isReady(face: LabelFace, text: string): boolean;
  /** Calls back once, when the faces are in or could not be had. */
  whenReady(face: LabelFace, text: string, then: () => void): void;
}

let labelFonts: LabelFonts | null = null;

/**
 * Labels wait for their faces from now on: a label is drawn only once the faces its text needs are in,
 * so no picture of the screen catches a text in a stand-in face. Without fonts (tests), labels draw at once.
 */
export function useLabelFonts(fonts: LabelFonts | null): void {
  labelFonts = fonts;
}

/**
 * The characters PixiJS measures a font's height with, once per font: they must be in the face too, or
 * every later label in that font keeps the stand-in's height.
 */
export function measuredWith(): string {
  return CanvasTextMetrics.METRICS_STRING + CanvasTextMetrics.BASELINE_SYMBOL;
}

/** Text crisp enough for a scaled-down phone screen and a tablet alike. */
const TEXT_RESOLUTION = 2;

/**
 * One style per look, shared by every label that has it. PixiJS keeps text measurements under the
 * style's identity, so a style made afresh for each label would leave a new entry for every label of
 * every visit to a scene (a page's worth of privacy text each time the home screen opens).
 */
const styles = new Map<string, TextStyle>();

function sharedStyle(key: string, make: () => TextStyleOptions): TextStyle {
  let s = styles.get(key);
  if (!s) styles.set(key, (s = new TextStyle(make())));
  return s;
}

/**
 * Text laid out in its node's rectangle: aligned, wrapped at the node's width when asked, scrolled by
 * the label's scrollY and clipped to the rectangle once it overflows. The measured height goes back to
 * the label. Its colour is the node's.
 */
export class LabelView extends WatchedView<Label> {
  readonly display = new Text({ text: "", resolution: TEXT_RESOLUTION });
  private clip: Graphics | null = null;
  private styleKey = "";
  /** The face and text this view waits for, "" when it waits for nothing. */
  private awaited = "";
  private gone = false;

  protected refresh(): void {
    const l = this.comp;
    const n = this.host.node;
    const t = this.display;
    if (!this.fontReady(l.text && l.text + measuredWith(), { bold: l.bold, fontSize: l.fontSize })) {
      // nothing drawn rather than a stand-in face; measured once the real one is in
      t.renderable = false;
      return;
    }
    const wrapWidth = l.wrap && n.width > 0 ? n.width : 0;
    const key = `${l.fontSize}|${l.lineHeight}|${l.bold}|${wrapWidth}|${l.hAlign}`;
    if (key !== this.styleKey) {
      this.styleKey = key;
      t.style = sharedStyle(key, () => ({
        fontFamily: FONT_FAMILY,
        fontSize: l.fontSize,
        fontWeight: l.bold ? "bold" : "normal",
        fill: 0xffffff,
        align: l.hAlign,
        wordWrap: wrapWidth > 0,
        wordWrapWidth: wrapWidth || 100,
        breakWords: wrapWidth > 0,
        ...(l.lineHeight > 0 ? { lineHeight: l.lineHeight } : {}),
      }));
    }
    if (t.text !== l.text) t.text = l.text;
    t.tint = colorToNumber(n.color);
    const w = n.width;
    const h = n.height;
    const x0 = -n.anchorX * w;
    const y0 = -n.anchorY * h;
    const ax = l.hAlign === "left" ? 0 : l.hAlign === "right" ? 1 : 0.5;
    const ay = l.vAlign === "top" ? 0 : l.vAlign === "bottom" ? 1 : 0.5;
    t.anchor.set(ax, ay);
    // y up: the text's top sits at the rectangle's top, then scrolls upwards
    const y = l.vAlign === "top" ? y0 + h : l.vAlign === "bottom" ? y0 : y0 + h / 2;
    t.position.set(x0 + ax * w, y + l.scrollY);
    t.scale.set(1, -1);
    const measured = l.text ? t.height : 0;
    l.setMeasuredHeight(measured);
    this.setClip(l.wrap && h > 0 && measured > h ? { x0, y0, w, h } : null);
  }

  /** Whether the label's faces are in; if not, it is drawn again when they are. */
  private fontReady(text: string, face: LabelFace): boolean {
    const fonts = labelFonts;
    if (!fonts || !text || fonts.isReady(face, text)) {
      this.awaited = "";
      return true;
    }
    const key = `${face.bold}|${face.fontSize}\n${text}`;
    if (this.awaited !== key) {
      this.awaited = key;
      fonts.whenReady(face, text, () => {
        if (this.gone || this.awaited !== key) return;
        this.awaited = "";
        this.invalidate();
      });
    }
    return false;
  }

  private setClip(rect: { x0: number; y0: number; w: number; h: number } | null): void {
    if (!rect) {
      if (this.clip) {
        this.display.mask = null;
        this.host.detachHelper(this.clip);
        this.clip.destroy();
        this.clip = null;
      }
      return;
    }
    if (!this.clip) {
      this.clip = new Graphics();
      this.host.attachHelper(this.clip);
      this.display.mask = this.clip;
    }
    this.clip.clear().rect(rect.x0, rect.y0, rect.w, rect.h).fill(0xffffff);
  }

  destroy(): void {
    this.gone = true;
    this.setClip(null);
    this.display.destroy();
  }
}

registerView(Label, (c, host, services) => new LabelView(c, host, services));
