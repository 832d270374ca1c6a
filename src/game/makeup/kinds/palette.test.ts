/*
 * Runs two palettes that share the node name "eyeShadow" through PaletteKind in a booted game,
 * driving the pans directly with playPan instead of a scraper, and records which bowl the host is
 * told has finished.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core/Node";
import type { NodeData } from "../../../engine/scene/SceneData";
import { bootGame, FRONT_PARTS } from "../../../../test/harness/gameHarness";
import { designCanvas } from "../../../../test/harness/fixtures";
import { MAKEUP } from "../part";
import type { CosmeticHost } from "./host";
import { PaletteKind } from "./palette";

/** A palette of two pans, as every palette is built: pans with their flags, a scraper, a layer of shares. */
function bowl(name: string, x: number): NodeData {
  // Only the colour child starts active: PaletteKind reads "ispolishing" and "isFinish" from
  // whether those children are active, so a pan begins idle and unfinished.
  const pan = (k: number): NodeData => ({
    name: `eyeShadow${k}`, x: k * 60, width: 56, height: 56, components: [{ type: "BoxCollider" }],
    children: ["eye_shadow", "ispolishing", "isFinish", "drop", "decorate"].map((c) => ({ name: c, active: c === "eye_shadow" })),
  });
  return {
    name, x, width: 500, height: 500,
    children: [
      { name: "bowl_eyeShadow", children: [0, 1].map((k) => ({ name: `eyeShadow${k}`, scale: 0 })) },
      { name: "eyeShadow", width: 200, height: 150, children: [pan(0), pan(1), { name: "scraper", active: false, width: 120, height: 100 }] },
    ],
  };
}

describe("palettes of the same name in two bowls", () => {
  it("each end after their own pans, their counts kept apart", () => {
    const h = bootGame({
      parts: [...FRONT_PARTS, MAKEUP],
      setup: (e) => e.registerScene({ name: "fixture", nodes: [designCanvas({ children: [bowl("rainbow", -300), bowl("gold", 300)] })] }),
    }).h.load("fixture");
    const finished: string[] = [];
    const host: CosmeticHost = { bowlCount: () => 0, finish: (b: Node) => finished.push(b.name) };
    // The count must match the fixture's two pans; with the default of 5, emptying both would not
    // end a palette.
    const kind = new PaletteKind(host, { pans: 2 });
    const palettes = ["rainbow", "gold"].map((b) => h.node(`Canvas/${b}/eyeShadow`));
    for (const p of palettes) kind.drop(p);
    // The pans' emptying is started only once a palette has been placed and opened, so playPan has
    // nothing to resume before that.
    h.advance(0.6);
    // the first pan of each, together
    for (const p of palettes) kind.playPan(p, p.getChildByName("eyeShadow0")!);
    // A pan takes 2 s to empty (two one-second fades), so 2.1 s carries it just past its end.
    h.advance(2.1);
    // Each palette has now emptied 1 of 2 pans; a count shared by name would have reached 2 and
    // ended one here.
    expect(finished).toEqual([]);
    kind.playPan(palettes[1]!, palettes[1]!.getChildByName("eyeShadow1")!);
    h.advance(2.1);
    expect(finished).toEqual(["gold"]);
  });
});
