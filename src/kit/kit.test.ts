/*
 * Plays one small glitter scene from start to finish by simulated touch. The scene is plain node
 * data; its handlers name methods of a controller on the canvas, so a touch travels through a kit
 * component to the controller, which moves nodes or raises a counter the test then reads. The
 * first test is one long story whose order matters: the next button stays inactive until the
 * glitter has left the screen. The second throws random input at a freshly booted scene and checks
 * that the glitter ends in a sensible place.
 */
import { describe, expect, it } from "vitest";
import type { Texture } from "../engine/capture/Texture";
import { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { engine } from "../engine/Engine";
import type { NodeData } from "../engine/scene/SceneData";
import { handler } from "../engine/scene/SceneData";
import { DragUtilGx } from "./drag/DragUtilGx";
import type { SpriteDragGx } from "./drag/SpriteDragGx";
import { TipManagerGx } from "./hints/TipManagerGx";
import { HideDirection } from "./HideDirection";
import { leaveRight, pulseNextButton, wobble } from "./motion";
import { NodeHelper } from "./NodeHelper";
import { visibleRect, worldBounds } from "./screen";
import { ShowDirection } from "./ShowDirection";
import { monkey } from "../../test/harness/monkey";
import { bootKit } from "./testkit";

/** A tiny glitter-and-palette scene controller written the way the game's scenes use the kit. */
class GlitterScene extends Component {
  cancels = 0;
  layers = 0;
  scraped = false;
  /**
   * Stays undefined until the capture callback has run, which keeps "not taken yet" apart from a
   * null result.
   */
  picture: Texture | null | undefined = undefined;
  done = false;

  /**
   * The assertion drops the null from the lookup, so a misspelt name fails only where the node is
   * used.
   */
  private find(name: string): Node {
    return NodeHelper.findNode(this.node, name)!;
  }

  override start() {
    const finger = this.find("finger");
    NodeHelper.showHand(finger, this.find("glitter"), this.find("glitter"), this.find("bowl"));
    TipManagerGx.getInstance().setTip(finger);
  }

  /**
   * The hint's actions are stopped as well as the finger hidden, so no hint movement is left to
   * carry on if the node is shown again.
   */
  touchStart() {
    const finger = this.find("finger");
    finger.stopAllActions();
    finger.active = false;
  }

  touchCancle() {
    this.cancels++;
  }

  glitterTouchEnd(_e: unknown, drag: SpriteDragGx) {
    // Dragging ends here so that a finger cannot catch the glitter again while it is flying out.
    drag.enabled = false;
    wobble(this.find("bowl"), 1.2);
    // The callback runs when the half-second exit is over, so the button appears after the glitter
    // has gone, not while it is moving.
    leaveRight(drag.node, () => {
      TipManagerGx.jumpTips();
      pulseNextButton(this.find("btn_next"));
    });
  }

  scraperMove() {
    const pan = this.find("pan0");
    // The handler runs for drag moves, and several of them can overlap the pan; the flag lets just
    // the first one start the hiding.
    if (this.scraped || !DragUtilGx.collideOnCollie(this.find("scraper"), pan)) return;
    this.scraped = true;
    NodeHelper.hideNode(pan, HideDirection.show_from_bottom);
  }

  layer() {
    this.layers++;
    NodeHelper.createShake(this.find("bowl"), 3);
  }

  next() {
    const { width, height } = engine().director.visibleSize;
    // The tool is shown from inside the capture callback, so it is still hidden when the picture
    // is requested.
    NodeHelper.captureNodeSize(this.node, width, height, (tex) => {
      this.picture = tex;
      NodeHelper.showBackOut(this.find("tool"), ShowDirection.top, () => (this.done = true));
    });
  }
}

/**
 * The camera button's handler points at the button itself, because touchPhotoGx sits there; the
 * other buttons call the controller on the canvas.
 */
const button = (name: string, x: number, y: number, method: string, more: NodeData["components"] = [], active = true): NodeData => ({
  name,
  x,
  y,
  width: 110,
  height: 110,
  active,
  components: [{ type: "Button", props: { clickEvents: [handler(method, name === "btn_camera" ? "Canvas/btn_camera" : "Canvas")] } }, ...(more ?? [])],
});

/**
 * Names and positions here are relied on by the paths and numbers in the tests. The tool and the
 * next button start inactive, and the controller brings them in.
 */
const scene: NodeData[] = [
  { name: "bg", width: 1334, height: 750, components: [{ type: "BgScaleGx" }] },
  { name: "bowl", x: 250, y: -50, width: 260, height: 160, components: [{ type: "BoxCollider" }] },
  {
    name: "glitter",
    x: -350,
    y: -50,
    width: 110,
    height: 160,
    components: [
      {
        type: "SpriteDragGx",
        props: {
          targetCollider: { $node: "Canvas/bowl" },
          listeners: [
            { event: "TouchDown", handler: handler("GlitterScene.touchStart") },
            { event: "TouchCancle", handler: handler("GlitterScene.touchCancle") },
            { event: "TouchEnd", handler: handler("GlitterScene.glitterTouchEnd") },
          ],
        },
      },
    ],
  },
  {
    name: "scraper",
    x: -100,
    y: 200,
    width: 100,
    height: 100,
    components: [
      { type: "PolygonCollider", props: { points: [{ x: -20, y: -50 }, { x: 20, y: -50 }, { x: 0, y: 50 }] } },
      { type: "SpriteDragGx", props: { dragType: 1, listeners: [{ event: "Draging", handler: handler("GlitterScene.scraperMove") }] } },
    ],
  },
  { name: "pan0", x: 150, y: 200, width: 100, height: 100, components: [{ type: "BoxCollider" }] },
  { name: "finger", width: 100, height: 100, zIndex: 100 },
  { name: "tool", x: 0, y: 120, width: 120, height: 120, active: false },
  button("btn_layer", -300, -280, "GlitterScene.layer", [{ type: "ButtonSafeGx", props: { safeTime: 1 } }, { type: "ClickScaleGx" }]),
  button("btn_camera", 570, 290, "touchPhotoGx.touch", [{ type: "touchPhotoGx" }, { type: "NodeCompGx" }, { type: "ClickScaleGx" }]),
  button("btn_next", 560, -280, "GlitterScene.next", [{ type: "OnceClickButtonGx" }, { type: "ClickScaleGx" }, { type: "NodeCompGx" }], false),
];

/**
 * The view is 1625 wide while the background is 1334, so edge placement is tested on a screen
 * wider than the layout.
 */
function boot() {
  const h = bootKit(scene, {
    visibleSize: { width: 1625, height: 750 },
    canvas: { components: [{ type: "ViewSizeAdapterGx" }, { type: "GlitterScene" }] },
    components: { GlitterScene },
  });
  return { h, game: h.node("Canvas").getComponent(GlitterScene)! };
}

/**
 * Any overlap with the view counts as on screen; the comparisons are strict, so a node that merely
 * touches an edge is off.
 */
const onScreen = (n: Node) => {
  const b = worldBounds(n);
  const v = visibleRect();
  return b.maxX > v.minX && b.minX < v.maxX && b.maxY > v.minY && b.minY < v.maxY;
};

describe("the kit in one scene, played by touch", () => {
  it("glitter into the bowl, a scraped pan, guarded buttons, the camera and a picture at the end", () => {
    const { h, game } = boot();
    const finger = h.node("Canvas/finger");
    const glitter = h.node("Canvas/glitter");
    h.advance(0.8);
    // The hint hand has set out from the glitter at x -350 towards the bowl at x 250, so it must
    // already be to the right of its start.
    expect(finger.x).toBeGreaterThan(glitter.x);

    // a miss: the glitter glides home, the hint is gone
    h.drag("Canvas/glitter", 0, 250, { steps: 4 });
    h.advance(0.4);
    expect(game.cancels).toBe(1);
    expect(glitter.position).toEqual({ x: -350, y: -50 });
    expect(finger.active).toBe(false);

    // into the bowl: it wobbles, the glitter leaves to the right, the next button pulses in
    h.dragTo("Canvas/glitter", "Canvas/bowl", { steps: 5 });
    h.advance(0.1);
    // The wobble's first squash lasts 0.11 * 1.2 = 0.132 s, so at 0.1 s the bowl is still narrower
    // than at rest.
    expect(h.node("Canvas/bowl").scaleX).toBeLessThan(1);
    // Together with the 0.1 s above this makes 0.6 s, past the 0.5 s exit whose callback shows the
    // button.
    h.advance(0.5);
    expect(onScreen(glitter)).toBe(false);
    expect(h.node("Canvas/btn_next").active).toBe(true);
    // The pulse takes two beats of 0.4 s, so a second lets the button settle at scale 1 before it
    // is used.
    h.advance(1);

    // the scraper runs along its line and scrapes the pan, which drops away
    h.drag("Canvas/scraper", 260, -90, { steps: 6 });
    // The finger also moved 90 downwards, yet y stays at 200: this drag type follows the
    // horizontal line only.
    expect(h.node("Canvas/scraper").y).toBe(200);
    expect(game.scraped).toBe(true);
    h.advance(0.6);
    expect(onScreen(h.node("Canvas/pan0"))).toBe(false);

    // a double tap on the layer button counts once; the bowl shakes back to rest
    h.tap("Canvas/btn_layer").advance(0.2).tap("Canvas/btn_layer");
    expect(game.layers).toBe(1);
    h.advance(1);
    expect(h.node("Canvas/bowl").angle).toBe(0);

    // the camera, on the screen's right edge, answers: no board yet, so it is only logged
    expect(worldBounds(h.node("Canvas/btn_camera")).maxX).toBe(1625 - 42);
    h.tap("Canvas/btn_camera");
    expect(h.logged("warn")).toContain("photo board not available");

    // next, tapped twice: one picture, then the tool flies in
    h.tap("Canvas/btn_next").tap("Canvas/btn_next");
    h.until(() => game.done, 2, "the tool's arrival");
    // Only captures of the canvas are compared; the single entry proves that the second tap did
    // not start another picture.
    expect(h.capture.requests.filter((r) => r.node === "Canvas")).toEqual([{ node: "Canvas", width: 1625, height: 750 }]);
    expect(game.picture?.width).toBe(1625);
    expect(h.node("Canvas/tool").position).toEqual({ x: 0, y: 120 });
  });

  it("survives an impatient toddler: random taps, drags and holds raise no error", () => {
    const { h } = boot();
    const report = monkey(h, 40, 3);
    expect(report.errors).toEqual([]);
    // however it was dragged, the glitter is never left lying about: it is home, or it went into the bowl
    h.advance(1);
    const g = h.node("Canvas/glitter");
    const home = g.x === -350 && g.y === -50;
    expect(home || !onScreen(g)).toBe(true);
  });
});
