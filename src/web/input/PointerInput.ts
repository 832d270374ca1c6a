import type { Vec2 } from "../../engine/math/Vec2";
import { TouchSlots } from "./TouchSlots";

/** Where touches go: the engine's input system. */
export interface TouchSink {
  touchStart(id: number, p: Vec2): unknown;
  touchMove(id: number, p: Vec2): void;
  touchEnd(id: number, p: Vec2): void;
  touchCancel(id: number): void;
}

/** The page around the element: its focus and visibility end every touch. */
export interface PageEvents {
  window: EventTarget;
  document: EventTarget & { readonly hidden: boolean };
}

export interface PointerInputOptions {
  /** CSS client coordinates to world points. */
  toWorld(clientX: number, clientY: number): Vec2;
  /** Runs on every press, before the touch goes to the game (audio unlocks here). */
  onPress?(): void;
  onError(err: unknown): void;
  /** The page's window and document (the real ones unless told). */
  page?: PageEvents;
}

/** What the input needs of its element: events, capture and a style to switch gestures off. */
export interface PointerTarget extends EventTarget {
  style: { touchAction: string };
  setPointerCapture(pointerId: number): void;
}

/**
 * Pointer events on the game's element as engine touches: mouse, pen and every finger, each a touch of
 * its own small id. A cancelled pointer, a lost capture or a page that goes away cancels its touch. The
 * page never scrolls, zooms, selects text or opens a menu under the child's fingers.
 */
export class PointerInput {
  private readonly slots = new TouchSlots();
  private readonly off: (() => void)[] = [];

  constructor(
    private readonly element: PointerTarget,
    private readonly sink: TouchSink,
    private readonly opts: PointerInputOptions,
  ) {}

  attach(): void {
    const el = this.element;
    el.style.touchAction = "none";
    this.on(el, "pointerdown", (e) => this.down(e));
    this.on(el, "pointermove", (e) => this.move(e));
    this.on(el, "pointerup", (e) => this.up(e));
    this.on(el, "pointercancel", (e) => this.cancel(e.pointerId));
    this.on(el, "lostpointercapture", (e) => this.cancel(e.pointerId));
    this.on(el, "contextmenu", (e) => e.preventDefault());
    // iOS Safari still scrolls and zooms on touch events unless they are stopped too
    for (const t of ["touchstart", "touchmove", "touchend", "gesturestart", "dblclick"]) {
      this.listen(el, t, (e) => e.preventDefault(), { passive: false });
    }
    const page = this.opts.page ?? { window, document };
    this.listen(page.window, "blur", () => this.cancelAll());
    this.listen(page.document, "visibilitychange", () => {
      if (page.document.hidden) this.cancelAll();
    });
  }

  detach(): void {
    for (const f of this.off.splice(0)) f();
    this.cancelAll();
  }

  get activeTouches(): number {
    return this.slots.size;
  }

  private down(e: PointerEvent): void {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    this.opts.onPress?.();
    const id = this.slots.take(e.pointerId);
    try {
      this.element.setPointerCapture(e.pointerId);
    } catch {
      // a pointer that is already gone cannot be captured; its touch still counts
    }
    this.deliver(() => this.sink.touchStart(id, this.point(e)));
  }

  private move(e: PointerEvent): void {
    const id = this.slots.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    this.deliver(() => this.sink.touchMove(id, this.point(e)));
  }

  private up(e: PointerEvent): void {
    const id = this.slots.release(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    this.opts.onPress?.();
    this.deliver(() => this.sink.touchEnd(id, this.point(e)));
  }

  private cancel(pointerId: number): void {
    const id = this.slots.release(pointerId);
    if (id === undefined) return;
    this.deliver(() => this.sink.touchCancel(id));
  }

  private cancelAll(): void {
    for (const p of this.slots.pointers()) this.cancel(p);
  }

  private point(e: PointerEvent): Vec2 {
    return this.opts.toWorld(e.clientX, e.clientY);
  }

  private deliver(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.opts.onError(err);
    }
  }

  private on<K extends "pointerdown" | "pointermove" | "pointerup" | "pointercancel" | "lostpointercapture" | "contextmenu">(
    el: EventTarget,
    type: K,
    fn: (e: K extends "contextmenu" ? Event : PointerEvent) => void,
  ): void {
    this.listen(el, type, fn as (e: Event) => void);
  }

  private listen(target: EventTarget, type: string, fn: (e: Event) => void, opts?: AddEventListenerOptions): void {
    target.addEventListener(type, fn, opts);
    this.off.push(() => target.removeEventListener(type, fn, opts));
  }
}
