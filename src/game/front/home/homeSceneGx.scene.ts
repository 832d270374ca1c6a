/*
 * Describes the home screen as plain node data, with no behaviour of its own. The homeGx component
 * on the canvas looks up the nodes it drives by name, so names such as "cosmetics0", "bowl_slime_"
 * and "photo_board" must match the strings used there. What belongs to the opening starts
 * inactive, with its entrance disabled, and homeGx wakes it in turn: "cosmetics6", the bowl, the
 * six cosmetics, the slime, then the logo and the play button. Button presses lead back to
 * homeGx's methods through `on`.
 */
import type { ComponentData, HandlerMethod, NodeData, SceneData } from "../../../engine/scene/SceneData";
import {
  ActionType, audio, background, blocker, button, type ButtonOptions, canvasNode, COVER_H, COVER_W, entrance as entranceOf, handlerOf, ShowDirection,
  sprite,
} from "../../frame/build";
import { HOME_SCENE } from "../../frame/nav/sceneNames";
import { BOARD_AWAY, homeGx, SOUND_ON_PICTURE } from "./homeGx";
import { logoNode } from "../logo";
import type { TextKey } from "../../../assets/texts/catalog";
import { textLabel } from "../../frame/texts";
import { PRIVACY_POLICY_TEXT, PRIVACY_POLICY_TITLE } from "./privacyPolicy";

/** An entrance left off in the layout: the controller switches it on when its turn comes. */
function entrance(direction: ShowDirection, action: ActionType, more: { isLoad?: boolean; sound?: string } = {}): ComponentData {
  // `enabled: false` comes last so that nothing in `more` can override it. homeGx activates the
  // bowl before it sets `actionCallBack`, so an entrance already enabled could start without the
  // callback that carries the opening on.
  return entranceOf(direction, { action, ...more, enabled: false });
}

/**
 * The shorthand `{ homeGx }` hands over the class under its own name, the same string the canvas
 * node below gives as its component type.
 */
const on = (method: HandlerMethod<homeGx>) => handlerOf({ homeGx }, method);

/** The six cosmetics around the bowl, and where each comes in from. */
const COSMETICS: readonly { picture: string; x: number; y: number; from: ShowDirection; motion: ActionType; isLoad?: boolean }[] = [
  { picture: "lipstick", x: -470, y: 150, from: ShowDirection.left, motion: ActionType.Bezier },
  { picture: "nail_polish", x: -520, y: -60, from: ShowDirection.left, motion: ActionType.JumpTo, isLoad: false },
  { picture: "mascara", x: -330, y: -230, from: ShowDirection.bottom, motion: ActionType.EaseElastic },
  { picture: "glitter_shaker", x: 330, y: -230, from: ShowDirection.bottom, motion: ActionType.EaseElastic, isLoad: false },
  { picture: "eyeshadow_palette", x: 520, y: -60, from: ShowDirection.right, motion: ActionType.JumpTo },
  { picture: "cream_tube", x: 470, y: 150, from: ShowDirection.right, motion: ActionType.Rote },
];

/**
 * The array index becomes both name and turn: homeGx delays `cosmetics${i}` by 0.75 * i seconds,
 * so the lipstick starts at 0 s and the cream tube at 3.75 s. Index 5 also sets off the slime, so
 * with fewer than six entries the logo and play button would not appear; a seventh would clash
 * with "cosmetics6".
 */
function cosmetics(): NodeData[] {
  // `??` keeps an explicit `isLoad: false`, as the nail polish has, and gives true only where the
  // field is left out.
  return COSMETICS.map((c, i) => ({
    name: `cosmetics${i}`,
    active: false,
    x: c.x,
    y: c.y,
    width: 130,
    height: 130,
    components: [sprite(c.picture), entrance(c.from, c.motion, { isLoad: c.isLoad ?? true, sound: "whoosh" })],
  }));
}

/**
 * Both slime nodes must stay below the bowl under these names: if either is missing, fillBowl
 * returns early and the title is not shown. "bowl_up" has no `active: false`, so it appears
 * together with the bowl.
 */
const bowl: NodeData = {
  name: "bowl",
  active: false,
  y: -110,
  width: 420,
  height: 260,
  components: [sprite("bowl"), entrance(ShowDirection.bottom, ActionType.EaseElastic, { isLoad: false, sound: "whoosh" })],
  children: [
    { name: "bowl_slime_", active: false, y: 40, width: 340, height: 170, components: [sprite("slime_pink")] },
    { name: "slime1", active: false, x: 60, y: 70, width: 160, height: 110, components: [sprite("slime_purple")] },
    { name: "bowl_up", y: -40, width: 420, height: 150, components: [sprite("bowl_front")] },
  ],
};

function smallButton(name: string, x: number, y: number, pictureName: string, method: HandlerMethod<homeGx>, opts: ButtonOptions = {}): NodeData {
  // zIndex 10 lies above the play button's 5 and below the privacy board's 500. The picture given
  // for "btn_sound" is only a starting value, since homeGx sets the right one in start().
  return {
    name,
    x,
    y,
    width: 110,
    height: 110,
    zIndex: 10,
    components: [sprite(pictureName), button(on(method), opts)],
  };
}

/** A pill of the privacy board: its touch area reaches past the pill, so a small finger need not hit it exactly. */
function pillButton(name: string, x: number, key: TextKey, method: HandlerMethod<homeGx>): NodeData {
  // The button sits on the outer node, 110 high against the pill's 80, so the extra 30 is in
  // height only; both are 260 wide.
  return {
    name,
    x,
    y: -260,
    width: 260,
    height: 110,
    components: [button(on(method))],
    children: [
      { name: "pill", width: 260, height: 80, components: [sprite("btn_pill")] },
      { name: "label", width: 240, height: 70, color: "#ffffff", components: [textLabel(key, 30)] },
    ],
  };
}

/** The privacy board: covers the screen and takes every touch while it is in view. */
const privacyBoard: NodeData = {
  name: "photo_board",
  x: BOARD_AWAY.x,
  y: BOARD_AWAY.y,
  width: COVER_W,
  height: COVER_H,
  zIndex: 500,
  components: [blocker],
  children: [
    { name: "dim", width: COVER_W, height: COVER_H, opacity: 150, color: "#2d2340", components: [sprite("white")] },
    {
      name: "panel",
      width: 900,
      height: 620,
      components: [sprite("panel")],
      children: [
        {
          name: "title",
          y: 260,
          width: 420,
          height: 90,
          components: [sprite("btn_pill")],
          children: [{ name: "label", width: 400, height: 80, color: "#ffffff", components: [textLabel(PRIVACY_POLICY_TITLE, 40, { bold: true })] }],
        },
        {
          name: "text",
          y: -10,
          width: 780,
          height: 400,
          color: "#5a3d6e",
          components: [
            textLabel(PRIVACY_POLICY_TEXT, 24, { wrap: true, hAlign: "left", vAlign: "top", lineHeight: 36 }),
            { type: "ScrollingText" },
          ],
        },
        pillButton("btn_link", -200, "privacy.full", "touchUrl"),
        pillButton("btn_ok", 200, "privacy.ok", "hideBord"),
        {
          name: "btn_close",
          x: 420,
          y: 280,
          width: 100,
          height: 100,
          components: [sprite("btn_close"), button(on("hideBord"))],
        },
      ],
    },
  ],
};

/**
 * The logo's `active` and `components` must follow the spread to replace those of logoNode; the
 * plate sprite is listed again because the whole array is replaced, while the title child is kept.
 * The play button has `sound: null` because touchPlay plays the node's own "click" audio.
 */
export const homeScene: SceneData = {
  name: HOME_SCENE,
  nodes: [
    canvasNode(
      [{ type: "homeGx" }],
      [
        background("bg_pink"),
        {
          name: "star_bg",
          zIndex: -5,
          components: [{ type: "ParticleSystem", props: { picture: "spark", emissionRate: 3, life: 3, posVar: { x: 660, y: 360 }, speed: 10, startSize: 30, endSize: 10 } }],
        },
        // beside the bowl, clear of the title's drips, so it reads as a cosmetic of its own
        { name: "cosmetics6", active: false, x: -270, y: 75, width: 110, height: 110, angle: 12, components: [sprite("lip_gloss")] },
        bowl,
        ...cosmetics(),
        {
          ...logoNode("logo", 240),
          active: false,
          components: [sprite("front/logo_plate"), entrance(ShowDirection.top, ActionType.Bezier, { isLoad: false })],
        },
        {
          name: "play",
          active: false,
          // its lower edge 40 points up from the design's, clear of a phone's home bar
          y: -258,
          width: 200,
          height: 150,
          zIndex: 5,
          components: [
            sprite("btn_play"),
            button(on("touchPlay"), { sound: null }),
            audio("click"),
            entrance(ShowDirection.bottom, ActionType.JumpTo, { isLoad: false }),
          ],
        },
        smallButton("pricacypolicy", -580, 300, "front/btn_privacy", "showBord"),
        smallButton("btn_moregames", 580, 300, "front/btn_more", "touchMore"),
        // the sound switch makes its own click, so that turning sound back on is heard
        smallButton("btn_sound", -570, -278, SOUND_ON_PICTURE, "touchSound", { sound: null }),
        privacyBoard,
      ],
    ),
  ],
};
