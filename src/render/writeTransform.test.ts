import "./testing/headlessGlobals";
import { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { writeTransform } from "./writeTransform";

/** What PixiJS draws the container with, once it has taken the change in. */
function drawn(c: Container): number[] {
  c.updateLocalTransform();
  const m = c.localTransform;
  // + 0: a turn undone leaves -0 where a container never turned has 0, the same drawing
  return [m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => Math.round(v * 1e9) / 1e9 + 0);
}

/** The same transform through PixiJS's own setters. */
function bySetters(x: number, y: number, rotation: number, sx: number, sy: number, skew = 0): Container {
  const c = new Container();
  c.skew.set(skew, skew / 2);
  c.position.set(x, y);
  c.rotation = rotation;
  c.scale.set(sx, sy);
  return c;
}

describe("writeTransform", () => {
  it.each([
    ["moved, turned and scaled", [12, -7, 0.7, 1.5, -0.25]],
    ["only moved", [3, 4, 0, 1, 1]],
    ["turned back to nothing", [0, 0, 0, 2, 2]],
  ] as const)("draws a container %s as its setters would", (_name, [x, y, r, sx, sy]) => {
    const c = new Container();
    // a turn first, so that the last write also has to undo one
    writeTransform(c, 1, 1, 1.1, 1, 1);
    writeTransform(c, x, y, r, sx, sy);
    expect(drawn(c)).toEqual(drawn(bySetters(x, y, r, sx, sy)));
    expect([c.x, c.y, c.rotation, c.scale.x, c.scale.y]).toEqual([x, y, r, sx, sy]);
  });

  it("keeps a skewed container's skew in its turn", () => {
    const c = new Container();
    c.skew.set(0.3, 0.15);
    writeTransform(c, 5, 6, 0.4, 2, 1);
    expect(drawn(c)).toEqual(drawn(bySetters(5, 6, 0.4, 2, 1, 0.3)));
  });

  it("tells PixiJS of a change, and of none when nothing changed", () => {
    const c = new Container();
    writeTransform(c, 1, 2, 0.5, 1, 1);
    const tick = c._didContainerChangeTick;
    writeTransform(c, 1, 2, 0.5, 1, 1);
    expect(c._didContainerChangeTick).toBe(tick);
    writeTransform(c, 1, 2, 0.5, 1, 3);
    expect(c._didContainerChangeTick).toBeGreaterThan(tick);
  });

  it("gives a container a scale of its own, leaving others at theirs", () => {
    const a = new Container();
    const b = new Container();
    writeTransform(a, 0, 0, 0, 3, 4);
    expect([b.scale.x, b.scale.y]).toEqual([1, 1]);
    expect([a.scale.x, a.scale.y]).toEqual([3, 4]);
  });
});
