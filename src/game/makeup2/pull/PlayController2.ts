import { moveBy } from "../../../engine/actions";
import type { Vec2 } from "../../../engine/math/Vec2";
import { Button } from "../../../engine/ui/Button";
import { endHint, showHint } from "../../../kit/hints/StepHints";
import { playAudio, wobbleSteps } from "../../../kit/motion";
import { whenEntered } from "../../../kit/play/entrance";
import { SlimePoke } from "../../makeup/play/SlimePoke";
import { WOBBLE } from "../../makeup/tools/SlimeStretch";
import { loadColourPicture, type ColourSuffix } from "../play/colourPictures";
import { PlayScene2 } from "../play/PlayScene2";
import { DragSlime2 } from "./DragSlime2";

/** The pokes before the pull stage. */
export const POKES = 5;
const EXTRA_PRINTS: readonly Vec2[] = [
  { x: -50, y: 10 },
  { x: -80, y: 30 },
];

/**
 * The poke, pull and rub scene: the child pokes the slime five times, then pulls a strand out of it three
 * times (its own stage, `DragSlime2`), then taps the rubbing hand three times, which kneads the slime into
 * its later looks, and the next button comes.
 */
export class PlayController2 extends PlayScene2 {
  private poker: SlimePoke | null = null;

  get touchNum(): number {
    return this.poker?.touchNum ?? 0;
  }

  override onLoad(): void {
    const slime = this.child("0");
    this.setUpSlime(slime);
    for (const k of [1, 2, 3]) loadColourPicture(this.child(String(k)), `_look${k}` as ColourSuffix);
    if (!slime) return;
    loadColourPicture(slime.getChildByName("hand_shadow"), "_shadow");
    this.poker = new SlimePoke(this, {
      canvas: this.canvas,
      slime,
      area: "outline",
      extraPrints: EXTRA_PRINTS,
      landed: () => {
        slime.runAction(wobbleSteps(WOBBLE, 0.1));
        playAudio(slime);
      },
      back: (n) => this.pokeBack(n),
    });
    whenEntered(slime, () => {
      this.registerTouchEvent();
      showHint(this.child("tipClick"));
    });
    const rub = this.child("handRub");
    if (rub) {
      whenEntered(rub, () => {
        const b = rub.getComponent(Button);
        if (b) b.interactable = true;
        const tip = this.child("tipClick");
        tip?.setPosition(rub.position);
        showHint(tip);
      });
    }
  }

  registerTouchEvent(): void {
    this.poker?.listen();
  }

  destroyTouchEvent(): void {
    this.poker?.stop();
  }

  private pokeBack(n: number): void {
    if (n < POKES) {
      this.registerTouchEvent();
      return;
    }
    endHint(this.child("tipClick"));
    this.child("0")?.getComponent(DragSlime2)?.init();
    this.child("hand")?.runAction(moveBy(0.5, 0, 1000));
  }
}
