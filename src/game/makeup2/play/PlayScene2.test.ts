/*
 * Runs the same two checks over four of the chain's play scenes, button order and the delayed
 * start of the slime's moving looks, then follows the button back to the slime choice. The
 * constants come from PlayScene2, so the timing here moves with them.
 */
import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { recordLaunches } from "../../../../test/harness/races";
import { ShaderHelperGx } from "../../frame/transition/ShaderHelperGx";
import { ShaderTimeGx } from "../../frame/transition/ShaderTimeGx";
import { BUTTONS_Z, LOOKS_AFTER, TOP_BUTTONS } from "./PlayScene2";

/** Each play scene and its slime. */
const SCENES = [
  ["clickBubble2", "Canvas/slime0"],
  ["clickSlime2", "Canvas/pull"],
  ["dragSlime2", "Canvas/slime"],
  ["slideSlime2", "Canvas/slime"],
] as const;

/**
 * Gives four flags: helper and time on the slime, then the same two on its slime1111 layer.
 */
const looksOn = (h: ReturnType<typeof bootWholeGame>["h"], path: string) =>
  [path, `${path}/slime1111`].flatMap((p) => [h.node(p).getComponent(ShaderHelperGx)!.enabled, h.node(p).getComponent(ShaderTimeGx)!.enabled]);

describe("the chain's play scenes", () => {
  it.each(SCENES)("%s keeps its buttons on top and moves its slime's looks once it has settled", (scene, slime) => {
    const { h } = bootWholeGame();
    h.load(scene);
    for (const b of TOP_BUTTONS) expect(h.node(`Canvas/${b}`).zIndex).toBe(BUTTONS_Z);
    // With LOOKS_AFTER at 2, the looks are read at 1.9 seconds, still off, and at 2.1, on.
    h.advance(LOOKS_AFTER - 0.1);
    expect(looksOn(h, slime)).toEqual([false, false, false, false]);
    h.advance(0.2);
    expect(looksOn(h, slime)).toEqual([true, true, true, true]);
    expect(h.logged("error")).toEqual([]);
  });

  it("lets the child go back to the slime choice from a play scene", () => {
    const { h } = bootWholeGame();
    // Recording starts before the load, so the play scene itself is the first entry.
    const launched = recordLaunches(h);
    h.load("dragSlime2");
    h.advance(1);
    h.tap("Canvas/btn_choose");
    h.until(() => h.scene === "chooseSlime2", 5, "the slime choice");
    expect(launched).toEqual(["dragSlime2", "chooseSlime2"]);
  });
});
