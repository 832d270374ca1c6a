/*
 * Each test runs a gesture frame by frame and checks the shape of the whole loop: its extremes,
 * its first and last frames, and how long a state lasts. The hints are built from plain child
 * nodes that GestureHint finds by name, and one scene holds a hint for each gesture. Positions are
 * mostly read in the hint's own space, so where the hint stands does not enter the numbers; the
 * drag test turns to world positions because its two ends are other nodes.
 */
import { describe, expect, it } from "vitest";
import type { NodeData } from "../../engine/scene/SceneData";
import { Sprite } from "../../engine/ui/Sprite";
import { bootKit } from "../testkit";
import { GESTURE_SECONDS, GestureHint, PRESSED } from "./GestureHint";

/**
 * All four parts are given to every hint, whatever its gesture, since each pose moves just the
 * parts it needs. The trail has anchorX 0 so that widening it stretches it away from the start
 * point instead of to both sides.
 */
function hint(name: string, gesture: string, props: Record<string, number> = {}, x = 0, y = 0): NodeData {
  return {
    name, x, y,
    components: [{ type: "GestureHint", props: { gesture, ...props } }],
    children: [
      { name: "finger", width: 90, height: 100 },
      { name: "ripple" },
      { name: "trail", anchorX: 0, height: 30 },
      { name: "ring", components: [{ type: "Sprite", props: { fillType: "radial", fillRange: 0 } }] },
    ],
  };
}

function boot() {
  return bootKit([
    hint("tap", "tap"),
    hint("hold", "hold"),
    hint("swipe", "swipe", { dx: 0, dy: -150 }, 0, 100),
    hint("drag", "drag", { dx: 50, dy: 0 }, -400, 0),
    { name: "item", x: -300, y: -200 },
    { name: "bowl", x: 250, y: 50 },
  ]);
}

/** Samples over one loop of the gesture: what `read` gives at each frame. */
function loop<T>(h: ReturnType<typeof boot>, gesture: keyof typeof GESTURE_SECONDS, read: () => T): T[] {
  const out: T[] = [];
  // Time is counted in steps of 1/60 s, one for each tick, so a tap of 1 s gives about 60 samples.
  // A second call carries on from where the first left the hint's clock.
  for (let t = 0; t < GESTURE_SECONDS[gesture]; t += 1 / 60) {
    h.tick();
    out.push(read());
  }
  return out;
}

describe("GestureHint", () => {
  it("taps: the finger presses and lifts where it is, and a ripple spreads where it lands", () => {
    const h = boot();
    const finger = h.node("Canvas/tap/finger");
    const scales = loop(h, "tap", () => finger.scale);
    expect(Math.min(...scales)).toBeCloseTo(PRESSED, 2);
    expect(scales.at(-1)).toBeCloseTo(1, 2);
    // The ripple is invisible until 0.3 of the loop, appears at its strongest, about 230, and
    // fades from there, so the peak has to be looked for over a whole loop.
    expect(Math.max(...loop(h, "tap", () => h.node("Canvas/tap/ripple").opacity))).toBeGreaterThan(150);
    expect(finger.position).toEqual({ x: 0, y: 0 });
  });

  it("holds: the finger stays pressed while the ring fills all the way, then lets go", () => {
    const h = boot();
    const finger = h.node("Canvas/hold/finger");
    const ring = h.node("Canvas/hold/ring").getComponent(Sprite)!;
    const frames = loop(h, "hold", () => ({ pressed: finger.scale < PRESSED + 0.01, fill: ring.fillRange }));
    const whilePressed = frames.filter((f) => f.pressed).map((f) => f.fill);
    // The hold lasts from 0.1 to 0.75 of a 2.8 s loop, about 1.8 s, which leaves room above the
    // 1.5 s asked for.
    expect(whilePressed.length * (1 / 60)).toBeGreaterThan(1.5);
    expect(whilePressed[0]).toBeLessThan(0.1);
    expect(whilePressed.at(-1)).toBeGreaterThan(0.95);
    expect(frames.at(-1)!.pressed).toBe(false);
  });

  it("swipes: the finger travels its way and the trail stretches behind it, from the same start", () => {
    const h = boot();
    const finger = h.node("Canvas/swipe/finger");
    const trail = h.node("Canvas/swipe/trail");
    const frames = loop(h, "swipe", () => ({ y: finger.y, length: trail.width, angle: trail.angle }));
    expect(Math.min(...frames.map((f) => f.y))).toBeCloseTo(-150, 0);
    expect(Math.max(...frames.map((f) => f.length))).toBeCloseTo(150, 0);
    // The angle is set even while the trail has no width yet, so the first frame already points
    // down: a move of (0, -150) gives -90 degrees.
    expect(frames[0]!.angle).toBeCloseTo(-90);
    expect(trail.position).toEqual({ x: 0, y: 0 });
  });

  it("drags from wherever it is aimed, and starts its gesture over each time it is shown", () => {
    const h = boot();
    const drag = h.node("Canvas/drag");
    const g = drag.getComponent(GestureHint)!;
    // Aiming replaces the dx of 50 from the scene data: from (-300, -200) to (250, 50) the finger
    // has to travel (550, 250). It also restarts the gesture, so the samples below begin at the
    // item.
    g.aim(h.node("Canvas/item"), h.node("Canvas/bowl"));
    expect(drag.position).toEqual({ x: -300, y: -200 });
    const finger = h.node("Canvas/drag/finger");
    const ends = loop(h, "drag", () => finger.worldPosition);
    const bowl = h.node("Canvas/bowl").worldPosition;
    expect(ends.some((p) => Math.hypot(p.x - bowl.x, p.y - bowl.y) < 1)).toBe(true);
    // One loop has just ended, so 0.8 s more puts the finger at about 0.36 of the 2.2 s loop,
    // already travelling. Being hidden and shown again must bring it back to the start; one tick
    // later it is still pressing there, as travel begins at 0.16.
    h.advance(0.8);
    drag.active = false;
    drag.active = true;
    h.tick();
    expect(Math.hypot(finger.x, finger.y)).toBeLessThan(1);
  });
});
