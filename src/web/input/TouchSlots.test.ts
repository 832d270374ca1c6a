/*
 * Checks in one run that TouchSlots gives out the lowest free number, holds it while the pointer
 * is down and reuses it after release.
 */
import { describe, expect, it } from "vitest";
import { TouchSlots } from "./TouchSlots";

describe("TouchSlots", () => {
  it("gives each pointer the smallest free slot, the same one while it is down, and frees it on release", () => {
    const s = new TouchSlots();
    expect([s.take(900), s.take(901), s.take(902)]).toEqual([0, 1, 2]);
    expect(s.take(901)).toBe(1);
    expect(s.release(901)).toBe(1);
    expect(s.release(901)).toBeUndefined();
    expect(s.take(950)).toBe(1);
    expect(s.pointers().sort()).toEqual([900, 902, 950]);
  });
});
