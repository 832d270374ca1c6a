/*
 * Checks that the grown-ups' check is brought in on the first ask and that its single-check rule
 * holds before, during and after the import. One gate takes three asks: the first starts the
 * import, the second comes while it is running, and the third comes once the check is on screen.
 * One shared list collects the outcomes in order.
 */
import { describe, expect, it } from "vitest";
import type { Engine } from "../../engine/Engine";
import { registerEngineComponents } from "../../engine/media";
import { Harness } from "../../../test/harness/Harness";
import { designCanvas } from "../../../test/harness/fixtures";
import { LazyParentalGate } from "./LazyParentalGate";

describe("the grown-ups' check brought in when first asked for", () => {
  it("comes up once its code is in; a second ask meanwhile is refused; later asks go to the same check", async () => {
    const h = new Harness({
      setup: (e: Engine) => {
        registerEngineComponents(e.registry);
        e.registerScene({ name: "stage", nodes: [designCanvas({})] });
      },
    }).load("stage");
    const gate = new LazyParentalGate(h.engine);
    const seen: string[] = [];
    gate.ask(() => seen.push("passed"), () => seen.push("refused first"));
    gate.ask(() => seen.push("passed"), () => seen.push("refused second"));
    expect(seen).toEqual(["refused second"]);
    expect(h.engine.registry.has("ParentalGate")).toBe(false);
    // The import settles in real time, not in game ticks, so the test polls with real timers, up
    // to 20 waits of 10 ms.
    for (let i = 0; i < 20 && !h.engine.registry.has("ParentalGate"); i++) await new Promise((ok) => setTimeout(ok, 10));
    h.tick();
    const up = () => h.engine.director.persistent.children.filter((n) => n.getComponent(h.engine.registry.get("ParentalGate")!)).length;
    expect(up()).toBe(1);
    // the check that is up refuses another, as it always does
    gate.ask(() => seen.push("passed"), () => seen.push("refused third"));
    expect(seen).toEqual(["refused second", "refused third"]);
  });
});
