/*
 * Plays the glowing-slime screen in a fully booted game, with simulated time, taps and drags in
 * place of a real child. Each test opens the scene through one helper, then checks what the nodes,
 * sounds and shared state show at chosen moments. The times sit just before and just after the 3 s
 * and 10 s marks, so a timer that drifts makes a test fail.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../../engine/ui/Sprite";
import { TipManagerGx } from "../../../../kit/hints/TipManagerGx";
import { bootWholeGame } from "../../../../../test/harness/gameHarness";
import { DataConfigGx } from "../../../frame/state/DataConfigGx";
import { EFFECT_ASSETS } from "../../../frame/transition/effects";
import { ShaderHelperGx } from "../../../frame/transition/ShaderHelperGx";

const G = "Canvas/game";

/**
 * The highlighter and page picture are set after the boot but before the scene loads, because
 * play3Gx reads both in onLoad and a later change would not show.
 */
function open(light: string | null = "light_rainbow1") {
  const { h } = bootWholeGame();
  const config = DataConfigGx.getInstance();
  config.setPageTexture(null);
  config.setSelectLight(light);
  h.load("play3SceneGx");
  return h;
}

/**
 * Bubbles are added straight to the canvas, not to the "game" node, so its direct children are
 * enough.
 */
const bubbles = (h: ReturnType<typeof open>) => h.node("Canvas").children.filter((c) => c.name === "bubble");

// The effect list is a static field shared by all tests, so the empty list that one of them sets
// would otherwise carry over to the next.
afterEach(() => {
  ShaderHelperGx.effectAssets = EFFECT_ASSETS;
});

describe("the glowing slime", () => {
  it("changes its look at 10, 20 and 30 s, between the fourth effect and the last", () => {
    const h = open();
    const helper = h.node(`${G}/slime0`).getComponent(ShaderHelperGx)!;
    const looks: number[] = [];
    let now = 0;
    // Each pair straddles one change. The first pick is 3 % n, which is 3 for any list longer than
    // three, and the second is n - 1, so the looks alternate between 3 and the last.
    for (const t of [9.9, 10.2, 19.9, 20.2, 29.9, 30.2]) {
      // The list holds moments since opening while advance takes a duration, so the steps are 9.9,
      // 0.3, 9.7 and so on.
      h.advance(t - now);
      now = t;
      looks.push(helper.program);
    }
    const last = EFFECT_ASSETS.length - 1;
    expect(looks).toEqual([0, 3, 3, last, last, 3]);
  });

  it("keeps going with an empty effect list, its look unchanged", () => {
    ShaderHelperGx.effectAssets = [];
    const h = open();
    // Two changes fall due in 25 s. With a count of 0 the pick is never called, so 3 % 0 cannot
    // put NaN into the program.
    h.advance(25);
    expect(h.node(`${G}/slime0`).getComponent(ShaderHelperGx)!.program).toBe(0);
    expect(h.logged("error")).toEqual([]);
  });

  // The scene data already gives the layer light_rainbow0, so the light_rainbow1 row is the one
  // that shows the chosen picture replacing it.
  it.each([
    ["light_rainbow1", true],
    ["light_rainbow0", true],
    ["light_golden", false],
    [null, false],
  ] as const)("with the highlighter %s shows its sparkle layer: %s", (light, shown) => {
    const h = open(light);
    h.tick();
    const layer = h.node(`${G}/slime2`);
    expect(layer.active).toBe(shown);
    if (shown) expect(layer.getComponent(Sprite)!.picture).toBe(`classic0/light/fen/${light}`);
  });

  it("brings a bubble every 3 s; popping one plays its frames and removes it, the hint hopping on the 1st and 3rd", () => {
    const h = open();
    const jumps = vi.spyOn(TipManagerGx, "jumpTips");
    h.advance(2.9);
    expect(bubbles(h)).toHaveLength(0);
    h.advance(0.2);
    expect(bubbles(h)).toHaveLength(1);
    // The time is now 9.1 s, so the bubbles due at 3, 6 and 9 s have come.
    h.advance(6);
    expect(bubbles(h)).toHaveLength(3);
    const popped = bubbles(h);
    for (const b of popped) h.tap(b);
    // A bubble drops its touch handler on the first touch, so this second tap must add neither a
    // sound nor a hop.
    h.tap(popped[0]!);
    expect(h.soundsSince(0).filter((s) => s === "pop")).toHaveLength(3);
    // The hint hops when the count before the pop is even: pops 0 and 2 out of 0, 1, 2.
    expect(jumps).toHaveBeenCalledTimes(2);
    h.advance(1);
    expect(popped.every((b) => !b.isValid)).toBe(true);
    jumps.mockRestore();
  });

  it("never puts a bubble over the slime, a button or another bubble, and stops at twelve", () => {
    const h = open();
    const boxes = (names: string[]) => names.map((n) => h.node(n).getBoundingBoxToWorld());
    // Two boxes are apart when one ends before the other begins on either axis. The half point
    // allows for rounding where edges meet.
    const apart = (a: ReturnType<typeof boxes>[number], b: ReturnType<typeof boxes>[number]) =>
      a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5 || a.y + a.height <= b.y + 0.5 || b.y + b.height <= a.y + 0.5;
    let most = 0;
    // Nothing is popped, so 40 bubbles fall due in 120 s, far more than the limit of twelve.
    for (let i = 0; i < 40; i++) {
      h.advance(3);
      const own = bubbles(h).map((b) => b.getBoundingBoxToWorld());
      most = Math.max(most, own.length);
      const fixed = boxes([`${G}/slime0`, `${G}/btn_next`, "Canvas/btn_home", "Canvas/btn_camera"]);
      for (const [k, b] of own.entries()) {
        expect(fixed.every((f) => apart(b, f))).toBe(true);
        // Comparing only with later bubbles checks each pair once and never a bubble with itself.
        expect(own.slice(k + 1).every((o) => apart(b, o))).toBe(true);
      }
    }
    // The lower bound is loose because a bubble is skipped when none of its draws finds a free
    // spot.
    expect(most).toBeGreaterThan(3);
    expect(most).toBeLessThanOrEqual(12);
  });

  it("lets the child poke and pull the slime while the looks change", () => {
    const h = open();
    h.advance(9.5);
    // The drag runs from 9.5 to 10.5 s, so the look changes while the slime is being pulled.
    h.drag(`${G}/slime0`, 0, 160, { steps: 20, seconds: 1 });
    expect(h.logged("error")).toEqual([]);
    expect(h.node(`${G}/slime0`).getComponent(ShaderHelperGx)!.program).toBe(3);
  });

  it.each([
    ["with", 0],
    ["without", 1],
  ] as const)("celebrates on the next button and goes on to the pull 3 s later, %s a picture of this screen", (_with, fail) => {
    const h = open();
    h.tap(`${G}/btn_next`);
    expect(h.node(`${G}/btn_next`).active).toBe(false);
    expect(h.node(`${G}/finish`).active).toBe(true);
    // The picture is taken when the 3 s wait ends, not on the tap, so setting the failure here
    // still reaches it.
    h.capture.failNext = fail;
    h.advance(2.9);
    expect(h.scene).toBe("play3SceneGx");
    h.until(() => h.scene === "play4SceneGx", 2, "the pull");
    // The scene changes either way; a failed capture just leaves no page picture for the next
    // cover.
    expect(DataConfigGx.getInstance().getPageTexture() === null).toBe(fail === 1);
  });
});
