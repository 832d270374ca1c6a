import type { GamePart } from "./GamePart";

/** How a part that loads on demand is declared: its scene names stated ahead, its code behind a loader. */
export interface LazyPartDeclaration {
  /** The folder, as the part names itself. */
  readonly name: string;
  /** The names of the scenes the part registers, known without loading it. */
  readonly scenes: readonly string[];
  /** Parts it stands on, brought in before it (the shared makeup module, say). */
  readonly needs?: readonly LazyPart[];
  /** Loads the part's code: `() => import("./chain/part").then((m) => m.PART)`. */
  readonly load: () => Promise<GamePart>;
}

/**
 * A part of the game whose code comes only when one of its scenes is first asked for: its own chunk of
 * the built site. The code, once in, is kept for every engine of the page (a test run's engines too);
 * a load that failed is tried again the next time.
 */
export class LazyPart {
  readonly name: string;
  readonly scenes: readonly string[];
  readonly needs: readonly LazyPart[];
  private readonly loader: () => Promise<GamePart>;
  private part: GamePart | null = null;
  private loading: Promise<GamePart> | null = null;

  constructor(decl: LazyPartDeclaration) {
    this.name = decl.name;
    this.scenes = decl.scenes;
    this.needs = decl.needs ?? [];
    this.loader = decl.load;
  }

  /** The part's code, when it has come. */
  get loaded(): GamePart | null {
    return this.part;
  }

  /** The part's code, loaded once; a failed load leaves the way open to try again. */
  load(): Promise<GamePart> {
    if (this.part) return Promise.resolve(this.part);
    if (!this.loading) {
      let started: Promise<GamePart>;
      try {
        started = this.loader();
      } catch (err) {
        started = Promise.reject(err);
      }
      this.loading = started.then(
        (part) => {
          this.part = part;
          this.loading = null;
          return part;
        },
        (err: unknown) => {
          this.loading = null;
          throw err;
        },
      );
    }
    return this.loading;
  }
}

/** The parts with what they stand on first, each once, in the order given. */
export function withNeeds(parts: readonly LazyPart[]): LazyPart[] {
  const out: LazyPart[] = [];
  const seen = new Set<LazyPart>();
  const visit = (p: LazyPart) => {
    // a part met again (or one that stands on itself) is in the list once
    if (seen.has(p)) return;
    seen.add(p);
    for (const n of p.needs) visit(n);
    out.push(p);
  };
  for (const p of parts) visit(p);
  return out;
}
