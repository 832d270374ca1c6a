import { scaleTo, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import type { Vec2 } from "../../../engine/math/Vec2";
import { endHint, showHint } from "../../../kit/hints/StepHints";
import { pulseShow } from "../../../kit/motion";
import { MAX_PRINTS, SlimePoke } from "../../makeup/play/SlimePoke";

export { MAX_PRINTS };
/** The poke that shows the next button. */
export const POKES_FOR_NEXT = 7;
const EXTRA_PRINTS: readonly Vec2[] = [
  { x: -80, y: 10 },
  { x: -150, y: 30 },
];

/**
 * The poke scene: each tap on the slime sends the hand to poke it there; the slime wobbles, hearts burst,
 * and one to three hand prints stay on it. While the hand is out (about a second) taps are ignored. The
 * seventh poke brings the next button.
 */
export class ClickController extends Component {
  scale = 1;

  private poker: SlimePoke | null = null;

  get touchNum(): number {
    return this.poker?.touchNum ?? 0;
  }

  override onLoad(): void {
    const canvas = this.node;
    for (const name of ["btn_next", "btn_camera"]) {
      const n = canvas.getChildByName(name);
      if (n) n.zIndex = 10;
    }
    const pull = canvas.getChildByName("pull");
    if (!pull) return;
    this.scale = pull.scale;
    this.poker = new SlimePoke(this, {
      canvas,
      slime: pull,
      area: "outline",
      extraPrints: EXTRA_PRINTS,
      landed: (n) => this.landed(n),
      back: () => this.registerTouchEvent(),
    });
    this.registerTouchEvent();
    showHint(canvas.getChildByName("tipClick"));
  }

  registerTouchEvent(): void {
    this.poker?.listen();
  }

  destroyTouchEvent(): void {
    this.poker?.stop();
  }

  private landed(n: number): void {
    const canvas = this.node;
    const pull = canvas.getChildByName("pull");
    if (n === POKES_FOR_NEXT) {
      // poked enough: what waits now is the next button, which shows itself
      endHint(canvas.getChildByName("tipClick"));
      pulseShow(canvas.getChildByName("btn_next"));
    }
    if (!pull) return;
    const s = this.scale;
    pull.stopAllActions();
    pull.setScale(s);
    pull.runAction(sequence(scaleTo(0.352, 1.08 * s, s), scaleTo(0.32, s, 1.04 * s), scaleTo(0.288, 1.08 * s, s), scaleTo(0.256, s, 1.01 * s), scaleTo(0.224, s)));
    pull.getComponent(AudioSource)?.play();
  }
}
