/*
 * Runs the colour choice inside the whole game and checks where the bowls stand, how the scene
 * moves while it waits, and what a tap sets off. Played flags are set before the scene loads,
 * because the component places the bowls in onLoad and does not look again. The tap cases follow
 * one timeline: a 1 s move to the middle, a 2 s wait, then the change of scene together with the
 * analytics event.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../engine/ui/Button";
import { Sprite } from "../../../engine/ui/Sprite";
import { NewDataCalGx } from "../../../kit/flags/NewDataCalGx";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import type { Colour } from "../colours";
import { CHOSEN_SCALE, LEFT, RIGHT } from "./selectColorSceneGx";

function boot(flags: readonly Colour[]) {
  const game = bootWholeGame();
  for (const c of flags) NewDataCalGx.getInstance().setBoolValue(c, true);
  game.h.load("selectColorSceneGx");
  // Two seconds let the entrances finish, so the positions read afterwards are resting ones.
  game.h.advance(2);
  return game;
}

/**
 * Reads the picture the label shows now, which is the played mark's once the component has copied
 * it over.
 */
const label = (h: ReturnType<typeof boot>["h"], bowl: string) => h.node(`Canvas/${bowl}/ui1`).getComponent(Sprite)!.picture;

describe("the colour choice", () => {
  it.each([
    { flags: [], blueAt: LEFT, pinkAt: RIGHT, marked: [] },
    { flags: ["blue"], blueAt: LEFT, pinkAt: RIGHT, marked: ["bowl_l"] },
    { flags: ["pink"], blueAt: RIGHT, pinkAt: LEFT, marked: ["bowl_r"] },
    { flags: ["blue", "pink"], blueAt: LEFT, pinkAt: RIGHT, marked: ["bowl_l"] },
  ] as const)("played $flags: the blue bowl stands at $blueAt.x, the pink at $pinkAt.x, marked $marked", ({ flags, blueAt, pinkAt, marked }) => {
    const { h } = boot(flags);
    // With both flags set the blue bowl still takes the left, since the component asks for blue
    // first and looks at pink only otherwise.
    expect(h.node("Canvas/bowl_l").position).toEqual(blueAt);
    expect(h.node("Canvas/bowl_r").position).toEqual(pinkAt);
    for (const bowl of ["bowl_l", "bowl_r"]) {
      const mark = h.node(`Canvas/${bowl}/ui0`).getComponent(Sprite)!.picture;
      // A played bowl is recognised by its label showing the same picture as its ui0 child, so no
      // picture name is needed here.
      expect(label(h, bowl) === mark, bowl).toBe((marked as readonly string[]).includes(bowl));
    }
    expect(h.node("Canvas/font").active).toBe(true);
  });

  it("brings the title in to bob, floats the right label and pulses the left one", () => {
    const { h } = boot([]);
    const seen = { font: [] as number[], right: [] as number[], left: [] as number[] };
    // Four seconds of frames cover one full pulse of the left label, 2 s up to 1.05 and 2 s back,
    // and a whole number of bobs for the title.
    for (let i = 0; i < 4 * 60; i++) {
      h.tick();
      seen.font.push(h.node("Canvas/font").y);
      seen.right.push(h.node("Canvas/bowl_r/ui1").y);
      seen.left.push(h.node("Canvas/bowl_l/ui1").scale);
    }
    const range = (xs: number[]) => Math.max(...xs) - Math.min(...xs);
    expect(range(seen.font)).toBeCloseTo(10, 0);
    expect(range(seen.right)).toBeCloseTo(10, 0);
    expect(Math.max(...seen.left)).toBeCloseTo(1.05, 2);
    expect(Math.min(...seen.left)).toBeCloseTo(1, 2);
  });

  it.each([
    { flags: [], bowl: "bowl_r", next: "play1PinkSceneGx" },
    { flags: ["pink"], bowl: "bowl_r", next: "play1PinkSceneGx" },
    { flags: ["pink"], bowl: "bowl_l", next: "play1BlueSceneGx" },
    { flags: [], bowl: "bowl_l", next: "play1BlueSceneGx" },
  ] as const)("played $flags, tapping $bowl brings it to the middle and goes on to $next; further taps do nothing", ({ flags, bowl, next }) => {
    const { h, host } = boot(flags);
    const other = bowl === "bowl_l" ? "bowl_r" : "bowl_l";
    const mark = h.soundMark();
    h.tap(`Canvas/${bowl}/touch_right`);
    expect(h.soundsSince(mark)).toEqual(["pop"]);
    // Both buttons are switched off within the tap itself, which is why the tap on the other bowl
    // that follows changes nothing.
    for (const b of ["bowl_l", "bowl_r"]) expect(h.node(`Canvas/${b}/touch_right`).getComponent(Button)!.interactable).toBe(false);
    h.tap(`Canvas/${other}/touch_right`);
    // The move to the middle takes 1 s, and the sparkle and the 2 s timer start when it ends.
    h.advance(1.05);
    const chosen = h.node(`Canvas/${bowl}`);
    expect(chosen.position).toEqual({ x: 0, y: 0 });
    expect(chosen.scale).toBeCloseTo(CHOSEN_SCALE, 6);
    expect(h.node(`Canvas/${other}`).opacity).toBe(0);
    expect(h.node("Canvas/finish").active).toBe(true);
    expect(host.of("startTimedEvent")).toEqual([]);
    // This reaches 2.95 s after the tap, just short of the 3 s at which the timer fires. The next
    // 0.1 s crosses it.
    h.advance(1.9);
    expect(host.of("startTimedEvent")).toEqual([]);
    h.advance(0.1);
    expect(host.of("startTimedEvent").map((c) => c.args[0])).toEqual(["BlueAndPink"]);
    h.until(() => h.scene === next, 3, next);
    // Counted again in the next scene, to show that the event was not sent a second time on the
    // way.
    expect(host.of("startTimedEvent")).toHaveLength(1);
  });

  it("goes nowhere when the child went home before the 2 s were up", () => {
    const { h, host } = boot([]);
    h.tap("Canvas/bowl_l/touch_right");
    // At 1.2 s the bowl has arrived and the 2 s wait is running. Six more seconds go well past its
    // end at 3 s, so a late change of scene would show.
    h.advance(1.2);
    h.tap("Canvas/btn_home");
    h.advance(6);
    expect(h.scene).not.toBe("play1BlueSceneGx");
    expect(host.of("startTimedEvent")).toEqual([]);
  });

  it("takes a bowl tapped while it still comes in straight to the middle", () => {
    const game = bootWholeGame();
    const h = game.h.load("selectColorSceneGx");
    // The right bowl's entrance has a delay of 0.3 s, so the tap catches it before it has settled.
    // The component stops that entrance and moves the bowl from wherever it is.
    h.advance(0.3);
    h.tap("Canvas/bowl_r/touch_right");
    h.advance(1.1);
    expect(h.node("Canvas/bowl_r").position).toEqual({ x: 0, y: 0 });
    h.until(() => h.scene === "play1PinkSceneGx", 4, "the pink intro");
  });
});
