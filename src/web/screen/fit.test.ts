/*
 * Checks the screen-fitting arithmetic on its own, then the step that hands its result to the
 * engine. The `fitDesign` cases feed in CSS pixel sizes and insets and test the one scale
 * everything else is derived from: visible size, safe insets and both point conversions. The
 * `fitCanvasNode` cases run against a real director from a `Harness`, with and without a loaded
 * scene, because the visible size must be stored even when there is no Canvas to resize.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { fitCanvasNode } from "./canvasNode";
import { DESIGN_MARGIN, fitDesign, screenToWorld, worldToScreen } from "./fit";
import { designCanvas } from "../../../test/harness/fixtures";

/**
 * The expected numbers below follow from this size: half of it less `DESIGN_MARGIN` gives an inner
 * area of 627 by 335 points to each side of the centre.
 */
const DESIGN = { width: 1334, height: 750 };

describe("fitDesign", () => {
  // Each row gives the screen in CSS pixels, then the world it should show in points. For 780 ×
  // 360 the ratios are 780 / 1334 = 0.585 and 360 / 750 = 0.48; the smaller wins, so the world is
  // 780 / 0.48 = 1625 wide and exactly 750 high.
  it.each([
    ["a 19.5:9 phone", 780, 360, 1625, 750],
    ["a 16:9 screen", 1920, 1080, 1334, 750.375],
    ["a 4:3 tablet", 1024, 768, 1334, 1000.5],
    ["the design size itself", 1334, 750, 1334, 750],
    ["a phone held upright", 360, 780, 1334, 2890.3],
  ])("keeps the whole design visible on %s and grows the world on the longer side", (_l, w, h, vw, vh) => {
    const fit = fitDesign({ width: w, height: h }, DESIGN);
    // Zero digits means within half a point, which lets the table hold rounded values such as
    // 2890.3.
    expect(fit.visible.width).toBeCloseTo(vw, 0);
    expect(fit.visible.height).toBeCloseTo(vh, 0);
    // The slack absorbs floating-point rounding: dividing the screen by a scale that was itself a
    // quotient can land a hair under the design size.
    expect(fit.visible.width).toBeGreaterThanOrEqual(DESIGN.width - 1e-9);
    expect(fit.visible.height).toBeGreaterThanOrEqual(DESIGN.height - 1e-9);
    expect(fit.scale * fit.visible.width).toBeCloseTo(w);
  });

  // An element may have no size before layout. Both sides are raised to 1, so the scale becomes 1
  // / 1334 instead of 0, and the later divisions by it stay finite.
  it("survives a screen of no size", () => {
    const fit = fitDesign({ width: 0, height: 0 }, DESIGN);
    expect(Number.isFinite(fit.scale) && fit.scale > 0).toBe(true);
  });

  // At 667 × 375 the scale is exactly 0.5, so the corners can be compared without tolerance: CSS y
  // 375 is the bottom edge and gives 750 - 375 / 0.5 = 0.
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

describe("fitDesign with a safe area", () => {
  const NONE = { left: 0, right: 0, top: 0, bottom: 0 };
  // The second row shows why the larger inset of a pair counts: the design stays centred, so 120
  // on the left alone limits both halves. The scale becomes (400 - 120) / 627 = 0.447 instead of
  // 360 / 750 = 0.48.
  it.each([
    // a 19.5:9 phone on its side: the notch on both long sides, the home bar below
    ["a notched 19.5:9 phone", 844, 390, { left: 47, right: 47, top: 0, bottom: 21 }],
    ["a phone with a hole punch on one side", 800, 360, { left: 120, right: 0, top: 0, bottom: 0 }],
    ["a tablet with a home bar", 1180, 820, { left: 0, right: 0, top: 24, bottom: 20 }],
    ["a 16:9 phone with a notch reaching into the design area", 667, 375, { left: 44, right: 44, top: 0, bottom: 21 }],
  ])("on %s everything inside the design margin lies inside the safe area", (_l, w, h, insets) => {
    const fit = fitDesign({ width: w, height: h }, DESIGN, insets);
    // the inner design area, centred on the screen, in CSS pixels
    const halfW = (DESIGN.width / 2 - DESIGN_MARGIN) * fit.scale;
    // Where an inset decides the scale, this edge lands exactly on the safe area's border, hence
    // the small tolerance in the comparisons.
    const halfH = (DESIGN.height / 2 - DESIGN_MARGIN) * fit.scale;
    expect(w / 2 - halfW).toBeGreaterThanOrEqual(insets.left - 1e-6);
    expect(w / 2 + halfW).toBeLessThanOrEqual(w - insets.right + 1e-6);
    expect(h / 2 - halfH).toBeGreaterThanOrEqual(insets.top - 1e-6);
    expect(h / 2 + halfH).toBeLessThanOrEqual(h - insets.bottom + 1e-6);
    // still the whole design area on screen, and the insets handed on in points
    expect(fit.visible.width).toBeGreaterThanOrEqual(DESIGN.width - 1e-9);
    expect(fit.visible.height).toBeGreaterThanOrEqual(DESIGN.height - 1e-9);
    // Insets come back divided by the scale, so multiplying restores the CSS pixels. That holds
    // here because no row exceeds a quarter of its side, where the value would be capped.
    expect(fit.safe.left * fit.scale).toBeCloseTo(insets.left);
    expect(fit.safe.bottom * fit.scale).toBeCloseTo(insets.bottom);
  });

  it("shrinks the design only when the insets reach past its margin", () => {
    const plain = fitDesign({ width: 1180, height: 820 }, DESIGN);
    // Exact equality is meant: the width ratio 1180 / 1334 = 0.885 is far below the vertical inset
    // limit (410 - 24) / 335 = 1.15, so the insets never enter the result.
    expect(fitDesign({ width: 1180, height: 820 }, DESIGN, { top: 24, bottom: 20 }).scale).toBe(plain.scale);
    const phone = fitDesign({ width: 667, height: 375 }, DESIGN).scale;
    // Here the notch limit (333.5 - 44) / 627 = 0.462 undercuts the plain 0.5.
    expect(fitDesign({ width: 667, height: 375 }, DESIGN, { left: 44, right: 44 }).scale).toBeLessThan(phone);
    expect(fitDesign({ width: 667, height: 375 }, DESIGN).safe).toEqual(NONE);
  });

  it("takes no harm from what a page may report: nothing, negatives, NaN, infinity, a whole screen", () => {
    const plain = fitDesign({ width: 844, height: 390 }, DESIGN);
    expect(fitDesign({ width: 844, height: 390 }, DESIGN, { left: -30, right: Number.NaN, top: undefined }).scale).toBe(plain.scale);
    // Infinity counts as no inset, while large finite values are capped at a quarter of their
    // side. Half a side less a quarter is still positive, so the scale cannot reach zero or turn
    // negative.
    const wild = fitDesign({ width: 844, height: 390 }, DESIGN, { left: Infinity, right: 5000, top: 390, bottom: 1e9 });
    expect(Number.isFinite(wild.scale) && wild.scale > 0).toBe(true);
    // no inset takes more than a quarter of its side
    expect(wild.safe.right * wild.scale).toBeCloseTo(844 / 4);
    expect(wild.safe.left).toBe(0);
  });
});

describe("fitCanvasNode", () => {
  it("tells the director the visible size and makes the scene's Canvas cover it, centred", () => {
    const h = new Harness({
      setup: (e) => e.registerScene({ name: "s", nodes: [designCanvas()] }),
    }).load("s");
    fitCanvasNode(h.engine.director, { width: 1625, height: 750 });
    const c = h.node("Canvas");
    // The position is the size times the anchor: 1625 × 0.5 = 812.5 and 750 × 0.5 = 375.
    expect([c.width, c.height, c.x, c.y]).toEqual([1625, 750, 812.5, 375]);
    expect(h.engine.director.visibleSize).toEqual({ width: 1625, height: 750 });
  });

  it("hands the safe area to the director, and keeps it when a scene launch refits without one", () => {
    const h = new Harness();
    const safe = { left: 90, right: 90, top: 0, bottom: 40 };
    fitCanvasNode(h.engine.director, { width: 1625, height: 750 }, safe);
    // Leaving out the third argument must not clear the insets; a launch knows the visible size
    // but need not measure the safe area again.
    fitCanvasNode(h.engine.director, { width: 1625, height: 750 });
    expect(h.engine.director.safeInsets).toEqual(safe);
  });

  // No scene is loaded, so the call returns at the missing Canvas, after the size has been stored.
  it("only sets the visible size between scenes", () => {
    const h = new Harness();
    fitCanvasNode(h.engine.director, { width: 1334, height: 1000 });
    expect(h.engine.director.visibleSize).toEqual({ width: 1334, height: 1000 });
  });
});
