import type { NodeData } from "../../engine/scene/SceneData";
import { labelOf, spriteOf } from "../frame/sceneParts";

/** The game's title: its name on a slime plate. */
export function logoNode(name: string, y: number): NodeData {
  return {
    name,
    y,
    width: 560,
    height: 220,
    components: [spriteOf("front/logo_plate")],
    children: [{ name: "title", y: 15, width: 520, height: 140, color: "#ffffff", components: [labelOf("Glimmo", 110, { bold: true })] }],
  };
}
