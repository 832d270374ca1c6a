import { callFunc, jumpTo, scaleTo, sequence, targetedAction } from "../../../../engine/actions";
import type { Node } from "../../../../engine/core/Node";
import { HeldProgress } from "../../../../kit/hold/HeldProgress";
import { arrive, leave, listenHold, placeOf, setShown, startLoop, stopLoop } from "./steps";
import { HeldTreatment } from "./HeldTreatment";

export interface TubeLook {
  prop: string;
  /** What comes out of the tube: a child of the prop, grown to `size` while squeezed. */
  inner: string;
  size: number;
  layer: string;
}

export const TUBES = {
  lipgloss: { prop: "lipgloss_bowl", inner: "lipgloss_bowl_in", size: 0.5, layer: "bowl_lipgloss" },
  facialgel: { prop: "facialgel_bowl", inner: "facialgel_in", size: 2, layer: "bowl_facialgel" },
} as const satisfies Record<string, TubeLook>;

/** Seconds of squeezing a tube needs. */
export const SQUEEZE_SECONDS = 2;

/**
 * A squeezed tube (lip gloss, facial gel): it stands over the bowl, and what comes out grows only while
 * the child holds the tube; grown, it drops into the bowl and the tube leaves.
 */
export class SqueezedTube extends HeldTreatment<TubeLook> {
  private progress: HeldProgress | null = null;

  start(): void {
    const { cosmetic, bowl } = this.drop;
    const prop = bowl.getChildByName(this.look.prop)!;
    arrive(cosmetic, prop, () => {
      if (this.over) return;
      cosmetic.active = false;
      prop.active = true;
      this.table.raise(prop);
      this.stopListening = listenHold(prop, this, () => this.squeeze(true), () => this.squeeze(false));
      const inner = prop.getChildByName(this.look.inner)!;
      inner.setScale(0);
      inner.active = true;
      const grow = targetedAction(inner, scaleTo(SQUEEZE_SECONDS, this.look.size));
      this.progress = HeldProgress.start(prop, sequence(grow, callFunc(() => this.grown(prop, inner))));
    });
  }

  private squeeze(on: boolean): void {
    if (this.over) return;
    this.table.setHeld(on);
    if (on) {
      this.progress?.resume();
      this.sound = startLoop(this.sound, this.table.sounds.sauceAudio);
    } else {
      this.progress?.pause();
      this.sound = stopLoop(this.sound);
    }
  }

  private grown(prop: Node, inner: Node): void {
    this.stopListening?.();
    // a finger still on the tube lifts later with nothing to hear it: the hints must not wait for it
    this.table.setHeld(false);
    this.sound = stopLoop(this.sound);
    const layer = this.drop.bowl.getChildByName("bowl_mix")!.getChildByName(this.look.layer)!;
    inner.runAction(
      sequence(
        jumpTo(0.5, placeOf(inner, layer), 50, 1),
        callFunc(() => {
          if (this.over) return;
          inner.active = false;
          setShown(layer);
          this.table.raise(layer);
          leave(prop);
          this.over = true;
          this.table.finished(this);
          this.table.doStep(this.drop.group.name);
        }),
      ),
    );
  }

  end(): void {
    if (this.over) return;
    this.over = true;
    this.stopListening?.();
    this.sound = stopLoop(this.sound);
    this.progress?.pause();
    const prop = this.drop.bowl.getChildByName(this.look.prop);
    if (prop?.active) leave(prop);
  }
}
