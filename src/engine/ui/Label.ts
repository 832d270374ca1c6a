import { Component } from "../core/Component";
import { estimateTextHeight } from "./textMetrics";

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "center" | "bottom";

/**
 * Text on a node, in the node's colour. With `wrap`, lines break at the node's width; text taller than
 * the node scrolls vertically by `scrollY` points (scrollBy, driven by a drag or a timer).
 */
export class Label extends Component {
  text = "";
  fontSize = 32;
  lineHeight = 0;
  bold = false;
  wrap = false;
  hAlign: HAlign = "center";
  vAlign: VAlign = "center";
  revision = 0;
  /** Points the text is scrolled up inside the node, 0 at the top; see scrollBy. */
  scrollY = 0;
  /** The text's drawn height, set by the renderer once measured; negative until then. */
  measuredHeight = -1;

  /** The text's height: measured when the renderer has, estimated otherwise. */
  get textHeight(): number {
    if (this.measuredHeight >= 0) return this.measuredHeight;
    const width = this.wrap ? (this.node?.width ?? 0) : 0;
    return estimateTextHeight(this.text, this.fontSize, this.lineHeight, width);
  }

  /** How far the text can scroll: its height beyond the node's. */
  get maxScrollY(): number {
    return Math.max(0, this.textHeight - (this.node?.height ?? 0));
  }

  /** Scrolls a text taller than its node, clamped to its ends; returns the points actually moved. */
  scrollBy(dy: number): number {
    const before = this.scrollY;
    this.setScrollY(before + dy);
    return this.scrollY - before;
  }

  setScrollY(y: number): void {
    const v = Number.isFinite(y) ? Math.max(0, Math.min(this.maxScrollY, y)) : 0;
    if (v === this.scrollY) return;
    this.scrollY = v;
    this.revision++;
  }

  /** The renderer tells the measured height; the scroll stays within the new ends. */
  setMeasuredHeight(h: number): void {
    if (!(h >= 0) || h === this.measuredHeight) return;
    this.measuredHeight = h;
    this.setScrollY(this.scrollY);
    this.revision++;
  }

  setText(text: string): void {
    if (text === this.text) return;
    this.text = String(text);
    // a new text is measured again and starts at its top
    this.measuredHeight = -1;
    this.scrollY = 0;
    this.revision++;
  }

  get string(): string {
    return this.text;
  }
  set string(v: string) {
    this.setText(v);
  }
}
