/*
 * Plays the grown-ups' check through the harness, reading the labels and tapping the keys as a
 * person would. A helper boots a stage with one check already up, and others read the sum, type
 * digits and note where the keys sit. The tests then cover passing, resting after wrong answers,
 * closing and asking twice. The last two check the question maker over many draws and the gate
 * against random tapping.
 */
import { describe, expect, it } from "vitest";
import type { Engine } from "../../engine/Engine";
import { registerEngineComponents } from "../../engine/media";
import { SeededRandom } from "../../engine/services/Random";
import { Label } from "../../engine/ui/Label";
import { Harness } from "../../../test/harness/Harness";
import { designCanvas } from "../../../test/harness/fixtures";
import { gateMonkey } from "../../../test/soak/gateMonkey";
import { EngineParentalGate, registerParentalGate } from "./EngineParentalGate";
import { LOCK_SECONDS } from "./GateLock";
import { makeGateQuestion, shuffledDigits } from "./gateQuestion";
import { Texts } from "../../assets/texts/Texts";
import { ParentalGate } from "./ParentalGate";

const GATE = "parentalGate";

/**
 * Both counters are shared by the check opened here and by later calls to the returned `ask`, so a
 * test that asks twice sees the refusals of both added up.
 */
function boot(seed = 3, languages: readonly string[] = ["zh-CN"]) {
  const h = new Harness({
    seed,
    setup: (e: Engine) => {
      Texts.getInstance().choose(languages);
      registerEngineComponents(e.registry);
      registerParentalGate(e.registry);
      e.registerScene({
        name: "stage",
        nodes: [designCanvas({ children: [{ name: "btn", x: -520, y: 280, width: 200, height: 160, components: [{ type: "Button" }] }] })],
      });
    },
  }).load("stage");
  const gate = new EngineParentalGate(h.engine);
  const seen = { passed: 0, refused: 0 };
  const ask = () =>
    gate.ask(
      () => seen.passed++,
      () => seen.refused++,
    );
  ask();
  return { h, gate, seen, ask };
}

/** The answer as a grown-up reads it off the screen: the sum in the question. */
function readAnswer(h: Harness): string {
  // While the keypad rests the question holds no numbers and this throws, so the answer has to be
  // read before a wrong one is typed.
  const q = labelText(h, "question");
  const m = /(\d+)\s*\+\s*(\d+)/.exec(q);
  if (!m) throw new Error(`the check asks "${q}"`);
  return String(Number(m[1]) + Number(m[2]));
}

const labelText = (h: Harness, name: string) => h.node(`${GATE}/panel/${name}`).getComponent(Label)!.text;

function typeDigits(h: Harness, digits: string): void {
  for (const d of digits) h.tap(`${GATE}/panel/key${d}`);
}

/** Each digit's key position, to see the keypad change. */
function layout(h: Harness): string {
  return Array.from({ length: 10 }, (_, d) => {
    const k = h.node(`${GATE}/panel/key${d}`);
    return `${d}@${k.x},${k.y}`;
  }).join(" ");
}

/**
 * Moves every digit up by one, with 9 wrapping to 0, so 4829 becomes 5930. The result has the same
 * length and differs in every place, so typing it fills the answer and is surely wrong.
 */
const wrongFor = (answer: string) => answer.split("").map((d) => String((Number(d) + 1) % 10)).join("");

describe("the grown-ups' check", () => {
  it("asks a sum with a four-digit answer in the game's language, and lets the right one through once", () => {
    const { h, gate, seen } = boot();
    const node = h.node(GATE);
    expect(node.parent).toBe(h.engine.director.persistent);
    expect(labelText(h, "question")).toMatch(/^家长验证：\d{4} \+ \d{2} = \?$/);
    const answer = readAnswer(h);
    expect(answer).toMatch(/^\d{4}$/);
    expect(node.getComponent(ParentalGate)!.answer).toBe(answer);
    let clicks = 0;
    h.node("Canvas/btn").on("click", () => clicks++);
    // The button under the dim cover must get no click while the check is up; the same button is
    // tapped again after the pass.
    h.tap(h.centerOf("Canvas/btn"));
    expect(clicks).toBe(0);
    // Three digits decide nothing, since the answer is compared only when the fourth arrives.
    typeDigits(h, answer.slice(0, 3));
    expect(labelText(h, "answer")).toBe(`${answer.slice(0, 3).split("").join(" ")} _`);
    expect(seen.passed).toBe(0);
    typeDigits(h, answer.slice(3));
    expect(seen).toEqual({ passed: 1, refused: 0 });
    expect(gate.isOpen).toBe(false);
    h.tap("Canvas/btn");
    expect(clicks).toBe(1);
  });

  it("speaks English to a browser that does not ask for Chinese", () => {
    const { h } = boot(3, ["en-US"]);
    expect(labelText(h, "question")).toMatch(/^For grown-ups: \d{4} \+ \d{2} = \?$/);
    expect(labelText(h, "hint")).toBe("Please type the 4-digit answer");
    typeDigits(h, wrongFor(readAnswer(h)));
    expect(labelText(h, "question")).toBe("For grown-ups");
    expect(labelText(h, "hint")).toBe(`Not quite. Please try again in ${LOCK_SECONDS[0]} seconds`);
  });

  it("rests the keypad after a wrong answer, longer each time in a row, then asks a new sum on a new keypad", () => {
    const { h, gate, seen } = boot();
    const firstLayout = layout(h);
    const first = readAnswer(h);
    typeDigits(h, wrongFor(first));
    expect(gate.isOpen).toBe(true);
    expect(h.node(GATE).getComponent(ParentalGate)!.isResting).toBe(true);
    expect(labelText(h, "question")).not.toMatch(/\d/);
    expect(labelText(h, "hint")).toContain(`${LOCK_SECONDS[0]} 秒`);
    // the right answer typed while it rests does nothing
    typeDigits(h, first);
    expect(seen.passed).toBe(0);
    // The first rest is 3 seconds, so 3.1 seconds of game time takes it just past its end.
    h.advance(LOCK_SECONDS[0]! + 0.1);
    expect(h.node(GATE).getComponent(ParentalGate)!.isResting).toBe(false);
    expect(layout(h)).not.toBe(firstLayout);
    const second = readAnswer(h);
    typeDigits(h, wrongFor(second));
    // The second wrong answer in a row rests for 6 seconds. After 3.1 it is still resting, and the
    // 3 more below bring it to 6.1, when a new sum is up.
    h.advance(LOCK_SECONDS[0]! + 0.1);
    expect(h.node(GATE).getComponent(ParentalGate)!.isResting).toBe(true);
    h.advance(LOCK_SECONDS[1]! - LOCK_SECONDS[0]!);
    typeDigits(h, readAnswer(h));
    expect(seen).toEqual({ passed: 1, refused: 0 });
    // a pass forgives the wrong answers before it
    expect(gate.lock.wrong(h.engine.time)).toBe(LOCK_SECONDS[0]);
  });

  it("keeps resting when the child closes the check and opens it again", () => {
    const { h, gate, seen, ask } = boot();
    typeDigits(h, wrongFor(readAnswer(h)));
    h.tap(`${GATE}/panel/btn_close`);
    expect([gate.isOpen, seen.refused]).toEqual([false, 1]);
    // The new check finds time left on the service's lock as it loads, so it starts resting
    // instead of asking a sum.
    ask();
    expect(h.node(GATE).getComponent(ParentalGate)!.isResting).toBe(true);
    h.advance(LOCK_SECONDS[0]! + 0.1);
    typeDigits(h, readAnswer(h));
    expect(seen.passed).toBe(1);
  });

  it("refuses, once, when closed, and when a second check is asked for while one is up", () => {
    const { h, gate, seen, ask } = boot();
    // The second ask is refused at once and leaves the first check up. Closing that one then
    // refuses the first ask, which makes two.
    ask();
    expect(seen).toEqual({ passed: 0, refused: 1 });
    h.tap(`${GATE}/panel/btn_close`);
    expect(gate.isOpen).toBe(false);
    expect(seen).toEqual({ passed: 0, refused: 2 });
  });

  it("asks sums whose answers always have four digits, and shuffles every digit onto the keypad", () => {
    const r = new SeededRandom(11);
    // The first number runs from 1010 to 8990 and the second from 11 to 89, with whole tens raised
    // by one. Sums therefore stay between 1021 and 9079. Odd and even rounds switch the language,
    // so both wordings are read.
    for (let i = 0; i < 2000; i++) {
      const q = makeGateQuestion(r, i % 2 ? "zh" : "en");
      const m = /(\d+) \+ (\d+)/.exec(q.text)!;
      expect(String(Number(m[1]) + Number(m[2]))).toBe(q.answer);
      expect(q.answer).toMatch(/^[1-9]\d{3}$/);
    }
    const orders = new Set<string>();
    for (let i = 0; i < 50; i++) {
      const d = shuffledDigits(r);
      expect([...d].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
      orders.add(d.join(""));
    }
    // Ten digits have over three million orders, so 50 fair shuffles should hardly repeat; the
    // margin allows for a few.
    expect(orders.size).toBeGreaterThan(45);
  });

  it("is passed by a toddler's random tapping far less than once in 100,000 taps", () => {
    const report = gateMonkey(100_000, 5);
    expect(report.errors).toEqual([]);
    expect(report.passes).toBe(0);
    // a hundred thousand taps take seconds, more on a busy machine
  }, 60_000);
});
