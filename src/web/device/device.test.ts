/*
 * Tests the orientation guard together with the real TurnPause, and the landscape lock by itself,
 * without a browser. A fake page holds the listeners and a fake game records the resulting state,
 * so a test changes the size, fires an event and reads what became of the loop, music and sound.
 * The lock tests pass in a small page object and collect what is asked of it and what it logs.
 */
import { describe, expect, it } from "vitest";
import { lockLandscape, type LockPage } from "./orientationLock";
import { type GuardPage, OrientationGuard } from "./OrientationGuard";
import { type PausableGame, TurnPause } from "./turnPause";

/** A game that writes down what is done to it, with a music track that is or is not playing. */
class FakeGame implements PausableGame {
  loop = true;
  music: "none" | "playing" | "paused" = "playing";
  sound = true;
  hidden = false;
  stopLoop() {
    this.loop = false;
  }
  startLoop() {
    this.loop = true;
  }
  musicPlaying() {
    return this.music === "playing";
  }
  pauseMusic() {
    if (this.music === "playing") this.music = "paused";
  }
  /**
   * Resuming works from "paused" alone, so a track that was "none" stays "none" however often this
   * is called.
   */
  resumeMusic() {
    if (this.music === "paused") this.music = "playing";
  }
  setSoundRunning(running: boolean) {
    this.sound = running;
  }
  pageHidden() {
    return this.hidden;
  }
}

/** A window of a given size, touch or not, whose events the test fires by hand. */
class FakePage implements GuardPage {
  listeners = new Map<string, Set<() => void>>();
  constructor(
    public innerWidth: number,
    public innerHeight: number,
    public pointer: "coarse" | "fine" | "none",
    public navigator: { maxTouchPoints: number } = { maxTouchPoints: pointer === "coarse" ? 5 : 0 },
  ) {}
  matchMedia(q: string) {
    // Answers a pointer query in this exact spelling; every other query reports no match.
    return { matches: q === `(pointer: ${this.pointer})` };
  }
  addEventListener(type: string, fn: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(fn);
  }
  removeEventListener(type: string, fn: () => void) {
    this.listeners.get(type)?.delete(fn);
  }
  onDocument(type: string, fn: () => void) {
    // Document events share the window's map under a prefix, so the two kinds cannot collide and
    // `listening` counts both.
    this.addEventListener(`document:${type}`, fn);
    return () => this.removeEventListener(`document:${type}`, fn);
  }
  onScreenTurn(fn: () => void) {
    return this.onDocument("screen-turn", fn);
  }
  fire(type: string) {
    // Iterates over a copy, so a listener that adds or removes listeners while it runs does not
    // change this round.
    for (const fn of [...(this.listeners.get(type) ?? [])]) fn();
  }
  get listening() {
    return [...this.listeners.values()].reduce((n, s) => n + s.size, 0);
  }
}

function rig(w: number, h: number, pointer: "coarse" | "fine" | "none", navigator?: { maxTouchPoints: number }) {
  const game = new FakeGame();
  const page = new FakePage(w, h, pointer, navigator);
  // Each check appends one entry, changed or not, which is why the tests read the last one.
  const shown: boolean[] = [];
  let locks = 0;
  const pause = new TurnPause(game);
  const guard = new OrientationGuard({ page, pause, notice: (s) => shown.push(s), lock: () => locks++ });
  // Starting already asks for the lock and checks the size once, so a test sees the outcome before
  // it fires anything.
  guard.start();
  return { game, page, shown, pause, guard, locks: () => locks };
}

describe("held upright", () => {
  // Shape alone does not decide. A 500 by 900 window with a fine pointer plays on, even with 10
  // touch points, while 390 by 844 with no pointer kind but 5 touch points is held still. Equal
  // sides, as in 600 by 600, do not count as upright.
  it.each([
    ["a phone held upright", 390, 844, "coarse", undefined, true],
    ["a phone on its side", 844, 390, "coarse", undefined, false],
    ["a tablet held upright", 768, 1024, "coarse", undefined, true],
    ["a square window on a phone", 600, 600, "coarse", undefined, false],
    ["a tall desktop window", 500, 900, "fine", undefined, false],
    ["a laptop with a touch screen, in a tall window", 500, 900, "fine", { maxTouchPoints: 10 }, false],
    ["a touch device that reports no pointer kind", 390, 844, "none", { maxTouchPoints: 5 }, true],
  ] as const)("on %s the picture is up: %s, and the game holds still as long as it is", (_l, w, h, pointer, nav, upright) => {
    const { game, shown } = rig(w, h, pointer, nav);
    expect(shown.at(-1)).toBe(upright);
    expect(game.loop).toBe(!upright);
    expect(game.music).toBe(upright ? "paused" : "playing");
    expect(game.sound).toBe(!upright);
  });

  it("turned back, goes on just where it was; turned upright again, holds still again", () => {
    const { game, page, shown } = rig(390, 844, "coarse");
    // The size has to change before the event fires, because the guard reads it from the page
    // during the check; the event itself carries nothing.
    [page.innerWidth, page.innerHeight] = [844, 390];
    page.fire("resize");
    expect([shown.at(-1), game.loop, game.music, game.sound]).toEqual([false, true, "playing", true]);
    [page.innerWidth, page.innerHeight] = [390, 844];
    // Uses another event than the first turn, showing that the screen's own turn signal is enough
    // without a resize.
    page.fire("document:screen-turn");
    expect([shown.at(-1), game.loop, game.music, game.sound]).toEqual([true, false, "paused", false]);
  });

  it("leaves music that was not playing alone when it goes on, and keeps a hidden page silent", () => {
    const { game, page, pause } = rig(844, 390, "coarse");
    // Set while the device is still on its side, so the pause that follows finds no music playing
    // and has none to bring back.
    game.music = "none";
    [page.innerWidth, page.innerHeight] = [390, 844];
    page.fire("orientationchange");
    expect(pause.isPaused).toBe(true);
    // the page comes back into view while still upright: the page's own handler let sound out, ours stops it
    game.sound = true;
    page.fire("document:visibilitychange");
    expect(game.sound).toBe(false);
    // Hidden before the turn back: the loop starts again, but sound must stay off because the page
    // is out of view.
    game.hidden = true;
    [page.innerWidth, page.innerHeight] = [844, 390];
    page.fire("resize");
    expect([game.loop, game.music, game.sound]).toEqual([true, "none", false]);
  });

  it("asks for the landscape lock at the start and on entering fullscreen, and lets go of every listener when stopped", () => {
    const { page, guard, locks } = rig(844, 390, "coarse");
    expect(locks()).toBe(1);
    page.fire("document:fullscreenchange");
    expect(locks()).toBe(2);
    guard.stop();
    // The guard holds five listeners by now: resize, orientationchange, the screen turn,
    // visibilitychange and fullscreenchange. One left behind would make this count non-zero.
    expect(page.listening).toBe(0);
  });
});

describe("the landscape lock", () => {
  function page(opts: { fullscreen?: boolean; mode?: string; lock?: LockPage["orientation"] }) {
    const said: unknown[][] = [];
    const p: LockPage = {
      fullscreenElement: opts.fullscreen ? ({} as Element) : null,
      // Without a mode no display-mode query matches, which stands for a plain browser tab.
      matchMedia: (q) => ({ matches: opts.mode !== undefined && q === `(display-mode: ${opts.mode})` }),
      orientation: opts.lock,
      info: (...parts) => said.push(parts),
    };
    return { p, said };
  }

  it.each([
    ["in a browser tab", {}, false],
    ["in fullscreen", { fullscreen: true }, true],
    ["as an installed app", { mode: "standalone" }, true],
    ["in a browser tab that shows its own controls", { mode: "browser" }, false],
  ])("%s: asks for it: %s", (_l, opts, asks) => {
    const asked: string[] = [];
    const { p } = page({ ...opts, lock: { lock: async (o) => void asked.push(o) } });
    // The result tells whether the lock was asked for, not whether it was granted: the rejected
    // request below returns true as well.
    expect(lockLandscape(p)).toBe(asks);
    expect(asked).toEqual(asks ? ["landscape"] : []);
  });

  it("takes a refusal, thrown or rejected, and a browser with no lock quietly: a line in the log and no more", async () => {
    const rejected = page({ fullscreen: true, lock: { lock: () => Promise.reject(new Error("NotSupportedError")) } });
    expect(lockLandscape(rejected.p)).toBe(true);
    // A rejection reaches its handler in a microtask, after the call has returned, so the test
    // yields twice before it counts the log lines.
    await Promise.resolve();
    await Promise.resolve();
    expect(rejected.said).toHaveLength(1);
    const thrown = page({ fullscreen: true, lock: { lock: () => { throw new Error("SecurityError"); } } });
    expect(() => lockLandscape(thrown.p)).not.toThrow();
    expect(thrown.said).toHaveLength(1);
    // Fullscreen is not enough: an orientation object without a `lock` method, or no such object,
    // gives false.
    expect(lockLandscape(page({ fullscreen: true, lock: {} }).p)).toBe(false);
    expect(lockLandscape(page({ fullscreen: true }).p)).toBe(false);
  });
});
