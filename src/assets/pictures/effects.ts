/*
 * Registers shared pictures under plain names without a folder, each with its drawing callback and
 * size. Many are pure white, so that a tint gives them their colour, while the hint arrow and the
 * progress pictures carry their own. Several callbacks use fixed coordinates instead of the pen's
 * size, so changing such a picture's size means changing its numbers too.
 */
import { radial, softShadow } from "./art";
import { definePicture } from "./catalog";
import { darken } from "./colors";

/** Small pictures for particles, hints, panels and plain shapes to tint. */
export function defineEffectPictures(): void {
  definePicture("dot", (p) => p.circle(32, 32, 32).fill(radial(32, 32, 32, ["#ffffff", "#ffffffcc", "#ffffff00"])), { width: 64, height: 64 });
  definePicture("spark", (p) => {
    p.star(32, 32, 4, 32, 8, 0).fill("#ffffff");
    p.circle(32, 32, 9).fill("#ffffff");
  }, { width: 64, height: 64 });
  definePicture("glitter", (p) => p.star(16, 16, 4, 16, 5, Math.PI / 4).fill("#ffffff"), { width: 32, height: 32 });
  definePicture("circle", (p) => p.circle(50, 50, 50).fill("#ffffff"), { width: 100, height: 100 });
  definePicture("ring", (p) => p.circle(50, 50, 42).stroke("#ffffff", 12), { width: 100, height: 100 });
  definePicture("white", (p) => p.rect(0, 0, 16, 16).fill("#ffffff"), { width: 16, height: 16, resolution: 1 });
  definePicture("rounded", (p) => p.roundRect(0, 0, 100, 100, 30).fill("#ffffff"), { width: 100, height: 100 });
  definePicture("shadow", (p) => softShadow(p, 100, 30, 96, 26, 2.5), { width: 200, height: 60 });
  definePicture("panel", (p) => {
    const { width: w, height: h } = p;
    softShadow(p, w / 2, h - 14, w * 0.46, 14);
    p.roundRect(8, 8, w - 16, h - 24, 36).fill("#ffffff", 0.94);
  }, { width: 420, height: 220 });
  definePicture("bubble", (p) => {
    p.circle(60, 60, 56).fill(radial(60, 60, 56, ["#ffffff00", "#e6f4ff33", "#c9e6ff99", "#ffffffdd"]));
    // The shifted and turned axes serve only the oval highlight. Without the restore, the small
    // dot after it would be moved and rotated as well.
    p.save().translate(40, 36).rotate(-0.7);
    p.ellipse(0, 0, 16, 7).fill("#ffffff", 0.85);
    p.restore();
    p.circle(82, 84, 5).fill("#ffffff", 0.6);
  }, { width: 120, height: 120 });
  definePicture("hint_arrow", (p) => {
    // The white arrow goes first and the pink one on top: shafts of 26 and 14 leave a white border
    // of 6 on each side.
    p.moveTo(18, 50).lineTo(110, 50).stroke("#ffffff", 26);
    p.poly([104, 14, 154, 50, 104, 86]).fill("#ffffff");
    p.moveTo(18, 50).lineTo(108, 50).stroke(darken("#ffc2e2", 0.05), 14);
    p.poly([110, 28, 140, 50, 110, 72]).fill(darken("#ffc2e2", 0.05));
  }, { width: 160, height: 100 });
  definePicture("progress_bg", (p) => {
    const { width: w, height: h } = p;
    p.roundRect(0, 0, w, h, h / 2).fill("#ffffff", 0.85);
    p.roundRect(6, 6, w - 12, h - 12, (h - 12) / 2).fill("#e8d9f7");
  }, { width: 400, height: 44 });
  // The bar's 388 by 32 is exactly the inner trough of "progress_bg", 400 by 44 less 6 on each
  // side, so resize both together.
  definePicture("progress_bar", (p) => {
    const { width: w, height: h } = p;
    p.roundRect(0, 0, w, h, h / 2).fill("#ff7ec0");
    p.roundRect(h / 2, 5, w - h, h * 0.25, h * 0.12).fill("#ffffff", 0.5);
  }, { width: 388, height: 32 });
}
