import type { NodeData, PrefabData } from "../../engine/scene/SceneData";
import { handler, picture, sound } from "../../engine/scene/SceneData";

export const PARENTAL_GATE_PREFAB = "host/parental_gate";

const KEY = 100;
const GAP = 16;

function key(digit: number): NodeData {
  const col = digit === 0 ? 4 : (digit - 1) % 5;
  const row = digit === 0 || digit > 5 ? 1 : 0;
  return {
    name: `key${digit}`,
    x: (col - 2) * (KEY + GAP),
    y: -60 - row * (KEY + GAP),
    width: KEY,
    height: KEY,
    components: [
      { type: "Sprite", props: { picture: picture("btn_round") } },
      { type: "Button", props: { clickSound: sound("click"), clickEvents: [handler("ParentalGate.onKey", "parentalGate", String(digit))] } },
    ],
    children: [{ name: "label", width: KEY, height: KEY, color: "#ffffff", components: [{ type: "Label", props: { text: String(digit), fontSize: 48, bold: true } }] }],
  };
}

/** The grown-ups' check: a dim cover that takes every touch, a question, a keypad and a close button. */
export const parentalGatePrefab: PrefabData = {
  name: PARENTAL_GATE_PREFAB,
  root: {
    name: "parentalGate",
    width: 4000,
    height: 3000,
    components: [{ type: "BlockInputEvents" }, { type: "ParentalGate" }],
    children: [
      { name: "dim", width: 4000, height: 3000, opacity: 160, color: "#2d2340", components: [{ type: "Sprite", props: { picture: picture("white") } }] },
      {
        name: "panel",
        width: 720,
        height: 560,
        components: [{ type: "Sprite", props: { picture: picture("panel") } }],
        children: [
          { name: "question", y: 190, width: 660, height: 70, color: "#5a3d6e", components: [{ type: "Label", props: { text: "", fontSize: 40, bold: true } }] },
          { name: "answer", y: 100, width: 300, height: 70, color: "#5a3d6e", components: [{ type: "Label", props: { text: "", fontSize: 48 } }] },
          ...Array.from({ length: 10 }, (_, d) => key(d)),
          {
            name: "btn_close",
            x: 330,
            y: 250,
            width: 100,
            height: 100,
            components: [
              { type: "Sprite", props: { picture: picture("btn_close") } },
              { type: "Button", props: { clickSound: sound("click"), clickEvents: [handler("ParentalGate.onClose", "parentalGate")] } },
            ],
          },
        ],
      },
    ],
  },
};
