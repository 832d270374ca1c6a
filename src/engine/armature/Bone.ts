import { Mat2D } from "../math/Mat2D";
import type { Vec2 } from "../math/Vec2";
import { identity, type Transform } from "./Transform";

/** What a bone needs from its armature: to say it moved, and to have world transforms brought up to date. */
export interface BoneOwner {
  invalidate(): void;
  updateWorld(): void;
}

/**
 * A bone of an armature. Its local transform is the set-up pose, plus the animation's pose, plus an
 * offset that code sets (the pull drags bones towards the hands); code writes land in the offset, so they
 * hold while an animation plays. Positions are in the parent bone's space, the armature's for a root;
 * the armature's space is its display node's space (y up).
 */
export class Bone {
  readonly animationPose: Transform = identity();
  readonly offset: Transform = identity();
  /** Armature space; current after the armature's updateWorld. */
  readonly global = new Mat2D();
  readonly local = new Mat2D();

  constructor(
    readonly name: string,
    readonly parent: Bone | null,
    readonly origin: Readonly<Transform>,
    private readonly owner: BoneOwner,
  ) {}

  get x(): number {
    return this.origin.x + this.animationPose.x + this.offset.x;
  }
  set x(v: number) {
    this.offset.x = v - this.origin.x - this.animationPose.x;
    this.owner.invalidate();
  }

  get y(): number {
    return this.origin.y + this.animationPose.y + this.offset.y;
  }
  set y(v: number) {
    this.offset.y = v - this.origin.y - this.animationPose.y;
    this.owner.invalidate();
  }

  /** Degrees, counter-clockwise. */
  get rotation(): number {
    return this.origin.rotation + this.animationPose.rotation + this.offset.rotation;
  }
  set rotation(v: number) {
    this.offset.rotation = v - this.origin.rotation - this.animationPose.rotation;
    this.owner.invalidate();
  }

  get scaleX(): number {
    return this.origin.scaleX * this.animationPose.scaleX * this.offset.scaleX;
  }
  set scaleX(v: number) {
    const base = this.origin.scaleX * this.animationPose.scaleX;
    this.offset.scaleX = base === 0 ? 1 : v / base;
    this.owner.invalidate();
  }

  get scaleY(): number {
    return this.origin.scaleY * this.animationPose.scaleY * this.offset.scaleY;
  }
  set scaleY(v: number) {
    const base = this.origin.scaleY * this.animationPose.scaleY;
    this.offset.scaleY = base === 0 ? 1 : v / base;
    this.owner.invalidate();
  }

  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  /** The bone's origin in armature space. */
  get globalPosition(): Vec2 {
    this.owner.updateWorld();
    return { x: this.global.tx, y: this.global.ty };
  }

  /** Moves the bone so that its origin lands on a point of armature space. */
  setGlobalPosition(p: Vec2): void {
    this.owner.updateWorld();
    const local = this.parent ? this.parent.global.applyInverse(p) : { x: p.x, y: p.y };
    this.setPosition(local.x, local.y);
  }

  /** Drops what code did to the bone: it follows its animation again. */
  resetOffset(): void {
    Object.assign(this.offset, identity());
    this.owner.invalidate();
  }

  /** Called by the armature, parents first. */
  computeWorld(): void {
    this.local.setTransform(this.x, this.y, this.rotation, this.scaleX, this.scaleY);
    if (this.parent) this.global.setMultiply(this.parent.global, this.local);
    else this.global.copyFrom(this.local);
  }
}
