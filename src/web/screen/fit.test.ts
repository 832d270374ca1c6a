import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { fitCanvasNode } from "./canvasNode";
import { fitDesign, screenToWorld, worldToScreen } from "./fit";
import { designCanvas } from "../../../test/harness/fixtures";

const DESIGN = { width: 1334, height: 750 };

describe("fitDesign", () => {
  it.each([
    ["a 19.5:9 phone", 780, 360, 1625, 750],
    ["a 16:9 screen", 1920, 1080, 1334, 750.375],
    ["a 4:3 tablet", 1024, 768, 1334, 1000.5],
    ["the design size itself", 1334, 750, 1334, 750],
    ["a phone held upright", 360, 780, 1334, 2890.3],
  ])("keeps the whole design visible on %s and grows the world on the longer side", (_l, w, h, vw, vh) => {
    const fit = fitDesign({ width: w, height: h }, DESIGN);
    expect(fit.visible.width).toBeCloseTo(vw, 0);
    expect(fit.visible.height).toBeCloseTo(vh, 0);
    expect(fit.visible.width).toBeGreaterThanOrEqual(DESIGN.width - 1e-9);
    expect(fit.visible.height).toBeGreaterThanOrEqual(DESIGN.height - 1e-9);
    expect(fit.scale * fit.visible.width).toBeCloseTo(w);
  });

  it("survives a screen of no size", () => {
    const fit = fitDesign({ width: 0, height: 0 }, DESIGN);
    expect(Number.isFinite(fit.scale) && fit.scale > 0).toBe(true);
  });

  it("maps CSS pixels to world points with y up, and back", () => {
    const fit = fitDesign({ width: 667, height: 375 }, DESIGN);
    expect(screenToWorld(fit, { x: 0, y: 375 })).toEqual({ x: 0, y: 0 });
    expect(screenToWorld(fit, { x: 667, y: 0 })).toEqual({ x: 1334, y: 750 });
    const p = { x: 123.5, y: 456.25 };
    const back = screenToWorld(fit, worldToScreen(fit, p));
    expect(back.x).toBeCloseTo(p.x);
    expect(back.y).toBeCloseTo(p.y);
  });
});

describe("fitCanvasNode", () => {
  it("tells the director the visible size and makes the scene's Canvas cover it, centred", () => {
    const h = new Harness({
      setup: (e) => e.registerScene({ name: "s", nodes: [designCanvas()] }),
    }).load("s");
    fitCanvasNode(h.engine.director, { width: 1625, height: 750 });
    const c = h.node("Canvas");
    expect([c.width, c.height, c.x, c.y]).toEqual([1625, 750, 812.5, 375]);
    expect(h.engine.director.visibleSize).toEqual({ width: 1625, height: 750 });
  });

  it("only sets the visible size between scenes", () => {
    const h = new Harness();
    fitCanvasNode(h.engine.director, { width: 1334, height: 1000 });
    expect(h.engine.director.visibleSize).toEqual({ width: 1334, height: 1000 });
  });
});
