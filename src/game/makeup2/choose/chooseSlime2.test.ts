/*
 * Checks the slime choice through real taps and a stepped clock: when each slime becomes tappable,
 * how it breathes, what a choice stores and launches, and when the tip shows. The moments chosen
 * depend on the staggered entrances, so changing the scene's delays or entrance length moves them.
 */
import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { recordLaunches } from "../../../../test/harness/races";
import { MemoryStorage } from "../../../engine/services/Storage";
import { Button } from "../../../engine/ui/Button";
import { DataConfigGx } from "../../frame/state/DataConfigGx";
import { TIP_SECONDS } from "./ChooseSlime2";

const tappable = (h: ReturnType<typeof bootWholeGame>["h"], name: string) => h.node(`Canvas/${name}`).getComponent(Button)!.interactable;

describe("choosing the slime", () => {
  it("lets each slime be chosen once it has come in, the rainbow one breathing the other way", () => {
    const { h } = bootWholeGame();
    // At 1.3 seconds gold has arrived, while rainbow and fuse, starting 0.3 and 0.6 seconds later,
    // are still coming in.
    h.load("chooseSlime2").advance(1.3);
    expect([tappable(h, "gold"), tappable(h, "rainbow"), tappable(h, "fuse")]).toEqual([true, false, false]);
    h.advance(0.3);
    const scales = () => [h.node("Canvas/gold").scale, h.node("Canvas/rainbow").scale];
    const [gold, rainbow] = scales();
    h.advance(0.1);
    const [gold2, rainbow2] = scales();
    // Gold grows from 1 while rainbow shrinks from 1.1. Rainbow has breathed for at most 0.3
    // seconds of its one-second shrink, so it is still at 1.07 or more.
    expect([gold2 > gold, rainbow2 < rainbow, rainbow > 1.05]).toEqual([true, true, true]);
    h.advance(0.4);
    expect([tappable(h, "rainbow"), tappable(h, "fuse")]).toEqual([true, true]);
  });

  it.each([
    ["gold", "clickBubble2", []],
    ["rainbow", "clickBubble2", []],
    // the fuse scene times its own play
    ["fuse", "fuseSlime2", ["BlackAndRed"]],
  ])("stores %s and goes on to %s, half a second later, once however often the slimes are tapped", (slime, next, more) => {
    const { h, host } = bootWholeGame();
    const launched = recordLaunches(h);
    h.load("chooseSlime2").advance(2);
    h.tap(`Canvas/${slime}`);
    // Taps the chosen slime again and both others; none of these may change the stored colour or
    // launch a second scene.
    for (const other of ["gold", "rainbow", "fuse"]) h.tap(`Canvas/${other}`);
    expect(["gold", "rainbow", "fuse"].map((n) => tappable(h, n))).toEqual([false, false, false]);
    expect(DataConfigGx.getInstance().getColorNum()).toBe(slime);
    h.advance(0.4);
    // The timed event starts with the scene change at 0.5 seconds, so at 0.4 there is none yet.
    expect(host.of("startTimedEvent")).toEqual([]);
    h.advance(3);
    expect(launched).toEqual(["chooseSlime2", next]);
    expect(host.of("startTimedEvent").map((c) => c.args[0])).toEqual(["RainbowAndGlod", ...more]);
  });

  it("takes the first tap only, also when a slime still coming in arrives after it", () => {
    const { h } = bootWholeGame();
    const launched = recordLaunches(h);
    // A narrow moment: gold can be tapped, and rainbow is still on its way.
    h.load("chooseSlime2").advance(1.22);
    h.tap("Canvas/gold");
    h.advance(0.4);
    // the rainbow slime has come in since, and stays still and off
    expect([tappable(h, "rainbow"), h.node("Canvas/rainbow").scale]).toEqual([false, 1]);
    h.tap("Canvas/rainbow");
    h.advance(3);
    expect(launched).toEqual(["chooseSlime2", "clickBubble2"]);
    expect(DataConfigGx.getInstance().getColorNum()).toBe("gold");
  });

  it("shows its tip on the first visit of an install only, sliding it away after five seconds", () => {
    // Both boots share this storage, which makes the second one a later visit of the same install.
    const storage = new MemoryStorage();
    const first = bootWholeGame({ storage }).h.load("chooseSlime2");
    const tip = first.node("Canvas/tip");
    const y = tip.y;
    expect(tip.active).toBe(true);
    // Five seconds of waiting and half a second of sliding, with 0.1 to spare.
    first.advance(TIP_SECONDS + 0.6);
    expect(tip.y - y).toBe(1000);
    const again = bootWholeGame({ storage }).h.load("chooseSlime2").advance(1);
    expect(again.node("Canvas/tip").active).toBe(false);
  });
});
