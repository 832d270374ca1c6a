import type { Insets } from "../../engine/director/Director";
import type { Vec2 } from "../../engine/math/Vec2";

export interface Size {
  width: number;
  height: number;
}

/** How the design area sits on a screen: CSS pixels per point, and the world the screen shows. */
export interface Fit {
  /** CSS pixels per design point. */
  scale: number;
  /** The visible world in points: the design size, grown on the screen's longer side. */
  visible: Size;
  /** The screen in CSS pixels. */
  screen: Size;
  /** The safe area's insets in world points (what the screen's notch and home bar take). */
  safe: Insets;
}

/** The band inside the design area's edges that props keep clear of, in points. */
export const DESIGN_MARGIN = 40;
/** No inset takes more than this share of its side of the screen, however odd the page's report. */
const MAX_INSET_SHARE = 0.25;

/**
 * Fits the design area into a screen so that all of it is always visible: the scale is the smaller of
 * the two ratios, and the world shown grows on the side that has room (wider on 19.5:9 phones, taller
 * on 4:3 tablets). Given the screen's safe-area insets (CSS pixels), the design area, still centred,
 * shrinks where it must so that everything inside its 40-point margin stays inside the safe area: the
 * margin is where a notch may sit, the props are not.
 */
export function fitDesign(screen: Size, design: Size, insets: Partial<Insets> = {}): Fit {
  const sw = Math.max(1, screen.width);
  const sh = Math.max(1, screen.height);
  const css = {
    left: cleanInset(insets.left, sw),
    right: cleanInset(insets.right, sw),
    top: cleanInset(insets.top, sh),
    bottom: cleanInset(insets.bottom, sh),
  };
  const inner = (d: number) => Math.max(1, d / 2 - DESIGN_MARGIN);
  const scale = Math.min(
    sw / design.width,
    sh / design.height,
    (sw / 2 - Math.max(css.left, css.right)) / inner(design.width),
    (sh / 2 - Math.max(css.top, css.bottom)) / inner(design.height),
  );
  return {
    scale,
    visible: { width: sw / scale, height: sh / scale },
    screen: { width: sw, height: sh },
    safe: { left: css.left / scale, right: css.right / scale, top: css.top / scale, bottom: css.bottom / scale },
  };
}

/** A finite inset of at most a quarter of its side; anything else the page reports counts as none. */
function cleanInset(v: number | undefined, side: number): number {
  if (v === undefined || !Number.isFinite(v) || v <= 0) return 0;
  return Math.min(v, side * MAX_INSET_SHARE);
}

/** A point in CSS pixels from the screen's top-left corner to world points (origin bottom-left, y up). */
export function screenToWorld(fit: Fit, css: Vec2): Vec2 {
  return { x: css.x / fit.scale, y: fit.visible.height - css.y / fit.scale };
}

export function worldToScreen(fit: Fit, world: Vec2): Vec2 {
  return { x: world.x * fit.scale, y: (fit.visible.height - world.y) * fit.scale };
}
