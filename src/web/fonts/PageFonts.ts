import type { LabelFace, LabelFonts } from "../../render/views/LabelView";
import { type CodeRange, covers, parseUnicodeRange } from "./unicodeRanges.mjs";

/** One face the page declares, as far as telling what it covers goes. */
export interface DeclaredFace {
  readonly family: string;
  readonly unicodeRange: string;
}

/** The part of the page's FontFaceSet the game uses. */
export interface FontSet {
  check(font: string, text?: string): boolean;
  load(font: string, text?: string): Promise<unknown>;
  forEach(each: (face: DeclaredFace) => void): void;
}

export interface PageFontsOptions {
  /** How long a label waits for its faces before it is drawn with what the device has. */
  timeoutMs?: number;
  warn?: (...parts: unknown[]) => void;
  /** Timers, for tests. */
  setTimeout?: (fn: () => void, ms: number) => unknown;
  /**
   * Settles once the page declares the faces (their stylesheet comes after the first frame): until then
   * no text is ready, and a text that waits asks for its faces only then. Declared from the start if left out.
   */
  declared?: Promise<unknown>;
}

/** A label waits at most this long: a slow network must not leave the screen without its words. */
const TIMEOUT_MS = 5000;
/** Settled requests kept: enough for every text of a screen, small enough never to grow for good. */
const SETTLED_MAX = 400;

/**
 * The page's fonts for the game's labels. A character is drawn in the first shipped family that has it
 * (the rounded face for Latin, the Chinese one for the rest), so that is the only face asked for it:
 * asking the whole family list would fetch the Chinese face's Latin pieces too, which are never drawn.
 * A text is ready once its faces are loaded, or once loading them has failed or taken too long (then it
 * is drawn with what there is, and the log says so). Each face and text is asked for once at a time.
 */
export class PageFonts implements LabelFonts {
  private readonly pending = new Map<string, (() => void)[]>();
  private readonly settled = new Set<string>();
  private readonly ranges = new Map<string, CodeRange[]>();
  private readonly timeoutMs: number;
  private readonly warn: (...parts: unknown[]) => void;
  private readonly later: (fn: () => void, ms: number) => unknown;
  private declared: Promise<unknown> | null;

  constructor(
    private readonly fonts: FontSet,
    /** The shipped families, in the order labels name them. */
    private readonly families: readonly string[],
    opts: PageFontsOptions = {},
  ) {
    this.timeoutMs = opts.timeoutMs ?? TIMEOUT_MS;
    this.warn = opts.warn ?? (() => {});
    this.later = opts.setTimeout ?? ((fn, ms) => setTimeout(fn, ms));
    this.declared = opts.declared ?? null;
    // a stylesheet that fails leaves the device's own faces: nothing more to wait for
    this.declared?.then(
      () => (this.declared = null),
      (err: unknown) => {
        this.warn("the game's faces could not be declared:", err);
        this.declared = null;
      },
    );
  }

  isReady(face: LabelFace, text: string): boolean {
    if (this.settled.has(keyOf(face, text))) return true;
    if (this.declared) return false;
    try {
      return this.requests(face, text).every(([font, chars]) => this.fonts.check(font, chars));
    } catch {
      // a font the page cannot read is no font to wait for
      return true;
    }
  }

  whenReady(face: LabelFace, text: string, then: () => void): void {
    const key = keyOf(face, text);
    if (this.settled.has(key)) {
      then();
      return;
    }
    const waiting = this.pending.get(key);
    if (waiting) {
      waiting.push(then);
      return;
    }
    this.pending.set(key, [then]);
    let done = false;
    const settle = (why?: unknown) => {
      if (done) return;
      done = true;
      if (why !== undefined) this.warn(`"${text.slice(0, 20)}" is drawn with the device's own faces:`, why);
      if (this.settled.size >= SETTLED_MAX) this.settled.clear();
      this.settled.add(key);
      const callbacks = this.pending.get(key) ?? [];
      this.pending.delete(key);
      for (const fn of callbacks) fn();
    };
    this.later(() => settle(`still loading after ${this.timeoutMs} ms`), this.timeoutMs);
    const load = () => {
      let loads: Promise<unknown>[];
      try {
        loads = this.requests(face, text).map(([font, chars]) => this.fonts.load(font, chars));
      } catch (err) {
        settle(err);
        return;
      }
      if (!loads.length) {
        settle();
        return;
      }
      Promise.all(loads).then(
        () => settle(),
        (err: unknown) => settle(err),
      );
    };
    if (this.declared) this.declared.then(load, load);
    else load();
  }

  /** Asks for every face the texts need, so that they are in before the first label waits for them. */
  preload(faces: readonly LabelFace[], characters: string): Promise<void> {
    return Promise.all(faces.map((face) => new Promise<void>((resolve) => this.whenReady(face, characters, resolve)))).then(() => {});
  }

  /** Each shipped family with the characters of the text it draws, as CSS fonts to check or load. */
  private requests(face: LabelFace, text: string): [string, string][] {
    const byFamily = new Map<string, string>();
    for (const ch of new Set(text)) {
      if (!ch.trim()) continue;
      const family = this.families.find((f) => covers(this.rangesOf(f), ch));
      if (family) byFamily.set(family, (byFamily.get(family) ?? "") + ch);
    }
    const weight = face.bold ? "bold" : "normal";
    return [...byFamily].map(([family, chars]) => [`${weight} ${face.fontSize}px "${family}"`, chars]);
  }

  /** What a family's faces cover, any weight; read from the page once it declares any. */
  private rangesOf(family: string): CodeRange[] {
    const known = this.ranges.get(family);
    if (known) return known;
    const found: CodeRange[] = [];
    this.fonts.forEach((f) => {
      if (f.family.replace(/^["']|["']$/g, "") === family) found.push(...parseUnicodeRange(f.unicodeRange || undefined));
    });
    if (found.length) this.ranges.set(family, found);
    return found;
  }
}

function keyOf(face: LabelFace, text: string): string {
  return `${face.bold}|${face.fontSize}\n${text}`;
}
