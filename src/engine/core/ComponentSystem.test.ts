/*
 * Pins down the order in which the engine starts, updates and late-updates components. Small
 * components write to one shared log, which boot empties, and each test compares it after a number
 * of ticks.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { Component } from "./Component";
import type { Node } from "./Node";

const log: string[] = [];

class Ticker extends Component {
  name = "";
  /** Switched on in this one's first update. */
  wakes: Ticker | null = null;
  override start() {
    log.push(`${this.name} start`);
  }
  override update() {
    log.push(`${this.name} update`);
    if (this.wakes && !this.wakes.enabled) this.wakes.enabled = true;
  }
  override lateUpdate() {
    log.push(`${this.name} late`);
  }
}

/**
 * Has neither update nor lateUpdate, so it is started once and then never joins the ticking set.
 */
class StartsOnly extends Component {
  override start() {
    log.push("still start");
  }
}

function boot() {
  log.length = 0;
  const h = new Harness({ setup: (e) => e.registerScene({ name: "s", nodes: [{ name: "Canvas" }] }) }).load("s");
  const canvas = h.node("Canvas");
  // The name is set after the component has woken, which is early enough because start waits for
  // the next tick.
  const add = (node: Node, name: string) => Object.assign(node.addComponent(Ticker), { name });
  return { h, canvas, add };
}

describe("ComponentSystem", () => {
  it("starts once on the next tick, before the first update, and updates then late-updates every tick", () => {
    const { h, canvas, add } = boot();
    add(canvas, "a");
    canvas.addComponent(StartsOnly);
    expect(log).toEqual([]);
    h.tick().tick();
    expect(log).toEqual(["a start", "still start", "a update", "a late", "a update", "a late"]);
  });

  it("skips switched-off components and picks them up again without a second start", () => {
    const { h, canvas, add } = boot();
    const a = add(canvas, "a");
    h.tick();
    a.enabled = false;
    h.tick();
    canvas.active = false;
    // Canvas is inactive here, so this only stores the flag; the component wakes when Canvas does.
    a.enabled = true;
    h.tick();
    expect(log).toEqual(["a start", "a update", "a late"]);
    canvas.active = true;
    h.tick();
    expect(log.slice(3)).toEqual(["a update", "a late"]);
  });

  it("leaves one switched on during an update for the next tick", () => {
    const { h, canvas, add } = boot();
    const b = add(canvas, "b");
    b.enabled = false;
    add(canvas, "a").wakes = b;
    h.tick();
    // By the time a's update switches b on, this tick's starts are over, so b stays pending.
    expect(log).toEqual(["a start", "a update", "a late"]);
    h.tick();
    // Starts run before any update, and a precedes b because it was already ticking.
    expect(log.slice(3)).toEqual(["b start", "a update", "b update", "a late", "b late"]);
  });
});
