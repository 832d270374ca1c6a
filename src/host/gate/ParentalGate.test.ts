import { describe, expect, it } from "vitest";
import type { Engine } from "../../engine/Engine";
import { registerEngineComponents } from "../../engine/media";
import { Harness } from "../../../test/harness/Harness";
import { monkey } from "../../../test/harness/monkey";
import { EngineParentalGate, registerParentalGate } from "./EngineParentalGate";
import { ParentalGate } from "./ParentalGate";
import { designCanvas } from "../../../test/harness/fixtures";

const GATE = "parentalGate";

function boot(seed = 3) {
  const h = new Harness({
    seed,
    setup: (e: Engine) => {
      registerEngineComponents(e.registry);
      registerParentalGate(e.registry);
      e.registerScene({
        name: "stage",
        nodes: [designCanvas({ children: [{ name: "btn", width: 200, height: 200, components: [{ type: "Button" }] }] })],
      });
    },
  }).load("stage");
  const gate = new EngineParentalGate(h.engine);
  let passed = 0;
  gate.ask(() => passed++);
  return { h, gate, passed: () => passed };
}

function typeAnswer(h: Harness, value: number): void {
  for (const d of String(value)) h.tap(`${GATE}/panel/key${d}`);
}

describe("the grown-ups' check", () => {
  it("lets the right sum through once, above the scene, taking every touch while it is up", () => {
    const { h, gate, passed } = boot();
    const node = h.node(GATE);
    expect(node.parent).toBe(h.engine.director.persistent);
    let clicks = 0;
    h.node("Canvas/btn").on("click", () => clicks++);
    h.tap(h.centerOf("Canvas/btn"));
    expect(clicks).toBe(0);
    const answer = node.getComponent(ParentalGate)!.answer;
    expect(answer).toBeGreaterThanOrEqual(10);
    expect(answer).toBeLessThanOrEqual(18);
    gate.ask(() => {
      throw new Error("a second check must not open");
    });
    typeAnswer(h, answer);
    expect(passed()).toBe(1);
    expect(gate.isOpen).toBe(false);
    h.tap("Canvas/btn");
    expect(clicks).toBe(1);
  });

  it.each([
    ["a wrong sum", (h: Harness, answer: number) => typeAnswer(h, answer === 10 ? 11 : 10)],
    ["the close button", (h: Harness) => h.tap(`${GATE}/panel/btn_close`)],
  ])("closes without passing on %s", (_what, act) => {
    const { h, gate, passed } = boot();
    act(h, h.node(GATE).getComponent(ParentalGate)!.answer);
    expect(gate.isOpen).toBe(false);
    expect(passed()).toBe(0);
  });

  it("is not passed by a toddler's random tapping", () => {
    let passes = 0;
    for (let seed = 1; seed <= 20; seed++) {
      const { h, passed } = boot(seed);
      const report = monkey(h, 8, seed);
      expect(report.errors).toEqual([]);
      passes += passed();
    }
    expect(passes).toBeLessThanOrEqual(1);
  });
});
