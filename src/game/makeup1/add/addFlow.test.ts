/*
 * Boots the whole game in a test harness, loads the "addCosmetics" scene and works its two bowls,
 * black and red, with simulated drops, taps, holds and drags. Time moves by explicit advances, so
 * each wait has to outlast the animation before the next gesture or check. Results are read from
 * the controller's counts and from node state such as mask, zIndex, opacity and height. The groups
 * cover counting and the scene change, progress made by holding, and the distances at which
 * gestures take effect.
 */
import { describe, expect, it, vi } from "vitest";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import type { Harness } from "../../../../test/harness/Harness";
import { ScraperTouchEvent } from "../../makeup/tools/ScraperTouchEvent";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { AddCosmetics } from "./AddCosmetics";
import { GESTURES, ITEM_ORDER, dropOnBowl, waitForBowls } from "../../../../test/play/makeup1/addPlay";

/**
 * Hands over the scene only after waitForBowls, so a test can drop an item straight away. Each
 * call boots a new game, which gives every test counts of its own.
 */
function ready(): { h: Harness; ctl: AddCosmetics } {
  const h = bootWholeGame().h.load("addCosmetics");
  waitForBowls(h);
  return { h, ctl: h.node("Canvas").getComponent(AddCosmetics)! };
}

/**
 * Counts launch lines in the log, because h.scene alone would look the same after a second launch
 * of the same scene.
 */
const launches = (h: Harness, scene: string) => h.logged("info").filter((l) => l === `scene ${scene} launched`).length;

describe("adding cosmetics: counting and the end of the scene", () => {
  it("counts an item when it arrives, the eyeliner at its first scoop, and blocks its bowl until it ends", () => {
    const { h, ctl } = ready();
    dropOnBowl(h, "black", "glitter");
    h.advance(0.6);
    // The mask is still up at this point, so the count rises on arrival and not when the item
    // ends.
    expect(ctl.blackCount).toBe(1);
    expect(h.node("Canvas/black/bowl_glitter").zIndex).toBe(1);
    expect(h.node("Canvas/black/mask").active).toBe(true);
    // the red bowl runs on its own meanwhile
    dropOnBowl(h, "red", "eyeliner");
    h.advance(1.8);
    // The eyeliner is already at the bowl but counts nothing until its scraper is tapped.
    expect(ctl.redCount).toBe(0);
    h.tap("Canvas/red/eyeliner/scraper1");
    h.advance(0.7);
    expect(ctl.redCount).toBe(1);
    expect(h.node("Canvas/red/bowl_eyeliner").zIndex).toBe(1);
  });

  it("moves on to mixing once, one second after both bowls have had all eight, without waiting for an item still running", () => {
    const { h, ctl } = ready();
    for (const kind of ITEM_ORDER) GESTURES[kind]!(h, "black");
    // Red finishes only seven items here; the eighth is dropped below and left unfinished.
    for (const kind of ITEM_ORDER.slice(0, 7)) GESTURES[kind]!(h, "red");
    // the red nail polish arrives (count 8) but is still being pulled when the black bowl's last item ends
    dropOnBowl(h, "red", "nailPolish");
    h.advance(0.1);
    expect([ctl.blackCount, ctl.redCount]).toEqual([8, 8]);
    expect(h.scene).toBe("addCosmetics");
    // a late item end (here: a second report) must not start a second change
    ctl.addFinish();
    ctl.addFinish();
    // The delay runs from the first report: 0.8 s is still short of one second, while 0.8 + 0.4 =
    // 1.2 s is past it.
    h.advance(0.8);
    expect(h.scene).toBe("addCosmetics");
    h.advance(0.4);
    expect(h.scene).toBe("mixCosmetics");
    // Leaves time for a second change to show up, should the repeated report have started one.
    h.advance(2);
    expect(launches(h, "mixCosmetics")).toBe(1);
  });

  it("asks for a hint jump when an item ends while either count is a multiple of three", () => {
    const { h } = ready();
    const jumps = vi.spyOn(TipManagerGx, "jumpTips");
    // Red becomes 1 while black is 0, and 0 counts as a multiple of three, hence the first jump.
    GESTURES.lipstick!(h, "red");
    // the black count is still 0
    expect(jumps).toHaveBeenCalledTimes(1);
    GESTURES.lipstick!(h, "black");
    expect(jumps).toHaveBeenCalledTimes(1);
    // The counts go from 1 and 1 to 2 and 2, with no multiple of three on the way.
    GESTURES.eyeShadow1!(h, "black");
    GESTURES.eyeShadow1!(h, "red");
    expect(jumps).toHaveBeenCalledTimes(1);
    // Red goes from 2 to 3 while black stays at 2; one matching count is enough.
    GESTURES.palette!(h, "red");
    expect(jumps).toHaveBeenCalledTimes(2);
    jumps.mockRestore();
  });

  it("lets a dropped-away item go back under the bowl's mask", () => {
    const { h } = ready();
    const cream = h.node("Canvas/black/cream");
    const restZ = cream.zIndex;
    h.drag("Canvas/black/cream", 0, -330);
    expect(h.node("Canvas/black/mask").active).toBe(false);
    expect(cream.zIndex).toBe(restZ);
    h.advance(0.5);
    // with the glitter busy, the cream cannot be picked up again
    dropOnBowl(h, "black", "glitter");
    h.advance(0.6);
    h.drag("Canvas/black/cream", 0, 200);
    expect(cream.zIndex).toBe(restZ);
  });
});

describe("adding cosmetics: held progress", () => {
  it("pours the glitter by five seconds of holding in all, frozen exactly while the finger is off", () => {
    const { h, ctl } = ready();
    dropOnBowl(h, "black", "glitter");
    h.advance(0.6);
    const layer = h.node("Canvas/black/bowl_glitter");
    const inside = h.node("Canvas/black/glitter/glitter2");
    // Two seconds with no finger down pour nothing: arrival alone does not start the progress.
    h.advance(2);
    expect([layer.opacity, inside.opacity]).toEqual([0, 255]);
    h.hold("Canvas/black/glitter", 2);
    // 2 of 5 seconds is 0.4, so the layer gains 0.4 × 255 = 102 and the glitter inside falls to
    // 255 - 102 = 153.
    expect(layer.opacity).toBeCloseTo(102, 6);
    expect(inside.opacity).toBeCloseTo(153, 6);
    expect(h.audio.sounding).not.toContain("glitter");
    h.advance(3);
    expect(layer.opacity).toBeCloseTo(102, 6);
    // moving about while held still pours, and the shaker stays in its box
    h.drag("Canvas/black/glitter", 600, 600, { steps: 10, seconds: 1 });
    const shaker = h.node("Canvas/black/glitter");
    // A drag of 600 points each way ends at 190, 120, the limit of the shaker's box.
    expect([shaker.x, shaker.y]).toEqual([190, 120]);
    // About 3 seconds are held by now, near 153 of 255; the looser bound allows for the timing of
    // the drag.
    expect(layer.opacity).toBeGreaterThan(150);
    expect(ctl.blackCount).toBe(1);
    // Two more seconds bring the total to five, which completes the layer and lowers the mask.
    h.hold("Canvas/black/glitter", 2);
    expect(h.node("Canvas/black/mask").active).toBe(false);
    expect(layer.opacity).toBe(255);
  });

  it("smooths the red cream by four seconds of holding the scraper", () => {
    const { h } = ready();
    dropOnBowl(h, "red", "cream");
    h.advance(1.6);
    // The scraper comes into use only after three taps on the cream, each given time to play out.
    for (let i = 0; i < 3; i++) {
      h.tap("Canvas/red/cream");
      h.advance(0.6);
    }
    h.advance(1.5);
    const smooth = h.node("Canvas/red/bowl_cream/3");
    const scraper = "Canvas/red/bowl_cream/scraper1";
    h.hold(scraper, 1);
    h.advance(2);
    // One second of four is a quarter of 255, 63.75, and the two idle seconds after it add
    // nothing.
    expect(smooth.opacity).toBeCloseTo(63.75, 6);
    // 1 + 2.9 = 3.9 seconds falls just short of four, so the bowl stays blocked; the next 0.2
    // takes it over.
    h.hold(scraper, 2.9);
    expect(h.node("Canvas/red/mask").active).toBe(true);
    h.hold(scraper, 0.2);
    expect(smooth.opacity).toBe(255);
    expect(h.node("Canvas/red/mask").active).toBe(false);
  });
});

describe("adding cosmetics: gesture thresholds", () => {
  async function palette(): Promise<Harness> {
    const { h } = ready();
    dropOnBowl(h, "black", "palette");
    h.advance(1.8);
    return h;
  }

  // Only the horizontal distance counts, in either direction, and it must be more than 50.
  it.each([
    ["exactly 50 to the right", 50, 0, false],
    ["51 to the right", 51, 0, true],
    ["51 to the left", -51, 0, true],
    ["far up and down only", 0, 300, false],
  ])("the palette scraper slid %s scrapes: %s", async (_what, dx, dy, scrapes) => {
    const h = await palette();
    h.drag("Canvas/black/palette/scraper", dx, dy, { steps: 5 });
    h.advance(0.6);
    expect(h.node("Canvas/black/bowl_eyeshadow0/0").active).toBe(scrapes);
    // The two checks go together: a scrape shows piece 0 in the bowl and leaves no node "0" on the
    // palette.
    expect(h.find("Canvas/black/palette/0") === null).toBe(scrapes);
  });

  it("finishes a mascara with four plain taps, each leaving a dab where the wand stood", () => {
    const { h, ctl } = ready();
    dropOnBowl(h, "black", "mascara");
    h.advance(1.6);
    const layer = h.node("Canvas/black/bowl_mascara");
    for (let i = 1; i <= 4; i++) {
      h.tap("Canvas/black/mascara");
      h.advance(0.6);
      // The layer starts with one child of its own, so after tap i it holds 1 + i.
      expect(layer.childrenCount).toBe(1 + i);
    }
    expect(layer.children.slice(1).every((d) => d.active)).toBe(true);
    // The mask drops only after the closing animation that follows the fourth tap.
    h.advance(1.6);
    expect(h.node("Canvas/black/mask").active).toBe(false);
    expect(ctl.blackCount).toBe(1);
  });

  // The stream ends above 140 points, not at 140. The poured height follows the pull one to one in
  // both cases, so it does not depend on the threshold.
  it.each([
    ["exactly 140", 140, false],
    ["141", 141, true],
  ])("a red bottle pulled up by %s ends its first stream: %s", (_w, dy, ends) => {
    const { h } = ready();
    dropOnBowl(h, "red", "nailPolish");
    h.advance(1.6);
    const bottle = h.node("Canvas/red/nailPolish");
    h.drag("Canvas/red/nailPolish", 0, dy, { steps: 4 });
    expect(bottle.getComponent(ScraperTouchEvent)!.isFirst).toBe(!ends);
    expect(h.node("Canvas/red/bowl_nailPolish").height).toBeCloseTo(dy, 6);
  });

  it("ignores pulling the bottle down or sideways", () => {
    const { h } = ready();
    dropOnBowl(h, "red", "nailPolish");
    h.advance(1.6);
    const bottle = h.node("Canvas/red/nailPolish");
    const y0 = bottle.y;
    // Combines both ignored directions in one drag; neither the bottle's y nor the poured height
    // may change.
    h.drag("Canvas/red/nailPolish", 200, -200, { steps: 4 });
    expect([bottle.y, h.node("Canvas/red/bowl_nailPolish").height]).toEqual([y0, 0]);
  });
});
