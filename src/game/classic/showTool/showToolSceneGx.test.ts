/*
 * Plays the showcase from loading to the scene after it and checks the order of events: bowls,
 * cosmetics flying in, title, next button. Conditions are awaited where the exact moment depends
 * on the entrances, and fixed steps are used only after such a moment.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../engine/ui/Button";
import { FLY_STAGGER } from "../../../kit/fly/flyIn";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { leaveShowcase } from "../../../../test/play/classic/classicPlay";
import { COSMETICS, FLY_FROM, GROUP, placeOf } from "../cosmetics/sides";

describe("the tool showcase", () => {
  it("plays its music and flies each side's cosmetics in from S to their places, 0.2 s apart, after the bowl", () => {
    const h = bootWholeGame().h.load("showToolSceneGx");
    expect(h.audio.musicName).toBe("glimmogx/ba");
    const left = h.node(`Canvas/${GROUP.l}`);
    // Only the bowl is visible at first. The cosmetics stay inactive until their flights begin,
    // and child 1 is the first of them.
    expect(left.children.filter((c) => c.active).map((c) => c.name)).toEqual(["bowl"]);
    h.until(() => left.children[1]!.active, 3, "the flights to begin");
    // all placed at S at once; the first cosmetic (k = 1) sets off after 0.2 s, the next after 0.4 s
    expect(left.children.slice(1).map((c) => c.position)).toEqual(COSMETICS.l.map(() => FLY_FROM.l));
    // At 0.25 s the first cosmetic has been flying for 0.05 s and the second still has 0.15 s to
    // wait.
    h.advance(FLY_STAGGER + 0.05);
    const [first, second] = [left.children[1]!, left.children[2]!];
    expect(first.position).not.toEqual(FLY_FROM.l);
    expect(second.position).toEqual(FLY_FROM.l);
    // Long enough for the last cosmetic to set off, with a second more for its flight.
    h.advance(COSMETICS.l.length * FLY_STAGGER + 1);
    for (const side of ["l", "r"] as const) {
      const group = h.node(`Canvas/${GROUP[side]}`);
      expect(COSMETICS[side].map((kind) => group.getChildByName(kind)!.position)).toEqual(COSMETICS[side].map((_k, i) => placeOf(side, i)));
    }
  });

  it("brings the title in to bob, then fades the next button in; the button leads on once", () => {
    const h = bootWholeGame().h.load("showToolSceneGx");
    const font = h.node("Canvas/font");
    expect(font.active).toBe(true);
    h.until(() => h.node("Canvas/btn_next").active, 5, "the next button");
    const next = h.node("Canvas/btn_next");
    // Taken when the button appears, so the higher value half a second later shows the title
    // bobbing upwards.
    const landed = font.y;
    h.advance(0.5);
    expect(font.y).toBeGreaterThan(landed);
    expect(next.opacity).toBeGreaterThan(0);
    // Strictly between the limits, so the button is caught in the middle of its fade.
    expect(next.opacity).toBeLessThan(255);
    h.advance(0.3);
    expect(next.scale).toBeGreaterThan(1);
    leaveShowcase(h);
    // Switched off after the press, so a second tap cannot lead on again.
    expect(next.getComponent(Button)!.interactable).toBe(false);
    h.until(() => h.scene === "make1AddSceneGx", 3, "the slime base");
  });
});
