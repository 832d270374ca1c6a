/*
 * Builds the scene data of both colour intros through one function, so the node tree is the same
 * and only the scene name, pictures and controller class change with the colour. The controller
 * sits on the "game" node and gets its bubble pictures and sounds as props. It finds the other
 * nodes by name at run time, so names such as "bubble_cotent", "slime0" and "tipClick" must stay
 * equal to the strings it looks up.
 */
import { handlerOf, picture, sound, type SceneData } from "../../../engine/scene/SceneData";
import { backdrop, burstNode, cameraButton, canvasNode, homeButton, nextButton, particles, sprite, tapHint } from "../../frame/build";
import { type Colour, INTRO_SCENE } from "../colours";
import { play1BlueSceneGx, play1PinkSceneGx } from "./play1PinkSceneGx";

export const POP_FRAMES = 5;
/**
 * Frame 0 is the bubble at rest and the later ones its pop, so order matters: pink gives
 * classic/bubble_pink0 to classic/bubble_pink4.
 */
export const bubbleFrames = (colour: Colour): string[] => Array.from({ length: POP_FRAMES }, (_, i) => `classic/bubble_${colour}${i}`);

/**
 * Shorthand keys make each class's name the key, which must match the key it is registered under
 * in the game part's components.
 */
const CONTROLLER = { pink: { play1PinkSceneGx }, blue: { play1BlueSceneGx } } as const;
const BACKDROP: Readonly<Record<Colour, string>> = { pink: "bg_pink", blue: "bg_sky" };

/** The intro of one colour: the slime to poke and pull in the middle, bubbles coming up around it. */
function introScene(colour: Colour): SceneData {
  const controller = CONTROLLER[colour];
  // Each entry holds exactly one class, so the first key is the component type: "play1BlueSceneGx"
  // for blue.
  const type = Object.keys(controller)[0]!;
  return {
    name: INTRO_SCENE[colour],
    nodes: [
      canvasNode([], [
        {
          name: "game",
          components: [{ type, props: { boomSp: bubbleFrames(colour).map(picture), boom: sound("pop"), winAudio: sound("tada") } }],
          children: [
            backdrop(BACKDROP[colour]),
            { name: "star_bg1", zIndex: -5, components: [particles("floatingHearts")] },
            { name: "slime_shadow", y: -165, width: 420, height: 80, components: [sprite("classic/slimeShadow")] },
            {
              name: "slime0", y: -20, width: 420, height: 322, zIndex: 2,
              components: [
                sprite(`slime_${colour}`),
                {
                  type: "playSlimeGx",
                  props: {
                    touchSlime: picture("classic/pokeMark"), touchSlimeAudio: sound("squish"), pullSlime: picture(`classic/strand_${colour}`),
                    lachangAudio: sound("stretch"), batterAudio: sound("boing"),
                  },
                },
              ],
            },
            { name: "bubble_cotent", zIndex: 5 },
            tapHint("tipClick", 60, 0),
            burstNode("finish", "finish", null, { active: false, y: 100, zIndex: 9 }),
          ],
        },
        homeButton({ x: -580, y: 290, size: 120 }),
        cameraButton({ x: 580, y: 290, size: 120, zIndex: 10 }),
        nextButton(handlerOf(controller as Record<string, typeof play1PinkSceneGx>, "touchNext", "Canvas/game"), { x: 570, y: -280, size: 140 }),
      ]),
    ],
  };
}

export const play1PinkScene = introScene("pink");
export const play1BlueScene = introScene("blue");
