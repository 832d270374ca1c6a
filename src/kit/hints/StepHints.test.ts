import { describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import { bootKit } from "../testkit";
import { endHint, hideHint, hintProgress, keepHint, QUIET_SECONDS, showHint } from "./StepHints";
import { TipManagerGx } from "./TipManagerGx";

/** Stands for the frame's entrance: the kit knows it by its shape. */
class Arriving extends Component {
  actionCallBack: (() => void) | null = null;
  isPlaying = true;
  doShowAction(): void {}
}

function boot() {
  return bootKit(
    [
      { name: "prop", width: 200, height: 200, components: [{ type: "Arriving" }] },
      { name: "tap", x: -200, active: false },
      { name: "left", x: -300, active: false },
      { name: "right", x: 300, active: false },
      { name: "box", x: 200, children: [{ name: "inner", active: false }] },
      { name: "pad", y: -250, width: 120, height: 120, components: [{ type: "BlockInputEvents" }] },
    ],
    { components: { Arriving } },
  );
}

describe("StepHints", () => {
  it("brings a hidden hint back after the quiet time, not while a finger is down or a prop comes in", () => {
    const h = boot();
    const tap = h.node("Canvas/tap");
    h.node("Canvas/prop").getComponent(Arriving)!.isPlaying = false;
    showHint(tap);
    expect(tap.active).toBe(true);
    expect(TipManagerGx.getInstance().currentTip()).toBe(tap);
    // Hiding does not restart the quiet time, which has run since `showHint`; no time has passed
    // in between, so both moments are the same here.
    hideHint(tap);
    h.advance(QUIET_SECONDS - 0.2);
    expect(tap.active).toBe(false);
    const pad = h.centerOf("Canvas/pad");
    const id = h.touchDown(pad);
    // The clock now stands at 4.8 s, past the 4 s of quiet, so the finger alone is holding the
    // hint back.
    h.advance(1);
    expect(tap.active).toBe(false);
    // The entrance starts before the finger lifts, so there is no frame without a blocker in which
    // the hint could slip back.
    h.node("Canvas/prop").getComponent(Arriving)!.isPlaying = true;
    h.touchUp(id, pad);
    h.advance(1);
    expect(tap.active).toBe(false);
    h.node("Canvas/prop").getComponent(Arriving)!.isPlaying = false;
    // A single frame is enough, because the quiet time ran on behind the blockers and was over
    // long ago.
    h.tick();
    expect(tap.active).toBe(true);
  });

  it("counts the quiet time from the last progress, and ends a hint for good", () => {
    const h = boot();
    h.node("Canvas/prop").getComponent(Arriving)!.isPlaying = false;
    const tap = h.node("Canvas/tap");
    showHint(tap);
    hideHint(tap);
    h.advance(QUIET_SECONDS - 1);
    hintProgress(tap);
    // That makes 6.8 s since the hint was shown but 3.8 s since the progress, so it must still be
    // hidden; the 0.4 s below takes it to 4.2 s.
    h.advance(QUIET_SECONDS - 0.2);
    expect(tap.active).toBe(false);
    h.advance(0.4);
    expect(tap.active).toBe(true);
    endHint(tap);
    h.advance(QUIET_SECONDS * 3);
    expect(tap.active).toBe(false);
  });

  it.each([
    ["shows a step's nodes together", () => true, true],
    ["skips a step whose hint has nothing to point at", () => false, false],
  ])("%s", (_what, aim, back) => {
    const h = boot();
    h.node("Canvas/prop").getComponent(Arriving)!.isPlaying = false;
    const pair = [h.node("Canvas/left"), h.node("Canvas/right")];
    // The pair is kept without ever being shown, so it can turn active only through the keeper's
    // update, which asks `aim` first and then shows both nodes together.
    keepHint(pair, aim);
    h.advance(QUIET_SECONDS + 0.1);
    expect(pair.map((n) => n.active)).toEqual([back, back]);
  });

  it("brings back the step shown last, falling back past hints inside something put away", () => {
    const h = boot();
    h.node("Canvas/prop").getComponent(Arriving)!.isPlaying = false;
    const tap = h.node("Canvas/tap");
    const inner = h.node("Canvas/box/inner");
    keepHint(tap);
    keepHint(inner);
    h.advance(QUIET_SECONDS + 0.1);
    // `inner` was kept last, so it comes first, and while it is up the older step behind it stays
    // hidden.
    expect([tap.active, inner.active]).toEqual([false, true]);
    hideHint(inner);
    // With its parent hidden, `inner` is passed over but not forgotten, and the search goes on to
    // `tap`. The quiet time counts from when `inner` came back, so one more full wait is needed.
    h.node("Canvas/box").active = false;
    h.advance(QUIET_SECONDS + 0.1);
    expect(tap.active).toBe(true);
  });
});
