/*
 * Follows two nodes through the pool, one with a component that records its hooks in a static list
 * and one with none, from put through get to clear.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { NodePool } from "./NodePool";

class Icon extends Component {
  static seen: string[] = [];
  unuse() {
    Icon.seen.push("unuse");
  }
  reuse(index: number) {
    Icon.seen.push(`reuse ${index}`);
  }
  override onDisable() {
    Icon.seen.push("disable");
  }
}

describe("NodePool", () => {
  it("detaches what it takes, gives it back for reuse, and destroys the rest on clear", () => {
    const h = new Harness({
      setup: (e) => e.registerScene({ name: "board", nodes: [{ name: "Canvas", children: [{ name: "content" }] }] }),
    }).load("board");
    Icon.seen = [];
    const content = h.node("Canvas/content");
    const a = new Node("icon");
    a.addComponent(Icon);
    const b = new Node("icon");
    content.addChild(a);
    content.addChild(b);
    const pool = new NodePool();
    pool.put(a);
    pool.put(a);
    pool.put(b);
    expect([pool.size, content.childrenCount, a.activeInHierarchy]).toEqual([2, 0, false]);
    // Putting the same node twice records one pair, since a node already in the pool is ignored.
    // Detaching comes before the unuse hook, hence disable first.
    expect(Icon.seen).toEqual(["disable", "unuse"]);
    // The last node put in comes out first; b has no component to hear the 3.
    expect(pool.get(3)).toBe(b);
    expect(pool.get(4)).toBe(a);
    expect(Icon.seen.at(-1)).toBe("reuse 4");
    expect(pool.get()).toBeNull();
    pool.put(a);
    pool.clear();
    expect([pool.size, a.isValid]).toEqual([0, false]);
  });
});
