import type { Log } from "../../engine/services/Log";

/** How long a waiting version may take to take over before the log says it has not yet. */
const TAKE_OVER_MS = 4000;

/**
 * At the start of the page, alongside the game's own start: a new version that was downloaded while the
 * child played (and waited, so nothing changed mid-chain) is asked to take over now. The browser lets it
 * only once the old version has answered every request in flight; when it has, the page loads again
 * under it if `stillStarting()` says the child has not gone past the start (never in the middle of a
 * chain), and otherwise the next start has it. The game does not wait for the check: on most starts there
 * is no new version, and the answer comes from the browser's own process, later than the game could draw.
 */
export async function applyWaitingUpdate(log: Log, stillStarting: () => boolean = () => true): Promise<void> {
  const sw = typeof navigator !== "undefined" ? navigator.serviceWorker : undefined;
  // a page no worker answers has no version that could take over from it
  if (!sw?.controller) return;
  try {
    const reg = await sw.getRegistration();
    const waiting = reg?.waiting;
    if (!waiting) return;
    const late = setTimeout(() => log.warn("a new version did not take over in time; playing the one on the device until it does"), TAKE_OVER_MS);
    sw.addEventListener(
      "controllerchange",
      () => {
        clearTimeout(late);
        if (stillStarting()) location.reload();
        else log.info("a new version took over; it plays from the next start");
      },
      { once: true },
    );
    waiting.postMessage({ type: "glimmo-activate" });
  } catch (err) {
    log.warn("could not look for a new version:", err);
  }
}
