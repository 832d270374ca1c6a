/*
 * Checks the built adding scene against COSMETIC_ROWS: each cosmetic must have the nodes,
 * sub-tools and event bindings its kind relies on. A check yields true or a sentence saying what
 * is wrong, and the sentences for one cosmetic are gathered into a list that has to come out
 * empty, so a single run reports everything amiss with it. Checks common to all kinds sit in the
 * test itself, and PARTS adds those of the row's own kind. Expected handler names are read from
 * KIND_HANDLERS and SCRAPER_HANDLERS rather than spelled out here, apart from a few shared ones.
 */
import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import type { Component, ComponentClass } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { PolygonCollider } from "../../../engine/physics/PolygonCollider";
import { Button } from "../../../engine/ui/Button";
import { SpriteDragGx } from "../../../kit/drag/SpriteDragGx";
import { GlitterTouchEvent } from "../../makeup/tools/GlitterTouchEvent";
import { LipstickTouchMove } from "../../makeup/tools/LipstickTouchMove";
import { MascaraTouchEvent } from "../../makeup/tools/MascaraTouchEvent";
import { PenTouchMove } from "../../makeup/tools/PenTouchMove";
import { ScissorTouchMove } from "../../makeup/tools/ScissorTouchMove";
import { KIND_HANDLERS, SCRAPER_HANDLERS } from "./cosmeticNodes";
import { type CosmeticKindName, type CosmeticRow, COSMETIC_ROWS } from "./cosmeticRows";

/** "event → Component.method" for each of a drag's bindings. */
function bindings(n: Node | null): string[] {
  // A null node, or one without a drag, gives an empty list, so the comparison with the wanted
  // bindings fails with a message instead of throwing.
  const drag = n?.getComponent(SpriteDragGx);
  return (drag?.listeners ?? []).map((l) => `${l.event} → ${l.handler.componentName}.${l.handler.method}`);
}

const has = (n: Node | null, cls: ComponentClass<Component>) => !!n?.getComponent(cls);
/**
 * Must keep the "Component.method" shape that bindings() puts after its arrow, or no comparison
 * could match.
 */
const on = (method: string) => `AddCosmetics2.${method}`;

/** A check: passed (true), or what is wrong. */
type Check = string | boolean;

/** The sub-tools and parts each kind's steps look for, as problems found on an item of that kind. */
const PARTS: Readonly<Record<CosmeticKindName, (item: Node, row: CosmeticRow) => Check[]>> = {
  // The check comes first and its message after ||, so the message takes the place of a false
  // result only.
  glitter: (item) => [has(item, GlitterTouchEvent) || "no glitter tool", ...children(item, ["glitter0", "glitter2", "pourGlitter", "finger1"])],
  wand: (item) => [has(item, MascaraTouchEvent) || "no dabbing tool", ...children(item, ["1", "finger1"])],
  lipstick: (item) => [...twister(item), ...children(item, ["0", "2", "finger1", "tipClick"])],
  flower: (item) => [...twister(item), ...children(item, ["0", "2/0", "2/1", "2/2", "finger1"])],
  // Children 2 and 3 are asked of liquid alone; lipShiner, the other bottle, passes with 0, 1 and
  // tipClick.
  bottle: (item, row) => children(item, ["0", "1", "tipClick", ...(row.name === "liquid" ? ["2", "3"] : [])]),
  nailPolish: (item) => children(item, ["nail-polish0", "drop", "tipClick"]),
  powder: (item) => {
    const scraper = item.getChildByName("scraper");
    const h = SCRAPER_HANDLERS.powder;
    // The order counts, since sameList compares position by position: down, move, up.
    const want = [`TouchDown → ${on(h.down)}`, `Draging → ${on(h.move)}`, `TouchEnd → ${on(h.up)}`];
    return [
      ...children(item, ["eyeshadow0", "eyeshadow1", "eyeshadow2", "eyeshadow3", "eyeshadow4", "eyeshadow5", "scraper/drop", "finger"]),
      sameList(bindings(scraper), want) || `scraper binds ${bindings(scraper).join(", ")}`,
      !scraper?.getComponent(SpriteDragGx)?.targetCollider || "the scraper has a drop target",
    ];
  },
  palette: (item, row) => {
    const scraper = item.getChildByName("scraper");
    const h = SCRAPER_HANDLERS.palette;
    const want = [`TouchDown → ${on(h.down)}`, `Draging → ${on(h.move)}`, `TouchEnd → ${on(h.up)}`];
    // Pans are numbered from 0, so a row with 5 pans needs eyeShadow0 to eyeShadow4, each with
    // five children: 25 paths in all.
    const pans = Array.from({ length: row.pans ?? 0 }, (_, k) => `eyeShadow${k}`);
    return [
      ...children(item, ["eyeshadow1", "eyeshadow2", "finger", ...pans.flatMap((p) => ["eye_shadow", "ispolishing", "isFinish", "drop", "decorate"].map((c) => `${p}/${c}`))]),
      ...pans.map((p) => has(item.getChildByName(p), BoxCollider) || `${p} has no collider`),
      has(scraper, PolygonCollider) || "the scraper has no edge",
      sameList(bindings(scraper), want) || `scraper binds ${bindings(scraper).join(", ")}`,
      !scraper?.getComponent(SpriteDragGx)?.targetCollider || "the scraper has a drop target",
    ];
  },
  creamPots: (item) => {
    // Six pots with four children each, cream0/0 to cream5/3, make 24 paths; the six pots match
    // the six portions CreamPots pours.
    const pen = item.getChildByName("pen");
    return [
      ...children(item, ["rainbow1", "rainbow2", "finger", "tipMove", "pen/cream", ...[0, 1, 2, 3, 4, 5].flatMap((k) => [0, 1, 2, 3].map((l) => `cream${k}/${l}`))]),
      has(pen, PenTouchMove) || "no pen tool",
      sameList(bindings(pen), [`TouchEnd → ${on("penTouchEnd")}`]) || `the pen binds ${bindings(pen).join(", ")}`,
    ];
  },
  lipGloss: (item) => {
    // The tool must hold the very node found at lip1/scissor2, as the comparison is by identity
    // and not by name.
    const scissors = item.getChildByPath("lip1/scissor1")?.getComponent(ScissorTouchMove);
    return [
      ...children(item, ["lip0", "lip2", "lip3", "lip4", "lip5", "lip1/lip1_1", "lip1/lip1_2", "lip1/scissor2", "tipClick"]),
      scissors?.moveNode === item.getChildByPath("lip1/scissor2") || "the scissors' second blade is not lip1/scissor2",
    ];
  },
};

function children(item: Node, paths: readonly string[]): Check[] {
  return paths.map((p) => !!item.getChildByPath(p) || `no ${p}`);
}

/**
 * Shared by the lipstick and flower kinds: child 1 is the base that takes the strokes, child 2 the
 * part they raise. Without a base the checks still give messages, thanks to the optional chaining.
 */
function twister(item: Node): Check[] {
  const tool = item.getChildByName("1")?.getComponent(LipstickTouchMove);
  return [
    !!tool || "no stroke tool on its base",
    tool?.moveNode === item.getChildByName("2") || "the stroke tool does not raise its child 2",
    !!item.getChildByPath("1/1") || "no ring on its base",
  ];
}

/**
 * A const declared below PARTS can be used in it because PARTS's functions run only once the tests
 * do.
 */
const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);

describe("the adding scene's table of cosmetics", () => {
  it("has seven rainbow items and ten gold ones, the rainbow bowl's seventh being an eyeliner of the lipstick kind", () => {
    expect(COSMETIC_ROWS.filter((r) => r.group === "rainbow")).toHaveLength(7);
    expect(COSMETIC_ROWS.filter((r) => r.group === "gold")).toHaveLength(10);
    expect(COSMETIC_ROWS.find((r) => r.name === "eyeliner")).toMatchObject({ group: "rainbow", kind: "lipstick" });
  });

  // Each case pairs the name with its row so that %s prints the name; the test body needs the row
  // alone.
  it.each(COSMETIC_ROWS.map((r) => [r.name, r] as const))("builds %s with every node and binding its kind needs, under its bowl", (_name, row) => {
    const h = bootWholeGame().h.load("addCosmetics2");
    const group = h.node(`Canvas/${row.group}`);
    const item = group.getChildByName(row.name)!;
    // A kind without a tap handler must have no Button at all. Where there is one, it is worked
    // out from the row's name, so cosmetics of one kind can answer to different methods.
    const tap = KIND_HANDLERS[row.kind].tap;
    const problems = [
      ...children(group, [row.name, `bowl_${row.name}`]),
      sameList(bindings(item), [`TouchDown → ${on("touchStart")}`, `TouchCancle → ${on("touchCancle")}`, `TouchEnd → ${on(KIND_HANDLERS[row.kind].drop)}`])
        || `the item binds ${bindings(item).join(", ")}`,
      item.getComponent(SpriteDragGx)?.targetCollider === group.getChildByName(row.group) || "its drop target is not its bowl",
      tap
        ? item.getComponent(Button)?.clickEvents.map((c) => `${c.componentName}.${c.method}`).join() === on(tap(row.name)) || "its tap is bound elsewhere"
        : !item.getComponent(Button) || "it has a button it never uses",
      ...PARTS[row.kind](item, row),
    ].filter((p) => typeof p === "string");
    // The filter above keeps strings only, so a check that ended in a bare false would vanish;
    // each one has to end in a message.
    expect(problems).toEqual([]);
  });

  it.each(["rainbow", "gold"])("gives the %s bowl its art, hearts, sparkle and mask", (name) => {
    // The child named like the bowl itself is the node that the items' drop targets are compared
    // with above.
    const group = bootWholeGame().h.load("addCosmetics2").node(`Canvas/${name}`);
    expect(children(group, ["slime", `${name}_blow0`, name, "heart", "mask", "decorateParticle"]).filter((p) => typeof p === "string")).toEqual([]);
  });
});
