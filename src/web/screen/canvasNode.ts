import type { Director, Insets, Size } from "../../engine/director/Director";

/**
 * The scene's "Canvas" covers the visible world and sits at its centre, so scenes laid out around the
 * Canvas stay centred on any screen. Run after every resize and every scene launch; the safe area, when
 * given, is what the screen's notch and home bar leave (kept as it was when not given).
 */
export function fitCanvasNode(director: Director, visible: Size, safe?: Insets): void {
  director.visibleSize = { width: visible.width, height: visible.height };
  if (safe) director.safeInsets = { left: safe.left, right: safe.right, top: safe.top, bottom: safe.bottom };
  const canvas = director.canvas;
  if (!canvas) return;
  canvas.setContentSize(visible.width, visible.height);
  // the anchor is the middle for every scene's Canvas; any other anchor still covers the screen
  canvas.setPosition(visible.width * canvas.anchorX, visible.height * canvas.anchorY);
}
