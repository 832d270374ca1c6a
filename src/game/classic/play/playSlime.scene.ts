/*
 * Describes the two free play scenes as plain data, one per colour, with five play layers stacked
 * under one canvas and a row of buttons that picks the layer shown. The first four layers are
 * built for the colour they are given, while the press layer is the same in both. Node names and
 * paths are the link to the controllers: layers, ticks, clip curves, handlers and node references
 * are all found by them, so a rename has to be made on both sides. In the press layer the bar's
 * and the slime's clips share one length, and the events at the end of the bar, clock and boom
 * clips report that each has finished.
 */
import { type NodeData, prefabRef, type SceneData, handlerOf, nodeRef, sound } from "../../../engine/scene/SceneData";
import { anim, arrowHint, holdHint, audio, background, blobOutline, burstNode, button, cameraButton, canvasNode, entrance, nextButton, particles, ShowDirection, sprite, tapHint, ActionType } from "../../frame/build";
import { type Colour, PLAY_SCENE } from "../colours";
import { BUBBLE_PREFAB, bubbleNode } from "./bubbleSlushy.prefab";
import { FULL, PlayControllerGx, SLIME_PICTURE_DIR } from "./PlayControllerGx";
import { picturePaths } from "../../../kit/pictures/picturePaths";
import { PlaySlimesControllerGx } from "./PlaySlimesControllerGx";
import { HomeButtonGx } from "../../frame/nav/HomeButtonGx";

/** Seconds of holding the slime in each press phase; with the bubbles after, well inside the clock. */
export const GROW_SECONDS = 3;
/**
 * The two press phases take at least 2 × 3 = 6 s of holding out of these 60; the rest is for the
 * pauses between phases and the bubbles.
 */
export const COUNTDOWN_SECONDS = 60;
/**
 * The boom clip has an opacity key at 1.2 s and its last one here, so this must stay above 1.2 or
 * the keys fall out of order.
 */
export const BOOM_SECONDS = 1.6;
/**
 * Bar heights at which the two press phases end, counted from the foot of the bar. They must rise
 * and stay below FULL, so that the bubbles have something left to fill. The stars are placed by
 * the same numbers.
 */
export const PHASE_FILL = [130, 260] as const;
export const BAR_HEIGHT = FULL;

const slime = (c: Colour) => `slime_${c}`;

/**
 * The hand print is a child of the slime and so lies under its ellipse mask: a print near the rim
 * is cut at the slime's edge instead of showing on the table. The hand itself is a sibling with a
 * higher zIndex, so it is drawn whole and over the slime.
 */
function slapLayer(c: Colour): NodeData {
  return {
    name: "playLayer1",
    components: [{ type: "SlapControllerGx" }],
    children: [
      {
        name: "slime", y: -30, width: 420, height: 322, zIndex: 3,
        // the layer starts itself half a second in: until then the slime waits out of sight
        components: [entrance(ShowDirection.bottom, { enabled: false }), { type: "PolygonCollider", props: { points: blobOutline(400, 290) } }, { type: "Mask", props: { shape: "ellipse" } }, audio("slap")],
        children: [
          { name: "slime_ok", width: 420, height: 322, components: [sprite(slime(c))] },
          { name: "hand_shadow", active: false, width: 130, height: 130, components: [sprite("classic/handPrint")] },
        ],
      },
      { name: "hand", x: 380, y: -170, angle: 30, width: 180, height: 180, zIndex: 7, components: [sprite("hand_back")] },
      tapHint("tipClick", 60, -10, { look: "upfront" }),
    ],
  };
}

/**
 * The entrance here is left enabled, unlike the slap layer's, so nothing else has to switch it on.
 */
function pokeLayer(c: Colour): NodeData {
  return {
    name: "playLayer2",
    components: [{ type: "ClickControllerGx" }],
    children: [
      { name: "pull", y: -30, width: 420, height: 322, zIndex: 3, components: [sprite(slime(c)), { type: "PolygonCollider", props: { points: blobOutline(400, 290) } }, audio("squish"), entrance(ShowDirection.bottom)] },
      burstNode("heartParticle", "hearts", null, { zIndex: 8 }),
      tapHint("tipClick", 60, -10, { look: "upfront" }),
    ],
  };
}

function strandLayer(c: Colour): NodeData {
  // Anchored at its foot with scaleY 0, a strand shows nothing until something raises the scale;
  // then it grows upward from y 90 while the foot stays put, reaching y 390 of the slime's space
  // at full scale.
  const strand = (name: string, x: number): NodeData => ({ name, x, y: 90, width: 80, height: 300, anchorY: 0, scaleY: 0, zIndex: -1, components: [sprite(`classic/strand_${c}`)] });
  // The references in props are full paths from the canvas, so they break if the layer, the slime
  // or a strand is renamed. The three hidden pictures, slime0 to slime2, come out at (130, 40),
  // (10, 80) and (-110, 40), the middle one raised by the i % 2 term.
  return {
    name: "playLayer3",
    components: [{
      type: "DragController1Gx",
      props: { touchNode: nodeRef("Canvas/playLayer3/slime"), pull0: nodeRef("Canvas/playLayer3/slime/pull0"), pull1: nodeRef("Canvas/playLayer3/slime/pull1"), batter: sound("stretch") },
    }],
    children: [
      { name: "slime_shadow", y: -150, width: 400, height: 80, zIndex: 1, components: [sprite("classic/slimeShadow")] },
      { name: "slime", y: 0, width: 420, height: 322, zIndex: 3, components: [sprite(slime(c)), entrance(ShowDirection.bottom)], children: [strand("pull0", -90), strand("pull1", 90)] },
      ...["sparkles", "heart_sparkle", "star_glow"].map((pic, i): NodeData => ({ name: `slime${i}`, active: false, x: 130 - i * 120, y: 40 + (i % 2) * 40, width: 110, height: 110, zIndex: 4, components: [sprite(pic)] })),
      arrowHint("arrow_top", 0, 140, 90, { reach: 16, zIndex: 11 }),
    ],
  };
}

/**
 * The grab clip starts and ends at angle 0 and y 60, the hand's own resting values, so neither its
 * start nor the seam of the loop makes the hand jump. Moving the hand to another y means changing
 * those keys as well.
 */
function rubLayer(c: Colour): NodeData {
  return {
    name: "playLayer4",
    components: [{ type: "RubControllerGx" }],
    children: [
      { name: "mixture", y: -40, width: 420, height: 322, zIndex: 3, components: [sprite(slime(c))] },
      {
        name: "hand", x: 40, y: 60, width: 200, height: 200, zIndex: 6,
        components: [
          sprite("hand"),
          entrance(ShowDirection.right),
          { type: "HandTouchEventGx", props: { mixtureNode: nodeRef("Canvas/playLayer4/mixture") } },
          audio("knead", true),
          anim([{ name: "grab", duration: 1.2, wrapMode: "loop", curves: [{ prop: "angle", keys: [[0, 0], [0.6, -14], [1.2, 0]] }, { prop: "y", keys: [[0, 60], [0.6, 30], [1.2, 60]] }] }]),
        ],
      },
      { name: "hand0", x: -170, y: -120, angle: 20, width: 160, height: 160, zIndex: 5, components: [sprite("hand_back")] },
      tapHint("finger", 40, 60, { look: "upfront" }),
    ],
  };
}

/** The bar's two stars, each dim until its phase ends (the grow clips light it). */
function star(n: 0 | 1): NodeData {
  // Positions are measured from the middle of the bar, so -BAR_HEIGHT / 2 is its foot and the star
  // sits exactly where the filling's top edge stops: 130 above the foot for star 0, 260 for star
  // 1. Both stars hold children called star0 (lit) and star1 (dim), so a clip path needs the outer
  // name too.
  return {
    name: `star${n}`, x: 44, y: -BAR_HEIGHT / 2 + PHASE_FILL[n], width: 90, height: 90, zIndex: 3,
    children: [
      { name: "star0", active: false, width: 90, height: 90, components: [sprite("classic/star_lit")] },
      { name: "star1", width: 90, height: 90, components: [sprite("classic/star_dim")] },
    ],
  };
}

/**
 * The keys at time 0 set the star dim again, so playing a clip from its start also undoes an
 * earlier run. The event sits on the last key, so growFinish0 or growFinish1 is due when the bar
 * has reached its height.
 */
function growClip(n: 0 | 1) {
  // The second clip begins at the height where the first ends, 0 to 130 and then 130 to 260, so
  // the bar does not jump between phases.
  const [from, to] = n === 0 ? [0, PHASE_FILL[0]] : [PHASE_FILL[0], PHASE_FILL[1]];
  return {
    name: `grow${n}`, duration: GROW_SECONDS,
    curves: [
      { path: "mask", prop: "height" as const, keys: [[0, from], [GROW_SECONDS, to]] as const },
      { path: `star${n}/star0`, prop: "active" as const, keys: [[0, false], [GROW_SECONDS, true]] as const },
      { path: `star${n}/star1`, prop: "active" as const, keys: [[0, true], [GROW_SECONDS, false]] as const },
    ],
    events: [{ time: GROW_SECONDS, func: `growFinish${n}` }],
  };
}

/** The slime squashed and stretched under the finger, in its mould, for the length of a phase. */
function pressClip(n: 0 | 1) {
  // With 3 s this is 6 beats and so 7 keys, from 0 to 3 s. GROW_SECONDS should stay a multiple of
  // 0.5: with 3.2 the length 7.4 is cut to 7 and the last key falls at 3 s, short of the clip's
  // end.
  const beats = GROW_SECONDS / 0.5;
  // Even keys rest at 0.8, the scale slime0 has in the scene, and odd ones squash it to 0.74, or
  // deeper to 0.7 in the second phase. An even number of beats lets the clip end at rest.
  const keys = Array.from({ length: beats + 1 }, (_, i) => [i * 0.5, i % 2 ? (n ? 0.7 : 0.74) : 0.8] as const);
  // Width answers height so that the two scales add up to 1.6: a squash to 0.74 widens to 0.86,
  // one to 0.7 widens to 0.9.
  const wide = keys.map(([t, v]) => [t, v === 0.8 ? 0.8 : 1.6 - v] as const);
  return { name: `play${n}`, duration: GROW_SECONDS, curves: [{ path: "slime0", prop: "scaleY" as const, keys }, { path: "slime0", prop: "scaleX" as const, keys: wide }] };
}

/**
 * The mask is anchored at its foot and starts with height 0, so raising its height fills the bar
 * from the bottom up. AnimationEventGx goes with the animations whose clips carry events, here as
 * on the clock and the boom; the slime's clips have none and do without it.
 */
const progress: NodeData = {
  name: "progress", x: -500, y: 10, width: 80, height: BAR_HEIGHT + 30,
  components: [sprite("classic/bar_back"), anim([growClip(0), growClip(1)]), { type: "AnimationEventGx" }],
  children: [
    { name: "mask", y: -BAR_HEIGHT / 2, width: 52, height: 0, anchorY: 0, zIndex: 1, components: [sprite("classic/bar_fill")] },
    star(0),
    star(1),
  ],
};

/**
 * The hand makes one full turn over the countdown, 6 degrees a second, and timeOver fires as it
 * comes back to the top. Its anchor at 0.1 puts the pivot just above its lower end.
 */
const clock: NodeData = {
  name: "clock", x: 480, y: 150, width: 160, height: 160,
  components: [
    anim([{ name: "countdown", duration: COUNTDOWN_SECONDS, curves: [{ path: "clock2", prop: "angle", keys: [[0, 0], [COUNTDOWN_SECONDS, -360]] }], events: [{ time: COUNTDOWN_SECONDS, func: "timeOver" }] }], { defaultClip: "countdown" }),
    { type: "AnimationEventGx" },
  ],
  children: [
    { name: "clock0", width: 160, height: 160, components: [sprite("classic/clock_face")] },
    { name: "clock1", y: 86, width: 50, height: 30, components: [sprite("classic/clock_top")] },
    { name: "clock2", width: 16, height: 62, anchorY: 0.1, components: [sprite("classic/clock_hand")] },
  ],
};

/**
 * This box is larger than the slime picture inside it, which is 480 by 368 drawn at 0.8, so about
 * 384 by 294. The touch component belongs to the box, not to the picture.
 */
const SLIME_W = 520;
const SLIME_H = 440;

/**
 * The press clips scale only the slime0 child, so the mould, the bubbles and this node's own 1.1
 * by 0.9 scale are left alone while a finger squeezes.
 */
const pressSlime: NodeData = {
  name: "slime", y: -20, width: SLIME_W, height: SLIME_H, scaleX: 1.1, scaleY: 0.9, zIndex: 3,
  components: [anim([pressClip(0), pressClip(1)]), audio("squeeze"), { type: "SlimeTouchEventGx" }],
  children: [
    { name: "mould", x: 0, y: 42, scale: 0.8, width: 560, height: 300, zIndex: 1, components: [sprite("classic/mould"), entrance(ShowDirection.bottom, { action: ActionType.JumpTo })] },
    { name: "slime0", y: 20, scale: 0.8, width: 480, height: 368, zIndex: 2, components: [sprite("classic/slushySlime")] },
    { name: "decorate", zIndex: 9, components: [particles("sparkles"), audio("sparkle")] },
    bubbleNode("bubble", "Canvas/playLayer5/slime/bubble", { active: false, x: 90, y: 60 }),
    tapHint("tipClick", 130, 20),
  ],
};

const pressLayer: NodeData = {
  name: "playLayer5",
  components: [{ type: "PlayControllerGx", props: { bubblePre: prefabRef(BUBBLE_PREFAB), text: "slushy" } }],
  children: [
    progress,
    clock,
    pressSlime,
    {
      name: "btn_reset", active: false, x: 480, y: -60, width: 140, height: 140, zIndex: 12,
      components: [sprite("btn_again"), button(handlerOf({ PlayControllerGx }, "reset", "Canvas/playLayer5")), entrance(ShowDirection.right, { action: ActionType.EaseElastic })],
    },
    {
      name: "boom", active: false, zIndex: 20, width: 420, height: 300,
      components: [sprite("classic/boom"), audio("tada"), anim([{ name: "boom", duration: BOOM_SECONDS, curves: [{ prop: "scale", keys: [[0, 0.3], [0.4, 1.15], [0.7, 1], [BOOM_SECONDS, 1]] }, { prop: "opacity", keys: [[0, 255], [1.2, 255], [BOOM_SECONDS, 0]] }], events: [{ time: BOOM_SECONDS, func: "boomFinish" }] }], { defaultClip: "boom" }), { type: "AnimationEventGx" }],
    },
    // a finger held on the slime, for each phase
    holdHint("arrow_bottom", 0, -40),
    holdHint("arrow_top", 40, 20),
  ],
};

/** A layer button rests while its layer's slime comes in, so a second press cannot stop it half way. */
const LAYER_BUTTON_REST = 1;
/**
 * The order is the layer order: the icon at index i gets button i + 1, which opens the layer of
 * that number. The length has to match LAYER_COUNT.
 */
const LAYER_ICONS = ["slap", "poke", "strand", "knead", "press"] as const;

/**
 * btnClick reads the layer number from the button's name, so the names must stay plain integers.
 * It also plays the click from this row's AudioSource, which is why the buttons' own sound is off;
 * otherwise a press would sound twice.
 */
const layerButtons: NodeData = {
  name: "btns", y: -300, zIndex: 10,
  components: [audio("click")],
  children: LAYER_ICONS.map((icon, i): NodeData => ({
    name: String(i + 1), x: -300 + i * 150, width: 120, height: 120,
    components: [sprite(`classic/btn_${icon}`), button(handlerOf({ PlaySlimesControllerGx }, "btnClick"), { sound: null }), { type: "ButtonSafeGx", props: { safeTime: LAYER_BUTTON_REST } }],
    children: [{ name: "yes", x: 42, y: 42, width: 56, height: 56, active: false, components: [sprite("classic/tick")] }],
  })),
};

/** The free play of one colour: five layers, the row of layer buttons, home, camera and next. */
function playScene(c: Colour): SceneData {
  // Besides choosing pictures, c is handed to the next button as its data: touchNextBtn gets it
  // back and marks that colour as played, so it has to be the colour of this very scene.
  return {
    name: PLAY_SCENE[c],
    nodes: [
      canvasNode([{ type: "PlaySlimesControllerGx" }, audio("sparkle")], [
        background(c === "pink" ? "bg_table_pink" : "bg_table_sky"),
        slapLayer(c), pokeLayer(c), strandLayer(c), rubLayer(c), pressLayer,
        layerButtons,
        { name: "heartFullColor", zIndex: -5, components: [particles("floatingHearts")] },
        // home through the interstitial overlay
        {
          name: "btn_home", x: -580, y: 290, width: 120, height: 120, zIndex: 30,
          components: [sprite("btn_home"), { type: "HomeButtonGx" }, button(handlerOf({ HomeButtonGx }, "onClick", "Canvas/btn_home"))],
        },
        cameraButton({ x: 580, y: 290, size: 120, zIndex: 30 }),
        nextButton(handlerOf({ PlaySlimesControllerGx }, "touchNextBtn", "Canvas", c), { x: 570, y: -280, size: 140, zIndex: 30 }),
      ]),
    ],
  };
}

/**
 * Layers 1 to 4 are built afresh by each call, but the press layer and the button row are single
 * objects placed in both scenes, so altering them for one colour would alter the other as well.
 */
export const playSlimePinkScene = playScene("pink");
export const playSlimeBlueScene = playScene("blue");

/** The press layer's slime picture, by the path its controller loads it from. */
export const PLAY_PICTURE_PATHS = picturePaths({ [`${SLIME_PICTURE_DIR}slushySlime`]: "classic/slushySlime" });
