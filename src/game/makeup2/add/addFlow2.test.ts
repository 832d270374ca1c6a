/*
 * Exercises the scene around the items: the intro, the hint hops, the lock on a busy bowl and the
 * move to mixing. Each case loads the scene anew and drives it with simulated drags and clock
 * steps, then reads the controller's two counts, node states or recorded launches. The intro cases
 * skip the shared setup, because they need the moments before the bowls open.
 */
import { describe, expect, it, vi } from "vitest";
import type { Harness } from "../../../../test/harness/Harness";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { recordLaunches } from "../../../../test/harness/races";
import { dropOnBowl, finishItem, itemPath, rowOf, waitForBowls } from "../../../../test/play/makeup2/addPlay";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { AddCosmetics2, OPEN_AT } from "./AddCosmetics2";
import { COSMETIC_ROWS } from "./cosmeticRows";

function ready(): { h: Harness; ctl: AddCosmetics2 } {
  const h = bootWholeGame().h.load("addCosmetics2");
  waitForBowls(h);
  return { h, ctl: h.node("Canvas").getComponent(AddCosmetics2)! };
}

describe("adding cosmetics: the end of the scene", () => {
  it.each(["flower", "mascara", "eyeShadow0"])("moves on to mixing once, a second after the seventeenth item, with %s last", (last) => {
    const { h, ctl } = ready();
    const launched = recordLaunches(h);
    // Plays the other sixteen first, so the chosen item is the one that completes the count.
    for (const row of COSMETIC_ROWS.filter((r) => r.name !== last)) finishItem(h, row);
    expect([ctl.rainbowCount + ctl.goldCount, h.scene]).toEqual([16, "addCosmetics2"]);
    const row = rowOf(last);
    // the last item's own end: for the flower and the mascara, their tool finishes them
    finishItem(h, row);
    expect([ctl.rainbowCount, ctl.goldCount]).toEqual([7, 10]);
    // a late report changes nothing more
    ctl.addFinish();
    h.advance(3);
    // Exactly one entry shows that the extra addFinish call didn't launch mixing a second time.
    expect(launched).toEqual(["mixCosmetics2"]);
  });

  it("asks for a hint hop each time four more items are done", () => {
    const { h, ctl } = ready();
    const totals: number[] = [];
    const jumps = vi.spyOn(TipManagerGx, "jumpTips").mockImplementation(() => totals.push(ctl.rainbowCount + ctl.goldCount));
    for (const row of COSMETIC_ROWS) finishItem(h, row);
    // The seventeenth item adds no hop, since 17 isn't a multiple of four.
    expect(totals).toEqual([4, 8, 12, 16]);
    // The spy sits on the shared class, so leaving it would replace jumpTips for later tests too.
    jumps.mockRestore();
  });
});

describe("adding cosmetics: the intro", () => {
  it("lets nothing be dragged until the bowls open, and then every item", () => {
    const h = bootWholeGame().h.load("addCosmetics2");
    h.advance(OPEN_AT - 0.3);
    const glitter = h.node("Canvas/gold/glitter");
    const rest = glitter.position;
    expect(glitter.active).toBe(true);
    // The finger stays down, so an item that did follow it would still be displaced when its
    // position is read.
    h.drag("Canvas/gold/glitter", -200, -200, { release: false });
    expect(glitter.position).toEqual(rest);
    h.advance(1);
    const row = rowOf("glitter");
    dropOnBowl(h, row);
    h.advance(0.6);
    expect(glitter.position).toEqual({ x: 50, y: 0 });
  });

  it("brings the items in but leaves every layer in the bowls to its item", () => {
    const h = bootWholeGame().h.load("addCosmetics2");
    const layers = () => COSMETIC_ROWS.map((r) => h.node(`Canvas/${r.group}/bowl_${r.name}`)).filter((n) => n.active).map((n) => n.name);
    const before = layers();
    h.advance(OPEN_AT + 0.1);
    expect(COSMETIC_ROWS.filter((r) => !h.node(itemPath(r)).active)).toEqual([]);
    // Compared with the earlier list because some layers, such as the nail polish's, are active
    // from the start but hidden by zero opacity or scale.
    expect(layers()).toEqual(before);
    expect(before).not.toContain("bowl_glitter");
  });
});

describe("adding cosmetics: one item at a time in each bowl", () => {
  it("keeps the bowl closed while an item is worked, also for an item dropped away from it before", () => {
    const { h } = ready();
    const lipstick = h.node("Canvas/gold/lipstick1");
    // Released above its resting place, away from the bowl; the half second lets that drag settle
    // before the mask is read.
    h.drag("Canvas/gold/lipstick1", 0, 300);
    h.advance(0.5);
    expect(h.node("Canvas/gold/mask").active).toBe(false);
    finishItemStart(h, "liquid");
    const rest = lipstick.position;
    h.drag("Canvas/gold/lipstick1", 300, -300);
    expect(lipstick.position).toEqual(rest);
    // the other bowl is free meanwhile
    finishItem(h, rowOf("lipstick2"));
    // Counted while the gold item is still unfinished, which shows that each bowl is locked
    // separately.
    expect(h.node("Canvas").getComponent(AddCosmetics2)!.rainbowCount).toBe(1);
  });
});

/**
 * Stops with the item dropped but not finished, the state in which its bowl's mask must be up.
 */
function finishItemStart(h: Harness, name: string): void {
  dropOnBowl(h, rowOf(name));
  h.advance(0.6);
  expect(h.node(`Canvas/${rowOf(name).group}/mask`).active).toBe(true);
}
