/*
 * Lays out the slime choice as scene data: three slimes on stands, a hidden tip and a home button
 * over a backdrop. One table drives the slimes, and its delays of 0.2, 0.5 and 0.8 seconds make
 * them come in one after another.
 */
import type { NodeData, SceneData } from "../../../engine/scene/SceneData";
import { ActionType, audio, backdrop, button, canvasNode, entrance, handlerOf, homeButton, ShowDirection, sprite } from "../../frame/build";
import { CHOOSE_SCENE, FUSE_SCENE, PLAY_SCENE } from "../names";
import { ChooseSlime2, type SlimeName } from "./ChooseSlime2";

/** Each slime, where it stands, what it shows, and the scene it leads to. */
const CHOICES: readonly { name: SlimeName; x: number; picture: string; to: string; from: ShowDirection; delay: number }[] = [
  { name: "gold", x: -400, picture: "makeup2/gold", to: PLAY_SCENE, from: ShowDirection.left, delay: 0.2 },
  { name: "rainbow", x: 0, picture: "makeup2/rainbow", to: PLAY_SCENE, from: ShowDirection.bottom, delay: 0.5 },
  { name: "fuse", x: 400, picture: "makeup2/fuse", to: FUSE_SCENE, from: ShowDirection.right, delay: 0.8 },
];

/**
 * The node's name is also what ChooseSlime2 looks up and stores as the colour, so it must stay a
 * SlimeName. The button starts off until the entrance is over, and passes c.to to onClick as the
 * scene to open.
 */
function choice(c: (typeof CHOICES)[number]): NodeData {
  return {
    name: c.name, x: c.x, y: -30, width: 320, height: 250,
    components: [
      sprite(c.picture),
      button(handlerOf({ ChooseSlime2 }, "onClick", undefined, c.to), { sound: null, transition: "none", interactable: false }),
      entrance(c.from, { delay: c.delay, action: ActionType.JumpTo }),
    ],
    children: [{ name: "stand", y: -150, width: 300, height: 70, components: [sprite("makeup2/slimeStand")] }],
  };
}

/**
 * The tip starts inactive because ChooseSlime2 turns it on for a first visit.
 */
export const chooseSlime2Scene: SceneData = {
  name: CHOOSE_SCENE,
  nodes: [
    canvasNode([{ type: "ChooseSlime2" }, audio("ding")], [
      backdrop("bg_lavender"),
      ...CHOICES.map(choice),
      { name: "tip", x: 0, y: 230, width: 420, height: 150, active: false, zIndex: 10, components: [sprite("makeup2/chooseTip")] },
      homeButton({ x: -570, y: 285, size: 100, zIndex: 10 }, { sound: null, transition: "none" }),
    ]),
  ],
};
