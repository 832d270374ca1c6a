/*
 * Draws renderer features side by side in fixed cells, and separately lays out the picture
 * catalogue for viewing. The cases are a table of functions from a name to a new node; entries for
 * the remaining shader effects are added while the module loads, and only then is the list of
 * names exported. Loading the check scene runs the builder on its Canvas, which calls each
 * function and places the result in a cell named after its case. The gallery works the same way
 * but takes its page from the address.
 */
import { parseColor } from "../../engine/core/Color";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import type { Engine } from "../../engine/Engine";
import { ParticleSystem } from "../../engine/particles/ParticleSystem";
import { Label } from "../../engine/ui/Label";
import { Mask, type MaskShape } from "../../engine/ui/Mask";
import { ShaderMaterial } from "../../engine/ui/ShaderMaterial";
import { Sprite, type SpriteFill } from "../../engine/ui/Sprite";
import { effectNames } from "../../render/effects/shaders";
import { pictureNames, pictureSize } from "../../assets/pictures/index";

/** The scene browser tests load to see what the renderer draws, one 100 × 100 cell per case. */
export const RENDER_CHECK_SCENE = "glimmo-render-check";

const CELL = 100;
/**
 * Leaves 25 points between neighbouring cell boxes.
 */
const PITCH = 125;
const COLUMNS = 10;

function sprite(name: string, picture: string, w = CELL, h = CELL): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.addComponent(Sprite).setPicture(picture);
  return n;
}

/**
 * The Mask sits on the parent and the white child is what it cuts. A "stencil" mask comes back
 * with nothing drawn, for the caller to fill in.
 */
function masked(shape: MaskShape, inverted = false): Node {
  const item = new Node("item");
  item.setContentSize(CELL, CELL);
  const m = item.addComponent(Mask);
  m.shape = shape;
  m.inverted = inverted;
  item.addChild(sprite("white", "white"));
  return item;
}

/**
 * A caller picks one moment of the effect; dissolve and pageCurl are each shown at 0, 0.5 and 1,
 * to cover both ends and the middle.
 */
function effect(name: string, time: number): Node {
  const item = sprite("item", "white");
  const mat = item.addComponent(ShaderMaterial);
  mat.setEffect(name);
  mat.setUniform("time", time);
  return item;
}

function filled(type: SpriteFill, range: number): Node {
  const item = sprite("item", "white");
  // Cannot be missing, since `sprite` adds the component to every node it makes.
  const s = item.getComponent(Sprite)!;
  s.fillType = type;
  s.setFill(range);
  return item;
}

/** Each case: a cell name and what goes inside it. */
const CASES: Record<string, () => Node> = {
  plain: () => sprite("item", "white"),
  dissolve0: () => effect("dissolve", 0),
  dissolve50: () => effect("dissolve", 0.5),
  dissolve100: () => effect("dissolve", 1),
  curl0: () => effect("pageCurl", 0),
  curl50: () => effect("pageCurl", 0.5),
  curl100: () => effect("pageCurl", 1),
  ellipseMask: () => masked("ellipse"),
  ellipseInverted: () => masked("ellipse", true),
  rectMask: () => {
    const item = masked("rect");
    // Only the masking node shrinks, to 100 × 50; its child stays 100 × 100, so there is something
    // above and below to cut away.
    item.height = CELL / 2;
    return item;
  },
  stencilHalf: () => {
    const item = masked("stencil");
    // Runs from x -50 to 0 and y -50 to 50, the left half of a cell drawn around its centre.
    item.getComponent(Mask)!.stencil.rect(-CELL / 2, -CELL / 2, CELL / 2, CELL);
    return item;
  },
  stencilLine: () => {
    const item = masked("stencil");
    const st = item.getComponent(Mask)!.stencil;
    // With this width the path from -40 to 40 describes a bar 80 long and 20 thick, which tests
    // lines apart from filled shapes.
    st.lineWidth = 20;
    st.moveTo(-40, 0);
    st.lineTo(40, 0);
    return item;
  },
  // The edge case of a stencil mask on which nothing has been drawn.
  stencilEmpty: () => masked("stencil"),
  imageMask: () => {
    const item = masked("image");
    // The circle goes on the node that holds the Mask, not on a child; the white child remains the
    // thing being cut.
    item.addComponent(Sprite).setPicture("circle");
    return item;
  },
  fillH30: () => filled("horizontal", 0.3),
  fillV60: () => filled("vertical", 0.6),
  fillRadial25: () => filled("radial", 0.25),
  zOrder: () => {
    const item = sprite("item", "white");
    const behind = sprite("behind", "white");
    behind.color = parseColor("#ff0000");
    behind.x = 30;
    // Order -1 is meant to put red behind its parent's own picture. Red spans x -20 to 80 and
    // white ends at 50, so a strip 30 wide shows on the right, while the blue square with order 1
    // stays on top.
    item.addChild(behind, -1);
    const above = sprite("above", "white", 30, 30);
    above.color = parseColor("#0000ff");
    item.addChild(above, 1);
    return item;
  },
  opacity: () => {
    const outer = new Node("item");
    // Set on a parent that draws nothing itself, so the white child turns about half transparent
    // (128 / 255) only if opacity passes down.
    outer.opacity = 128;
    outer.addChild(sprite("white", "white"));
    return outer;
  },
  tint: () => {
    const item = sprite("item", "white");
    item.color = parseColor("#ff0000");
    return item;
  },
  arrow: () => sprite("item", "hint_arrow"),
  arrowFlipped: () => {
    const item = sprite("item", "hint_arrow");
    item.getComponent(Sprite)!.flipX = true;
    return item;
  },
  rotated: () => {
    // a quarter turn counter-clockwise stands the right-pointing arrow up
    const item = sprite("item", "hint_arrow");
    item.angle = 90;
    return item;
  },
  particles: () => {
    const item = new Node("item");
    const ps = item.addComponent(ParticleSystem);
    // Chosen to give a still picture: at 200 a second the limit of 60 is reached after 0.3, and
    // with no speed and a life of 100 the particles then stay put. An offset of up to 30 plus half
    // a size of 15 keeps them within 45 of the centre, inside the cell.
    Object.assign(ps, { emissionRate: 200, totalParticles: 60, life: 100, speed: 0, startSize: 30, posVar: { x: 30, y: 30 } });
    ps.resetSystem();
    return item;
  },
  label: () => {
    const item = new Node("item");
    item.setContentSize(CELL, CELL);
    item.color = parseColor("#222222");
    const l = item.addComponent(Label);
    l.text = "Hi";
    l.fontSize = 60;
    l.bold = true;
    return item;
  },
};

// every look of the effect list, to see each one compiles and still shows its picture
for (const name of effectNames()) {
  // The two skipped effects already have cells at three moments. The prefix keeps an effect's name
  // from replacing a case above, such as one called "tint".
  if (name !== "dissolve" && name !== "pageCurl") CASES[`fx_${name}`] = () => effect(name, 0.3);
}

/** Lays the cases out in a grid under the Canvas. */
export class RenderCheckBuilder extends Component {
  override onLoad(): void {
    // Cells follow the table's order, ten to a row: index 25 lands in column 5 of row 2, at x -560
    // + 625 = 65 and y 300 - 250 = 50. Inserting a case moves every later one. A name made only of
    // digits would jump to the front, as JavaScript lists such keys first.
    Object.entries(CASES).forEach(([name, make], i) => {
      const cell = new Node(name);
      cell.setContentSize(CELL, CELL);
      cell.setPosition(-560 + (i % COLUMNS) * PITCH, 300 - Math.floor(i / COLUMNS) * PITCH);
      // Called on every load, so each run of the scene gets nodes of its own.
      cell.addChild(make());
      this.node.addChild(cell);
    });
  }
}

export function registerRenderCheck(engine: Engine): void {
  // The check lets this be called again on the same engine without registering the class twice.
  if (!engine.registry.has("RenderCheckBuilder")) engine.registry.register("RenderCheckBuilder", RenderCheckBuilder);
  engine.registerScene({ name: RENDER_CHECK_SCENE, nodes: [{ name: "Canvas", color: "#ffffff", components: [{ type: "RenderCheckBuilder" }] }] });
}

/**
 * Must stay below the loop that adds the `fx_` entries, or those names would be missing.
 */
export const RENDER_CHECK_CASES = Object.keys(CASES);

/** Every picture of the catalogue in a grid, to look at the art (`?test&scene=glimmo-gallery&page=N`). */
export const GALLERY_SCENE = "glimmo-gallery";

export class GalleryBuilder extends Component {
  override onLoad(): void {
    // Pages count from 0. A missing or non-numeric value becomes 0, and a page past the end gives
    // an empty slice and so no pictures.
    const page = Number(new URLSearchParams(globalThis.location?.search ?? "").get("page")) || 0;
    const per = 40;
    const names = pictureNames().slice(page * per, page * per + per);
    names.forEach((name, i) => {
      const size = pictureSize(name)!;
      // Fits the picture into a 110-point square with its proportions kept; 220 × 110 gives 0.5
      // and so 110 × 55. Smaller pictures are enlarged. The factor goes into the size, not the
      // node's scale, so the label added below keeps its own size.
      const k = Math.min(110 / size.width, 110 / size.height);
      const n = sprite(name, name, size.width * k, size.height * k);
      // Forty pictures make four rows, at y 290, 130, -30 and -190.
      n.setPosition(-600 + (i % 10) * 133, 290 - Math.floor(i / 10) * 160);
      const label = new Node(`${name}_label`);
      label.setContentSize(130, 24);
      // A picture reaches at most 55 below its centre and the label's box starts at -60, so the
      // two do not touch.
      label.setPosition(0, -72);
      label.color = parseColor("#5b3f7d");
      const l = label.addComponent(Label);
      l.text = name;
      l.fontSize = 15;
      n.addChild(label);
      this.node.addChild(n);
    });
  }
}

/**
 * Run this before the scene is asked for by name; the data refers to the builder only by its
 * registry string.
 */
export function registerGallery(engine: Engine): void {
  if (!engine.registry.has("GalleryBuilder")) engine.registry.register("GalleryBuilder", GalleryBuilder);
  engine.registerScene({
    name: GALLERY_SCENE,
    nodes: [{ name: "Canvas", components: [{ type: "GalleryBuilder" }], children: [{ name: "bg", width: 1625, height: 1000, components: [{ type: "Sprite", props: { picture: "bg_sky" } }] }] }],
  });
}
