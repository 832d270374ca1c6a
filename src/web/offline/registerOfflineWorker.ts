import type { Log } from "../../engine/services/Log";

/** Registers the service worker that keeps the built game playable offline. */
export function registerOfflineWorker(log: Log): void {
  if (!("serviceWorker" in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register("./sw.js").catch((err: unknown) => log.warn("offline play is not available:", err));
  };
  // the game boots asynchronously, so the page may have finished loading already
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
