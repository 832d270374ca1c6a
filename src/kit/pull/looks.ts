/** The slot side of a skeleton: what the pull controllers switch between the slime's looks. */
export interface LookSlots {
  readonly slots: readonly { readonly name: string; displayIndex: number }[];
}

const LOOK_SLOT = /^motion(\d+)_slime(?:_.*)?$/;

/**
 * Shows look k of a pulled slime and hides the others: every slot named "motion" + n + "_slime" (and
 * its parts, "motion" + n + "_slime_" + anything) shows its first picture when n is k, none otherwise.
 */
export function showLook(armature: LookSlots | null, k: number): void {
  if (!armature) return;
  for (const slot of armature.slots) {
    const m = LOOK_SLOT.exec(slot.name);
    if (m) slot.displayIndex = Number(m[1]) === k ? 0 : -1;
  }
}
