/*
 * Runs PictureTextures against a stub renderer that logs each frame size it is asked to draw and
 * hands back a blank texture, so the drawn list shows exactly when a picture is drawn rather than
 * reused. The catalogue entries are registered once for the module, while each test builds its own
 * store with its own budget. Budgets are in millions of pixels and the pictures are tiny, so
 * evictions can be worked out by hand: 40 × 40 is 1,600 pixels, 30 × 30 is 900, 20 × 20 is 400.
 */
import "../testing/headlessGlobals";
import { FillGradient, type Renderer } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import { definePicture } from "../../assets/pictures/catalog";
import { blankTexture } from "../testing/renderKit";
import { PictureTextures } from "./PictureTextures";

/**
 * Left out, the budget arrives as undefined and the store's own default applies; 0 keeps no idle
 * picture past a trim.
 */
function textures(cacheMegapixels?: number) {
  const drawn: string[] = [];
  const renderer = {
    generateTexture: (o: { frame: { width: number; height: number } }) => {
      drawn.push(`${o.frame.width}x${o.frame.height}`);
      return blankTexture(o.frame.width, o.frame.height);
    },
  } as unknown as Renderer;
  const warnings: string[] = [];
  const keys = new Set<string>();
  const pics = new PictureTextures(
    renderer,
    (k, ...p) => {
      // Repeats are dropped here by key, because the store calls its warner on every failed
      // request and relies on the callback to stay quiet the second time.
      if (!keys.has(k)) warnings.push(p.map(String).join(" "));
      keys.add(k);
    },
    cacheMegapixels,
  );
  return { pics, drawn, warnings };
}

definePicture("pt_square", (p) => p.rect(0, 0, 30, 30).fill("#ff0000"), { width: 30, height: 30 });
definePicture("pt_round", (p) => p.circle(10, 10, 10).fill("#00ff00"), { width: 20, height: 20 });
/**
 * Counts across the whole module, so the exact count expected below holds only while a single test
 * asks for pt_broken.
 */
let brokenTries = 0;
definePicture("pt_a", (p) => p.rect(0, 0, 40, 40).fill("#ff0000"), { width: 40, height: 40 });
definePicture("pt_b", (p) => p.rect(0, 0, 30, 30).fill("#00ff00"), { width: 30, height: 30 });
definePicture("pt_c", (p) => p.rect(0, 0, 20, 20).fill("#0000ff"), { width: 20, height: 20 });
const stops = [
  { offset: 0, color: "#ffffff" },
  { offset: 1, color: "#ff6fb5" },
];
// Both paints share their stops but differ in kind and geometry, so the store, which keys
// gradients by the whole paint, keeps two.
definePicture("pt_gradients", (p) => {
  p.rect(0, 0, 20, 20).fill({ kind: "linear", x0: 0, y0: 0, x1: 20, y1: 0, stops });
  p.circle(10, 10, 8).stroke({ kind: "radial", cx: 10, cy: 10, r: 8, stops }, 2);
}, { width: 20, height: 20 });
definePicture("pt_broken", () => {
  brokenTries++;
  throw new Error("bad drawing");
});

describe("PictureTextures", () => {
  it("draws a picture once, at its own size, and hands out the same texture after", () => {
    const { pics, drawn } = textures();
    const a = pics.get("pt_square");
    expect(pics.get("pt_square")).toBe(a);
    expect(drawn).toEqual(["30x30"]);
  });

  it("frees only the pictures no view holds, and draws a freed one again when asked", () => {
    const { pics, drawn } = textures(0);
    const square = pics.acquire("pt_square")!;
    const round = pics.acquire("pt_round")!;
    // A second holder: the single release below leaves a count of 1, so the picture never becomes
    // idle.
    pics.acquire("pt_round");
    pics.release("pt_round");
    pics.release("pt_square");
    // Trims at once, without waiting for the microtask that the release queued.
    pics.evictUnused();
    expect(square.destroyed).toBe(true);
    expect(round.destroyed).toBe(false);
    expect(pics.get("pt_square")).not.toBe(square);
    expect(drawn).toEqual(["30x30", "20x20", "30x30"]);
  });

  it("keeps pictures no view shows up to its budget, the most lately shown, and never frees one on screen", () => {
    // 2,500 pixels: a (1,600), b (900) and c (400) do not all fit
    const { pics, drawn } = textures(0.0025);
    const [a, b, c] = ["pt_a", "pt_b", "pt_c"].map((n) => pics.acquire(n)!);
    pics.evictUnused();
    expect([a, b, c].some((t) => t.destroyed)).toBe(false);
    // The order of release is the order of eviction. The trim this queues cannot run before the
    // synchronous test ends, so the counts below still see all three.
    for (const n of ["pt_a", "pt_b", "pt_c"]) pics.release(n);
    expect(pics.stats).toMatchObject({ inUse: 0, cached: 3, cachedMegapixels: 0.0029 });
    // 2,900 idle pixels exceed 2,500; freeing a leaves 1,300 and the trim stops there.
    pics.evictUnused();
    expect([a.destroyed, b.destroyed, c.destroyed]).toEqual([true, false, false]);
    // shown again, b leaves the cache; a is drawn anew, making room first: c, let go last, stays
    pics.acquire("pt_b");
    const a2 = pics.acquire("pt_a")!;
    expect(a2).not.toBe(a);
    expect(drawn).toEqual(["40x40", "30x30", "20x20", "40x40"]);
    expect(pics.stats).toMatchObject({ inUse: 2, inUseMegapixels: 0.0025, cached: 1 });
    pics.release("pt_a");
    pics.release("pt_b");
    // a new picture makes room first: c, let go longest ago, goes; a and b just fit
    pics.acquire("pt_square");
    // The idle order is c, a, b; without c exactly 2,500 pixels remain, and a total equal to the
    // budget is kept.
    expect([c.destroyed, a2.destroyed, b.destroyed]).toEqual([true, false, false]);
    expect(pics.stats).toMatchObject({ inUse: 1, cached: 2, cachedMegapixels: 0.0025 });
  });

  it("brings the cache back within its budget once the frame that let pictures go is over", async () => {
    const { pics } = textures(0.001);
    const a = pics.acquire("pt_a")!;
    const c = pics.acquire("pt_c")!;
    pics.release("pt_a");
    pics.release("pt_c");
    // not within the frame: a sprite may still point at what it is about to swap
    expect(a.destroyed).toBe(false);
    // The first release queued its trim before this await, so the trim runs before the test
    // resumes: 2,000 idle pixels drop to 400 once a goes.
    await Promise.resolve();
    expect([a.destroyed, c.destroyed]).toEqual([true, false]);
    expect(pics.stats.cachedMegapixels).toBeLessThanOrEqual(0.001);
  });

  it("draws a picture again with the very gradients it had, and lets them go with the renderer", () => {
    // no 2D canvas here to paint a gradient's colours into
    const built = vi.spyOn(FillGradient.prototype, "buildGradient").mockImplementation(() => {});
    // Only watched, not replaced: the real destroy still runs.
    const destroyed = vi.spyOn(FillGradient.prototype, "destroy");
    try {
      const { pics, drawn, warnings } = textures(0);
      const first = pics.acquire("pt_gradients");
      expect(first, warnings.join()).not.toBeNull();
      pics.release("pt_gradients");
      pics.evictUnused();
      expect(first!.destroyed).toBe(true);
      pics.acquire("pt_gradients");
      expect(drawn).toEqual(["20x20", "20x20"]);
      expect(pics.stats.gradients).toBe(2);
      expect(destroyed).not.toHaveBeenCalled();
      pics.destroy();
      expect(destroyed).toHaveBeenCalledTimes(2);
    } finally {
      // The spies sit on the shared prototype, so they must come off even when an expectation
      // fails.
      destroyed.mockRestore();
      built.mockRestore();
    }
  });

  it("keeps pictures made ready for the coming scene out of the cache's trimming until that scene shows", () => {
    // 1,000 pixels of cache: a (1,600) alone passes it
    const { pics, drawn } = textures(0.001);
    const b = pics.acquire("pt_b")!;
    pics.release("pt_b");
    pics.prepare("pt_a");
    // Already drawn, so this only moves b from the idle pictures to the expected ones.
    pics.prepare("pt_b");
    pics.prepare("pt_c");
    pics.prepare("pt_c");
    pics.evictUnused();
    expect(drawn).toEqual(["30x30", "40x40", "20x20"]);
    expect(["pt_a", "pt_b", "pt_c"].map((n) => pics.isReady(n))).toEqual([true, true, true]);
    expect(b.destroyed).toBe(false);
    // they count with what is on screen, not with the cache
    expect(pics.stats).toMatchObject({ inUse: 3, cached: 0 });
    // the scene shows c only: a and b go back to the cache, which keeps what fits
    const c = pics.acquire("pt_c")!;
    // Must follow the acquire: without a holder, c would go idle along with a and b. Those two
    // make 2,500 idle pixels, and freeing a leaves 900.
    pics.settleExpected();
    expect(drawn).toHaveLength(3);
    expect(c.destroyed).toBe(false);
    expect(pics.stats.cachedMegapixels).toBeLessThanOrEqual(0.001);
    expect(pics.stats).toMatchObject({ inUse: 1 });
  });

  it("answers null with one warning for unknown names and drawings that fail", () => {
    const { pics, warnings } = textures();
    expect(pics.get("pt_nothing")).toBeNull();
    expect(pics.get("pt_nothing")).toBeNull();
    expect(pics.get("pt_broken")).toBeNull();
    expect(pics.get("pt_broken")).toBeNull();
    expect(warnings).toHaveLength(2);
    expect(brokenTries).toBe(1);
    // A failed drawing warns twice under one key, first with the error and then as not ready; the
    // first message is the one kept.
    expect(warnings[1]).toContain("bad drawing");
  });
});
