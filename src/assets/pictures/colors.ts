/** Colour arithmetic for the drawings, on "#rrggbb" strings. */

export function hexToRgb(hex: string): [number, number, number] {
  // Accepts six digits in either case, with or without the hash. Short forms and colours with an
  // alpha part throw, so a value such as "#ffffff00" cannot go through mix, lighten or darken.
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) throw new Error(`not a colour: "${hex}"`);
  const n = parseInt(m[1]!, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function rgbToHex(r: number, g: number, b: number): string {
  // Rounds and clamps, so a t outside 0 to 1 in mix still yields a valid colour.
  const h = (v: number) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, "0");
  return `#${h(r)}${h(g)}${h(b)}`;
}

/** a + (b − a)·t per channel. */
export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = hexToRgb(a);
  const [r2, g2, b2] = hexToRgb(b);
  return rgbToHex(r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t);
}

export const lighten = (c: string, t: number): string => mix(c, "#ffffff", t);
/**
 * Moves towards a deep violet, not black: white at 0.5 becomes "#8d8898". Black itself would get
 * lighter.
 */
export const darken = (c: string, t: number): string => mix(c, "#1a1030", t);

/** The pastel backgrounds and the bright colours the game's pictures share. */
export const PASTEL = {
  pink: "#ffd6ec",
  lavender: "#e6d9ff",
  mint: "#d4f5e9",
  sky: "#d6ecff",
  cream: "#fff4d6",
  peach: "#ffe0d1",
} as const;

export const BRIGHT = {
  red: "#ff4d6d",
  pink: "#ff6fb5",
  blue: "#3d9bff",
  purple: "#a05cff",
  gold: "#ffc23d",
  black: "#3a3550",
  green: "#3fd47f",
  orange: "#ff9838",
  yellow: "#ffe04a",
  mint: "#4fe0c0",
  white: "#f4f1fb",
  brown: "#b0744a",
} as const;
