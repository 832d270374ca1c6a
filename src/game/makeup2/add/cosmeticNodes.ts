/**
 * One factory per cosmetic kind: the item's node with its drag, button, hints and sub-tools, and the layer
 * it leaves in its bowl ("bowl_" + its name). Every factory answers for the nodes and bindings its kind's
 * steps look for.
 */
import type { ComponentData, HandlerMethod, NodeData, PropValue } from "../../../engine/scene/SceneData";
import {
  ActionType, anim, audio, burstNode, button, entrance, handlerOf, holdHint, moveHint, nodeRef, particles, picture, ShowDirection,
  sprite, swipeHint, tapHint,
} from "../../frame/build";
import { PEN_POINTS } from "./creamPots";
import { AddCosmetics2 } from "./AddCosmetics2";
import type { CosmeticKindName, CosmeticRow } from "./cosmeticRows";

type Method = HandlerMethod<AddCosmetics2>;
const on = (method: Method) => handlerOf({ AddCosmetics2 }, method);

/** Items at rest lie over their bowl's art and under its mask. */
export const Z_REST = 90;

export interface CosmeticNodes {
  item: NodeData;
  layer: NodeData;
}

/** The handlers each kind's item is bound to: its drop on the bowl, and its tap when it has one. */
export const KIND_HANDLERS: Readonly<Record<CosmeticKindName, { drop: Method; tap?: (name: string) => Method }>> = {
  glitter: { drop: "glitterTouchEnd" },
  wand: { drop: "mascaraTouchEnd" },
  lipstick: { drop: "lipstickTouchEnd", tap: () => "lipStickClick" },
  flower: { drop: "lipstickTouchEnd" },
  bottle: { drop: "lipshinerTouchEnd", tap: (name) => (name === "liquid" ? "liquidClick" : "lipshinerClick") },
  nailPolish: { drop: "nailPolishTouchEnd", tap: () => "nailPolishClick" },
  powder: { drop: "eyeShadowTouchEnd0" },
  palette: { drop: "eyeShadowTouchEnd" },
  creamPots: { drop: "rainbowCreamTouchEnd" },
  lipGloss: { drop: "lipglossTouchEnd", tap: () => "lipglossClick" },
};

/** Each sub-tool binds only its own events: letting it go never touches the bowl's mask. */
export const SCRAPER_HANDLERS = {
  powder: { down: "scraperTouchStart0", move: "scraperTouchMove0", up: "scraperTouchEnd0" },
  palette: { down: "scraperTouchStart1", move: "scraperTouchMove1", up: "scraperTouchEnd1" },
} as const satisfies Record<string, Record<string, Method>>;

// ---- the parts every item shares -----------------------------------------------------------------

function bowlTarget(row: CosmeticRow): PropValue {
  return nodeRef(`Canvas/${row.group}/${row.group}`);
}

function itemDrag(row: CosmeticRow): ComponentData {
  return {
    type: "SpriteDragGx",
    enabled: false,
    props: {
      targetCollider: bowlTarget(row),
      isDragToTop: false,
      dragScale: 1.08,
      delayTime: 0.3,
      listeners: [
        { event: "TouchDown", handler: on("touchStart") },
        { event: "TouchCancle", handler: on("touchCancle") },
        { event: "TouchEnd", handler: on(KIND_HANDLERS[row.kind].drop) },
      ],
    },
  };
}

/** A drag with no target: every release is its end, wherever the finger lifts. */
function toolDrag(listeners: readonly { event: string; method: Method }[], target?: PropValue): ComponentData {
  return {
    type: "SpriteDragGx",
    enabled: false,
    props: {
      ...(target ? { targetCollider: target } : {}),
      isDragToTop: false,
      dragScale: 1,
      delayTime: 0.3,
      listeners: listeners.map((l) => ({ event: l.event, handler: on(l.method) })),
    },
  };
}

function itemButton(method: Method): ComponentData {
  return button(on(method), { sound: null, transition: "none", interactable: false });
}

/**
 * The items come in from the edge nearest to them, one after another, once the intro board has gone: the
 * top row from the top, the columns by the screen's edges from their side, those by its middle from below.
 */
function arrival(row: CosmeticRow, index: number): ComponentData {
  const outer = row.group === "gold" ? row.x > 0 : row.x < 0;
  const side = row.group === "gold" ? ShowDirection.right : ShowDirection.left;
  const from = row.y > 250 ? ShowDirection.top : outer ? side : ShowDirection.bottom;
  return entrance(from, { delay: 0.1 * index, action: ActionType.JumpTo });
}

interface ItemShape {
  width: number;
  height: number;
  angle?: number;
  /** Items too big for the shelf rest smaller and grow to this size over the bowl. */
  scale?: number;
  anchorX?: number;
  anchorY?: number;
}

function item(row: CosmeticRow, index: number, shape: ItemShape, components: readonly ComponentData[], children: readonly NodeData[]): NodeData {
  const tap = KIND_HANDLERS[row.kind].tap;
  return {
    name: row.name, x: row.x, y: row.y, active: false, opacity: 0, zIndex: Z_REST, ...shape,
    components: [...components, itemDrag(row), ...(tap ? [itemButton(tap(row.name))] : []), arrival(row, index)],
    children,
  };
}

function part(name: string, pictureName: string, x: number, y: number, w: number, h: number, more: Partial<NodeData> = {}): NodeData {
  return { name, x, y, width: w, height: h, ...more, components: [sprite(pictureName), ...(more.components ?? [])] };
}

/**
 * A hint on an item that is worked turned: the hint sits in a holder turned back by `angle` (the item's
 * working angle, undone), so it points and moves the right way on the screen.
 */
function turnedHint(name: string, x: number, y: number, angle: number, hint: NodeData): NodeData {
  return { name, x, y, angle: -angle, active: false, width: 100, height: 100, children: [{ ...hint, name: "hint", x: 0, y: 0, active: true }] };
}

/** A tap hint on an item that is tapped turned by `angle`. */
function tapHere(name: string, x: number, y: number, angle: number): NodeData {
  return { ...tapHint(name, x, y), angle: -angle };
}

function layerPicture(row: CosmeticRow, w: number, h: number, more: Partial<NodeData> = {}): NodeData {
  return part(`bowl_${row.name}`, `${row.pictures}_layer`, row.layerAt[0], row.layerAt[1], w, h, { active: false, ...more });
}

/** Powder falling from a scraper or a pan into the bowl. */
function fallingPowder(color: { r: number; g: number; b: number }, reach = 160): ComponentData {
  return particles({
    playOnLoad: true, duration: -1, emissionRate: 30, totalParticles: 40, life: 0.8, lifeVar: 0.2,
    speed: reach / 0.8, speedVar: 20, angle: -90, angleVar: 8, posVar: { x: 14, y: 0 }, startSize: 12, startSizeVar: 4, endSize: 5,
    picture: picture("dot"), startColor: { ...color, a: 255 }, endColor: { ...color, a: 120 },
  });
}

const SHIMMER = { r: 255, g: 214, b: 120 };

// ---- the kinds ---------------------------------------------------------------------------------------

function glitter(row: CosmeticRow, i: number): CosmeticNodes {
  const p = row.pictures;
  // lying with its holes to the right, stood up: turned a quarter clockwise it pours down into the bowl
  return {
    item: item(row, i, { width: 140, height: 100, angle: 90 }, [sprite(`${p}_shaker`), { type: "GlitterTouchEvent" }], [
      part("glitter2", `${p}_inside`, -15, 0, 84, 70),
      part("glitter0", `${p}_lid`, 55, 0, 30, 88),
      { name: "pourGlitter", x: 75, y: 0, active: false, components: [particles("pour"), audio("glitter", true)] },
      turnedHint("finger1", 0, 0, -90, holdHint("hint", 0, 0)),
    ]),
    // laid out as it will first show, clear: it fades in as the shaker pours
    layer: layerPicture(row, 260, 110, { opacity: 0 }),
  };
}

function wand(row: CosmeticRow, i: number): CosmeticNodes {
  const p = row.pictures;
  // the applicator's tip is the node's origin: each dab lands right under it
  return {
    item: item(row, i, { width: 100, height: 140, anchorY: 0.05 }, [sprite(`${p}_wand`), { type: "MascaraTouchEvent" }], [
      part("1", `${p}_tube`, 0, 40, 60, 84),
      tapHint("finger1", 40, 60),
    ]),
    layer: {
      name: `bowl_${row.name}`, x: row.layerAt[0], y: row.layerAt[1], width: 300, height: 150,
      children: [part("0", `${p}_dab`, 0, 0, 56, 40, { active: false, components: [audio("pop")] })],
    },
  };
}

/** The base "1" the child twists down (the stroke tool), with its ring "1" that blinks as it turns. */
function twistBase(row: CosmeticRow): NodeData {
  return part("1", `${row.pictures}_base`, 0, -25, 100, 100, {
    components: [
      { type: "LipstickTouchMove", props: { moveNode: nodeRef(`Canvas/${row.group}/${row.name}/2`) } },
      audio("twist", true),
    ],
    children: [part("1", `${row.pictures}_ring`, 0, 30, 100, 24)],
  });
}

/** Laid on its side over the bowl, the item is twisted by strokes down the screen. */
const strokeHint = (): NodeData => turnedHint("finger1", 0, -25, -90, swipeHint("hint", 0, 0, 0, -80));

function lipstick(row: CosmeticRow, i: number): CosmeticNodes {
  const p = row.pictures;
  return {
    item: item(row, i, { width: 100, height: 150 }, [audio("pop")], [
      twistBase(row),
      part("2", `${p}_tip`, 0, 45, 50, 60),
      part("0", `${p}_cap`, 0, 45, 70, 70),
      strokeHint(),
      tapHere("tipClick", 0, 40, -90),
    ]),
    layer: layerPicture(row, 80, 60),
  };
}

function flower(row: CosmeticRow, i: number): CosmeticNodes {
  const p = row.pictures;
  const bloom = (name: string, w: number, h: number) => part(name, `${p}_bloom${name}`, 0, 16, w, h, { active: false, anchorY: 0 });
  return {
    item: item(row, i, { width: 100, height: 150 }, [], [
      twistBase(row),
      part("2", `${p}_stub`, 0, 35, 50, 36, { children: [bloom("0", 50, 40), bloom("1", 64, 70), bloom("2", 80, 90)] }),
      part("0", `${p}_cap`, 0, 45, 70, 70),
      strokeHint(),
    ]),
    layer: layerPicture(row, 90, 70),
  };
}

function bottle(row: CosmeticRow, i: number): CosmeticNodes {
  const p = row.pictures;
  const squeezable = row.name === "liquid";
  const looks = squeezable
    ? [part("2", `${p}_bottle`, 0, 0, 100, 150), part("3", `${p}_squeezed`, 0, 0, 100, 150, { active: false })]
    : [];
  return {
    item: item(row, i, { width: 100, height: 150 }, [...(squeezable ? [] : [sprite(`${p}_bottle`)]), audio("squish")], [
      ...looks,
      part("0", `${p}_blob`, 0, 90, 56, 48, { scale: 0 }),
      part("1", `${p}_cap`, 0, 70, 60, 50),
      tapHere("tipClick", 10, -10, squeezable ? -60 : -150),
    ]),
    layer: layerPicture(row, 160, 70),
  };
}

function nailPolish(row: CosmeticRow, i: number): CosmeticNodes {
  const p = row.pictures;
  // lying with its neck to the right, stood up: turned a quarter clockwise it drips into the bowl
  return {
    item: item(row, i, { width: 140, height: 100, angle: 90 }, [sprite(`${p}_bottle`)], [
      part("nail-polish0", `${p}_cap`, 50, 0, 50, 56),
      {
        name: "drop", x: 76, y: 0, active: false,
        components: [particles({ ...dripLook, picture: picture("dot") }), audio("drip", true)],
      },
      // tapped while it stands over the bowl, before it tips over
      tapHere("tipClick", 0, 0, 90),
    ]),
    layer: layerPicture(row, 150, 80, { active: true, opacity: 0 }),
  };
}

const dripLook = {
  playOnLoad: true, duration: -1, emissionRate: 14, totalParticles: 20, life: 0.6, speed: 140, angle: 0, angleVar: 4,
  startSize: 22, endSize: 12, startColor: { r: 255, g: 190, b: 60, a: 255 }, endColor: { r: 240, g: 150, b: 40, a: 200 },
} as const;

function powder(row: CosmeticRow, i: number): CosmeticNodes {
  const p = row.pictures;
  const level = (n: number, active: boolean) => part(`eyeshadow${n + 2}`, `${p}_level${n}`, 0, -4, 104, 78, { active });
  const h = SCRAPER_HANDLERS.powder;
  return {
    item: item(row, i, { width: 130, height: 110 }, [sprite(`${p}_case`)], [
      part("eyeshadow1", `${p}_lidOpen`, 0, 72, 130, 60, { active: false }),
      level(3, true), level(2, true), level(1, true), level(0, false),
      part("eyeshadow0", `${p}_lid`, 0, 0, 130, 110),
      part("scraper", "makeup2/scraper_powder", 115, -104, 110, 100, {
        active: false,
        components: [
          toolDrag([{ event: "TouchDown", method: h.down }, { event: "Draging", method: h.move }, { event: "TouchEnd", method: h.up }]),
          entrance(ShowDirection.right, { action: ActionType.JumpTo }),
          audio("rub", true),
        ],
        children: [{ name: "drop", x: -30, y: -30, active: false, components: [fallingPowder(SHIMMER)] }],
      }),
      holdHint("finger", 115, -104),
    ]),
    layer: layerPicture(row, 200, 90, { active: true, scale: 0 }),
  };
}

/** Pans in rows of three, the second row centred under the first. */
function panPlaces(n: number): [number, number][] {
  return Array.from({ length: n }, (_, i) => {
    const inRow = i < 3 ? Math.min(3, n) : n - 3;
    const k = i < 3 ? i : i - 3;
    return [Math.round((k - (inRow - 1) / 2) * 62), i < 3 ? 28 : -34];
  });
}

/** The palette scraper's scraping edge, along its top, in its own space. */
export const SCRAPER_EDGE: readonly (readonly [number, number])[] = [[-50, 40], [50, 40], [50, 68], [-50, 68]];

const PAN_DUST: readonly { r: number; g: number; b: number }[] = [
  { r: 255, g: 120, b: 170 }, { r: 255, g: 170, b: 90 }, { r: 255, g: 225, b: 110 },
  { r: 120, g: 220, b: 150 }, { r: 110, g: 180, b: 255 }, { r: 190, g: 140, b: 255 },
];

function palette(row: CosmeticRow, i: number): CosmeticNodes {
  const p = row.pictures;
  const n = row.pans ?? 5;
  const sparkly = row.name === "creamGlitter";
  const pans = panPlaces(n).map(([x, y], k): NodeData => ({
    name: `eyeShadow${k}`, x, y, width: 56, height: 56,
    components: [{ type: "BoxCollider" }],
    children: [
      part("eye_shadow", `${p}_pan${k}`, 0, 0, 50, 50),
      ...(sparkly ? [part("eye_shadow1", "makeup2/panSparkle", 0, 0, 50, 50)] : []),
      { name: "ispolishing", active: false },
      part("isFinish", "makeup2/panDone", 0, 0, 40, 40, { active: false }),
      { name: "drop", y: -20, active: false, components: [fallingPowder(PAN_DUST[k % PAN_DUST.length]!, 280)] },
      burstNode("decorate", "bowl", "sparkle"),
    ],
  }));
  const h = SCRAPER_HANDLERS.palette;
  const shares = panPlaces(n).map((_, k) =>
    part(`eyeShadow${k}`, `${p}_share${k}`, -100 + k * (200 / Math.max(1, n - 1)), k % 2 ? -20 : 15, 70, 50, { scale: 0 }),
  );
  return {
    item: item(row, i, { width: 210, height: 150, scale: 0.7 }, [sprite(`${p}_base`)], [
      part("eyeshadow2", `${p}_lidOpen`, 0, 100, 210, 60, { active: false }),
      ...pans,
      part("eyeshadow1", `${p}_lid`, 0, 0, 210, 150),
      // big enough to hold while the palette still rests at its shelf size
      part("scraper", "makeup2/scraper_palette", 0, -120, 150, 145, {
        active: false,
        components: [
          { type: "PolygonCollider", props: { points: SCRAPER_EDGE.map(([x, y]) => ({ x, y })) } },
          toolDrag([{ event: "TouchDown", method: h.down }, { event: "Draging", method: h.move }, { event: "TouchEnd", method: h.up }]),
          entrance(ShowDirection.bottom, { action: ActionType.JumpTo }),
          audio("rub", true),
        ],
      }),
      tapHint("finger", 0, -110),
    ]),
    layer: { name: `bowl_${row.name}`, x: row.layerAt[0], y: row.layerAt[1], width: 260, height: 120, children: shares },
  };
}

/** Where each pot sits in the tray: under the pen's tip when the pen stands at its point for that pot. */
export const PEN_REACH = 176;
const POTS = PEN_POINTS.map((pt) => [pt.x, pt.y - PEN_REACH] as const);

function creamPots(row: CosmeticRow, i: number): CosmeticNodes {
  const p = row.pictures;
  const pots = POTS.map(([x, y], k): NodeData => ({
    name: `cream${k}`, x, y, width: 44, height: 44,
    children: [0, 1, 2, 3].map((lvl) => part(String(lvl), `${p}_pot${k}_${lvl}`, 0, 0, 40, 40, { active: lvl === 0 })),
  }));
  // wide enough to hold while the tray still rests at its shelf size
  const pen: NodeData = part("pen", `${p}_pen`, PEN_POINTS[0]!.x, PEN_POINTS[0]!.y, 170, 210, {
    active: false, anchorY: (PEN_REACH + 20) / 210,
    components: [
      { type: "PenTouchMove" },
      toolDrag([{ event: "TouchEnd", method: "penTouchEnd" }], bowlTarget(row)),
      entrance(ShowDirection.top, { action: ActionType.JumpTo }),
      anim(POTS.map((_, k) => ({ name: `pen${k}`, duration: 0.4, curves: [{ prop: "scaleY", keys: [[0, 1], [0.2, 0.94], [0.4, 1]] }] }))),
      audio("squish"),
    ],
    children: [part("cream", `${p}_pot0_3`, 0, -PEN_REACH, 40, 40, { active: false, components: [audio("splash")] })],
  });
  return {
    item: item(row, i, { width: 275, height: 210, anchorX: 70 / 275, anchorY: 10 / 210, scale: 0.6 }, [sprite(`${p}_tray`)], [
      part("rainbow1", `${p}_open`, 67, 95, 275, 210, { active: false }),
      ...pots,
      part("rainbow2", `${p}_lid`, 67, 95, 275, 210),
      pen,
      // the tray is worked turned over: a swipe to the right on the screen scoops, and the pen goes down to the bowl
      turnedHint("finger", PEN_POINTS[0]!.x, PEN_POINTS[0]!.y - 80, 180, swipeHint("hint", 0, 0, 80, 0)),
      turnedHint("tipMove", POTS[0]![0], POTS[0]![1], 180, moveHint("hint", [0, 0], [140, -240])),
    ]),
    layer: {
      name: `bowl_${row.name}`, x: row.layerAt[0], y: row.layerAt[1], width: 260, height: 120,
      children: [0, 1, 2, 3, 4, 5].map((k) => part(String(k), `${p}_dollop${k}`, -100 + k * 40, k % 2 ? -22 : 14, 64, 48, { active: false })),
    },
  };
}

function lipGloss(row: CosmeticRow, i: number): CosmeticNodes {
  const p = row.pictures;
  const look = (n: number, active = false) => part(`lip${n}`, `${p}_look${n}`, 0, 0, 80, 160, { active });
  const closeUp: NodeData = part("lip1", `${p}_open`, 0, 0, 80, 160, {
    active: false,
    components: [entrance(ShowDirection.top, { action: ActionType.JumpTo })],
    children: [
      part("lip1_1", `${p}_tip`, 0, 72, 40, 30, { active: false }),
      // the second blade under the first: it snips against it and travels with it
      part("scissor2", "makeup2/scissorBlade2", 80, 72, 110, 100, { active: false, angle: -45 }),
      part("scissor1", "makeup2/scissorBlade1", 80, 72, 110, 100, {
        active: false, angle: -45,
        components: [{ type: "ScissorTouchMove", props: { moveNode: nodeRef(`Canvas/${row.group}/${row.name}/lip1/scissor2`) } }, audio("scissors", true)],
      }),
      swipeHint("lip1_2", 90, 40, -120, 0),
    ],
  });
  return {
    item: item(row, i, { width: 100, height: 160 }, [audio("squish")], [
      look(0, true), look(2), look(3), look(4), look(5), closeUp, tapHint("tipClick", 10, -20),
    ]),
    layer: layerPicture(row, 160, 70),
  };
}

const FACTORIES: Readonly<Record<CosmeticKindName, (row: CosmeticRow, index: number) => CosmeticNodes>> = {
  glitter, wand, lipstick, flower, bottle, nailPolish, powder, palette, creamPots, lipGloss,
};

/** The item and layer of one row; `index` staggers the items' arrival. */
export function cosmeticNodes(row: CosmeticRow, index: number): CosmeticNodes {
  return FACTORIES[row.kind](row, index);
}
