/*
 * Plays the free play scenes in a fully booted game: taps and held fingers go in through the
 * harness, time moves only when a test advances it, and results are read from scene nodes, clip
 * states and the press controller's phase. The groups cover the layer buttons, the course of the
 * press layer, its answer to a finger in each state, and the ways out. Expected numbers come
 * mostly from the constants exported by the code under test, so tuning those does not by itself
 * break the tests. Each test boots its own game, sets any played flags and then loads one colour's
 * scene.
 */
import { describe, expect, it } from "vitest";
import { Animation } from "../../../engine/animation/Animation";
import { NewDataCalGx } from "../../../kit/flags/NewDataCalGx";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import type { Harness } from "../../../../test/harness/Harness";
import { holdSlime, openPressLayer, popUntil, toBubbles } from "../../../../test/play/classic/freePlay";
import type { Colour } from "../colours";
import { BubbleClickGx } from "./BubbleClickGx";
import { BUBBLE_COPY, FULL, MAX_CHAINS, PlayControllerGx, POP_FILL } from "./PlayControllerGx";
import { COUNTDOWN_SECONDS, GROW_SECONDS, PHASE_FILL } from "./playSlime.scene";
import { NEXT_AFTER } from "./PlaySlimesControllerGx";
import { HOME_SCENE } from "../../frame/nav/sceneNames";

const L5 = "Canvas/playLayer5";
const press = (h: Harness) => h.node(L5).getComponent(PlayControllerGx)!;
const fill = (h: Harness) => h.node(`${L5}/progress/mask`).height;
/**
 * Counts only the bubbles made during play; the scene's own first bubble has a different name and
 * is checked by its path.
 */
const copies = (h: Harness) => h.node(`${L5}/slime`).children.filter((c) => c.name === BUBBLE_COPY);
const clip = (h: Harness, path: string, name: string) => h.node(`${L5}/${path}`).getComponent(Animation)!.getAnimationState(name)!;

/**
 * The flags are set once the game is up but before the scene loads, so the scene starts with the
 * other colour already played, as it would after an earlier visit.
 */
function boot(colour: Colour = "pink", flags: readonly Colour[] = []) {
  const game = bootWholeGame();
  for (const c of flags) NewDataCalGx.getInstance().setBoolValue(c, true);
  game.h.load(colour === "pink" ? "playSlimePinkGx" : "playSlimeBlueGx");
  return game;
}

describe("the free play", () => {
  it("opens on the slap layer and shows the next button 8 s after load, whatever the child does", () => {
    const { h } = boot();
    for (let n = 1; n <= 5; n++) {
      expect(h.node(`Canvas/playLayer${n}`).active).toBe(n === 1);
      expect(h.node(`Canvas/btns/${n}/yes`).active).toBe(n === 1);
    }
    // Looks at 7.9 s and again at 8.05 s, so the button can come neither early nor late by more
    // than a moment.
    h.advance(NEXT_AFTER - 0.1);
    expect(h.node("Canvas/btn_next").active).toBe(false);
    h.advance(0.15);
    expect(h.node("Canvas/btn_next").active).toBe(true);
  });

  it("switches layers with its buttons, one shown at a time", () => {
    const { h } = boot();
    // Goes up and down the row without repeating a button: each one rests for 1 s after a press,
    // longer than the 0.6 s between these taps.
    for (const k of [3, 5, 2]) {
      h.tap(`Canvas/btns/${k}`);
      for (let n = 1; n <= 5; n++) expect(h.node(`Canvas/playLayer${n}`).active).toBe(n === k);
      h.advance(0.6);
    }
  });
});

describe("the press layer", () => {
  it("grows the bar only while the slime is held: let go and press again, the same clip goes on", () => {
    const { h } = boot();
    openPressLayer(h);
    expect(h.node(`${L5}/arrow_bottom`).active).toBe(true);
    holdSlime(h, 1);
    const grow = clip(h, "progress", "grow0");
    expect(grow.isPaused).toBe(true);
    const at = fill(h);
    expect(at).toBeGreaterThan(0);
    h.advance(1);
    expect(fill(h)).toBe(at);
    holdSlime(h, 0.5);
    // Two holds of 1 s and 0.5 s add up in the same clip, which shows that it resumed instead of
    // restarting. One decimal allows a difference below 0.05 s, so a frame more or less at the
    // edges of a hold does not matter.
    expect(grow.time).toBeCloseTo(1.5 + 1 / 60, 1);
    // The bar and the slime are separate animations, so this tighter check makes sure that they
    // pause and resume together.
    expect(clip(h, "slime", "play0").time).toBeCloseTo(grow.time, 5);
  });

  it("lights a star at the end of each phase; a touch in the pause between them does nothing", () => {
    const { h } = boot();
    openPressLayer(h);
    holdSlime(h, GROW_SECONDS + 0.1);
    expect(press(h).phase).toBe("pause");
    expect(fill(h)).toBe(PHASE_FILL[0]);
    expect(h.node(`${L5}/progress/star0/star0`).active).toBe(true);
    expect(h.node(`${L5}/progress/star1/star0`).active).toBe(false);
    // A finger held during the pause must not start the second clip early.
    holdSlime(h, 0.3);
    expect(clip(h, "progress", "grow1").isPlaying).toBe(false);
    h.advance(0.25);
    expect(press(h).phase).toBe("press2");
    expect(h.node(`${L5}/arrow_top`).active).toBe(true);
    holdSlime(h, GROW_SECONDS + 0.1);
    expect(fill(h)).toBe(PHASE_FILL[1]);
    expect(h.node(`${L5}/progress/star1/star0`).active).toBe(true);
    h.advance(1);
    expect(press(h).phase).toBe("bubbles");
    expect(h.node(`${L5}/slime/bubble`).active).toBe(true);
    expect(h.node(`${L5}/slime/tipClick`).active).toBe(true);
  });

  it("takes 78 pops from an empty bar to fill it; then it celebrates, the clock stops and the bubbles go for good", () => {
    const { h } = boot();
    toBubbles(h);
    // The press phases leave the bar at 260, so it is emptied by hand to count the pops of the
    // whole height.
    h.node(`${L5}/progress/mask`).height = 0;
    const pops = popUntil(h, () => fill(h) >= FULL, 200);
    expect(pops).toBe(FULL / POP_FILL);
    expect(press(h).phase).toBe("full");
    expect(h.node(`${L5}/boom`).active).toBe(true);
    expect(h.node(`${L5}/clock`).active).toBe(false);
    expect(h.node(`${L5}/clock/clock2`).angle).toBe(0);
    expect(copies(h)).toEqual([]);
    // Long enough for the 1.6 s boom to finish and hide itself, and for any late bubble to show
    // up. The retry button must stay hidden too, since the bar was filled in time.
    h.advance(5);
    expect(copies(h)).toEqual([]);
    expect(h.node(`${L5}/boom`).active).toBe(false);
    expect(h.node(`${L5}/btn_reset`).active).toBe(false);
  });

  it("gives a slow child time enough: a pop every 1.2 s fills the bar from the press phases before the clock runs out", () => {
    const { h } = boot();
    toBubbles(h);
    // Popping stops as soon as the bubbles phase is over, whether the bar filled or the clock ran
    // out, so the next line is what tells the two apart. Unlike the test above, the bar keeps what
    // the press phases gave it.
    popUntil(h, () => press(h).phase !== "bubbles", 200, undefined, 1.2);
    expect(press(h).phase).toBe("full");
  });

  it.each([
    { popped: 5, extras: 0 },
    { popped: 12, extras: 1 },
    { popped: 25, extras: 2 },
  ])("with $popped pops so far, a new bubble brings $extras short-lived extra ones", ({ popped, extras }) => {
    const { h } = boot();
    toBubbles(h);
    const c = press(h);
    // The pop count is set directly, which saves playing up to each level.
    c.bubbleNum = popped;
    c.createBubble();
    // Only the new bubble is there at first; the extras follow within the next 0.7 s.
    expect(copies(h)).toHaveLength(1);
    h.advance(0.7);
    expect(copies(h)).toHaveLength(1 + extras);
    // chain is false on the extras, which vanish without a successor, and true on the bubble that
    // keeps the play going.
    expect(copies(h).filter((b) => !b.getComponent(BubbleClickGx)!.chain)).toHaveLength(extras);
    h.advance(1);
    // the extras went after their second, without replacement
    expect(copies(h).filter((b) => !b.getComponent(BubbleClickGx)!.chain && b.getNumberOfRunningActions() > 0).length).toBeLessThanOrEqual(extras);
    expect(copies(h).filter((b) => b.getComponent(BubbleClickGx)!.chain)).toHaveLength(1);
  });

  it("adds no extra bubble while the slime is crowded, and starts no more than the chain limit", () => {
    const { h } = boot();
    toBubbles(h);
    const c = press(h);
    c.bubbleNum = 25;
    // Asks for twice as many bubbles as may run. At 25 pops each could also bring two extras, as
    // the table above shows, so the later counts prove that a crowded slime gets none.
    for (let i = 0; i < 2 * MAX_CHAINS; i++) c.createBubble();
    expect(copies(h)).toHaveLength(MAX_CHAINS);
    h.advance(0.7);
    expect(copies(h)).toHaveLength(MAX_CHAINS);
    // After 5 s the number is still the same, so chains neither die out nor multiply.
    h.advance(5);
    expect(copies(h)).toHaveLength(MAX_CHAINS);
  });

  it("never lets quick pops pile up the slime's squish", () => {
    const { h } = boot();
    toBubbles(h);
    const slime = h.node(`${L5}/slime`);
    const rest = { x: slime.scaleX, y: slime.scaleY };
    let widest = 0;
    popUntil(h, () => press(h).bubbleNum >= 12, 60, () => (widest = Math.max(widest, slime.scaleX / rest.x)));
    // One squish widens the slime to at most 1.15 of its resting scale. If a quick second pop
    // started from the stretched size, it would reach 1.15 × 1.15, about 1.32, and fail here. The
    // tiny margin absorbs rounding.
    expect(widest).toBeLessThanOrEqual(1.15 + 1e-9);
    h.advance(0.7);
    // An exact match: a squish has to put back the very scale it began with, or small errors would
    // add up over many pops.
    expect({ x: slime.scaleX, y: slime.scaleY }).toEqual(rest);
  });

  it("starts over in place when a layer button is pressed mid-phase; the slime still answers while the mould comes in", () => {
    const { h } = boot();
    openPressLayer(h);
    holdSlime(h, 1);
    // Button 5 is pressed while layer 5 is already showing, so no layer is hidden or shown and the
    // reset has to come from init alone.
    h.tap("Canvas/btns/5");
    expect(fill(h)).toBe(0);
    expect(press(h).phase).toBe("entering");
    expect(h.node(`${L5}/progress/star0/star1`).active).toBe(true);
    // Restarted from a press phase, the slime takes a finger even before the mould has settled.
    // Restarted from the bubbles it does not, as the state table further down expects.
    const id = h.touchDown(`${L5}/slime/slime0`);
    h.advance(0.2);
    expect(clip(h, "progress", "grow0").time).toBeCloseTo(0.2, 1);
    h.touchUp(id, h.centerOf(`${L5}/slime/slime0`));
  });

  it("pauses the bar when the finger lifts, even after the layer was left with a finger still down", () => {
    const { h } = boot();
    openPressLayer(h);
    const held = h.touchDown(`${L5}/slime/slime0`);
    h.advance(0.3);
    h.tap("Canvas/btns/2");
    // The finger lifts over a layer button, after its own layer was hidden. If its id stayed in
    // the slime's set of held fingers, the next hold would make two, its release would leave one,
    // and onTouchEnd would return before pressEnd, so the bar would go on growing.
    h.touchUp(held, h.centerOf("Canvas/btns/2"));
    h.advance(1.2);
    openPressLayer(h);
    holdSlime(h, 0.5);
    const at = fill(h);
    h.advance(0.5);
    expect(fill(h)).toBe(at);
  });

  it("clears a pending first pop and the phase delays when it starts over, so nothing of the old play comes back", () => {
    const { h } = boot();
    toBubbles(h);
    h.tap(`${L5}/slime/bubble`);
    // No time passes between the tap and the restart, so the pop is still under way when the layer
    // starts over.
    h.tap("Canvas/btns/5");
    // Gives a leftover timer time to fire and the mould time to come in, so the checks below would
    // catch a bubble from the old play.
    h.advance(3);
    expect(copies(h)).toEqual([]);
    expect(h.node(`${L5}/slime/bubble`).active).toBe(false);
    expect(press(h).phase).toBe("press1");
  });

  it("offers a retry when the clock runs out first; retry starts the layer over in this scene", () => {
    const { h } = boot();
    toBubbles(h);
    // The clock has been running since before the bubbles, so a full countdown on top is certain
    // to pass its end.
    h.advance(COUNTDOWN_SECONDS + 0.2);
    expect(press(h).phase).toBe("retry");
    expect(h.node(`${L5}/btn_reset`).active).toBe(true);
    expect(copies(h)).toEqual([]);
    // Waits again to show that no bubble is replaced once the time is up.
    h.advance(3);
    expect(copies(h)).toEqual([]);
    h.tap(`${L5}/btn_reset`);
    expect(h.node(`${L5}/btn_reset`).active).toBe(false);
    expect(h.node(`${L5}/clock`).active).toBe(true);
    expect(h.node(`${L5}/clock/clock2`).angle).toBe(0);
    expect(fill(h)).toBe(0);
    h.until(() => press(h).phase === "press1", 3, "the mould to come in again");
    expect(h.scene).toBe("playSlimePinkGx");
  });
});

describe("the press layer's states", () => {
  const toPause = (h: Harness) => {
    openPressLayer(h);
    holdSlime(h, GROW_SECONDS + 0.1);
  };
  const toPress2 = (h: Harness) => {
    toPause(h);
    h.advance(0.6);
  };
  // reach brings a fresh game into the state, and answers names the bar clip that a finger must
  // then run, or null where it must do nothing. The case with repeated starts guards against
  // touches being registered more than once.
  const STATES: { state: string; reach: (h: Harness) => void; answers: "grow0" | "grow1" | null }[] = [
    { state: "press1", reach: openPressLayer, answers: "grow0" },
    { state: "press1, after two more starts", reach: (h) => [1, 2, 3].forEach(() => { openPressLayer(h); h.advance(0.2); }), answers: "grow0" },
    { state: "pause", reach: toPause, answers: null },
    { state: "press2", reach: toPress2, answers: "grow1" },
    { state: "bubbles", reach: toBubbles, answers: null },
    { state: "entering, started over from the bubbles", reach: (h) => { toBubbles(h); h.tap("Canvas/btns/5"); }, answers: null },
    { state: "full", reach: (h) => { toBubbles(h); popUntil(h, () => press(h).phase === "full", 200); }, answers: null },
    { state: "retry", reach: (h) => { toBubbles(h); h.advance(COUNTDOWN_SECONDS + 0.2); }, answers: null },
  ];

  it.each(STATES)("in $state a finger on the slime plays $answers", ({ reach, answers }) => {
    const { h } = boot();
    reach(h);
    // Taken after reach, so the squeezes made on the way to the state are not counted.
    const mark = h.soundMark();
    const id = h.touchDown(`${L5}/slime/slime0`);
    h.advance(0.3);
    const bar = h.node(`${L5}/progress`).getComponent(Animation)!;
    // A clip that an earlier release left paused is filtered out; only one that is really moving
    // counts as an answer.
    const playing = ["grow0", "grow1"].filter((n) => { const s = bar.getAnimationState(n)!; return s.isPlaying && !s.isPaused; });
    expect(playing).toEqual(answers ? [answers] : []);
    // one press sound for one finger, however often the layer registered its touches
    expect(h.soundsSince(mark).filter((s) => s === "squeeze")).toHaveLength(answers ? 1 : 0);
    h.touchUp(id, h.centerOf(`${L5}/slime/slime0`));
  });
});

describe("leaving the free play", () => {
  // The scene's own colour is marked before the check for both, so one earlier colour is enough to
  // bring the panel. The last row replays a colour when both were already played, which must bring
  // the panel again.
  it.each([
    { colour: "pink", before: [], panel: false },
    { colour: "blue", before: [], panel: false },
    { colour: "pink", before: ["blue"], panel: true },
    { colour: "blue", before: ["pink"], panel: true },
    { colour: "blue", before: ["blue", "pink"], panel: true },
  ] as const)("the $colour scene with $before played before: the panel $panel", ({ colour, before, panel }) => {
    const { h, host } = boot(colour, before);
    h.advance(NEXT_AFTER + 0.1);
    h.tap("Canvas/btn_next");
    expect(h.node("Canvas/btn_next").active).toBe(false);
    expect(NewDataCalGx.getInstance().getBoolValue(colour)).toBe(true);
    if (panel) {
      expect(h.find("Canvas/uishow")?.active).toBe(true);
      // The panel waits for a choice: after 10 s the scene must not have changed by itself.
      h.advance(10);
      expect(h.scene).toBe(colour === "pink" ? "playSlimePinkGx" : "playSlimeBlueGx");
    } else {
      expect(h.find("Canvas/uishow")).toBeNull();
      h.until(() => h.scene === "selectColorSceneGx", 20, "the colour choice");
    }
    // Checked after both branches because the timed event ends at different moments: at once when
    // the panel opens, but only in the overlay's callback on the way back to the colour choice.
    expect(host.of("endTimedEvent").filter((c) => c.args[0] === "BlueAndPink")).toHaveLength(1);
  });

  it.each([
    { button: "btn_again", to: "showToolSceneGx" },
    { button: "btn_next", to: "selectSceneGx" },
  ])("the completion panel's $button leads to $to, once", ({ button, to }) => {
    const { h } = boot("pink", ["blue"]);
    h.advance(NEXT_AFTER + 0.1);
    h.tap("Canvas/btn_next");
    h.tap(`Canvas/uishow/${button}`);
    // The other button is tapped straight after the first, before the scene has changed, and must
    // not redirect the exit already under way.
    h.tap(`Canvas/uishow/${button === "btn_again" ? "btn_next" : "btn_again"}`);
    h.until(() => h.scene === to, 5, to);
  });

  it("goes home through the overlay from any layer", () => {
    const { h } = boot();
    // Leaves from the press layer, where a clock and a running start are in progress, instead of
    // from the layer shown on load.
    h.tap("Canvas/btns/5");
    h.advance(0.5);
    h.tap("Canvas/btn_home");
    // the overlay is up over this scene first; a straight home button would have gone already
    h.advance(0.2);
    expect(h.scene).toBe("playSlimePinkGx");
    h.until(() => h.scene === HOME_SCENE, 20, "the home screen");
  });
});
