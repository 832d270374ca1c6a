/**
 * Actions benchmark: 10,000 concurrent action sequences (moves, scales and fades with eases, delays, calls,
 * repeats) for 600 frames of 1/60 s through our ActionManager, and the same work through GSAP driven by hand;
 * then the world-transform update of a 5,000-node tree. One JSON line per figure on stdout.
 * Run: node bench/actions.mjs
 */
import gsap from "gsap";
import { Node } from "../src/engine/core/Node";
import {
  backOut, callFunc, cubicInOut, delayTime, easeIn, fadeTo, moveTo, quadOut, repeat, scaleTo, sequence, sineInOut,
  spawn,
} from "../src/engine/actions/index";
import { ActionClock, ActiveRoot } from "../src/engine/actions/testkit";

const SEQUENCES = 10_000;
const FRAMES = 600;
const DT = 1 / 60;
/**
 * A cycle lasts 0.5 + 0.25 + 0.1 + 0.5 = 1.35 s and the longest stagger is 49 × 0.01 = 0.49 s, so
 * the last sequence ends at 9.94 s. Raise this, a duration or the stagger and FRAMES must grow
 * too, or sequences are cut off.
 */
const CYCLES = 7; // 7 × 1.35 s + stagger < 10 s: every sequence runs to its end within the 600 frames
// measured rounds of each, after a short warm-up; the figure is the median (BENCH_ROUNDS=n for more)
const ROUNDS = Math.max(1, Math.floor(Number(process.env.BENCH_ROUNDS)) || 1);
const WARMUP_SEQUENCES = 1_000;
/**
 * 120 frames are 2 s, enough for even the most delayed sequence (0.49 + 1.35 = 1.84 s) to pass
 * through every step of a cycle once.
 */
const WARMUP_FRAMES = 120;

interface Layout {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  delay: number;
}

/**
 * Both contenders read this one table, so they animate the same work. Entry 123, for example, goes
 * from (230, 10) to (280, -20) and starts after 0.23 s. A run's count must not exceed SEQUENCES,
 * since each index is looked up here.
 */
const layout: Layout[] = [];
for (let i = 0; i < SEQUENCES; i++) {
  layout.push({
    x0: (i % 100) * 10,
    y0: Math.floor(i / 100) * 10,
    x1: (i % 100) * 10 + 50,
    y1: Math.floor(i / 100) * 10 - 30,
    delay: (i % 50) * 0.01,
  });
}

interface Result {
  setupMs: number;
  runMs: number;
  calls: number;
  checksum: number;
}

function ours(count = SEQUENCES, frames = FRAMES): Result {
  const clock = new ActionClock();
  const nodes: Node[] = [];
  for (let i = 0; i < count; i++) nodes.push(clock.node("n", layout[i]!.x0, layout[i]!.y0));
  // A sequence that finishes makes 2 calls in each of 7 cycles, so a full run should count
  // 140,000.
  let calls = 0;
  const counter = () => {
    calls++;
  };
  const t0 = performance.now();
  for (let i = 0; i < count; i++) {
    const l = layout[i]!;
    // The delay stands outside the repeat, so it staggers the start once and does not lengthen
    // each cycle.
    nodes[i]!.runAction(
      sequence(
        delayTime(l.delay),
        repeat(
          sequence(
            spawn(moveTo(0.5, l.x1, l.y1).easing(sineInOut), scaleTo(0.5, 1.5).easing(backOut)),
            fadeTo(0.25, 128).easing(easeIn(2)),
            callFunc(counter),
            delayTime(0.1),
            spawn(moveTo(0.5, l.x0, l.y0).easing(quadOut), scaleTo(0.5, 1).easing(cubicInOut), fadeTo(0.5, 255)),
            callFunc(counter),
          ),
          CYCLES,
        ),
      ),
    );
  }
  const t1 = performance.now();
  for (let f = 0; f < frames; f++) clock.tick(DT);
  const t2 = performance.now();
  // Summed after the clock has stopped, as a check on the end state. With every node back at its
  // start, at scale 1 and opacity 255 and with no action left, 10,000 sequences give 12,460,000;
  // an action still listed on a node adds 1.
  let checksum = 0;
  for (const n of nodes) checksum += n.x + n.y + n.scaleX + n.opacity + n.actions.length;
  clock.dispose();
  return { setupMs: t1 - t0, runMs: t2 - t1, calls, checksum };
}

interface Target {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
}

// Takes GSAP's root update off its ticker, so its animations advance only when the loop below
// calls updateRoot. Lag smoothing is off too, so that long gaps between ticks do not shift its
// time.
gsap.ticker.remove(gsap.updateRoot);
gsap.ticker.lagSmoothing(0);
gsap.ticker.sleep();
/**
 * Shared by all runs, because GSAP's global timeline keeps its time from one run to the next.
 * Starting each run from 0 would send that timeline backwards.
 */
let gsapTime = gsap.globalTimeline.time();

function peer(count = SEQUENCES, frames = FRAMES): Result {
  const objs: Target[] = layout.slice(0, count).map((l) => ({ x: l.x0, y: l.y0, scaleX: 1, scaleY: 1, opacity: 255 }));
  let calls = 0;
  const counter = () => {
    calls++;
  };
  const t0 = performance.now();
  for (let i = 0; i < count; i++) {
    const l = layout[i]!;
    const o = objs[i]!;
    // GSAP counts the repeats after the first play, so CYCLES - 1 gives 7 plays. Steps sit at
    // absolute times that must match the other side's sequence: 0.85, for example, is 0.5 + 0.25 +
    // the 0.1 s pause.
    gsap
      .timeline({ delay: l.delay, repeat: CYCLES - 1 })
      .to(o, { x: l.x1, y: l.y1, duration: 0.5, ease: "sine.inOut" }, 0)
      .to(o, { scaleX: 1.5, scaleY: 1.5, duration: 0.5, ease: "back.out(1.70158)" }, 0)
      .to(o, { opacity: 128, duration: 0.25, ease: "power1.in" }, 0.5)
      .call(counter, undefined, 0.75)
      .to(o, { x: l.x0, y: l.y0, duration: 0.5, ease: "power1.out" }, 0.85)
      .to(o, { scaleX: 1, scaleY: 1, duration: 0.5, ease: "power2.inOut" }, 0.85)
      .to(o, { opacity: 255, duration: 0.5, ease: "none" }, 0.85)
      .call(counter, undefined, 1.35);
  }
  // creating animations wakes GSAP's own ticker: put it back to sleep, we drive the clock
  gsap.ticker.sleep();
  const t1 = performance.now();
  for (let f = 0; f < frames; f++) {
    gsapTime += DT;
    // updateRoot takes the absolute time in seconds, not a step, hence the running sum.
    gsap.updateRoot(gsapTime);
  }
  const t2 = performance.now();
  let checksum = 0;
  for (const o of objs) checksum += o.x + o.y + o.scaleX + o.opacity;
  // Without this, the warm-up's timelines, stopped 2 s into their play, would go on running inside
  // the first measured round and add to its time.
  gsap.globalTimeline.clear();
  return { setupMs: t1 - t0, runMs: t2 - t1, calls, checksum };
}

function median(xs: number[]): number {
  // Sorts a copy, as sort works in place, and by number, as the default order is by text. An even
  // count averages the middle two: 4, 1, 3, 2 gives 2.5. An empty list gives NaN, which ROUNDS
  // being at least 1 prevents.
  const s = xs.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

const round = (v: number, d = 2) => Math.round(v * 10 ** d) / 10 ** d;

ours(WARMUP_SEQUENCES, WARMUP_FRAMES);
peer(WARMUP_SEQUENCES, WARMUP_FRAMES);
const oursRuns: Result[] = [];
const peerRuns: Result[] = [];
for (let r = 0; r < ROUNDS; r++) {
  // alternate which goes first
  if (r % 2 === 0) {
    oursRuns.push(ours());
    peerRuns.push(peer());
  } else {
    peerRuns.push(peer());
    oursRuns.push(ours());
  }
}

/**
 * The median of each round's total, not the sum of the two medians printed below, so the figures
 * need not add up. Rounds of 1 + 9, 2 + 3 and 5 + 4 give 9 here, but medians of 2 and 4.
 */
const oursMs = median(oursRuns.map((x) => x.setupMs + x.runMs));
const peerMs = median(peerRuns.map((x) => x.setupMs + x.runMs));
// A ratio below 1 means our side took less time. Calls and checksums come from the first measured
// round alone.
console.log(
  JSON.stringify({
    bench: "actions",
    sequences: SEQUENCES,
    frames: FRAMES,
    ours_ms: round(oursMs),
    peer: "gsap",
    peer_ms: round(peerMs),
    ratio: round(oursMs / peerMs, 3),
    ours_setup_ms: round(median(oursRuns.map((x) => x.setupMs))),
    ours_run_ms: round(median(oursRuns.map((x) => x.runMs))),
    peer_setup_ms: round(median(peerRuns.map((x) => x.setupMs))),
    peer_run_ms: round(median(peerRuns.map((x) => x.runMs))),
    calls: oursRuns[0]!.calls,
    peer_calls: peerRuns[0]!.calls,
    checksum: round(oursRuns[0]!.checksum),
    peer_checksum: round(peerRuns[0]!.checksum),
  }),
);

// ---- world transforms of a 5,000-node tree ------------------------------------------------------------

const TREE = 5_000;
const TREE_FRAMES = 100;

/** [ms per frame moving every node and updating, ms per frame of the update alone] */
function worldTransforms(): [number, number] {
  const root = new ActiveRoot();
  const all: Node[] = [];
  // The root is queued as a parent but left out of `all`, so exactly TREE nodes are moved and
  // counted.
  const queue: Node[] = [root];
  // breadth first, up to 8 children each: a tree five levels deep
  for (let q = 0; all.length < TREE; q++) {
    const parent = queue[q]!;
    // Full levels hold 8 + 64 + 512 + 4,096 = 4,680 nodes; the second condition stops the fifth
    // level after the remaining 320.
    for (let c = 0; c < 8 && all.length < TREE; c++) {
      const n = new Node("t");
      n.setPosition(c * 3, q % 7);
      n.angle = (c * 7) % 30;
      n.setScale(1 + c * 0.01);
      parent.addChild(n);
      all.push(n);
      queue.push(n);
    }
  }
  // Brings the new tree up to date before the clock starts, so the first frame does not pay for
  // the building.
  root.updateWorldTransforms();
  let updateMs = 0;
  const t0 = performance.now();
  for (let f = 0; f < TREE_FRAMES; f++) {
    // Touches every node, so no subtree is unchanged when the update runs.
    for (let i = 0; i < all.length; i++) {
      const n = all[i]!;
      n.x += 0.5;
      n.angle += 0.25;
    }
    const u0 = performance.now();
    root.updateWorldTransforms();
    // Only the update is summed here; the whole loop, moves included, is timed from t0.
    updateMs += performance.now() - u0;
  }
  return [(performance.now() - t0) / TREE_FRAMES, updateMs / TREE_FRAMES];
}

// A warm-up whose result is dropped; the three runs after it are the ones reported.
worldTransforms();
const wts = [worldTransforms(), worldTransforms(), worldTransforms()];
console.log(
  JSON.stringify({
    bench: "world-transform",
    nodes: TREE,
    frames: TREE_FRAMES,
    ms_per_frame: round(median(wts.map((w) => w[0])), 3),
    update_ms_per_frame: round(median(wts.map((w) => w[1])), 3),
  }),
);
