/**
 * Pictures of the first makeup chain's showcase, adding and mixing scenes: the two bowls of black and red
 * slime, the sixteen cosmetics and what each leaves in its bowl. Drawn in image space (y down), each at the
 * size its node gives it, so the scene data and the drawing agree on where a cap or a tip is.
 */
import { gloss, linear, radial, softShadow } from "../art";
import { definePicture } from "../catalog";
import { BRIGHT, darken, lighten, mix } from "../colors";
import type { Pen } from "../Pen";

/**
 * The keys become the endings of the bowl pictures' names, so a new key adds a whole set of bowls.
 * Any key other than black gets the pink glass tint in defineBowls.
 */
const SLIME: Record<string, string> = { black: "#4a3f66", red: "#ff4d6d" };
const GLASS = "#bfe3ff";
const GLITTER = ["#ffd84a", "#ff8fd0", "#9fe8ff", "#ffffff"] as const;
/**
 * One colour per pan. The palette drawing counts to a fixed 4, so a change in length here has to
 * be matched there; the second colour is also one of the dabs in the mixing bowl.
 */
const SHADOW_PANS = ["#c58cff", "#ff9ac8", "#7fd6ff", "#ffd36e"] as const;
/**
 * The stick caps are chosen by comparing a colour with this one, so SHADOW_STICK must stay
 * different from it.
 */
const LIP = "#ff3f7f";
const SHADOW_STICK = "#9c6bff";

function def(name: string, w: number, h: number, draw: (p: Pen) => void): void {
  definePicture(name, draw, { width: w, height: h });
}

/** Sprinkles of bright dots and four-point stars over a box, the same each time for a seed. */
function sprinkle(p: Pen, x: number, y: number, w: number, h: number, n: number, seed: number): void {
  // A small linear congruential generator replaces Math.random, so a redraw gives the same
  // scatter. Seed 3 steps to 3 * 9301 + 49297 = 77200, and 77200 / 233280 is about 0.331; with x
  // 60 and w 200 the first centre lands near 126. The state is local, so calls don't disturb each
  // other.
  let s = seed;
  const r = () => ((s = (s * 9301 + 49297) % 233280) / 233280);
  for (let i = 0; i < n; i++) {
    // Each sprinkle takes three values in a fixed order: x, y, then size. An extra call to r would
    // move everything after it. Only the centres are kept inside the box; a star can reach almost
    // 8 beyond it.
    const cx = x + r() * w;
    const cy = y + r() * h;
    const c = GLITTER[i % GLITTER.length]!;
    // Every third sprinkle is a star, starting with the first: 8 sprinkles give stars at 0, 3 and
    // 6 and five dots. Both branches take one value, which keeps the sequence in step.
    if (i % 3 === 0) p.star(cx, cy, 4, 5 + r() * 3, 1.6, Math.PI / 4).fill(c);
    else p.circle(cx, cy, 1.6 + r() * 2).fill(c);
  }
}

// ---- bowls and slime ---------------------------------------------------------------------------------------

function slimeSurface(p: Pen, color: string, spots: readonly string[], mixed: number): void {
  // The pen's size sets all the proportions, so one routine serves the small bowl and the larger
  // mixing bowl. The value mixed goes from 0, unstirred, to 0.95 in the last stage.
  const { width: w, height: h } = p;
  p.ellipse(w / 2, h / 2, w / 2 - 4, h / 2 - 4).fill(darken(color, 0.25));
  p.ellipse(w / 2, h / 2 - 3, w / 2 - 10, h / 2 - 12).fill(radial(w * 0.35, h * 0.3, w * 0.8, [lighten(color, 0.35), color, darken(color, 0.1)]));
  // the cosmetics lie in separate dabs at first and blur into swirls as the slime is stirred
  spots.forEach((c, i) => {
    // The dabs are spread evenly around a circle, eight of them 45 degrees apart, and mixed is
    // added in radians. Each 0.22 step therefore turns the whole ring by about 12.6 degrees.
    const a = (i / spots.length) * Math.PI * 2 + mixed;
    // Stirring draws the dabs in sideways only: at width 340 the reach falls from 88 at 0 to about
    // 50 at 0.88, while the vertical reach stays the same.
    const cx = w / 2 + Math.cos(a) * w * 0.26 * (1 - mixed * 0.5);
    const cy = h / 2 + Math.sin(a) * h * 0.22;
    const rx = w * (0.08 + mixed * 0.06);
    // Dabs grow and fade together. At width 340 the radius goes from 27 to about 45 between 0 and
    // 0.88, and the opacity from 0.9 to about 0.59.
    p.ellipse(cx, cy, rx, rx * 0.55).fill(mix(c, color, mixed * 0.55), 0.9 - mixed * 0.35);
  });
  // Plain slime, with no spots, gets no sprinkles here. Otherwise the count falls from 18 at 0 to
  // 8 at 0.88. With a fixed seed, stages of the same size keep their first sprinkles in place and
  // just lose the later ones.
  if (spots.length) sprinkle(p, w * 0.2, h * 0.25, w * 0.6, h * 0.45, Math.round(18 * (1 - mixed * 0.6)), 7);
  gloss(p, w * 0.3, h * 0.3, w * 0.07);
}

function bowlFront(p: Pen, tint: string): void {
  const { width: w, height: h } = p;
  softShadow(p, w / 2, h - 10, w * 0.42, 12, 1.5);
  // The last curve runs back along the top and sags in the middle, to y 24 from 8 at the ends, so
  // the rim looks open towards the viewer and what lies behind it shows above.
  p.moveTo(6, 8).bezierTo(10, h * 0.9, w - 10, h * 0.9, w - 6, 8).quadTo(w / 2, 40, 6, 8).closePath()
    .fill(linear(0, 0, 0, h, [lighten(tint, 0.4), tint, darken(tint, 0.12)]), 0.92);
  p.moveTo(30, 30).bezierTo(40, h * 0.7, w * 0.3, h * 0.78, w * 0.38, h * 0.8).stroke("#ffffff", 8, 0.45);
}

function bowlBack(p: Pen, tint: string): void {
  const { width: w, height: h } = p;
  // The lighter ellipse is 10 narrower on each side, so the darker one remains as a rim around it.
  p.ellipse(w / 2, h * 0.45, w / 2 - 4, h * 0.42).fill(darken(tint, 0.08), 0.9);
  p.ellipse(w / 2, h * 0.45, w / 2 - 14, h * 0.36).fill(lighten(tint, 0.3), 0.8);
}

function defineBowls(): void {
  for (const [bowl, color] of Object.entries(SLIME)) {
    const tint = bowl === "black" ? "#c9b8ff" : "#ffc2d6";
    def(`makeup1/bowlSlime_${bowl}`, 320, 170, (p) => slimeSurface(p, color, [], 0));
    def(`makeup1/bowlFront_${bowl}`, 360, 190, (p) => bowlFront(p, tint));
    def(`makeup1/mixBowlBack_${bowl}`, 400, 230, (p) => bowlBack(p, tint));
    const spots = [BRIGHT.gold, LIP, "#ffffff", SHADOW_STICK, "#2b2340", SHADOW_PANS[1]!, BRIGHT.pink, BRIGHT.blue];
    // Stages 0 to 4 use mixed values 0, 0.22, 0.44, 0.66 and 0.88 at one size, so they can follow
    // each other without a jump in the outline.
    for (let i = 0; i <= 4; i++) def(`makeup1/mixSlime_${bowl}${i}`, 340, 220, (p) => slimeSurface(p, color, spots, i * 0.22));
    // The last stage stands outside the loop because it is smaller and keeps just the first four
    // dabs, now 90 degrees apart.
    def(`makeup1/mixSlime_${bowl}5`, 320, 190, (p) => slimeSurface(p, color, spots.slice(0, 4), 0.95));
    def(`makeup1/mixSmooth_${bowl}`, 320, 190, (p) => {
      // Without spots slimeSurface adds no sprinkles of its own, so the 26 below are the only
      // ones.
      slimeSurface(p, lighten(color, 0.05), [], 0);
      sprinkle(p, 60, 50, 200, 90, 26, 3);
    });
    def(`makeup1/mixPull_${bowl}`, 150, 300, (p) => {
      // Both sides end at y 300, the image's bottom edge, so the strand has a flat foot with no
      // outline. Its rounded top peaks at y 10.
      p.moveTo(20, 300).bezierTo(50, 200, 40, 60, 60, 20).quadTo(75, 0, 90, 20).bezierTo(110, 60, 100, 200, 130, 300).closePath()
        .fill(linear(0, 0, 150, 0, [darken(color, 0.2), lighten(color, 0.3), color]));
      p.moveTo(62, 40).lineTo(64, 220).stroke("#ffffff", 6, 0.5);
    });
  }
  def("makeup1/bowlRim", 350, 190, (p) => {
    p.ellipse(175, 95, 170, 90).stroke("#ffffff", 10, 0.55);
    p.ellipse(175, 95, 160, 82).stroke(GLASS, 4, 0.6);
  });
}

// ---- the cosmetics ----------------------------------------------------------------------------------------

function tubeBody(p: Pen, x: number, y: number, w: number, h: number, color: string, r = 14): void {
  // The gradient starts at x and ends at x + w, so the shading stays on the tube wherever it is
  // placed.
  p.roundRect(x, y, w, h, r).fill(linear(x, 0, x + w, 0, [darken(color, 0.1), lighten(color, 0.35), color, darken(color, 0.15)]));
  // The highlight stops 8 short of both ends, so a body has to be taller than 16; the shortest one
  // here is 56.
  p.roundRect(x + w * 0.18, y + 8, w * 0.12, h - 16, 4).fill("#ffffff", 0.45);
}

function defineShaker(): void {
  // lying on its side: the sprinkling holes face right, under the lid
  for (const bowl of ["black", "red"]) {
    def(`makeup1/shaker_${bowl}`, 140, 100, (p) => {
      p.roundRect(4, 10, 120, 80, 22).fill(GLASS, 0.75);
      p.roundRect(4, 10, 120, 80, 22).stroke("#ffffff", 4, 0.7);
      p.roundRect(112, 16, 22, 68, 6).fill(bowl === "black" ? BRIGHT.purple : BRIGHT.pink);
      // The holes sit at x 130, inside the neck that spans 112 to 134, and are drawn after it or
      // it would cover them.
      for (const y of [32, 50, 68]) p.circle(130, y, 3).fill(darken(BRIGHT.purple, 0.3));
      gloss(p, 30, 28, 10);
    });
  }
  def("makeup1/shakerGlitter", 84, 70, (p) => {
    p.roundRect(2, 6, 80, 60, 16).fill(linear(0, 0, 84, 0, ["#ffe27a", "#ff9ad5", "#a6ecff"]));
    sprinkle(p, 6, 8, 72, 56, 22, 5);
  });
  def("makeup1/shakerLid", 30, 88, (p) => {
    p.roundRect(2, 2, 26, 84, 8).fill(linear(0, 0, 30, 0, [lighten(BRIGHT.gold, 0.3), BRIGHT.gold, darken(BRIGHT.gold, 0.2)]));
    for (const y of [20, 44, 68]) p.rect(6, y, 18, 4).fill("#ffffff", 0.5);
  });
  def("makeup1/glitterLayer", 260, 110, (p) => {
    p.ellipse(130, 55, 120, 44).fill("#fff6b8", 0.35);
    sprinkle(p, 20, 20, 220, 70, 60, 11);
  });
}

function defineWands(): void {
  // Each key names three pictures: the wand, its tube and the dab it leaves.
  const wands = { mascara: { cap: "#2b2340", tube: BRIGHT.pink, tip: "#1b1528", dab: "#241d36" }, lipGloss: { cap: "#ffffff", tube: LIP, tip: LIP, dab: "#ff6f9f" } };
  for (const [name, c] of Object.entries(wands)) {
    // handle on top, applicator at the bottom: the node's origin is the tip
    def(`makeup1/wand_${name}`, 100, 140, (p) => {
      tubeBody(p, 34, 4, 32, 58, c.cap, 10);
      // The stem runs from y 60 to 110. It overlaps the handle, which ends at 62, and the
      // applicator, which begins at about 100, so no gap shows at either joint.
      p.rect(47, 60, 6, 50).fill("#cfc6e0");
      if (name === "mascara") {
        p.roundRect(40, 100, 20, 36, 8).fill(c.tip);
        // Six bristle rows, at y 104, 109 and so on to 129, each sticking out 4 on both sides of
        // the brush.
        for (let y = 104; y < 134; y += 5) p.rect(36, y, 28, 2).fill(c.tip);
      } else {
        p.moveTo(42, 104).quadTo(50, 96, 58, 104).lineTo(56, 134).quadTo(50, 140, 44, 134).closePath().fill(c.tip);
        p.circle(47, 112, 3).fill("#ffffff", 0.7);
      }
    });
    def(`makeup1/wandTube_${name}`, 60, 84, (p) => {
      tubeBody(p, 6, 2, 48, 80, c.tube, 16);
      p.roundRect(10, 30, 40, 18, 6).fill("#ffffff", 0.4);
    });
    def(`makeup1/dab_${name}`, 56, 40, (p) => {
      p.ellipse(28, 20, 24, 14).fill(c.dab, 0.9);
      p.ellipse(22, 15, 7, 3).fill("#ffffff", 0.5);
    });
  }
}

function defineCream(): void {
  const tube = BRIGHT.mint;
  def("makeup1/creamTube", 100, 140, (p) => {
    p.moveTo(14, 138).lineTo(86, 138).lineTo(76, 26).quadTo(50, 14, 24, 26).closePath()
      .fill(linear(0, 0, 100, 0, [darken(tube, 0.1), lighten(tube, 0.4), tube, darken(tube, 0.15)]));
    p.rect(10, 124, 80, 14).fill(darken(tube, 0.25));
    // The nozzle ends at y 24, below the shoulder's highest point at about 20, so it must come
    // after the body and overlap it.
    p.rect(42, 4, 16, 20).fill("#ffffff");
    p.circle(50, 80, 16).fill("#ffffff", 0.7);
    p.circle(50, 80, 8).fill(BRIGHT.pink);
  });
  def("makeup1/creamCap", 50, 36, (p) => p.roundRect(4, 2, 42, 32, 8).fill(linear(0, 0, 50, 0, ["#ffffff", "#ffe1f0", "#f3c6dd"])));
  // Drawn in fractions of the pen's size, so the same shape fits both the 64 by 52 blob and the 80
  // by 64 dollops.
  const blob = (p: Pen) => {
    const { width: w, height: h } = p;
    p.moveTo(w * 0.1, h * 0.9).quadTo(w * 0.05, h * 0.4, w * 0.35, h * 0.35).quadTo(w * 0.5, 0, w * 0.62, h * 0.35)
      .quadTo(w * 0.95, h * 0.4, w * 0.9, h * 0.9).closePath().fill("#fff8fb");
    p.moveTo(w * 0.1, h * 0.9).lineTo(w * 0.9, h * 0.9).stroke("#f5d4e6", 3);
    gloss(p, w * 0.4, h * 0.5, w * 0.08);
  };
  def("makeup1/creamBlob", 64, 52, blob);
  for (const n of [0, 1, 2]) def(`makeup1/creamDollop${n}`, 80, 64, blob);
  def("makeup1/creamSmooth", 200, 90, (p) => {
    p.ellipse(100, 45, 96, 40).fill("#fff3f8", 0.95);
    p.moveTo(20, 45).quadTo(100, 20, 180, 45).stroke("#ffe0ee", 6);
    gloss(p, 60, 30, 10);
  });
  def("makeup1/creamScraper", 130, 110, (p) => {
    p.roundRect(10, 60, 110, 30, 12).fill(BRIGHT.blue);
    p.roundRect(50, 6, 30, 60, 10).fill(lighten(BRIGHT.blue, 0.3));
    gloss(p, 24, 70, 6);
  });
}

function defineEyeliner(): void {
  def("makeup1/eyelinerPot", 110, 100, (p) => {
    softShadow(p, 55, 94, 48, 6);
    p.roundRect(6, 34, 98, 58, 16).fill(linear(0, 0, 110, 0, ["#d8d2ea", "#ffffff", "#cfc6e6"]));
    // The dark ellipse covers the jar's upper edge at y 34, which makes the jar look open and
    // full.
    p.ellipse(55, 36, 46, 14).fill("#2a2238");
  });
  def("makeup1/eyelinerLid", 110, 56, (p) => {
    p.roundRect(2, 8, 106, 44, 14).fill(linear(0, 0, 110, 0, [darken(BRIGHT.black, 0.1), lighten(BRIGHT.black, 0.3), BRIGHT.black]));
    p.star(55, 30, 5, 10, 4).fill(BRIGHT.gold);
  });
  def("makeup1/eyelinerGel", 40, 24, (p) => {
    p.ellipse(20, 13, 18, 10).fill("#1e1830");
    p.ellipse(14, 9, 5, 2).fill("#ffffff", 0.5);
  });
  def("makeup1/spatula", 110, 110, (p) => {
    p.moveTo(14, 14).lineTo(70, 70).stroke(BRIGHT.gold, 14);
    p.ellipse(80, 82, 22, 14).fill(lighten(BRIGHT.gold, 0.2));
  });
  for (const n of [0, 1]) {
    def(`makeup1/eyelinerSwirl${n}`, 90, 72, (p) => {
      p.moveTo(10, 40).bezierTo(30, 4, 60, 70, 80, 30).stroke("#1e1830", 12);
      p.moveTo(20, 52).quadTo(45, 66, 70, 50).stroke("#1e1830", 8, 0.8);
    });
  }
}

function definePalette(): void {
  // Takes its size from the pen, so the base and the closed lid get the same outline and line up
  // when one lies over the other.
  const frame = (p: Pen) => p.roundRect(2, 2, p.width - 4, p.height - 4, 16).fill(linear(0, 0, 0, p.height, ["#ffb3d9", BRIGHT.pink]));
  def("makeup1/paletteBase", 130, 100, (p) => {
    softShadow(p, 65, 94, 58, 6);
    frame(p);
    p.roundRect(10, 10, 110, 80, 10).fill("#fff0f7");
  });
  def("makeup1/paletteLid", 130, 100, (p) => {
    frame(p);
    p.circle(65, 50, 22).fill("#ffffff", 0.6);
    p.star(65, 50, 5, 14, 6).fill(BRIGHT.gold);
  });
  def("makeup1/paletteLidOpen", 130, 60, (p) => {
    p.roundRect(2, 2, 126, 56, 14).fill(lighten(BRIGHT.pink, 0.2));
    p.roundRect(12, 10, 106, 40, 8).fill("#e8f4ff", 0.9);
    p.moveTo(24, 16).lineTo(44, 44).stroke("#ffffff", 6, 0.8);
  });
  // Starts at 1, so there is no picture with all four pans empty.
  for (let left = 1; left <= 4; left++) {
    def(`makeup1/palettePans${left}`, 130, 90, (p) => {
      for (let i = 0; i < 4; i++) {
        const x = 10 + i * 28;
        p.roundRect(x, 18, 24, 54, 6).fill("#f1e6f0");
        // Pans empty from the left: with 1 left only the last pan is filled, with 3 left all but
        // the first, and with 4 left every one. The pale slot is drawn in any case.
        if (i >= 4 - left) p.roundRect(x + 2, 20, 20, 50, 5).fill(SHADOW_PANS[i]!);
      }
    });
  }
  SHADOW_PANS.forEach((c, i) => {
    def(`makeup1/shadowChunk${i}`, 26, 26, (p) => p.poly([3, 8, 12, 2, 24, 7, 22, 22, 6, 24]).fill(c));
    def(`makeup1/shadowCrumbs${i}`, 60, 48, (p) => {
      p.ellipse(30, 26, 26, 16).fill(c, 0.85);
      // The seed changes with the colour, from 20 to 23, so the four heaps of crumbs don't share
      // one pattern.
      sprinkle(p, 10, 12, 40, 24, 6, 20 + i);
    });
  });
  def("makeup1/paletteScraper", 120, 100, (p) => {
    p.poly([10, 70, 110, 70, 100, 94, 20, 94]).fill("#ffffff");
    p.roundRect(50, 8, 20, 64, 8).fill(BRIGHT.purple);
  });
}

function defineSticks(): void {
  for (const [name, color] of [["lipstick", LIP], ["eyeShadow1", SHADOW_STICK]] as const) {
    def(`makeup1/stick_${name}`, 100, 140, (p) => {
      softShadow(p, 50, 134, 36, 5);
      tubeBody(p, 24, 66, 52, 70, BRIGHT.gold, 8);
      // The collar is 36 wide and the tip drawn below is 32, so the tip fits inside it with 2 to
      // spare on each side.
      p.rect(32, 40, 36, 30).fill(lighten(BRIGHT.gold, 0.4));
    });
    def(`makeup1/stickTip_${name}`, 40, 44, (p) => {
      // The left edge starts at y 14 and the right at 2, which gives the slanted end; the foot is
      // flat at the image's bottom edge.
      p.moveTo(4, 44).lineTo(4, 14).lineTo(36, 2).lineTo(36, 44).closePath().fill(linear(0, 0, 40, 0, [darken(color, 0.15), lighten(color, 0.3), color]));
    });
    // The colour decides the cap: white for the lipstick, pale violet for the other stick.
    def(`makeup1/stickCap_${name}`, 60, 60, (p) => tubeBody(p, 6, 2, 48, 56, color === LIP ? "#ffffff" : "#e8dcff", 10));
    def(`makeup1/stickPiece_${name}`, 70, 56, (p) => {
      p.ellipse(35, 30, 30, 20).fill(color);
      gloss(p, 24, 22, 6);
    });
  }
}

function definePolish(): void {
  const bottle = (p: Pen, color: string) => {
    // upright: neck at the top of the image
    const { width: w, height: h } = p;
    p.roundRect(w * 0.12, h * 0.34, w * 0.76, h * 0.62, 22).fill(linear(0, 0, w, 0, [darken(color, 0.15), lighten(color, 0.3), color]));
    // At 100 by 140 the neck spans y 30.8 to 50.4 and the body starts at 47.6, so they overlap by
    // almost 3 and no seam shows.
    p.rect(w * 0.36, h * 0.22, w * 0.28, h * 0.14).fill("#f4eefc");
    gloss(p, w * 0.3, h * 0.5, w * 0.06);
  };
  // the black bowl's bottle lies with its neck to the right
  def("makeup1/polishSide_black", 140, 100, (p) => {
    p.roundRect(4, 12, 88, 76, 22).fill(linear(0, 0, 0, 100, [lighten(BRIGHT.purple, 0.3), BRIGHT.purple, darken(BRIGHT.purple, 0.15)]));
    p.rect(90, 36, 20, 28).fill("#f4eefc");
    gloss(p, 26, 30, 8);
  });
  def("makeup1/polishCapSide", 50, 56, (p) => p.roundRect(2, 2, 46, 52, 10).fill(linear(0, 0, 0, 56, ["#5a5070", "#2b2340"])));
  // the red bowl's bottle is drawn upside down, its brush cap at the bottom
  def("makeup1/polishDown_red", 100, 140, (p) => {
    // Moving to the far corner before the half turn keeps the bottle in the image, since a point
    // (x, y) lands on (100 - x, 140 - y). The neck goes from y 30.8 to 50.4 over to 89.6 to 109.2.
    // Without the move everything would fall at negative coordinates.
    p.save().translate(100, 140).rotate(Math.PI);
    bottle(p, BRIGHT.red);
    p.restore();
  });
  def("makeup1/polishBrushDown", 54, 90, (p) => {
    p.roundRect(6, 2, 42, 56, 10).fill(linear(0, 0, 54, 0, ["#5a5070", "#2b2340"]));
    // The stem starts 2 inside the cap and ends 6 inside the bristles, so the three parts join.
    p.rect(24, 56, 6, 22).fill("#cfc6e0");
    p.roundRect(20, 72, 14, 16, 5).fill(BRIGHT.red);
  });
  // Takes a colour and returns the draw function that def expects. Its numbers are fixed for a 130
  // by 80 image.
  const puddle = (color: string) => (p: Pen) => {
    p.ellipse(65, 44, 60, 30).fill(color, 0.95);
    gloss(p, 40, 34, 8);
  };
  def("makeup1/polishPuddle_black", 130, 80, puddle(BRIGHT.purple));
  def("makeup1/polishPuddle_red", 130, 80, puddle(BRIGHT.red));
  def("makeup1/polishPuddle_red2", 130, 80, puddle(darken(BRIGHT.red, 0.15)));
}

function defineShowcase(): void {
  def("makeup1/shelf", 1200, 40, (p) => {
    p.roundRect(0, 6, 1200, 30, 14).fill(linear(0, 0, 0, 40, ["#ffe6c9", "#f4c79d"]));
    p.rect(10, 8, 1180, 4).fill("#ffffff", 0.5);
  });
  def("makeup1/showTip", 300, 200, (p) => {
    p.roundRect(4, 4, 292, 192, 36).fill("#ffffff", 0.92);
    // Places another picture by its name, which none of the helpers in this module define, so that
    // name has to exist in the catalogue.
    p.picture("lipstick", 24, 40, 80, 80);
    p.moveTo(118, 100).lineTo(168, 100).stroke(BRIGHT.pink, 12);
    // The arrowhead starts at x 164 and the shaft ends at 168, so the head covers the shaft's end.
    p.poly([164, 78, 196, 100, 164, 122]).fill(BRIGHT.pink);
    p.ellipse(244, 116, 42, 26).fill(SLIME.black!);
    p.ellipse(244, 110, 34, 18).fill(lighten(SLIME.black!, 0.25));
    sprinkle(p, 210, 96, 68, 30, 8, 2);
  });
}

/** Draws the pictures of the chain's showcase, adding and mixing scenes. */
export function defineMakeupOneOpening(): void {
  // None of these helpers uses what another one sets up, so their order is free.
  defineBowls();
  defineShaker();
  defineWands();
  defineCream();
  defineEyeliner();
  definePalette();
  defineSticks();
  definePolish();
  defineShowcase();
}
