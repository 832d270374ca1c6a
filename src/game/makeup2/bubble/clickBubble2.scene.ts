import type { SceneData } from "../../../engine/scene/SceneData";
import { picture, sound, sprite, tapHint, canvasNode, backdrop } from "../../frame/build";
import { PLAY_SCENE, POKE_SCENE } from "../names";
import { playScene2Nodes, slimeLayer, slimeLook } from "../play/playNodes";

/** The bubble and its pop frames the scene starts with, until the chosen colour's have loaded. */
const FIRST_BUBBLES = [0, 1, 2, 3, 4].map((k) => picture(`makeup2/gold_pao${k}`));

/** Pop the bubbles that come up over the slime, faster and faster, for half a minute. */
export const clickBubble2Scene: SceneData = {
  name: PLAY_SCENE,
  nodes: [
    canvasNode([], [
      backdrop("bg_sky"),
      {
        name: "slime0", y: -40, width: 460, height: 352,
        components: [sprite("makeup2/gold"), ...slimeLook(false)],
        children: [slimeLayer("makeup2/gold", 460, 352)],
      },
      tapHint("tipClick", 0, 0),
      { name: "game", components: [{ type: "BubbleController2", props: { boomSp: FIRST_BUBBLES, boom: sound("pop") } }] },
      // a button of another scene's: here it has nothing to do, so it stays out of sight
      { name: "btn_back", active: false },
      ...playScene2Nodes(POKE_SCENE),
    ]),
  ],
};
