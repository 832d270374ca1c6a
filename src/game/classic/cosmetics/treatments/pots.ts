import { callFunc, fadeTo, jumpTo, moveBy, repeatForever, scaleTo, sequence, spawn, targetedAction, type Action } from "../../../../engine/actions";
import type { Node } from "../../../../engine/core/Node";
import type { Vec2 } from "../../../../engine/math/Vec2";
import { HeldProgress } from "../../../../kit/hold/HeldProgress";
import { restartParticles } from "../../../../kit/motion";
import { SIDES } from "../sides";
import { arrive, leave, listenHold, setShown, startLoop, stopLoop } from "./steps";
import { HeldTreatment } from "./HeldTreatment";

export interface PotLook {
  prop: string;
  /** The spoon that scoops, a child of the prop. */
  spoon: string;
  /** One way of the spoon's wiggle (and back again), each 0.25 s. */
  wiggle: Vec2;
  layer: string;
  /** Seconds of scooping the layer takes to grow. */
  grow: number;
  /** What empties out of the pot as it is scooped (a child of the prop, fading out in 4 s), if anything. */
  inner: string | null;
  /** The particles shown while scooping, as a path from the prop. */
  particles: string;
  /** The eye shadows share one looping sound per side; the mask has a sound of its own. */
  shadow: boolean;
  /** Whether holding the spoon counts as handling a cosmetic (pausing the hint jumps). */
  held: boolean;
}

export const POTS = {
  sleepingmask: {
    prop: "sleepingmask", spoon: "sleepingmask_spoon", wiggle: { x: -10, y: 7 }, layer: "bowl_sleepingmask", grow: 2.5,
    inner: null, particles: "sleepingmask_spoon/sleepingmask_spoon_p", shadow: false, held: true,
  },
  eyeshadowblink: {
    prop: "eyeshadowblink_bowl", spoon: "eyeshadowblink_spoon", wiggle: { x: 7, y: 7 }, layer: "bowl_eyeshadowblink", grow: 2,
    inner: "eyeshadowblink_in", particles: "eyeshadowblink_bowl_p", shadow: true, held: true,
  },
  eyeshadow: {
    prop: "eyeshadow_bowl", spoon: "eyeshadow_spoon", wiggle: { x: 7, y: 7 }, layer: "bowl_eyeshadow", grow: 4,
    inner: "eyeshadow_in", particles: "eyeshadow_p", shadow: true, held: false,
  },
} as const satisfies Record<string, PotLook>;

export const EMPTY_SECONDS = 4;
/** The spoon comes down from this high above its place. */
const SPOON_FROM: Vec2 = { x: 0, y: 1500 };

/**
 * A scooped pot (sleeping mask, shimmer and plain eye shadow): it stands open over the bowl, its spoon
 * drops in, and the scoop goes into the slime only while the child holds the spoon.
 */
export class ScoopedPot extends HeldTreatment<PotLook> {
  private fill: HeldProgress | null = null;
  private wiggle: HeldProgress | null = null;

  private get prop(): Node {
    return this.drop.bowl.getChildByName(this.look.prop)!;
  }

  private get spoon(): Node {
    return this.prop.getChildByName(this.look.spoon)!;
  }

  private get particles(): Node | null {
    return this.prop.getChildByPath(this.look.particles);
  }

  start(): void {
    const { cosmetic } = this.drop;
    const prop = this.prop;
    arrive(cosmetic, prop, () => {
      if (this.over) return;
      if (this.look.held) this.table.setHeld(false);
      cosmetic.active = false;
      prop.active = true;
      this.table.raise(prop);
      const spoon = this.spoon;
      const rest = spoon.position;
      spoon.setPosition(SPOON_FROM);
      spoon.active = true;
      spoon.runAction(sequence(jumpTo(0.5, rest, 50, 1), callFunc(() => this.ready(spoon))));
    });
  }

  private ready(spoon: Node): void {
    if (this.over) return;
    this.stopListening = listenHold(spoon, this, () => this.scoop(true), () => this.scoop(false));
    const w = this.look.wiggle;
    this.wiggle = HeldProgress.start(spoon, targetedAction(spoon, repeatForever(sequence(moveBy(0.25, w), moveBy(0.25, -w.x, -w.y)))));
    const layer = this.drop.bowl.getChildByName("bowl_mix")!.getChildByName(this.look.layer)!;
    layer.setScale(0);
    layer.active = true;
    this.table.raise(layer);
    this.fill = HeldProgress.start(this.prop, this.filling(layer));
  }

  /** The layer grows and the pot empties; it is done when the last of them is. */
  private filling(layer: Node): Action {
    const grow = targetedAction(layer, scaleTo(this.look.grow, 1));
    const inner = this.look.inner ? this.prop.getChildByName(this.look.inner) : null;
    const done = callFunc(() => this.scooped());
    if (!inner) return sequence(grow, done);
    return spawn(grow, sequence(targetedAction(inner, fadeTo(EMPTY_SECONDS, 0)), done));
  }

  private scoop(on: boolean): void {
    if (this.over) return;
    if (this.look.held) this.table.setHeld(on);
    setShown(this.particles, on);
    if (on) {
      this.fill?.resume();
      this.wiggle?.resume();
      if (this.particles) restartParticles(this.particles);
      this.startSound();
    } else {
      this.fill?.pause();
      this.wiggle?.pause();
      this.stopSounds();
    }
  }

  private startSound(): void {
    const { sounds, scoopSounds } = this.table;
    if (!this.look.shadow) {
      this.sound = startLoop(this.sound, sounds.scoroop);
      return;
    }
    const side = this.drop.side;
    scoopSounds[side] = startLoop(scoopSounds[side], sounds.power);
  }

  /** The eye shadows stop the scoop sounds of both bowls. */
  private stopSounds(): void {
    this.sound = stopLoop(this.sound);
    if (!this.look.shadow) return;
    for (const side of SIDES) this.table.scoopSounds[side] = stopLoop(this.table.scoopSounds[side]);
  }

  private scooped(): void {
    if (this.over) return;
    this.over = true;
    this.quiet();
    // the mask's spoon stops where it is; the eye shadows' go on as they were, out with their pots
    if (this.look.prop === POTS.sleepingmask.prop) {
      this.wiggle?.pause();
      this.spoon.stopAllActions();
    }
    leave(this.prop);
    this.table.finished(this);
    this.table.doStep(this.drop.group.name);
  }

  private quiet(): void {
    this.stopListening?.();
    if (this.look.held) this.table.setHeld(false);
    this.stopSounds();
    setShown(this.particles, false);
  }

  end(): void {
    if (this.over) return;
    this.over = true;
    this.quiet();
    this.fill?.pause();
    this.wiggle?.pause();
    if (this.prop.active) leave(this.prop);
  }
}
