import { Component } from "../../engine/core/Component";
import { engine } from "../../engine/Engine";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { text, Texts } from "../../assets/texts/Texts";
import { GateLock } from "./GateLock";
import { ANSWER_DIGITS, type GateQuestion, makeGateQuestion, shuffledDigits } from "./gateQuestion";
import { keyPosition } from "./parentalGate.prefab";

const hint = () => text("gate.hint", { digits: ANSWER_DIGITS });
/** Shown while the keypad rests: no numbers, so nothing reads as a question to answer. */
const waiting = () => text("gate.waiting");
const resting = (seconds: number) => text("gate.resting", { seconds });
/** How a resting key looks: still there, plainly not taking digits. */
const RESTING_OPACITY = 110;

/**
 * A sum for grown-ups with a four-digit answer, typed on a keypad whose keys change places with every
 * question. A wrong answer rests the keypad a few seconds (longer each time in a row) and asks a new
 * sum; only the close button closes the check without passing it.
 */
export class ParentalGate extends Component {
  onPass: (() => void) | null = null;
  /** Runs once when the check closes without being passed. */
  onClosed: ((passed: boolean) => void) | null = null;
  /** Shared by every check of the service; its own when none is given. */
  lock = new GateLock();

  private question: GateQuestion = { text: "", answer: "" };
  private typed = "";
  private closed = false;
  private resting = false;
  private shownSeconds = -1;

  override onLoad(): void {
    if (this.lock.remaining(engine().time) > 0) this.rest();
    else this.ask();
  }

  /** The digits that pass the current question (tests and the soak's bookkeeping). */
  get answer(): string {
    return this.question.answer;
  }

  get isResting(): boolean {
    return this.resting;
  }

  override update(): void {
    if (!this.resting) return;
    const left = this.lock.remaining(engine().time);
    if (left <= 0) {
      this.resting = false;
      this.ask();
      return;
    }
    const seconds = Math.ceil(left);
    if (seconds !== this.shownSeconds) {
      this.shownSeconds = seconds;
      this.setText("panel/hint", resting(seconds));
    }
  }

  /** A keypad key; its digit comes as the handler's data. */
  onKey(_event: unknown, digit: string): void {
    if (this.closed || this.resting || !/^[0-9]$/.test(String(digit))) return;
    this.typed += digit;
    this.showTyped();
    if (this.typed.length < ANSWER_DIGITS) return;
    if (this.typed === this.question.answer) {
      this.lock.passed();
      this.close(true);
      return;
    }
    this.lock.wrong(engine().time);
    this.rest();
  }

  onClose(): void {
    this.close(false);
  }

  private ask(): void {
    const r = engine().random;
    this.question = makeGateQuestion(r, Texts.getInstance().language);
    this.typed = "";
    this.setText("panel/question", this.question.text);
    this.setText("panel/hint", hint());
    this.showTyped();
    shuffledDigits(r).forEach((digit, place) => {
      const key = this.node.getChildByPath(`panel/key${digit}`);
      if (!key) return;
      const at = keyPosition(place);
      key.setPosition(at.x, at.y);
      key.opacity = 255;
      const button = key.getComponent(Button);
      if (button) button.interactable = true;
    });
  }

  private rest(): void {
    this.resting = true;
    this.shownSeconds = -1;
    this.typed = "";
    this.setText("panel/question", waiting());
    this.showTyped();
    for (let d = 0; d <= 9; d++) {
      const key = this.node.getChildByPath(`panel/key${d}`);
      if (!key) continue;
      key.opacity = RESTING_OPACITY;
      const button = key.getComponent(Button);
      if (button) button.interactable = false;
    }
    this.update();
  }

  private close(pass: boolean): void {
    if (this.closed) return;
    this.closed = true;
    const onPass = this.onPass;
    const onClosed = this.onClosed;
    this.node.destroy();
    onClosed?.(pass);
    if (pass) onPass?.();
  }

  private showTyped(): void {
    const shown = this.typed.padEnd(ANSWER_DIGITS, "_").split("").join(" ");
    this.setText("panel/answer", shown);
  }

  private setText(path: string, text: string): void {
    this.node.getChildByPath(path)?.getComponent(Label)?.setText(text);
  }
}
