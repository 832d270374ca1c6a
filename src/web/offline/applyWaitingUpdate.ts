import type { Log } from "../../engine/services/Log";

/** How long the start waits for a waiting version to take over before it plays the one it has. */
const TAKE_OVER_MS = 4000;

/**
 * At the start of the page, before the game boots: a new version that was downloaded while the child
 * played (and waited, so nothing changed mid-chain) is asked to take over now, and the page loads again
 * under it. The browser lets it take over only once the old version has answered every request in
 * flight, which on a busy device can take longer than a child should wait: then the game starts as it
 * is, and when the new version does take over, the page loads again only if `stillStarting()` says the
 * child has not gone past the start (never in the middle of a chain); otherwise the next start has it.
 * Resolves true when the page is reloading and must not boot; false to boot as it is.
 */
export async function applyWaitingUpdate(log: Log, stillStarting: () => boolean = () => true): Promise<boolean> {
  const sw = typeof navigator !== "undefined" ? navigator.serviceWorker : undefined;
  if (!sw) return false;
  try {
    const reg = await sw.getRegistration();
    const waiting = reg?.waiting;
    if (!waiting || !sw.controller) return false;
    let booted = false;
    const changed = new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), TAKE_OVER_MS);
      sw.addEventListener(
        "controllerchange",
        () => {
          clearTimeout(timer);
          if (!booted) resolve(true);
          else if (stillStarting()) location.reload();
          else log.info("a new version took over; it plays from the next start");
        },
        { once: true },
      );
    });
    waiting.postMessage({ type: "glimmo-activate" });
    if (!(await changed)) {
      booted = true;
      log.warn("a new version did not take over in time; playing the one on the device until it does");
      return false;
    }
    location.reload();
    return true;
  } catch (err) {
    log.warn("could not look for a new version:", err);
    return false;
  }
}
