import type { Log } from "../../engine/services/Log";

/** How long the start waits for a waiting version to take over before it plays the one it has. */
const TAKE_OVER_MS = 8000;

/**
 * At the start of the page, before the game boots: a new version that was downloaded while the child
 * played (and waited, so nothing changed mid-chain) takes over now, and the page loads again under it.
 * Resolves true when the page is reloading and must not boot; false to boot as it is.
 */
export async function applyWaitingUpdate(log: Log): Promise<boolean> {
  const sw = typeof navigator !== "undefined" ? navigator.serviceWorker : undefined;
  if (!sw) return false;
  try {
    const reg = await sw.getRegistration();
    const waiting = reg?.waiting;
    if (!waiting || !sw.controller) return false;
    const changed = new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), TAKE_OVER_MS);
      sw.addEventListener(
        "controllerchange",
        () => {
          clearTimeout(timer);
          resolve(true);
        },
        { once: true },
      );
    });
    waiting.postMessage({ type: "glimmo-activate" });
    if (!(await changed)) {
      log.warn("a new version did not take over in time; playing the one on the device");
      return false;
    }
    location.reload();
    return true;
  } catch (err) {
    log.warn("could not look for a new version:", err);
    return false;
  }
}
