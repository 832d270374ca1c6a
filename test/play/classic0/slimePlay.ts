import type { Harness } from "../../harness/Harness";
import { Button } from "../../../src/engine/ui/Button";
import { SpriteDragGx } from "../../../src/kit/drag/SpriteDragGx";
import { IconItemGx } from "../../../src/kit/icons/IconItemGx";
import type { Tool } from "../../../src/game/classic/slime/play/tools";
import { INGREDIENTS } from "../../../src/game/classic/slime/make/make2Gx";
import { stir } from "../classic/classicPlay";

export { stir };
export { openHubEntry } from "../makeup1/partTwoPlay";

/** How a child plays the classic slime chain, step by step through the harness. */

export type Ingredient = (typeof INGREDIENTS)[number];

const draggable = (h: Harness, path: string) => !!h.find(path)?.getComponent(SpriteDragGx)?.enabled;

/** Waits for the screen's next button and taps it. */
export function tapNext(h: Harness, limit = 10): void {
  h.until(() => !!h.find("Canvas/btn_next")?.active, limit, "the next button");
  h.tap("Canvas/btn_next");
}

/** Waits until the ingredient has come in, then drops it on the bowl. */
export function dropIngredient(h: Harness, name: Ingredient): void {
  h.until(() => draggable(h, `Canvas/${name}`), 5, `${name} to come in`);
  h.dragTo(`Canvas/${name}`, "Canvas/bowl");
}

/** Waits until the vaseline jar rests tipped over the bowl with its pusher up, then pushes it, once. */
export function pushJar(h: Harness): void {
  const jar = h.node("Canvas/vaseline");
  const pusher = h.node("Canvas/vaseline/vaseline_in");
  h.until(() => jar.angle === -45 && jar.actions.length === 0 && pusher.y === 32 && pusher.actions.length === 0, 3, "the jar to be still");
  h.tap("Canvas/vaseline/vaseline_t");
  h.advance(0.8);
}

/** Puts one ingredient in: dropped, and poured or pushed out to the end. */
export function addIngredient(h: Harness, name: Ingredient): void {
  dropIngredient(h, name);
  if (name === "vaseline") for (let i = 0; i < 3; i++) pushJar(h);
  else h.advance(3.5);
}

/** From the hub to the decorating scene: the showcase, the slime choice (a slime tapped), the mixing. */
export function playToDecorating(h: Harness, order: readonly Ingredient[] = INGREDIENTS): void {
  h.until(() => h.scene === "showSceneGx", 5, "the showcase");
  tapNext(h);
  h.until(() => h.scene === "chooseSceneGx", 3, "the slime choice");
  tapNext(h);
  h.until(() => h.scene === "make1SceneGx", 3, "the mixing");
  for (const name of order) addIngredient(h, name);
  stir(h, 5);
  h.until(() => h.scene === "play1SceneGx", 20, "the decorating scene");
}

export const GAME = "Canvas/game";

/** The path of a tool's button in its container. */
export function toolButtonPath(tool: Tool): string {
  return tool.name === "light" ? `${GAME}/light0/light_touch` : `${GAME}/${tool.container}/${tool.name}_touch`;
}

/** Taps a tool's group and waits for its board (or, for air, the tool itself). */
export function chooseTool(h: Harness, tool: Tool): void {
  h.until(() => h.node(toolButtonPath(tool)).getComponent(Button)!.interactable, 3, `${tool.name}'s button`);
  h.tap(toolButtonPath(tool));
  h.tick();
  const icons = () => h.node(`${GAME}/ui_board/scrollview/view/content`).children.map((c) => c.getComponent(IconItemGx)?.moduleName);
  const board = h.node(`${GAME}/ui_board`);
  const ready = () => board.active && board.actions.length === 0 && board.opacity === 255 && icons().length === tool.icons.length && icons().every((m) => m === tool.name);
  if (tool.icons.length) h.until(ready, 3, "the board");
}

/** Picks colour `index` on the board and waits for the tool to fly in. */
export function pickColour(h: Harness, tool: Tool, index: number): void {
  h.tap(h.node(`${GAME}/ui_board/scrollview/view/content`).children[index]!);
  waitForTool(h, tool);
}

export function waitForTool(h: Harness, tool: Tool): void {
  const mover = h.node(`${GAME}/${tool.mover}`);
  h.until(() => mover.active && mover.actions.length === 0, 3, `${tool.name} to fly in`);
}

/** Uses a tool through to its completion: chosen, a colour picked, touched, and done where it needs it. */
export function useTool(h: Harness, tool: Tool): void {
  chooseTool(h, tool);
  if (tool.icons.length) pickColour(h, tool, 0);
  else waitForTool(h, tool);
  h.tap(`${GAME}/${tool.mover}`);
  if (tool.withDone) {
    h.until(() => h.node(`${GAME}/btn_next`).active, 2, "the done button");
    h.tap(`${GAME}/btn_next`);
  }
  h.advance(0.8);
}
