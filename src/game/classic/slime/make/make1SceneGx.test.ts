/*
 * Checks the mixing on its real scene in a booted game, from the opening to the change to
 * decorating. The play helpers drop, push and stir, while the tests step the clock to touch things
 * at awkward moments: before water has arrived, while the jar flies, during a push, and while the
 * spoon leaves. Sounds are counted from a mark, so earlier ones do not disturb the result.
 */
import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../../../../test/harness/gameHarness";
import { addIngredient, dropIngredient, type Ingredient, pushJar, stir } from "../../../../../test/play/classic0/slimePlay";
import { showLaodingGx } from "../../../frame/ads/showLaodingGx";
import { SpriteDragGx } from "../../../../kit/drag/SpriteDragGx";
import { DataConfigGx } from "../../../frame/state/DataConfigGx";
import { INGREDIENTS, make2Gx } from "./make2Gx";

function open() {
  const boot = bootWholeGame();
  // This must come before the scene loads, because make2Gx reads the stored picture in onLoad.
  DataConfigGx.getInstance().setPageTexture(null);
  return { ...boot, h: boot.h.load("make1SceneGx") };
}

describe("the classic slime mixing", () => {
  it("opens uncovered with no picture stored, and shows the hand from the water to the bowl", () => {
    const { h } = open();
    expect(h.node("Canvas/showContent").active).toBe(false);
    expect(h.node("Canvas/bowl/bowl_up").zIndex).toBe(100);
    h.until(() => h.node("Canvas/finger").active, 3, "the hint hand");
    expect(h.node("Canvas/finger").zIndex).toBe(100);
    dropIngredient(h, "water");
    expect(h.node("Canvas/finger").active).toBe(false);
  });

  it("shows no hint hand for the water when the child has already taken hold of an ingredient", () => {
    const { h } = open();
    // Borax starts its entrance at 0.2 seconds and water at 0.8, which leaves a gap to take hold
    // of one before the other arrives.
    h.until(() => !!h.find("Canvas/borax")?.getComponent(SpriteDragGx)?.enabled, 3, "the borax");
    const water = h.node("Canvas/water").getComponent(SpriteDragGx)!;
    expect(water.enabled).toBe(false);
    // The hold is not released, so the grab alone has to suppress the hint, with no drop or pour
    // involved.
    h.drag("Canvas/borax", 0, 60, { release: false });
    h.until(() => water.enabled, 3, "the water");
    h.advance(0.5);
    expect(h.node("Canvas/finger").active).toBe(false);
  });

  it("presses out three foam portions at x = 30, 60, 90, each above the one before; touches during a push or after the third do nothing", () => {
    const { h } = open();
    dropIngredient(h, "vaseline");
    // the jar is still flying: a touch now presses nothing out
    h.tap("Canvas/vaseline/vaseline_t");
    // The jar's jump lasts half a second, so this is well before it lands and pushes are allowed.
    h.advance(0.1);
    expect(h.find("Canvas/vaseline/vaseline_in/bowl_foam1")?.active).toBe(false);
    h.until(() => h.node("Canvas/chick").active, 2, "the jar to land");
    const mark = h.soundMark();
    h.tap("Canvas/vaseline/vaseline_t");
    h.advance(0.1);
    h.tap("Canvas/vaseline/vaseline_t");
    // A push takes 0.25 + 0.25 + 0.2 = 0.7 seconds. The second tap came at 0.1 and is ignored; by
    // 0.8 the jar is ready for the next one.
    h.advance(0.7);
    expect(h.soundsSince(mark).filter((s) => s === "squish")).toHaveLength(1);
    expect(h.node("Canvas/chick").active).toBe(false);
    pushJar(h);
    pushJar(h);
    const foams = [1, 2, 3].map((i) => h.node(`Canvas/bowl/bowl_in/bowl_foam${i}`));
    expect(foams.map((f) => f.x)).toEqual([30, 60, 90]);
    // Nothing was poured before, so the bowl's running z-order starts from 0 and each portion adds
    // 2.
    expect(foams.map((f) => f.zIndex)).toEqual([2, 4, 6]);
    const after = h.soundMark();
    h.tap("Canvas/vaseline/vaseline_t");
    h.advance(0.8);
    expect(h.soundsSince(after)).not.toContain("squish");
  });

  const ORDERS: Ingredient[][] = [
    ["borax", "vaseline", "schoolglue", "water"],
    ["water", "schoolglue", "vaseline", "borax"],
    ["vaseline", "water", "borax", "schoolglue"],
  ];
  it.each(ORDERS)("brings the spoon only after all four ingredients, in the order %s, %s, %s, %s", (...order) => {
    const { h } = open();
    for (const [i, name] of order.entries()) {
      addIngredient(h, name);
      // The spoon is checked after each ingredient, so coming too early fails as surely as not
      // coming at all.
      expect(h.node("Canvas/bowl/spoon").active).toBe(i === INGREDIENTS.length - 1);
    }
  });

  it.each([false, true])("after the stirring puts the overlay up once and goes on to decorating (capture fails: %s)", (fails) => {
    const { h } = open();
    const before = h.capture.failNext;
    for (const name of INGREDIENTS) addIngredient(h, name);
    // Set only now, with the ingredients in, so that the capture to fail is the one taken once the
    // spoon has gone.
    if (fails) h.capture.failNext = 1;
    const mark = h.soundMark();
    // Longer than the 4 seconds of stirring the scene asks for.
    stir(h, 5);
    h.until(() => !h.find("Canvas/bowl/spoon")?.active, 3, "the spoon to go");
    expect(h.node("Canvas/flowerHeart").active).toBe(true);
    // the mixer's end heard again while the spoon leaves changes nothing
    h.node("Canvas").getComponent(make2Gx)!.mixEND();
    h.advance(0.5);
    expect(h.soundsSince(mark).filter((s) => s === "tada")).toHaveLength(1);
    // About 2.5 of the overlay's 3 seconds have passed since the spoon went, so the overlay must
    // still be idle here and become busy shortly after.
    h.advance(2);
    const overlay = showLaodingGx.getInstance();
    expect(overlay.isTaskDone).toBe(true);
    h.until(() => !overlay.isTaskDone, 2, "the overlay");
    h.until(() => h.scene === "play1SceneGx", 12, "the decorating scene");
    // The picture was cleared on opening, so a failed capture leaves none for the next scene.
    expect(DataConfigGx.getInstance().getPageTexture() !== null).toBe(!fails);
    expect(before).toBe(0);
  });
});
