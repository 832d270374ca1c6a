/**
 * Which hidden bubbles show in a round: up to `want` distinct children of the bubble pool, never the
 * template at index 0, drawn uniformly from those not already shown. Fewer come when fewer are free, so
 * the choice always ends, however the pool is laid out.
 */
export function pickBubbles(active: readonly boolean[], want: number, random: () => number): number[] {
  const free: number[] = [];
  for (let i = 1; i < active.length; i++) if (!active[i]) free.push(i);
  const picked: number[] = [];
  while (picked.length < want && free.length > 0) {
    const j = Math.min(free.length - 1, Math.floor(random() * free.length));
    picked.push(free.splice(j, 1)[0]!);
  }
  return picked;
}

/** 3, 4 or 5 bubbles a round, from one random number in [0, 1). */
export function bubblesThisRound(r: number): number {
  return 3 + Math.floor(2.99 * r);
}
