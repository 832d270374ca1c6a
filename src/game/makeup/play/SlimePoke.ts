import { callFunc, moveTo, sequence, sineOut } from "../../../engine/actions";
import type { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { ParticleSystem } from "../../../engine/particles/ParticleSystem";
import { PolygonCollider } from "../../../engine/physics/PolygonCollider";
import { hideHint, hintProgress } from "../../../kit/hints/StepHints";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { TouchListeners } from "../../../kit/touch/TouchListeners";

/** Hand prints kept on a slime; the oldest go as new ones come, so a long poking spree stays light. */
export const MAX_PRINTS = 30;
/** Where the poking hand waits between pokes. */
export const HAND_REST: Vec2 = { x: -20, y: 200 };
/** The hand's trip to the slime and back. */
export const HAND_TRIP = 0.5;
/** The poke that makes the hint hop: every third. */
export const JUMP_EVERY = 3;

/** Where a poke counts on a slime: inside the outline of its collider, or anywhere on its rectangle. */
export type PokeArea = "outline" | "box";

export interface PokeScene {
  /** The Canvas: the hand, the hint and the hearts are its children. */
  readonly canvas: Node;
  /** The slime that takes the pokes, holding the hidden print "hand_shadow". */
  readonly slime: Node;
  readonly area: PokeArea;
  /** Where the second and third prints go, from the first. */
  readonly extraPrints: readonly Vec2[];
  /** The hand has reached the slime: the scene's squash and sound for poke n. */
  readonly landed: (n: number) => void;
  /** The hand is back: the scene takes the next poke, or moves on. */
  readonly back: (n: number) => void;
}

/**
 * A poke scene's hand: a tap on the slime sends the hand to the spot; there the slime squashes, one to
 * three hand prints stay, and hearts burst. While the hand is out taps are ignored, not queued.
 */
export class SlimePoke {
  touchNum = 0;
  private readonly touches: TouchListeners<Component>;

  constructor(owner: Component, private readonly scene: PokeScene) {
    this.touches = new TouchListeners(owner, { start: (e) => this.onTouchStart(e) }, () => scene.slime);
  }

  listen(): void {
    this.touches.listen();
  }

  stop(): void {
    this.touches.stop();
  }

  /** Whether a point in the slime's space is on it. */
  onSlime(q: Vec2): boolean {
    const slime = this.scene.slime;
    const outline = this.scene.area === "outline" ? slime.getComponent(PolygonCollider) : null;
    if (outline) return outline.containsLocalPoint(q);
    return slime.hitTest(slime.convertToWorldSpaceAR(q));
  }

  onTouchStart(e: TouchEvent): void {
    const { canvas, slime } = this.scene;
    hideHint(canvas.getChildByName("tipClick"));
    // each point in the space of what it moves or lands on
    const p = canvas.convertToNodeSpaceAR(e.getStartLocation());
    const q = slime.convertToNodeSpaceAR(e.getStartLocation());
    if (!this.onSlime(q)) return;
    const n = ++this.touchNum;
    hintProgress(canvas);
    this.stop();
    if (n % JUMP_EVERY === 0) TipManagerGx.jumpTips();
    const hand = canvas.getChildByName("hand");
    const poke = () => this.poke(n, p, q);
    if (!hand) {
      poke();
      this.scene.back(n);
      return;
    }
    hand.runAction(sequence(moveTo(HAND_TRIP, p).easing(sineOut), callFunc(poke), moveTo(HAND_TRIP, HAND_REST), callFunc(() => this.scene.back(n))));
  }

  private poke(n: number, p: Vec2, q: Vec2): void {
    this.scene.landed(n);
    this.leavePrints(q);
    const hearts = this.scene.canvas.getChildByName("heartParticle");
    if (!hearts) return;
    hearts.setPosition(p);
    hearts.active = true;
    hearts.getComponent(ParticleSystem)?.resetSystem();
  }

  private leavePrints(q: Vec2): void {
    const slime = this.scene.slime;
    const template = slime.getChildByName("hand_shadow");
    if (!template) return;
    const h = 3 * engine().random.next();
    const spots: Vec2[] = [q];
    this.scene.extraPrints.forEach((d, i) => {
      if (h > i + 1) spots.push({ x: q.x + d.x, y: q.y + d.y });
    });
    spots.forEach((at, i) => {
      const print = template.clone();
      print.name = "shadow";
      print.setPosition(at);
      print.active = i === 0 || this.onSlime(at);
      slime.addChild(print);
    });
    const prints = slime.children.filter((c) => c.name === "shadow");
    for (const old of prints.slice(0, Math.max(0, prints.length - MAX_PRINTS))) old.destroy();
  }
}
