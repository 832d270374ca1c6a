/*
 * Plays whole drags through the test kit's touches and checks both where the item ends up and
 * which events a controller hears. Item nodes carry a SpriteDragGx whose listeners are bound to
 * the Shop component on the Canvas, and Shop appends each call to a log that the tests compare in
 * order. Time moves on through advance, which is how a glide home is caught halfway or run to its
 * end. Each test boots a fresh scene, so positions and logs do not carry over.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import { singleton } from "../../engine/Engine";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import { CollisionManager } from "../../engine/physics/CollisionManager";
import type { NodeData, PropValue } from "../../engine/scene/SceneData";
import { handler } from "../../engine/scene/SceneData";
import { bootKit } from "../testkit";
import { SpriteDragGx } from "./SpriteDragGx";

/** A scene controller that writes down what the drags tell it. */
class Shop extends Component {
  seen: string[] = [];
  /**
   * The suffix shows up when the second argument is not the drag component, so an exact match on
   * the log also checks what the handlers were passed.
   */
  private note(what: string, e: TouchEvent, drag: unknown): void {
    this.seen.push(`${what}:${e.target?.name}${drag instanceof SpriteDragGx ? "" : ":no drag"}`);
  }
  touchStart(e: TouchEvent, d: unknown) {
    this.note("down", e, d);
  }
  touchMove(e: TouchEvent, d: unknown) {
    this.note("move", e, d);
  }
  touchEnd(e: TouchEvent, d: unknown) {
    this.note("drop", e, d);
  }
  touchCancle(e: TouchEvent, d: unknown) {
    this.note("cancel", e, d);
    // a controller may switch the drag off when it hears the cancel; the glide still brings the item home
    if (this.offOnCancel) (d as SpriteDragGx).enabled = false;
  }
  /**
   * A test sets this before its drag; while it is false, a cancel leaves the drag component
   * enabled.
   */
  offOnCancel = false;
}

const listeners = (...events: [string, string][]): PropValue =>
  events.map(([event, method]) => ({ event, handler: handler(`Shop.${method}`) }));

/**
 * The drag compares event names as exact strings, so they must be spelt as in DRAG_EVENTS,
 * "Draging" and "TouchCancle" included.
 */
const all = listeners(["TouchDown", "touchStart"], ["Draging", "touchMove"], ["TouchEnd", "touchEnd"], ["TouchCancle", "touchCancle"]);
// a node stands for its collider
const bowlTarget = { $node: "Canvas/bowl" };

/**
 * Components from extra go in ahead of the drag, and props are spread last, so a test can replace
 * the bowl target or the listeners.
 */
function item(name: string, x: number, y: number, props: Record<string, PropValue> = {}, extra: Partial<NodeData> = {}): NodeData {
  return {
    name,
    x,
    y,
    width: 100,
    height: 100,
    ...extra,
    components: [...(extra.components ?? []), { type: "SpriteDragGx", props: { targetCollider: bowlTarget, listeners: all, ...props } }],
  };
}

/**
 * The bowl spans x 200 to 400 and y -60 to 60. The glitter has no collider, so its drop is judged
 * by the finger and its anchor, while the pan's own collider counts as well. The scraper has no
 * target and moves horizontally; the shelf's turn and scale make world steps differ from the
 * cream's local ones.
 */
function boot() {
  const h = bootKit(
    [
      { name: "bowl", x: 300, y: 0, width: 200, height: 120, components: [{ type: "BoxCollider" }] },
      item("glitter", -300, 0),
      item("pan", -300, -250, {}, { components: [{ type: "BoxCollider" }] }),
      item("scraper", 0, 250, { targetCollider: null, dragType: 1 }),
      { name: "shelf", x: -300, y: 200, scale: 2, angle: 90, children: [item("cream", 0, 0, { dragScale: 1 }, { width: 40, height: 40 })] },
    ],
    { canvas: { components: [{ type: "Shop" }] }, components: { Shop } },
  );
  const shop = h.node("Canvas").getComponent(Shop)!;
  return { h, shop };
}

const drag = (h: ReturnType<typeof boot>["h"], path: string) => h.node(path).getComponent(SpriteDragGx)!;

describe("SpriteDragGx", () => {
  it("reports touch-down, every drag step and the drop on the bowl, with the item as the event's target", () => {
    const { h, shop } = boot();
    const glitter = h.node("Canvas/glitter");
    const id = h.touchDown("Canvas/glitter");
    // the item answers at once: lifted above the bowl and a little bigger
    expect(glitter.zIndex).toBeGreaterThan(h.node("Canvas/bowl").zIndex);
    expect(glitter.scale).toBeCloseTo(1.1);
    // Let go where it was picked up, away from the bowl, the item reports a cancel; clearing the
    // log keeps that first touch out of the sequence compared below.
    h.touchUp(id, h.centerOf("Canvas/glitter"));
    shop.seen = [];
    h.dragTo("Canvas/glitter", "Canvas/bowl", { steps: 4 });
    expect(shop.seen).toEqual(["down:glitter", "move:glitter", "move:glitter", "move:glitter", "move:glitter", "drop:glitter"]);
    expect(glitter.worldPosition.x).toBeCloseTo(h.node("Canvas/bowl").worldPosition.x);
    expect(glitter.scale).toBe(1);
    // A drop on the target forgets the pick-up spot, so no glide may pull the item away during
    // this second.
    h.advance(1);
    expect(glitter.x).toBeCloseTo(300);
  });

  it.each([false, true])("glides a drop away from the bowl back to where it was picked up (collision switch on: %s)", (on) => {
    const { h, shop } = boot();
    singleton(CollisionManager).enabled = on;
    const glitter = h.node("Canvas/glitter");
    const z = glitter.zIndex;
    h.drag("Canvas/glitter", 250, 150, { steps: 5 });
    expect(shop.seen.at(-1)).toBe("cancel:glitter");
    expect(shop.seen).not.toContain("drop:glitter");
    expect(glitter.x).toBeCloseTo(-50);
    // This is half of the default 0.3 second glide, so the item must be between its two ends. The
    // further 0.2 seconds run past the end, where landing also restores the zIndex.
    h.advance(0.15);
    expect(glitter.x).toBeGreaterThan(-300);
    expect(glitter.x).toBeLessThan(-50);
    h.advance(0.2);
    expect(glitter.position).toEqual({ x: -300, y: 0 });
    expect(glitter.zIndex).toBe(z);
  });

  // The pan is 100 wide: centred at 150 its right edge is at 200, exactly the bowl's left edge,
  // and at 149 it stops at 199. Its anchor is outside the bowl in both rows, so only the collider
  // test can accept the drop.
  it.each([
    ["its edge touches the bowl's", 150, "drop:pan"],
    ["it stops one point short", 149, "cancel:pan"],
  ])("drops an item with its own collider when %s", (_what, x, last) => {
    const { h, shop } = boot();
    singleton(CollisionManager).enabled = false;
    // from the pan's middle, so the finger itself stays left of the bowl
    h.drag("Canvas/pan", x + 300, 250, { steps: 3 });
    expect(shop.seen.at(-1)).toBe(last);
  });

  it("follows one finger: a second finger on the same item is ignored", () => {
    const { h, shop } = boot();
    const glitter = h.node("Canvas/glitter");
    const a = h.touchDown("Canvas/glitter");
    const b = h.touchDown("Canvas/glitter");
    const start = h.centerOf("Canvas/glitter");
    h.touchMove(b, { x: start.x, y: start.y + 300 });
    expect(glitter.position).toEqual({ x: -300, y: 0 });
    h.touchMove(a, { x: start.x + 40, y: start.y });
    expect(glitter.x).toBeCloseTo(-260);
    // The second finger's release must not end the drag either, since its id is not the one stored
    // at the first touch.
    h.touchUp(b, { x: start.x, y: start.y + 300 });
    expect(shop.seen).toEqual(["down:glitter", "move:glitter"]);
    h.touchUp(a, { x: start.x + 40, y: start.y });
    expect(shop.seen).toEqual(["down:glitter", "move:glitter", "cancel:glitter"]);
  });

  it("follows the finger point for point inside a turned, scaled parent", () => {
    const { h } = boot();
    const cream = h.node("Canvas/shelf/cream");
    const before = cream.worldPosition;
    // The world step of 120 by 80 has to become 60 by 40 in the parent, on swapped axes, because
    // the shelf is turned 90° and scaled by 2. Holding on keeps the glide home from starting
    // before the check.
    h.drag(cream, 120, -80, { steps: 4, release: false });
    expect(cream.worldPosition.x).toBeCloseTo(before.x + 120);
    expect(cream.worldPosition.y).toBeCloseTo(before.y - 80);
  });

  it("keeps a horizontal drag on its line and leaves a target-less drag where it is let go", () => {
    const { h, shop } = boot();
    const scraper = h.node("Canvas/scraper");
    h.drag("Canvas/scraper", 90, -70, { steps: 3 });
    // The vertical part of the finger's move is dropped, so y stays at 250.
    expect(scraper.position).toEqual({ x: 90, y: 250 });
    expect(shop.seen.at(-1)).toBe("drop:scraper");
    h.advance(1);
    expect(scraper.position).toEqual({ x: 90, y: 250 });
  });

  it("goes home to the first pick-up spot when grabbed again mid-glide and let go again", () => {
    const { h } = boot();
    const glitter = h.node("Canvas/glitter");
    h.drag("Canvas/glitter", 0, 300, { steps: 2 });
    h.advance(0.1);
    // Only a third of the glide has run, so this grab finds it still active and keeps the stored
    // home instead of taking the spot in mid-air as a new one.
    h.drag(glitter, 100, 0, { steps: 2 });
    h.advance(0.5);
    expect(glitter.position).toEqual({ x: -300, y: 0 });
  });

  it("does nothing while disabled, and switched off mid-drag stops where it is without further events", () => {
    const { h, shop } = boot();
    const d = drag(h, "Canvas/glitter");
    const glitter = h.node("Canvas/glitter");
    d.enabled = false;
    h.drag("Canvas/glitter", 0, 200, { steps: 2 });
    expect(shop.seen).toEqual([]);
    expect(glitter.position).toEqual({ x: -300, y: 0 });

    d.enabled = true;
    const id = h.touchDown("Canvas/glitter");
    const p = h.centerOf("Canvas/glitter");
    h.touchMove(id, { x: p.x + 50, y: p.y });
    // Disabling clears the touch id and undoes the held scale at once, so the later move and
    // release no longer match a drag: the item stays at -300 + 50 = -250, with no cancel and no
    // glide.
    d.enabled = false;
    expect(glitter.scale).toBe(1);
    h.touchMove(id, { x: p.x + 150, y: p.y });
    h.touchUp(id, { x: p.x + 150, y: p.y });
    h.advance(0.5);
    expect(glitter.x).toBeCloseTo(-250);
    expect(shop.seen).toEqual(["down:glitter", "move:glitter"]);
  });

  it("still glides home when the cancel handler switches the drag off", () => {
    const { h, shop } = boot();
    shop.offOnCancel = true;
    // The glide starts before the cancel is reported, and the touch id is already cleared by then,
    // so disabling inside the handler finds no drag to end and leaves the stored home alone.
    h.drag("Canvas/glitter", 0, 200, { steps: 2 });
    h.advance(0.5);
    expect(h.node("Canvas/glitter").position).toEqual({ x: -300, y: 0 });
    expect(drag(h, "Canvas/glitter").enabled).toBe(false);
  });

  it("logs event names it does not know, so a misspelt binding is found", () => {
    const h = bootKit(
      [item("glitter", 0, 0, { targetCollider: null, listeners: listeners(["TouchCancel", "touchCancle"]) })],
      { canvas: { components: [{ type: "Shop" }] }, components: { Shop } },
    );
    // The check runs when the component loads, so the warning is there without any touch.
    expect(h.logged("warn").some((l) => l.includes('unknown event "TouchCancel"'))).toBe(true);
  });
});
