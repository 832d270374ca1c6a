/*
 * Runs the scene renderer against a real engine scene and checks that the PixiJS tree matches the
 * node tree. Each test boots its own harness, which mirrors the scene once, then changes nodes,
 * calls `renderer.sync()` and inspects views; node changes are expected on the PixiJS side only
 * after that call. The checks cover transforms, drawing order, the lifetime of views and pictures,
 * and when a node gets a container of its own. The bare import stays first because modules
 * evaluate in import order, so its globals are set up before pixi.js loads.
 */
import "./testing/headlessGlobals";
import { Container, Sprite as PixiSprite } from "pixi.js";
import { describe, expect, it } from "vitest";
import { Harness } from "../../test/harness/Harness";
import { Node } from "../engine/core/Node";
import type { NodeData } from "../engine/scene/SceneData";
import { Sprite } from "../engine/ui/Sprite";
import { NodeView } from "./NodeView";
import { ShaderMaterial } from "../engine/ui/ShaderMaterial";
import { FakePictures, isDrawn, pictureCorners, registerComponents, rig } from "./testing/renderKit";
import { designCanvas } from "../../test/harness/fixtures";

const pic = (picture: string) => [{ type: "Sprite", props: { picture } }];

/**
 * Loads scene "s" with the given nodes under its canvas and syncs once, so a test starts from an
 * already mirrored tree. The result merges the harness with what `rig` returns.
 */
function boot(children: NodeData[]) {
  const h = new Harness({
    setup: (e) => {
      registerComponents(e);
      e.registerScene({ name: "s", nodes: [designCanvas({ children })] });
      // Only registered here; the tests that change scene load it later, and its single picture
      // "b" tells its content apart from theirs.
      e.registerScene({ name: "other", nodes: [{ name: "Canvas", children: [{ name: "b", components: pic("b") }] }] });
    },
  }).load("s");
  const r = rig(h);
  r.renderer.sync();
  return { h, ...r };
}

/**
 * Reading `container` is not neutral: a node drawn by its picture alone gets a container and keeps
 * it. Tests about such nodes must look at `root` instead.
 */
const view = (n: Node) => NodeView.of(n)!.container;
/** What a node's container draws, in order: children by name, the node's own picture as "#". */
function order(n: Node): string[] {
  const v = NodeView.of(n)!;
  const own = v.displayOf(Sprite);
  return v.container.children.map((k) => (k === own ? "#" : k.label));
}

describe("SceneRenderer mirrors the node tree", () => {
  it("copies transform and opacity, turns degrees into radians, and hides inactive nodes", () => {
    const { h, renderer } = boot([{ name: "a", x: 10, y: -20, angle: 90, scaleX: 2, scaleY: 0.5, opacity: 51, components: pic("p") }]);
    const c = view(h.node("Canvas/a"));
    expect([c.x, c.y, c.scale.x, c.scale.y]).toEqual([10, -20, 2, 0.5]);
    expect(c.rotation).toBeCloseTo(Math.PI / 2);
    // Opacity runs from 0 to 255, so 51 / 255 = 0.2.
    expect(c.alpha).toBeCloseTo(0.2);
    h.node("Canvas/a").active = false;
    renderer.sync();
    expect(c.visible).toBe(false);
  });

  it("touches only nodes that changed since the last frame", () => {
    const { h, renderer } = boot([{ name: "a", x: 5 }, { name: "b", x: 7 }]);
    const a = view(h.node("Canvas/a"));
    const b = view(h.node("Canvas/b"));
    // scribbles on the PixiJS side survive a sync unless the node itself changed
    a.x = 999;
    b.x = 999;
    // Changing only `y` makes the sync rewrite b's position, so its scribbled x goes from 999 back
    // to 7, while the untouched a keeps 999.
    h.node("Canvas/b").y = 1;
    renderer.sync();
    expect(a.x).toBe(999);
    expect([b.x, b.y]).toEqual([7, 1]);
  });

  it("draws children below zero behind the node's own picture and the rest above, by z then insertion", () => {
    const { h, renderer } = boot([
      {
        name: "p",
        components: pic("p"),
        children: [
          { name: "front", zIndex: 2 },
          { name: "back", zIndex: -1 },
          { name: "mid1" },
          { name: "mid2" },
          { name: "far", zIndex: -5 },
        ],
      },
    ]);
    const p = h.node("Canvas/p");
    // Sorted by z: -5, -1, the picture itself, then the two at 0 in insertion order, then 2.
    expect(order(p)).toEqual(["far", "back", "#", "mid1", "mid2", "front"]);
    h.node("Canvas/p/mid1").zIndex = 3;
    h.node("Canvas/p/back").zIndex = 0;
    renderer.sync();
    // At z 0 back moves above the picture, and it precedes mid2 because it was inserted earlier.
    // mid1, now at 3, passes front at 2.
    expect(order(p)).toEqual(["far", "#", "back", "mid2", "front", "mid1"]);
    // No z changes here: mid2 and back are both at 0, so only the new sibling order can swap them.
    h.node("Canvas/p/mid2").setSiblingIndex(0);
    renderer.sync();
    expect(order(p).indexOf("mid2")).toBeLessThan(order(p).indexOf("back"));
  });

  it("frees the pictures of destroyed nodes and keeps a moved node's view", () => {
    const { h, renderer } = boot([{ name: "a", components: pic("a"), children: [{ name: "kid", components: pic("k") }] }, { name: "dest" }]);
    const a = h.node("Canvas/a");
    const kid = h.node("Canvas/a/kid");
    const kidView = NodeView.of(kid)!;
    const aContainer = view(a);
    // The kid must leave before `a` is destroyed, or it would go down with its parent.
    kid.setParent(h.node("Canvas/dest"));
    renderer.sync();
    expect(NodeView.of(kid)).toBe(kidView);
    expect(kidView.container.parent).toBe(view(h.node("Canvas/dest")));
    a.destroy();
    renderer.sync();
    expect(aContainer.destroyed).toBe(true);
    expect(a.renderData).toBeUndefined();
    expect(kidView.destroyed).toBe(false);
  });

  it("frees a detached subtree that is not added back, and one that returns gets a view again", () => {
    const { h, renderer } = boot([{ name: "a", components: pic("a") }]);
    const a = h.node("Canvas/a");
    const v = NodeView.of(a)!;
    a.removeFromParent();
    // 130 syncs outlast the 120 frames a detached view may wait before the sweep frees it.
    for (let i = 0; i < 130; i++) renderer.sync();
    expect(v.destroyed).toBe(true);
    // The node outlives its view, so adding it back has to build a new one.
    h.node("Canvas").addChild(a);
    renderer.sync();
    expect(NodeView.of(a)?.container.parent).toBe(view(h.node("Canvas")));
  });

  it("waits to draw a hidden subtree until it shows, then draws what changed meanwhile", () => {
    const { h, renderer } = boot([{ name: "box", active: false, children: [{ name: "x", components: pic("x") }] }]);
    const box = h.node("Canvas/box");
    box.addChild(new Node("late"));
    h.node("Canvas/box/x").x = 40;
    renderer.sync();
    box.active = true;
    renderer.sync();
    expect(order(box)).toEqual(["x", "late"]);
    expect(view(h.node("Canvas/box/x")).x).toBe(40);
  });

  it("replaces the scene's tree on a scene change and keeps the persistent layer above it", () => {
    const { h, renderer } = boot([{ name: "a", components: pic("a") }]);
    const overlay = new Node("overlay");
    h.engine.director.persistent.addChild(overlay);
    renderer.sync();
    const old = view(h.node("Canvas/a"));
    h.load("other");
    renderer.sync();
    expect(old.destroyed).toBe(true);
    const roots = renderer.world.children;
    // Later children draw on top in PixiJS, so this order puts the persistent layer above the
    // scene.
    expect(roots.map((c) => c.label)).toEqual(["other", "persistent"]);
    expect(roots[1]!.children[0]).toBe(view(overlay));
  });

  it("gives pictures back when their sprites change picture or go, and frees the unused after a scene change", () => {
    const { h, renderer, services } = boot([{ name: "a", components: pic("p1") }, { name: "b", components: pic("p1") }]);
    const pictures = services.pictures as FakePictures;
    // The count is per sprite, not per picture name: two sprites showing p1 make two users.
    expect(pictures.users.get("p1")).toBe(2);
    h.node("Canvas/a").getComponent(Sprite)!.setPicture("p2");
    renderer.sync();
    expect([pictures.users.get("p1"), pictures.users.get("p2")]).toEqual([1, 1]);
    h.load("other");
    renderer.sync();
    expect([...pictures.users.keys()]).toEqual(["b"]);
    let evicted = 0;
    // Swapped in after the scene change has been synced, so it counts only the delayed eviction.
    services.pictures.evictUnused = () => evicted++;
    // A change of roots at frame n sets the eviction for frame n + 180, replacing the one set at
    // boot. 200 syncs pass that frame exactly once.
    for (let i = 0; i < 200; i++) renderer.sync();
    expect(evicted).toBe(1);
  });

  it("adds and removes pictures as components come and go", () => {
    const { h, renderer } = boot([{ name: "a" }]);
    const a = h.node("Canvas/a");
    expect(view(a).children).toHaveLength(0);
    const s = a.addComponent(Sprite);
    s.setPicture("p");
    renderer.sync();
    expect(view(a).children).toHaveLength(1);
    s.destroy();
    renderer.sync();
    expect(view(a).children).toHaveLength(0);
  });

  it("keeps redrawing every picture of a node as pictures join and leave it", () => {
    const { h, renderer, services } = boot([{ name: "a", components: pic("p") }]);
    const a = h.node("Canvas/a");
    const first = a.getComponent(Sprite)!;
    const second = a.addComponent(Sprite);
    second.setPicture("q");
    renderer.sync();
    first.setPicture("r");
    second.setPicture("s");
    renderer.sync();
    const shown = view(a).children.map((k) => (k as PixiSprite).texture);
    expect(shown).toEqual([services.pictures.get("r"), services.pictures.get("s")]);
    second.destroy();
    // With the second sprite gone, the remaining one must still be tracked and redrawn.
    first.setPicture("t");
    renderer.sync();
    expect((NodeView.of(a)!.displayOf(Sprite) as PixiSprite).texture).toBe(services.pictures.get("t"));
  });

  describe("a node that is only a picture", () => {
    const shape = { x: 30, y: 40, angle: 30, scaleX: 2, scaleY: 0.5, anchorX: 0.25, anchorY: 0.75, width: 100, height: 50, opacity: 51 };
    // the rectangle in the node's own space: anchor (0.25, 0.75) of 100 × 50
    const rect = { topLeft: [-25, 12.5], bottomRight: [75, -37.5] };

    function bootBare() {
      const b = boot([{ name: "a", ...shape, components: pic("p") }]);
      const a = b.h.node("Canvas/a");
      const v = NodeView.of(a)!;
      const sp = v.displayOf(Sprite) as PixiSprite;
      // `corners` is a function so that each call measures the picture as it stands after the
      // latest sync.
      return { ...b, a, v, sp, corners: () => pictureCorners(sp, a, b.renderer.world) };
    }

    it("is drawn by its picture alone, carrying the node's place, turn, scale and opacity", () => {
      const { h, renderer, a, v, sp, corners } = bootBare();
      expect(v.root).toBe(sp);
      expect(sp.parent).toBe(view(h.node("Canvas")));
      expect(corners()).toEqual(rect);
      expect(sp.alpha).toBeCloseTo(0.2);
      a.angle = -45;
      a.setScale(1, 3);
      renderer.sync();
      // Corners are measured in the node's own space, so the numbers stay the same under a new
      // angle and scale only if the picture follows the node.
      expect(corners()).toEqual(rect);
      a.active = false;
      renderer.sync();
      expect(isDrawn(sp)).toBe(false);
    });

    it("takes a container of its own while it has children, a fill or an effect, drawn the same", () => {
      const { h, renderer, a, v, sp, corners } = bootBare();
      const canvas = view(h.node("Canvas"));
      const kid = new Node("kid");
      a.addChild(kid);
      renderer.sync();
      expect(v.root).toBeInstanceOf(Container);
      expect(v.root.children).toEqual([sp, NodeView.of(kid)!.root]);
      expect(canvas.children).toContain(v.root);
      expect(corners()).toEqual(rect);
      // With its last child gone the node needs no container, and the sprite returns directly
      // under the canvas.
      kid.destroy();
      renderer.sync();
      expect(v.root).toBe(sp);
      expect(canvas.children).toEqual([sp]);

      const picture = a.getComponent(Sprite)!;
      picture.fillType = "horizontal";
      picture.setFill(0.5);
      renderer.sync();
      expect(v.root).not.toBe(sp);
      expect(corners()).toEqual(rect);
      // A full fill shows the whole picture, so the container goes although `fillType` is still
      // "horizontal".
      picture.setFill(1);
      renderer.sync();
      expect(v.root).toBe(sp);

      const fx = a.addComponent(ShaderMaterial);
      fx.effect = "dissolve";
      renderer.sync();
      expect(v.root.filters).toHaveLength(1);
      expect(v.root.children).toEqual([sp]);
      fx.destroy();
      renderer.sync();
      expect(v.root).toBe(sp);
      expect(corners()).toEqual(rect);
      // Opacity must come back to the sprite exactly once; applied twice it would be 0.2 × 0.2 =
      // 0.04.
      expect(sp.alpha).toBeCloseTo(0.2);
    });

    it("keeps its container once code asks for it, holding the picture at once", () => {
      const { renderer, v, sp, corners } = bootBare();
      const c = v.container;
      // Checked before any sync: the getter itself must move the picture into the new container.
      expect(c.children).toEqual([sp]);
      expect(corners()).toEqual(rect);
      renderer.sync();
      // The caller may still hold `c`, so a sync must not fall back to the bare sprite.
      expect(v.root).toBe(c);
      expect(c.children).toEqual([sp]);
      expect(corners()).toEqual(rect);
    });
  });
});
