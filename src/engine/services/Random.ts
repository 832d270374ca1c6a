/** Uniform numbers in [0, 1). Injected so tests can fix the sequence. */
export interface Random {
  next(): number;
}

/** A small seeded generator (mulberry32): the same seed gives the same game. */
export class SeededRandom implements Random {
  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  next(): number {
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

export const mathRandom: Random = { next: () => Math.random() };
