import { Component } from "../core/Component";

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "center" | "bottom";

/**
 * Text on a node, in the node's colour. With `wrap`, lines break at the node's width; text taller than
 * the node scrolls vertically by `scrollY` points (a scroll view drives it for long texts).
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

  setText(text: string): void {
    if (text === this.text) return;
    this.text = String(text);
    this.revision++;
  }

  get string(): string {
    return this.text;
  }
  set string(v: string) {
    this.setText(v);
  }
}
