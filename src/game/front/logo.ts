import type { NodeData } from "../../engine/scene/SceneData";
import { label, sprite } from "../frame/build/components";

/** The game's title: its name on a slime plate. */
export function logoNode(name: string, y: number): NodeData {
  return {
    name,
    y,
    width: 560,
    height: 220,
    components: [sprite("front/logo_plate")],
    children: [{ name: "title", y: 15, width: 520, height: 140, color: "#ffffff", components: [label("Glimmo", 110, { bold: true })] }],
  };
}
