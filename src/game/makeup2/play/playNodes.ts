import type { ComponentData, NodeData } from "../../../engine/scene/SceneData";
import { button, handlerOf, particles, picture, playFrameNodes, sprite } from "../../frame/build";
import { NextButton } from "../../frame/nav/NextButton";
import { CHOOSE_SCENE } from "../names";

/** The slime's moving looks: a slow jelly on the slime, a shimmer on its layer; both off until it has settled. */
const JELLY = 9;
const SHIMMER = 13;

export function slimeLook(layer: boolean): ComponentData[] {
  return [{ type: "ShaderHelperGx", enabled: false, props: { program: layer ? SHIMMER : JELLY } }, { type: "ShaderTimeGx", enabled: false }];
}

/** The second layer of the slime: the same picture, its own moving look, half seen through. */
export function slimeLayer(picture: string, width: number, height: number): NodeData {
  return { name: "slime1111", width, height, opacity: 110, components: [sprite(picture), ...slimeLook(true)] };
}

/**
 * What every play scene of the chain has around its slime: the play frame (hearts, finish, home, camera
 * and the hidden next button), the button back to the slime choice, and two sparkles in the background.
 */
export function playScene2Nodes(next: string): NodeData[] {
  return [
    ...playFrameNodes(next).map(inCorner),
    chooseButton(),
    { name: "star_bg1", x: -420, y: 150, zIndex: -4, components: [particles({ ...STARS, posVar: { x: 160, y: 120 } })] },
    { name: "star_bg2", x: 420, y: -120, zIndex: -4, components: [particles({ ...STARS, posVar: { x: 160, y: 120 } })] },
  ];
}

const STARS = {
  playOnLoad: true, duration: -1, emissionRate: 1.5, totalParticles: 8, life: 2.4, lifeVar: 0.8, speed: 6, speedVar: 4, angle: 90,
  angleVar: 180, startSize: 26, startSizeVar: 10, endSize: 8, startSpin: 0, endSpin: 90, picture: picture("star"),
  startColor: { r: 255, g: 255, b: 255, a: 200 }, endColor: { r: 255, g: 230, b: 160, a: 0 },
} as const;

/**
 * The buttons sit right in the corners, clear of the field where bubbles come up (450 and 250 points out
 * from the middle, up to 85 points across), so a bubble never lies over a button.
 */
const BUTTON = 110;
const CORNERS: Readonly<Record<string, { x: number; y: number; width: number; height: number }>> = {
  btn_home: { x: -600, y: 300, width: BUTTON, height: BUTTON },
  btn_camera: { x: 600, y: 300, width: BUTTON, height: BUTTON },
  btn_next: { x: 600, y: -290, width: BUTTON, height: BUTTON },
  btn_choose: { x: -600, y: -290, width: BUTTON, height: BUTTON },
};

function inCorner(n: NodeData): NodeData {
  const at = CORNERS[n.name];
  return at ? { ...n, ...at } : n;
}

/** Back to the slime choice, to play with another slime. */
function chooseButton(): NodeData {
  return {
    name: "btn_choose", ...CORNERS.btn_choose, zIndex: 10,
    components: [sprite("btn_again"), button(handlerOf({ NextButton }, "onClick", "Canvas/btn_choose"), { sound: null }), { type: "NextButton", props: { scence: CHOOSE_SCENE } }],
  };
}
