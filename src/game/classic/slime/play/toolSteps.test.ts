/*
 * Checks that listenOnce keeps one listener per owner, by recording who hears an event before and
 * after one owner is taken off.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../../engine/core/Node";
import { listenOnce } from "./toolSteps";

describe("a tool's listeners", () => {
  it("hear an event once however often a tool is brought in, and one owner's off leaves another's", () => {
    const node = new Node("compact");
    const heard: string[] = [];
    const a = { name: "a" };
    const b = { name: "b" };
    function hear(this: { name: string }) {
      heard.push(this.name);
    }
    for (let i = 0; i < 3; i++) listenOnce(node, "touch-start", hear, a);
    listenOnce(node, "touch-start", hear, b);
    node.emit("touch-start");
    node.off("touch-start", hear, a);
    node.emit("touch-start");
    // The first emit reaches both owners once; the second reaches b alone.
    expect(heard).toEqual(["a", "b", "b"]);
  });
});
