/*
 * Plays taps, drags and several fingers against small scenes and checks which nodes hear which
 * touch events, in which order. Nodes carry a component that writes each event it hears into one
 * shared list, which a test empties just before it touches the screen and then compares. Together
 * the cases cover the choice of the topmost listener, the hold a node keeps on its touch,
 * bubbling, and nodes that are squashed, destroyed or detached while a touch is on them.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { TouchEvent } from "./TouchEvent";
import { designCanvas } from "../../../test/harness/fixtures";
import type { NodeData } from "../scene/SceneData";
import { Mask } from "../ui/Mask";

/** Records the touch events its node hears, bubbled ones included. */
class TouchLog extends Component {
  /**
   * Static, so every instance writes to the same list and the order between nodes shows; it also
   * outlives a test, which is why each one empties it first.
   */
  static seen: string[] = [];
  stop = false;
  /**
   * When false no listener is added, and a node without listeners is passed over when a touch
   * looks for its target.
   */
  listen = true;
  /** What the node does to the tree on its touch start, after logging it. */
  onStart: "" | "destroy" | "detach" | "destroyParent" = "";
  override onLoad() {
    if (!this.listen) return;
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
      this.node.on(t, (e: TouchEvent) => {
        // Reads as hearer, event, target and touch id: "Canvas:touchstart:high#100" is the canvas
        // hearing a touch that "high" took.
        TouchLog.seen.push(`${this.node.name}:${t}:${e.target!.name}#${e.getID()}`);
        if (this.stop) e.stopPropagation();
        // Runs after the line is logged, so a node that destroys or detaches itself still appears
        // in the list.
        if (t === "touchstart" && e.currentTarget === this.node) this.act();
      });
    }
  }

  private act(): void {
    if (this.onStart === "destroy") this.node.destroy();
    else if (this.onStart === "detach") this.node.removeFromParent();
    else if (this.onStart === "destroyParent") this.node.parent!.destroy();
  }
}

const box = (name: string, x: number, extra: object = {}) => ({ name, x, y: 0, width: 100, height: 100, ...extra });

/** One scene made of the given nodes under a listening canvas. */
function bootWith(children: NodeData[]): Harness {
  return new Harness({
    setup: (e) => {
      // Scene data names its components by string, so the classes are registered before the scene
      // is loaded.
      e.registry.register("TouchLog", TouchLog);
      e.registry.register("Mask", Mask);
      e.registerScene({ name: "made", nodes: [designCanvas({ components: [{ type: "TouchLog" }], children })] });
    },
  }).load("made");
}

function boot(): Harness {
  return new Harness({
    setup: (e) => {
      e.registry.register("TouchLog", TouchLog);
      e.registerScene({
        name: "touchy",
        nodes: [
          designCanvas({
            components: [{ type: "TouchLog" }],
            children: [
              box("low", 0, { components: [{ type: "TouchLog" }] }),
              box("high", 0, { zIndex: 2, components: [{ type: "TouchLog" }] }),
              box("mid", 0, { zIndex: 1 }), // no listener: lets touches through
              box("right", 300, { components: [{ type: "TouchLog", props: { stop: true } }] }),
              box("hidden", -300, { active: false, components: [{ type: "TouchLog" }] }),
            ],
          }),
        ],
      });
    },
  }).load("touchy");
}

describe("input", () => {
  it("gives the touch to the topmost listener and bubbles it to the canvas", () => {
    const h = boot();
    TouchLog.seen = [];
    h.tap("Canvas/high");
    expect(TouchLog.seen).toEqual([
      "high:touchstart:high#100",
      "Canvas:touchstart:high#100",
      "high:touchend:high#100",
      "Canvas:touchend:high#100",
    ]);
  });

  it("keeps a touch on its node when the finger leaves it, and ends outside as a cancel", () => {
    const h = boot();
    TouchLog.seen = [];
    // Two steps of 200 carry the finger far off a node 100 wide. The moves still go to "high",
    // which captured the touch at its start; only the end tests the position again, misses, and
    // becomes a cancel.
    h.drag("Canvas/high", 400, 0, { steps: 2 });
    expect(TouchLog.seen.filter((s) => s.startsWith("high"))).toEqual([
      "high:touchstart:high#100",
      "high:touchmove:high#100",
      "high:touchmove:high#100",
      "high:touchcancel:high#100",
    ]);
  });

  it("lets a node stop bubbling, skips inactive nodes, and falls back to the canvas", () => {
    const h = boot();
    TouchLog.seen = [];
    h.tap("Canvas/right");
    expect(TouchLog.seen.some((s) => s.startsWith("Canvas"))).toBe(false);
    TouchLog.seen = [];
    // The centre is worked out first and tapped as a point. "hidden" is inactive and skipped
    // together with its subtree, so the canvas behind it takes the touch.
    h.tap(h.centerOf("Canvas/hidden"));
    expect(TouchLog.seen[0]).toMatch(/^Canvas:touchstart:Canvas#/);
  });

  it("tracks several fingers at once, each on its own node", () => {
    const h = boot();
    TouchLog.seen = [];
    h.multiDrag([
      { target: "Canvas/high", dx: 10, dy: 0 },
      { target: "Canvas/right", dx: 0, dy: 10 },
    ], { steps: 1 });
    // "high" lets its events bubble and "right" stops them, so the canvas lines are left out to
    // compare the two fingers alone. Both move just 10 units, stay inside their boxes and so end
    // as touchend, not as cancels.
    const starts = TouchLog.seen.filter((s) => s.includes("touchstart") && !s.startsWith("Canvas"));
    expect(starts).toEqual(["high:touchstart:high#100", "right:touchstart:right#101"]);
    expect(TouchLog.seen.filter((s) => s.includes(":touchend:") && !s.startsWith("Canvas")).length).toBe(2);
  });

  it("stops delivering to a node destroyed mid-touch", () => {
    const h = boot();
    TouchLog.seen = [];
    const id = h.touchDown("Canvas/high");
    (h.node("Canvas/high") as Node).destroy();
    // The move finds its target no longer valid and deletes the capture without sending anything;
    // the touchUp then finds no capture and returns, which leaves no touch active.
    h.touchMove(id, { x: 0, y: 0 });
    h.touchUp(id, { x: 0, y: 0 });
    expect(TouchLog.seen.filter((s) => s.startsWith("high"))).toEqual(["high:touchstart:high#100"]);
    expect(h.engine.input.activeTouches).toBe(0);
  });

  // "pop" covers the middle of the screen; with the squashed node at scale 1 it takes the tap
  const log = [{ type: "TouchLog" }];
  const pop = (more: Partial<NodeData> = {}): NodeData => ({ name: "pop", width: 400, height: 400, components: log, ...more });
  it.each<{ what: string; tree: NodeData; squashed: string; scale: "scaleX" | "scaleY" }>([
    { what: "a node at scale 0 on x", tree: pop(), squashed: "pop", scale: "scaleX" },
    { what: "a node at scale 0 on y", tree: pop(), squashed: "pop", scale: "scaleY" },
    { what: "the children of a parent at scale 0", tree: { name: "group", width: 10, height: 10, children: [pop()] }, squashed: "group", scale: "scaleX" },
    {
      what: "what a mask at scale 0 clips",
      tree: { name: "lid", width: 400, height: 400, components: [{ type: "Mask" }], children: [pop()] },
      squashed: "lid",
      scale: "scaleY",
    },
  ])("$what is hit nowhere", ({ tree, squashed, scale }) => {
    const h = bootWith([tree]);
    const node = h.engine.director.getScene()!.findDeep(squashed)!;
    const first = (at: { x: number; y: number }) => {
      // Emptied for each tap, so the first entry is the touch start as heard by the node that took
      // it, ahead of any bubbling.
      TouchLog.seen = [];
      h.tap(at);
      return TouchLog.seen[0];
    };
    node[scale] = 0;
    // "Nowhere" concerns every point, so the taps go to the middle, a corner and a spot off to one
    // side. The search turns back at a matrix that cannot be inverted, before it looks at children
    // or clips, and the canvas takes all three.
    for (const at of [{ x: 667, y: 375 }, { x: 0, y: 0 }, { x: 1000, y: 600 }]) expect(first(at)).toMatch(/^Canvas:touchstart:Canvas#/);
    // The control: at scale 1 the same tap reaches "pop", so the misses above came from the scale
    // and not from the layout.
    node[scale] = 1;
    expect(first({ x: 667, y: 375 })).toMatch(/^pop:touchstart:pop#/);
  });

  it("ends as a cancel the touch of a node squashed to scale 0 while held", () => {
    const h = bootWith([pop()]);
    TouchLog.seen = [];
    const id = h.touchDown({ x: 667, y: 375 });
    // The finger never moves, yet the end becomes a cancel: the node is still valid and active, so
    // it is told, but at scale 0 it no longer contains any point.
    h.node("Canvas/pop").scale = 0;
    h.touchUp(id, { x: 667, y: 375 });
    expect(TouchLog.seen.filter((s) => s.startsWith("pop"))).toEqual(["pop:touchstart:pop#100", "pop:touchcancel:pop#100"]);
  });

  // Canvas > layer > pop: pop changes the tree in its own touch start; who else hears that touch start
  it.each<{ what: string; onStart: string; heard: string[] }>([
    { what: "leaves the tree alone", onStart: "", heard: ["pop", "layer", "Canvas"] },
    { what: "destroys itself", onStart: "destroy", heard: ["pop", "layer", "Canvas"] },
    { what: "takes itself out of the tree", onStart: "detach", heard: ["pop", "layer", "Canvas"] },
    { what: "destroys its parent", onStart: "destroyParent", heard: ["pop", "Canvas"] },
  ])("the touch of a node that $what in its handler bubbles to the ancestors it had that are alive", ({ onStart, heard }) => {
    // "layer" is only 10 by 10 and has no mask, so it does not clip "pop", which as its child is
    // tried first and takes the touch.
    const h = bootWith([{ name: "layer", width: 10, height: 10, components: log, children: [pop({ components: [{ type: "TouchLog", props: { onStart } }] })] }]);
    TouchLog.seen = [];
    h.touchDown({ x: 667, y: 375 });
    // The whole list is compared, so a silent node counts too. With "destroyParent" the dead
    // "layer" is passed over and the canvas above it still hears the touch; with "detach" both
    // ancestors hear it although "pop" has already left them.
    expect(TouchLog.seen).toEqual(heard.map((n) => `${n}:touchstart:pop#100`));
  });
});
