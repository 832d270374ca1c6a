/*
 * Measures world boxes in the loaded scenes to keep touchable nodes away from the screen's edges
 * and the cosmetics away from each other.
 */
import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../../test/harness/gameHarness";
import { waitForBowls } from "../../../test/play/makeup2/addPlay";
import { touchTargets } from "../../../test/walk/sceneWalk";
import { COSMETIC_ROWS } from "./add/cosmeticRows";

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons let boxes share an edge: one ending at x 10 does not overlap one starting at
 * x 10.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe("the chain's layout", () => {
  it.each(["showCosmetics2", "addCosmetics2", "mixCosmetics2", "chooseSlime2"])("keeps what the child touches clear of the screen's edges in %s", (scene) => {
    const h = bootWholeGame().h.load(scene).advance(9);
    const shown = touchTargets(h.node("Canvas")).filter((n) => n.activeInHierarchy);
    // A box starting at x 1200 and 100 wide ends at 1300, past 1294, and fails.
    const inside = (b: Box) => b.x >= 40 && b.y >= 40 && b.x + b.width <= 1294 && b.y + b.height <= 710;
    expect(shown.filter((n) => !inside(n.getBoundingBoxToWorld())).map((n) => n.path)).toEqual([]);
    // With no targets found, the check above would pass on an empty list.
    expect(shown.length).toBeGreaterThan(0);
  });

  it("rests every cosmetic apart from the others and from the home button", () => {
    const h = bootWholeGame().h.load("addCosmetics2");
    waitForBowls(h);
    const boxes = [
      ...COSMETIC_ROWS.map((r) => ({ name: r.name, box: h.node(`Canvas/${r.group}/${r.name}`).getBoundingBoxToWorld() })),
      { name: "btn_home", box: h.node("Canvas/btn_home").getBoundingBoxToWorld() },
    ];
    // Slicing from i + 1 compares each pair once and never a box with itself.
    const touching = boxes.flatMap((a, i) => boxes.slice(i + 1).filter((b) => overlap(a.box, b.box)).map((b) => `${a.name} & ${b.name}`));
    expect(touching).toEqual([]);
  });
});
