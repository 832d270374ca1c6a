/**
 * What stands in and over each bowl of the two-bowl scene: the props that hold a cosmetic over the bowl
 * while it goes in (with their inner parts, spoons and particles), and the layers each leaves in the slime.
 * Everything is hidden until its cosmetic comes.
 */
import type { NodeData } from "../../../engine/scene/SceneData";
import { particles, picture, sprite } from "../../frame/build";
import { COLOUR, type CosmeticKind, type Side } from "./sides";

const hidden = (name: string, x: number, y: number, w: number, h: number, picture: string, more: Partial<NodeData> = {}): NodeData => ({
  name, x, y, width: w, height: h, active: false, ...more, components: [sprite(picture), ...(more.components ?? [])],
});

/** Sparkles that run while a scoop or a shaker works. */
function sparkles(name: string, x: number, y: number): NodeData {
  return {
    name, x, y, active: false,
    components: [particles({ playOnLoad: false, duration: -1, emissionRate: 18, totalParticles: 30, life: 0.7, speed: 70, speedVar: 30, angle: 90, angleVar: 90, startSize: 26, endSize: 6, picture: picture("glitter") })],
  };
}

/** A stream falling out of the top of a tipped bottle or shaker (particles move with the bottle). */
function stream(name: string, y: number, color: { r: number; g: number; b: number }): NodeData {
  return {
    name, x: 0, y, active: false,
    components: [particles({ playOnLoad: false, duration: -1, emissionRate: 30, totalParticles: 40, life: 0.6, speed: 150, angle: 90, angleVar: 8, startSize: 20, endSize: 10, picture: picture("dot"), startColor: { ...color, a: 255 }, endColor: { ...color, a: 160 } })],
  };
}

const RGB = { blue: { r: 90, g: 160, b: 255 }, pink: { r: 255, g: 110, b: 180 } } as const;

/** A pot standing open over the bowl with its spoon, what empties out of it and its sparkles. */
function pot(prop: string, spoon: string, picture: string, inner: NodeData | null, sparkle: NodeData, onSpoon: boolean): NodeData {
  const spoonNode: NodeData = {
    name: spoon, x: 45, y: 70, width: 100, height: 150, active: false, angle: -20, components: [sprite("classic/scoop")],
    children: onSpoon ? [sparkle] : [],
  };
  return hidden(prop, 0, 150, 170, 120, picture, { children: [...(inner ? [inner] : []), spoonNode, ...(onSpoon ? [] : [sparkle])] });
}

export function propOf(kind: CosmeticKind, side: Side): NodeData | null {
  const c = COLOUR[side];
  switch (kind) {
    case "lipgloss":
      // held upside down over the bowl: what comes out gathers at the nozzle, below it
      return hidden("lipgloss_bowl", 30, 180, 100, 200, `classic/glossTubeOpen_${c}`, {
        angle: 180, children: [hidden("lipgloss_bowl_in", 0, 118, 120, 90, `classic/glossBlob_${c}`, { scale: 0 })],
      });
    case "facialgel":
      return hidden("facialgel_bowl", -30, 180, 100, 200, `classic/gelTubeOpen_${c}`, {
        angle: 180, children: [hidden("facialgel_in", 0, 108, 44, 34, `classic/gelBlob_${c}`, { scale: 0 })],
      });
    case "sleepingmask":
      return pot("sleepingmask", "sleepingmask_spoon", `classic/maskJarOpen_${c}`, null, sparkles("sleepingmask_spoon_p", 0, -60), true);
    case "eyeshadowblink":
      return pot("eyeshadowblink_bowl", "eyeshadowblink_spoon", `classic/compactOpen_${c}`,
        { name: "eyeshadowblink_in", y: -8, width: 130, height: 70, components: [sprite(`classic/shimmerPan_${c}`)] }, sparkles("eyeshadowblink_bowl_p", 0, 0), false);
    case "eyeshadow":
      return pot("eyeshadow_bowl", "eyeshadow_spoon", `classic/compactOpen_${c}`,
        { name: "eyeshadow_in", y: -8, width: 130, height: 70, components: [sprite(`classic/shadowPan_${c}`)] }, sparkles("eyeshadow_p", 0, 0), false);
    case "glitter":
      return hidden("bowl_glitter", 60, 170, 110, 150, "glitter_shaker", { angle: 150, children: [sparkles("glitter_p", 0, 80)] });
    case "nailpolish":
      return hidden("bowl_nailpolish", 60, 170, 100, 140, `classic/polishOpen_${c}`, { angle: 135, children: [stream("bowl_nailpolish_p", 75, RGB[c])] });
    case "lipstick":
    case "eyeshadow_pen":
      return null;
  }
}

/** What the cosmetic leaves in the slime, a child of "bowl_mix". */
export function layerOf(kind: CosmeticKind, side: Side): NodeData {
  const c = COLOUR[side];
  switch (kind) {
    case "lipstick":
      return hidden("bowl_lipstick", -75, 12, 56, 40, `classic/lipstickPiece_${c}`, { angle: 25 });
    case "eyeshadow_pen":
      return hidden("bowl_eyeshadow_pen", 85, -8, 40, 30, `classic/penPiece_${c}`, { angle: -30 });
    case "nailpolish":
      return hidden("bowl_nailpolish_in", 40, -18, 130, 66, `classic/polishPuddle_${c}`);
    case "eyeshadowblink":
      return hidden("bowl_eyeshadowblink", -45, -14, 120, 62, `classic/shimmerHeap_${c}`);
    case "eyeshadow":
      return hidden("bowl_eyeshadow", -45, -14, 120, 62, `classic/shadowHeap_${c}`);
    case "sleepingmask":
      return hidden("bowl_sleepingmask", 0, 18, 120, 64, `classic/maskDollop_${c}`);
    case "glitter":
      return hidden("bowl_glitter", 0, 0, 260, 100, "classic/glitterLayer");
    case "facialgel":
      return hidden("bowl_facialgel", -85, -22, 96, 56, `classic/gelPuddle_${c}`);
    case "lipgloss":
      return hidden("bowl_lipgloss", 80, 18, 110, 58, `classic/glossSwirl_${c}`);
  }
}
