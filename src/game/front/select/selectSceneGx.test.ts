/*
 * Runs the hub scene in a booted game and steps its clock to check what a player would see and
 * hear. The boot helper decides between a first and a later visit by seeding storage, and can
 * imitate a screen size with safe insets. The first group follows the timed show, the popup and
 * the navigation; the second checks how the list fits notched phones and tablets. The advance
 * times are tied to the delays in selectSceneGx, each landing just after or before a step.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../engine/services/Storage";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { bootGame } from "../../../../test/harness/gameHarness";
import { worldBounds } from "../../../kit/screen";
import { ENTRY_NAMES } from "./selectSceneGx";

const CONTENT = "Canvas/scrollView/view/content";

interface Screen {
  visibleSize: { width: number; height: number };
  safe: { left: number; right: number; top: number; bottom: number };
}

/**
 * The default date is fixed at noon on 1 March 2021, as months count from 0, so runs do not depend
 * on the current day.
 */
function boot(laterVisit: boolean, date = new Date(2021, 2, 1, 12), screen?: Screen) {
  const storage = new MemoryStorage();
  // Has to be stored before the scene loads, because onLoad reads the flag once to choose between
  // the show and the plain list.
  if (laterVisit) storage.setItem("noFirst2", "1");
  const r = bootGame({ storage, date, ...(screen ? { visibleSize: screen.visibleSize } : {}) });
  // Set before the scene loads, so the list is fitted to these insets from the start.
  if (screen) r.h.engine.director.safeInsets = { ...screen.safe };
  r.h.load("selectSceneGx");
  const scroll = r.h.node("scrollView").getComponent(ScrollView)!;
  return { ...r, storage, scroll };
}

const entries = (h: ReturnType<typeof boot>["h"]) => ENTRY_NAMES.map((n) => h.node(`${CONTENT}/${n}`));

describe("mode selection screen", () => {
  it("on load logs Choose, shows a banner, preloads ads of kind 1 and starts the music", () => {
    const { h, host } = boot(true);
    expect(host.calls.map((c) => [c.op, ...c.args])).toEqual([
      ["endTimedEvent", "Choose", "logEvent", "logEvent"],
      ["showBanner"],
      ["preloadAds", 1],
    ]);
    h.tick();
    expect(h.audio.musicName).toBe("glimmogx/bg");
  });

  it("on a later visit has the list there at once and glides it to its left end", () => {
    const { h, scroll } = boot(true);
    expect(entries(h).every((e) => e.active)).toBe(true);
    expect(h.node("Canvas/mask").active).toBe(false);
    // Copies the positions, so the later comparison would notice a change even if a node altered
    // its position object in place. The glide should move the content and leave the entries where
    // they are within it.
    const place = entries(h).map((e) => ({ ...e.position }));
    expect(scroll.getScrollOffset().x).toBeGreaterThan(0);
    // The glide starts at 0.5 s and takes 2 s, so it is over at 2.5 s.
    h.advance(2.6);
    expect(scroll.getScrollOffset().x).toBeCloseTo(0);
    expect(entries(h).map((e) => e.position)).toEqual(place);
    expect(h.node("new1").scale).toBeCloseTo(1);
  });

  it("on the first visit runs its show behind a cover: left at 0.5 s, entries in, right at 5 s, cover off at 10 s", () => {
    const { h, storage, scroll } = boot(false);
    // Already stored right after loading, before any of the show has run.
    expect(storage.getItem("noFirst2")).toBe("1");
    expect(entries(h).some((e) => e.active)).toBe(false);
    const mark = h.soundMark();
    // The scroll to the left starts at 0.5 s and takes 0.2 s, so it has ended by 0.7 s.
    h.advance(0.8);
    expect(scroll.getScrollOffset().x).toBeCloseTo(0);
    expect(entries(h).every((e) => e.active)).toBe(true);
    // a child's swipe in between changes nothing: the cover takes it
    h.drag({ x: 900, y: 360 }, -500, 0);
    h.advance(3);
    expect(scroll.getScrollOffset().x).toBeCloseTo(0);
    expect(h.soundsSince(mark)).toContain("sparkle");
    // The bump on arrival goes up to 1 and back, so each card must have settled at 0.8 again.
    expect(entries(h).every((e) => Math.abs(e.scale - 0.8) < 1e-9)).toBe(true);
    // Brings the clock to 6 s: the scroll to the right starts at 5 s and takes 1 s.
    h.advance(2.2);
    expect(scroll.getScrollOffset().x).toBeCloseTo(scroll.getMaxScrollOffset().x);
    expect(h.node("Canvas/mask").active).toBe(true);
    // Now at 10.1 s, just past the end of the show at 10 s; the badge then needs 1 s more to grow.
    h.advance(4.1);
    expect(h.node("Canvas/mask").active).toBe(false);
    h.advance(1.1);
    expect(h.node("new1").scale).toBeCloseTo(1);
    const old = h.node("old");
    const samples = new Set<string>();
    // Half-second samples over 2 s fall within one 4 s pulse, so differing values prove that the
    // art is moving.
    for (let i = 0; i < 4; i++) samples.add(h.advance(0.5).node("old").scale.toFixed(3));
    expect(samples.size).toBeGreaterThan(1);
    expect(old.scale).toBeLessThanOrEqual(1.05 + 1e-9);
  });

  it("shows the coming-soon message for entry 3, blocking touches, until 3 s after the tap", () => {
    // the list starts at its right end, where entry 3 is
    const { h, host } = boot(true);
    h.tap(`${CONTENT}/3`);
    expect(h.node("Canvas/popup").active).toBe(true);
    // The popup lies above the home button and should swallow this tap, leaving the scene
    // unchanged.
    h.tap("btn_home");
    expect(h.scene).toBe("selectSceneGx");
    // The two advances bracket the 3 s delay: still open at 2.9 s, closed at 3.1 s.
    h.advance(2.9);
    expect(h.node("Canvas/popup").active).toBe(true);
    h.advance(0.2);
    expect(h.node("Canvas/popup").active).toBe(false);
    expect(host.count("showCrossPromo")).toBe(0);
  });

  it("opens each chain's first scene, and the home button goes home", () => {
    const { h } = boot(true);
    // Lets the glide to the left finish first, so the list is at rest when the card is tapped.
    h.advance(2.6);
    h.tap(`${CONTENT}/2`).advance(0.1);
    expect(h.scene).toBe("showCosmetics");
    h.tap("btn_home").tick();
    expect(h.scene).toBe("homeSceneGx");
  });
});

describe("mode selection screen on phones and tablets", () => {
  const SCREENS: [string, Screen][] = [
    ["a notched 19.5:9 phone", { visibleSize: { width: 1625, height: 750 }, safe: { left: 90, right: 90, top: 0, bottom: 40 } }],
    ["a phone with a deep cutout on one side", { visibleSize: { width: 1667, height: 750 }, safe: { left: 0, right: 130, top: 0, bottom: 0 } }],
    ["a 4:3 tablet", { visibleSize: { width: 1334, height: 1000 }, safe: { left: 0, right: 0, top: 22, bottom: 22 } }],
  ];

  it.each(SCREENS)("on %s the list spans the screen and its end cards rest inside the safe area", (_l, screen) => {
    // Passing undefined selects the default date.
    const { h, scroll } = boot(true, undefined, screen);
    const { width } = screen.visibleSize;
    const view = worldBounds(h.node("Canvas/scrollView/view"));
    expect([view.minX, view.maxX]).toEqual([0, width]);
    // at first the list rests at its right end, with the last card clear of the notch
    const last = worldBounds(h.node(`${CONTENT}/3`));
    // The margin is at least 40 even without an inset. On the phone with the deep cutout it is
    // 130, so the last card must end at or before 1667 - 130 = 1537.
    expect(last.maxX).toBeLessThanOrEqual(width - Math.max(40, screen.safe.right));
    expect(worldBounds(h.node(CONTENT)).maxX).toBeCloseTo(width);
    h.advance(2.6);
    expect(scroll.getScrollOffset().x).toBeCloseTo(0);
    const first = worldBounds(h.node(`${CONTENT}/0`));
    expect(first.minX).toBeGreaterThanOrEqual(Math.max(40, screen.safe.left));
    h.tap(`${CONTENT}/0`).advance(0.1);
    expect(h.scene).toBe("showSceneGx");
  });

  // Padding must be worked out from the original layout each time and not pile up. Entry 0 starts
  // at 230, moves to 320 under the left inset of 90 and returns to 230 once the insets are 0.
  it("follows the screen when it changes, keeping the list where it was scrolled to", () => {
    const { h, scroll } = boot(true, undefined, SCREENS[0]![1]);
    h.advance(2.6);
    expect(scroll.getScrollOffset().x).toBeCloseTo(0);
    h.engine.director.visibleSize = { width: 1334, height: 1000 };
    h.engine.director.safeInsets = { left: 0, right: 0, top: 0, bottom: 0 };
    h.tick();
    expect(worldBounds(h.node("Canvas/scrollView/view")).maxX).toBe(1334);
    expect(scroll.getScrollOffset().x).toBeCloseTo(0);
    expect(worldBounds(h.node(`${CONTENT}/0`)).minX).toBeGreaterThanOrEqual(40);
    // scrolled to the right end, it stays at the right end on a wider screen
    scroll.scrollToRight(0);
    h.engine.director.visibleSize = { width: 1625, height: 750 };
    h.tick();
    // The insets are still 0, so the content stays 2500 wide and the largest offset shrinks from
    // 2500 - 1334 = 1166 to 2500 - 1625 = 875. Keeping the old number would overshoot the end.
    expect(scroll.getScrollOffset().x).toBeCloseTo(scroll.getMaxScrollOffset().x);
    expect(worldBounds(h.node(CONTENT)).maxX).toBeCloseTo(1625);
  });
});
