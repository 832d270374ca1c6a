/*
 * Builds the node tree of the grown-ups' check as plain data, which the gate service instantiates
 * above the scenes. The question, answer and hint labels start empty and are filled by the
 * component on the root, which finds labels and keys by name under the panel. The same place
 * function sets the keys here and again when a new question shuffles them.
 */
import type { NodeData, PrefabData } from "../../engine/scene/SceneData";
import { handler, picture, sound } from "../../engine/scene/SceneData";

export const PARENTAL_GATE_PREFAB = "host/parental_gate";

const KEY = 100;
const GAP = 16;
const COLUMNS = 5;

/** Where the keypad's place `place` (0 to 9, two rows of five) sits on the panel. */
export function keyPosition(place: number): { x: number; y: number } {
  // Places count along the top row first. Place 0 sits at (-232, -40), and place 7 is column 2 of
  // row 1, so it sits at (0, -156).
  const col = place % COLUMNS;
  const row = Math.floor(place / COLUMNS);
  return { x: (col - 2) * (KEY + GAP), y: -40 - row * (KEY + GAP) };
}

function key(digit: number): NodeData {
  // Keys start in reading order, 1 to 9 and then 0 in the last place. This order is what shows if
  // the check opens while resting, because resting does not move keys.
  const at = keyPosition(digit === 0 ? 9 : digit - 1);
  // The component looks the key up by this name, and the click handler gets the digit as a string,
  // so name and data must carry the same digit.
  return {
    name: `key${digit}`,
    x: at.x,
    y: at.y,
    width: KEY,
    height: KEY,
    components: [
      { type: "Sprite", props: { picture: picture("btn_round") } },
      { type: "Button", props: { clickSound: sound("click"), clickEvents: [handler("ParentalGate.onKey", "parentalGate", String(digit))] } },
    ],
    children: [{ name: "label", width: KEY, height: KEY, color: "#ffffff", components: [{ type: "Label", props: { text: String(digit), fontSize: 48, bold: true } }] }],
  };
}

const label = (name: string, y: number, width: number, fontSize: number, bold = false): NodeData => ({
  name,
  y,
  width,
  height: fontSize + 24,
  color: "#5a3d6e",
  components: [{ type: "Label", props: { text: "", fontSize, bold } }],
});

/**
 * The grown-ups' check: a dim cover that takes every touch, a sum, the digits typed so far, a line that
 * says what to do (or how long to wait), a keypad and a close button.
 */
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
          label("question", 200, 540, 40, true),
          label("answer", 128, 300, 48),
          label("hint", 62, 600, 28),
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
