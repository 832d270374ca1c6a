/** The page's performance mark for the first frame drawn with a scene on it (read by the start-up bench). */
export const FIRST_FRAME_MARK = "glimmo-first-frame";

/**
 * Returns what to call after each frame is drawn: the first time a scene is on it, the page marks the
 * moment, measured from the navigation's start like every performance entry.
 */
export function firstFrameMarker(sceneShown: () => boolean, mark: (name: string) => void = (n) => performance.mark(n)): () => void {
  let marked = false;
  return () => {
    if (marked || !sceneShown()) return;
    marked = true;
    mark(FIRST_FRAME_MARK);
  };
}
