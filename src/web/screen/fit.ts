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
}

/**
 * Fits the design area into a screen so that all of it is always visible: the scale is the smaller of
 * the two ratios, and the world shown grows on the side that has room (wider on 19.5:9 phones, taller
 * on 4:3 tablets).
 */
export function fitDesign(screen: Size, design: Size): Fit {
  const sw = Math.max(1, screen.width);
  const sh = Math.max(1, screen.height);
  const scale = Math.min(sw / design.width, sh / design.height);
  return {
    scale,
    visible: { width: sw / scale, height: sh / scale },
    screen: { width: sw, height: sh },
  };
}

/** A point in CSS pixels from the screen's top-left corner to world points (origin bottom-left, y up). */
export function screenToWorld(fit: Fit, css: Vec2): Vec2 {
  return { x: css.x / fit.scale, y: fit.visible.height - css.y / fit.scale };
}

export function worldToScreen(fit: Fit, world: Vec2): Vec2 {
  return { x: world.x * fit.scale, y: (fit.visible.height - world.y) * fit.scale };
}
