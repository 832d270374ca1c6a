/**
 * How each cosmetic of the classic tool chain looks where it rests by its bowl: its picture and size, and
 * for the cut cosmetics the tip that comes off. The showcase and the two-bowl scene draw them alike.
 */
import type { NodeData } from "../../../engine/scene/SceneData";
import { sprite } from "../../frame/build";
import { COLOUR, type CosmeticKind, type Side } from "./sides";

interface Look {
  w: number;
  h: number;
  picture: string;
  /** The tip of a cut cosmetic, a child of it. */
  tip?: { name: string; y: number; w: number; h: number; picture: string };
}

export function lookOf(kind: CosmeticKind, side: Side): Look {
  const c = COLOUR[side];
  switch (kind) {
    case "lipstick":
      return { w: 100, h: 150, picture: `classic/lipstick_${c}`, tip: { name: "lipstick_in", y: 52, w: 44, h: 50, picture: `classic/lipstickTip_${c}` } };
    case "eyeshadow_pen":
      return { w: 100, h: 150, picture: `classic/pen_${c}`, tip: { name: "eyeshadow_pen_in", y: 60, w: 30, h: 36, picture: `classic/penTip_${c}` } };
    case "nailpolish":
      return { w: 100, h: 140, picture: `classic/polish_${c}` };
    case "eyeshadowblink":
      return { w: 130, h: 110, picture: `classic/compactShimmer_${c}` };
    case "eyeshadow":
      return { w: 130, h: 110, picture: `classic/compact_${c}` };
    case "sleepingmask":
      return { w: 150, h: 120, picture: `classic/maskJar_${c}` };
    case "glitter":
      return { w: 110, h: 150, picture: "glitter_shaker" };
    case "facialgel":
      return { w: 100, h: 150, picture: `classic/gelTube_${c}` };
    case "lipgloss":
      return { w: 100, h: 150, picture: `classic/glossTube_${c}` };
  }
}

/** The cosmetic as a picture node at a place, with its tip if it has one. */
export function cosmeticNode(kind: CosmeticKind, side: Side, at: { x: number; y: number }, more: Partial<NodeData> = {}): NodeData {
  const look = lookOf(kind, side);
  const tip = look.tip;
  return {
    name: kind, x: at.x, y: at.y, width: look.w, height: look.h, ...more,
    components: [sprite(look.picture), ...(more.components ?? [])],
    children: tip ? [{ name: tip.name, y: tip.y, width: tip.w, height: tip.h, components: [sprite(tip.picture)] }] : [],
  };
}
