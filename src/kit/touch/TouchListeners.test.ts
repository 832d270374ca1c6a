/*
 * Checks when a component's touch listeners are on a node and which component their handlers run
 * on. A small test component writes each phase it hears into a shared list, and the tests compare
 * that list, or the node's own listener table, after touches, sleeping and waking, stopping,
 * destroying and cloning.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { TOUCH_TYPES, type TouchEvent } from "../../engine/input/TouchEvent";
import { bootKit } from "../testkit";
import { TouchListeners } from "./TouchListeners";

/** Listens on its own node, or on its child "pad" when told, and writes down what it hears. */
class Pad extends Component {
  /**
   * Static, so a component and its clone write into one list; boot empties it for each test.
   */
  static heard: string[] = [];
  onChild = false;
  /**
   * The methods are passed unbound and rely on TouchListeners to supply the component as this. The
   * target is looked up on waking, so an onChild set from scene data still counts.
   */
  readonly touches = new TouchListeners(this, {
    start: this.down,
    move: this.moved,
    end: this.up,
    cancel: this.cancelled,
  }, (p) => (p.onChild ? p.node.getChildByName("pad") : p.node));

  private down(e: TouchEvent): void {
    Pad.heard.push(`${this.node.name} start ${e.getID()}`);
  }
  private moved(): void {
    Pad.heard.push("move");
  }
  private up(): void {
    Pad.heard.push("end");
  }
  private cancelled(): void {
    Pad.heard.push("cancel");
  }
}

function boot(onChild = false) {
  Pad.heard = [];
  const h = bootKit(
    [{ name: "tool", width: 300, height: 300, components: [{ type: "Pad", props: { onChild } }], children: [{ name: "pad", width: 200, height: 200 }] }],
    { components: { Pad } },
  );
  const node = h.node("Canvas/tool");
  return { h, node, pad: node.getComponent(Pad)! };
}

const listens = (n: Node) => TOUCH_TYPES.some((t) => n.events.hasListener(t));

describe("a component's touch listeners", () => {
  it("hear every phase with the component as this, once however often they are asked to listen", () => {
    const { h, pad } = boot();
    expect(pad.touches.listen()).toBe(true);
    expect(pad.touches.listen()).toBe(false);
    h.drag("Canvas/tool", 40, 0, { steps: 2 });
    const id = h.touchDown("Canvas/tool");
    h.touchCancel(id);
    // Touch ids run on, so the drag before this touch had the id one lower.
    expect(Pad.heard.filter((s) => s !== "move")).toEqual([`tool start ${id - 1}`, "end", `tool start ${id}`, "cancel"]);
    expect(Pad.heard.filter((s) => s === "move").length).toBeGreaterThan(0);
  });

  it.each([
    ["disabled", (_n: Node, p: Pad) => (p.enabled = false), (_n: Node, p: Pad) => (p.enabled = true)],
    ["hidden", (n: Node) => (n.active = false), (n: Node) => (n.active = true)],
  ])("come off while the component is %s and back when it wakes", (_how, off, on) => {
    const { h, node, pad } = boot();
    pad.touches.listen();
    off(node, pad);
    expect(listens(node)).toBe(false);
    h.tap("Canvas/tool");
    on(node, pad);
    expect(listens(node)).toBe(true);
    h.tap("Canvas/tool");
    // One tap is a start and an end, so two entries mean that the tap made while the listeners
    // were off left nothing.
    expect(Pad.heard).toHaveLength(2);
  });

  it("stay off after stop(), also when the component wakes again, and go with the component", () => {
    const { h, node, pad } = boot();
    pad.touches.listen();
    expect(pad.touches.stop()).toBe(true);
    expect(pad.touches.stop()).toBe(false);
    // Waking puts listeners back only while they are wanted, and stop() has ended that.
    pad.enabled = false;
    pad.enabled = true;
    h.tap("Canvas/tool");
    expect(Pad.heard).toEqual([]);
    pad.touches.listen();
    pad.destroy();
    expect(listens(node)).toBe(false);
  });

  it("listen on the node the component names, and a copy of the component listens on its own copy", () => {
    const { h, node, pad } = boot(true);
    pad.touches.listen();
    expect([listens(node), listens(node.getChildByName("pad")!)]).toEqual([false, true]);
    // Cloning gives the copy listeners of its own, which carry over the wish to listen.
    const copy = node.clone();
    copy.name = "copy";
    // At 400 points apart the two tools, 300 wide, do not overlap, so each tap reaches one pad.
    copy.x = 400;
    node.parent!.addChild(copy);
    h.tap("Canvas/copy/pad");
    h.tap("Canvas/tool/pad");
    // The name comes from the handler's this, which shows that each copy hears its own pad.
    expect(Pad.heard.filter((s) => s.includes("start"))).toEqual([expect.stringMatching(/^copy start/), expect.stringMatching(/^tool start/)]);
  });
});
