/*
 * Builds bones, slots and an animation from armature data, then recomputes bone transforms on
 * demand. Bone setters and the animation call invalidate, which marks the transforms stale and
 * raises the revision; the next updateWorld recomputes them in list order, or returns at once if
 * nothing changed.
 */
import { ArmatureAnimation, type ArmatureEvent } from "./ArmatureAnimation";
import { Bone, type BoneOwner } from "./Bone";
import type { ArmatureData } from "./SkeletonData";
import { Slot } from "./Slot";

/** A running armature: bones, slots and the animation that moves them. */
export class Armature implements BoneOwner {
  readonly name: string;
  readonly bones: readonly Bone[];
  readonly slots: readonly Slot[];
  readonly animation: ArmatureAnimation;
  /** Bumped whenever a bone or slot changes: the renderer redraws the armature then. */
  revision = 0;
  private dirty = true;
  private boneMap = new Map<string, Bone>();
  private slotMap = new Map<string, Slot>();

  constructor(readonly data: ArmatureData) {
    this.name = data.name;
    const bones: Bone[] = [];
    for (const b of data.bones) {
      // Looks the parent up among the bones built so far: one listed after its child is not found,
      // and the child becomes a root.
      const bone = new Bone(b.name, b.parent ? (this.boneMap.get(b.parent) ?? null) : null, b.transform, this);
      bones.push(bone);
      this.boneMap.set(b.name, bone);
    }
    this.bones = bones;
    this.slots = data.slots.map((s) => new Slot(s.name, this.boneMap.get(s.bone)!, s.displays, s.displayIndex, this));
    for (const s of this.slots) this.slotMap.set(s.name, s);
    this.animation = new ArmatureAnimation(data.animations, this.boneMap, this.slotMap, () => this.invalidate());
  }

  getBone(name: string): Bone | null {
    return this.boneMap.get(name) ?? null;
  }

  getSlot(name: string): Slot | null {
    return this.slotMap.get(name) ?? null;
  }

  invalidate(): void {
    this.dirty = true;
    this.revision++;
  }

  /** Brings every bone's armature-space transform up to date, parents first. */
  updateWorld(): void {
    if (!this.dirty) return;
    this.dirty = false;
    for (const b of this.bones) b.computeWorld();
  }

  advanceTime(dt: number): ArmatureEvent[] {
    const events = this.animation.advance(dt);
    // Runs before the events go back, so a listener reading a bone's global matrix gets this
    // step's pose.
    this.updateWorld();
    return events;
  }
}
