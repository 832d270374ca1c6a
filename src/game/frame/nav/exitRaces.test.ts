import { describe, expect, it } from "vitest";
import { Component } from "../../../engine/core/Component";
import type { Engine } from "../../../engine/Engine";
import type { NodeData } from "../../../engine/scene/SceneData";
import { MemoryStorage } from "../../../engine/services/Storage";
import { bootGame } from "../../../../test/harness/gameHarness";
import { designCanvas } from "../../../../test/harness/fixtures";
import type { Harness } from "../../../../test/harness/Harness";
import { holdCaptures, liftTogether, recordLaunches } from "../../../../test/harness/races";
import { FlurryManager, type FlurryEventName } from "../analytics/FlurryManager";

const NEXT = "Canvas/btn_next";
const HOME = "Canvas/btn_home";
const BACK = "Canvas/btn_back";
const ENTRY = (n: string) => `Canvas/scrollView/view/content/${n}`;
const AGAIN = "Canvas/panel/again";
const NEW = "Canvas/panel/new";
/** A day the hub asks for the cross-promotion ad and the overlay for its ad. */
const PROMO_DAY = new Date(2021, 1, 9, 0, 0, 1);
/** A day the overlay goes without its ad, on a process timer. */
const SKIP_DAY = new Date(2021, 0, 20, 10, 0, 0);

/** A scene with a next button (to the hub), the straight home button and the overlay home button. */
function away(e: Engine): void {
  const btn = (name: string, x: number, handler: string, type: string, props = {}) => ({
    name,
    x,
    width: 120,
    height: 120,
    components: [
      { type: "Button", props: { clickEvents: [{ $handler: handler, target: `Canvas/${name}` }] } },
      { type, props },
    ],
  });
  e.registerScene({
    name: "away",
    nodes: [
      designCanvas({
        children: [
          btn("btn_next", 300, "NextButton.onClick", "NextButton", { scence: "selectSceneGx" }),
          btn("btn_home", -300, "homeBtnGx.touchHome", "homeBtnGx"),
          btn("btn_back", 0, "HomeButtonGx.onClick", "HomeButtonGx"),
        ],
      }),
    ],
  });
}

/** A chain's controller as a completion panel would have it: its play time starts on the way out. */
class PanelProbe extends Component {
  startTimed(name: string): void {
    FlurryManager.getInstance().flurryStartTimed(name as FlurryEventName);
  }
}

/** A completion panel: play again (back to "away") or something new (the hub). */
function panel(e: Engine): void {
  e.registry.register("PanelProbe", PanelProbe);
  const btn = (name: string, x: number, to: string): NodeData => ({
    name,
    x,
    width: 160,
    height: 160,
    components: [
      { type: "Button", props: { clickEvents: [{ $handler: "NextButton.onClick", target: `Canvas/panel/${name}` }] } },
      { type: "NextButton", props: { scence: to, leaveEvents: [{ $handler: "PanelProbe.startTimed", target: "Canvas", data: "Unicorn" }] } },
    ],
  });
  e.registerScene({
    name: "panel",
    nodes: [designCanvas({ components: [{ type: "PanelProbe" }], children: [{ name: "panel", children: [btn("again", -200, "away"), btn("new", 200, "selectSceneGx")] }] })],
  });
}

interface Race {
  start: "away" | "hub" | "panel";
  play: (h: Harness) => void;
  ends: string;
  date?: Date;
}

const RACES: Record<string, Race> = {
  "next and home lifted in the same frame": {
    start: "away",
    play: (h) => liftTogether(h, [NEXT, HOME]),
    ends: "selectSceneGx",
  },
  "home and next lifted in the same frame": {
    start: "away",
    play: (h) => liftTogether(h, [HOME, NEXT]),
    ends: "homeSceneGx",
  },
  "next, then home one frame later": {
    start: "away",
    play: (h) => h.tap(NEXT).tap(HOME),
    ends: "selectSceneGx",
  },
  "both home buttons while the next button's picture is still being taken": {
    start: "away",
    play: (h) => {
      const captures = holdCaptures(h.capture);
      h.tap(NEXT).advance(0.5).tap(HOME).tap(BACK).advance(0.5);
      expect(captures.held).toBe(1);
      captures.deliver();
    },
    ends: "selectSceneGx",
  },
  "next lifted while the overlay home button's overlay is up": {
    start: "away",
    play: (h) => {
      const finger = h.touchDown(NEXT);
      h.tap(BACK).advance(0.5);
      expect(h.find("Canvas/newMyPrefab")).not.toBeNull();
      h.touchUp(finger, h.centerOf(NEXT));
    },
    ends: "homeSceneGx",
  },
  "the overlay ends after another scene change": {
    start: "away",
    play: (h) => {
      h.tap(BACK).advance(0.5);
      // the browser tests' way in, which is no button of the screen
      h.engine.director.loadScene("selectSceneGx");
    },
    ends: "selectSceneGx",
    date: SKIP_DAY,
  },
  "two hub entries lifted one frame apart": {
    start: "hub",
    play: (h) => {
      const a = h.touchDown(ENTRY("0"));
      const b = h.touchDown(ENTRY("1"));
      h.tick().touchUp(a, h.centerOf(ENTRY("0")));
      h.tick().touchUp(b, h.centerOf(ENTRY("1")));
    },
    ends: "showSceneGx",
  },
  "a completion panel's two buttons lifted in the same frame": {
    start: "panel",
    play: (h) => liftTogether(h, [NEW, AGAIN]),
    ends: "selectSceneGx",
  },
};

function boot(start: Race["start"], date = PROMO_DAY) {
  const storage = new MemoryStorage();
  storage.setItem("noFirst2", "1");
  const r = bootGame({ date, storage, setup: (e) => (away(e), panel(e)) });
  r.h.load(start === "hub" ? "selectSceneGx" : start);
  if (start === "hub") r.h.advance(2.6);
  return r;
}

describe("one scene change per screen", () => {
  it.each(Object.entries(RACES))("%s: one launch, where the first request went", (_race, { start, play, ends, date }) => {
    const { h, host } = boot(start, date);
    const launches = recordLaunches(h);
    const ads = host.mark();
    play(h);
    h.advance(12);
    expect(launches).toEqual([ends]);
    expect(h.scene).toBe(ends);
    expect(host.count("showCrossPromo", ads)).toBeLessThanOrEqual(1);
    // a timed event started on the way out ends in the next scene: never two of them
    expect(host.count("startTimedEvent", ads)).toBe(start === "panel" ? 1 : 0);
    // every picture of the old screen is either on the overlay or freed
    expect(h.capture.made.every((t) => t.released)).toBe(true);
    expect(h.errors).toEqual([]);
    expect(h.logged("error")).toEqual([]);
  });
});
