/*
 * Checks what the three buttons that leave a scene do when tapped. The next button is tried on the
 * hub, where the date decides whether a cross-promotion ad is asked for, and away from it, where
 * none is. The home buttons are told apart by what they cause on the way: picture requests and
 * overlay nodes. Double taps matter in both groups, since claimExit lets a screen be left once.
 */
import { describe, expect, it } from "vitest";
import type { Engine } from "../../../engine/Engine";
import { MemoryStorage } from "../../../engine/services/Storage";
import { Button } from "../../../engine/ui/Button";
import { bootGame } from "../../../../test/harness/gameHarness";
import { designCanvas } from "../../../../test/harness/fixtures";

const ENTRY = "Canvas/scrollView/view/content/0";

/** A scene away from the hub with all three buttons. */
function away(e: Engine): void {
  // The component's type doubles as the handler's prefix: "NextButton" with "onClick" gives
  // "NextButton.onClick", aimed at the button's own node.
  const btn = (name: string, x: number, type: string, method: string, props = {}) => ({
    name,
    x,
    width: 120,
    height: 120,
    components: [
      { type: "Button", props: { clickEvents: [{ $handler: `${type}.${method}`, target: `Canvas/${name}` }] } },
      { type, props },
    ],
  });
  e.registerScene({
    name: "away",
    nodes: [
      designCanvas({
        children: [
          btn("btn_next", 300, "NextButton", "onClick", { scence: "selectSceneGx" }),
          btn("btn_home", -300, "homeBtnGx", "touchHome"),
          btn("btn_back", 0, "HomeButtonGx", "onClick"),
        ],
      }),
    ],
  });
}

/** The hub on a later visit, its list at the left end. */
function hub(date: Date) {
  const storage = new MemoryStorage();
  storage.setItem("noFirst2", "1");
  const r = bootGame({ date, storage, setup: away });
  r.h.load("selectSceneGx").advance(2.6);
  return r;
}

describe("NextButton", () => {
  // Months count from 0, so new Date(2021, 1, 8) is 8 February. The two middle rows stand on
  // either side of midnight: 23:59 on the 8th gives no ad, one second into the 9th gives one.
  it.each([
    ["1 January 2021", new Date(2021, 0, 1, 0, 0, 1), 0],
    ["8 February 2021, late", new Date(2021, 1, 8, 23, 59, 0), 0],
    ["9 February 2021", new Date(2021, 1, 9, 0, 0, 1), 1],
    ["31 December 2020", new Date(2020, 11, 31, 12, 0, 0), 1],
  ])("on the hub, %s: %i cross-promotion ads, and one scene change for a double tap", (_d, date, ads) => {
    const { h, host } = hub(date);
    const entry = h.node(ENTRY);
    h.tap(ENTRY);
    h.tap(ENTRY);
    expect(entry.getComponent(Button)!.interactable).toBe(false);
    expect(host.count("showCrossPromo")).toBe(ads);
    h.advance(0.1);
    expect(h.scene).toBe("showSceneGx");
    expect(h.capture.requests).toHaveLength(1);
  });

  it("never asks for the cross-promotion ad outside the hub", () => {
    const { h, host } = bootGame({ setup: away });
    h.load("away").tap("Canvas/btn_next").advance(0.1);
    expect(h.scene).toBe("selectSceneGx");
    expect(host.count("showCrossPromo")).toBe(0);
  });
});

describe("home buttons", () => {
  it("homeBtnGx goes straight home, with no picture taken and no overlay", () => {
    const { h } = bootGame({ setup: away });
    h.load("away").tap("Canvas/btn_home").tick();
    expect(h.scene).toBe("homeSceneGx");
    expect(h.capture.requests).toHaveLength(0);
  });

  it("HomeButtonGx goes home through one overlay, however often it is tapped, and stays interactable", () => {
    const { h } = bootGame({ setup: away, date: new Date(2021, 0, 10) });
    h.load("away");
    // The second tap finds the exit already claimed and returns before showAds, so no second
    // overlay is added.
    h.tap("Canvas/btn_back").tap("Canvas/btn_back");
    h.tick();
    expect(h.node("Canvas").children.filter((c) => c.name === "newMyPrefab")).toHaveLength(1);
    expect(h.node("Canvas/btn_back").getComponent(Button)!.interactable).toBe(true);
    // The two advances place the overlay's end between about 1.4 s and 1.6 s after the taps.
    h.advance(1.4);
    expect(h.scene).toBe("away");
    h.advance(0.2);
    expect(h.scene).toBe("homeSceneGx");
    expect(h.capture.requests).toHaveLength(1);
  });
});
