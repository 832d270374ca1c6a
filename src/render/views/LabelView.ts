import { Graphics, Text, TextStyle, type TextStyleOptions } from "pixi.js";
import { Label } from "../../engine/ui/Label";
import { registerView } from "./ComponentView";
import { colorToNumber, WatchedView } from "./WatchedView";

/** Rounded, friendly faces the device already has: the game ships no font files. */
export const FONT_FAMILY = ["Nunito", "Quicksand", "Varela Round", "Arial Rounded MT Bold", "Trebuchet MS", "Verdana", "sans-serif"];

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

  protected refresh(): void {
    const l = this.comp;
    const n = this.host.node;
    const t = this.display;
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
    this.setClip(null);
    this.display.destroy();
  }
}

registerView(Label, (c, host, services) => new LabelView(c, host, services));
