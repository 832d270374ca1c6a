/*
 * Plays one cosmetic per case from drop to flourish in a freshly booted game, then checks what is
 * left behind: the bowl counts, the item's place off screen, the mask, the sounds and the layer in
 * the bowl. A table keyed by kind gives the layer nodes to inspect, and a helper reads each one's
 * visibility together with its ancestors'. The bowls must have opened before an item is played, so
 * the setup waits for them.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../../../test/harness/Harness";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { finishItem, itemPath, waitForBowls } from "../../../../test/play/makeup2/addPlay";
import { AddCosmetics2 } from "./AddCosmetics2";
import { type CosmeticKindName, type CosmeticRow, COSMETIC_ROWS } from "./cosmeticRows";

function ready(): { h: Harness; ctl: AddCosmetics2 } {
  const h = bootWholeGame().h.load("addCosmetics2");
  waitForBowls(h);
  return { h, ctl: h.node("Canvas").getComponent(AddCosmetics2)! };
}

/** What each kind must have left in its bowl, fully shown, once it is done (paths under the bowl group). */
const LEFT_IN_BOWL: Readonly<Record<CosmeticKindName, (row: CosmeticRow) => string[]>> = {
  glitter: (r) => [`bowl_${r.name}`],
  // The wand's layer starts with a single hidden dab, so its result is checked by child count in
  // the test.
  wand: () => [],
  lipstick: (r) => [`bowl_${r.name}`],
  flower: (r) => [`bowl_${r.name}`],
  bottle: (r) => [`bowl_${r.name}`],
  nailPolish: (r) => [`bowl_${r.name}`],
  powder: (r) => [`bowl_${r.name}`],
  palette: (r) => Array.from({ length: r.pans! }, (_, k) => `bowl_${r.name}/eyeShadow${k}`),
  creamPots: (r) => [0, 1, 2, 3, 4, 5].map((k) => `bowl_${r.name}/${k}`),
  lipGloss: (r) => [`bowl_${r.name}`],
};

const fullyShown = (h: Harness, path: string) => {
  const n = h.node(path);
  let scale = 1;
  // A parent's scale counts too: a share at 1 inside a layer at 0.5 gives 0.5 and fails the 0.99
  // threshold.
  for (let p: typeof n | null = n; p && p.name !== "Canvas"; p = p.parent) scale *= p.scaleX;
  return [path, n.activeInHierarchy, Math.round(n.worldOpacity), scale > 0.99];
};

describe("adding cosmetics to the rainbow and gold bowls: each item from drop to flourish", () => {
  it.each(COSMETIC_ROWS.map((r) => [r.name, r.kind, r] as const))("%s (%s)", (_name, kind, row) => {
    const { h, ctl } = ready();
    // Marked after the intro, so sounds played while the bowls open can't satisfy the sparkle
    // check.
    const mark = h.soundMark();
    finishItem(h, row);
    const [own, other] = row.group === "rainbow" ? [ctl.rainbowCount, ctl.goldCount] : [ctl.goldCount, ctl.rainbowCount];
    expect([own, other]).toEqual([1, 0]);
    // gone off the screen to the right, whatever screen it is
    expect(h.node(itemPath(row)).getBoundingBoxToWorld().x).toBeGreaterThan(1625);
    expect(h.node(`Canvas/${row.group}/mask`).active).toBe(false);
    expect(h.soundsSince(mark)).toContain("sparkle");
    // The path is part of the compared value, so a failure names the node that isn't shown.
    for (const path of LEFT_IN_BOWL[kind](row)) expect(fullyShown(h, `Canvas/${row.group}/${path}`)).toEqual([`Canvas/${row.group}/${path}`, true, 255, true]);
    if (kind === "wand") expect(h.node(`Canvas/${row.group}/bowl_${row.name}`).childrenCount).toBe(5);
    expect(h.logged("error")).toEqual([]);
  });
});
