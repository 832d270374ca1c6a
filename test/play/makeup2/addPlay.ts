import type { Harness } from "../../harness/Harness";
import type { Node } from "../../../src/engine/core/Node";
import type { Vec2 } from "../../../src/engine/math/Vec2";
import { SCRAPER_EDGE } from "../../../src/game/makeup2/add/cosmeticNodes";
import { COSMETIC_ROWS, type BowlName, type CosmeticKindName, type CosmeticRow } from "../../../src/game/makeup2/add/cosmeticRows";

/**
 * How a child finishes each cosmetic of the second chain's adding scene, through the harness: shared by
 * the scene's tests and the chain's playthrough. Each gesture starts with the item at rest and ends once
 * it has flown off.
 */
export type Gesture = (h: Harness, row: CosmeticRow) => void;

export const itemPath = (row: CosmeticRow, child = "") => `Canvas/${row.group}/${row.name}${child ? `/${child}` : ""}`;
export const bowlPath = (group: BowlName) => `Canvas/${group}/${group}`;

export function rowOf(name: string): CosmeticRow {
  const row = COSMETIC_ROWS.find((r) => r.name === name);
  if (!row) throw new Error(`no cosmetic "${name}"`);
  return row;
}

export function dropOnBowl(h: Harness, row: CosmeticRow): void {
  h.dragTo(itemPath(row), bowlPath(row.group));
}

function tapTimes(h: Harness, target: string, times: number, gap: number): void {
  for (let i = 0; i < times; i++) {
    h.tap(target);
    h.advance(gap);
  }
}

/** Holds the palette's scraper with its edge over each pan in turn, two seconds and a little each. */
export function scrapeEachPan(h: Harness, row: CosmeticRow, seconds = 2.1): void {
  const scraper = h.node(itemPath(row, "scraper"));
  const from = h.centerOf(scraper);
  const id = h.touchDown(from);
  let finger = from;
  for (let k = 0; k < (row.pans ?? 5); k++) {
    finger = fingerForPan(h, scraper, finger, h.node(itemPath(row, `eyeShadow${k}`)));
    h.touchMove(id, finger);
    h.advance(seconds);
  }
  h.touchUp(id, finger);
}

/** Where the finger must go for the scraper's edge (the middle of its collider) to lie on the pan. */
export function fingerForPan(_h: Harness, scraper: Node, finger: Vec2, pan: Node): Vec2 {
  const mid = SCRAPER_EDGE.reduce((m, [x, y]) => ({ x: m.x + x / SCRAPER_EDGE.length, y: m.y + y / SCRAPER_EDGE.length }), { x: 0, y: 0 });
  const edge = scraper.convertToWorldSpaceAR(mid);
  const at = pan.worldPosition;
  return { x: finger.x + at.x - edge.x, y: finger.y + at.y - edge.y };
}

const STEPS: Readonly<Record<CosmeticKindName, Gesture>> = {
  glitter: (h, row) => {
    dropOnBowl(h, row);
    h.advance(0.6);
    h.hold(itemPath(row), 5.1);
  },
  wand: (h, row) => {
    dropOnBowl(h, row);
    h.advance(1.6);
    tapTimes(h, itemPath(row), 4, 0.6);
    h.advance(1.1);
  },
  lipstick: (h, row) => {
    dropOnBowl(h, row);
    h.advance(1.6);
    tapTimes(h, itemPath(row, "1"), 3, 0.6);
    h.tap(itemPath(row));
    h.advance(0.9);
  },
  flower: (h, row) => {
    dropOnBowl(h, row);
    h.advance(1.6);
    tapTimes(h, itemPath(row, "1"), 6, 0.1);
    h.advance(0.6);
  },
  bottle: (h, row) => {
    dropOnBowl(h, row);
    h.advance(1.6);
    h.tap(itemPath(row));
    h.advance(0.6);
  },
  nailPolish: (h, row) => {
    dropOnBowl(h, row);
    h.advance(0.1);
    h.tap(itemPath(row));
    h.advance(6.1);
  },
  powder: (h, row) => {
    dropOnBowl(h, row);
    h.advance(1.6);
    h.hold(itemPath(row, "scraper"), 5.1);
  },
  palette: (h, row) => {
    dropOnBowl(h, row);
    h.advance(1.6);
    scrapeEachPan(h, row);
  },
  creamPots: (h, row) => {
    dropOnBowl(h, row);
    h.advance(1.6);
    const pen = itemPath(row, "pen");
    for (let portion = 0; portion < 6; portion++) {
      h.tap(pen);
      h.advance(1.5);
      h.dragTo(pen, bowlPath(row.group));
      h.advance(2.1);
      h.advance(portion < 5 ? 0.6 : 0);
    }
  },
  lipGloss: (h, row) => {
    dropOnBowl(h, row);
    h.advance(1.6);
    h.drag(itemPath(row, "lip1/scissor1"), -120, 0, { steps: 6 });
    h.advance(0.6);
    h.tap(itemPath(row));
    h.advance(1);
  },
};

/** Each gesture, then the moment the finished item needs to fly off. */
export function finishItem(h: Harness, row: CosmeticRow): void {
  STEPS[row.kind](h, row);
  h.advance(0.6);
}

/** Waits out the intro: the bowls are free once their masks have gone. */
export function waitForBowls(h: Harness): void {
  h.until(() => !h.node("Canvas/rainbow/mask").active && !h.node("Canvas/gold/mask").active, 10, "the bowls to open");
}

/** Every item of both bowls, going from one bowl to the other as a child might. */
export function fillBothBowls(h: Harness): void {
  const rainbow = COSMETIC_ROWS.filter((r) => r.group === "rainbow");
  const gold = COSMETIC_ROWS.filter((r) => r.group === "gold");
  for (let i = 0; i < gold.length; i++) {
    finishItem(h, gold[i]!);
    if (rainbow[i]) finishItem(h, rainbow[i]!);
  }
}
