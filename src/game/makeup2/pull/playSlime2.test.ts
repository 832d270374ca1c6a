/*
 * Plays the poke, pull and rub scene stage by stage, with real touches on the slime. Five pokes
 * hand over from PlayController2 to DragSlime2, three pulls bring the rubbing hand, and three rubs
 * end on the last look. The helpers stop at the start of a stage, so each test begins from a known
 * point.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { pokeSlime, pullCycle, rubThrice, stroke } from "../../../../test/play/makeup2/playScenesPlay";
import { Sprite } from "../../../engine/ui/Sprite";
import { TAG_KNEAD } from "../../makeup/mix/HandClick";
import { DataConfigGx } from "../../frame/state/DataConfigGx";
import { DragSlime2 } from "./DragSlime2";
import { PlayController2 } from "./PlayController2";

afterEach(() => vi.restoreAllMocks());

function ready(colour = "gold") {
  const { h } = bootWholeGame();
  // The colour must be stored before the load, because the controller picks its pictures in
  // onLoad.
  DataConfigGx.getInstance().setColorNum(colour);
  h.load("playSlime2");
  // The hint is shown in the same callback that starts listening for pokes, so seeing it means the
  // slime can be touched.
  h.until(() => h.node("Canvas/tipClick").active, 5, "the slime to come in");
  const slime = h.node("Canvas/0");
  return { h, slime, poke: h.node("Canvas").getComponent(PlayController2)!, pull: slime.getComponent(DragSlime2)! };
}

/**
 * The strand ignores touches until the fifth poke has called init on DragSlime2.
 */
function toPullStage(colour = "gold") {
  const r = ready(colour);
  pokeSlime(r.h, 5);
  return r;
}

describe("poke, pull and rub scene", () => {
  it("takes five pokes on the slime's outline, none off it, then starts the pull and sends the hand away", () => {
    const { h, slime, poke } = ready();
    h.tap(slime.convertToWorldSpaceAR({ x: 220, y: 168 })); // the box's corner, off the outline
    h.advance(1.1);
    expect(poke.touchNum).toBe(0);
    expect(h.node("Canvas/hand").position).toEqual({ x: -20, y: 200 });
    pokeSlime(h, 5);
    expect(poke.touchNum).toBe(5);
    expect(h.node("Canvas/arrow5").active).toBe(true);
    h.advance(0.6);
    // The hand moves up by 1000 in half a second, from y 200 to 1200.
    expect(h.node("Canvas/hand").y).toBeGreaterThan(1000);
    // The fifth poke does not listen again, so a sixth is not counted.
    pokeSlime(h, 1);
    expect(poke.touchNum).toBe(5);
  });

  // The rows fit 0.00275 of scale per point: 200 points give 0.55, while 400 would give 1.1 and
  // end at the full 1.
  it.each([
    ["an upward pull that stays at or below 0.8", 200, 0.55, true],
    ["an upward pull past 0.8", 400, 1, false],
  ])("%s", (_, dy, scale, stillUp) => {
    const { h, pull } = toPullStage();
    stroke(h, dy);
    expect(pull.pull0!.scaleY).toBeCloseTo(scale, 5);
    expect(pull.isTop).toBe(stillUp);
    expect(pull.pull1!.scaleY).toBe(0);
  });

  // From a full 1, pushing 100 points down leaves 0.725; 300 would leave 0.175, under 0.3, so the
  // strand goes home to 0.
  it.each([
    ["a push that leaves it at or above 0.3", -100, 10, 0.725, false],
    ["a push below 0.3", -300, 10, 0, true],
    ["one flick far below: never turned inside out", -3000, 1, 0, true],
  ])("%s", (_, dy, steps, scale, home) => {
    const { h, pull } = toPullStage();
    stroke(h, 400);
    // Waits out the half second of deafness after a full pull.
    h.advance(0.55);
    const from = h.centerOf("Canvas/0");
    const id = h.touchDown(from);
    // With one step the whole 3000 points arrive in a single move, the case that could drive the
    // scale below zero.
    for (let i = 1; i <= steps; i++) h.touchMove(id, { x: from.x, y: from.y + (dy * i) / steps });
    expect(pull.pull0!.scaleY).toBeGreaterThanOrEqual(0);
    h.tick().touchUp(id, from);
    h.advance(0.25);
    expect(pull.pull0!.scaleY).toBeCloseTo(scale, 5);
    expect(pull.touchNum).toBe(home ? 1 : 0);
  });

  it("is deaf for half a second after a full pull and while the slime squashes home", () => {
    const { h, pull } = toPullStage();
    stroke(h, 400);
    h.advance(0.3);
    stroke(h, -400); // too soon
    expect(pull.isTop).toBe(false);
    expect(pull.pull0!.scaleY).toBe(1);
    // Together with the 0.3 seconds above this makes 0.55, just past the deaf time.
    h.advance(0.25);
    stroke(h, -400);
    expect(pull.isTop).toBe(true);
    h.advance(0.1);
    stroke(h, 400); // still squashing
    expect(pull.isTop).toBe(true);
    // Touches are taken again only when the delay and wobble begun in pushedHome have run out.
    h.advance(0.7);
    stroke(h, 400);
    expect(pull.isTop).toBe(false);
  });

  it("brings the rubbing hand after three pulls; three rubs knead the slime into its looks and show the next button", () => {
    // The scene's own sprites are gold, so a rainbow look at the end proves that the stored colour
    // was loaded.
    const { h, pull } = toPullStage("rainbow");
    pullCycle(h);
    pullCycle(h);
    expect(h.node("Canvas/handRub").active).toBe(false);
    expect(h.node("Canvas/arrow5").active).toBe(true);
    pullCycle(h);
    expect(pull.touchNum).toBe(3);
    // After the third pull the stage returns before showing the arrow again.
    expect(h.node("Canvas/arrow5").active).toBe(false);
    const mark = h.soundMark();
    rubThrice(h);
    expect(["0", "1", "2"].map((n) => h.node(`Canvas/${n}`).active)).toEqual([false, false, false]);
    const last = h.node("Canvas/3");
    expect(last.active).toBe(true);
    expect(last.getComponent(Sprite)!.picture).toBe("makeup2/rainbow_look3");
    // each look's kneading stops on the look it ran on
    for (const n of ["0", "1", "2", "3"]) expect(h.node(`Canvas/${n}`).getActionByTag(TAG_KNEAD)).toBeNull();
    expect(h.soundsSince(mark).filter((s) => s === "tada")).toHaveLength(1);
    expect(h.node("Canvas/btn_next").active).toBe(true);
  });
});
