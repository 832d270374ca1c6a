/** How long a lost drawing context may take to come back before the renderer is built anew. */
export const CONTEXT_WAIT_MS = 3000;

export interface ContextWatchHooks {
  /** The context came back in time: what was drawn into it is gone and must be drawn again. */
  restored(): void;
  /** The context stayed away for `waitMs`. */
  gone(): void;
  setTimer?(fn: () => void, ms: number): unknown;
  clearTimer?(id: unknown): void;
}

/**
 * Watches a canvas for the loss of its WebGL context. The browser may hand a lost context back (a phone
 * that took the GPU from a page in the background does); one that does not within a few seconds is
 * taken as gone for good. Returns a function that stops watching.
 */
export function watchContext(canvas: EventTarget, hooks: ContextWatchHooks, waitMs = CONTEXT_WAIT_MS): () => void {
  const setTimer = hooks.setTimer ?? ((fn: () => void, ms: number) => setTimeout(fn, ms));
  const clearTimer = hooks.clearTimer ?? ((id: unknown) => clearTimeout(id as ReturnType<typeof setTimeout>));
  let timer: unknown = null;
  const stopTimer = () => {
    if (timer !== null) clearTimer(timer);
    timer = null;
  };
  const lost = (e: Event) => {
    // without this the browser never offers the context back
    e.preventDefault();
    if (timer !== null) return;
    timer = setTimer(() => {
      timer = null;
      hooks.gone();
    }, waitMs);
  };
  const restored = () => {
    stopTimer();
    hooks.restored();
  };
  canvas.addEventListener("webglcontextlost", lost);
  canvas.addEventListener("webglcontextrestored", restored);
  return () => {
    stopTimer();
    canvas.removeEventListener("webglcontextlost", lost);
    canvas.removeEventListener("webglcontextrestored", restored);
  };
}
