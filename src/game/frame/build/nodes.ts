/** Whole nodes the scenes share: the Canvas, what lies behind everything, celebrations and plain pictures. */
import type { ComponentData, NodeData } from "../../../engine/scene/SceneData";
import { audio, particles, sprite } from "./components";
import type { SparkleName } from "./sparkles";

export const DESIGN_W = 1334;
export const DESIGN_H = 750;
/** Big enough to cover any phone or tablet the design area is fitted into. */
export const COVER_W = 3000;
export const COVER_H = 2000;

/**
 * The scene's top node: as big as the screen, centred on it, with the design area in its middle; its
 * buttons kept out of a notch or a home bar.
 */
export function canvasNode(components: readonly ComponentData[], children: readonly NodeData[]): NodeData {
  return {
    name: "Canvas",
    x: DESIGN_W / 2,
    y: DESIGN_H / 2,
    width: DESIGN_W,
    height: DESIGN_H,
    components: [{ type: "ViewSizeAdapterGx" }, { type: "SafeTargets" }, ...components],
    children,
  };
}

/** A full-screen picture behind everything, drawn larger than any screen. */
export function background(pictureName: string, name = "bg"): NodeData {
  return { name, width: COVER_W, height: COVER_H, zIndex: -10, components: [sprite(pictureName)] };
}

/** A design-size picture behind everything that the kit scales to cover the screen (BgScaleGx). */
export function backdrop(pictureName: string, name = "bg"): NodeData {
  return { name, width: DESIGN_W, height: DESIGN_H, zIndex: -100, components: [sprite(pictureName), { type: "BgScaleGx" }] };
}

/** Presets that shower the whole screen: left out where the device asks for reduced motion. */
const FULL_SCREEN: readonly SparkleName[] = ["finish"];

/** A celebration node: particles of a preset, and its sound when it has one; still until restarted. */
export function burstNode(name: string, preset: SparkleName, clip: string | null, extra: Partial<NodeData> = {}): NodeData {
  const calm = FULL_SCREEN.includes(preset) ? [{ type: "FullScreenShower" }] : [];
  return { name, ...extra, components: [particles(preset), ...calm, ...(clip ? [audio(clip)] : [])] };
}

/** A square picture node (a hand, a prop), turned by `angle`. */
export function pictureNode(name: string, pictureName: string, x: number, y: number, opts: { angle?: number; size?: number; zIndex?: number } = {}): NodeData {
  const size = opts.size ?? 170;
  return { name, x, y, angle: opts.angle ?? 0, width: size, height: size, zIndex: opts.zIndex ?? 6, components: [sprite(pictureName)] };
}

/** An outline around a slime picture of width w and height h: a rounded blob, as polygon points. */
export function blobOutline(w: number, h: number, n = 16): { x: number; y: number }[] {
  return Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return { x: Math.round((Math.cos(a) * w) / 2), y: Math.round((Math.sin(a) * h) / 2 * (Math.sin(a) > 0 ? 0.95 : 0.85)) };
  });
}
