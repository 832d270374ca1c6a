/**
 * Browser pointer ids grow for ever; the game keys things by touch id (a strand per finger), so each
 * pointer gets the smallest free slot number while it is down, and gives it back when it lifts.
 */
export class TouchSlots {
  private byPointer = new Map<number, number>();

  /** A slot for a new pointer (the one it has when it is already down). */
  take(pointerId: number): number {
    const had = this.byPointer.get(pointerId);
    if (had !== undefined) return had;
    const used = new Set(this.byPointer.values());
    let slot = 0;
    while (used.has(slot)) slot++;
    this.byPointer.set(pointerId, slot);
    return slot;
  }

  get(pointerId: number): number | undefined {
    return this.byPointer.get(pointerId);
  }

  release(pointerId: number): number | undefined {
    const slot = this.byPointer.get(pointerId);
    this.byPointer.delete(pointerId);
    return slot;
  }

  /** Every pointer that is down, for cancelling them all. */
  pointers(): number[] {
    return [...this.byPointer.keys()];
  }

  get size(): number {
    return this.byPointer.size;
  }
}
