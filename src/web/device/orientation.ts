/** The bits of a browser window that tell how the device is held. */
export interface ViewWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  matchMedia(query: string): { matches: boolean };
  readonly navigator: { readonly maxTouchPoints?: number };
}

/**
 * A phone or tablet: a device whose main pointer is a finger. A laptop with a touch screen keeps its
 * fine pointer and is never asked to turn.
 */
export function isTouchDevice(win: ViewWindow): boolean {
  if (win.matchMedia("(pointer: coarse)").matches) return true;
  return (win.navigator.maxTouchPoints ?? 0) > 0 && !win.matchMedia("(pointer: fine)").matches;
}

/** The game is played on its side: a touch device held upright is asked to turn. */
export function wantsTurning(win: ViewWindow): boolean {
  return win.innerHeight > win.innerWidth && isTouchDevice(win);
}
