/**
 * The seventeen cosmetics of the second chain and what each leaves in its bowl. Drawn in image space (y
 * down) at the size of the node that shows them, so a cap, a tip or a pot lies where the scene's steps
 * move things to. Pictures are named after the item: "makeup2/<item>_<part>".
 */
import { gloss, linear, radial, softShadow } from "../art";
import { definePicture } from "../catalog";
import { BRIGHT, darken, lighten } from "../colors";
import type { Pen } from "../Pen";
import { dollop, puddle, sprinkle, tube } from "./draw";
import { COSMETIC_COLORS, GOLD, RAINBOW } from "./looks";

/**
 * Takes the size before the draw callback, so each entry below reads as name, width, height,
 * drawing. Shared gestures such as puddle and dollop read the size back from the pen, so changing
 * the numbers here rescales them, while shapes given in fixed coordinates stay as they are.
 */
function def(name: string, w: number, h: number, draw: (p: Pen) => void): void {
  definePicture(name, draw, { width: w, height: h });
}

/**
 * An item with no entry in the colour table is drawn in pink and raises no error, so a mistyped
 * name shows up only as a wrong colour.
 */
const colorOf = (item: string): string => COSMETIC_COLORS[item] ?? BRIGHT.pink;
/**
 * sprinkle takes colour i % 4 and makes every third grain a star. As 3 and 4 share no factor, the
 * stars at i = 0, 3, 6, 9 take colours 0, 3, 2, 1, and no colour is kept to stars or dots alone.
 */
const GLITTERS = ["#ffffff", "#fff3b0", GOLD, "#ffd1ec"] as const;
const CASE = "#f3c77a";

// ---- glitter shaker and nail polish ------------------------------------------------------------------

function defineShaker(): void {
  // lying on its side, the sprinkling end to the right under the lid
  def("makeup2/glitter_shaker", 140, 100, (p) => {
    p.roundRect(4, 12, 116, 76, 30).fill("#fff8e1", 0.8);
    p.roundRect(4, 12, 116, 76, 30).stroke("#ffffff", 4, 0.8);
    // The end piece starts at x 110 while the body runs on to 120, so it hides the body's rounded
    // corners. It has to be drawn after the body.
    p.roundRect(110, 18, 24, 64, 8).fill(linear(0, 18, 0, 82, [lighten(GOLD, 0.3), GOLD, darken(GOLD, 0.2)]));
    gloss(p, 28, 30, 9);
  });
  def("makeup2/glitter_inside", 84, 70, (p) => {
    p.roundRect(2, 6, 80, 58, 22).fill(linear(0, 0, 84, 0, ["#fff0a8", GOLD, "#ffcf6b"]));
    // The 5 is a seed, not a size: the same seed gives the same grains each time this is drawn.
    // Changing the count keeps the earlier grains in place, because they are drawn from the
    // sequence in order.
    sprinkle(p, 6, 10, 72, 50, 22, 5, GLITTERS);
  });
  def("makeup2/glitter_lid", 30, 88, (p) => {
    p.roundRect(2, 2, 26, 84, 8).fill(linear(0, 0, 30, 0, [lighten(GOLD, 0.35), GOLD, darken(GOLD, 0.25)]));
    for (const y of [22, 44, 66]) p.circle(15, y, 3).fill(darken(GOLD, 0.4));
  });
  def("makeup2/glitter_layer", 260, 110, (p) => {
    p.ellipse(130, 55, 120, 44).fill("#fff1b0", 0.4);
    // The box is wider than the pale ellipse at its corners: a grain near 20, 20 lies outside it.
    // That leaves a loose, scattered edge instead of a clean oval.
    sprinkle(p, 20, 20, 220, 70, 64, 11, GLITTERS);
  });
  // lying with its neck to the right
  const polish = colorOf("nailPolish");
  def("makeup2/nailPolish_bottle", 140, 100, (p) => {
    softShadow(p, 50, 94, 44, 5);
    p.roundRect(6, 12, 86, 76, 26).fill(linear(0, 0, 0, 100, [lighten(polish, 0.35), polish, darken(polish, 0.15)]));
    p.rect(90, 36, 22, 28).fill("#fff6dc");
    sprinkle(p, 18, 24, 60, 50, 10, 9, GLITTERS);
    gloss(p, 26, 30, 8);
  });
  def("makeup2/nailPolish_cap", 50, 56, (p) => p.roundRect(2, 2, 46, 52, 10).fill(linear(0, 0, 0, 56, ["#fff1c4", GOLD, darken(GOLD, 0.3)])));
  def("makeup2/nailPolish_layer", 150, 80, (p) => puddle(p, polish));
}

// ---- wands: lip cream and mascara -----------------------------------------------------------------------

function defineWands(): void {
  for (const name of ["lipCream", "mascara"]) {
    // Declared inside the loop, so each callback keeps its own item's colour whenever it is run.
    const c = colorOf(name);
    const cap = name === "mascara" ? "#2b2340" : GOLD;
    // the handle at the top, the applicator at the bottom: the node's origin is its tip
    def(`makeup2/${name}_wand`, 100, 140, (p) => {
      // The parts overlap down the wand so that no gap shows: the handle ends at y 62 and the stem
      // starts at 60, then the stem runs to 108, behind an applicator that begins at about 100.
      tube(p, 34, 4, 32, 58, cap, 10);
      p.rect(47, 60, 6, 48).fill("#d8d0e6");
      if (name === "mascara") {
        p.roundRect(40, 100, 20, 36, 8).fill(c);
        // Six bristle rows, at y 104 to 129. Each is 28 wide over a brush of 20, so it sticks out
        // 4 on either side.
        for (let y = 104; y < 134; y += 5) p.rect(36, y, 28, 2).fill(darken(c, 0.3));
      } else {
        p.moveTo(42, 104).quadTo(50, 96, 58, 104).lineTo(56, 134).quadTo(50, 140, 44, 134).closePath().fill(c);
        p.circle(47, 112, 3).fill("#ffffff", 0.7);
      }
    });
    def(`makeup2/${name}_tube`, 60, 84, (p) => {
      // The mascara container is purple because its own colour is kept for the brush and the dab;
      // the lip cream container is a lighter tone of the cream itself.
      tube(p, 6, 2, 48, 80, name === "mascara" ? BRIGHT.purple : lighten(c, 0.2), 16);
      p.star(30, 44, 5, 10, 4).fill("#ffffff", 0.8);
    });
    def(`makeup2/${name}_dab`, 56, 40, (p) => {
      p.ellipse(28, 20, 24, 14).fill(c, 0.9);
      p.ellipse(22, 15, 7, 3).fill("#ffffff", 0.5);
    });
    def(`makeup2/${name}_whole`, 80, 130, (p) => {
      softShadow(p, 40, 126, 24, 4);
      tube(p, 24, 4, 32, 44, cap, 10);
      tube(p, 18, 46, 44, 80, name === "mascara" ? BRIGHT.purple : lighten(c, 0.2), 14);
    });
  }
}

// ---- lipsticks, the flower lipstick and the eyeliner pencil ---------------------------------------------

function lipstickBase(p: Pen, pencil: boolean, color: string): void {
  // Widths are fractions of the picture while the top and bottom margins are fixed. At 100 by 100
  // the pencil body spans x 32 to 68 and the lipstick case 22 to 78. The colour argument matters
  // for the pencil only, since the case is drawn in CASE.
  const { width: w, height: h } = p;
  if (pencil) {
    tube(p, w * 0.32, 4, w * 0.36, h - 8, color, 6);
    return;
  }
  softShadow(p, w / 2, h - 6, w * 0.3, 5);
  tube(p, w * 0.22, 6, w * 0.56, h - 12, CASE, 8);
  p.rect(w * 0.22, h * 0.55, w * 0.56, 6).fill(darken(CASE, 0.2));
}

function defineLipsticks(): void {
  // All five items get the same set of part names, so they can be handled alike. The pencil
  // differs in shape in every part except the ring and the layer, and the flower differs in its
  // layer and its whole picture.
  for (const name of ["lipstick1", "pigmeat", "lipstick2", "eyeliner", "flower"]) {
    const c = colorOf(name);
    const pencil = name === "eyeliner";
    def(`makeup2/${name}_base`, 100, 100, (p) => lipstickBase(p, pencil, c));
    def(`makeup2/${name}_ring`, 100, 24, (p) => {
      p.roundRect(20, 4, 60, 16, 6).fill(linear(0, 0, 100, 0, [darken(GOLD, 0.2), lighten(GOLD, 0.4), GOLD]));
      // Seven grooves, from x 26 to 74 in steps of 8. The last one ends at 76, inside the ring's
      // right edge at 80.
      for (let x = 26; x < 76; x += 8) p.rect(x, 6, 2, 12).fill(darken(GOLD, 0.35));
    });
    def(`makeup2/${name}_tip`, 50, 60, (p) => {
      if (pencil) {
        p.poly([14, 60, 36, 60, 25, 6]).fill("#f4dcb8");
        // The lead must cover the point of the wood. At y 24 the wood is only about 7 wide, so the
        // lead's base of 10 hides it completely; a narrower base would leave wood showing beside
        // it.
        p.poly([20, 24, 30, 24, 25, 6]).fill(c);
        return;
      }
      p.moveTo(8, 60).lineTo(8, 20).lineTo(42, 4).lineTo(42, 60).closePath().fill(linear(0, 0, 50, 0, [darken(c, 0.15), lighten(c, 0.3), c]));
    });
    def(`makeup2/${name}_cap`, 70, 70, (p) => {
      tube(p, 12, 2, 46, 66, pencil ? lighten(c, 0.2) : GOLD, 10);
      p.circle(35, 30, 7).fill(pencil ? "#ffffff" : c, 0.85);
    });
    // The flower needs the larger picture: its petals reach down to about y 61, past the 60 that
    // the plain puddles use.
    def(`makeup2/${name}_layer`, name === "flower" ? 90 : 80, name === "flower" ? 70 : 60, (p) => {
      if (name === "flower") {
        for (let i = 0; i < 5; i++) {
          // Five petals at steps of 72 degrees. Neighbouring centres are less than 20 apart and
          // each radius is 13, so the petals overlap and leave no gaps between them.
          const a = (i / 5) * Math.PI * 2;
          p.circle(45 + Math.cos(a) * 16, 35 + Math.sin(a) * 14, 13).fill(c);
        }
        p.circle(45, 35, 10).fill(lighten(c, 0.5));
        return;
      }
      puddle(p, c);
    });
    def(`makeup2/${name}_whole`, 80, 130, (p) => {
      softShadow(p, 40, 126, 24, 4);
      if (pencil) {
        tube(p, 28, 30, 24, 96, c, 6);
        p.poly([28, 32, 52, 32, 40, 4]).fill("#f4dcb8");
        p.poly([35, 14, 45, 14, 40, 4]).fill(c);
        return;
      }
      // The case starts at y 62 and the stick, drawn after it, reaches down to 64, so the two join
      // without a seam.
      tube(p, 20, 62, 40, 64, CASE, 8);
      p.moveTo(26, 64).lineTo(26, 28).lineTo(54, 12).lineTo(54, 64).closePath().fill(c);
      if (name === "flower") p.star(40, 36, 5, 14, 7).fill(lighten(c, 0.4));
    });
  }
  const flower = colorOf("flower");
  def("makeup2/flower_stub", 50, 36, (p) => p.roundRect(6, 6, 38, 30, 8).fill(linear(0, 0, 50, 0, [darken(flower, 0.15), lighten(flower, 0.3), flower])));
  // the flower grows from the stub: a bud, half open, in full bloom; each drawn from its bottom edge up
  const petals = (p: Pen, open: number) => {
    const { width: w, height: h } = p;
    // The stem ends exactly on the bottom edge (0.55 + 0.45 of the height), so the three stages
    // line up when their bottom edges are placed together, although their heights differ.
    p.roundRect(w * 0.3, h * 0.55, w * 0.4, h * 0.45, 6).fill(darken(flower, 0.1));
    const n = 5;
    for (let i = 0; i < n; i++) {
      // The petals fan out around straight up, which is -90 degrees with y down. For i = 0 and
      // open = 1.2 the offset is -2/5 of 180 times 1.2, or about -86 degrees, nearly flat to the
      // left; at open = 0.3 it is only about -22.
      const a = -Math.PI / 2 + ((i - (n - 1) / 2) / n) * Math.PI * open;
      // open also scales the sideways distance, so a bud is narrowed twice, by angle and by reach.
      // The middle petal's centre is at 0.2 of the height with a radius of 0.2, so it just touches
      // the top edge.
      p.ellipse(w / 2 + Math.cos(a) * w * 0.22 * open, h * 0.45 + Math.sin(a) * h * 0.25, w * 0.18, h * 0.2).fill(lighten(flower, 0.1 + i * 0.04));
    }
    p.circle(w / 2, h * 0.45, w * 0.1).fill(lighten(BRIGHT.yellow, 0.3));
  };
  def("makeup2/flower_bloom0", 50, 40, (p) => petals(p, 0.3));
  def("makeup2/flower_bloom1", 64, 70, (p) => petals(p, 0.7));
  def("makeup2/flower_bloom2", 80, 90, (p) => petals(p, 1.2));
}

// ---- bottles of cream --------------------------------------------------------------------------------

function bottleBody(p: Pen, color: string, squeezed: boolean): void {
  const { width: w, height: h } = p;
  softShadow(p, w / 2, h - 6, w * 0.34, 5);
  // The waist moves only the control points, and a quadratic curve follows its control point by
  // half. At width 100 the control moves in by 16 and the side by 8, so the middle shrinks from 64
  // to 48 wide.
  const waist = squeezed ? w * 0.16 : 0;
  p.moveTo(w * 0.18, h * 0.3).quadTo(w * 0.18 + waist, h * 0.6, w * 0.18, h * 0.95).lineTo(w * 0.82, h * 0.95)
    .quadTo(w * 0.82 - waist, h * 0.6, w * 0.82, h * 0.3).quadTo(w / 2, h * 0.22, w * 0.18, h * 0.3).closePath()
    .fill(linear(0, 0, w, 0, [darken(color, 0.12), lighten(color, 0.45), color, darken(color, 0.16)]));
  p.roundRect(w * 0.38, 2, w * 0.24, h * 0.26, 6).fill(lighten(color, 0.3));
  p.roundRect(w * 0.3, h * 0.5, w * 0.4, h * 0.2, 8).fill("#ffffff", 0.55);
  gloss(p, w * 0.3, h * 0.4, w * 0.06, 0.7);
}

function defineBottles(): void {
  for (const name of ["liquid", "lipShiner"]) {
    const c = colorOf(name);
    def(`makeup2/${name}_bottle`, 100, 150, (p) => bottleBody(p, c, false));
    def(`makeup2/${name}_blob`, 56, 48, (p) => dollop(p, c));
    def(`makeup2/${name}_cap`, 60, 50, (p) => tube(p, 10, 4, 40, 42, GOLD, 10));
    def(`makeup2/${name}_layer`, 160, 70, (p) => puddle(p, c));
  }
  // Same size, shoulders and base as the plain bottle, so one can replace the other in place and
  // only the waist changes.
  def("makeup2/liquid_squeezed", 100, 150, (p) => bottleBody(p, colorOf("liquid"), true));
}

// ---- pressed powders ----------------------------------------------------------------------------------

function definePowders(): void {
  for (const name of ["dustGlow", "eyeShadow0"]) {
    const c = colorOf(name);
    def(`makeup2/${name}_case`, 130, 110, (p) => {
      softShadow(p, 65, 104, 58, 6);
      p.ellipse(65, 55, 62, 50).fill(linear(0, 0, 0, 110, [lighten(CASE, 0.3), CASE, darken(CASE, 0.2)]));
      p.ellipse(65, 55, 52, 40).fill("#fff7ec");
    });
    def(`makeup2/${name}_lidOpen`, 130, 60, (p) => {
      p.ellipse(65, 32, 62, 28).fill(linear(0, 0, 0, 60, [lighten(CASE, 0.4), CASE]));
      p.ellipse(65, 32, 52, 20).fill("#e8f4ff", 0.95);
      p.moveTo(40, 22).lineTo(58, 42).stroke("#ffffff", 6, 0.8);
    });
    // four levels of powder, full to nearly gone
    for (let lvl = 0; lvl < 4; lvl++) {
      def(`makeup2/${name}_level${lvl}`, 104, 78, (p) => {
        // The scale goes 1, 0.78, 0.56, 0.34, so the radii shrink from 48 by 36 to about 16 by 12.
        // More than five levels would make it negative.
        const r = 1 - lvl * 0.22;
        p.ellipse(52, 39, 48 * r, 36 * r).fill(radial(40, 28, 60, [lighten(c, 0.35), c, darken(c, 0.1)]));
        // The pressed star exists only on untouched powder and is gone from the next level on.
        if (lvl === 0) p.star(52, 39, 5, 16, 7).fill(lighten(c, 0.5));
        // The box shrinks with r around the same centre, so the glitter follows the remaining
        // powder, and the level is added to the seed so that the grains differ from one level to
        // the next.
        if (name === "dustGlow") sprinkle(p, 52 - 40 * r, 39 - 28 * r, 80 * r, 56 * r, 8, 13 + lvl, GLITTERS);
      });
    }
    def(`makeup2/${name}_lid`, 130, 110, (p) => {
      // Uses the same outline as the case, so the lid covers it exactly when both are placed at
      // the same spot.
      p.ellipse(65, 55, 62, 50).fill(linear(0, 0, 0, 110, [lighten(CASE, 0.45), CASE, darken(CASE, 0.2)]));
      p.ellipse(65, 55, 40, 30).fill(c, 0.9);
      p.star(65, 55, 5, 18, 8).fill("#ffffff", 0.9);
      gloss(p, 36, 30, 8);
    });
    def(`makeup2/${name}_layer`, 200, 90, (p) => {
      // puddle lays two ellipses over each other at this opacity, so the middle ends up about 98%
      // opaque and only the rim lets the slime through.
      puddle(p, c, 0.85);
      if (name === "dustGlow") sprinkle(p, 30, 20, 140, 50, 24, 21, GLITTERS);
    });
  }
  def("makeup2/scraper_powder", 110, 100, (p) => {
    p.moveTo(60, 10).lineTo(30, 70).stroke(BRIGHT.pink, 16);
    p.ellipse(26, 80, 22, 14).fill(lighten(BRIGHT.pink, 0.35));
    gloss(p, 56, 20, 5);
  });
}

// ---- palettes of eye shadow ---------------------------------------------------------------------------

/** The pans of a palette in rows of three, the second row centred under the first, in image space. */
function panCentres(n: number): [number, number][] {
  return Array.from({ length: n }, (_, i) => {
    // Needs n of at most 6. With n = 5 the second row holds 2 pans, at x 74 and 136, under a first
    // row at 43, 105 and 167. With n = 7 it would hold 4, and the outer ones would run past the
    // frame.
    const inRow = i < 3 ? Math.min(3, n) : n - 3;
    const k = i < 3 ? i : i - 3;
    return [105 + (k - (inRow - 1) / 2) * 62, i < 3 ? 47 : 109];
  });
}

function definePalettes(): void {
  for (const [name, n] of [["eyeShadow", 5], ["creamGlitter", 6]] as const) {
    const frame = name === "eyeShadow" ? lighten(BRIGHT.purple, 0.45) : lighten(BRIGHT.pink, 0.35);
    def(`makeup2/${name}_base`, 210, 150, (p) => {
      softShadow(p, 105, 144, 96, 7);
      p.roundRect(4, 4, 202, 142, 24).fill(linear(0, 0, 0, 150, [lighten(frame, 0.3), frame]));
      for (const [x, y] of panCentres(n)) p.circle(x, y, 27).fill("#f6eefa");
    });
    def(`makeup2/${name}_lidOpen`, 210, 60, (p) => {
      p.roundRect(4, 4, 202, 52, 18).fill(frame);
      p.roundRect(16, 12, 178, 36, 10).fill("#e8f4ff", 0.95);
      p.moveTo(40, 18).lineTo(64, 42).stroke("#ffffff", 6, 0.8);
    });
    def(`makeup2/${name}_lid`, 210, 150, (p) => {
      p.roundRect(4, 4, 202, 142, 24).fill(linear(0, 0, 0, 150, [lighten(frame, 0.4), frame, darken(frame, 0.08)]));
      // The dots spread from x 50 to 160, centred on the lid: steps of 27.5 for five colours and
      // 22 for six. The division needs n to be at least 2.
      RAINBOW.slice(0, n).forEach((c, i) => p.circle(50 + i * (110 / (n - 1)), 75, 10).fill(c));
      gloss(p, 40, 30, 10);
    });
    for (let k = 0; k < n; k++) {
      // The modulo keeps the index inside the colour list, which is what makes the non-null
      // assertion hold; further pans would start the colours again.
      const c = RAINBOW[k % RAINBOW.length]!;
      def(`makeup2/${name}_pan${k}`, 50, 50, (p) => {
        // The dark disc sits 2 lower and is 1 larger, so it shows mainly as a rim along the bottom
        // and gives the pan depth.
        p.circle(25, 26, 23).fill(darken(c, 0.15));
        p.circle(25, 24, 22).fill(radial(18, 16, 30, [lighten(c, 0.4), c]));
      });
      def(`makeup2/${name}_share${k}`, 70, 50, (p) => puddle(p, c, 0.9));
    }
  }
  def("makeup2/panSparkle", 50, 50, (p) => sprinkle(p, 6, 6, 38, 38, 12, 17, GLITTERS));
  def("makeup2/panDone", 40, 40, (p) => p.star(20, 20, 5, 18, 8).fill("#ffffff", 0.95));
  // the scraping edge runs along the top; the handle below is where the finger holds it
  def("makeup2/scraper_palette", 150, 145, (p) => {
    p.roundRect(23, 4, 104, 28, 10).fill("#ffffff");
    p.roundRect(23, 4, 104, 28, 10).stroke(lighten(BRIGHT.blue, 0.4), 3);
    p.roundRect(61, 30, 28, 100, 12).fill(linear(61, 0, 89, 0, [lighten(BRIGHT.blue, 0.3), BRIGHT.blue]));
    gloss(p, 70, 50, 4);
  });
}

// ---- the tray of rainbow cream and its pen ------------------------------------------------------------

/** The pots of the tray in image space (the tray's node reaches 70 points left and 10 down of its origin). */
const POT_CENTRES: readonly [number, number][] = [[210, 49], [156, 51], [119, 78], [88, 111], [227, 136], [46, 146]];

function defineTray(): void {
  const name = "rainbowCream";
  // Only lays down the outline and returns it for the caller to fill. The tray and its lid both
  // use it, so their edges match; change the shape here and not in one of them.
  const traySpace = (p: Pen) => p.roundRect(14, 16, 250, 164, 36);
  def(`makeup2/${name}_tray`, 275, 210, (p) => {
    softShadow(p, 140, 186, 118, 10);
    traySpace(p).fill(linear(0, 0, 275, 0, [lighten(RAINBOW[0], 0.55), lighten(RAINBOW[2], 0.55), lighten(RAINBOW[4], 0.55)]));
    for (const [x, y] of POT_CENTRES) p.circle(x, y, 22).fill("#ffffff");
  });
  def(`makeup2/${name}_open`, 275, 210, (p) => {
    // Each ring moves in by 2 on every side while the stroke is 2.5 wide, so neighbouring rings
    // touch. The ring at i = 2 has exactly the tray's outline: 14, 16, 250 by 164, radius 36.
    RAINBOW.forEach((c, i) => p.roundRect(10 + i * 2, 12 + i * 2, 258 - i * 4, 172 - i * 4, 38 - i).stroke(c, 2.5, 0.8));
  });
  def(`makeup2/${name}_lid`, 275, 210, (p) => {
    traySpace(p).fill(linear(0, 16, 0, 180, ["#ffffff", lighten(BRIGHT.purple, 0.6)]));
    // Each colour repeats the first arc 9 higher, so the first colour is the lowest band of the
    // rainbow.
    RAINBOW.forEach((c, i) => p.moveTo(60, 150 - i * 9).quadTo(140, 40 - i * 9, 220, 150 - i * 9).stroke(c, 8));
    gloss(p, 50, 44, 12);
  });
  RAINBOW.forEach((c, k) => {
    for (let lvl = 0; lvl < 4; lvl++) {
      def(`makeup2/${name}_pot${k}_${lvl}`, 40, 40, (p) => {
        // Levels 0 to 2 are discs of radius 18, 14 and 10; the last level is a small curl of cream
        // instead of a smaller disc.
        if (lvl === 3) {
          dollop(p, c);
          return;
        }
        p.circle(20, 20, 18 - lvl * 4).fill(radial(15, 14, 22, [lighten(c, 0.4), c]));
      });
    }
    def(`makeup2/${name}_dollop${k}`, 64, 48, (p) => dollop(p, c));
  });
  // a spatula: the handle at the top, the scoop at the bottom where the portion sits
  def(`makeup2/${name}_pen`, 170, 210, (p) => {
    tube(p, 71, 4, 28, 110, BRIGHT.purple, 12);
    p.rect(81, 112, 8, 64).fill("#e8e2f4");
    // The scoop is drawn last, so its upper edge at y 172 hides the end of the stem at 176.
    p.ellipse(85, 188, 22, 16).fill(linear(63, 0, 107, 0, ["#ffffff", "#dcd4ee"]));
    p.star(85, 40, 5, 10, 4).fill("#ffffff", 0.85);
  });
}

// ---- the lip gloss and the scissors -------------------------------------------------------------------

function defineLipGloss(): void {
  const name = "lipgloss";
  const c = colorOf(name);
  const body = (p: Pen, squeezed: number) => {
    const { width: w, height: h } = p;
    // squeezed runs from 0 to 1. At width 80 a full squeeze moves the control points in by 9.6,
    // which narrows the tube by about 4.8 on each side; the base and the shoulders stay where they
    // are.
    const pinch = w * 0.12 * squeezed;
    p.moveTo(w * 0.12, h * 0.98).lineTo(w * 0.88, h * 0.98).quadTo(w * 0.88 - pinch, h * 0.6, w * 0.7, h * 0.2)
      .lineTo(w * 0.3, h * 0.2).quadTo(w * 0.12 + pinch, h * 0.6, w * 0.12, h * 0.98).closePath()
      .fill(linear(0, 0, w, 0, [darken(c, 0.1), lighten(c, 0.4), c, darken(c, 0.15)]));
    p.rect(w * 0.36, h * 0.06, w * 0.28, h * 0.15).fill(lighten(c, 0.45));
    p.rect(w * 0.12, h * 0.9, w * 0.76, h * 0.08).fill(darken(c, 0.2));
    gloss(p, w * 0.34, h * 0.5, w * 0.07, 0.7);
  };
  def(`makeup2/${name}_look0`, 80, 160, (p) => {
    body(p, 0);
    // The pointed end sits on top of the nozzle, which starts at y 9.6. The cut looks below leave
    // it out, and the loose tip is a picture of its own.
    p.poly([30, 10, 50, 10, 40, 0]).fill(lighten(c, 0.45));
  });
  def(`makeup2/${name}_open`, 80, 160, (p) => body(p, 0));
  def(`makeup2/${name}_look2`, 80, 160, (p) => {
    body(p, 0);
    p.ellipse(40, 10, 10, 4).fill(darken(c, 0.2));
  });
  // One number drives both the squeeze and the drop, so they grow together. At 0.3 the tube is
  // pinched by 2.88 and the drop is centred at y 8.8 with radii 11 by 6.5.
  for (const [n, drop] of [[3, 0.3], [4, 0.6], [5, 1]] as const) {
    def(`makeup2/${name}_look${n}`, 80, 160, (p) => {
      body(p, drop);
      p.ellipse(40, 10 - drop * 4, 8 + drop * 10, 5 + drop * 5).fill(lighten(c, 0.1));
      gloss(p, 36, 8, 3, 0.8);
    });
  }
  def(`makeup2/${name}_tip`, 40, 30, (p) => p.poly([10, 30, 30, 30, 20, 2]).fill(lighten(c, 0.45)));
  def(`makeup2/${name}_layer`, 160, 70, (p) => puddle(p, c));
  // the blades point down and left, so that turned 45° clockwise they point at what they cut
  const blade = (p: Pen, lower: boolean) => {
    // The shift runs along the diagonal and applies only to the rear points and the grip. The
    // front points 10, 94 and 22, 96 stay fixed, so both blades meet at one tip while their finger
    // rings lie apart, at 91, 15 and 77, 29.
    const o = lower ? 7 : -7;
    const metal = lower ? "#c9d1e3" : "#eef2fa";
    const grip = lower ? BRIGHT.pink : BRIGHT.purple;
    p.poly([58 + o, 44 - o, 10, 94, 22, 96, 66 + o, 54 - o]).fill(linear(10, 96, 66, 44, [darken(metal, 0.1), metal, "#ffffff"]));
    p.moveTo(60 + o, 48 - o).lineTo(74 + o, 32 - o).stroke(grip, 12);
    p.circle(84 + o, 22 - o, 15).stroke(grip, 9);
  };
  def("makeup2/scissorBlade1", 110, 100, (p) => {
    blade(p, false);
    // The pivot belongs to this blade alone, so the pair shows a single screw; it shows in full
    // only while this blade lies on top.
    p.circle(62, 50, 5).fill("#8a8fa6");
  });
  def("makeup2/scissorBlade2", 110, 100, (p) => blade(p, true));
}

/** Draws the second chain's cosmetics, their parts and tools, and what they leave in the bowls. */
export function defineMakeupTwoCosmetics(): void {
  // No picture here draws another one by name and no name is defined twice, so these calls can run
  // in any order.
  defineShaker();
  defineWands();
  defineLipsticks();
  defineBottles();
  definePowders();
  definePalettes();
  defineTray();
  defineLipGloss();
}
