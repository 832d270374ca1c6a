/**
 * The soak run: the monkey plays every scene of the game for a long stretch of simulated time, and the
 * game is checked after every move: nothing thrown, nothing logged as an error, no transform gone to
 * NaN, no overlay that stays up for good. A scene the child leaves is entered again at once, so the
 * storm stays on it. After the storm a scripted solution must still finish the scene.
 */
import type { Engine } from "../../src/engine/Engine";
import type { Node } from "../../src/engine/core/Node";
import { OVERLAY_NAME } from "../../src/game/frame/transition/TransitionSceneGx";
import { registerGame } from "../../src/game/registerGame";
import { PHOTO_BOARD_NAME } from "../../src/kit/photo/touchPhotoGx";
import { bootGame } from "../harness/gameHarness";
import type { Harness } from "../harness/Harness";
import { monkey } from "../harness/monkey";
import { gateMonkey } from "./gateMonkey";
import { SOLUTIONS } from "./solutions";

/**
 * An overlay (photo board, ad layer, transition, grown-ups' check) up this long without a break is
 * pressed closed, as a grown-up would; one that has no close button, or stays after it, is stuck.
 */
export const OVERLAY_LIMIT_SECONDS = 60;
const CLOSE_BUTTONS = ["btn_x", "btn_close"];
/** Problems of one kind kept per run, with the moves that led to them; the counts stay whole. */
const KEEP = 5;

export interface SceneSoakReport {
  scene: string;
  seed: number;
  seconds: number;
  moves: number;
  touchEvents: number;
  /** Times the child left the scene (home, next, an entry): each time it was entered again. */
  exits: number;
  uncaught: number;
  errorLines: number;
  /** Distinct node transforms (by path and field) that went to NaN in the run. */
  nanTransforms: number;
  stuckOverlays: number;
  /** Null when the scene has no scripted solution; else whether it finished the scene after the storm. */
  solved: boolean | null;
  /** The first problems met, each with the last moves before it. */
  problems: string[];
}

function registerAll(e: Engine): void {
  registerGame(e, {});
}

export function sceneNames(): string[] {
  return bootGame({ register: registerAll }).h.engine.director.sceneNames;
}

/** Counts every touch event that reaches the engine's input. */
function countTouches(h: Harness): () => number {
  let n = 0;
  const input = h.engine.input;
  for (const k of ["touchStart", "touchMove", "touchEnd", "touchCancel"] as const) {
    const real = input[k].bind(input) as (...a: unknown[]) => unknown;
    (input as unknown as Record<string, (...a: unknown[]) => unknown>)[k] = (...a: unknown[]) => {
      n++;
      return real(...a);
    };
  }
  return () => n;
}

const TRANSFORM = ["x", "y", "scaleX", "scaleY", "angle", "width", "height", "opacity"] as const;

/** Paths of nodes whose transform or size is not a finite number. */
function nanNodes(root: Node, out: string[]): void {
  for (const k of TRANSFORM) {
    if (!Number.isFinite(root[k])) {
      out.push(`${root.path}.${k} = ${root[k]}`);
      break;
    }
  }
  for (const c of root.children) nanNodes(c, out);
}

/** The overlays up now: boards and layers over the scene's Canvas, and whatever sits above every scene. */
function overlays(h: Harness): Node[] {
  const d = h.engine.director;
  const canvas = d.canvas;
  const over = canvas ? canvas.children.filter((c) => c.activeInHierarchy && (c.name === PHOTO_BOARD_NAME || c.name === OVERLAY_NAME)) : [];
  return [...over, ...d.persistent.children.filter((c) => c.activeInHierarchy)];
}

/** What a child does first when the storm left a board or a check up: presses its close button. */
function closeOverlays(h: Harness): void {
  for (const n of overlays(h)) {
    const close = CLOSE_BUTTONS.map((b) => n.findDeep(b)).find((b) => b?.activeInHierarchy);
    if (close) h.tap(close);
  }
  // timed layers (an ad layer, a transition) go by themselves
  h.advance(2);
}

/** One scene stormed for `seconds` of simulated time with one seed, then finished by its solution. */
export function soakScene(scene: string, seed: number, seconds: number, extra?: (e: Engine) => void): SceneSoakReport {
  const { h } = bootGame({ register: (e) => (registerAll(e), extra?.(e)), seed, strict: false });
  const touches = countTouches(h);
  const report: SceneSoakReport = { scene, seed, seconds, moves: 0, touchEvents: 0, exits: 0, uncaught: 0, errorLines: 0, nanTransforms: 0, stuckOverlays: 0, solved: null, problems: [] };
  const recent: string[] = [];
  const problem = (what: string) => {
    if (report.problems.length < KEEP) report.problems.push(`${what}\n    after: ${recent.join(" | ")}`);
  };
  let logged = 0;
  let errorsSeen = 0;
  const upSince = new Map<Node, number>();
  const stuck = new Set<Node>();
  /** Transforms gone to NaN, each counted once however long it stays so. */
  const nanSeen = new Set<string>();

  const check = () => {
    for (const err of h.errors.slice(errorsSeen)) {
      report.uncaught++;
      problem(`uncaught: ${err.split("\n")[0]}`);
    }
    errorsSeen = h.errors.length;
    const lines = h.log.lines;
    for (let i = logged; i < lines.length; i++) {
      if (lines[i]!.level !== "error") continue;
      report.errorLines++;
      problem(`error logged: ${lines[i]!.text}`);
    }
    logged = lines.length;
    const nan: string[] = [];
    const root = h.engine.director.getScene();
    if (root) nanNodes(root, nan);
    nanNodes(h.engine.director.persistent, nan);
    const fresh = nan.filter((n) => !nanSeen.has(n));
    if (fresh.length) {
      for (const n of fresh) nanSeen.add(n);
      report.nanTransforms += fresh.length;
      problem(`NaN: ${fresh.slice(0, 3).join(", ")}`);
    }
    const now = h.engine.time;
    const up = new Set(overlays(h));
    for (const n of [...upSince.keys()]) if (!up.has(n) || !n.isValid) upSince.delete(n);
    for (const n of up) {
      const since = upSince.get(n) ?? now;
      upSince.set(n, since);
      if (now - since <= OVERLAY_LIMIT_SECONDS || stuck.has(n)) continue;
      const close = CLOSE_BUTTONS.map((b) => n.findDeep(b)).find((b) => b?.activeInHierarchy);
      if (close) {
        h.tap(close);
        h.advance(1);
        if (!n.isValid || !n.activeInHierarchy) continue;
      }
      stuck.add(n);
      report.stuckOverlays++;
      problem(`overlay ${n.path} up for ${OVERLAY_LIMIT_SECONDS} s ${close ? "and still up after its close button" : "with no close button"}`);
    }
  };

  h.load(scene);
  const result = monkey(h, seconds, seed, {
    afterMove: (move) => {
      recent.push(move);
      if (recent.length > 6) recent.shift();
      check();
      // the child left: the storm goes on where it started
      if (h.scene !== scene) {
        report.exits++;
        h.load(scene);
      }
    },
  });
  report.moves = result.moves.length;
  // the monkey hands back what it collected; those were counted as they came
  for (const err of result.errors.slice(errorsSeen)) {
    report.uncaught++;
    problem(`uncaught: ${err.split("\n")[0]}`);
  }
  report.touchEvents = touches();

  const solve = SOLUTIONS[scene];
  if (solve) {
    recent.length = 0;
    recent.push("scripted solution");
    errorsSeen = 0;
    try {
      if (h.scene !== scene) h.load(scene);
      closeOverlays(h);
      solve(h);
      report.solved = true;
    } catch (err) {
      report.solved = false;
      if (process.env.SOAK_DEBUG) debugState(h);
      problem(`no way forward: ${err instanceof Error ? err.message : String(err)}`);
    }
    check();
  }
  return report;
}

export interface SoakSummary {
  scenes: number;
  seeds: number[];
  simulatedSecondsPerRun: number;
  runs: number;
  moves: number;
  touchEvents: number;
  exits: number;
  uncaughtErrors: number;
  errorLogLines: number;
  nanTransforms: number;
  stuckOverlays: number;
  /** Scenes whose scripted solution finished them after every storm, and those where one did not. */
  solvedAfterStorm: string[];
  notSolvedAfterStorm: string[];
  /** Scenes with no scripted solution: the storm checks them, nothing proves they can be finished. */
  noScriptedSolution: string[];
  gate: {
    taps: number;
    passes: number;
    passChancePerTap: number;
    /** Whole answers typed, and what they make the chance per tap: each is right once in 10,000. */
    answersTyped: number;
    expectedPassChancePerTap: number;
    opened: number;
    simulatedHours: number;
    uncaught: number;
  };
  problems: string[];
  ok: boolean;
}

export function summarise(reports: SceneSoakReport[], gate: ReturnType<typeof gateMonkey>, seeds: number[], seconds: number): SoakSummary {
  const sum = (k: keyof SceneSoakReport) => reports.reduce((s, r) => s + (r[k] as number), 0);
  const scenes = [...new Set(reports.map((r) => r.scene))];
  const solved = scenes.filter((s) => reports.filter((r) => r.scene === s).every((r) => r.solved === true));
  const notSolved = scenes.filter((s) => reports.some((r) => r.scene === s && r.solved === false));
  const none = scenes.filter((s) => reports.every((r) => r.scene !== s || r.solved === null));
  const problems = reports.flatMap((r) => r.problems.map((p) => `${r.scene} (seed ${r.seed}): ${p}`));
  if (gate.errors.length) problems.push(...gate.errors.slice(0, KEEP).map((e) => `grown-ups' check: ${e.split("\n")[0]}`));
  const summary: SoakSummary = {
    scenes: scenes.length,
    seeds,
    simulatedSecondsPerRun: seconds,
    runs: reports.length,
    moves: sum("moves"),
    touchEvents: sum("touchEvents"),
    exits: sum("exits"),
    uncaughtErrors: sum("uncaught"),
    errorLogLines: sum("errorLines"),
    nanTransforms: sum("nanTransforms"),
    stuckOverlays: sum("stuckOverlays"),
    solvedAfterStorm: solved,
    notSolvedAfterStorm: notSolved,
    noScriptedSolution: none,
    gate: {
      taps: gate.taps,
      passes: gate.passes,
      passChancePerTap: gate.passes / gate.taps,
      answersTyped: gate.wrongAnswers + gate.passes,
      expectedPassChancePerTap: (gate.wrongAnswers + gate.passes) / 10_000 / gate.taps,
      opened: gate.opened,
      simulatedHours: gate.seconds / 3600,
      uncaught: gate.errors.length,
    },
    problems,
    ok: false,
  };
  summary.ok =
    summary.uncaughtErrors === 0 &&
    summary.errorLogLines === 0 &&
    summary.nanTransforms === 0 &&
    summary.stuckOverlays === 0 &&
    notSolved.length === 0 &&
    // a scene nobody can show a way out of is not proven to have one
    none.length === 0 &&
    gate.errors.length === 0 &&
    // fewer than one pass in 100,000 taps
    gate.passes * 100_000 < gate.taps;
  return summary;
}

export { gateMonkey };

function debugState(h: Harness): void {
  const out: string[] = [];
  const walk = (n: Node, depth: number) => {
    if (depth > 5) return;
    const b = n.components.find((c) => "interactable" in c) as { interactable?: boolean } | undefined;
    out.push(`${"  ".repeat(depth)}${n.name} active=${n.active}${b ? ` interactable=${b.interactable}` : ""}`);
    for (const c of n.children) walk(c, depth + 1);
  };
  const canvas = h.engine.director.canvas;
  if (canvas) walk(canvas, 0);
  const d = h.engine.director as unknown as { exit: unknown; pending: unknown };
  out.push(`exit=${JSON.stringify(d.exit && { spent: (d.exit as { spent: boolean }).spent })} pending=${JSON.stringify(d.pending)}`);
  out.push(h.log.lines.slice(-8).map((l) => l.text).join("\n"));
  const e2 = h.find("Canvas/scrollView/view/content/2");
  if (e2) out.push(`entry 2 at ${JSON.stringify(h.centerOf(e2))} content x ${e2.parent!.x} scale ${e2.scaleX}`);
  console.log(out.join("\n"));
}
