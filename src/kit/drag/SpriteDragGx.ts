import { callFunc, moveTo, sequence, sineOut } from "../../engine/actions";
import { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { engine } from "../../engine/Engine";
import { TouchEvent, type TouchTypeName } from "../../engine/input/TouchEvent";
import type { Vec2 } from "../../engine/math/Vec2";
import { Collider } from "../../engine/physics/Collider";
import { EventHandler } from "../../engine/scene/EventHandler";
import { toParentSpace } from "../screen";
import { TouchListeners } from "../touch/TouchListeners";
import { DragUtilGx } from "./DragUtilGx";
import type { Shape } from "./outline";

/**
 * The events a drag reports. "TouchEnd" is the drop: on the target, or anywhere when the drag has no
 * target. "TouchCancle" is a drop away from the target; the node then glides back.
 */
export const DRAG_EVENTS = ["TouchDown", "Draging", "TouchEnd", "TouchCancle"] as const;
export type DragEventName = (typeof DRAG_EVENTS)[number];

/** One binding from the scene data: an event name and the controller's handler for it. */
export interface DragListener {
  event: string;
  handler: EventHandler;
}

export enum DragType {
  /** The node follows the finger, keeping the spot where it was picked up under it. */
  free = 0,
  horizontal = 1,
  vertical = 2,
}

export const TAG_GLIDE = 0x4b20;

/**
 * Drags its node with one finger while enabled. Handlers get (event, this drag, custom data); the event's
 * target is the dragged node. A drag that ends away from `targetCollider` glides the node back to where
 * it was picked up, in `delayTime` seconds. The drop test works from the shapes as they are, so it does
 * not need the scene's collision switch.
 */
export class SpriteDragGx extends Component {
  /** The drop target: a collider, or a node (its collider, else its rectangle). */
  targetCollider: Shape | null = null;
  /** Lift the node above its siblings while it is held. */
  isDragToTop = true;
  /** Scale factor while held: the item grows a little under the finger. */
  dragScale = 1.1;
  /** Degrees added to the angle while held. */
  dragRotate = 0;
  dragType: DragType = DragType.free;
  /** Seconds a let-go item takes to glide back. */
  delayTime = 0.3;
  listeners: DragListener[] = [];
  /** The node that moves; the component's own node unless the scene data names another. */
  moveNode: Node | null = null;

  private touchId: number | null = null;
  private touchStart: Vec2 = { x: 0, y: 0 };
  private grabWorld: Vec2 = { x: 0, y: 0 };
  private home: Vec2 | null = null;
  private restZ = 0;
  private raisedZ: number | null = null;
  private restScale = { x: 1, y: 1 };
  private restAngle = 0;
  private readonly touches = new TouchListeners(this, { start: this.onDown, move: this.onMove, end: this.onUp, cancel: this.onUp });

  get dragging(): boolean {
    return this.touchId !== null;
  }

  override onLoad(): void {
    this.touches.listen();
    this.moveNode ??= this.node;
    for (const l of this.listeners) {
      if (!(DRAG_EVENTS as readonly string[]).includes(l.event)) {
        engine().log.warn(`SpriteDragGx on "${this.node.path}": unknown event "${l.event}"`);
      }
      if (!(l.handler instanceof EventHandler)) {
        engine().log.warn(`SpriteDragGx on "${this.node.path}": "${l.event}" has no handler`);
      }
    }
  }

  override onDisable(): void {
    // switched off mid-drag: the node stays where the controller wants it, with no further events
    if (this.touchId !== null) {
      this.touchId = null;
      this.settle();
      this.home = null;
    }
  }

  private get moved(): Node {
    return this.moveNode ?? this.node;
  }

  private onDown(e: TouchEvent): void {
    e.stopPropagation();
    // one finger per item: a second finger on it is ignored
    if (this.touchId !== null) return;
    const m = this.moved;
    if (!m.isValid) return;
    this.touchId = e.getID();
    const gliding = !!m.getActionByTag(TAG_GLIDE);
    m.stopActionByTag(TAG_GLIDE);
    if (!gliding || !this.home) {
      this.home = m.position;
      this.restZ = m.zIndex;
    }
    this.restScale = { x: m.scaleX, y: m.scaleY };
    this.restAngle = m.angle;
    this.touchStart = e.getLocation();
    this.grabWorld = m.worldPosition;
    this.lift(m);
    this.fire("TouchDown", e);
  }

  private onMove(e: TouchEvent): void {
    e.stopPropagation();
    if (e.getID() !== this.touchId) return;
    const m = this.moved;
    const p = e.getLocation();
    let dx = p.x - this.touchStart.x;
    let dy = p.y - this.touchStart.y;
    if (this.dragType === DragType.horizontal) dy = 0;
    else if (this.dragType === DragType.vertical) dx = 0;
    m.setPosition(toParentSpace(m, { x: this.grabWorld.x + dx, y: this.grabWorld.y + dy }));
    this.fire("Draging", e);
  }

  private onUp(e: TouchEvent): void {
    e.stopPropagation();
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    const m = this.moved;
    this.settle();
    if (!this.targetCollider || this.isOnTarget(e.getLocation())) {
      this.home = null;
      this.fire("TouchEnd", e);
      return;
    }
    // glide first, so a handler that moves or stops the node has the last word
    this.glideBack(m);
    this.fire("TouchCancle", e);
  }

  /** On target when the item's collider touches the target's, or the finger or the item's anchor is in it. */
  isOnTarget(touchWorld: Vec2): boolean {
    const target = this.targetCollider;
    if (!target) return false;
    const m = this.moved;
    const own = m.getComponent(Collider);
    if (own && own !== target && DragUtilGx.collideOnCollie(own, target)) return true;
    return DragUtilGx.containsPoint(target, touchWorld) || DragUtilGx.containsPoint(target, m.worldPosition);
  }

  private lift(m: Node): void {
    if (this.isDragToTop && m.parent) {
      let top = m.zIndex;
      for (const s of m.parent.children) if (s !== m && s.zIndex >= top) top = s.zIndex + 1;
      this.raisedZ = top;
      m.zIndex = top;
    } else {
      this.raisedZ = null;
    }
    if (this.dragScale !== 1) m.setScale(this.restScale.x * this.dragScale, this.restScale.y * this.dragScale);
    if (this.dragRotate !== 0) m.angle = this.restAngle + this.dragRotate;
  }

  /** Undoes the held look at once, so a handler that runs its own moves starts from the real scale. */
  private settle(): void {
    const m = this.moved;
    if (!m.isValid) return;
    if (this.dragScale !== 1) m.setScale(this.restScale.x, this.restScale.y);
    if (this.dragRotate !== 0) m.angle = this.restAngle;
  }

  private glideBack(m: Node): void {
    const home = this.home;
    if (!home || !m.isValid) return;
    const land = () => {
      if (this.raisedZ !== null && m.zIndex === this.raisedZ) m.zIndex = this.restZ;
      this.raisedZ = null;
      this.home = null;
    };
    if (this.delayTime <= 0) {
      m.setPosition(home);
      land();
      return;
    }
    m.runAction(sequence(moveTo(this.delayTime, home).easing(sineOut), callFunc(land)).setTag(TAG_GLIDE));
  }

  private fire(name: DragEventName, e: TouchEvent): void {
    const m = this.moved;
    const ev = new TouchEvent(e.type as TouchTypeName, e.touch);
    ev.target = m;
    ev.currentTarget = m;
    for (const l of this.listeners.slice()) {
      if (l.event === name && l.handler instanceof EventHandler) l.handler.emit(ev, this);
    }
    if (m.isValid) m.emit(name, ev, this);
  }
}
