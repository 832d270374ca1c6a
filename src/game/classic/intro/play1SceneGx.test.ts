/*
 * Plays both intros in the fully booted game, with the same cases run once for each colour. Each
 * case boots its own game, then moves time on with `advance` and reads the node tree, so the
 * checks depend on the scene's delays and node paths.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core/Node";
import { Button } from "../../../engine/ui/Button";
import { Sprite } from "../../../engine/ui/Sprite";
import { TAG_TIP_JUMP } from "../../../kit/hints/TipManagerGx";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import type { Harness } from "../../../../test/harness/Harness";
import { isPokeMark, isStrand } from "../playSlime/playSlimeGx";
import { LEAVE_DELAY_MS, MAX_BUBBLES, NEXT_AFTER } from "./play1PinkSceneGx";
import { bubbleFrames } from "./play1SceneGx.scene";

/**
 * Looked up anew at each call, since bubbles come and go as time advances.
 */
const bubbles = (h: Harness) => h.node("Canvas/game/bubble_cotent").children;

describe.each([
  { scene: "play1PinkSceneGx", colour: "pink", next: "playSlimePinkGx" },
  { scene: "play1BlueSceneGx", colour: "blue", next: "playSlimeBlueGx" },
] as const)("the $colour slime's intro", ({ scene, colour, next }) => {
  it("brings up a bubble of its colour every second, growing in, and each stays until it is popped", () => {
    const h = bootWholeGame().h.load(scene);
    // The first bubble is due at 1 s: none at 0.95 s, one at 1.05 s.
    h.advance(0.95);
    expect(bubbles(h)).toHaveLength(0);
    h.advance(0.1);
    expect(bubbles(h)).toHaveLength(1);
    const first = bubbles(h)[0]!;
    expect(first.getComponent(Sprite)!.picture).toBe(bubbleFrames(colour)[0]);
    // It is only about 0.05 s into its 0.5 s growth here.
    expect(first.scale).toBeLessThan(0.2);
    h.advance(4);
    // Five are due by 5.05 s, but a turn that finds no free place brings none, so the check asks
    // for three.
    expect(bubbles(h).length).toBeGreaterThanOrEqual(3);
    expect(first.scale).toBe(1);
    expect(first.isValid).toBe(true);
  });

  it("pops a tapped bubble through its frames and lets it go; the hint hops on the 1st, 3rd, 5th pop", () => {
    const h = bootWholeGame().h.load(scene);
    h.advance(6.1);
    const tip = h.node("Canvas/game/tipClick");
    const hops: boolean[] = [];
    for (let i = 0; i < 5; i++) {
      // the oldest has grown in; no bubble lies over another
      const b = bubbles(h)[0]!;
      const mark = h.soundMark();
      h.tap(b);
      // Read straight after the tap, while a hop would still be running; the waits below let it
      // end before the next round.
      hops.push(!!tip.getActionByTag(TAG_TIP_JUMP));
      expect(h.soundsSince(mark)).toContain("pop");
      h.advance(0.16);
      expect(b.getComponent(Sprite)!.picture).toBe(bubbleFrames(colour)[1]);
      h.advance(0.8);
      expect(b.isValid).toBe(false);
      h.advance(0.5);
    }
    // The controller hops the hint when its pop count before the tap is even: 0, 2 and 4.
    expect(hops).toEqual([true, false, true, false, true]);
  });

  it(`keeps at most ${MAX_BUBBLES} bubbles up however long nobody pops them, each clear of the slime and of the others`, () => {
    const h = bootWholeGame().h.load(scene);
    h.advance(60);
    const up = bubbles(h);
    // Places are random and a search may fail, so the count is a range and not exactly the
    // maximum.
    expect(up.length).toBeGreaterThanOrEqual(6);
    expect(up.length).toBeLessThanOrEqual(MAX_BUBBLES);
    const box = (n: Node) => n.getBoundingBoxToWorld();
    const apart = (a: Node, b: Node) => {
      const [p, q] = [box(a), box(b)];
      // Two boxes are apart if they are clear of each other on either axis; touching edges count
      // as apart, as with x 0, width 100 beside x 100.
      return p.x + p.width <= q.x || q.x + q.width <= p.x || p.y + p.height <= q.y || q.y + q.height <= p.y;
    };
    const slime = h.node("Canvas/game/slime0");
    for (const [i, b] of up.entries()) {
      expect(apart(b, slime)).toBe(true);
      // Starting after `i` compares each pair once and never a bubble with itself.
      for (const other of up.slice(i + 1)) expect(apart(b, other)).toBe(true);
    }
  });

  it("shows the next button at 10 s; it celebrates once and goes on 3 s later", () => {
    const { h } = bootWholeGame();
    h.load(scene);
    h.advance(NEXT_AFTER - 0.1);
    expect(h.node("Canvas/btn_next").active).toBe(false);
    // From 9.9 s to 10.05 s, just past the button's delay.
    h.advance(0.15);
    const nextButton = h.node("Canvas/btn_next");
    expect(nextButton.active).toBe(true);
    const mark = h.soundMark();
    h.tap(nextButton);
    expect(nextButton.active).toBe(false);
    expect(nextButton.getComponent(Button)!.interactable).toBe(false);
    expect(h.node("Canvas/game/finish").active).toBe(true);
    expect(h.soundsSince(mark).filter((s) => s === "tada")).toHaveLength(1);
    // At 2.9 s after the tap the old scene must still be up; the change is then waited for, as the
    // transition starts only at 3 s.
    h.advance(LEAVE_DELAY_MS / 1000 - 0.1);
    expect(h.scene).toBe(scene);
    h.until(() => h.scene === next, 2, next);
  });

  it("lets the child poke the slime and pull a strand out of it", () => {
    const h = bootWholeGame().h.load(scene);
    h.advance(0.6);
    const slime = h.node("Canvas/game/slime0");
    h.tap(slime);
    expect(slime.children.filter(isPokeMark)).toHaveLength(1);
    expect(h.node("Canvas/game/tipClick").active).toBe(false);
    // The finger stays down so that the strand is counted while it is still being pulled.
    h.drag(slime, 40, 160, { steps: 20, release: false });
    expect(slime.children.filter(isStrand)).toHaveLength(1);
  });
});
