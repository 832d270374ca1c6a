/*
 * Exercises the node helpers on a small booted scene, with time moved on by hand. Results that
 * come through callbacks are counted or collected, which shows both that they arrive and that they
 * arrive once. Motion is checked by where a node is at chosen moments: partway, at the end, and
 * well after it, when nothing more may happen.
 */
import { describe, expect, it } from "vitest";
import type { Texture } from "../engine/capture/Texture";
import type { Node } from "../engine/core/Node";
import { HideDirection } from "./HideDirection";
import { NodeHelper } from "./NodeHelper";
import { visibleRect, worldBounds } from "./screen";
import { ShowDirection } from "./ShowDirection";
import { bootKit } from "./testkit";

/**
 * The three stars carry x values 1, 2 and 3, so a test can tell which one was found. The tool
 * rests at (100, 50), away from the origin, so a return to its place differs from a reset to zero.
 */
function boot(visibleSize?: { width: number; height: number }) {
  return bootKit(
    [
      { name: "group", children: [{ name: "deep", children: [{ name: "star", x: 1 }] }, { name: "star", x: 2 }] },
      { name: "star", x: 3 },
      { name: "tool", x: 100, y: 50, width: 120, height: 160, color: "#ff0000" },
      { name: "finger", x: 0, y: 0, width: 100, height: 100 },
      { name: "a", x: -300, y: -100 },
      { name: "b", x: 300, y: 100 },
    ],
    visibleSize ? { visibleSize } : {},
  );
}

/**
 * True when the node is wholly past one edge; merely touching an edge still counts as on screen.
 */
const offScreen = (n: Node) => {
  const b = worldBounds(n);
  const v = visibleRect();
  return b.maxX < v.minX || b.minX > v.maxX || b.maxY < v.minY || b.minY > v.maxY;
};

describe("NodeHelper.findNode", () => {
  it("finds the first of same-named nodes depth first, and null with a log line for a missing name", () => {
    const h = boot();
    // Star 1 is the deepest but lies down the first branch; a search level by level would meet
    // star 3 first.
    expect(NodeHelper.findNode(h.node("Canvas"), "star")!.x).toBe(1);
    expect(NodeHelper.findNode(h.node("Canvas"), "nothere")).toBeNull();
    expect(h.logged("warn").some((l) => l.includes('no "nothere"'))).toBe(true);
  });
});

describe("NodeHelper capture", () => {
  it("delivers the texture later, at the size asked, or the node's own", () => {
    const h = boot();
    const got: (Texture | null)[] = [];
    NodeHelper.captureNodeSize(h.node("Canvas"), 1334, 750, (t) => got.push(t));
    NodeHelper.captureNode(h.node("Canvas/tool"), (t) => got.push(t));
    // Nothing may arrive within the call itself, even though the capture could be ready.
    expect(got).toEqual([]);
    h.tick();
    expect(got.map((t) => t && [t.width, t.height])).toEqual([[1334, 750], [120, 160]]);
    expect(NodeHelper.captureNode2(h.node("Canvas/tool"))!.pixels![0]).toBe(255);
  });

  it.each([
    ["the capture fails", (h: ReturnType<typeof boot>) => (h.capture.failNext = 1)],
    [
      "the capture service throws",
      (h: ReturnType<typeof boot>) => {
        h.capture.capture = () => {
          throw new Error("context lost");
        };
      },
    ],
  ])("answers null exactly once when %s, so the caller goes on", (_what, breakIt) => {
    const h = boot();
    breakIt(h);
    const got: (Texture | null)[] = [];
    NodeHelper.captureNode(h.node("Canvas"), (t) => got.push(t));
    // The extra time lets a second answer show up, such as one null from the error path and
    // another from the normal one.
    h.advance(0.1);
    expect(got).toEqual([null]);
  });

  it("answers null for a node that is gone, and captureNode2 returns null on failure", () => {
    const h = boot();
    const tool = h.node("Canvas/tool");
    // The one forced failure goes to the direct capture; the later null comes from the node being
    // destroyed.
    h.capture.failNext = 1;
    expect(NodeHelper.captureNode2(tool)).toBeNull();
    tool.destroy();
    const got: (Texture | null)[] = [];
    NodeHelper.captureNodeSize(tool, 10, 10, (t) => got.push(t));
    h.tick();
    expect(got).toEqual([null]);
  });
});

describe("NodeHelper.hideNode and showBackOut", () => {
  it.each([
    [HideDirection.show_from_right, "x", 1],
    [HideDirection.show_from_left, "x", -1],
    [HideDirection.show_from_top, "y", 1],
    [HideDirection.show_from_bottom, "y", -1],
  ] as const)("direction %s flies the node off that side, then calls back once", (dir, axis, sign) => {
    // on the widest screen, the right edge lies beyond the design area
    const h = boot({ width: 1625, height: 750 });
    const tool = h.node("Canvas/tool");
    let gone = 0;
    NodeHelper.hideNode(tool, dir, () => gone++);
    // The two steps bracket the flight: still under way at 0.3 s, over by 0.6 s.
    h.advance(0.3);
    expect(gone).toBe(0);
    h.advance(0.3);
    expect(gone).toBe(1);
    expect(offScreen(tool)).toBe(true);
    // Measured from the start at (100, 50): ending at x = -900, for example, gives -1000 and so
    // sign -1.
    expect(Math.sign(tool[axis] - (axis === "x" ? 100 : 50))).toBe(sign);
    // Hiding moves the node away but leaves it active.
    expect(tool.active).toBe(true);
    h.advance(1);
    expect(gone).toBe(1);
  });

  it("counts a hidden node as gone at once", () => {
    const h = boot();
    const tool = h.node("Canvas/tool");
    tool.active = false;
    let gone = 0;
    NodeHelper.hideNode(tool, HideDirection.show_from_top, () => gone++);
    h.tick();
    expect(gone).toBe(1);
  });

  it("shows a hidden node, brings it in from beyond the top to its place, and calls back once", () => {
    const h = boot();
    const tool = h.node("Canvas/tool");
    tool.active = false;
    let arrived = 0;
    NodeHelper.showBackOut(tool, ShowDirection.top, () => arrived++);
    // Both hold before any tick, so no frame shows the tool at rest before it flies in.
    expect(tool.active).toBe(true);
    expect(offScreen(tool)).toBe(true);
    h.until(() => arrived > 0, 2, "arrival");
    expect(tool.position).toEqual({ x: 100, y: 50 });
    h.advance(1);
    expect(arrived).toBe(1);
  });

  it("overshoots on the way in and lands where it was placed even when called again mid-flight", () => {
    const h = boot();
    const tool = h.node("Canvas/tool");
    NodeHelper.showBackOut(tool, ShowDirection.top);
    h.advance(0.2);
    // The tool is caught between places here. This call must still aim for (100, 50), not the spot
    // it was caught at, and must bring y back too although it now enters from the left.
    NodeHelper.showBackOut(tool, ShowDirection.left);
    let lowestX = Infinity;
    let maxX = -Infinity;
    for (let i = 0; i < 40; i++) {
      h.tick();
      lowestX = Math.min(lowestX, tool.x);
      maxX = Math.max(maxX, tool.x);
    }
    // Passing x = 100 is the overshoot; the final position shows it settles back.
    expect(maxX).toBeGreaterThan(100);
    expect(lowestX).toBeLessThan(-600);
    expect(tool.position).toEqual({ x: 100, y: 50 });
  });
});

describe("NodeHelper.showHand", () => {
  it("glides the finger from one node to the other over and over, until its actions are stopped", () => {
    const h = boot();
    const finger = h.node("Canvas/finger");
    finger.active = false;
    NodeHelper.showHand(finger, h.node("Canvas/a"), h.node("Canvas/a"), h.node("Canvas/b"));
    expect(finger.active).toBe(true);
    expect(finger.position).toEqual({ x: -300, y: -100 });
    // The finger is at the far node by 1.25 s, back at the start by 1.95 s, and at 2.55 s partway
    // through a second glide, which proves the loop.
    h.advance(1.25);
    expect(finger.position).toEqual({ x: 300, y: 100 });
    h.advance(0.7);
    expect(finger.position).toEqual({ x: -300, y: -100 });
    h.advance(0.6);
    const mid = finger.position;
    expect(mid.x).toBeGreaterThan(-300);
    expect(mid.x).toBeLessThan(300);
    finger.stopAllActions();
    h.advance(2);
    expect(finger.position).toEqual(mid);
  });
});

describe("NodeHelper.createShake", () => {
  it("wiggles n times and comes to rest at its angle, also when shaken again mid-shake", () => {
    const h = boot();
    const tool = h.node("Canvas/tool");
    tool.angle = 5;
    NodeHelper.createShake(tool, 7);
    h.advance(0.07);
    expect(tool.angle).not.toBe(5);
    // The angle is off 5 at this moment, so a second shake that took it as the resting angle would
    // end tilted.
    NodeHelper.createShake(tool, 7);
    h.advance(0.43);
    // With 3 digits, close means within 0.0005, so the tool must still be visibly shaking 0.43 s
    // after the second call.
    expect(tool.angle).not.toBeCloseTo(5, 3);
    h.advance(1.2);
    expect(tool.angle).toBe(5);
    // No action may be left over from the interrupted first shake, or it could go on turning the
    // node.
    expect(tool.getNumberOfRunningActions()).toBe(0);
  });
});
