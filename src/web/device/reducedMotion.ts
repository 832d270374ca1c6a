/**
 * The device's reduced-motion setting, told now and whenever it changes (a parent may change it while
 * the game runs).
 */
export function followReducedMotion(told: (reduced: boolean) => void): void {
  const query = window.matchMedia?.("(prefers-reduced-motion: reduce)");
  if (!query) return;
  told(query.matches);
  query.addEventListener?.("change", (e) => told(e.matches));
}
