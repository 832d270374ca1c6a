/*
 * Builds the play scene as plain data: one canvas with four play layers, a row of four buttons,
 * the frame nodes and a hidden final panel. Components are named by type strings and given their
 * props, and nodes point at each other by paths that begin at Canvas. Button n and playLayer n
 * share their number, and PlaySlimes on the canvas receives the clicks of the row and of the next
 * button. The final panel's two buttons tell PlaySlimes first and then carry the player to another
 * scene. Renaming or moving a node means changing each path and name lookup that reaches it.
 */
import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { PULL_ARMATURE, PULL_ATLAS_PATH, PULL_SKELETON_PATH } from "../armatures/pullSlime";
import { NextButton } from "../../frame/nav/NextButton";
import { PlaySlimes } from "./PlaySlimes";
import { arrowHint, button, audio, background, blobOutline, burstNode, canvasNode, entrance, handlerOf, nodeRef, pictureNode, playFrameNodes, ShowDirection, sound, sprite, tapHint } from "../../frame/build";

/**
 * The slap, poke and strand layers draw this one picture; the pull layer shows a skeleton instead.
 */
const SLIME = "makeup1/slime_fused2";

/**
 * The hand print is a child of the slime, which carries the ellipse mask, so the print is cut off
 * at the slime's edge. The big hand is a sibling with zIndex 7 against the slime's 3, so it is
 * drawn above the slime and is not masked.
 */
const slapLayer: NodeData = {
  name: "playLayer1",
  components: [{ type: "SlapControllerGx", props: { isload: false } }],
  children: [
    {
      name: "slime",
      y: -30,
      width: 400,
      height: 306,
      zIndex: 3,
      components: [entrance(ShowDirection.bottom), { type: "PolygonCollider", props: { points: blobOutline(380, 280) } }, { type: "Mask", props: { shape: "ellipse" } }, audio("slap")],
      children: [
        { name: "slime_ok", width: 400, height: 306, components: [sprite(SLIME)] },
        { name: "hand_shadow", active: false, width: 130, height: 130, components: [sprite("makeup1/hand_print")] },
      ],
    },
    pictureNode("hand", "hand_back", 380, -170, { angle: 30, size: 180, zIndex: 7 }),
    tapHint("tipClick", 60, -10, { look: "upfront" }),
  ],
};

/**
 * The touch outline is built for 380 by 280 while the picture is 400 by 306, so a touch at the
 * picture's outer corners does not count as touching the slime. The heart burst has zIndex 8 to
 * show over the slime at 3.
 */
const pokeLayer: NodeData = {
  name: "playLayer2",
  components: [{ type: "ClickControllerGx" }],
  children: [
    { name: "pull", y: -30, width: 400, height: 306, zIndex: 3, components: [sprite(SLIME), { type: "PolygonCollider", props: { points: blobOutline(380, 280) } }, audio("squish"), entrance(ShowDirection.bottom)] },
    burstNode("heartParticle", "hearts", null, { x: 0, y: 0, zIndex: 8 }),
    tapHint("tipClick", 60, -10, { look: "upfront" }),
  ],
};

/**
 * The place in this list gives the node name: the pictures become slime0, slime1 and slime2 in the
 * strand layer.
 */
const STAGE_SPARKLES = ["sparkles", "heart_sparkle", "star_glow"] as const;

/**
 * Both strands have anchorY 0 and scaleY 0, so they are invisible at first and grow upwards from
 * their foot when their scale rises. DragController1Gx gets the slime and the strands by full
 * path. The three sparkles start hidden and are spread by index: x is 120, 10 and -100, and y is
 * 30, 70 and 30.
 */
const strandLayer: NodeData = {
  name: "playLayer3",
  components: [
    {
      type: "DragController1Gx",
      props: {
        touchNode: nodeRef("Canvas/playLayer3/slime"),
        pull0: nodeRef("Canvas/playLayer3/slime/pull0"),
        pull1: nodeRef("Canvas/playLayer3/slime/pull1"),
        batter: sound("stretch"),
      },
    },
  ],
  children: [
    { name: "slime_shadow", y: -150, width: 380, height: 70, zIndex: 1, components: [sprite("makeup1/slime_shadow")] },
    {
      name: "slime",
      y: -60,
      width: 400,
      height: 306,
      zIndex: 3,
      components: [sprite(SLIME), entrance(ShowDirection.bottom)],
      children: [
        { name: "pull0", x: -90, y: 90, width: 80, height: 300, anchorY: 0, scaleY: 0, zIndex: -1, components: [sprite("makeup1/strand")] },
        { name: "pull1", x: 90, y: 90, width: 80, height: 300, anchorY: 0, scaleY: 0, zIndex: -1, components: [sprite("makeup1/strand")] },
      ],
    },
    ...STAGE_SPARKLES.map((pic, i): NodeData => ({ name: `slime${i}`, active: false, x: 120 - i * 110, y: 30 + (i % 2) * 40, width: 110, height: 110, zIndex: 4, components: [sprite(pic)] })),
    // from the slime's top upwards, where a strand comes out
    arrowHint("arrow_top", 0, 130, 90, { reach: 16, zIndex: 11 }),
  ],
};

/**
 * Makes a pair of hands for one side. The front hand has zIndex 7 and the back hand 2, so the
 * slime at 4 lies between them as if held. On the left the front hand is at x -270 and the back
 * one 20 further out at -290; the right side mirrors this. The front hand names the back one in
 * moveNodes by its path, so the path must follow the layer's name.
 */
function pullHands(side: "left" | "right"): NodeData[] {
  const x = side === "left" ? -270 : 270;
  const turn = side === "left" ? -90 : 90;
  return [
    {
      name: `${side}_hand0`, x, y: -30, angle: turn, width: 180, height: 180, zIndex: 7,
      components: [sprite("hand"), { type: "DragonCompoentVk", props: { moveNodes: [nodeRef(`Canvas/playLayer4/${side}_hand1`)] } }],
    },
    { name: `${side}_hand1`, x: x + (side === "left" ? -20 : 20), y: -20, angle: turn, width: 150, height: 150, zIndex: 2, components: [sprite("hand_back")] },
  ];
}

/**
 * PullControllerVk finds its parts here by name: dragon for the skeleton, left_hand0 and
 * right_hand0 for the hands, and the two arrows for the hint. If a hand or the dragon is not
 * found, the hands are never rigged. The arrows start active, unlike the strand layer's arrow,
 * because the controller takes them as the hint to keep from its first init.
 */
const pullLayer: NodeData = {
  name: "playLayer4",
  components: [{ type: "PullControllerVk", props: { lachang: sound("stretch") } }],
  children: [
    {
      name: "dragon",
      y: -30,
      zIndex: 4,
      components: [{ type: "ArmatureDisplay", props: { skeletonPath: PULL_SKELETON_PATH, atlasPath: PULL_ATLAS_PATH, armatureName: PULL_ARMATURE, animationName: "idle", playTimes: 0 } }],
    },
    ...pullHands("left"),
    ...pullHands("right"),
    // over the hands themselves, which are what the child pulls
    arrowHint("arrow_left", -300, 20, 180, { active: true, reach: 16, zIndex: 11 }),
    arrowHint("arrow_right", 300, 20, 0, { active: true, reach: 16, zIndex: 11 }),
  ],
};

/**
 * Icon i goes on button i + 1, which stands for playLayer i + 1, so the order must stay that of
 * the layers.
 */
const LAYER_ICONS = ["makeup1/btn_slap", "makeup1/btn_poke", "makeup1/btn_drag", "makeup1/btn_pull"] as const;

/**
 * The buttons are 160 apart and centred on the canvas: x is -240, -80, 80 and 240. The buttons get
 * null as their own sound, and the click audio sits once on the row node. The child named yes is
 * the tick, hidden until its layer is the one shown.
 */
const layerButtons: NodeData = {
  name: "btns",
  y: -300,
  zIndex: 10,
  components: [audio("click")],
  children: LAYER_ICONS.map((pic, i): NodeData => ({
    name: String(i + 1),
    x: -240 + i * 160,
    width: 120,
    height: 120,
    components: [sprite(pic), button(handlerOf({ PlaySlimes }, "btnClick"), { sound: null }), { type: "ButtonSafeGx" }],
    children: [{ name: "yes", x: 42, y: 42, width: 56, height: 56, active: false, components: [sprite("makeup1/tick")] }],
  })),
};

/**
 * Builds a button that leaves the scene. leaveChain is listed before NextButton.onClick, so the
 * chain is told of the leaving before the scene change is asked for. The second handler looks for
 * NextButton on this very button through Canvas/btn_again/name, so the button has to be a direct
 * child of the final panel. The value of from is the side the button enters from.
 */
function leaveButton(name: string, pic: string, x: number, to: string, from: number): NodeData {
  return {
    name,
    x,
    width: 170,
    height: 170,
    components: [
      sprite(pic),
      { type: "NextButton", props: { scence: to } },
      button([handlerOf({ PlaySlimes }, "leaveChain"), handlerOf({ NextButton }, "onClick", `Canvas/btn_again/${name}`)]),
      entrance(from),
    ],
  };
}

/** The final panel: play the chain again from the fuse, or go back to the hub for something new. */
const finalPanel: NodeData = {
  name: "btn_again",
  active: false,
  zIndex: 50,
  children: [
    { name: "mask", width: 4000, height: 4000, opacity: 120, color: "#5b3a78", components: [sprite("frame/photo_backdrop"), { type: "BlockInputEvents" }] },
    { name: "panel", width: 620, height: 360, components: [sprite("panel")] },
    leaveButton("btn_again", "btn_again", -140, "fuseSlime", 1),
    leaveButton("btn_new", "btn_next", 140, "selectSceneGx", 2),
  ],
};

/** Four ways to play with the finished slime, then play again or go on to something new. */
export const playSlimeScene: SceneData = {
  name: "playSlime",
  nodes: [
    canvasNode(
      [{ type: "PlaySlimes" }],
      [background("bg_table_mint"), slapLayer, pokeLayer, strandLayer, pullLayer, layerButtons, ...playFrameNodes(handlerOf({ PlaySlimes }, "showbtn", "Canvas")), finalPanel],
    ),
  ],
};
