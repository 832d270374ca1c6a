/*
 * Boots a canvas with three buttons in a row, the last under an input blocker, and drives them
 * with harness taps and touches. Clicks and the touches that reach the canvas land in one static
 * list in the order they happen, so an exact comparison shows both what fired and what stayed
 * silent. Each boot empties that list, as it outlives a single test.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { Component } from "../core/Component";
import type { TouchEvent } from "../input/TouchEvent";
import { handler } from "../scene/SceneData";
import { Button } from "./Button";
import { designCanvas } from "../../../test/harness/fixtures";

class Controller extends Component {
  static clicks: string[] = [];
  onPress(e: TouchEvent, data: string) {
    Controller.clicks.push(`${e.target!.name}:${data}`);
  }
  onCanvasTouch(e: TouchEvent) {
    Controller.clicks.push(`canvas ${e.type}`);
  }
  /**
   * Hears a touch only when no button or blocker stops it on the way up, so a working button
   * leaves no canvas entry.
   */
  override onLoad() {
    this.node.on("touchstart", this.onCanvasTouch, this);
  }
}

const btn = (name: string, x: number, props: object = {}, extra: object = {}) => ({
  name,
  x,
  width: 100,
  height: 100,
  components: [{ type: "Button", props: { clickEvents: [handler("Controller.onPress", "Canvas", name)], ...props } }],
  ...extra,
});

function boot(): Harness {
  Controller.clicks = [];
  return new Harness({
    setup: (e) => {
      e.registry.register("Controller", Controller);
      e.registerScene({
        name: "buttons",
        nodes: [
          designCanvas({
            components: [{ type: "Controller" }],
            children: [
              btn("play", -300, { clickSound: "click" }),
              btn("next", 0),
              btn("covered", 300),
              { name: "cover", x: 300, width: 100, height: 100, zIndex: 5, components: [{ type: "BlockInputEvents" }] },
            ],
          }),
        ],
      });
    },
  }).load("buttons");
}

describe("Button", () => {
  it("calls its handlers with the clicked node as target and the custom data, and plays its sound", () => {
    const h = boot();
    const mark = h.soundMark();
    h.tap("Canvas/play");
    expect(Controller.clicks).toEqual(["play:play"]);
    expect(h.soundsSince(mark)).toEqual(["click"]);
  });

  it("ignores taps while not interactable and takes them again after", () => {
    const h = boot();
    const next = h.node("Canvas/next").getComponent(Button)!;
    next.interactable = false;
    h.tap("Canvas/next");
    // the touch goes on to the canvas, but no click and no pressed look
    expect(Controller.clicks).toEqual(["canvas touchstart"]);
    next.interactable = true;
    h.tap("Canvas/next");
    expect(Controller.clicks).toEqual(["canvas touchstart", "next:next"]);
  });

  it("grows while pressed, shrinks back when the finger slides off, and does not click there", () => {
    const h = boot();
    const node = h.node("Canvas/next");
    // A rest scale other than 1 shows that the press multiplies it: 0.8 times 1.1 is 0.88, and
    // letting go restores the stored 0.8.
    node.setScale(0.8);
    const id = h.touchDown("Canvas/next");
    expect(node.scale).toBeCloseTo(0.88);
    h.touchMove(id, { x: 667 + 400, y: 375 });
    expect(node.scale).toBe(0.8);
    // Sliding off dropped only the look; the press is still held, so coming back grows the node
    // again.
    h.touchMove(id, { x: 667, y: 375 });
    expect(node.scale).toBeCloseTo(0.88);
    h.touchUp(id, { x: 667 + 400, y: 375 });
    expect(node.scale).toBe(0.8);
    expect(Controller.clicks).toEqual([]);
  });

  it("lets a press that turns it off end without a click or a stuck look", () => {
    const h = boot();
    const node = h.node("Canvas/next");
    const id = h.touchDown("Canvas/next");
    // The setter releases the press at once, so the scale is back before the finger lifts and the
    // touch end finds nothing pressed.
    node.getComponent(Button)!.interactable = false;
    expect(node.scale).toBe(1);
    h.touchUp(id, h.centerOf(node));
    expect(Controller.clicks).toEqual([]);
  });

  it("cannot be reached through an input blocker", () => {
    const h = boot();
    h.tap("Canvas/covered");
    // Empty also means no canvas entry: the blocker stops the touch for its ancestors too.
    expect(Controller.clicks).toEqual([]);
  });

  it("leaves the scale to an action that changed it during the press", () => {
    const h = boot();
    const node = h.node("Canvas/next");
    const id = h.touchDown("Canvas/next");
    // what a pulse action does each frame while the child holds the button
    node.setScale(1.2);
    // The press had set 1.1; finding 1.2 instead, the release keeps it, and the click still
    // follows.
    h.touchUp(id, h.centerOf(node));
    expect(node.scale).toBe(1.2);
    expect(Controller.clicks).toEqual(["next:next"]);
  });
});
