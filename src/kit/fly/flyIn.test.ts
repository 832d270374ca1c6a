import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../engine/math/Vec2";
import { bootKit } from "../testkit";
import { flyIn, FLY_SPREAD, FLY_STAGGER, hideFlyers } from "./flyIn";

const PLACES: readonly [string, number, number][] = [["bowl", 0, 0], ["lipstick", -200, 150], ["glitter", 200, 150], ["nailpolish", 200, -150]];

function boot() {
  const h = bootKit([{ name: "group", x: -300, children: PLACES.map(([name, x, y]) => ({ name, x, y, width: 100, height: 100 })) }]);
  return { h, group: h.node("Canvas/group") };
}

describe("flyIn", () => {
  it("hides all but the bowl, then flies each child from S to its place, 0.2 s apart in the group's order", () => {
    const { h, group } = boot();
    hideFlyers(group, ["bowl"]);
    expect(group.children.map((c) => c.active)).toEqual([true, false, false, false]);
    const from: Vec2 = { x: -500, y: 500 };
    const landed: string[] = [];
    const mark = h.soundMark();
    flyIn(group, { from, seconds: 1, stay: ["bowl"], sound: "whoosh", onArrive: (c) => landed.push(`${c.name}@${h.engine.time.toFixed(2)}`) });
    expect(group.children.map((c) => [c.active, c.x, c.y])).toEqual([[true, 0, 0], [true, -500, 500], [true, -500, 500], [true, -500, 500]]);
    // k counts the bowl too: the first cosmetic waits 0.2 s, the next 0.4 s
    h.advance(FLY_STAGGER + 0.01);
    expect(h.soundsSince(mark)).toEqual(["whoosh"]);
    const start = h.engine.time;
    h.advance(3 * FLY_STAGGER + 1);
    expect(h.soundsSince(mark)).toEqual(["whoosh", "whoosh", "whoosh"]);
    expect(landed.map((l) => l.split("@")[0])).toEqual(["lipstick", "glitter", "nailpolish"]);
    const times = landed.map((l) => Number(l.split("@")[1]) - start);
    expect(times[1]! - times[0]!).toBeCloseTo(FLY_STAGGER, 1);
    expect(group.children.map((c) => [c.x, c.y])).toEqual(PLACES.map(([, x, y]) => [x, y]));
  });

  it("takes each flight along a curve of its own through a point near its place", () => {
    const { h, group } = boot();
    const from = { x: 500, y: 500 };
    flyIn(group, { from, seconds: 1, stay: ["bowl"] });
    // halfway through the 1 s flight of the first cosmetic (which starts after 0.2 s) it passes its middle point
    h.advance(FLY_STAGGER + 0.5);
    const mid = group.children[1]!.position;
    expect(Math.abs(mid.x - -200)).toBeLessThanOrEqual(FLY_SPREAD);
    expect(Math.abs(mid.y - 150)).toBeLessThanOrEqual(FLY_SPREAD);
    // its neighbour, halfway through its own flight 0.2 s later, strays from its place another way
    h.advance(FLY_STAGGER);
    const next = group.children[2]!.position;
    expect({ x: next.x - 200, y: next.y - 150 }).not.toEqual({ x: mid.x + 200, y: mid.y - 150 });
    h.advance(1);
    const again = boot();
    flyIn(again.group, { from, seconds: 1, stay: ["bowl"] });
    again.h.advance(FLY_STAGGER + 0.5);
    // the same seed gives the same curve; a second flight of the same game takes another
    expect(again.group.children[1]!.position).toEqual(mid);
    flyIn(group, { from, seconds: 1, stay: ["bowl"] });
    h.advance(FLY_STAGGER + 0.5);
    expect(group.children[1]!.position).not.toEqual(mid);
  });
});
