/*
 * Plays the plate scene through a game harness with simulated touches and clock steps, checking
 * swipes, kneading, pulling and leaving. Each test boots its own game and walks through the
 * earlier stages first, since a stage's listeners exist only after the one before it. The waits
 * are chosen to fall on either side of the scene's own delays, so changing a duration there can
 * break a test here.
 */
import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../../../../test/harness/gameHarness";
import { HANDS, knead, PLATE, pullUp, swipePlate } from "../../../../../test/play/classic0/platePlay";
import { DataConfigGx } from "../../../frame/state/DataConfigGx";
import { play2Gx, STRETCH_STEP } from "./play2Gx";

function open() {
  const { h } = bootWholeGame();
  // The config is reached through getInstance, so a page picture left by another test is cleared
  // first.
  DataConfigGx.getInstance().setPageTexture(null);
  h.load("play2SceneGx");
  // Goes past the one second after which the first swipe hint appears.
  h.advance(1.2);
  return { h, game: h.node(PLATE).getComponent(play2Gx)! };
}

const shown = (h: ReturnType<typeof open>["h"], names: string[]) => names.map((n) => h.node(`${PLATE}/${n}`).active);
/**
 * The expected arrays below follow this order: the three plates, then the two swirls.
 */
const LOOKS = ["plate_slime0", "plate_slime1", "plate_slime2", "plate_slime1_", "plate_slime2_"];

describe("the plate scene's swipes", () => {
  it("turns the plate right and then left, each swipe the right way only, and hides the hint finger as the child swipes", () => {
    const { h } = open();
    const finger = h.node(`${PLATE}/finger`);
    expect(finger.active).toBe(true);
    // the wrong way first: only the finger goes
    h.drag(`${PLATE}/touchLeft`, -200, 0);
    expect([finger.active, ...shown(h, LOOKS)]).toEqual([false, true, false, false, false, false]);
    h.drag(`${PLATE}/touchLeft`, 200, 0);
    expect(shown(h, LOOKS)).toEqual([false, true, false, true, false]);
    // The finger is back because the first good swipe starts the hint for the second.
    expect(finger.active).toBe(true);
    h.advance(0.5);
    h.drag(`${PLATE}/touchRight`, -200, 0);
    // The first swirl stays on under the second.
    expect(shown(h, LOOKS)).toEqual([false, false, true, true, true]);
    h.advance(3);
    expect(finger.active).toBe(false);
    expect(h.node(HANDS).active).toBe(true);
    expect(h.logged("error")).toEqual([]);
  });
});

describe("kneading", () => {
  it("runs while the finger moves, stops the moment it rests or lifts, and starts again at once", () => {
    const { h, game } = open();
    swipePlate(h);
    const hand = h.node(`${PLATE}/pull/hand_move/slime_hand_r`);
    const p = h.centerOf(HANDS);
    const id = h.touchDown(p);
    h.touchMove(id, { x: p.x + 20, y: p.y });
    expect([hand.actionsPaused, game.sound]).toEqual([false, 0]);
    // restarted at most once a second while it keeps moving
    h.advance(0.95);
    // At 0.95 s the 1000 ms gate is still shut; the next 0.1 s carries the clock past it.
    expect(game.sound).toBe(0);
    h.advance(0.1);
    expect(game.sound).toBe(-1);
    // The same point again gives a move of zero distance, which counts as resting and pauses the
    // hands.
    h.touchMove(id, { x: p.x + 20, y: p.y });
    expect(hand.actionsPaused).toBe(true);
    h.touchMove(id, { x: p.x + 40, y: p.y });
    expect(hand.actionsPaused).toBe(false);
    h.touchUp(id, p);
    expect([hand.actionsPaused, game.sound]).toEqual([true, -1]);
  });

  it("switches to pulling when the slime is mixed: the hands move down and an upward hint repeats", () => {
    const { h } = open();
    swipePlate(h);
    knead(h);
    expect(h.node(HANDS).position).toEqual({ x: 0, y: -80 });
    const finger = h.node(`${PLATE}/finger`);
    const ys: number[] = [];
    // Eight steps of 0.25 s cover one 2 s round of the hint: a second rising, a second parked far
    // away.
    for (let i = 0; i < 8; i++) {
      h.advance(0.25);
      ys.push(Math.round(finger.y));
    }
    expect(Math.max(...ys) - Math.min(...ys.filter((y) => y < 100000))).toBeGreaterThan(60);
  });
});

/** The strands' stretch after n upward moves, as the pull builds it. */
const stretchAfter = (n: number) => {
  let s = 0;
  // Mirrors the growing steps of touchHandTopMove, including the stop after move 131. For n = 8 it
  // gives 0.06 * 36 / 350, about 0.0062.
  for (let k = 1; k <= n && k * STRETCH_STEP <= 7.9; k++) s += (k * STRETCH_STEP) / 350;
  return s;
};

describe("pulling", () => {
  // Each pair of counts straddles a limit: 8 and 9 that for snapping back, 83 and 84 that for a
  // big pull, 131 and 132 the end of growth.
  it.each([
    [8, "collapses", false],
    [9, "snaps back", false],
    [83, "snaps back", false],
    [84, "snaps back", true],
    [131, "snaps back", true],
    [132, "snaps back", true],
  ] as const)("a pull of %i upward moves %s; sparkles: %s", (moves, how, success) => {
    const { h, game } = open();
    swipePlate(h);
    knead(h);
    const strand = h.node(`${PLATE}/pull/slime4_l`);
    const slime = h.node(`${PLATE}/plate_pull_in`);
    const mark = h.soundMark();
    // Passing false keeps the finger down, so the stretch can be measured before lift() releases
    // it.
    const pull = pullUp(h, moves, false);
    expect(strand.scaleY).toBeCloseTo(stretchAfter(moves), 9);
    expect(slime.scaleY).toBeLessThan(1);
    // the grabbing hands rise with the strands
    expect(h.node(`${PLATE}/pull/hand_move/slime_hand_r1`).y).toBeCloseTo(-199 + 0.65 * 350 * stretchAfter(moves), 6);
    pull.lift();
    // 0.1 s tells the two endings apart: a collapse flattens the strand in 0.05 s, a snap back
    // needs 0.35 s.
    h.advance(0.1);
    expect(strand.scaleY === 0).toBe(how === "collapses");
    // Now 0.4 s after the release, past the 0.2 s delay before sparkles and sound.
    h.advance(0.3);
    expect(h.node(`${PLATE}/decorateParticle`).active).toBe(success);
    expect(h.soundsSince(mark).includes("tada")).toBe(success);
    expect(game.touchEndNum).toBe(success ? 1 : 0);
    // Lets the slime's wobble finish, which ends 0.74 s after the release.
    h.advance(1);
    // however long the pull, the slime is itself again after it
    expect([slime.scaleX, slime.scaleY, strand.scaleY]).toEqual([1, 1, 0]);
    expect(h.node(`${PLATE}/btn_next`).active).toBe(true);
  });

  it("stops growing past 131 moves but holds the stretch until the release", () => {
    const { h } = open();
    swipePlate(h);
    knead(h);
    const strand = h.node(`${PLATE}/pull/slime4_l`);
    const pull = pullUp(h, 131, false);
    const most = strand.scaleY;
    // 40 more moves raise moveindex but leave the strand as it was.
    pull.more(40);
    h.advance(2);
    expect(strand.scaleY).toBe(most);
    pull.lift();
    h.advance(1);
    expect(strand.scaleY).toBe(0);
  });

  it("neither grabs nor stretches in the 500 ms after a release", () => {
    const { h, game } = open();
    swipePlate(h);
    knead(h);
    pullUp(h, 90);
    h.advance(0.3);
    const strand = h.node(`${PLATE}/pull/slime4_l`);
    const locked = pullUp(h, 30, false);
    // The earlier release still holds isMove and isBegin, so the new touch neither counts moves
    // nor shows the grabbing hands.
    expect([game.moveindex, h.node(`${PLATE}/pull/hand_move/slime_hand_r1`).active]).toEqual([0, false]);
    locked.lift();
    // Together with the first 0.3 s this passes the 500 ms lock, so the next pull works.
    h.advance(0.3);
    pullUp(h, 30, false);
    expect(strand.scaleY).toBeGreaterThan(0);
    expect(game.moveindex).toBeCloseTo(30 * STRETCH_STEP, 9);
  });
});

describe("the plate scene's next button", () => {
  it.each([
    ["with", 0],
    ["without", 1],
  ] as const)("leads on to the glowing slime %s a picture of the screen, once", (_with, fail) => {
    const { h } = open();
    swipePlate(h);
    knead(h);
    // Three moves merely collapse, yet that is enough to bring the next button.
    pullUp(h, 3);
    h.capture.failNext = fail;
    h.tap(`${PLATE}/btn_next`);
    // The second tap meets a button that is no longer interactable.
    h.tap(`${PLATE}/btn_next`);
    h.until(() => h.scene === "play3SceneGx", 2, "the glowing slime");
    // When the capture fails the scene still changes, with no page picture stored.
    expect(DataConfigGx.getInstance().getPageTexture() === null).toBe(fail === 1);
  });
});
