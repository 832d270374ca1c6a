/*
 * Describes the hub as plain node data: a background, a horizontally scrolling row of cards, a
 * home button, a touch cover and a hidden popup. The cards are generated from ENTRY_NAMES in
 * order, each joining its look with its target from CHAIN_START. Node names act as a contract,
 * because selectSceneGx finds the scroll view, cover, popup, badge, sparkles and card art by name.
 * HubListFit later widens and pads the row for the actual screen.
 */
import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import {
  ActionType, audio, background, blocker, button, canvasNode, COVER_H, COVER_W, DESIGN_W, entrance, handlerOf, homeButton, nodeRef,
  ShowDirection, sprite,
} from "../../frame/build";
import { textLabel } from "../../frame/texts";
import { NextButton } from "../../frame/nav/NextButton";
import { CHAIN_START } from "./chains";
import { HUB_SCENE } from "../../frame/nav/sceneNames";
import { ENTRY_NAMES, selectSceneGx } from "./selectSceneGx";

const CONTENT = "Canvas/scrollView/view/content";
const CARD_W = 320;
const CARD_H = 440;
/**
 * Distance between neighbouring slots. At the resting scale of 0.8 a card is 256 wide and leaves a
 * gap of 84; at scale 1, reached briefly on arrival, it is 320 wide and still leaves 20.
 */
const STEP = 340;
const EDGE = 60;
/**
 * With seven entries this is 60 * 2 + 340 * 7 = 2500; another entry name widens the row by itself.
 */
const CONTENT_W = EDGE * 2 + STEP * ENTRY_NAMES.length;
// clear of the home button in the corner above
const VIEW_H = 520;

interface EntryLook {
  card: string;
  /**
   * Becomes the name of the art node, which selectSceneGx looks up in PULSING or ROCKING, so a
   * rename has to be made in both places.
   */
  title: string;
  art: string;
  sparkle?: boolean;
  badge?: boolean;
}

const LOOKS: Readonly<Record<string, EntryLook>> = {
  "0": { card: "front/card_pink", title: "old", art: "slime_rainbow" },
  "1": { card: "front/card_blue", title: "new", art: "slime_blue", sparkle: true },
  "2": { card: "front/card_mint", title: "update", art: "slime_black" },
  "4": { card: "front/card_lavender", title: "update2", art: "slime_gold", sparkle: true },
  "5": { card: "front/card_pink", title: "update3", art: "slime_purple" },
  "6": { card: "front/card_blue", title: "update4", art: "slime_unicorn", sparkle: true, badge: true },
  "3": { card: "front/card_grey", title: "soon", art: "gift" },
};

function entry(name: string, k: number): NodeData {
  // Each name in ENTRY_NAMES needs a look here, or building the scene data throws as soon as the
  // module loads.
  const look = LOOKS[name]!;
  const path = `${CONTENT}/${name}`;
  const target = CHAIN_START[name];
  // Entry "3" has no chain start, so its tap goes to the coming-soon message instead of a
  // NextButton.
  const click = target ? handlerOf({ NextButton }, "onClick", path) : handlerOf({ selectSceneGx }, "touchItem");
  const children: NodeData[] = [
    { name: look.title, y: 20, width: 240, height: 240, components: [sprite(look.art)] },
  ];
  // Does not play on load: entryArrived in selectSceneGx starts both the particles and the sound.
  if (look.sparkle) {
    children.push({
      name: "decorateParticle",
      y: 20,
      components: [
        {
          type: "ParticleSystem",
          props: { picture: "spark", playOnLoad: false, duration: 0.6, emissionRate: 40, life: 0.8, speed: 160, angleVar: 180, startSize: 40, endSize: 8 },
        },
        audio("sparkle"),
      ],
    });
  }
  // Stays invisible at scale 0 until endShow grows it to 1.
  if (look.badge) children.push({ name: "new1", x: 120, y: 190, scale: 0, width: 120, height: 80, components: [sprite("front/badge_new")] });
  // Slot k has its middle at 60 + 340 * k + 170, so the first card sits at 230 and the seventh at
  // 2270. Cards start inactive and wait for selectSceneGx to activate them.
  return {
    name,
    active: false,
    x: EDGE + STEP * k + STEP / 2,
    y: 0,
    scale: 0.8,
    width: CARD_W,
    height: CARD_H,
    components: [
      sprite(look.card),
      button(click),
      k % 2 === 0
        ? entrance(ShowDirection.bottom, { action: ActionType.JumpTo, isShow: true, sound: "whoosh" })
        : entrance(ShowDirection.top, { action: ActionType.Bezier, isShow: true, sound: "whoosh" }),
      ...(target ? [{ type: "NextButton", props: { scence: target } }] : []),
    ],
    children,
  };
}

const scrollView: NodeData = {
  name: "scrollView",
  y: -20,
  width: DESIGN_W,
  height: VIEW_H,
  components: [{ type: "ScrollView", props: { content: nodeRef(CONTENT), horizontal: true, vertical: false } }, { type: "HubListFit" }],
  children: [
    {
      name: "view",
      width: DESIGN_W,
      height: VIEW_H,
      components: [{ type: "Mask" }],
      children: [
        {
          name: "content",
          anchorX: 0,
          // laid out at its right end, with the newest chains in view
          x: DESIGN_W / 2 - CONTENT_W,
          width: CONTENT_W,
          height: VIEW_H,
          children: ENTRY_NAMES.map((n, k) => entry(n, k)),
        },
      ],
    },
  ],
};

/**
 * The cover and the popup must stay direct children of the canvas, where selectSceneGx looks for
 * them. Their zIndex values of 900 and 950 put both above the home button at 10.
 */
export const selectScene: SceneData = {
  name: HUB_SCENE,
  nodes: [
    canvasNode(
      [{ type: "selectSceneGx" }],
      [
        background("bg_lavender"),
        scrollView,
        homeButton({ x: -580, y: 300, size: 110, zIndex: 10 }),
        // takes every touch while the first-visit show runs
        { name: "mask", width: COVER_W, height: COVER_H, zIndex: 900, components: [blocker] },
        {
          name: "popup",
          active: false,
          width: COVER_W,
          height: COVER_H,
          zIndex: 950,
          components: [blocker],
          children: [
            {
              name: "box",
              width: 560,
              height: 260,
              components: [sprite("panel")],
              children: [{ name: "label", width: 520, height: 200, color: "#7a4a9e", components: [textLabel("soon", 56, { bold: true })] }],
            },
          ],
        },
      ],
    ),
  ],
};
