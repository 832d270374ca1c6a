/*
 * These tests press buttons through simulated touches and judge the guards by which clicks reach a
 * counter on the Canvas. Each button's click event names a Counter method, and that method records
 * the name of the touched node, so one list shows both how many clicks got through and from where.
 * Every test boots its own scene, so a used or switched-off button never carries over.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import type { NodeData } from "../../engine/scene/SceneData";
import { handler } from "../../engine/scene/SceneData";
import { Button } from "../../engine/ui/Button";
import { bootKit } from "../testkit";
import { OnceClickButtonGx } from "./OnceClickButtonGx";

class Counter extends Component {
  clicks: string[] = [];
  hit(e: TouchEvent) {
    this.clicks.push(e.target!.name);
  }
  /** A handler that switches its button off before a slow step, as the game's do. */
  hitAndHold(e: TouchEvent) {
    this.hit(e);
    e.target!.getComponent(Button)!.interactable = false;
  }
}

/**
 * The guard components come after the Button in the list, and `method` picks the Counter handler,
 * so `hitAndHold` can stand in for a handler that turns its own button off.
 */
function button(name: string, x: number, guard: NodeData["components"], method = "hit"): NodeData {
  return {
    name,
    x,
    y: 0,
    width: 120,
    height: 120,
    components: [{ type: "Button", props: { clickEvents: [handler(`Counter.${method}`)] } }, ...(guard ?? [])],
  };
}

function boot() {
  const h = bootKit(
    [
      button("once", -400, [{ type: "OnceClickButtonGx" }]),
      button("safe", -200, [{ type: "ButtonSafeGx", props: { safeTime: 1 } }]),
      button("held", 0, [{ type: "ButtonSafeGx", props: { safeTime: 1 } }], "hitAndHold"),
      button("squish", 200, [{ type: "ClickScaleGx" }]),
    ],
    { canvas: { components: [{ type: "Counter" }] }, components: { Counter } },
  );
  return { h, counter: h.node("Canvas").getComponent(Counter)! };
}

describe("button guards", () => {
  it("OnceClickButtonGx takes one tap, also from two fingers at once, until reset", () => {
    const { h, counter } = boot();
    h.tap("Canvas/once").tap("Canvas/once");
    // The first tap has already used the button up, so neither of these overlapping touches may
    // add a click; both go down before either lifts.
    const a = h.touchDown("Canvas/once");
    const b = h.touchDown("Canvas/once");
    const p = h.centerOf("Canvas/once");
    h.touchUp(a, p).touchUp(b, p);
    expect(counter.clicks).toEqual(["once"]);
    h.node("Canvas/once").getComponent(OnceClickButtonGx)!.reset();
    h.tap("Canvas/once");
    expect(counter.clicks).toEqual(["once", "once"]);
  });

  it("ButtonSafeGx ignores taps for safeTime after one, then takes them again", () => {
    const { h, counter } = boot();
    h.tap("Canvas/safe");
    h.advance(0.5).tap("Canvas/safe");
    expect(counter.clicks).toEqual(["safe"]);
    // This tap comes 1.1 s after the first, past the safeTime of 1, but just 0.6 s after the
    // ignored one, so it counts only if an ignored tap does not restart the wait.
    h.advance(0.6).tap("Canvas/safe");
    expect(counter.clicks).toEqual(["safe", "safe"]);
  });

  it("ButtonSafeGx leaves a button off that its handler switched off", () => {
    const { h, counter } = boot();
    h.tap("Canvas/held");
    // Three seconds is well past the safeTime of 1, so a button still off here is off because its
    // handler left it so.
    h.advance(3).tap("Canvas/held");
    expect(counter.clicks).toEqual(["held"]);
    expect(h.node("Canvas/held").getComponent(Button)!.interactable).toBe(false);
  });

  it("ClickScaleGx squishes the moment the finger lands and springs back to rest when it lifts", () => {
    const { h, counter } = boot();
    const n = h.node("Canvas/squish");
    const id = h.touchDown("Canvas/squish");
    // No frame runs between the touch and this check, so the scale must be set in the touch
    // handler itself.
    expect(n.scale).toBeCloseTo(0.9);
    h.advance(0.3);
    expect(n.scale).toBeCloseTo(0.9);
    h.touchUp(id, h.centerOf(n));
    expect(counter.clicks).toEqual(["squish"]);
    // The spring back takes two steps of 0.08 s, 0.16 s in all, passing 1.05 on the way; 0.25 s
    // lets it finish, and its last step ends exactly on the rest scale.
    h.advance(0.25);
    expect(n.scaleX).toBe(1);
    expect(n.scaleY).toBe(1);
    // a switched-off button does not pretend to be pressed
    n.getComponent(Button)!.interactable = false;
    h.touchDown("Canvas/squish");
    expect(n.scale).toBe(1);
  });
});
