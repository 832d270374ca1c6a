import { scaleBy, sequence } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import { burst, restartParticles } from "../../../kit/motion";
import type { AddCosmeticsController, BowlCountingController } from "./AddCosmeticsContract";
import { isBowlCounting } from "./AddCosmeticsContract";
import { findAddController } from "./controllerRegistry";

/** Children at this opacity sit out the bowl's pulse: the scene data marks them so. */
export const NO_PULSE_OPACITY = 254;

/** The sparkle every finished item gets: the bowl is free again, it sparkles, and the controller hears. */
export function selfCountingFlourish(bowl: Node, controller: AddCosmeticsController): void {
  setMask(bowl, false);
  burstChild(bowl, "decorateParticle");
  controller.addFinish();
}

/**
 * The same for controllers that let the finisher count: the bowl's counter rises before the completion
 * check reads it, then hearts and a pulse of the bowl's contents.
 */
export function bowlCountingFlourish(bowl: Node, controller: BowlCountingController): void {
  setMask(bowl, false);
  burstChild(bowl, "decorateParticle");
  if (bowl.name === "rainbow") controller.rainbowCount++;
  else controller.goldCount++;
  controller.addFinish();
  const heart = bowl.getChildByName("heart");
  if (heart) restartParticles(heart);
  pulseBowl(bowl);
}

export function pulseBowl(bowl: Node): void {
  for (const c of bowl.children) {
    if (c.opacity === NO_PULSE_OPACITY) continue;
    c.runAction(sequence(scaleBy(0.2, 1.2), scaleBy(0.2, 0.84)));
  }
}

/**
 * Ends an item on its bowl with the flourish of the first of the named controllers found on "Canvas".
 * False (and a log line) when the scene has none of them.
 */
export function finishItem(bowl: Node, controllerNames: readonly string[]): boolean {
  const found = findAddController(engine().director.canvas, controllerNames);
  if (!found) {
    engine().log.error(`no adding controller (${controllerNames.join(", ")}) on Canvas`);
    return false;
  }
  if (found.style === "bowlCounting" && isBowlCounting(found.controller)) {
    bowlCountingFlourish(bowl, found.controller);
  } else {
    selfCountingFlourish(bowl, found.controller);
  }
  return true;
}

function setMask(bowl: Node, on: boolean): void {
  const mask = bowl.getChildByName("mask");
  if (mask) mask.active = on;
}

function burstChild(bowl: Node, name: string): void {
  const n = bowl.getChildByName(name);
  if (n) burst(n);
}
