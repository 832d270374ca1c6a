/*
 * Batters each scene in TOOL_CHAIN_FINISHES with random touches under three seeds, then runs its
 * finish and expects another scene and no errors.
 */
import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../harness/gameHarness";
import { monkey } from "../../harness/monkey";
import { TOOL_CHAIN_FINISHES } from "./afterStorm";

describe("the tool chain's scenes after a storm of random touches", () => {
  it.each(Object.keys(TOOL_CHAIN_FINISHES).flatMap((scene) => [1, 2, 3].map((seed) => ({ scene, seed }))))("$scene (seed $seed) still moves on", ({ scene, seed }) => {
    const { h } = bootWholeGame({ strict: false });
    h.load(scene);
    monkey(h, 20, seed);
    // The storm may have left the scene already; the finish has to start on it.
    if (h.scene !== scene) h.load(scene);
    TOOL_CHAIN_FINISHES[scene]!(h);
    expect(h.scene).not.toBe(scene);
    expect(h.errors).toEqual([]);
  });
});
