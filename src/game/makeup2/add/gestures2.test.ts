/*
 * Plays the adding scene's cosmetics by touch, on a clock the tests move forward themselves, and
 * reads the outcome from nodes, tools, sounds and the controller's counts. Most tests start from
 * dropped(), which opens the scene, drops one item on its bowl and lets it settle, then make the
 * gestures that item asks for. The numbers around each threshold matter: a gesture or a wait is
 * chosen to fall just short of it or just past it. Two tests turn the collision switch off to show
 * that scraping and dropping do not depend on it.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../../../test/harness/Harness";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { bowlPath, dropOnBowl, fingerForPan, itemPath, rowOf, waitForBowls } from "../../../../test/play/makeup2/addPlay";
import type { Node } from "../../../engine/core/Node";
import { Button } from "../../../engine/ui/Button";
import { setCollisions } from "../../../kit/touch/collisions";
import { LipstickTouchMove } from "../../makeup/tools/LipstickTouchMove";
import { PenTouchMove } from "../../makeup/tools/PenTouchMove";
import { AddCosmetics2 } from "./AddCosmetics2";
import { PEN_POINTS } from "./creamPots";

/** The scene with its bowls open and one item dropped and given time to settle over its bowl. */
function dropped(name: string, settle = 1.6): { h: Harness; path: (child?: string) => string; ctl: AddCosmetics2 } {
  // The bowls have to be open before the drop, and the item settled before its parts are touched;
  // a shorter settle catches it while it is still opening.
  const h = bootWholeGame().h.load("addCosmetics2");
  waitForBowls(h);
  const row = rowOf(name);
  dropOnBowl(h, row);
  h.advance(settle);
  return { h, path: (child = "") => itemPath(row, child), ctl: h.node("Canvas").getComponent(AddCosmetics2)! };
}

/**
 * Expects the path of the item's base, child 1, where the stroke tool sits, and not that of the
 * item.
 */
const tool = (h: Harness, path: string) => h.node(path).getComponent(LipstickTouchMove)!;
const tappable = (h: Harness, path: string) => h.node(path).getComponent(Button)!.interactable;
const round = (n: Node) => ({ x: Math.round(n.x), y: Math.round(n.y) });

describe("twisting a lipstick", () => {
  it("counts a stroke at each lift and one for every 150 points down, raising the tip 23 each, then waits for a tap", () => {
    const { h, path } = dropped("lipstick1");
    // Heights are measured from where the tip stands now, so the test does not depend on its
    // resting place.
    const tip = h.node(path("2"));
    const y0 = tip.y;
    // a short touch, a long one down, and one that goes up only
    h.tap(path("1"));
    h.advance(0.6);
    h.drag(path("1"), 0, -160, { steps: 8 });
    h.advance(0.6);
    // Two strokes at 23 each make 46, and the item cannot be tapped yet; the third brings 69 and
    // opens the tap.
    expect([tool(h, path("1")).count, Math.round(tip.y - y0)]).toEqual([2, 46]);
    expect(tappable(h, path())).toBe(false);
    // This drag never goes down, so its one stroke can only come from the lift.
    h.drag(path("1"), 0, 140, { steps: 4 });
    h.advance(0.6);
    expect([tool(h, path("1")).count, Math.round(tip.y - y0)]).toEqual([3, 69]);
    expect([tappable(h, path()), h.node(path("tipClick")).active]).toEqual([true, true]);
  });

  it("shows the base's ring again when a stroke ends half way through its blink", () => {
    const { h, path } = dropped("pigmeat");
    const ring = h.node(path("1/1"));
    const id = h.touchDown(path("1"));
    // Short enough to fall in the part of the blink where the ring is hidden. No time passes
    // between the lift and the last check, so the lift itself must bring the ring back.
    h.advance(0.05);
    expect(ring.active).toBe(false);
    h.touchUp(id, h.centerOf(path("1")));
    expect(ring.active).toBe(true);
  });

  it("grows the flower through six strokes, a long drag giving one per 150 points, and then it stops listening", () => {
    const { h, path, ctl } = dropped("flower");
    const flowerTool = tool(h, path("1"));
    // 480 points down in one touch: three strokes on the way and one at the lift
    h.drag(path("1"), 0, -480, { steps: 24 });
    expect(flowerTool.count).toBe(4);
    expect([h.node(path("2/1")).active, h.node(path("2/1")).scaleY]).toEqual([true, 0.9]);
    // Two taps add a stroke each, taking the count from 4 to 6, the last one the flower accepts.
    h.tap(path("1"));
    h.tap(path("1"));
    expect(flowerTool.isListening).toBe(false);
    h.advance(1.2);
    expect(ctl.goldCount).toBe(1);
    // A touch after the end must change neither the strokes nor the bowl's count, or the flower
    // could be counted twice.
    h.tap(path("1"));
    h.advance(1);
    expect([flowerTool.count, ctl.goldCount]).toEqual([6, 1]);
  });
});

describe("scooping rainbow cream with the pen", () => {
  const pen = "Canvas/rainbow/rainbowCream/pen";

  it("takes no touch while the pen comes in, and scoops at every lift however short", () => {
    // Settles for only 0.8 s so that the first tap meets the pen on its way in; CreamPots calls
    // the pen tool's init() only once the pen has entered.
    const { h } = dropped("rainbowCream", 0.8);
    h.tap(pen);
    h.advance(1.5);
    expect(h.node(pen).getComponent(PenTouchMove)!.count).toBe(0);
    h.advance(0.5);
    h.tap(pen);
    h.advance(1.5);
    expect(h.node(pen).getComponent(PenTouchMove)!.count).toBe(1);
    expect(h.node(`${pen}/cream`).active).toBe(true);
    expect(h.node("Canvas/rainbow/rainbowCream/cream0/3").active).toBe(false);
  });

  it("pours six portions, going back to its pots five times, and a pen let go away from the bowl keeps it closed", () => {
    const { h, ctl } = dropped("rainbowCream");
    const layer = h.node("Canvas/rainbow/bowl_rainbowCream");
    const returns: { x: number; y: number }[] = [];
    for (let portion = 0; portion < 6; portion++) {
      h.tap(pen);
      h.advance(1.5);
      // Once, with a portion on the pen, it is let go 400 points above its pots. The mask staying
      // active shows the bowl still closed, and the same portion is then poured as usual.
      if (portion === 2) {
        h.drag(pen, 0, 400, { steps: 6 });
        h.advance(0.5);
        expect(h.node("Canvas/rainbow/mask").active).toBe(true);
      }
      h.dragTo(pen, bowlPath("rainbow"));
      // Pouring takes 1.5 s, 0.5 to turn and 1 to wait, and the way back another 0.5, so 2.1 s
      // covers both.
      h.advance(2.1);
      // Each pour shows one more child of the layer: one after the first portion, six after the
      // last.
      expect(layer.children.filter((c) => c.active)).toHaveLength(portion + 1);
      // The sixth portion ends the tray, so the pen goes back only after the first five.
      if (portion < 5) {
        h.advance(0.6);
        returns.push(round(h.node(pen)));
      }
    }
    // Pot 0 is left out because the pen starts there and never returns to it.
    expect(returns).toEqual(PEN_POINTS.slice(1));
    h.advance(0.6);
    expect(ctl.rainbowCount).toBe(1);
  });
});

describe("cutting the lip gloss", () => {
  // The limit is strict: 100 points to the left do not cut and 120 do, while a pull to the right
  // does not cut however long it is.
  it.each([
    ["120 to the left", -120, true],
    ["exactly 100 to the left", -100, false],
    ["far to the right", 300, false],
  ])("scissors drawn %s cut: %s", (_what, dx, cuts) => {
    const { h, path } = dropped("lipgloss");
    h.drag(path("lip1/scissor1"), dx, 0, { steps: 5 });
    h.advance(0.6);
    // The cut shows lip2, the look that the tap's squeeze starts from, and makes the item
    // tappable; without a cut neither happens.
    expect([h.node(path("lip2")).active, tappable(h, path())]).toEqual([cuts, cuts]);
  });
});

describe("scraping a palette", () => {
  /** Puts the scraper's edge on pan k and keeps the finger down. */
  function scraperOn(h: Harness, k: number): { id: number; at: { x: number; y: number } } {
    // The finger takes the scraper by its centre, and fingerForPan then works out where it must go
    // for the edge to lie on the pan. The caller gets the touch id and position back, to lift
    // there later.
    const scraper = h.node("Canvas/rainbow/eyeShadow/scraper");
    const from = h.centerOf(scraper);
    const id = h.touchDown(from);
    const at = fingerForPan(h, scraper, from, h.node(`Canvas/rainbow/eyeShadow/eyeShadow${k}`));
    h.touchMove(id, at);
    return { id, at };
  }
  const pan = (h: Harness, k: number) => h.node(`Canvas/rainbow/eyeShadow/eyeShadow${k}`);
  // The pan's counterpart in the bowl's layer, which has the same name as the pan on the tray.
  const share = (h: Harness, k: number) => h.node(`Canvas/rainbow/bowl_eyeShadow/eyeShadow${k}`);

  it("empties a pan by two seconds of scraping in pieces, the pans beside it too where the edge covers them", () => {
    const { h } = dropped("eyeShadow");
    let s = scraperOn(h, 0);
    h.advance(1);
    h.touchUp(s.id, s.at);
    // Time with the finger up must not count: 1 s of scraping, this pause, then 1.05 s more only
    // just pass the two seconds.
    h.advance(2);
    expect(pan(h, 0).getChildByName("isFinish")!.active).toBe(false);
    expect(share(h, 0).scale).toBeCloseTo(0, 9);
    s = scraperOn(h, 0);
    h.advance(1.05);
    expect([pan(h, 0).getChildByName("isFinish")!.active, share(h, 0).scale]).toEqual([true, 1]);
    // the edge on pan 0 reaches over pan 1 as well
    expect(pan(h, 1).getChildByName("isFinish")!.active).toBe(true);
    expect(pan(h, 2).getChildByName("isFinish")!.active).toBe(false);
    h.touchUp(s.id, s.at);
  });

  it("keeps one scraping sound going as the scraper goes from pan to pan", () => {
    const { h } = dropped("eyeShadow");
    const scraper = h.node("Canvas/rainbow/eyeShadow/scraper");
    const s = scraperOn(h, 0);
    // Marked after the sound has begun, so that any "rub" found later would be a restart.
    const mark = h.soundMark();
    let at = s.at;
    for (const k of [2, 3, 4]) {
      h.advance(0.3);
      // Each target is worked out from the finger's latest position, so it has to be carried along
      // from pan to pan.
      at = fingerForPan(h, scraper, at, pan(h, k));
      h.touchMove(s.id, at);
    }
    expect(h.soundsSince(mark).filter((n) => n === "rub")).toEqual([]);
    // Needed beside the check above, which a sound that had simply stopped would also pass.
    expect(h.audio.sounding).toContain("rub");
    h.touchUp(s.id, at);
  });

  it("keeps quiet over an empty pan, and a scraper lifted away from the bowl stops every pan", () => {
    const { h } = dropped("eyeShadow");
    let s = scraperOn(h, 0);
    // The finger is still down here, so the silence comes from the pan being empty and not from a
    // lift.
    h.advance(2.1);
    expect(h.audio.sounding).not.toContain("rub");
    expect(pan(h, 0).getChildByName("drop")!.active).toBe(false);
    h.touchUp(s.id, s.at);
    s = scraperOn(h, 3);
    // Half a second out of two leaves pan 3 unfinished, as the last check confirms.
    h.advance(0.5);
    expect(h.audio.sounding).toContain("rub");
    // up and away over the other bowl
    h.touchMove(s.id, { x: s.at.x + 700, y: s.at.y + 200 });
    h.touchUp(s.id, { x: s.at.x + 700, y: s.at.y + 200 });
    h.advance(1);
    expect([h.audio.sounding.includes("rub"), pan(h, 3).getChildByName("ispolishing")!.active]).toEqual([false, false]);
    expect(pan(h, 3).getChildByName("isFinish")!.active).toBe(false);
  });

  it("works with the scene's collision switch off", () => {
    const { h } = dropped("creamGlitter");
    // Switched off only after the drop, so this covers the scraping alone; the last test covers
    // the drop.
    setCollisions(false);
    const scraper = h.node("Canvas/rainbow/creamGlitter/scraper");
    const from = h.centerOf(scraper);
    const id = h.touchDown(from);
    h.touchMove(id, fingerForPan(h, scraper, from, h.node("Canvas/rainbow/creamGlitter/eyeShadow4")));
    h.advance(2.1);
    expect(h.node("Canvas/rainbow/creamGlitter/eyeShadow4/isFinish").active).toBe(true);
  });
});

describe("scraping pressed powder", () => {
  it("grows the layer only while the scraper is held, putting the scraper back at once when lifted, five seconds in all", () => {
    const { h, path, ctl } = dropped("eyeShadow0");
    const layer = h.node("Canvas/gold/bowl_eyeShadow0");
    h.drag(path("scraper"), -80, -60, { steps: 5, seconds: 1.2 });
    // Read with no time passing after the lift, so a scraper that glided back would fail.
    expect(round(h.node(path("scraper")))).toEqual({ x: 115, y: -104 });
    const grown = layer.scale;
    expect(grown).toBeGreaterThan(0.25);
    h.advance(2);
    expect(layer.scale).toBe(grown);
    // 1.2 s of dragging and 3.5 s of holding make 4.7, just under five; the next 0.4 brings 5.1
    // and ends the item.
    h.hold(path("scraper"), 3.5);
    expect(ctl.goldCount).toBe(0);
    h.hold(path("scraper"), 0.4);
    expect(ctl.goldCount).toBe(1);
    // whole, and then pulsed with the rest of the bowl
    h.advance(0.5);
    expect(layer.scale).toBeCloseTo(1.2 * 0.84, 9);
  });
});

describe("dropping on a bowl", () => {
  it("works with the scene's collision switch off", () => {
    const h = bootWholeGame().h.load("addCosmetics2");
    waitForBowls(h);
    // Switched off before the drop, so the bowl has to be recognised without it; the powder then
    // comes to rest above the bowl.
    setCollisions(false);
    dropOnBowl(h, rowOf("dustGlow"));
    h.advance(0.6);
    expect(round(h.node("Canvas/gold/dustGlow"))).toEqual({ x: 0, y: 200 });
  });
});
