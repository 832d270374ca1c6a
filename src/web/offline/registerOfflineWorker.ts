import type { Log } from "../../engine/services/Log";

/** Registers the service worker that keeps the built game playable offline. */
export function registerOfflineWorker(log: Log): void {
  if (!("serviceWorker" in navigator)) return;
  window.addEventListener("load", () => {
    navigator.serviceWorker.register("./sw.js").catch((err: unknown) => log.warn("offline play is not available:", err));
  });
}
