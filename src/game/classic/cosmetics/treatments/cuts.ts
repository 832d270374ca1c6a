import { callFunc, hide, jumpTo, moveBy, rotateTo, sequence, spawn } from "../../../../engine/actions";
import type { Node } from "../../../../engine/core/Node";
import { engine } from "../../../../engine/Engine";
import { TouchType } from "../../../../engine/input/TouchEvent";
import { toParentSpace } from "../../../../kit/screen";
import { placeOf, setShown } from "./steps";
import type { Drop, Treatment, TreatmentTable } from "./Treatment";

export const CUTS = {
  lipstick: { tip: "lipstick_in", layer: "bowl_lipstick", held: true },
  eyeshadow_pen: { tip: "eyeshadow_pen_in", layer: "bowl_eyeshadow_pen", held: false },
} as const;

export type CutKind = keyof typeof CUTS;

/** Where over the bowl a cut cosmetic waits, from the bowl's place in the group. */
const OVER_BOWL = { x: 40, y: 150 };
const CUT_ANGLE = -110;
export const TIP_SECONDS = 0.5;

/**
 * A lipstick or an eye-shadow pen: it leans over the bowl and waits for a tap, which cuts its tip off into
 * the slime. It counts at the tap; the tip lands half a second later.
 */
export class CutCosmetic implements Treatment {
  private listening = false;
  private over = false;

  constructor(
    private readonly table: TreatmentTable,
    private readonly drop: Drop,
    private readonly kind: CutKind,
  ) {}

  start(): void {
    const { cosmetic, bowl } = this.drop;
    const to = { x: bowl.x + OVER_BOWL.x, y: bowl.y + OVER_BOWL.y };
    cosmetic.runAction(sequence(jumpTo(0.5, to, 50, 1), rotateTo(0.2, CUT_ANGLE), callFunc(() => this.landed())));
  }

  private landed(): void {
    if (this.over) return;
    const cosmetic = this.drop.cosmetic;
    const finger = this.table.finger;
    if (finger?.isValid && this.table.takeCutHint()) {
      finger.zIndex = 100;
      finger.setPosition(toParentSpace(finger, cosmetic.worldPosition));
      finger.active = true;
      const bob = () => sequence(moveBy(0.5, 0, 10), moveBy(0.5, 0, -10));
      finger.runAction(sequence(bob(), bob(), hide()));
    }
    cosmetic.on(TouchType.START, this.cut, this);
    this.listening = true;
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    this.drop.cosmetic.off(TouchType.START, this.cut, this);
  }

  private cut(): void {
    if (this.over || !this.listening) return;
    const { table, drop } = this;
    const finger = table.finger;
    if (finger?.isValid) {
      finger.stopAllActions();
      finger.active = false;
    }
    const look = CUTS[this.kind];
    if (look.held) table.setHeld(true);
    this.stopListening();
    const cosmetic = drop.cosmetic;
    const layer = drop.bowl.getChildByName("bowl_mix")!.getChildByName(look.layer)!;
    const tip = cosmetic.getChildByName(look.tip);
    if (table.sounds.cut) engine().audio.playEffect(table.sounds.cut, false);
    cosmetic.runAction(sequence(moveBy(1, 1000, 0), hide()));
    this.over = true;
    table.finished(this);
    if (tip) this.dropTip(tip, layer);
    else this.land(layer);
    table.doStep(drop.group.name);
  }

  /** The tip goes under the bowl where it is on the screen, then turns and jumps onto its layer. */
  private dropTip(tip: Node, layer: Node): void {
    tip.setParent(this.drop.bowl, true);
    tip.runAction(
      sequence(
        spawn(rotateTo(TIP_SECONDS, layer.angle), jumpTo(TIP_SECONDS, placeOf(tip, layer), 50, 1)),
        callFunc(() => {
          tip.active = false;
          this.land(layer);
        }),
      ),
    );
  }

  private land(layer: Node): void {
    if (CUTS[this.kind].held) this.table.setHeld(false);
    setShown(layer);
    this.table.raise(layer);
  }

  /** Until its tap it is a treatment under way; cut, it is in (its tip lands by itself). */
  end(): void {
    this.stopListening();
    this.over = true;
  }
}
