/*
 * Plays a toy scene of two nodes through the harness to test the harness itself: touches,
 * simulated time, error reporting, the monkey and the slicing of time into frames. Each test boots
 * its own engine, and load() must come before a node is looked up. Touches reach the component
 * through node listeners and ticks reach update(); both paths lead to finish(), whose count the
 * first test reads.
 */
import { describe, expect, it } from "vitest";
import { callFunc, delayTime, moveBy, moveTo, sequence } from "../../src/engine/actions";
import { Component } from "../../src/engine/core/Component";
import type { TouchEvent } from "../../src/engine/input/TouchEvent";
import { FRAME, Harness } from "./Harness";
import { monkey } from "./monkey";
import { designCanvas } from "./fixtures";

/** A tiny game: tap the star to send it home; hold the jar to fill it; 2 s after both, a sound. */
class StarGame extends Component {
  done = 0;
  filled = 0;
  holding = false;
  override onLoad() {
    const star = this.node.getChildByName("star")!;
    star.on("touchend", () => {
      star.runAction(sequence(moveTo(0.5, 300, 0), callFunc(() => this.finish())));
    });
    const jar = this.node.getChildByName("jar")!;
    jar.on("touchstart", () => (this.holding = true));
    jar.on("touchend", () => (this.holding = false));
    jar.on("touchcancel", (e: TouchEvent) => {
      this.holding = false;
      void e;
    });
  }
  override update(dt: number) {
    // A full jar returns early, so holding on cannot call finish() a second time.
    if (!this.holding || this.filled >= 1) return;
    // Half of dt per frame fills the jar in two seconds: a one-second hold gives about 0.5, and
    // 1.2 s more would give 1.1, so the sum is capped at 1.
    this.filled = Math.min(1, this.filled + dt / 2);
    if (this.filled >= 1) this.finish();
  }
  finish() {
    // Equality starts the delayed action once, though further star taps keep raising the count.
    if (++this.done === 2) {
      this.node.runAction(sequence(delayTime(2), callFunc(() => this.node.parent && this.cheer())));
    }
  }
  cheer() {
    // a throw here would fail the test through the harness
    this.node.runAction(moveBy(0.1, 0, 0));
  }
}

function boot(): Harness {
  return new Harness({
    setup: (e) => {
      e.registry.register("StarGame", StarGame);
      e.registerScene({
        name: "stars",
        nodes: [
          designCanvas({
            components: [{ type: "StarGame" }],
            children: [
              { name: "star", x: -300, y: 0, width: 120, height: 120 },
              { name: "jar", x: 300, y: -100, width: 150, height: 200 },
            ],
          }),
        ],
      });
    },
  });
}

describe("harness", () => {
  it("plays a small scene by touch and time", () => {
    const h = boot().load("stars");
    const game = h.node("Canvas").getComponent(StarGame)!;
    h.tap("star");
    h.advance(0.5);
    expect(h.node("Canvas/star").position).toEqual({ x: 300, y: 0 });
    expect(game.done).toBe(1);
    h.hold("jar", 1); // half full, then let go
    expect(game.filled).toBeCloseTo(0.5, 1);
    h.hold("jar", 1.2);
    expect(game.done).toBe(2);
  });

  it("fails the test when game code throws", () => {
    const h = boot().load("stars");
    h.node("Canvas/star").on("touchend", () => {
      throw new Error("oops");
    });
    expect(() => h.tap("star")).toThrow(/oops/);
  });

  it("lets a monkey play without errors", () => {
    const h = boot().load("stars");
    const report = monkey(h, 20);
    expect(report.errors).toEqual([]);
    // A move with its pause lasts at most about 3.8 s, so 20 s has room for at least six.
    expect(report.moves.length).toBeGreaterThan(5);
  });

  it.each([
    { seconds: 1, frames: Array<number>(60).fill(FRAME) },
    // 2.05 / FRAME is a hair under 123 in floating point
    { seconds: 2.05, frames: Array<number>(123).fill(FRAME) },
    { seconds: 0.03, frames: [FRAME, 0.03 - FRAME] },
  ])("advances $seconds s in whole frames, and a shorter last one only when it does not fit", ({ seconds, frames }) => {
    const h = boot().load("stars");
    const dts: number[] = [];
    const tick = h.tick.bind(h);
    // Replaced after load(), so the launch tick is not recorded; advance() goes through this.tick
    // and so reaches the wrapper.
    h.tick = (dt?: number) => {
      dts.push(dt ?? FRAME);
      return tick(dt);
    };
    h.advance(seconds);
    expect(dts).toEqual(frames);
  });
});
