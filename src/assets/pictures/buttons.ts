/*
 * Registers round button faces and one pill-shaped background in the picture catalogue. Each icon
 * is a function that paints around the shared centre C, and a table pairs it with a disc colour
 * under its catalogue name. Importing the module registers nothing: defineButtons has to be
 * called, and even that only stores closures, which paint once they are handed a pen. A second
 * call would replace the same entries.
 */
import { glossyDisc } from "./art";
import { definePicture } from "./catalog";
import type { Pen } from "./Pen";

/** Round buttons that speak in white icons. */

const SIZE = 140;
const C = SIZE / 2;
const R = 58;
const ICON = "#ffffff";

type Icon = (pen: Pen) => void;

const house: Icon = (p) => {
  p.poly([C, 36, C + 34, 66, C + 24, 66, C + 24, 98, C - 24, 98, C - 24, 66, C - 34, 66]).fill(ICON);
  p.roundRect(C - 8, 76, 16, 22, 5).fill("#000000", 0.12);
};

const camera: Icon = (p) => {
  p.roundRect(C - 36, 52, 72, 48, 12).fill(ICON);
  p.roundRect(C - 14, 44, 28, 14, 6).fill(ICON);
  p.circle(C, 76, 15).fill("#000000", 0.16);
  p.circle(C, 76, 10).fill(ICON);
};

/**
 * The sign of `dir` mirrors one shape. With 1 the shaft runs from x 42 to 96 and the head from 80
 * to 104; at x 96 the head is 16 high, the stroke's own width, so the shaft's end stays hidden
 * behind the head.
 */
function arrow(dir: 1 | -1): Icon {
  return (p) => {
    const tip = C + dir * 32;
    const back = C - dir * 28;
    p.moveTo(back, C).lineTo(tip - dir * 6, C).stroke(ICON, 16);
    p.poly([tip + dir * 2, C, tip - dir * 22, C - 24, tip - dir * 22, C + 24]).fill(ICON);
  };
}

const again: Icon = (p) => {
  // a ring going clockwise round from the lower right, with its arrowhead at the upper right
  const r = 26;
  const a0 = Math.PI * 0.25;
  const a1 = Math.PI * 1.8;
  p.moveTo(C + Math.cos(a0) * r, C + Math.sin(a0) * r).arc(C, C, r, a0, a1).stroke(ICON, 13);
  const ex = C + Math.cos(a1) * r;
  const ey = C + Math.sin(a1) * r;
  // The unit tangent at the ring's end, towards growing angles; the next line is the outward
  // normal. The head's tip lies 16 along the tangent, its base 4 back and 15 to either side, so it
  // overlaps the ring and follows any change of a1.
  const [dx, dy] = [-Math.sin(a1), Math.cos(a1)];
  const [nx, ny] = [Math.cos(a1), Math.sin(a1)];
  p.poly([ex + dx * 16, ey + dy * 16, ex + nx * 15 - dx * 4, ey + ny * 15 - dy * 4, ex - nx * 15 - dx * 4, ey - ny * 15 - dy * 4]).fill(ICON);
};

const play: Icon = (p) => {
  p.poly([C - 18, C - 28, C + 30, C, C - 18, C + 28]).fill(ICON);
};

const close: Icon = (p) => {
  p.moveTo(C - 22, C - 22).lineTo(C + 22, C + 22).stroke(ICON, 15);
  p.moveTo(C + 22, C - 22).lineTo(C - 22, C + 22).stroke(ICON, 15);
};

const ok: Icon = (p) => {
  p.moveTo(C - 26, C + 2).lineTo(C - 6, C + 22).lineTo(C + 28, C - 20).stroke(ICON, 15);
};

const music: Icon = (p) => {
  p.moveTo(C + 14, C + 18).lineTo(C + 14, C - 28).lineTo(C - 10, C - 20).lineTo(C - 10, C + 24).stroke(ICON, 8);
  p.circle(C + 6, C + 20, 11).fill(ICON);
  p.circle(C - 18, C + 26, 11).fill(ICON);
};

/** A loudspeaker facing right, its cone's mouth at x = `at`. */
function speaker(p: Pen, at: number): void {
  p.poly([at - 34, C - 12, at - 18, C - 12, at, C - 30, at, C + 30, at - 18, C + 12, at - 34, C + 12]).fill(ICON);
}

const soundOn: Icon = (p) => {
  speaker(p, C + 2);
  for (const r of [16, 30]) {
    const a = Math.PI * 0.28;
    p.moveTo(C + 2 + Math.cos(-a) * r, C + Math.sin(-a) * r).arc(C + 2, C, r, -a, a).stroke(ICON, 7);
  }
};

const soundOff: Icon = (p) => {
  // The mouth sits at x 66, not at 72 as in soundOn, to leave room for the cross from x 78 to 104.
  speaker(p, C - 4);
  p.moveTo(C + 8, C - 14).lineTo(C + 34, C + 14).stroke(ICON, 9);
  p.moveTo(C + 34, C - 14).lineTo(C + 8, C + 14).stroke(ICON, 9);
};

const BUTTONS: Readonly<Record<string, { color: string; icon: Icon }>> = {
  btn_home: { color: "#4da3ff", icon: house },
  btn_camera: { color: "#ff6fb5", icon: camera },
  btn_next: { color: "#3fcf7a", icon: arrow(1) },
  btn_back: { color: "#a05cff", icon: arrow(-1) },
  btn_again: { color: "#ff9838", icon: again },
  btn_play: { color: "#3fcf7a", icon: play },
  btn_close: { color: "#ff5c7a", icon: close },
  btn_ok: { color: "#3fcf7a", icon: ok },
  btn_music: { color: "#ffb830", icon: music },
  // the sound switch: bright while sound is on, a quiet grey while it is off
  btn_sound_on: { color: "#2fc4b2", icon: soundOn },
  btn_sound_off: { color: "#b6a8c8", icon: soundOff },
};

export function defineButtons(): void {
  for (const [name, { color, icon }] of Object.entries(BUTTONS)) {
    definePicture(
      name,
      (p) => {
        // The disc has to come first, or it would cover the icon.
        glossyDisc(p, C, C - 2, R, color);
        icon(p);
      },
      { width: SIZE, height: SIZE },
    );
  }
  // a plain round face for buttons that carry their own icon or label
  definePicture("btn_round", (p) => glossyDisc(p, C, C - 2, R, "#ff8fc8"), { width: SIZE, height: SIZE });
  definePicture("btn_pill", (p) => {
    const { width: w, height: h } = p;
    // The same shape is painted twice, the second 6 points higher, so the darker one shows as a
    // lip along the bottom.
    p.roundRect(6, 10, w - 12, h - 14, (h - 14) / 2).fill("#d94f98");
    p.roundRect(6, 4, w - 12, h - 14, (h - 14) / 2).fill("#ff7ec0");
    p.roundRect(h * 0.5, 14, w * 0.36, 10, 5).fill("#ffffff", 0.5);
  }, { width: 260, height: 100 });
}
