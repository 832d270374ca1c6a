/*
 * Drives the slime component through simulated touches and checks what it leaves behind: child
 * nodes, counters, scales and sounds. Each case boots a fresh kit with one slime and a hint node,
 * so no count or sound carries over between cases. Touches go through one helper whose number of
 * move events decides between a poke and a pull, since the component counts moves and not
 * distance. Time passes only when a case advances the harness, so a check made straight after a
 * touch sees the state before any action has run on.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../../engine/math/Vec2";
import { bootKit } from "../../../kit/testkit";
import { TAG_TIP_JUMP } from "../../../kit/hints/TipManagerGx";
import type { Harness } from "../../../../test/harness/Harness";
import { isPokeMark, isStrand, PULL_LAST_MOVE, playSlimeGx } from "./playSlimeGx";

const SLIME = "Canvas/slime0";

function boot(scale = 1): { h: Harness; slime: playSlimeGx } {
  const h = bootKit(
    [
      {
        name: "slime0", y: -40, width: 400, height: 300, scale,
        components: [{ type: "playSlimeGx", props: { touchSlime: "sparkles", touchSlimeAudio: "squish", pullSlime: "sparkles", lachangAudio: "stretch", batterAudio: "pop" } }],
      },
      { name: "tipClick", x: 300, y: 200, width: 100, height: 100 },
    ],
    { components: { playSlimeGx } },
  );
  // The component reads its resting scale from the node 0.5 s after start, and the tenth-poke
  // wobble multiplies by that value. Waiting 0.6 s puts every case past that reading.
  h.advance(0.6);
  return { h, slime: h.node(SLIME).getComponent(playSlimeGx)! };
}

/** One touch on the slime's middle with `moves` move events, each 4 points further up and right; returns where it ended. */
function pull(h: Harness, moves: number, opts: { release?: boolean; step?: Vec2 } = {}): { id: number; at: Vec2 } {
  // The path starts at the slime's centre and each point is worked out from there, so after n
  // moves the finger is exactly n steps away. The strand's root is the point of the third move,
  // not the first touch.
  const from = h.centerOf(SLIME);
  const step = opts.step ?? { x: 2, y: 4 };
  const id = h.touchDown(from);
  let at = from;
  for (let i = 1; i <= moves; i++) {
    at = { x: from.x + step.x * i, y: from.y + step.y * i };
    h.touchMove(id, at);
  }
  // With release set to false the finger stays down, so the caller can look at the strand mid-pull
  // or go on moving the same touch by the returned id.
  if (opts.release !== false) h.touchUp(id, at);
  return { id, at };
}

/**
 * Marks and strands are both direct children of the slime, so the filter by name is what keeps the
 * two counts apart.
 */
const strands = (h: Harness) => h.node(SLIME).children.filter(isStrand);
const marks = (h: Harness) => h.node(SLIME).children.filter(isPokeMark);

describe("the slime that is poked and pulled", () => {
  it.each([
    { moves: 2, poke: true },
    { moves: 3, poke: true },
    { moves: 4, poke: false },
  ])("a touch with $moves move events is a poke: $poke", ({ moves, poke }) => {
    const { h, slime } = boot();
    const mark = h.soundMark();
    pull(h, moves);
    expect(marks(h)).toHaveLength(poke ? 1 : 0);
    expect(slime.touchNum).toBe(poke ? 1 : 0);
    // The count is back at zero after either outcome, since touchEnd stores whether it was a pull
    // before it resets the number.
    expect(slime.moveindex).toBe(0);
    // a poke leaves no strand behind, not even the one its third move began
    expect(strands(h)).toHaveLength(poke ? 0 : 1);
    // The third move already starts the stretching loop, so a three-move poke is heard as stretch
    // and then squish. Two moves never reach the loop, and four make a pull, whose pop comes only
    // after the snap back.
    expect(h.soundsSince(mark)).toEqual(poke ? (moves === 3 ? ["stretch", "squish"] : ["squish"]) : ["stretch"]);
    expect(slime.soundIndex).toBe(-1);
    expect(h.audio.sounding).toEqual(poke ? ["squish"] : []);
    if (!poke) {
      // The strand shrinks for 0.5 s, then plays its pop and removes itself, so 0.55 s is just
      // past the end of that sequence.
      h.advance(0.55);
      expect(strands(h)).toHaveLength(0);
      expect(h.soundsSince(mark)).toEqual(["stretch", "pop"]);
    }
  });

  it("grows the strand up to the 94th move and then holds it until the finger lifts", () => {
    // Each length gets its own boot, so the three strands share nothing. The steps go straight up,
    // which makes every move a lengthening one.
    const sizes = [PULL_LAST_MOVE, PULL_LAST_MOVE + 1, PULL_LAST_MOVE + 20].map((moves) => {
      const { h } = boot();
      pull(h, moves, { release: false, step: { x: 0, y: 3 } });
      const s = strands(h)[0]!;
      return { x: s.scaleX, y: s.scaleY, angle: s.angle };
    });
    // Moves 4 to 94 each add their number divided by 4000, together 4459 / 4000, about 1.115. The
    // width is capped at 1 while the height has no upper limit, hence exactly 1 here and more than
    // 1 below.
    expect(sizes[0]!.x).toBe(1);
    expect(sizes[0]!.y).toBeGreaterThan(1);
    expect(sizes[1]).toEqual(sizes[0]);
    expect(sizes[2]).toEqual(sizes[0]);
  });

  it("points the strand from where it came out towards the finger, in the slime's own space", () => {
    // a slime shown at half size: the finger's distance must still be measured where the strand lives
    const { h } = boot(0.5);
    const { at } = pull(h, 30, { release: false, step: { x: 4, y: 4 } });
    const s = strands(h)[0]!;
    const root = s.worldPosition;
    // The strand is anchored at the middle of its bottom edge, so its own origin is the root and
    // the point one full height above it is the tip.
    const tip = s.convertToWorldSpaceAR({ x: 0, y: s.height });
    const toFinger = Math.atan2(at.y - root.y, at.x - root.x);
    expect(Math.atan2(tip.y - root.y, tip.x - root.x)).toBeCloseTo(toFinger, 5);
    // Equal steps right and up give atan2(-d, d), which is -45 degrees. Negative angles lean right
    // because the strand points straight up at angle 0.
    expect(s.angle).toBeCloseTo(-45, 5);
    expect(s.scaleY).toBeGreaterThan(0);
  });

  it("thins the strand as the finger comes back, never below nothing, and keeps its angle when the finger is on its root", () => {
    const { h } = boot();
    const { id, at } = pull(h, 40, { release: false, step: { x: 2, y: 3 } });
    const s = strands(h)[0]!;
    const root = s.worldPosition;
    const leaning = s.angle;
    expect(leaning).toBeLessThan(0);
    // back along the same line onto the root, and held there for the rest of the pull
    for (let i = 41; i <= PULL_LAST_MOVE; i++) {
      // The factor falls from 0.95 at move 41 to 0 at move 60 and stays there up to move 94. Moves
      // 4 to 40 built a height of 814 / 4000, and the shrinking moves use that up by move 57, so
      // the later ones test the clamp at zero.
      const k = Math.max(0, 1 - (i - 40) / 20);
      h.touchMove(id, { x: root.x + (at.x - root.x) * k, y: root.y + (at.y - root.y) * k });
    }
    expect(s.scaleY).toBe(0);
    // At zero length there is no direction to point in, so the component leaves the angle alone.
    // Without that guard the strand would jump upright.
    expect(s.angle).toBeCloseTo(leaning, 5);
    h.touchUp(id, root);
  });

  it("follows the finger that began the pull: a second finger neither counts nor ends it", () => {
    const { h, slime } = boot();
    const { id, at } = pull(h, 10, { release: false });
    // This touch lands while the first id is still held, so the start handler ignores it, and its
    // moves and release fail the id check.
    const other = h.touchDown(h.centerOf(SLIME));
    for (let i = 0; i < 5; i++) h.touchMove(other, { x: at.x + 50, y: at.y - 10 * i });
    h.touchUp(other, at);
    expect(slime.moveindex).toBe(10);
    expect(strands(h)).toHaveLength(1);
    expect(slime.soundIndex).not.toBe(-1);
    h.touchMove(id, { x: at.x, y: at.y + 10 });
    expect(slime.moveindex).toBe(11);
    // A cancelled touch runs the same handler as a lifted one, so it must also silence the loop.
    h.touchCancel(id);
    expect(slime.soundIndex).toBe(-1);
    expect(h.audio.sounding).toEqual([]);
  });

  it("jumps the hint on every fifth poke and wobbles the whole slime on every tenth", () => {
    const { h, slime } = boot();
    const tip = h.node("Canvas/tipClick");
    const seen: { poke: number; jumped: boolean; wobbling: boolean }[] = [];
    for (let poke = 1; poke <= 10; poke++) {
      h.tap(SLIME);
      // Looked at right after the tap, before any time passes, so an action is seen on the very
      // poke that started it.
      seen.push({ poke, jumped: !!tip.getActionByTag(TAG_TIP_JUMP), wobbling: h.node(SLIME).getNumberOfRunningActions() > 0 });
      h.advance(0.5);
    }
    expect(seen.filter((s) => s.jumped).map((s) => s.poke)).toEqual([5, 10]);
    expect(seen.filter((s) => s.wobbling).map((s) => s.poke)).toEqual([10]);
    expect(slime.touchNum).toBe(10);
    // This makes 0.7 s since the tenth poke. The second pose, reached at 0.672 s, squashes the
    // height to 0.96, and the slime is only just rising from it. The whole wobble lasts 1.44 s, so
    // the next wait outlasts it.
    h.advance(0.2);
    expect(h.node(SLIME).scaleY).toBeLessThan(1);
    h.advance(1.5);
    expect(h.node(SLIME).scale).toBe(1);
    // each mark wobbles, waits 2 s, fades in 1 s and goes
    h.advance(3.5);
    expect(marks(h)).toEqual([]);
  });

  it("takes the next touch after being hidden mid-pull, and leaves no stretch sound running", () => {
    const { h, slime } = boot();
    pull(h, 20, { release: false });
    // Hiding the node runs onDisable, which stops the loop at once and frees the touch id. No
    // touch end is ever sent for this finger, so without that the next touch would be ignored.
    h.node(SLIME).active = false;
    expect(h.audio.sounding).toEqual([]);
    h.node(SLIME).active = true;
    h.advance(0.6);
    expect(strands(h)).toHaveLength(0);
    // Two moves make a poke, so a count of 1 proves that the new touch was taken.
    pull(h, 2);
    expect(slime.touchNum).toBe(1);
  });
});
