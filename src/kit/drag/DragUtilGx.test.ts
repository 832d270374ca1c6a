/*
 * Checks DragUtilGx's overlap tests on colliders and nodes booted by the test kit. Each test boots
 * its own scene, moves a node and asks right away, so the answers have to come from the current
 * transforms. Overlap must not depend on the order of its arguments, so the table asks it both
 * ways; containment does depend on it and is asked one way.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "../../engine/physics/BoxCollider";
import { PolygonCollider } from "../../engine/physics/PolygonCollider";
import { bootKit } from "../testkit";
import { DragUtilGx } from "./DragUtilGx";

// a bowl outline open at the top: the notch between x -30..30 above y 0 is outside it
const bowlPoints = [
  { x: -100, y: -60 },
  { x: 100, y: -60 },
  { x: 100, y: 60 },
  { x: 30, y: 60 },
  { x: 30, y: 0 },
  { x: -30, y: 0 },
  { x: -30, y: 60 },
  { x: -100, y: 60 },
];

/**
 * The pan's turn and half scale make its world outline differ from its unscaled box, and plain has
 * no collider, so its rectangle has to stand in for one.
 */
function boot() {
  return bootKit([
    { name: "bowl", x: 0, y: 0, components: [{ type: "PolygonCollider", props: { points: bowlPoints } }] },
    { name: "pan", x: 0, y: -200, width: 100, height: 100, angle: 45, scale: 0.5, components: [{ type: "BoxCollider" }] },
    { name: "chip", x: 300, y: 0, width: 20, height: 20, components: [{ type: "BoxCollider" }] },
    { name: "plain", x: 300, y: 200, width: 40, height: 40 },
  ]);
}

describe("DragUtilGx", () => {
  // the chip is 20 wide, so at x = 110 its left edge lies on the bowl's right wall
  it.each([
    ["far away", 300, 0, false, false],
    ["touching the bowl's outer wall", 110, 0, true, false],
    ["half over the wall", 100, 0, true, false],
    ["inside the wall", 70, -30, true, true],
    ["in the open notch", 0, 30, false, false],
    ["across the notch's edge", 25, 30, true, false],
  ])("chip %s: on %s, in %s", (_what, x, y, on, inside) => {
    const h = boot();
    const chip = h.node("Canvas/chip");
    chip.setPosition(x, y);
    const bowl = h.node("Canvas/bowl").getComponent(PolygonCollider)!;
    const box = chip.getComponent(BoxCollider)!;
    expect(DragUtilGx.collideOnCollie(box, bowl)).toBe(on);
    expect(DragUtilGx.collideOnCollie(bowl, box)).toBe(on);
    expect(DragUtilGx.collideInCollie(box, bowl)).toBe(inside);
  });

  it("follows a turned, scaled node as it is now, and takes a node without a collider by its rectangle", () => {
    const h = boot();
    const pan = h.node("Canvas/pan");
    const bowl = h.node("Canvas/bowl");
    // a 50-point square turned 45°: its top corner reaches 35.4 above its centre
    pan.setPosition(0, -60 - 36);
    // At y -96 the top corner sits at about -60.6, just under the bowl's bottom edge at -60; at
    // -95.2 it reaches about -59.8 and crosses it.
    expect(DragUtilGx.collideOnCollie(pan, bowl)).toBe(false);
    pan.setPosition(0, -60 - 35.2);
    expect(DragUtilGx.collideOnCollie(pan, bowl)).toBe(true);
    const plain = h.node("Canvas/plain");
    plain.setPosition(120, 0);
    // Centred at 120 and 40 wide, plain has its left edge at x 100, right on the bowl's wall: that
    // counts as touching but not as inside.
    expect(DragUtilGx.collideOnCollie(plain, bowl)).toBe(true);
    expect(DragUtilGx.collideInCollie(plain, bowl)).toBe(false);
  });

  it("says no for a shape that is gone", () => {
    const h = boot();
    const chip = h.node("Canvas/chip");
    const bowl = h.node("Canvas/bowl");
    chip.setPosition(70, -30);
    // A live chip at (70, -30) would lie inside the bowl, so only the destroyed node can turn the
    // answer to false.
    chip.destroy();
    expect(DragUtilGx.collideOnCollie(chip, bowl)).toBe(false);
    expect(DragUtilGx.collideOnCollie(null, bowl)).toBe(false);
  });
});
