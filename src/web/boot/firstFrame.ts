/** The page's performance mark for the first frame drawn with a scene on it (read by the start-up bench). */
export const FIRST_FRAME_MARK = "glimmo-first-frame";

/**
 * What waits for the first frame: work the page starts only once the child sees something (the faces'
 * stylesheet, the emoji), so that it does not compete with the first frame for the network and the CPU.
 */
export class FirstFrame {
  private waiting: (() => void)[] | null = [];

  constructor(private readonly later: (fn: () => void) => void = (fn) => setTimeout(fn, 0)) {}

  /** Runs `fn` soon after the first frame is drawn (after the frame's own work), or soon if it has been. */
  then(fn: () => void): void {
    if (this.waiting) this.waiting.push(fn);
    else this.later(fn);
  }

  /** Resolves soon after the first frame is drawn. */
  get drawn(): Promise<void> {
    return new Promise((resolve) => this.then(resolve));
  }

  /** The first frame is on screen: what waited for it goes, each on its own turn. */
  arrived(): void {
    const waiting = this.waiting;
    if (!waiting) return;
    this.waiting = null;
    for (const fn of waiting) this.later(fn);
  }
}

/** The page's one first frame. */
export const firstFrame = new FirstFrame();

/**
 * Returns what to call after each frame is drawn: the first time a scene is on it, the page marks the
 * moment, measured from the navigation's start like every performance entry, and what waited for it goes.
 */
export function firstFrameMarker(
  sceneShown: () => boolean,
  mark: (name: string) => void = (n) => performance.mark(n),
  frame: FirstFrame = firstFrame,
): () => void {
  let marked = false;
  return () => {
    if (marked || !sceneShown()) return;
    marked = true;
    mark(FIRST_FRAME_MARK);
    frame.arrived();
  };
}
