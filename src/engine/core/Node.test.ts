/*
 * Covers the scene-graph node: lookup, ordering, transforms, activity, components, events and
 * copies. Most tests build the same small live tree, change it directly without ticking an engine,
 * and read the result at once, since hooks and matrices follow a change immediately. Component
 * hooks are observed through a log shared by all probes.
 */
import { describe, expect, it } from "vitest";
import { SceneRoot } from "../director/Scene";
import { Component } from "./Component";
import { Node } from "./Node";

/**
 * The log is static, so it outlives a test; those that compare it empty it first.
 */
class Probe extends Component {
  static log: string[] = [];
  /**
   * An ordinary field, so clone copies it and swaps a node inside the subtree for its copy.
   */
  ref: Node | null = null;
  override onLoad() {
    Probe.log.push(`load ${this.node.name}`);
  }
  override onEnable() {
    Probe.log.push(`enable ${this.node.name}`);
  }
  override onDisable() {
    Probe.log.push(`disable ${this.node.name}`);
  }
  override onDestroy() {
    Probe.log.push(`destroy ${this.node.name}`);
  }
}

/**
 * Canvas holds a and b, and c sits under a. Launching the root makes the tree live, so components
 * added afterwards load and enable at once.
 */
function tree() {
  const root = new SceneRoot("scene");
  const canvas = new Node("Canvas");
  const a = new Node("a");
  const b = new Node("b");
  const c = new Node("c");
  canvas.addChild(a);
  canvas.addChild(b);
  a.addChild(c);
  root.addChild(canvas);
  root.launch();
  return { root, canvas, a, b, c };
}

describe("Node hierarchy and lookup", () => {
  it("finds by name, slash path and depth first", () => {
    const { root, canvas, c } = tree();
    const deep = new Node("c");
    canvas.getChildByName("b")!.addChild(deep);
    expect(root.getChildByPath("Canvas/a/c")).toBe(c);
    expect(root.getChildByPath("Canvas/x")).toBeNull();
    expect(canvas.findDeep("c")).toBe(c); // a's subtree comes before b's
    expect(c.path).toBe("Canvas/a/c");
  });

  it("refuses cycles and reparents keeping the screen position when asked", () => {
    const { a, b, c } = tree();
    // The ancestor check throws before anything is detached, so the tree is unchanged for the
    // steps below.
    expect(() => c.addChild(a)).toThrow();
    a.setPosition(100, 50);
    a.setScale(2);
    a.angle = 90;
    c.setPosition(10, 0);
    // With a at (100, 50), scale 2 and a quarter turn, c's local (10, 0) lands at (100, 70). The
    // getter returns a fresh object, so this snapshot does not follow later moves.
    const before = c.worldPosition;
    c.setParent(b, true);
    expect(c.parent).toBe(b);
    expect(c.worldPosition.x).toBeCloseTo(before.x);
    expect(c.worldPosition.y).toBeCloseTo(before.y);
    expect(c.worldMatrix.scaleX).toBeCloseTo(2);
    expect(c.worldMatrix.angle).toBeCloseTo(90);
  });

  it("sorts siblings by z-order, then insertion", () => {
    const { canvas, a, b } = tree();
    const d = new Node("d");
    canvas.addChild(d);
    expect(canvas.sortedChildren.map((n) => n.name)).toEqual(["a", "b", "d"]);
    a.zIndex = 5;
    d.zIndex = -1;
    expect(canvas.sortedChildren.map((n) => n.name)).toEqual(["d", "b", "a"]);
    // Now a and b tie at 5, and a stays first because it arrived earlier; changing the z-order
    // does not renew a node's arrival.
    b.zIndex = 5;
    expect(canvas.sortedChildren.map((n) => n.name)).toEqual(["d", "a", "b"]);
  });
});

describe("Node transform", () => {
  it("converts between local and world space through rotated, scaled parents", () => {
    const { a, c } = tree();
    a.setPosition(100, 100);
    a.angle = 90; // counter-clockwise: local +x points up on screen
    a.setScale(2, 2);
    c.setPosition(10, 0);
    const w = c.worldPosition;
    expect(w.x).toBeCloseTo(100);
    // The local x of 10 is doubled to 20 and turned upwards, giving 100 + 20.
    expect(w.y).toBeCloseTo(120);
    const back = a.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
  });

  it("measures from the anchor or the bottom-left corner", () => {
    const { a } = tree();
    a.setContentSize(200, 100);
    a.setPosition(300, 300);
    // The default anchor is the centre, so the bottom-left corner is (300 − 100, 300 − 50) and the
    // rectangle spans x 200 to 400 and y 250 to 350.
    expect(a.convertToWorldSpace({ x: 0, y: 0 })).toEqual({ x: 200, y: 250 });
    expect(a.convertToNodeSpace({ x: 300, y: 300 })).toEqual({ x: 100, y: 50 });
    expect(a.hitTest({ x: 399, y: 349 })).toBe(true);
    expect(a.hitTest({ x: 401, y: 300 })).toBe(false);
  });

  it("multiplies opacity down the tree and clamps it", () => {
    const { a, c } = tree();
    a.opacity = 128;
    // Clamped to 255, c adds no fading of its own, so its world opacity is a's 128.
    c.opacity = 300;
    expect(c.opacity).toBe(255);
    expect(c.worldOpacity).toBeCloseTo(128);
    c.opacity = -5;
    expect(c.opacity).toBe(0);
  });
});

describe("Node activity and components", () => {
  it("loads once, enables and disables with the hierarchy, destroys last", () => {
    Probe.log = [];
    const { a, c } = tree();
    const comp = c.addComponent(Probe);
    expect(Probe.log).toEqual(["load c", "enable c"]);
    // Only a's own flag changes; c keeps active true but sleeps with its ancestor. Waking again
    // gives a second enable without a second load.
    a.active = false;
    expect(c.activeInHierarchy).toBe(false);
    expect(c.active).toBe(true);
    a.active = true;
    c.destroy();
    // Destroying a live node puts its components to sleep before onDestroy, hence the last disable
    // ahead of destroy.
    expect(Probe.log).toEqual(["load c", "enable c", "disable c", "enable c", "disable c", "destroy c"]);
    expect(c.isValid).toBe(false);
    expect(comp.isValid).toBe(false);
    expect(a.children).not.toContain(c);
  });

  it("a destroyed component hears no more: switching it off or on afterwards runs no hook", () => {
    Probe.log = [];
    const { c } = tree();
    const comp = c.addComponent(Probe);
    comp.destroy();
    // The node is still active, so what stops the hooks is isValid: the component is no longer in
    // its node's list.
    comp.enabled = false;
    comp.enabled = true;
    expect(Probe.log).toEqual(["load c", "enable c", "disable c", "destroy c"]);
  });

  it("starts a component added to an inactive node only when it wakes", () => {
    Probe.log = [];
    const { b } = tree();
    b.active = false;
    b.addComponent(Probe);
    expect(Probe.log).toEqual([]);
    b.active = true;
    expect(Probe.log).toEqual(["load b", "enable b"]);
  });

  it("finds components by class on the node and its ancestors", () => {
    const { canvas, c } = tree();
    const p = canvas.addComponent(Probe);
    expect(c.getComponent(Probe)).toBeNull();
    expect(c.getComponentInParent(Probe)).toBe(p);
  });

  it("copies a subtree with components pointing inside the copy", () => {
    const { a, c } = tree();
    const p = a.addComponent(Probe);
    p.ref = c;
    a.opacity = 100;
    const copy = a.clone();
    const cc = copy.getChildByName("c")!;
    expect(copy.opacity).toBe(100);
    // The clone first builds every copy, recording each original beside its copy, and only then
    // fills in component fields, so a reference to a descendant can be resolved.
    expect(copy.getComponent(Probe)!.ref).toBe(cc);
    expect(copy.getComponent(Probe)).not.toBe(p);
  });
});

describe("Node events", () => {
  it("bubbles to ancestors until stopped and keeps the target", async () => {
    const { NodeEvent } = await import("./NodeEvent");
    const { canvas, a, c } = tree();
    const seen: string[] = [];
    a.on("poke", (e: InstanceType<typeof NodeEvent>) => {
      // The target stays c, where the event was sent, although the handler runs on a.
      seen.push(`a:${e.target!.name}`);
      e.stopPropagation();
    });
    canvas.on("poke", () => seen.push("canvas"));
    c.dispatchEvent(new NodeEvent("poke"));
    expect(seen).toEqual(["a:c"]);
    let n = 0;
    c.once("ping", () => n++);
    c.emit("ping");
    c.emit("ping");
    expect(n).toBe(1);
  });

  it("a once listener leaves alone the same function listening for good, or for another object", () => {
    const { c } = tree();
    const heard: string[] = [];
    const owner = { name: "owner" };
    // Without a thisArg, this is undefined in the strict module code, so the name falls back to
    // "plain".
    function hear(this: { name?: string } | undefined) {
      heard.push(this?.name ?? "plain");
    }
    c.once("ping", hear);
    c.on("ping", hear, owner);
    c.emit("ping");
    c.emit("ping");
    // The first emit reaches both registrations; the second finds only the lasting one, since the
    // once entry is removed by itself and not by function.
    expect(heard).toEqual(["plain", "owner", "owner"]);
  });
});

describe("Node copies", () => {
  it("load and enable their own components when they join a live tree", () => {
    Probe.log = [];
    const { canvas, a } = tree();
    a.addComponent(Probe);
    const copy = a.clone();
    // Renamed before joining the tree, because the hooks that log the name run inside addChild.
    copy.name = "copy";
    canvas.addChild(copy);
    // The copy logs its own load because the loaded flag is not carried over from the original.
    expect(Probe.log).toEqual(["load a", "enable a", "load copy", "enable copy"]);
  });
});
