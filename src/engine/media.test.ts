/*
 * Builds one small scene from engine components and plays it with taps, holds and drags, to check
 * that input, clips, sound, particles, colliders, masks and skeletons work together. `boot`
 * registers Playground with a scene whose node names match its lookups, and each test boots a
 * scene of its own. Touches reach Playground's listeners, which resume or pause the clip; the
 * clip's time then drives the bar and, at its end, calls back into Playground. World points are
 * written as the Canvas position, 667 and 375, plus a local offset.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../test/harness/Harness";
import { Animation } from "./animation/Animation";
import { clipProp } from "./animation/AnimationClip";
import { ArmatureDisplay } from "./armature/ArmatureDisplay";
import ske from "./armature/fixtures/slime_ske.json";
import tex from "./armature/fixtures/slime_tex.json";
import { AudioSource } from "./audio/AudioSource";
import { Component } from "./core/Component";
import type { Node } from "./core/Node";
import { singleton } from "./Engine";
import type { TouchEvent } from "./input/TouchEvent";
import { ParticleSystem } from "./particles/ParticleSystem";
import { CollisionManager } from "./physics/CollisionManager";
import { PolygonCollider } from "./physics/PolygonCollider";
import { BoxCollider } from "./physics/BoxCollider";
import { handler, type NodeData } from "./scene/SceneData";
import { Button } from "./ui/Button";
import { Mask } from "./ui/Mask";
import { ProgressBar } from "./ui/ProgressBar";

/** A small play scene: press start, hold the slime to grow the bar, drop the pen on it, pull the slime. */
class Playground extends Component {
  delivered = 0;
  private anim!: Animation;
  private slime!: Node;
  private pen!: Node;
  private dragon!: ArmatureDisplay;

  override onLoad() {
    const c = this.node;
    this.anim = c.getComponent(Animation)!;
    this.slime = c.getChildByName("slime")!;
    this.pen = c.getChildByName("pen")!;
    this.dragon = c.getChildByName("dragon")!.getComponent(ArmatureDisplay)!;
    // The methods are passed unbound, so `this` goes along as the third argument; the arrow
    // function for the pen below captures it by itself.
    this.slime.on("touchstart", this.pressSlime, this);
    this.slime.on("touchmove", this.paintSlime, this);
    this.slime.on("touchend", this.releaseSlime, this);
    // A cancelled touch must end the hold just as a lifted finger does, or the clip would keep
    // running and the looping sound would go on.
    this.slime.on("touchcancel", this.releaseSlime, this);
    this.pen.on("touchmove", (e: TouchEvent) => this.pen.setPosition(this.pen.x + e.getDelta().x, this.pen.y + e.getDelta().y));
    this.pen.on("touchend", this.dropPen, this);
    this.pen.on("touchcancel", this.dropPen, this);
    c.getChildByName("hand")!.on("touchmove", this.pull, this);
  }

  /**
   * Reached by name through the start button's click handler in the scene data, whose last
   * argument, "grow", arrives as `data`.
   */
  onStart(e: TouchEvent, data: string) {
    // Switching the button off from inside its own click makes the start a one-time action: a
    // second tap neither clicks nor restarts the clip.
    e.target!.getComponent(Button)!.interactable = false;
    this.node.getChildByName("finish")!.getComponent(ParticleSystem)!.resetSystem();
    // Play followed at once by pause leaves the clip started but standing at time 0, so that
    // pressSlime needs only to resume it.
    this.anim.play(data);
    this.anim.pause();
  }

  /**
   * Called by the clip's event at 2 seconds, which names this method as a string, so renaming it
   * means changing the scene data too.
   */
  growFinish() {
    this.node.getChildByName("btn_next")!.active = true;
    // The finger may still be down when the clip ends, so the sound is stopped here and does not
    // wait for releaseSlime.
    this.slime.getComponent(AudioSource)!.stop();
  }

  /**
   * The bar follows the clip's clock and not the touches: 1 second of the 2-second clip gives 0.5,
   * and a paused clip holds the bar still. It runs before the start button is tapped as well, so
   * the state has to exist without having been played.
   */
  override update() {
    const s = this.anim.getAnimationState("grow")!;
    this.node.getChildByName("bar")!.getComponent(ProgressBar)!.progress = s.time / s.duration;
  }

  private pressSlime(e: TouchEvent) {
    // The touch is delivered for the node's whole box, so the outline is tested here, in the
    // slime's own space, before anything starts. A rejected press still reaches releaseSlime
    // later, which then pauses a clip that is already paused.
    if (!this.slime.getComponent(PolygonCollider)!.containsLocalPoint(e.getLocationInNode(this.slime))) return;
    this.anim.resume();
    this.slime.getComponent(AudioSource)!.play();
  }

  private paintSlime(e: TouchEvent) {
    const p = e.getLocationInNode(this.slime);
    this.slime.getComponent(Mask)!.stencil.ellipse(p.x, p.y, 50, 20);
  }

  private releaseSlime() {
    this.anim.pause();
    this.slime.getComponent(AudioSource)!.stop();
  }

  private dropPen() {
    // The overlap is asked of the two colliders directly, which works while the CollisionManager
    // is disabled. It must come before the pen is sent home, since the test is about where the pen
    // was dropped.
    if (this.pen.getComponent(BoxCollider)!.overlaps(this.slime.getComponent(PolygonCollider)!)) this.delivered++;
    this.pen.setPosition(400, -200);
  }

  private pull(e: TouchEvent) {
    const hand = e.currentTarget!;
    // The hand moves first, so the bone below is given the hand's new place and not the one from
    // before this move.
    hand.setPosition(hand.x + e.getDelta().x, hand.y + e.getDelta().y);
    // the skeleton arrives asynchronously: a hand touched before that pulls nothing
    const bone = this.dragon.armature()?.getBone("slimel0");
    if (bone) this.dragon.moveBoneToWorld(bone, hand.worldPosition);
  }
}

/**
 * Positions are relative to the parent, so a child of the Canvas at 0, 0 lies at 667, 375 in the
 * world. `extra` is spread last and can add components and children or override the basics.
 */
const box = (name: string, x: number, y: number, w: number, h: number, extra: Partial<NodeData> = {}): NodeData => ({ name, x, y, width: w, height: h, ...extra });
/**
 * A point is inside when |x| + |y| is at most 100, while the slime's box is 200 by 200. Its
 * corners can therefore be touched without being on the slime.
 */
const diamond = [
  { x: 0, y: -100 },
  { x: 100, y: 0 },
  { x: 0, y: 100 },
  { x: -100, y: 0 },
];

function boot(): Harness {
  return new Harness({
    setup: (e) => {
      e.registry.register("Playground", Playground);
      // The two paths must equal the skeletonPath and atlasPath given to the dragon below, as the
      // display finds its data through them.
      e.resources.provide("dragon/pink/slime_ske", () => ske);
      e.resources.provide("dragon/pink/slime_tex", () => tex);
      e.registerScene({
        name: "playground",
        nodes: [
          {
            ...box("Canvas", 667, 375, 1334, 750),
            components: [
              { type: "Playground" },
              {
                type: "Animation",
                props: {
                  clips: [
                    clipProp({
                      name: "grow",
                      duration: 2,
                      curves: [{ path: "bar/fill", prop: "scaleY", keys: [[0, 0.5], [2, 1]] }],
                      events: [{ time: 2, func: "growFinish" }],
                    }),
                  ],
                },
              },
            ],
            children: [
              box("btn_start", -500, 250, 120, 80, {
                components: [{ type: "Button", props: { clickEvents: [handler("Playground.onStart", "Canvas", "grow")], clickSound: "click" } }],
              }),
              box("btn_next", 500, 250, 120, 80, { active: false, components: [{ type: "Button" }] }),
              box("slime", 0, 0, 200, 200, {
                components: [
                  { type: "PolygonCollider", props: { points: diamond } },
                  { type: "Mask", props: { shape: "stencil" } },
                  { type: "AudioSource", props: { clip: "squish", loop: true } },
                  { type: "Sprite", props: { picture: "slime_pink" } },
                ],
              }),
              box("pen", 400, -200, 40, 40, { components: [{ type: "BoxCollider" }] }),
              box("bar", 0, 300, 400, 30, {
                components: [{ type: "ProgressBar", props: { bar: { $node: "Canvas/bar/fill" } } }],
                children: [box("fill", 0, 0, 400, 30)],
              }),
              box("finish", 0, 0, 0, 0, { components: [{ type: "ParticleSystem", props: { playOnLoad: false, emissionRate: 30 } }] }),
              box("dragon", 0, -250, 0, 0, {
                components: [{ type: "ArmatureDisplay", props: { skeletonPath: "dragon/pink/slime_ske", atlasPath: "dragon/pink/slime_tex", armatureName: "Armature" } }],
              }),
              box("hand", -300, -250, 80, 80),
              box("cover", 500, -300, 200, 100, { zIndex: 1, components: [{ type: "BlockInputEvents" }] }),
              box("under", 500, -300, 100, 60, { components: [{ type: "Button", props: { clickSound: "never" } }] }),
            ],
          },
        ],
      });
    },
  }).load("playground");
}

describe("a scene built from the engine's components", () => {
  it("starts on a tap, grows only while the slime is held, and finishes by its clip event", () => {
    const h = boot();
    const mark = h.soundMark();
    h.tap("Canvas/btn_start");
    h.tap("Canvas/btn_start");
    // Two taps but one click: the first tap's handler had already switched the button off.
    expect(h.soundsSince(mark)).toEqual(["click"]);
    expect(h.node("Canvas/finish").getComponent(ParticleSystem)!.active).toBe(true);
    // a touch on the slime's box but outside its outline does nothing
    h.hold({ x: 667 + 90, y: 375 + 90 }, 1);
    // At 90, 90 the sum is 180, well beyond the diamond's 100, so the clip was never resumed and
    // the bar stays at 0.
    expect(h.node("Canvas/bar").getComponent(ProgressBar)!.progress).toBe(0);
    h.hold("Canvas/slime", 1);
    expect(h.node("Canvas/bar").getComponent(ProgressBar)!.progress).toBeCloseTo(0.5, 1);
    // Halfway between the keys 0.5 and 1 lies 0.75. One decimal of precision leaves room for a
    // hold that is off by a frame.
    expect(h.node("Canvas/bar/fill").scaleY).toBeCloseTo(0.75, 1);
    expect(h.audio.sounding).toEqual([]);
    expect(h.node("Canvas/btn_next").active).toBe(false);
    // With the first second already played, 1.1 more passes the clip's end at 2, so the event
    // fires while the finger is still down.
    h.hold("Canvas/slime", 1.1);
    expect(h.node("Canvas/btn_next").active).toBe(true);
    expect(h.node("Canvas/bar").getComponent(ProgressBar)!.progress).toBe(1);
    expect(h.node("Canvas/finish").getComponent(ParticleSystem)!.particleCount).toBeGreaterThan(0);
  });

  it("paints into the slime's mask while dragged, and takes the pen dropped on it with collisions off", () => {
    const h = boot();
    h.drag("Canvas/slime", 60, 0, { steps: 3 });
    // The drag starts at the slime's centre and its three steps of 20 paint at 20, 40 and 60; the
    // press itself paints nothing. Any other kind of command would show up as NaN.
    expect(h.node("Canvas/slime").getComponent(Mask)!.stencil.commands.map((c) => (c.kind === "ellipse" ? c.x : NaN))).toEqual([20, 40, 60]);
    expect(singleton(CollisionManager).enabled).toBe(false);
    // Here the 40-wide pen is centred 300 right of the slime, far from the diamond's corner at
    // 100, so nothing is delivered and the pen returns home.
    h.dragTo("Canvas/pen", { x: 667 + 300, y: 375 });
    expect(h.node("Canvas").getComponent(Playground)!.delivered).toBe(0);
    // Centred at 110, the pen's left edge is at 90, where the diamond still reaches 10 up and
    // down, so the two overlap.
    h.dragTo("Canvas/pen", { x: 667 + 110, y: 375 });
    expect(h.node("Canvas").getComponent(Playground)!.delivered).toBe(1);
  });

  it("pulls the slime's bone with the hand once the skeleton has arrived", () => {
    const h = boot();
    const display = h.node("Canvas/dragon").getComponent(ArmatureDisplay)!;
    expect(display.isReady).toBe(false);
    // Taking no time, this drag happens before the skeleton is there: the hand moves from -300 to
    // -310 and the pull finds no bone.
    h.drag("Canvas/hand", -10, 0, { steps: 1, seconds: 0 });
    h.advance(0.1);
    const bone = display.armature()!.getBone("slimel0")!;
    // The early drag left no trace: the bone has its rest position, not the hand's.
    expect(bone.x).toBe(-100);
    h.drag("Canvas/hand", -100, 20);
    expect(display.boneWorldPosition(bone)).toEqual(h.node("Canvas/hand").worldPosition);
    // The hand is now at -300 - 10 - 100 = -410, and since the dragon stands at x 0 in the same
    // parent, the bone gets the same x.
    expect(bone.x).toBeCloseTo(-410, 5);
  });

  it("gives a copied node state of its own: clips, particles, drawing, sound and collider", () => {
    const h = boot();
    h.tap("Canvas/btn_start");
    h.hold("Canvas/slime", 0.5);
    // One step leaves exactly one ellipse in the stencil, which the length check at the end relies
    // on.
    h.drag("Canvas/slime", 20, 0, { steps: 1 });
    // Releasing the drag stopped the sound, so it is started again to have the original playing
    // when it is copied.
    h.node("Canvas/slime").getComponent(AudioSource)!.play();
    const canvas = h.node("Canvas");
    const copy = canvas.clone();
    const anim = (n: Node) => n.getComponent(Animation)!.getAnimationState("grow")!;
    expect(anim(copy)).not.toBe(anim(canvas));
    expect(anim(copy).isPlaying).toBe(false);
    const ps = (n: Node) => n.getChildByName("finish")!.getComponent(ParticleSystem)!;
    expect(ps(canvas).particleCount).toBeGreaterThan(0);
    expect(ps(copy).particleCount).toBe(0);
    const slime = (n: Node) => n.getChildByName("slime")!;
    const stencil = (n: Node) => slime(n).getComponent(Mask)!.stencil;
    // The drawing is carried over to the copy, but as a separate list: clearing the copy's must
    // leave the original's single ellipse in place.
    expect(stencil(copy).commands).toEqual(stencil(canvas).commands);
    stencil(copy).clear();
    expect(stencil(canvas).commands).toHaveLength(1);
    expect(slime(copy).getComponent(AudioSource)!.audioId).toBe(-1);
    expect(slime(copy).getComponent(PolygonCollider)!.colliderId).not.toBe(slime(canvas).getComponent(PolygonCollider)!.colliderId);
  });

  it("lets nothing through an input blocker", () => {
    const h = boot();
    const mark = h.soundMark();
    // The tap falls on the centre of the button, which the 200 by 100 blocker with zIndex 1 shares
    // and covers. The button's own click sound would betray a touch that got through.
    h.tap("Canvas/under");
    expect(h.soundsSince(mark)).toEqual([]);
  });
});
