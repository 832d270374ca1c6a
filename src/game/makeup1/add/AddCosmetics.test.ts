/*
 * Plays the adding scene of the whole game and checks what each cosmetic leaves behind in each
 * bowl. The first suite runs the complete gesture for every item and bowl, then looks at the
 * count, the item's departure, the mask, the sound and the layers. The second repeats dabs on one
 * spot and checks that they all land on the slime.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../../../test/harness/Harness";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { AddCosmetics } from "./AddCosmetics";
import type { BowlName } from "./addCosmetics.scene";
import { dropOnBowl, GESTURES, ITEM_ORDER, itemName, waitForBowls } from "../../../../test/play/makeup1/addPlay";
import { dabBox } from "../../makeup/tools/MascaraTouchEvent";

/**
 * The bowls must have come in first, because the controller keeps their masks on until then.
 */
function ready(): { h: Harness; ctl: AddCosmetics } {
  const h = bootWholeGame().h.load("addCosmetics");
  waitForBowls(h);
  return { h, ctl: h.node("Canvas").getComponent(AddCosmetics)! };
}

const count = (ctl: AddCosmetics, bowl: BowlName) => (bowl === "black" ? ctl.blackCount : ctl.redCount);
/**
 * Finished items are moved 2000 to the right, so they end well beyond this limit of 1834.
 */
const offScreen = (h: Harness, path: string) => h.node(path).worldPosition.x > 1334 + 500;

/** The layer each item leaves in its bowl, and what of it must show when the item is done. */
const LAYERS: Record<string, (bowl: BowlName) => string[]> = {
  glitter: () => ["bowl_glitter"],
  wand: (b) => [`bowl_${itemName("wand", b)}`],
  // The red bowl also expects piece "3", the smooth cream that the scraper fades in after the
  // third squeeze.
  cream: (b) => (b === "black" ? ["bowl_cream/0", "bowl_cream/1", "bowl_cream/2"] : ["bowl_cream/2", "bowl_cream/3"]),
  eyeliner: () => ["bowl_eyeliner/0", "bowl_eyeliner/1"],
  palette: () => ["bowl_eyeshadow0/0", "bowl_eyeshadow0/1", "bowl_eyeshadow0/2", "bowl_eyeshadow0/3"],
  lipstick: () => ["bowl_lipstick"],
  eyeShadow1: () => ["bowl_eyeShadow1"],
  nailPolish: (b) => (b === "black" ? ["bowl_nailPolish"] : ["bowl_nailPolish", "bowl_nailPolish1"]),
};

describe("adding cosmetics: each item from drop to sparkle", () => {
  const cases = ITEM_ORDER.flatMap((kind) => (["black", "red"] as const).map((bowl) => [kind, bowl] as const));
  it.each(cases)("%s into the %s bowl", (kind, bowl) => {
    const { h, ctl } = ready();
    const item = itemName(kind, bowl);
    // Marked before the gesture, so only sounds played from here on can satisfy the sparkle check.
    const mark = h.soundMark();
    GESTURES[kind]!(h, bowl);
    expect(count(ctl, bowl)).toBe(1);
    expect(offScreen(h, `Canvas/${bowl}/${item}`)).toBe(true);
    expect(h.node(`Canvas/${bowl}/mask`).active).toBe(false);
    expect(h.soundsSince(mark)).toContain("sparkle");
    for (const layer of LAYERS[kind]!(bowl)) {
      const n = h.node(`Canvas/${bowl}/${layer}`);
      // The layer's name is part of the compared value, so a failure tells which layer was hidden
      // or faint.
      expect([layer, n.activeInHierarchy, n.worldOpacity]).toEqual([layer, true, 255]);
    }
    // the other bowl was never touched
    expect(count(ctl, bowl === "black" ? "red" : "black")).toBe(0);
  });
});

describe("dabbing", () => {
  it.each(["black", "red"] as const)("four taps on one spot leave every dab on the %s bowl's slime", (bowl) => {
    const { h } = ready();
    const wand = itemName("wand", bowl);
    dropOnBowl(h, bowl, wand);
    // The wand needs 1.5 s before it listens: 0.5 to move into place, 0.5 to pull the cap and 0.5
    // to send it away.
    h.advance(1.6);
    for (let i = 0; i < 4; i++) {
      h.tap(`Canvas/${bowl}/${wand}`);
      h.advance(0.6);
    }
    const group = h.node(`Canvas/${bowl}`);
    const slime = h.node(`Canvas/${bowl}/slime`);
    const box = dabBox(wand);
    // Inactive children are left out, so a hidden template picture is not taken for a dab.
    const dabs = h.node(`Canvas/${bowl}/bowl_${wand}`).children.filter((d) => d.active);
    expect(dabs).toHaveLength(4);
    for (const dab of dabs) {
      const p = group.convertToNodeSpaceAR(dab.worldPosition);
      expect(p.x).toBeGreaterThanOrEqual(box.minX);
      expect(p.x).toBeLessThanOrEqual(box.maxX);
      expect(p.y).toBeGreaterThanOrEqual(box.minY);
      // on the slime's face: inside the ellipse of its picture
      const q = slime.convertToNodeSpaceAR(dab.worldPosition);
      // Dividing by the half sizes turns the ellipse into a unit circle: a dab exactly on the
      // right edge at mid height gives 1, and anything outside gives more.
      expect((q.x / (slime.width / 2)) ** 2 + (q.y / (slime.height / 2)) ** 2).toBeLessThanOrEqual(1);
    }
  });
});
