import { Mat2D } from "../math/Mat2D";
import type { Bone, BoneOwner } from "./Bone";
import type { DisplayData } from "./SkeletonData";
import { toMatrix } from "./Transform";

/**
 * A place on a bone that shows one of its displays (pictures), chosen by `displayIndex`; -1 (or an
 * index with no display) shows nothing.
 */
export class Slot {
  private _displayIndex: number;

  constructor(
    readonly name: string,
    readonly bone: Bone,
    readonly displays: readonly DisplayData[],
    displayIndex: number,
    private readonly owner: BoneOwner,
  ) {
    this._displayIndex = normalise(displayIndex);
  }

  get displayIndex(): number {
    return this._displayIndex;
  }

  set displayIndex(i: number) {
    const v = normalise(i);
    if (v === this._displayIndex) return;
    this._displayIndex = v;
    this.owner.invalidate();
  }

  /** The display shown now, or null when hidden. */
  get display(): DisplayData | null {
    return this._displayIndex >= 0 ? (this.displays[this._displayIndex] ?? null) : null;
  }

  get visible(): boolean {
    return this.display !== null;
  }

  /** Where the display is drawn, in armature space. */
  get displayMatrix(): Mat2D {
    this.owner.updateWorld();
    const d = this.display;
    const m = new Mat2D().copyFrom(this.bone.global);
    return d ? m.setMultiply(this.bone.global, toMatrix(d.transform)) : m;
  }
}

function normalise(i: number): number {
  return Number.isFinite(i) && i >= 0 ? Math.trunc(i) : -1;
}
