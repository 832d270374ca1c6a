/*
 * Checks how a wrapped label clamps its scroll as its text height goes from estimated to measured
 * and the text is replaced.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { Label } from "./Label";

function label(text: string): Label {
  const n = new Node("policy");
  n.setContentSize(300, 100);
  const l = n.addComponent(Label);
  l.fontSize = 20;
  l.lineHeight = 25;
  l.wrap = true;
  l.setText(text);
  return l;
}

describe("Label scrolling", () => {
  it("scrolls a long text between its ends and back to the top on a new text", () => {
    // 15 wide characters fill a 300-point line at 20 points each: 10 lines of 25 points
    const l = label("隐".repeat(150));
    expect(l.textHeight).toBe(250);
    expect(l.scrollBy(100)).toBe(100);
    expect(l.scrollBy(500)).toBe(50);
    expect(l.scrollY).toBe(150);
    // The furthest scroll drops from 250 - 100 = 150 to 200 - 100 = 100, which pulls the position
    // back.
    l.setMeasuredHeight(200);
    expect(l.scrollY).toBe(100);
    l.setText("short");
    expect(l.scrollY).toBe(0);
    expect(l.scrollBy(10)).toBe(0);
  });
});
