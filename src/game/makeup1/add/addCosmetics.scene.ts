import type { ComponentData, HandlerMethod, NodeData, SceneData } from "../../../engine/scene/SceneData";
import {
  ActionType, audio, backdrop, blocker, burstNode, button, canvasNode, entrance, handlerOf, holdHint, homeButton, moveHint, nodeRef,
  particles, ShowDirection, sprite, swipeHint, tapHint,
} from "../../frame/build";
import { AddCosmetics } from "./AddCosmetics";

export const ADD_SCENE = "addCosmetics";

export type BowlName = "black" | "red";

/** Where each bowl group sits on the Canvas; the bowl's slime lies around the group's origin. */
export const GROUP_X: Record<BowlName, number> = { black: -340, red: 340 };
export const GROUP_Y = -20;

/** Where the slime's face lies in the bowl group (the black bowl's; the red one is its mirror image). */
const FACE = { x: 10, y: -25, width: 350, height: 210 } as const;

type Slot = "outerTop" | "outerMiddle" | "outerBottom" | "topOut" | "topIn" | "innerTop" | "innerMiddle" | "innerBottom";

/**
 * Resting places of the eight items, in the black bowl group's space (the red bowl's are their mirror
 * image): three in a column by the screen's edge, kept clear of the home button in the corner above them,
 * two above the bowl and three in a column by the middle. Rows are far enough apart that no two items,
 * caps and brushes included, touch.
 */
const SLOTS: Record<Slot, readonly [number, number]> = {
  outerTop: [-235, 150],
  outerMiddle: [-235, -20],
  outerBottom: [-235, -190],
  topOut: [-95, 250],
  topIn: [95, 250],
  innerTop: [250, 140],
  innerMiddle: [250, -30],
  innerBottom: [250, -205],
};

function at(bowl: BowlName, slot: Slot): { x: number; y: number } {
  const [x, y] = SLOTS[slot];
  return { x: bowl === "black" ? x : -x, y };
}

type Method = HandlerMethod<AddCosmetics>;
const on = (method: Method) => handlerOf({ AddCosmetics }, method);
/** An item's button, off until the controller lets the child tap it; the item moves by itself when pressed. */
const itemButton = (method: Method) => button(on(method), { sound: null, transition: "none", interactable: false });

function drag(bowl: BowlName, drop: Method, opts: { enabled?: boolean; extra?: ComponentData["props"]; down?: boolean } = {}): ComponentData {
  const listeners = [
    ...(opts.down === false ? [] : [{ event: "TouchDown", handler: on("touchStart") }]),
    ...(opts.down === false ? [] : [{ event: "TouchCancle", handler: on("touchCancle") }]),
    { event: "TouchEnd", handler: on(drop) },
  ];
  return {
    type: "SpriteDragGx",
    ...(opts.enabled === false ? { enabled: false } : {}),
    props: {
      targetCollider: nodeRef(`Canvas/${bowl}/${bowl}`),
      isDragToTop: false,
      dragScale: 1.08,
      delayTime: 0.3,
      listeners,
      ...(opts.extra ?? {}),
    },
  };
}

function glitter(bowl: BowlName): NodeData {
  // drawn lying with its holes to the right, stood upright: turned a quarter clockwise it pours downwards
  return {
    name: "glitter", ...at(bowl, "outerTop"), width: 140, height: 100, angle: 90,
    components: [sprite(`makeup1/shaker_${bowl}`), drag(bowl, "glitterTouchEnd"), { type: "GlitterTouchEvent" }],
    children: [
      { name: "glitter2", x: -15, y: 0, width: 84, height: 70, components: [sprite("makeup1/shakerGlitter")] },
      { name: "glitter0", x: 55, y: 0, width: 30, height: 88, components: [sprite("makeup1/shakerLid")] },
      {
        name: "pourGlitter", x: 75, y: 0, active: false,
        components: [particles("pour"), audio("glitter", true)],
      },
      // poured with the shaker turned a quarter clockwise: turned back, the finger stands upright
      { ...holdHint("finger1", 0, 0), angle: 90 },
    ],
  };
}

function wand(bowl: BowlName): NodeData {
  const name = bowl === "black" ? "mascara" : "lipGloss";
  // the tip of the wand is the node's origin: a dab lands right under it
  return {
    name, x: at(bowl, "outerMiddle").x, y: at(bowl, "outerMiddle").y - 63, width: 100, height: 140, anchorY: 0.05,
    components: [sprite(`makeup1/wand_${name}`), drag(bowl, "mascaraTouchEnd"), { type: "MascaraTouchEvent" }],
    children: [
      { name: "1", x: 0, y: 40, width: 60, height: 84, components: [sprite(`makeup1/wandTube_${name}`)] },
      tapHint("finger1", 40, 60),
    ],
  };
}

function cream(bowl: BowlName): NodeData {
  return {
    name: "cream", ...at(bowl, "outerBottom"), width: 100, height: 140,
    components: [sprite("makeup1/creamTube"), drag(bowl, "creamTouchEnd"), itemButton("creamClick"), audio("squish")],
    children: [
      { name: "0", x: 0, y: 90, width: 64, height: 52, scale: 0, components: [sprite("makeup1/creamBlob")] },
      { name: "1", x: 0, y: 78, width: 50, height: 36, components: [sprite("makeup1/creamCap")] },
      // squeezed upside down over the bowl: the finger is turned back to stand upright
      { ...tapHint("tipClick", 10, -10), angle: 150 },
    ],
  };
}

function eyeliner(bowl: BowlName): NodeData {
  return {
    name: "eyeliner", ...at(bowl, "topIn"), width: 110, height: 100,
    components: [sprite("makeup1/eyelinerPot"), drag(bowl, "eyelinerGetTouchEnd")],
    children: [
      { name: "eyeliner1", x: -20, y: 10, width: 40, height: 24, components: [sprite("makeup1/eyelinerGel")] },
      { name: "eyeliner2", x: 20, y: 10, width: 40, height: 24, components: [sprite("makeup1/eyelinerGel")] },
      { name: "eyeliner0", x: 0, y: 24, width: 110, height: 56, components: [sprite("makeup1/eyelinerLid")] },
      {
        name: "scraper1", x: -20, y: 30, width: 110, height: 110, active: false,
        components: [
          sprite("makeup1/spatula"),
          itemButton("scraperClick"),
          drag(bowl, "scraperTouchEnd", { enabled: false, down: false }),
          entrance(ShowDirection.top, { action: ActionType.JumpTo }),
          audio("click"),
        ],
        children: [{ name: "eyeliner", x: 30, y: -30, width: 40, height: 24, active: false, components: [sprite("makeup1/eyelinerGel"), audio("splash")] }],
      },
      tapHint("tipClick", -20, 60),
      moveHint("tipMove", [-20, 60], [-60, -150]),
    ],
  };
}

function palette(bowl: BowlName): NodeData {
  const pans = ["eyeshadow2", "eyeshadow3", "eyeshadow4", "eyeshadow5"].map((name, i) => ({
    name, width: 130, height: 90, active: false, components: [sprite(`makeup1/palettePans${4 - i}`)],
  }));
  const chunkAt: Record<string, readonly [number, number]> = { "0": [-42, 14], "1": [-14, 14], "2": [14, 14], "3": [42, 14] };
  const chunks = Object.entries(chunkAt).map(([name, [x, y]]) => ({
    name, x, y, width: 26, height: 26, active: false, components: [sprite(`makeup1/shadowChunk${name}`)],
  }));
  return {
    name: "palette", ...at(bowl, "topOut"), width: 130, height: 100,
    components: [sprite("makeup1/paletteBase"), drag(bowl, "eyeShadowTouchEnd0")],
    children: [
      { name: "eyeshadow1", x: 0, y: 78, width: 130, height: 60, active: false, components: [sprite("makeup1/paletteLidOpen")] },
      ...pans,
      ...chunks,
      { name: "eyeshadow0", width: 130, height: 100, components: [sprite("makeup1/paletteLid")] },
      {
        name: "scraper", x: 100, y: -140, width: 120, height: 100, active: false,
        components: [
          sprite("makeup1/paletteScraper"),
          {
            type: "SpriteDragGx", enabled: false,
            props: {
              isDragToTop: false, dragScale: 1, dragType: 1,
              listeners: [
                { event: "TouchDown", handler: on("scraperTouchStart1") },
                { event: "Draging", handler: on("scraperTouchMove1") },
                { event: "TouchEnd", handler: on("scraperTouchEnd1") },
              ],
            },
          },
          entrance(ShowDirection.right, { action: ActionType.JumpTo }),
          audio("rub"),
        ],
      },
      // the scraper slides sideways across the pans
      swipeHint("finger", 100, -150, -90, 0),
    ],
  };
}

/** Lipstick and the eye-shadow stick: a cap, and a tip that breaks off into the bowl. */
function stick(bowl: BowlName, name: "lipstick" | "eyeShadow1", slot: Slot): NodeData {
  return {
    name, ...at(bowl, slot), width: 100, height: 140,
    components: [sprite(`makeup1/stick_${name}`), drag(bowl, "eyeShadowTouchEnd"), itemButton("eyeShadowClick"), audio("pop")],
    children: [
      { name: "2", x: 0, y: 48, width: 40, height: 44, components: [sprite(`makeup1/stickTip_${name}`)] },
      { name: "0", x: 0, y: 44, width: 60, height: 60, components: [sprite(`makeup1/stickCap_${name}`)] },
      { ...tapHint("tipClick", 10, -20), angle: 150 },
    ],
  };
}

function nailPolish(bowl: BowlName): NodeData {
  if (bowl === "black") {
    // drawn with its neck to the right and stood up: turned a quarter clockwise it drips into the bowl
    return {
      name: "nailPolish", ...at(bowl, "innerBottom"), width: 140, height: 100, angle: 90,
      components: [sprite("makeup1/polishSide_black"), drag(bowl, "nailPolishTouchEnd")],
      children: [
        { name: "nail-polish0", x: 50, y: 0, width: 50, height: 56, components: [sprite("makeup1/polishCapSide")] },
        { name: "drop", x: 76, y: 0, active: false, components: [particles("drip"), audio("drip", true)] },
      ],
    };
  }
  // drawn upside down and stood up: turned back to 0° its brush points into the bowl
  return {
    name: "nailPolish", ...at(bowl, "innerBottom"), width: 100, height: 140, angle: 180,
    components: [sprite("makeup1/polishDown_red"), drag(bowl, "nailPolishTouchEnd"), { type: "ScraperTouchEvent" }, audio("stretch", true)],
    children: [
      { name: "nail-polish1", x: 0, y: -56, width: 54, height: 90, components: [sprite("makeup1/polishBrushDown")] },
      // pulled straight up out of the bowl
      swipeHint("finger1", 40, -30, 0, 150),
    ],
  };
}

// ---- layers: what each cosmetic leaves in the bowl -----------------------------------------------------

function dots(names: readonly string[], at: readonly (readonly [number, number])[], pictureName: string, size: number): NodeData[] {
  return names.map((name, i) => ({
    name, x: at[i]![0], y: at[i]![1], width: size, height: size * 0.8, active: false,
    components: [sprite(`${pictureName}${name}`)],
  }));
}

function layers(bowl: BowlName): NodeData[] {
  const wandName = bowl === "black" ? "mascara" : "lipGloss";
  const cream: NodeData = {
    name: "bowl_cream", x: 0, y: 0, width: 300, height: 150,
    children: [
      ...dots(["0", "1", "2"], [[100, -20], [60, -50], [130, -55]], "makeup1/creamDollop", 80),
      ...(bowl === "red"
        ? [
            { name: "3", x: 70, y: -30, width: 200, height: 90, opacity: 0, components: [sprite("makeup1/creamSmooth")] },
            {
              name: "scraper1", x: 70, y: 60, width: 130, height: 110, active: false,
              components: [sprite("makeup1/creamScraper"), entrance(ShowDirection.right, { action: ActionType.JumpTo }), { type: "ScraperTouchEvent" }, audio("rub", true)],
              children: [holdHint("finger1", 0, 0)],
            } satisfies NodeData,
          ]
        : []),
    ],
  };
  const polish: NodeData[] =
    bowl === "black"
      ? [{ name: "bowl_nailPolish", x: 60, y: -40, width: 130, height: 80, opacity: 0, components: [sprite("makeup1/polishPuddle_black")] }]
      : [
          polishStream("bowl_nailPolish", 30, -80, "makeup1/polishPuddle_red", true),
          polishStream("bowl_nailPolish1", -50, -90, "makeup1/polishPuddle_red2", false),
        ];
  return [
    { name: "bowl_glitter", x: 20, y: -30, width: 260, height: 110, active: false, components: [sprite("makeup1/glitterLayer")] },
    {
      name: `bowl_${wandName}`, x: face(bowl).x, y: FACE.y, width: FACE.width, height: FACE.height,
      children: [{ name: "0", width: 56, height: 40, active: false, components: [sprite(`makeup1/dab_${wandName}`), audio("pop")] }],
    },
    cream,
    {
      name: "bowl_eyeliner", x: -10, y: -20, width: 200, height: 100,
      children: dots(["0", "1"], [[-30, 0], [30, -20]], "makeup1/eyelinerSwirl", 90),
    },
    {
      name: "bowl_eyeshadow0", x: -20, y: -10, width: 220, height: 100,
      children: dots(["0", "1", "2", "3"], [[-60, 0], [-20, -30], [20, 10], [60, -20]], "makeup1/shadowCrumbs", 60),
    },
    { name: "bowl_eyeShadow1", x: -80, y: -40, width: 70, height: 56, active: false, components: [sprite("makeup1/stickPiece_eyeShadow1")] },
    { name: "bowl_lipstick", x: 40, y: 20, width: 70, height: 56, active: false, components: [sprite("makeup1/stickPiece_lipstick")] },
    ...polish,
  ];
}

/** A pool of polish shown from the bottom up as far as the bottle has been pulled (the mask's height). */
function polishStream(name: string, x: number, y: number, pictureName: string, active: boolean): NodeData {
  return {
    name, x, y, width: 130, height: 0, anchorY: 0, active,
    components: [{ type: "Mask", props: { shape: "rect" } }],
    children: [{ name: "pool", x: 0, y: 40, width: 130, height: 80, components: [sprite(pictureName)] }],
  };
}

function face(bowl: BowlName): { x: number; y: number; width: number; height: number } {
  return { ...FACE, x: bowl === "black" ? FACE.x : -FACE.x };
}

function bowlGroup(bowl: BowlName): NodeData {
  return {
    name: bowl, x: GROUP_X[bowl], y: GROUP_Y, width: 620, height: 640,
    components: [bowl === "black" ? entrance(ShowDirection.left, { delay: 0.2 }) : entrance(ShowDirection.right, { delay: 0.5 })],
    children: [
      // a wide dish seen from above: the slime's face shows whole, where the cosmetics land
      { name: "slime", ...face(bowl), components: [sprite(`makeup1/bowlSlime_${bowl}`)] },
      ...layers(bowl),
      { name: `${bowl}_blow0`, x: face(bowl).x, y: FACE.y, width: FACE.width + 30, height: FACE.height + 24, components: [sprite("makeup1/bowlRim")] },
      {
        name: bowl, x: face(bowl).x, y: FACE.y - 165, width: FACE.width + 40, height: 150,
        components: [sprite(`makeup1/bowlFront_${bowl}`), { type: "BoxCollider", props: { size: { width: 400, height: 420 }, offset: { x: 0, y: 150 } } }],
      },
      glitter(bowl),
      wand(bowl),
      cream(bowl),
      eyeliner(bowl),
      palette(bowl),
      stick(bowl, "lipstick", "innerTop"),
      stick(bowl, "eyeShadow1", "innerMiddle"),
      nailPolish(bowl),
      // over the items at rest, under every layer and the item being worked
      { name: "mask", x: 0, y: 0, width: 620, height: 640, components: [blocker] },
      burstNode("decorateParticle", "bowl", "sparkle", { x: 0, y: 0 }),
    ],
  };
}

export const addCosmeticsScene: SceneData = {
  name: ADD_SCENE,
  nodes: [
    canvasNode([{ type: "AddCosmetics" }], [
      backdrop("bg_table_pink"),
      bowlGroup("black"),
      bowlGroup("red"),
      moveHint("tipMove", [GROUP_X.black + SLOTS.outerTop[0], GROUP_Y + SLOTS.outerTop[1]], [GROUP_X.black + FACE.x, GROUP_Y + FACE.y]),
      burstNode("finish", "finish", "tada", { y: -300 }),
      homeButton({ x: -565, y: 285, size: 100, zIndex: 120 }, { sound: null, transition: "none" }),
    ]),
  ],
};
