/** The part of the page that decides whether the screen may be locked on its side. */
export interface LockPage {
  readonly fullscreenElement: Element | null;
  matchMedia(query: string): { matches: boolean };
  readonly orientation: { lock?: (o: "landscape") => Promise<void> } | undefined;
  info(...parts: unknown[]): void;
}

/** Running as an installed app (or in fullscreen), where a browser lets the page lock the screen. */
export function mayLock(page: LockPage): boolean {
  if (page.fullscreenElement) return true;
  return ["standalone", "fullscreen", "minimal-ui"].some((m) => page.matchMedia(`(display-mode: ${m})`).matches);
}

/**
 * Locks the screen on its side where the browser allows it. Most browsers refuse outside fullscreen or
 * an installed app, and some always do: a refusal is no fault, it goes to the log and the picture that
 * asks to turn the device does the rest. True when a lock was asked for.
 */
export function lockLandscape(page: LockPage): boolean {
  if (!mayLock(page)) return false;
  const lock = page.orientation?.lock;
  if (typeof lock !== "function") return false;
  try {
    void lock.call(page.orientation, "landscape").catch((err: unknown) => page.info("the screen stays free to turn:", err));
  } catch (err) {
    page.info("the screen stays free to turn:", err);
  }
  return true;
}
