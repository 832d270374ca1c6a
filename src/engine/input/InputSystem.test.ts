import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { TouchEvent } from "./TouchEvent";
import { designCanvas } from "../../../test/harness/fixtures";

/** Records the touch events its node hears, bubbled ones included. */
class TouchLog extends Component {
  static seen: string[] = [];
  stop = false;
  listen = true;
  override onLoad() {
    if (!this.listen) return;
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
      this.node.on(t, (e: TouchEvent) => {
        TouchLog.seen.push(`${this.node.name}:${t}:${e.target!.name}#${e.getID()}`);
        if (this.stop) e.stopPropagation();
      });
    }
  }
}

const box = (name: string, x: number, extra: object = {}) => ({ name, x, y: 0, width: 100, height: 100, ...extra });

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
    const starts = TouchLog.seen.filter((s) => s.includes("touchstart") && !s.startsWith("Canvas"));
    expect(starts).toEqual(["high:touchstart:high#100", "right:touchstart:right#101"]);
    expect(TouchLog.seen.filter((s) => s.includes(":touchend:") && !s.startsWith("Canvas")).length).toBe(2);
  });

  it("stops delivering to a node destroyed mid-touch", () => {
    const h = boot();
    TouchLog.seen = [];
    const id = h.touchDown("Canvas/high");
    (h.node("Canvas/high") as Node).destroy();
    h.touchMove(id, { x: 0, y: 0 });
    h.touchUp(id, { x: 0, y: 0 });
    expect(TouchLog.seen.filter((s) => s.startsWith("high"))).toEqual(["high:touchstart:high#100"]);
    expect(h.engine.input.activeTouches).toBe(0);
  });
});
