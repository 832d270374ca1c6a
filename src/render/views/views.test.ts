/*
 * Checks the component views by loading small scenes into a headless harness and reading back the
 * PixiJS sprites, masks, filters and alphas they produce. A test typically boots a scene, changes
 * a component or node, calls `sync` and looks again, because the views bring their drawing up to
 * date only in that call. Sprite corners are expected in the node's own y-up space, so an
 * unflipped picture's top edge has the larger y. The headless globals are imported first because
 * modules run in import order and PixiJS is next.
 */
import "../testing/headlessGlobals";
import { Container, Graphics, Sprite as PixiSprite } from "pixi.js";
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import ske from "../../engine/armature/fixtures/slime_ske.json";
import tex from "../../engine/armature/fixtures/slime_tex.json";
import { ArmatureDisplay } from "../../engine/armature/ArmatureDisplay";
import { Texture } from "../../engine/capture/Texture";
import { parseColor } from "../../engine/core/Color";
import type { Node } from "../../engine/core/Node";
import { ParticleSystem } from "../../engine/particles/ParticleSystem";
import type { NodeData } from "../../engine/scene/SceneData";
import { Button } from "../../engine/ui/Button";
import { Mask } from "../../engine/ui/Mask";
import { ShaderMaterial } from "../../engine/ui/ShaderMaterial";
import { Sprite } from "../../engine/ui/Sprite";
import { NodeView } from "../NodeView";
import { FakePictures, isDrawn, pictureCorners, registerComponents, rig } from "../testing/renderKit";
import { designCanvas } from "../../../test/harness/fixtures";

/**
 * Loads the given nodes under the design canvas and syncs once before returning, so views and
 * their displays exist when a test first looks them up. `opts` goes on to the rig, which is how a
 * test turns filters off.
 */
function boot(children: NodeData[], opts: { filters?: boolean } = {}) {
  const h = new Harness({
    setup: (e) => {
      registerComponents(e);
      e.resources.provide("ske", () => ske);
      e.resources.provide("tex", () => tex);
      e.registerScene({ name: "s", nodes: [designCanvas({ children })] });
    },
  }).load("s");
  // The fake sizes are the pictures' natural sizes. They differ from the sizes the nodes or the
  // atlas ask for, so a view that ignored the requested size would give other numbers.
  const r = rig(h, { pictures: new FakePictures({ wide: { width: 40, height: 20 }, slime1: { width: 50, height: 25 } }), ...opts });
  r.renderer.sync();
  // Measured at each call rather than captured at boot, so it reflects the latest sync.
  const corners = (n: Node) => pictureCorners(spriteOf(n), n, r.renderer.world);
  return { h, ...r, corners, sync: () => r.renderer.sync() };
}

const nodeView = (n: Node) => NodeView.of(n)!;
/**
 * SpriteView keeps one display object for its whole life, so a test may hold on to the result
 * across syncs and see later changes on it.
 */
const spriteOf = (n: Node) => nodeView(n).displayOf(Sprite) as PixiSprite;

/**
 * `props` is spread after the default picture and can replace it; `node` is spread before
 * `components`, so it can change size, anchor or colour but not the component list.
 */
const sprite = (name: string, props: Record<string, unknown>, node: Partial<NodeData> = {}): NodeData => ({
  name,
  width: 100,
  height: 50,
  ...node,
  components: [{ type: "Sprite", props: { picture: "wide", ...props } }],
});

describe("SpriteView", () => {
  // The columns are anchor x and y, flip x and y, then the expected corners. For the bottom-left
  // anchor, the 40 by 20 picture is scaled by 2.5 and -2.5 with display anchor (0, 1), which puts
  // its top left at (0, 50). Flipped upside down, the display anchor becomes (0, 0) and the y
  // scale +2.5, so the picture's top left lands at (0, 0) and its bottom right at (100, 50).
  it.each([
    ["anchor in the middle", 0.5, 0.5, false, false, [-50, 25], [50, -25]],
    ["anchor bottom-left", 0, 0, false, false, [0, 50], [100, 0]],
    ["anchor top-right", 1, 1, false, false, [-100, 0], [0, -50]],
    ["flipped across", 0.5, 0.5, true, false, [50, 25], [-50, -25]],
    ["flipped upside down", 0, 0, false, true, [0, 0], [100, 50]],
  ])("stretches the picture over the node's rectangle: %s", (_label, ax, ay, flipX, flipY, topLeft, bottomRight) => {
    const { h, corners } = boot([sprite("s", { flipX, flipY }, { anchorX: ax, anchorY: ay })]);
    expect(corners(h.node("Canvas/s"))).toEqual({ topLeft, bottomRight });
  });

  it("draws a node without a size at the picture's own size, tinted by the node's colour", () => {
    const { h, sync, corners } = boot([sprite("s", {}, { width: 0, height: 0, color: "#ff8000" })]);
    const sp = spriteOf(h.node("Canvas/s"));
    // With width and height both 0 the view takes 40 by 20 from the picture store; centred, that
    // reaches 20 to each side and 10 up and down.
    expect(corners(h.node("Canvas/s"))).toEqual({ topLeft: [-20, 10], bottomRight: [20, -10] });
    expect(sp.tint).toBe(0xff8000);
    h.node("Canvas/s").color = parseColor("#00ff00");
    sync();
    expect(sp.tint).toBe(0x00ff00);
  });

  it("follows the node's size and anchor when they change", () => {
    const { h, sync, corners } = boot([sprite("s", {})]);
    const n = h.node("Canvas/s");
    n.setContentSize(40, 10);
    sync();
    expect(corners(n)).toEqual({ topLeft: [-20, 5], bottomRight: [20, -5] });
    n.setAnchorPoint(0, 1);
    // Moving the node must leave the expected corners alone, as they are relative to it: anchor
    // (0, 1) puts the top left at the origin whatever x is.
    n.x += 30;
    sync();
    expect(corners(n)).toEqual({ topLeft: [0, 0], bottomRight: [40, -10] });
  });

  it("hides a missing picture, an empty name or a switched-off sprite, warning once per missing name", () => {
    const { h, sync, warnings } = boot([sprite("a", { picture: "missing" }), sprite("b", { picture: "" }), sprite("c", {})]);
    // A second sync on an unchanged scene, so a warning repeated every frame would show up in the
    // count below.
    sync();
    expect(isDrawn(spriteOf(h.node("Canvas/a")))).toBe(false);
    expect(isDrawn(spriteOf(h.node("Canvas/b")))).toBe(false);
    expect(isDrawn(spriteOf(h.node("Canvas/c")))).toBe(true);
    h.node("Canvas/c").getComponent(Sprite)!.enabled = false;
    sync();
    expect(isDrawn(spriteOf(h.node("Canvas/c")))).toBe(false);
    expect(warnings.length).toBeLessThanOrEqual(1);
  });

  it("cuts the picture by its fill with a mask, hides it at nothing and drops the mask when full", () => {
    const { h, sync } = boot([sprite("s", { fillType: "horizontal", fillRange: 0.25 })]);
    const n = h.node("Canvas/s");
    const sp = spriteOf(n);
    const mask = sp.mask as Graphics;
    expect(mask).toBeInstanceOf(Graphics);
    // A quarter of the 100 wide rectangle is 25, starting at its left edge, -50. The bounds have
    // to be read here, since a fill of 0 destroys this mask.
    expect(mask.bounds.width).toBeCloseTo(25);
    expect(mask.bounds.minX).toBeCloseTo(-50);
    const s = n.getComponent(Sprite)!;
    s.setFill(0);
    sync();
    expect(isDrawn(sp)).toBe(false);
    s.setFill(1);
    sync();
    expect(isDrawn(sp)).toBe(true);
    expect(sp.mask).toBeFalsy();
    // The mask was already detached when the fill reached 0; going from there to a full fill must
    // not bring one back.
    expect(mask.parent).toBeNull();
  });

  it("shows a texture made from pixels in place of its picture", () => {
    const { h, sync, corners } = boot([sprite("s", {})]);
    const s = h.node("Canvas/s").getComponent(Sprite)!;
    // Two pixels of four bytes each. The 2 by 1 texture is stretched by 50 both ways, so the
    // corners match those of the picture it replaces, and the frame width is what proves the swap.
    s.setTexture(new Texture(2, 1, new Uint8Array([255, 0, 0, 255, 0, 0, 255, 255])));
    sync();
    const sp = spriteOf(h.node("Canvas/s"));
    expect(sp.texture.frame.width).toBe(2);
    expect(corners(h.node("Canvas/s"))).toEqual({ topLeft: [-50, 25], bottomRight: [50, -25] });
  });

  it("lets go of a texture the game released, drawing nothing in its place and no warning", () => {
    const { h, sync, warnings } = boot([sprite("s", {})]);
    const tex = new Texture(2, 1, new Uint8Array([255, 0, 0, 255, 0, 0, 255, 255]));
    h.node("Canvas/s").getComponent(Sprite)!.setTexture(tex);
    sync();
    const sp = spriteOf(h.node("Canvas/s"));
    // Kept before the release, because the next sync puts the empty texture on the sprite in its
    // place.
    const gpu = sp.texture;
    tex.release();
    expect(gpu.destroyed).toBe(true);
    // The release is noticed by the view's `tick`, which looks at the texture's released flag on
    // frames where the component's revision has not moved.
    sync();
    expect(isDrawn(sp)).toBe(false);
    expect(sp.texture).not.toBe(gpu);
    expect(warnings).toEqual([]);
  });
});

describe("MaskView", () => {
  const maskNode = (shape: string, inverted = false): NodeData => ({
    name: "m",
    width: 100,
    height: 60,
    components: [{ type: "Mask", props: { shape, inverted } }],
    children: [sprite("kid", {})],
  });

  it("clips the subtree to the node's rectangle or ellipse, inverted when asked", () => {
    const { h, sync } = boot([maskNode("ellipse", true)]);
    const c = nodeView(h.node("Canvas/m")).container;
    const g = c.mask as Graphics;
    expect(g).toBeInstanceOf(Graphics);
    expect(g.parent).toBe(c);
    expect([g.bounds.width, g.bounds.height]).toEqual([100, 60]);
    expect(c._maskOptions?.inverse).toBe(true);
    const m = h.node("Canvas/m").getComponent(Mask)!;
    m.inverted = false;
    // The view redraws on a changed revision, so it is bumped by hand here for the new `inverted`
    // value to be read. The mask shape stays the same object; only its inverse option differs, and
    // that alone must be enough to apply it again.
    m.revision++;
    sync();
    expect(c._maskOptions?.inverse).toBe(false);
    m.enabled = false;
    sync();
    expect(c.mask).toBeFalsy();
  });

  it("redraws a stencil as code draws into it, and an empty stencil shows nothing", () => {
    const { h, sync } = boot([maskNode("stencil")]);
    const c = nodeView(h.node("Canvas/m")).container;
    // An empty stencil hides the node through an alpha factor of 0 rather than relying on how the
    // renderer treats an empty mask.
    expect(c.alpha).toBe(0);
    const st = h.node("Canvas/m").getComponent(Mask)!.stencil;
    st.lineWidth = 10;
    st.moveTo(0, 0);
    st.lineTo(40, 0);
    sync();
    expect(c.alpha).toBe(1);
    const g = c.mask as Graphics;
    // The line is 40 long and 10 thick with round ends, which add 5 on each side: 50. After the
    // second segment rises by 30, the height is likewise 30 + 10 = 40. The same Graphics is
    // cleared and redrawn, so `g` stays valid.
    expect(g.bounds.width).toBeCloseTo(50);
    st.lineTo(40, 30);
    sync();
    expect(g.bounds.height).toBeCloseTo(40);
    st.clear();
    sync();
    expect(c.alpha).toBe(0);
  });

  it("uses the node's own picture as an image mask, so the picture is not drawn itself", () => {
    // `components` follows the spread and so replaces the list from `maskNode`, putting the Sprite
    // on the masking node itself.
    const { h } = boot([{ ...maskNode("image"), components: [{ type: "Mask", props: { shape: "image" } }, { type: "Sprite", props: { picture: "wide" } }] }]);
    const c = nodeView(h.node("Canvas/m")).container;
    expect(c.mask).toBe(spriteOf(h.node("Canvas/m")));
  });
});

describe("ParticleView", () => {
  function emitter(positionType: "relative" | "free") {
    // At 100 per second, 0.2 s is time enough for 20 particles, so the limit of 5 is what decides
    // the count. Zero speed and a 10 s life keep them alive at their birthplace, and equal start
    // and end colours hold the alpha at 127.5 / 255 = 0.5.
    const b = boot([
      {
        name: "fx",
        x: 100,
        components: [{ type: "ParticleSystem", props: { positionType, emissionRate: 100, totalParticles: 5, life: 10, speed: 0, startSize: 20, startColor: { r: 255, g: 0, b: 0, a: 127.5 }, endColor: { r: 255, g: 0, b: 0, a: 127.5 } } }],
      },
    ]);
    b.h.advance(0.2);
    b.sync();
    const layer = nodeView(b.h.node("Canvas/fx")).container.children[0] as Container;
    // The view never removes pooled sprites, it only hides them, so live particles have to be
    // counted by visibility.
    return { ...b, layer, visible: () => layer.children.filter((c) => c.visible) as PixiSprite[] };
  }

  it("draws each live particle at its place, size and colour", () => {
    const { visible } = emitter("relative");
    const ps = visible();
    expect(ps).toHaveLength(5);
    const p = ps[0]!;
    expect([p.x, p.y]).toEqual([0, 0]);
    expect(p.width).toBeCloseTo(20);
    expect(p.tint).toBe(0xff0000);
    expect(p.alpha).toBeCloseTo(0.5);
  });

  it("leaves free particles where they were emitted when the emitter moves", () => {
    const { h, sync, layer } = emitter("free");
    const fx = h.node("Canvas/fx");
    fx.x = 300;
    h.tick();
    sync();
    // the layer undoes the node's world placement, so a particle born at world x 767 stays there
    expect(layer.children[0]!.toGlobal({ x: 0, y: 0 }).x).toBeCloseTo(767);
    // Both world positions include the same offset of 667: 100 + 667 for the birthplace and 300 +
    // 667 for the moved node. The control check here shows that the node did move while its
    // particle stayed.
    expect(nodeView(fx).container.toGlobal({ x: 0, y: 0 }).x).toBeCloseTo(967);
  });

  it("hides particles that have died", () => {
    const { h, sync, visible } = emitter("relative");
    h.node("Canvas/fx").getComponent(ParticleSystem)!.resetSystem();
    // Stopping after the reset keeps the next tick from emitting new particles in place of the
    // cleared ones.
    h.node("Canvas/fx").getComponent(ParticleSystem)!.stopSystem();
    h.tick();
    sync();
    expect(visible()).toHaveLength(0);
  });
});

describe("ArmatureView", () => {
  it("draws each shown slot's picture at its bone, sized by the atlas, and hides the others", () => {
    const { h, sync } = boot([{ name: "dragon", components: [{ type: "ArmatureDisplay", props: { skeletonPath: "ske", atlasPath: "tex" } }] }]);
    h.advance(0.05);
    sync();
    const d = h.node("Canvas/dragon").getComponent(ArmatureDisplay)!;
    const layer = nodeView(h.node("Canvas/dragon")).container.children[0] as Container;
    const sprites = layer.children as PixiSprite[];
    expect(sprites.map((s) => s.visible)).toEqual([true, false, false]);
    // Picking display 0 makes a slot hidden until now show its picture. The fake slime1 is 50 by
    // 25, so the 220 by 100 expected below cannot be the picture's natural size.
    d.armature()!.getSlot("motion1_slime")!.displayIndex = 0;
    h.tick();
    sync();
    const s1 = sprites[1]!;
    expect(s1.visible).toBe(true);
    // slime1 is 220 × 100 in the atlas and sits on the root bone
    expect(s1.width).toBeCloseTo(220);
    expect(s1.height).toBeCloseTo(100);
    // drawn y down inside a y-up armature: the picture's matrix mirrors
    s1.updateLocalTransform();
    const m = s1.localTransform;
    // A negative determinant means the matrix reverses orientation, which rotation and positive
    // scaling cannot do.
    expect(m.a * m.d - m.b * m.c).toBeLessThan(0);
  });
});

describe("ShaderMaterialView and ButtonView", () => {
  it("puts a named effect on the node as a filter and passes uniforms on every frame", () => {
    const { h, sync } = boot([{ name: "page", components: [{ type: "ShaderMaterial", props: { effect: "dissolve" } }] }]);
    const c = nodeView(h.node("Canvas/page")).container;
    const f = (c.filters as readonly { resources: Record<string, { uniforms: Record<string, number> }> }[])[0]!;
    const mat = h.node("Canvas/page").getComponent(ShaderMaterial)!;
    // Written straight into the uniforms with no revision bump; the view copies them at every
    // sync, so the filter still receives the value.
    mat.uniforms.time = 0.4;
    sync();
    expect(f.resources.effectUniforms!.uniforms.uTime).toBeCloseTo(0.4);
    mat.enabled = false;
    sync();
    expect(c.filters).toHaveLength(0);
  });

  it("warns once about an unknown effect and draws the node plainly", () => {
    const { h, sync, warnings } = boot([{ name: "page", components: [{ type: "ShaderMaterial", props: { effect: "nope" } }] }]);
    // The view remembers the failed name, so this second sync does not try to create the effect
    // again.
    sync();
    expect(nodeView(h.node("Canvas/page")).container.filters ?? []).toHaveLength(0);
    expect(warnings.filter((w) => w.includes('"nope"'))).toHaveLength(1);
  });

  it("without filters, a transition effect fades its node by its time", () => {
    const { h, sync } = boot([{ name: "page", opacity: 255, components: [{ type: "ShaderMaterial", props: { effect: "pageCurl", uniforms: { time: 0.25 } } }] }], { filters: false });
    sync();
    // The fade fallback sets alpha to 1 - time, here 1 - 0.25; full node opacity leaves that
    // factor unchanged.
    expect(nodeView(h.node("Canvas/page")).container.alpha).toBeCloseTo(0.75);
  });

  it("greys a button that cannot be pressed when it asks to", () => {
    const { h, sync } = boot([{ name: "b", width: 10, height: 10, components: [{ type: "Button", props: { autoGray: true } }] }]);
    const c = nodeView(h.node("Canvas/b")).container;
    const b = h.node("Canvas/b").getComponent(Button)!;
    b.interactable = false;
    sync();
    // Counting filters both ways shows that the grey is taken off again, not just added, when the
    // button becomes usable.
    expect(c.filters).toHaveLength(1);
    b.interactable = true;
    sync();
    expect(c.filters).toHaveLength(0);
  });
});
