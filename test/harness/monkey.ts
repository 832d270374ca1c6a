import type { Node } from "../../src/engine/core/Node";
import { TOUCH_TYPES } from "../../src/engine/input/TouchEvent";
import { SeededRandom } from "../../src/engine/services/Random";
import type { Harness } from "./Harness";

export interface MonkeyReport {
  errors: string[];
  /** What the monkey did, for the failure message. */
  moves: string[];
  scenes: string[];
}

function touchable(root: Node, out: Node[]): void {
  if (!root.activeInHierarchy) return;
  if (TOUCH_TYPES.some((t) => root.events.hasListener(t))) out.push(root);
  for (const c of root.children) touchable(c, out);
}

export interface MonkeyOptions {
  /** Runs after every move, once the monkey has waited its pause (a soak run checks the game here). */
  afterMove?: (move: string) => void;
}

/**
 * Plays a scene like an impatient toddler for `seconds` of game time: random taps, drags and holds on
 * whatever listens for touches, sometimes on empty space. Errors are collected, not thrown.
 */
export function monkey(h: Harness, seconds: number, seed = 7, opts: MonkeyOptions = {}): MonkeyReport {
  const rnd = new SeededRandom(seed);
  const r = () => rnd.next();
  const strict = h.strict;
  h.strict = false;
  const moves: string[] = [];
  const scenes: string[] = [];
  const vis = h.engine.director.visibleSize;
  let t = 0;
  try {
    while (t < seconds) {
      if (h.scene && scenes.at(-1) !== h.scene) scenes.push(h.scene);
      const nodes: Node[] = [];
      const scene = h.engine.director.getScene();
      if (scene) touchable(scene, nodes);
      touchable(h.engine.director.persistent, nodes);
      const target = nodes.length && r() < 0.9 ? nodes[Math.floor(r() * nodes.length)]! : null;
      const p = target ? h.centerOf(target) : { x: r() * vis.width, y: r() * vis.height };
      const kind = r();
      const before = h.engine.time;
      if (kind < 0.6) {
        moves.push(`tap ${target?.path ?? "space"}`);
        h.tap(p);
      } else if (kind < 0.85) {
        const dx = (r() - 0.5) * 800;
        const dy = (r() - 0.5) * 600;
        moves.push(`drag ${target?.path ?? "space"} by ${dx.toFixed(0)},${dy.toFixed(0)}`);
        h.drag(p, dx, dy, { steps: 8, seconds: 0.1 + r() * 0.6 });
      } else {
        const s = 0.3 + r() * 3;
        moves.push(`hold ${target?.path ?? "space"} ${s.toFixed(1)}s`);
        h.hold(p, s);
      }
      h.advance(r() * 0.5);
      t += Math.max(h.engine.time - before, 1 / 60);
      opts.afterMove?.(moves.at(-1)!);
    }
  } catch (err) {
    h.errors.push(`monkey harness: ${err instanceof Error ? err.stack : String(err)}`);
  } finally {
    h.strict = strict;
  }
  return { errors: h.errors.splice(0), moves, scenes };
}
