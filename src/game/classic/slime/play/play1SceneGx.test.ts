/*
 * Plays the decorating scene from start to finish in the booted game and checks the flow around
 * the tools, not how each one feels in the hand. The open function loads the scene with both
 * stored pictures cleared; helpers from the shared play harness then choose, colour and use tools
 * by tapping real nodes. The controller's _step, the number of tools finished, ties the cases
 * together: it decides when hints jump and when the ending starts.
 */
import { describe, expect, it, vi } from "vitest";
import { Button } from "../../../../engine/ui/Button";
import { TipManagerGx } from "../../../../kit/hints/TipManagerGx";
import { bootWholeGame } from "../../../../../test/harness/gameHarness";
import { chooseTool, GAME, pickColour, toolButtonPath, useTool } from "../../../../../test/play/classic0/slimePlay";
import { DataConfigGx } from "../../../frame/state/DataConfigGx";
import { play1Gx } from "./play1Gx";
import { GREYED, type ToolName, toolOf, TOOLS } from "./tools";

/**
 * The config is a single shared instance, so both pictures are set to null first. Otherwise one
 * left by an earlier test could pass for a new capture.
 */
function open() {
  const boot = bootWholeGame();
  const config = DataConfigGx.getInstance();
  config.setPageTexture(null);
  config.setTexture(null);
  const h = boot.h.load("play1SceneGx");
  return { h, config, game: h.node(GAME).getComponent(play1Gx)! };
}

const tool = (name: ToolName) => toolOf(name)!;
const names = TOOLS.map((t) => t.name);

describe("the classic decorating flow", () => {
  // Three orders show that progress depends on how many tools are done, not on which.
  it.each([
    [names],
    [[...names].reverse()],
    [["air", "light", "lipstick", "liquid", "mascara", "eye_shadow", "nail_polish"] as ToolName[]],
  ])("completes the seven tools in the order %j: hints at 2, 4, 6, pictures stored, then the slime play", (order) => {
    const { h, config, game } = open();
    const jumps = vi.spyOn(TipManagerGx, "jumpTips");
    const jumpedAt: number[] = [];
    for (const name of order) {
      // Comparing the spy's call count before and after one tool tells whether that tool caused a
      // jump; _step is read afterwards, so it already includes the tool.
      const before = jumps.mock.calls.length;
      useTool(h, tool(name));
      if (jumps.mock.calls.length > before) jumpedAt.push(game._step);
      expect(h.node(toolButtonPath(tool(name))).width).toBe(0);
    }
    expect(jumpedAt).toEqual([2, 4, 6]);
    expect(game._step).toBe(7);
    h.until(() => h.node(`${GAME}/finish`).active, 1, "the celebration");
    expect(config.getTexture()).not.toBeNull();
    h.until(() => h.scene === "play2SceneGx", 5, "the slime play");
    expect(config.getPageTexture()).not.toBeNull();
    jumps.mockRestore();
  });

  it("goes on to the slime play when the captures at the end fail", () => {
    const { h, config } = open();
    // Six tools are finished before the failures are armed, so that they hit the captures the
    // seventh tool sets off.
    for (const t of TOOLS.slice(0, 6)) useTool(h, t);
    // the slime's two pictures and the screen's
    h.capture.failNext = 3;
    useTool(h, TOOLS[6]!);
    h.until(() => h.node(`${GAME}/finish`).active, 1, "the celebration");
    h.until(() => h.scene === "play2SceneGx", 5, "the slime play");
    expect(config.getTexture()).toBeNull();
    expect(config.getPageTexture()).toBeNull();
  });

  // Tools without icons are filtered out, as they have no colour to pick. The last icon is used,
  // so a list of five is tested at index 4.
  it.each(TOOLS.filter((t) => t.icons.length).map((t) => [t.name, t.icons.length - 1] as const))(
    "dispatches a colour of %s (icon %i) to its own tool",
    (name, index) => {
      const { h, game } = open();
      chooseTool(h, tool(name));
      pickColour(h, tool(name), index);
      expect(game.selectlipstick).toBe(index);
      // Looks at the large node of every tool, so a colour that brought in a second tool would
      // fail too.
      const flown = TOOLS.filter((t) => h.node(`${GAME}/${t.flies}`).active).map((t) => t.name);
      expect(flown).toEqual([name]);
    },
  );

  it("greys the containers to 100 while a tool is chosen; the back button restores 255, sinks the items and sends the tool out uncounted", () => {
    const { h, game } = open();
    const items = [0, 1, 2].map((i) => h.node(`${GAME}/bowl/lipstick${i}`));
    const rest = items.map((n) => n.y);
    chooseTool(h, tool("lipstick"));
    for (const name of GREYED) {
      const n = h.node(`${GAME}/${name}`);
      expect([n.color.r, ...n.children.map((c) => c.color.g)].every((v) => v === 100)).toBe(true);
    }
    // Chosen items rise by exactly 500; the resting heights were read before the choice, so the
    // same list also proves the return.
    expect(items.map((n) => n.y)).toEqual(rest.map((y) => y + 500));
    pickColour(h, tool("lipstick"), 1);
    h.tap(`${GAME}/btn_reset`);
    h.advance(1);
    expect(h.node(`${GAME}/bowl`).color.r).toBe(255);
    expect(items.map((n) => n.y)).toEqual(rest);
    const x = h.centerOf(`${GAME}/lipstick`).x;
    // Either side of the screen counts as out.
    expect(x < 0 || x > h.engine.director.visibleSize.width).toBe(true);
    expect(game._step).toBe(0);
    expect(TOOLS.every((t) => h.node(toolButtonPath(t)).getComponent(Button)!.interactable)).toBe(true);
    // the tool can be chosen again and done as usual
    useTool(h, tool("lipstick"));
    expect(game._step).toBe(1);
  });

  it("drops an icon batch that arrives for a tool no longer chosen", () => {
    const { h, game } = open();
    // The choice is set by hand, so the lipstick batch is already stale when it is asked for. If
    // it were not dropped, its icons would add to the mascara's count.
    game.selectItemName = "mascara";
    game.showIconBg("lipstick");
    game.showIconBg("mascara");
    h.advance(0.2);
    expect(h.node(`${GAME}/ui_board/scrollview/view/content`).children).toHaveLength(tool("mascara").icons.length);
  });

  it("points the hint finger at the first tool still to do", () => {
    const { h } = open();
    useTool(h, TOOLS[0]!);
    // The finger appears only after a spell without touches, so the test lets time pass before it
    // waits.
    h.advance(5);
    const finger = h.node(`${GAME}/finger`);
    h.until(() => finger.active, 6, "the hint");
    const at = h.centerOf(toolButtonPath(TOOLS[1]!));
    expect(Math.abs(h.centerOf(finger).x - at.x)).toBeLessThan(60);
  });
});
