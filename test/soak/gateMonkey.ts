import type { Engine } from "../../src/engine/Engine";
import type { Node } from "../../src/engine/core/Node";
import { TOUCH_TYPES } from "../../src/engine/input/TouchEvent";
import { registerEngineComponents } from "../../src/engine/media";
import { SeededRandom } from "../../src/engine/services/Random";
import { EngineParentalGate, registerParentalGate } from "../../src/host/gate/EngineParentalGate";
import { designCanvas } from "../harness/fixtures";
import { Harness } from "../harness/Harness";

export interface GateSoakReport {
  taps: number;
  passes: number;
  /** Whole answers typed that were wrong: each had a 1 in 10,000 chance of being right. */
  wrongAnswers: number;
  /** How many times the check was put up: at the start, and again each time a tap closed it. */
  opened: number;
  /** Simulated seconds the taps took. */
  seconds: number;
  errors: string[];
}

/** A coarser clock between taps: the check only counts down whole seconds. */
const WAIT_STEP = 1 / 20;

function touchable(root: Node, out: Node[]): void {
  if (!root.activeInHierarchy) return;
  if (TOUCH_TYPES.some((t) => root.events.hasListener(t))) out.push(root);
  for (const c of root.children) touchable(c, out);
}

/**
 * A toddler at the grown-ups' check: `taps` random taps, nine in ten on something that listens (a key,
 * the close button, the cover), the rest anywhere, a random moment apart. Whenever a tap closes the
 * check it is put up again at once, as if the link had been pressed again, so every tap lands on a check.
 */
export function gateMonkey(taps: number, seed: number): GateSoakReport {
  const h = new Harness({
    seed,
    strict: false,
    setup: (e: Engine) => {
      registerEngineComponents(e.registry);
      registerParentalGate(e.registry);
      e.registerScene({ name: "stage", nodes: [designCanvas({ children: [{ name: "link", width: 200, height: 200, components: [{ type: "Button" }] }] })] });
    },
  }).load("stage");
  const gate = new EngineParentalGate(h.engine);
  const rnd = new SeededRandom(seed * 7919 + 1);
  const vis = h.engine.director.visibleSize;
  let passes = 0;
  let opened = 0;
  const start = h.engine.time;
  for (let i = 0; i < taps; i++) {
    if (!gate.isOpen) {
      opened++;
      gate.ask(() => passes++);
    }
    const nodes: Node[] = [];
    touchable(h.engine.director.persistent, nodes);
    const target = nodes.length && rnd.next() < 0.9 ? nodes[Math.floor(rnd.next() * nodes.length)]! : null;
    h.tap(target ? h.centerOf(target) : { x: rnd.next() * vis.width, y: rnd.next() * vis.height });
    h.advance(rnd.next() * 0.5, WAIT_STEP);
  }
  return { taps, passes, wrongAnswers: gate.lock.wrongAnswers, opened, seconds: h.engine.time - start, errors: h.errors.splice(0) };
}
