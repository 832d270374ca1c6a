/*
 * Hands the catalogue one draw function per picture, together with its size. The frame and message
 * box measure themselves from the pen's width and height, while the two round buttons go through
 * iconButton, which paints a disc and then lets an icon function draw on top of it.
 */
import { glossyDisc, linear, softShadow } from "../art";
import { definePicture } from "../catalog";
import type { Pen } from "../Pen";

/**
 * The icon gets 70, the middle of the 140 square, and uses it for both x and y, so it is centred 2
 * below the disc's own centre at y 68.
 */
function iconButton(name: string, color: string, icon: (p: Pen, c: number) => void): void {
  definePicture(name, (p) => {
    glossyDisc(p, 70, 68, 58, color);
    icon(p, 70);
  }, { width: 140, height: 140 });
}

/** Draws the photo board's backdrop, frame, message box and its save and share buttons. */
export function definePhotoBoardPictures(): void {
  definePicture("frame/photo_backdrop", (p) => p.rect(0, 0, p.width, p.height).fill("#5b3a78"), { width: 64, height: 64, resolution: 1 });
  definePicture("frame/photo_frame", (p) => {
    const { width: w, height: h } = p;
    softShadow(p, w / 2, h - 16, w * 0.46, 16, 1.5);
    p.roundRect(6, 6, w - 12, h - 26, 40).fill(linear(0, 0, w, h, ["#ffb3d9", "#d9b3ff", "#b3d9ff"]));
    // At 900 by 560 this leaves a border 34 wide at the sides, 28 at the top and 32 at the bottom.
    p.roundRect(40, 34, w - 80, h - 86, 18).fill("#ffffff");
    for (const [x, y] of [[0.06, 0.1], [0.94, 0.12], [0.05, 0.88], [0.95, 0.86]] as const) p.star(w * x, h * y, 5, 22, 10).fill("#ffffff", 0.95);
  }, { width: 900, height: 560, resolution: 1 });
  definePicture("frame/photo_message", (p) => {
    const { width: w, height: h } = p;
    softShadow(p, w / 2, h - 12, w * 0.45, 12);
    p.roundRect(8, 8, w - 16, h - 24, 44).fill("#fff4fb");
    p.roundRect(8, 8, w - 16, h - 24, 44).stroke("#ff9fd0", 8);
  }, { width: 720, height: 300, resolution: 1 });
  iconButton("frame/btn_download", "#3fcf7a", (p, c) => {
    p.moveTo(c, c - 30).lineTo(c, c + 8).stroke("#ffffff", 14);
    p.poly([c - 24, c, c + 24, c, c, c + 26]).fill("#ffffff");
    p.moveTo(c - 30, c + 32).lineTo(c + 30, c + 32).stroke("#ffffff", 10);
  });
  iconButton("frame/btn_email", "#4da3ff", (p, c) => {
    p.roundRect(c - 34, c - 22, 68, 46, 8).fill("#ffffff");
    p.moveTo(c - 30, c - 18).lineTo(c, c + 6).lineTo(c + 30, c - 18).stroke("#4da3ff", 6);
  });
}

