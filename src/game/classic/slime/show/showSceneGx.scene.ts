/*
 * Lays out the showcase as scene data: a canvas with a backdrop, the bowl, the cosmetics, a title,
 * a next button and a home button. The showGx component on the canvas finds the cosmetics, `font1`
 * and `btn_next` by name and skips a missing one without an error, so a rename here has to be made
 * there too. The title and the next button start inactive: showGx brings the title in first, and
 * the button follows once the title's entrance is over.
 */
import { handlerOf, type NodeData, type SceneData, sound } from "../../../../engine/scene/SceneData";
import { ActionType, backdrop, button, canvasNode, entrance, homeButton, ShowDirection, sprite } from "../../../frame/build";
import { SHOW_SCENE } from "../names";
import { COSMETIC_COUNT, showGx } from "./showGx";

/** What each cosmetic shows and where it rests: the first six stand below, the rest above. */
const COSMETICS: readonly { picture: string; x: number; y: number; size?: number }[] = [
  { picture: "lipgloss_pink", x: -560, y: -215 },
  { picture: "bottle_blue", x: -400, y: -190 },
  { picture: "mascara", x: -250, y: -225 },
  { picture: "cream_purple", x: 250, y: -225 },
  { picture: "eyeshadow_palette", x: 400, y: -190 },
  { picture: "glitter_shaker", x: 560, y: -215 },
  { picture: "lip_gloss", x: -560, y: 175 },
  { picture: "foundation", x: -400, y: 195 },
  { picture: "brush", x: -250, y: 165 },
  { picture: "jar_mint", x: 250, y: 165 },
  { picture: "eyeliner", x: 400, y: 195 },
  { picture: "powder_puff", x: 560, y: 175 },
  { picture: "cream_gold", x: -480, y: 0 },
  { picture: "bottle_pink", x: 480, y: 0 },
  { picture: "lipgloss_purple", x: 0, y: 150, size: 100 },
];

/**
 * No entrance is listed here because showGx adds one to each cosmetic at run time. The child's
 * trailing underscore matters: showGx looks the glow up by that name to put it behind the picture.
 */
function cosmetic(i: number): NodeData {
  // The `!` holds while COSMETICS has at least COSMETIC_COUNT rows; both are 15 now.
  const c = COSMETICS[i]!;
  // The default 130 gives a picture of 104 by 130 with a 149.5 square glow; the last row's 100
  // gives 80 by 100 with a glow of 115.
  const size = c.size ?? 130;
  return {
    name: `cosmetics${i}`, x: c.x, y: c.y, width: size * 0.8, height: size,
    components: [sprite(c.picture)],
    children: [{ name: `cosmetics${i}_`, width: size * 1.15, height: size * 1.15, components: [sprite(`classic0/glow${i % 5}`)] }],
  };
}

export const showScene: SceneData = {
  name: SHOW_SCENE,
  nodes: [
    canvasNode([{ type: "showGx", props: { fly: sound("whoosh") } }], [
      backdrop("bg_table_pink"),
      {
        name: "bowl", x: 0, y: -40, width: 380, height: 240,
        components: [sprite("bowl_back"), entrance(ShowDirection.bottom, { action: ActionType.EaseElastic, delay: 0.3 })],
        children: [
          { name: "bowl_slime", y: 24, width: 310, height: 150, components: [sprite("slime_rainbow")] },
          { name: "bowl_up", width: 380, height: 240, components: [sprite("bowl_front")] },
        ],
      },
      ...Array.from({ length: COSMETIC_COUNT }, (_, i) => cosmetic(i)),
      {
        name: "font1", x: 0, y: 285, width: 480, height: 130, active: false,
        components: [sprite("classic0/title1"), entrance(ShowDirection.top, { action: ActionType.EaseElastic, enabled: false })],
      },
      {
        name: "btn_next", x: 0, y: -300, width: 120, height: 120, active: false, zIndex: 20,
        components: [sprite("btn_next"), button(handlerOf({ showGx }, "touchNet"))],
      },
      homeButton({ x: -580, y: 300, size: 100, zIndex: 20 }),
    ]),
  ],
};
