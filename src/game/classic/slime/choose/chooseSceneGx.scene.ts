/*
 * Describes the slime choice screen as data: a table of pictures and places becomes six slime
 * nodes, set beside the title, the next button and a burst. Nearly all of it starts inactive, and
 * chooseGx on the canvas finds the nodes by name and brings them in. The title's entrance is
 * disabled too, so that chooseGx can hook its arrival before starting it.
 */
import { handlerOf, type NodeData, type SceneData, sound } from "../../../../engine/scene/SceneData";
import { ActionType, backdrop, button, burstNode, canvasNode, entrance, homeButton, ShowDirection, sprite } from "../../../frame/build";
import { CHOOSE_SCENE } from "../names";
import { chooseGx } from "./chooseGx";

/** The six slimes: the big one in the middle, five around it. */
const SLIMES: readonly { picture: string; x: number; y: number; w: number; h: number }[] = [
  { picture: "slime_rainbow", x: 0, y: -30, w: 360, h: 260 },
  { picture: "slime_pink", x: -440, y: 120, w: 220, h: 160 },
  { picture: "slime_blue", x: 440, y: 120, w: 220, h: 160 },
  { picture: "slime_purple", x: -470, y: -170, w: 220, h: 160 },
  { picture: "slime_mint", x: 470, y: -140, w: 220, h: 160 },
  { picture: "slime_gold", x: -260, y: -250, w: 200, h: 140 },
];

/**
 * Index 0 must stay the big slime: chooseGx fades in "slime0" and turns it on a tap. The table's
 * places are where the others end: slime3 jumps to (0, -30) when the burst starts, waits 0.5 +
 * 0.25 * 2 = 1 second, then flies to (-470, -170).
 */
function slime(i: number): NodeData {
  const s = SLIMES[i]!;
  return {
    name: `slime${i}`, x: s.x, y: s.y, width: s.w, height: s.h, active: false, zIndex: i === 0 ? 5 : 4,
    components: [sprite(s.picture), button(handlerOf({ chooseGx }, "touchSlime"), { sound: null })],
  };
}

export const chooseScene: SceneData = {
  name: CHOOSE_SCENE,
  nodes: [
    canvasNode([{ type: "chooseGx", props: { fly: sound("whoosh"), choose: sound("squish") } }], [
      backdrop("bg_table_sky"),
      burstNode("star11", "finish", null, { y: -30, active: false }),
      ...SLIMES.map((_s, i) => slime(i)),
      {
        name: "font2", x: 0, y: 285, width: 520, height: 130, active: false,
        components: [sprite("classic0/title2"), entrance(ShowDirection.top, { action: ActionType.EaseElastic, enabled: false })],
      },
      {
        name: "btn_next", x: 560, y: -290, width: 120, height: 120, active: false, zIndex: 20,
        components: [sprite("btn_next"), button(handlerOf({ chooseGx }, "touchNet"))],
      },
      homeButton({ x: -580, y: 300, size: 100, zIndex: 20 }),
    ]),
  ],
};
