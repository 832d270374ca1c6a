/*
 * Checks that a label stays hidden and unmeasured until its font face is in, then draws its newest
 * text. HeldFonts stands in for font loading and lets a test decide when faces arrive, while boot
 * builds a one-label scene and syncs it once. Fonts must therefore be set with useLabelFonts
 * before boot, and a sync follows each arrival before the label is checked.
 */
import "../testing/headlessGlobals";
import { CanvasTextMetrics, type Text } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { designCanvas } from "../../../test/harness/fixtures";
import { Label } from "../../engine/ui/Label";
import { NodeView } from "../NodeView";
import { registerComponents, rig } from "../testing/renderKit";
import { type LabelFace, type LabelFonts, measuredWith, useLabelFonts } from "./LabelView";

/** Fonts whose faces come in when the test says so. */
class HeldFonts implements LabelFonts {
  readonly loaded = new Set<string>();
  readonly waiting: { face: LabelFace; text: string; then: () => void }[] = [];

  isReady(face: LabelFace, text: string): boolean {
    // The key must be built just as in arrive, or a face that has come in would never count as
    // ready. The text is part of it, so new characters have to be waited for even in the same
    // face.
    return this.loaded.has(`${face.bold}|${face.fontSize}|${text}`);
  }

  whenReady(face: LabelFace, text: string, then: () => void): void {
    this.waiting.push({ face, text, then });
  }

  arrive(): void {
    // splice empties the list before any callback runs, so a wait added by a callback is left for
    // the next arrival.
    for (const w of this.waiting.splice(0)) {
      this.loaded.add(`${w.face.bold}|${w.face.fontSize}|${w.text}`);
      w.then();
    }
  }
}

function boot(text: string) {
  const h = new Harness({
    setup: (e) => {
      registerComponents(e);
      e.registerScene({
        name: "s",
        nodes: [designCanvas({ children: [{ name: "l", width: 400, height: 80, components: [{ type: "Label", props: { text, fontSize: 40, bold: true } }] }] })],
      });
    },
  }).load("s");
  const r = rig(h);
  r.renderer.sync();
  const label = h.node("Canvas/l").getComponent(Label)!;
  // Looked up on each call, so a test sees the view's display as it is now.
  const shown = () => NodeView.of(h.node("Canvas/l"))!.displayOf(Label) as Text;
  return { h, label, shown, sync: () => r.renderer.sync() };
}

// no canvas to measure with here: a text is as wide as its characters and one line high
beforeEach(() => {
  // Four characters measure 80 wide and 48 high, enough for a label to get a height above 0.
  vi.spyOn(CanvasTextMetrics, "measureText").mockImplementation(
    (text, style) => new CanvasTextMetrics(text, style, 20 * text.length, 48, [text], [20 * text.length], 48, 20 * text.length, { ascent: 38, descent: 10, fontSize: 48 }),
  );
});

afterEach(() => {
  // The fonts set here outlast a single test, and the first one relies on there being none.
  useLabelFonts(null);
  vi.restoreAllMocks();
});

describe("a label and its font", () => {
  it("draws at once when nothing tells of fonts", () => {
    const { shown, label } = boot("隐私政策");
    expect(shown().text).toBe("隐私政策");
    expect(shown().renderable).toBe(true);
    expect(label.measuredHeight).toBeGreaterThan(0);
  });

  it("is drawn only once its face is in, and not measured in a stand-in face meanwhile", () => {
    const fonts = new HeldFonts();
    useLabelFonts(fonts);
    const { shown, sync, label } = boot("隐私政策");
    expect(shown().renderable).toBe(false);
    expect(shown().text).toBe("");
    // -1 is the height of a label not measured yet.
    expect(label.measuredHeight).toBe(-1);
    // with what PixiJS measures the font's height with, so that too is measured in the real face
    expect(fonts.waiting.map((w) => [w.face, w.text])).toEqual([[{ bold: true, fontSize: 40 }, `隐私政策${measuredWith()}`]]);
    sync();
    // Another sync while the face is still out must not ask for it a second time.
    expect(fonts.waiting).toHaveLength(1);
    fonts.arrive();
    sync();
    expect(shown().renderable).toBe(true);
    expect(shown().text).toBe("隐私政策");
    expect(label.measuredHeight).toBeGreaterThan(0);
  });

  it("waits again for a new text whose characters are not in yet, and only for the newest", () => {
    const fonts = new HeldFonts();
    useLabelFonts(fonts);
    const { shown, sync, label } = boot("OK");
    fonts.arrive();
    sync();
    expect(shown().text).toBe("OK");
    label.setText("好的");
    sync();
    label.setText("完整版");
    sync();
    expect(shown().renderable).toBe(false);
    // This brings in whatever is waiting by now, the older text's face included if it was asked
    // for; the label must still end on the newest text.
    fonts.arrive();
    sync();
    expect(shown().text).toBe("完整版");
    expect(shown().renderable).toBe(true);
  });
});
