import { Component } from "../core/Component";
import { engineHooks } from "../core/context";
import { Engine, singleton } from "../Engine";
import type { Vec2 } from "../math/Vec2";
import { CollisionManager } from "./CollisionManager";
import { polygonInPolygon, polygonPolygon, pointInPolygon } from "./Intersection";

let nextColliderId = 1;

/**
 * An outline on a node. Shapes are computed on demand from the node's current transform, so drop and
 * overlap tests work whether or not the scene's collision switch is on; the switch only gates the
 * automatic contact callbacks (onCollisionEnter / Stay / Exit on the node's components).
 */
export abstract class Collider extends Component {
  // per instance, so a node's copy is a collider of its own
  readonly #id = nextColliderId++;
  /** Shifts the outline in node space. */
  offset: Vec2 = { x: 0, y: 0 };
  /** Free for game code (which hand, which bowl). */
  tag = 0;

  get colliderId(): number {
    return this.#id;
  }

  /** The outline in node space, relative to the anchor, offset applied. */
  abstract localPoints(): Vec2[];

  /** The outline in world space, from the node's transform at this moment. */
  get worldPoints(): Vec2[] {
    const m = this.node.worldMatrix;
    return this.localPoints().map((p) => m.apply(p));
  }

  /** A point in the node's space (relative to its anchor), as touch code converts it. */
  containsLocalPoint(p: Vec2): boolean {
    return pointInPolygon(p, this.localPoints());
  }

  containsWorldPoint(p: Vec2): boolean {
    return pointInPolygon(p, this.worldPoints);
  }

  /** Whether the two outlines overlap or touch, now. */
  overlaps(other: Collider): boolean {
    return polygonPolygon(this.worldPoints, other.worldPoints);
  }

  /** Whether this outline lies wholly inside the other, now. */
  isInside(other: Collider): boolean {
    return polygonInPolygon(this.worldPoints, other.worldPoints);
  }

  override onEnable(): void {
    manager()?.add(this);
  }

  override onDisable(): void {
    manager()?.remove(this);
  }

  override lateUpdate(): void {
    manager()?.stepOnce(engineHooks()?.tickId ?? 0);
  }
}

function manager(): CollisionManager | null {
  return Engine.current ? singleton(CollisionManager) : null;
}
