import type { Random } from "../../engine/services/Random";
import type { Language } from "../../assets/texts/language";
import { textIn } from "../../assets/texts/lookup";

/** How many digits every answer has: random tapping must hit all of them, in order. */
export const ANSWER_DIGITS = 4;

export interface GateQuestion {
  /** What the grown-up reads, in the game's language, the numbers in Arabic digits. */
  readonly text: string;
  /** The digits to type. */
  readonly answer: string;
}

function between(r: Random, low: number, high: number): number {
  return low + Math.floor(r.next() * (high - low + 1));
}

/**
 * A sum a grown-up works out in the head: a four-digit number ending in a ten plus a two-digit number
 * that is not a whole ten, so the answer always has four digits and a carry keeps it from being read
 * straight off the question.
 */
export function makeGateQuestion(r: Random, language: Language): GateQuestion {
  const a = between(r, 101, 899) * 10;
  let b = between(r, 11, 89);
  if (b % 10 === 0) b++;
  return { text: textIn(language, "gate.question", { a, b }), answer: String(a + b) };
}

/** The keypad's digits in a new random order, so the same spot gives a different digit each time. */
export function shuffledDigits(r: Random): number[] {
  const d = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
  for (let i = d.length - 1; i > 0; i--) {
    const j = Math.floor(r.next() * (i + 1));
    [d[i], d[j]] = [d[j]!, d[i]!];
  }
  return d;
}
