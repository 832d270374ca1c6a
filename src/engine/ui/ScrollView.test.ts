/*
 * Scrolls a wide list by code and by finger, and taps buttons inside it, to check where the
 * content ends up and whether a click gets through. Positions are the content's x within its view:
 * -300 at the left end and -1500 at the right. Both buttons call the same handler, which bumps one
 * static counter that each boot resets.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { Component } from "../core/Component";
import { handler } from "../scene/SceneData";
import { ScrollView } from "./ScrollView";
import { designCanvas } from "../../../test/harness/fixtures";

class Hub extends Component {
  static clicks = 0;
  onEntry() {
    Hub.clicks++;
  }
}

// a 600-wide view over a 1800-wide list: 1200 points to scroll
function boot(): Harness {
  Hub.clicks = 0;
  return new Harness({
    setup: (e) => {
      e.registry.register("Hub", Hub);
      e.registerScene({
        name: "hub",
        nodes: [
          designCanvas({
            components: [{ type: "Hub" }],
            children: [
              {
                name: "scrollView",
                width: 600,
                height: 300,
                components: [{ type: "ScrollView", props: { content: { $node: "Canvas/scrollView/view/content" }, vertical: false } }],
                children: [
                  {
                    name: "view",
                    width: 600,
                    height: 300,
                    children: [
                      {
                        name: "content",
                        width: 1800,
                        height: 300,
                        anchorX: 0,
                        x: -300,
                        children: [
                          {
                            name: "entry",
                            x: 100,
                            width: 150,
                            height: 150,
                            components: [{ type: "Button", props: { clickEvents: [handler("Hub.onEntry")] } }],
                          },
                          {
                            name: "far",
                            x: 1500,
                            width: 150,
                            height: 150,
                            components: [{ type: "Button", props: { clickEvents: [handler("Hub.onEntry")] } }],
                          },
                        ],
                      },
                    ],
                  },
                ],
              },
            ],
          }),
        ],
      });
    },
  }).load("hub");
}

describe("ScrollView", () => {
  it("reaches the right end in the given time and comes back left", () => {
    const h = boot();
    const sv = h.node("Canvas/scrollView").getComponent(ScrollView)!;
    const content = h.node("Canvas/scrollView/view/content");
    expect(sv.getMaxScrollOffset()).toEqual({ x: 1200, y: 0 });
    // With its anchor on the left edge, the content ends at -300 + 600 - 1800 = -1500.
    sv.scrollToRight(1);
    h.advance(0.5);
    // The movement is eased, so halfway through the time only the bounds are checked, not a
    // midpoint.
    expect(content.x).toBeLessThan(-300);
    expect(content.x).toBeGreaterThan(-1500);
    h.advance(0.5);
    expect(content.x).toBe(-1500);
    expect(sv.isAutoScrolling()).toBe(false);
    sv.scrollToLeft(0.2);
    h.advance(0.2);
    expect(content.x).toBe(-300);
    // Without a time the content moves at once, and 5000 is clamped to the 1200 there is to
    // scroll.
    sv.scrollToOffset({ x: 5000, y: 0 });
    expect(sv.getScrollOffset()).toEqual({ x: 1200, y: 0 });
  });

  it("scrolls with the finger, even from a button, within its ends and without clicking it", () => {
    const h = boot();
    const content = h.node("Canvas/scrollView/view/content");
    // The button stops the touch but relays it to its ancestors, which is how the scroll view
    // hears it. Once the travel passes the drag threshold the view claims the touch, and the
    // button lets go without a click. The 40 points of vertical travel are ignored because
    // vertical is off.
    h.drag("Canvas/scrollView/view/content/entry", -200, 40);
    expect(content.x).toBe(-500);
    expect(content.y).toBe(0);
    expect(Hub.clicks).toBe(0);
    // From -500 this would lead to 1500; the clamp stops it at the left end.
    h.drag({ x: 667, y: 375 }, 2000, 0);
    expect(content.x).toBe(-300);
  });

  it("keeps touches outside the view from content that lies there", () => {
    const h = boot();
    // "far" sits beyond the view's right edge until scrolled in
    h.tap("Canvas/scrollView/view/content/far");
    // The button's centre is at -300 + 1500 = 1200 in the view, whose right edge is at 300.
    expect(Hub.clicks).toBe(0);
    h.node("Canvas/scrollView").getComponent(ScrollView)!.scrollToRight();
    // With the content at -1500, the same button now sits at 0, the middle of the view.
    h.tap("Canvas/scrollView/view/content/far");
    expect(Hub.clicks).toBe(1);
  });
});
