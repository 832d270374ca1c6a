import type { Vec2 } from "../../../engine/math/Vec2";
import { endHint, showHint } from "../../../kit/hints/StepHints";
import { playAudio } from "../../../kit/motion";
import { SlimePoke } from "../../makeup/play/SlimePoke";
import { loadColourPicture } from "../play/colourPictures";
import { PlayScene2 } from "../play/PlayScene2";

/** The poke that shows the next button. */
export const POKES_FOR_NEXT = 7;
const EXTRA_PRINTS: readonly Vec2[] = [
  { x: -80, y: 10 },
  { x: -150, y: 30 },
];

/**
 * The poke scene of the chosen slime: each tap on it sends the hand to poke the spot; the slime wobbles,
 * hearts burst and one to three hand prints of its colour stay. Taps while the hand is out are ignored.
 * The seventh poke brings the next button.
 */
export class ClickController2 extends PlayScene2 {
  private poker: SlimePoke | null = null;

  get touchNum(): number {
    return this.poker?.touchNum ?? 0;
  }

  override onLoad(): void {
    const pull = this.child("pull");
    this.setUpSlime(pull);
    if (!pull) return;
    loadColourPicture(pull.getChildByName("hand_shadow"), "_shadow");
    this.poker = new SlimePoke(this, {
      canvas: this.canvas,
      slime: pull,
      area: "box",
      extraPrints: EXTRA_PRINTS,
      landed: (n) => this.landed(n),
      back: () => this.registerTouchEvent(),
    });
    this.registerTouchEvent();
    showHint(this.child("tipClick"));
  }

  registerTouchEvent(): void {
    this.poker?.listen();
  }

  destroyTouchEvent(): void {
    this.poker?.stop();
  }

  private landed(n: number): void {
    if (n === POKES_FOR_NEXT) {
      endHint(this.child("tipClick"));
      this.showNext();
    }
    const pull = this.child("pull");
    this.wobbleSlime(pull);
    if (pull) playAudio(pull);
  }
}
