import { cubicOut } from "../actions/ease";
import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { setHitClip } from "../input/InputSystem";
import { type TouchEvent, TouchType } from "../input/TouchEvent";
import type { Vec2 } from "../math/Vec2";
import { claimTouch, type TouchRelayTarget } from "./touchClaim";

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  time: number;
  elapsed: number;
}

interface Range {
  /** Content x with its left edge on the view's left edge, and with its right edge on the view's. */
  leftX: number;
  rightX: number;
  topY: number;
  bottomY: number;
}

/**
 * A list dragged by the finger inside a view. The view is the content's parent (the node itself when
 * the content has none); touches outside the view do not reach the content. Offsets count from the
 * top-left end: x how far the list has scrolled to the right, y how far down, both from 0 to the max.
 */
export class ScrollView extends Component implements TouchRelayTarget {
  content: Node | null = null;
  horizontal = true;
  vertical = true;
  /** Finger travel in points before a drag scrolls and the button under the finger lets go. */
  dragThreshold = 7;

  // run-time state in # fields: a copy of the node takes the settings above, never these
  #auto: AutoScroll | null = null;
  #dragging = false;
  #clipped: Node | null = null;

  get view(): Node {
    return this.content?.parent ?? this.node;
  }

  override onEnable(): void {
    for (const t of [TouchType.START, TouchType.MOVE, TouchType.END, TouchType.CANCEL]) this.node.on(t, this.onTouch, this);
    this.#clipped = this.view;
    setHitClip(this.#clipped, { clipsChildren: true });
  }

  override onDisable(): void {
    this.node.targetOff(this);
    if (this.#clipped) setHitClip(this.#clipped, null);
    this.#clipped = null;
    this.#dragging = false;
  }

  onRelayedTouch(e: TouchEvent): void {
    this.onTouch(e);
  }

  private onTouch(e: TouchEvent): void {
    switch (e.type) {
      case TouchType.START:
        this.#auto = null;
        this.#dragging = false;
        break;
      case TouchType.MOVE:
        this.onDrag(e);
        break;
      default:
        this.#dragging = false;
    }
  }

  private onDrag(e: TouchEvent): void {
    const c = this.content;
    if (!c) return;
    const v = this.view;
    if (!this.#dragging) {
      const s = v.convertToNodeSpaceAR(e.getStartLocation());
      const p = v.convertToNodeSpaceAR(e.getLocation());
      const travel = Math.hypot(this.horizontal ? p.x - s.x : 0, this.vertical ? p.y - s.y : 0);
      if (travel < this.dragThreshold) return;
      this.#dragging = true;
      this.#auto = null;
      claimTouch(e.touch);
    }
    const a = v.convertToNodeSpaceAR(e.getPreviousLocation());
    const b = v.convertToNodeSpaceAR(e.getLocation());
    const x = this.horizontal ? c.x + b.x - a.x : c.x;
    const y = this.vertical ? c.y + b.y - a.y : c.y;
    this.setContentPosition(this.clamp({ x, y }));
  }

  // ---- scrolling by code -----------------------------------------------------------------------

  scrollToLeft(timeInSecond = 0): void {
    this.scrollTo({ x: this.range()?.leftX }, timeInSecond);
  }

  scrollToRight(timeInSecond = 0): void {
    this.scrollTo({ x: this.range()?.rightX }, timeInSecond);
  }

  scrollToTop(timeInSecond = 0): void {
    this.scrollTo({ y: this.range()?.topY }, timeInSecond);
  }

  scrollToBottom(timeInSecond = 0): void {
    this.scrollTo({ y: this.range()?.bottomY }, timeInSecond);
  }

  /** Scrolls to an offset from the top-left end, clamped to what the content allows. */
  scrollToOffset(offset: Vec2, timeInSecond = 0): void {
    const r = this.range();
    if (!r) return;
    this.scrollTo({ x: r.leftX - offset.x, y: r.topY + offset.y }, timeInSecond);
  }

  getScrollOffset(): Vec2 {
    const r = this.range();
    const c = this.content;
    if (!r || !c) return { x: 0, y: 0 };
    return { x: r.leftX - c.x, y: c.y - r.topY };
  }

  getMaxScrollOffset(): Vec2 {
    const r = this.range();
    if (!r) return { x: 0, y: 0 };
    return { x: r.leftX - r.rightX, y: r.bottomY - r.topY };
  }

  isAutoScrolling(): boolean {
    return this.#auto !== null;
  }

  stopAutoScroll(): void {
    this.#auto = null;
  }

  override update(dt: number): void {
    const a = this.#auto;
    if (!a || !this.content?.isValid) return;
    a.elapsed += dt;
    const t = Math.min(1, a.elapsed / a.time);
    // eases out, as a flicked list slows down
    const k = cubicOut(t);
    this.setContentPosition({ x: a.from.x + (a.to.x - a.from.x) * k, y: a.from.y + (a.to.y - a.from.y) * k });
    if (t >= 1) this.endAutoScroll();
  }

  private scrollTo(target: { x?: number | undefined; y?: number | undefined }, time: number): void {
    const c = this.content;
    if (!c?.isValid) return;
    const to = this.clamp({ x: target.x ?? c.x, y: target.y ?? c.y });
    if (!(time > 0)) {
      this.#auto = null;
      this.setContentPosition(to);
      this.node.emit("scroll-ended", this);
      return;
    }
    this.#auto = { from: { x: c.x, y: c.y }, to, time, elapsed: 0 };
  }

  private endAutoScroll(): void {
    this.#auto = null;
    this.node.emit("scroll-ended", this);
  }

  private setContentPosition(p: Vec2): void {
    this.content?.setPosition(p.x, p.y);
  }

  private clamp(p: Vec2): Vec2 {
    const r = this.range();
    if (!r) return p;
    return {
      x: Math.min(r.leftX, Math.max(r.rightX, p.x)),
      y: Math.max(r.topY, Math.min(r.bottomY, p.y)),
    };
  }

  private range(): Range | null {
    const c = this.content;
    if (!c?.isValid) return null;
    const v = this.view;
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    const viewLeft = -v.anchorX * v.width;
    const viewBottom = -v.anchorY * v.height;
    const leftX = viewLeft + c.anchorX * cw;
    const topY = viewBottom + v.height - (1 - c.anchorY) * ch;
    // content smaller than the view stays at its left / top end
    const rightX = Math.min(leftX, viewLeft + v.width - (1 - c.anchorX) * cw);
    const bottomY = Math.max(topY, viewBottom + c.anchorY * ch);
    return { leftX, rightX, topY, bottomY };
  }
}
