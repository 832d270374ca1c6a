/*
 * Checks how each decorating tool answers the finger: how long it must be held, how often it
 * leaves a stroke, how many taps it takes and what a cancelled or misplaced touch does. Each case
 * starts from withTool, which boots the game, loads the scene and brings in one tool; the tests
 * then send touches and advance the clock by set amounts. Time is the main measure, so the waits
 * are chosen to fall just before or just after a limit. A tool counts as done when the
 * controller's _step reaches 1.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../../../../test/harness/Harness";
import { bootWholeGame } from "../../../../../test/harness/gameHarness";
import { chooseTool, GAME, grabWithTipAt, pickColour, TIPS, waitForTool } from "../../../../../test/play/classic0/slimePlay";
import { DataConfigGx } from "../../../frame/state/DataConfigGx";
import { play1Gx } from "./play1Gx";
import { type ToolName, toolOf } from "./tools";

const SLIME = `${GAME}/content_tool/plate/plate_slime`;

/** The decorating scene with one tool brought in, colour `colour`. */
function withTool(name: ToolName, colour = 0) {
  const { h } = bootWholeGame();
  DataConfigGx.getInstance().setPageTexture(null);
  h.load("play1SceneGx");
  const tool = toolOf(name)!;
  chooseTool(h, tool);
  // Tools with icons come in after a colour is picked; the others come in by themselves, so there
  // the test only waits.
  if (tool.icons.length) pickColour(h, tool, colour);
  else waitForTool(h, tool);
  const game = h.node(GAME).getComponent(play1Gx)!;
  // Only one tool is used per test, so a step of 1 means this tool was finished. It is a function
  // because the step has to be read afresh each time.
  return { h, game, tool, done: () => game._step === 1 };
}

/** Gets a held tool ready to be held: the compact opened, the puff taken. */
const ready: Partial<Record<ToolName, (h: Harness) => void>> = {
  eye_shadow: (h) => {
    h.tap(`${GAME}/eye_shadow_move`);
    h.advance(0.9);
  },
  air: (h) => {
    h.tap(`${GAME}/air_move`);
    h.advance(0.5);
  },
};

/** Puts the finger down on the held tool; returns how to lift it, and the node that grows. */
const press: Record<"light" | "eye_shadow" | "air", (h: Harness) => { lift: () => void; cancel: () => void }> = {
  light: (h) => {
    // The brush is held by a point that puts its tip, not its centre, over the pan, since the tip
    // is what counts.
    const { id, p } = grabWithTipAt(h, `${GAME}/light_small`, TIPS.light, h.centerOf(`${GAME}/light_move`));
    return { lift: () => h.touchUp(id, p), cancel: () => h.touchCancel(id) };
  },
  eye_shadow: (h) => {
    const p = h.centerOf(`${GAME}/eye_shadow_move`);
    const id = h.touchDown(p);
    return { lift: () => h.touchUp(id, p), cancel: () => h.touchCancel(id) };
  },
  air: (h) => {
    const p = h.centerOf(`${GAME}/air_in_touch`);
    const id = h.touchDown(p);
    return { lift: () => h.touchUp(id, p), cancel: () => h.touchCancel(id) };
  },
};

describe("the decorating tools held to progress", () => {
  // the air puff's powder flows once the puff is down, 0.2 s into each press
  it.each([
    ["light", 4, 0],
    ["eye_shadow", 3, 0],
    ["air", 3, 0.2],
  ] as const)("%s needs %i s of holding in all, in pieces, and stands still between them", (name, seconds, lag) => {
    const { h, done } = withTool(name);
    ready[name]?.(h);
    const first = press[name](h);
    // Half of the time goes into the first press. For the light that is 2 s, then 1.75 s in the
    // second press: 3.75 s is still short of 4, and the last 0.5 s carries it to 4.25. The puff
    // gets 0.2 s more per press for its way down.
    h.advance(seconds / 2 + lag);
    first.lift();
    // Longer than any of the tools needs in all, so progress that ran on without a finger would
    // finish the tool here.
    h.advance(6);
    expect(done()).toBe(false);
    const second = press[name](h);
    h.advance(seconds / 2 + lag - 0.25);
    expect(done()).toBe(false);
    h.advance(0.5);
    second.lift();
    expect(done()).toBe(true);
    expect(h.logged("error")).toEqual([]);
  });

  it.each(["light", "eye_shadow", "air"] as const)("%s takes a cancelled touch as a release: nothing grows after it", (name) => {
    const { h, done } = withTool(name);
    ready[name]?.(h);
    const grows = h.node(name === "light" ? `${SLIME}/light_inslime` : name === "air" ? `${SLIME}/air_inslime` : `${GAME}/eye_shadow_move/eye_shadow_move_in`);
    press[name](h).cancel();
    // Leaves a moment for the release to settle before the scale is read; the 10 s after it would
    // be enough to finish any of the three tools.
    h.advance(0.1);
    const at = grows.scaleX;
    h.advance(10);
    expect([grows.scaleX, done()]).toEqual([at, false]);
  });

  it("grows the highlighter's shine only while the brush's tip is in the pan, after its first second there", () => {
    const { h, done } = withTool("light", 1);
    const shine = h.node(`${SLIME}/light_inslime`);
    // beside the pan: no shine however long
    const { id, p } = grabWithTipAt(h, `${GAME}/light_small`, TIPS.light, h.centerOf(SLIME));
    h.advance(8);
    expect(shine.scaleX).toBe(0);
    // into the pan: the first second only readies the brush
    const pan = h.centerOf(`${GAME}/light_move`);
    // Moves the finger by the distance from the tip to the pan's centre. The finger and the tip
    // are apart by a fixed offset, so moving the finger to the pan itself would miss.
    h.touchMove(id, { x: p.x + pan.x - h.node(`${GAME}/light_small`).convertToWorldSpaceAR(TIPS.light).x, y: p.y + pan.y - h.node(`${GAME}/light_small`).convertToWorldSpaceAR(TIPS.light).y });
    h.advance(0.9);
    expect(shine.scaleX).toBe(0);
    // Now 2.5 s in the pan. One second readies the brush and the shine grows over the next three,
    // so its scale is (2.5 - 1) / 3 = 0.5. At 4.1 s it is full.
    h.advance(1.6);
    expect(shine.scaleX).toBeCloseTo(0.5, 1);
    expect(h.node(`${GAME}/light_small/tool_p1`).active).toBe(true);
    h.advance(1.6);
    expect(done()).toBe(true);
    expect(DataConfigGx.getInstance().getSelectLight()).toBe("light_rainbow0");
  });
});

/** Strokes on the slime so far. */
const strokes = (h: Harness) => h.node(SLIME).children.filter((c) => c.name === "stroke");

function dragStroke(h: Harness, name: "mascara" | "lipstick") {
  const path = `${GAME}/${name === "mascara" ? "mascara_move" : "lipstick"}`;
  const g = grabWithTipAt(h, path, TIPS[name], h.centerOf(SLIME));
  let q = g.p;
  // One frame passes before each move, so every move arrives in a frame of its own and time runs
  // on during the drag.
  const move = (dx: number, dy: number) => {
    h.tick();
    q = { x: q.x + dx, y: q.y + dy };
    h.touchMove(g.id, q);
  };
  /** Moves every frame for a time, to and fro. */
  const wiggle = (seconds: number) => {
    // Counts 60 frames to a second, so 1.2 s is 72 moves. Steps of -4 and 4 cancel out in pairs,
    // which keeps the tip on the slime however long it lasts.
    for (let i = 0; i < Math.round(seconds * 60); i++) move(i % 2 ? 4 : -4, 0);
  };
  return { move, wiggle, lift: () => h.touchUp(g.id, q) };
}

describe("the mascara and the lipstick", () => {
  it.each([
    ["mascara", 1],
    ["lipstick", 2],
  ] as const)("%s leaves its first stroke at drag event %i, then one per 1.3 s at most", (name, first) => {
    const { h } = withTool(name);
    const d = dragStroke(h, name);
    // The mascara marks the slime as soon as it is grabbed and brought there; the lipstick needs
    // one more move.
    expect(strokes(h)).toHaveLength(first === 1 ? 1 : 0);
    d.move(3, 0);
    expect(strokes(h)).toHaveLength(1);
    // About 1.2 s after the first stroke is inside the 1.3 s gap, so nothing is added; the next
    // 0.2 s passes it and the second stroke appears.
    d.wiggle(1.2);
    expect(strokes(h)).toHaveLength(1);
    d.wiggle(0.2);
    expect(strokes(h)).toHaveLength(2);
    d.lift();
  });

  it.each(["mascara", "lipstick"] as const)("%s: the fourth stroke shows the done button with sparkles once; more strokes only add marks", (name) => {
    const { h, game } = withTool(name);
    const mark = h.soundMark();
    const d = dragStroke(h, name);
    // Strokes fall at about 0, 1.3, 2.6 and 3.9 s, so 4.1 s gives four. The further 2.8 s adds
    // those near 5.2 and 6.5 s, hence at least six in the end.
    d.wiggle(3 * 1.3 + 0.2);
    expect(h.node(`${GAME}/btn_next`).active).toBe(true);
    expect(h.node(`${GAME}/decorateParticle`).active).toBe(true);
    d.wiggle(2 * 1.3 + 0.2);
    d.lift();
    expect(strokes(h).length).toBeGreaterThanOrEqual(6);
    // A single sound although strokes went on after the fourth: the reward must not repeat with
    // every further mark.
    expect(h.soundsSince(mark).filter((s) => s === "tada")).toHaveLength(1);
    h.tap(`${GAME}/btn_next`);
    h.advance(0.8);
    expect(game._step).toBe(1);
  });

  it.each(["mascara", "lipstick"] as const)("%s: a colour brought in again before the fourth stroke starts the count again", (name) => {
    const { h, tool, game } = withTool(name);
    const d = dragStroke(h, name);
    // 2.8 s gives three strokes, one short of the button. Without a fresh count, the first stroke
    // of the new colour would already show it.
    d.wiggle(2 * 1.3 + 0.2);
    d.lift();
    expect(strokes(h)).toHaveLength(3);
    // what a pick on the board runs
    if (name === "mascara") game.showmascara(2);
    else game.showlipstick(2);
    waitForTool(h, tool);
    const again = dragStroke(h, name);
    // Three strokes again, six on the slime in all, and still no button. Another 1.3 s brings the
    // fourth of this colour.
    again.wiggle(2 * 1.3 + 0.2);
    expect(h.node(`${GAME}/btn_next`).active).toBe(false);
    again.wiggle(1.3);
    expect(h.node(`${GAME}/btn_next`).active).toBe(true);
    again.lift();
  });

  it.each([
    ["up", 0, 6, 90],
    ["left", -6, 0, 180],
    ["down and right", 5, -5, -45],
  ] as const)("lays a stroke along the move (%s)", (_way, dx, dy, angle) => {
    const { h } = withTool("mascara");
    const d = dragStroke(h, "mascara");
    d.lift();
    // Waits out the 1.3 s gap, so the new drag is free to leave a stroke.
    h.advance(1.4);
    const again = dragStroke(h, "mascara");
    again.move(dx, dy);
    // The angle is that of the move in degrees, counted from the right and turning upwards: (0, 6)
    // gives 90, (-6, 0) gives 180 and (5, -5) gives -45.
    expect(strokes(h).at(-1)!.angle).toBeCloseTo(angle, 5);
    again.lift();
  });
});

describe("the foundation", () => {
  it("needs exactly four taps, the lid and three drops; taps while one runs are lost", () => {
    const { h, done } = withTool("liquid", 1);
    const slime = h.node(SLIME);
    for (let i = 0; i < 3; i++) {
      h.tap(`${GAME}/liquid`);
      // a second tap during the drop's run counts for nothing
      h.advance(0.2);
      h.tap(`${GAME}/liquid`);
      h.advance(1.6);
    }
    expect(done()).toBe(false);
    // Six taps were made but three counted: the first took off the lid and the next two let a drop
    // fall each.
    expect(slime.children.filter((c) => c.name.startsWith("liquid_fall"))).toHaveLength(2);
    h.tap(`${GAME}/liquid`);
    h.advance(1.6);
    expect(done()).toBe(true);
    const drops = slime.children.filter((c) => c.name.startsWith("liquid_fall"));
    expect(drops).toHaveLength(3);
    // The drops are children of the slime by now, so these limits are in the slime's own
    // coordinates.
    for (const d of drops) {
      expect(Math.abs(d.x)).toBeLessThanOrEqual(200);
      expect(d.y).toBeGreaterThanOrEqual(-80);
      expect(d.y).toBeLessThanOrEqual(90);
    }
  });
});

describe("the foundation brought back after a storm of touches", () => {
  // the bottle can go away and come back with drops already on the slime: the taps left still finish it
  it.each([
    ["every drop already out", 4],
    ["two drops already out", 2],
  ])("%s: still finishes", (_what, out) => {
    const { h, game, done } = withTool("liquid", 1);
    h.tap(`${GAME}/liquid`);
    h.advance(1.6);
    const slime = h.node(SLIME);
    // There are only three drops, so an index of 4 still moves three. Reparenting them by hand
    // sets up a slime that has its drops while the bottle is back in play.
    for (let k = 1; k <= Math.min(out, 3); k++) h.node(`${GAME}/liquid/liquid_touch/liquid_fall${k}`).setParent(slime, true);
    game.liquidTouchIndex = out;
    // Four taps are the most a fresh bottle needs; the loop stops as soon as the tool is done, so
    // a bottle that is further on may use fewer.
    for (let i = 0; i < 4 && !done(); i++) {
      h.tap(`${GAME}/liquid`);
      h.advance(1.6);
    }
    expect(done()).toBe(true);
    // The choice has to be cleared at the end, or the scene would still treat the foundation as
    // the tool in hand.
    expect(game.selectItemName).toBe("");
  });
});

describe("the nail polish", () => {
  it("pours when it is dropped on the slime, and glides back when let go elsewhere", () => {
    const { h, done } = withTool("nail_polish", 2);
    const bottle = h.node(`${GAME}/nail_move`);
    // Copies the numbers, so the later comparison does not depend on the bottle's own position
    // object staying unchanged.
    const home = { ...bottle.position };
    // Straight up by 250 takes the bottle away from the slime, so letting go there misses the
    // target. After 0.5 s it must be back on the exact starting point, not just near it.
    h.drag(`${GAME}/nail_move`, 0, 250);
    h.advance(0.5);
    expect([bottle.x, bottle.y, done()]).toEqual([home.x, home.y, false]);
    h.dragTo(`${GAME}/nail_move`, SLIME);
    // Leaves room for the whole pour, whose fallTime alone is 2 s in the scene data.
    h.advance(4);
    expect(done()).toBe(true);
    expect(h.node(`${SLIME}/nail_polish_inslime`).active).toBe(true);
  });
});
