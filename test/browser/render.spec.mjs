// The renderer, cell by cell, on both of its back ends: the render-check scene lays out one thing to
// draw per cell and each cell's capture must look as that thing should.
import { expect, keep, test } from "./fixtures.mjs";

const between = (v, lo, hi) => v >= lo && v <= hi;
const col = (c, i) => c.grid.reduce((s, row) => s + row[i].a, 0) / 4;
const row = (c, i) => c.grid[i].reduce((s, x) => s + x.a, 0) / 4;
/** What each cell of the render-check scene must look like; "gl" cases need WebGL (filters, sprite and inverse masks). */
const RENDER_CHECKS = {
  plain: (c) => c.coverage > 0.99,
  dissolve0: (c) => c.coverage > 0.97,
  dissolve50: (c, gl) => (gl ? between(c.coverage, 0.1, 0.9) : between(c.meanAlpha, 0.4, 0.6)),
  dissolve100: (c) => c.meanAlpha < 0.02,
  curl0: (c) => c.coverage > 0.97,
  // the page peels from its bottom-right corner
  curl50: (c, gl) => (gl ? between(c.coverage, 0.2, 0.8) && c.grid[0][0].a > 0.9 && c.grid[3][3].a < 0.1 : between(c.meanAlpha, 0.4, 0.6)),
  curl100: (c) => c.coverage < 0.02,
  ellipseMask: (c) => between(c.coverage, 0.74, 0.83) && c.grid[0][0].a < 0.5 && c.grid[1][1].a > 0.95,
  ellipseInverted: { gl: (c) => between(c.coverage, 0.17, 0.26) && c.grid[1][1].a < 0.05 },
  rectMask: (c) => between(c.coverage, 0.45, 0.55) && c.grid[0][0].a < 0.05 && c.grid[1][0].a > 0.95,
  stencilHalf: (c) => col(c, 0) > 0.95 && col(c, 3) < 0.05,
  stencilLine: (c) => between(c.coverage, 0.15, 0.25) && row(c, 0) < 0.05,
  stencilEmpty: (c) => c.meanAlpha < 0.01,
  imageMask: { gl: (c) => between(c.coverage, 0.74, 0.83) && c.grid[0][0].a < 0.5 },
  fillH30: (c) => between(c.coverage, 0.27, 0.33) && col(c, 0) > 0.95 && col(c, 3) < 0.05,
  fillV60: (c) => between(c.coverage, 0.56, 0.64) && row(c, 0) < 0.05 && row(c, 3) > 0.95,
  // clockwise from the top: a quarter is the top-right quadrant
  fillRadial25: (c) => between(c.coverage, 0.22, 0.28) && c.grid[0][3].a > 0.9 && c.grid[0][0].a < 0.1 && c.grid[3][3].a < 0.1,
  // red child behind the white picture stays hidden; the blue one above shows in the middle
  zOrder: (c) => c.grid[1][1].rgb[2] > c.grid[1][1].rgb[0] + 40 && c.grid[1][3].rgb[0] - c.grid[1][3].rgb[1] < 30,
  opacity: (c) => between(c.meanAlpha, 0.45, 0.55),
  tint: (c) => c.grid[1][1].rgb[0] > 240 && c.grid[1][1].rgb[1] < 15 && c.grid[1][1].rgb[2] < 15,
  // the arrow points right; flipped, left; turned a quarter counter-clockwise, up
  arrow: (c) => col(c, 2) > col(c, 0) + 0.05,
  arrowFlipped: (c) => col(c, 1) > col(c, 3) + 0.05,
  rotated: (c) => row(c, 1) > row(c, 2) + 0.05,
  particles: (c) => c.coverage > 0.2,
  label: (c) => between(c.coverage, 0.03, 0.4) && c.grid[1][1].rgb[0] < 80,
};
// every look keeps its picture on screen (and compiles: a broken program logs an error)
for (const look of ["normal", "gray", "shine", "shimmer", "glow", "flash", "rainbow", "bubble", "wave", "ripple", "jelly", "outline", "sparkle"]) {
  RENDER_CHECKS[`fx_${look}`] = (c) => c.coverage > 0.8;
}

for (const renderer of ["webgl", "canvas"]) {
  test(`the renderer draws sprites, masks, fills, effects, particles and text right (${renderer})`, async ({ open }) => {
    const g = await open(`?test&renderer=${renderer}`);
    await g.page.evaluate(() => window.glimmo.loadScene("glimmo-render-check"));
    await g.page.waitForFunction(() => window.glimmo.scene() === "glimmo-render-check");
    await g.page.evaluate(() => window.glimmo.waitFrames(5));
    const caps = await g.page.evaluate((names) => Object.fromEntries(names.map((n) => [n, window.glimmo.capture(`Canvas/${n}`, 100, 100)])), Object.keys(RENDER_CHECKS));
    const wrong = [];
    for (const [name, check] of Object.entries(RENDER_CHECKS)) {
      const fn = typeof check === "function" ? check : renderer === "webgl" ? check.gl : null;
      if (!fn) continue;
      const c = caps[name];
      if (!c || !fn(c, renderer === "webgl")) wrong.push(`${name}: ${c ? `coverage ${c.coverage.toFixed(2)}, alpha ${c.meanAlpha.toFixed(2)}` : "no capture"}`);
    }
    // a captured picture shown on another sprite, as the page-turn and transition pictures are
    expect(await g.page.evaluate(() => window.glimmo.showCapture("Canvas/tint", "Canvas/plain/item", 100, 100)), "showing a capture").toBe(true);
    await g.page.evaluate(() => window.glimmo.waitFrames(2));
    const shown = await g.page.evaluate(() => window.glimmo.capture("Canvas/plain", 100, 100));
    if (!(shown.coverage > 0.99 && shown.grid[2][2].rgb[0] > 240 && shown.grid[2][2].rgb[1] < 15)) wrong.push(`captured picture shown as ${JSON.stringify(shown.grid[2][2])}`);
    await keep(g.page, `browser-render-check-${renderer}.png`);
    expect(wrong, "cells drawn wrong").toEqual([]);
    // the canvas fallback warns about what it cannot draw, and that is all
    if (renderer === "webgl") await g.expectClean();
    else {
      expect(g.errors, "console errors").toEqual([]);
      expect(g.foreign, "requests off the machine").toEqual([]);
    }
  });
}
