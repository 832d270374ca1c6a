import { linear, radial } from "./art";
import { definePicture } from "./catalog";

/** The hints' own parts: the ring a held finger fills, its faint track, a tap's ripple and a swipe's trail. */
export function defineHintPictures(): void {
  // drawn whole; the hint shows it a slice at a time, clockwise from the top, as the hold goes on
  definePicture("hint_ring", (p) => {
    p.circle(60, 60, 48).stroke("#ffffff", 20);
    p.circle(60, 60, 48).stroke("#ff6fb5", 12);
  }, { width: 120, height: 120 });
  definePicture("hint_ring_track", (p) => p.circle(60, 60, 48).stroke("#ffffff", 14, 0.55), { width: 120, height: 120 });
  definePicture("hint_ripple", (p) => {
    p.circle(50, 50, 42).stroke("#ffffff", 10, 0.9);
    p.circle(50, 50, 42).stroke("#ffc2e2", 5);
  }, { width: 100, height: 100 });
  // behind a hint's finger, so it shows on a hand or a yellow prop as well as on the slime
  definePicture("hint_glow", (p) => p.circle(60, 60, 60).fill(radial(60, 60, 60, ["#ffffffee", "#ffffffaa", "#ffffff00"])), { width: 120, height: 120 });
  // thin and clear where the finger set out, full where it is now: the node is stretched along the way
  definePicture("hint_trail", (p) => {
    const { width: w, height: h } = p;
    p.moveTo(0, h / 2).lineTo(w - h / 2, h * 0.08).arc(w - h / 2, h / 2, h * 0.42, -Math.PI / 2, Math.PI / 2).lineTo(0, h / 2).closePath();
    p.fill(linear(0, 0, w, 0, ["#ff6fb500", "#ff8fc866", "#ffffffdd"]));
  }, { width: 200, height: 40 });
}
