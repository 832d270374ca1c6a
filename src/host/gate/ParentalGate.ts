import { Component } from "../../engine/core/Component";
import { engine } from "../../engine/Engine";
import { Label } from "../../engine/ui/Label";

const DIGITS = 2;

/**
 * A small sum for grown-ups (the answer always has two digits), typed on a keypad. A wrong answer
 * closes the check; so does the close button. Random tapping passes about once in a hundred tries,
 * and each try needs the link pressed again.
 */
export class ParentalGate extends Component {
  onPass: (() => void) | null = null;
  onClosed: (() => void) | null = null;

  private a = 0;
  private b = 0;
  private typed = "";
  private closed = false;

  override onLoad(): void {
    const r = engine().random;
    this.a = 2 + Math.floor(r.next() * 8);
    // b is chosen so that a + b lies between 10 and 18
    const low = 10 - this.a;
    this.b = low + Math.floor(r.next() * (10 - low));
    this.setText("panel/question", `For grown-ups: ${this.a} + ${this.b} = ?`);
    this.showTyped();
  }

  get answer(): number {
    return this.a + this.b;
  }

  /** A keypad key; its digit comes as the handler's data. */
  onKey(_event: unknown, digit: string): void {
    if (this.closed || !/^[0-9]$/.test(String(digit))) return;
    this.typed += digit;
    this.showTyped();
    if (this.typed.length < DIGITS) return;
    const pass = Number(this.typed) === this.answer;
    this.close(pass);
  }

  onClose(): void {
    this.close(false);
  }

  private close(pass: boolean): void {
    if (this.closed) return;
    this.closed = true;
    const onPass = this.onPass;
    const onClosed = this.onClosed;
    this.node.destroy();
    onClosed?.();
    if (pass) onPass?.();
  }

  private showTyped(): void {
    const shown = this.typed.padEnd(DIGITS, "_").split("").join(" ");
    this.setText("panel/answer", shown);
  }

  private setText(path: string, text: string): void {
    this.node.getChildByPath(path)?.getComponent(Label)?.setText(text);
  }
}
