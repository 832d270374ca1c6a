import type { Harness } from "../../harness/Harness";
import type { Vec2 } from "../../../src/engine/math/Vec2";
import { Button } from "../../../src/engine/ui/Button";
import { SpriteDragGx } from "../../../src/kit/drag/SpriteDragGx";
import { IconItemGx } from "../../../src/kit/icons/IconItemGx";
import { type Tool, toolOf, TOOLS } from "../../../src/game/classic/slime/play/tools";
import { play1Gx } from "../../../src/game/classic/slime/play/play1Gx";
import { INGREDIENTS } from "../../../src/game/classic/slime/make/make2Gx";
import { comp } from "./components";
export { openHubEntry } from "../makeup1/partTwoPlay";

/** How a child plays the classic slime chain, step by step through the harness. */

export type Ingredient = (typeof INGREDIENTS)[number];

const draggable = (h: Harness, path: string) => !!comp(h, h.find(path), SpriteDragGx)?.enabled;

/** Stirs the bowl with its spoon in circles for a time. */
export function stir(h: Harness, seconds: number): void {
  h.until(() => draggable(h, "Canvas/bowl/spoon"), 5, "the spoon");
  const c = h.centerOf("Canvas/bowl");
  const id = h.touchDown("Canvas/bowl/spoon");
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    h.tick();
    h.touchMove(id, { x: c.x + Math.cos(i / 5) * 80, y: c.y + 30 + Math.sin(i / 5) * 30 });
  }
  h.touchUp(id, c);
}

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
  h.until(() => !!comp(h, h.node(toolButtonPath(tool)), Button)?.interactable, 3, `${tool.name}'s button`);
  h.tap(toolButtonPath(tool));
  h.tick();
  const icons = () => h.node(`${GAME}/ui_board/scrollview/view/content`).children.map((c) => comp(h, c, IconItemGx)?.moduleName);
  const board = h.node(`${GAME}/ui_board`);
  const ready = () => board.active && board.actions.length === 0 && board.opacity === 255 && icons().length === tool.icons.length && icons().every((m) => m === tool.name);
  if (tool.icons.length) h.until(ready, 3, "the board");
}

/** Picks colour `index` on the board and waits for the tool to fly in. */
export function pickColour(h: Harness, tool: Tool, index: number): void {
  h.tap(h.node(`${GAME}/ui_board/scrollview/view/content`).children[index]!);
  waitForTool(h, tool);
}

/** Waits for the tool to have flown in and, when it is dragged, to be ready for the finger. */
export function waitForTool(h: Harness, tool: Tool): void {
  const flies = h.node(`${GAME}/${tool.flies}`);
  const drag = comp(h, flies, SpriteDragGx);
  h.until(() => flies.active && flies.actions.length === 0 && (!drag || drag.enabled), 3, `${tool.name} to fly in`);
  if (tool.name === "light") {
    const pan = h.node(`${GAME}/light_move`);
    h.until(() => pan.active && pan.actions.length === 0, 2, "the highlighter pan");
  }
}

const SLIME = `${GAME}/content_tool/plate/plate_slime`;

/** Puts a finger on a dragged tool and moves it so that its tip (in its own space) lies on a point. */
export function grabWithTipAt(h: Harness, path: string, tip: Vec2, at: Vec2): { id: number; p: Vec2 } {
  const node = h.node(path);
  const from = h.centerOf(node);
  const id = h.touchDown(from);
  h.tick();
  const t = node.convertToWorldSpaceAR(tip);
  const p = { x: from.x + at.x - t.x, y: from.y + at.y - t.y };
  h.touchMove(id, p);
  return { id, p };
}

export const TIPS = { light: { x: -50, y: 0 }, mascara: { x: 0, y: -100 }, lipstick: { x: 0, y: 100 } } as const;

/** Brushes the highlighter on its pan for a time, then lifts the brush. */
export function brushPan(h: Harness, seconds: number): void {
  const { id, p } = grabWithTipAt(h, `${GAME}/light_small`, TIPS.light, h.centerOf(`${GAME}/light_move`));
  h.advance(seconds);
  h.touchUp(id, p);
}

/**
 * Strokes a mascara or lipstick to and fro over the slime, a move every frame, for a time: a stroke is
 * left at most every 1.3 s.
 */
export function strokeSlime(h: Harness, tool: "mascara" | "lipstick", seconds: number): void {
  const path = `${GAME}/${tool === "mascara" ? "mascara_move" : "lipstick"}`;
  const mid = h.centerOf(SLIME);
  const { id, p } = grabWithTipAt(h, path, TIPS[tool], mid);
  const frames = Math.round(seconds * 60);
  let q = p;
  for (let i = 1; i <= frames; i++) {
    h.tick();
    q = { x: p.x + 60 * Math.sin(i / 9), y: p.y + 20 * Math.sin(i / 5) };
    h.touchMove(id, q);
  }
  h.touchUp(id, q);
}

/** Plays a tool that has flown in, with its own gesture, to its end. */
export function playTool(h: Harness, tool: Tool): void {
  switch (tool.name) {
    case "light":
      brushPan(h, 4.3);
      break;
    case "eye_shadow":
      h.tap(`${GAME}/eye_shadow_move`);
      h.advance(0.9);
      h.hold(`${GAME}/eye_shadow_move`, 3.2);
      break;
    case "nail_polish":
      h.dragTo(`${GAME}/nail_move`, SLIME);
      h.advance(4);
      break;
    case "air":
      h.tap(`${GAME}/air_move`);
      h.advance(0.5);
      h.hold(`${GAME}/air_in_touch`, 3.5);
      break;
    case "mascara":
    case "lipstick":
      strokeSlime(h, tool.name, 6);
      break;
    case "liquid":
      for (let i = 0; i < 4; i++) {
        h.tap(`${GAME}/liquid`);
        h.advance(1.6);
      }
      break;
  }
}

/** Uses a tool through to its completion: chosen, a colour picked, played, and done where it needs it. */
export function useTool(h: Harness, tool: Tool): void {
  chooseTool(h, tool);
  if (tool.icons.length) pickColour(h, tool, 0);
  else waitForTool(h, tool);
  playTool(h, tool);
  if (tool.withDone) {
    h.until(() => h.node(`${GAME}/btn_next`).active, 2, "the done button");
    h.tap(`${GAME}/btn_next`);
  }
  h.advance(0.8);
}

/**
 * Finishes the decorating scene from wherever it stands (a storm of touches may have left a tool chosen,
 * half used or put back): the tool in hand is used up, then every tool still to do.
 */
export function finishDecorating(h: Harness): void {
  const game = comp(h, h.node(GAME), play1Gx)!;
  const board = h.node(`${GAME}/ui_board`);
  for (let round = 0; round < 14 && h.scene === "play1SceneGx"; round++) {
    // a tool is in hand while the buttons wait: chosen, its board open, or in use
    const chosen = toolOf(game.selectItemName);
    const inHand = chosen && !comp(h, h.node(toolButtonPath(chosen)), Button)?.interactable ? chosen : null;
    try {
      if (!inHand) {
        const next = TOOLS.find((t) => h.node(toolButtonPath(t)).width !== 0);
        if (!next) break;
        useTool(h, next);
        continue;
      }
      if (inHand.icons.length && board.active) pickColour(h, inHand, 0);
      else waitForTool(h, inHand);
      playTool(h, inHand);
      if (inHand.withDone && h.node(`${GAME}/btn_next`).active) h.tap(`${GAME}/btn_next`);
      h.advance(0.8);
    } catch {
      // the storm moved something the step waits for: the next round starts from what is there
      h.advance(0.5);
    }
  }
}
