/*
 * Drives PointerInput through plain Node event targets, with no browser. The rig attaches it to a
 * fake element, window and document, and its sink writes each touch down as a line of text. Tests
 * dispatch pointer events in order and compare those lines, so slot ids, world points and event
 * order are checked together.
 */
import { describe, expect, it } from "vitest";
import type { Vec2 } from "../../engine/math/Vec2";
import { PointerInput, type PointerTarget, type TouchSink } from "./PointerInput";

/** A pointer event as the browser sends it, on Node's own Event. */
function pointer(type: string, pointerId: number, x = 0, y = 0, extra: Partial<{ pointerType: string; button: number }> = {}): Event {
  // Without `cancelable`, preventDefault() would have no effect and the defaultPrevented checks
  // below would fail.
  const e = new Event(type, { cancelable: true });
  // `extra` is spread last so that a test can override the touch defaults, as the mouse case does.
  return Object.assign(e, { pointerId, clientX: x, clientY: y, pointerType: "touch", button: 0, ...extra });
}

class FakeElement extends EventTarget implements PointerTarget {
  style = { touchAction: "" };
  captured: number[] = [];
  setPointerCapture(id: number): void {
    // A negative id makes capture fail on demand.
    if (id < 0) throw new Error("no such pointer");
    this.captured.push(id);
  }
}

function rig(opts: { throws?: boolean } = {}) {
  const calls: string[] = [];
  const sink: TouchSink = {
    touchStart: (id, p) => {
      if (opts.throws) throw new Error("handler broke");
      calls.push(`start ${id} ${p.x},${p.y}`);
    },
    touchMove: (id, p) => calls.push(`move ${id} ${p.x},${p.y}`),
    touchEnd: (id, p) => calls.push(`end ${id} ${p.x},${p.y}`),
    touchCancel: (id) => calls.push(`cancel ${id}`),
  };
  const el = new FakeElement();
  const win = new EventTarget();
  // `hidden` is a plain writable field here, so a test can change it before sending
  // visibilitychange.
  const doc = Object.assign(new EventTarget(), { hidden: false });
  const errors: unknown[] = [];
  let presses = 0;
  const input = new PointerInput(el, sink, {
    // world points are half the CSS pixels, y flipped on a 100-pixel-high screen
    toWorld: (x, y): Vec2 => ({ x: x / 2, y: (100 - y) / 2 }),
    onPress: () => presses++,
    onError: (e) => errors.push(e),
    page: { window: win, document: doc },
  });
  input.attach();
  // `presses` is handed out as a function because the count goes on changing after the rig
  // returns; a bare number would stay 0.
  return { el, win, doc, calls, errors, input, presses: () => presses };
}

describe("PointerInput", () => {
  it("turns each finger into a touch of the smallest free id, in world points", () => {
    const { el, calls } = rig();
    // With y flipped, (10, 100) becomes (5, 0), and the next press at (20, 0) becomes (10, 50).
    el.dispatchEvent(pointer("pointerdown", 41, 10, 100));
    el.dispatchEvent(pointer("pointerdown", 97, 20, 0));
    el.dispatchEvent(pointer("pointermove", 97, 40, 0));
    el.dispatchEvent(pointer("pointerup", 41, 10, 100));
    // Pointer 41 has lifted while 97 still holds slot 1, so this third pointer gets slot 0 again.
    el.dispatchEvent(pointer("pointerdown", 120, 0, 50));
    expect(calls).toEqual(["start 0 5,0", "start 1 10,50", "move 1 20,50", "end 0 5,0", "start 0 0,25"]);
  });

  it("cancels a touch the browser cancels or loses, and every touch when the page hides or loses focus", () => {
    const { el, win, doc, calls, input } = rig();
    el.dispatchEvent(pointer("pointerdown", 1));
    el.dispatchEvent(pointer("pointercancel", 1));
    el.dispatchEvent(pointer("pointerdown", 2));
    el.dispatchEvent(pointer("lostpointercapture", 2));
    el.dispatchEvent(pointer("pointerdown", 3));
    win.dispatchEvent(new Event("blur"));
    el.dispatchEvent(pointer("pointerdown", 4));
    // The flag has to change before the event, because the listener reads it when the event
    // arrives.
    doc.hidden = true;
    doc.dispatchEvent(new Event("visibilitychange"));
    // Each touch is gone before the next press, so all four had id 0.
    expect(calls.filter((c) => c.startsWith("cancel"))).toEqual(["cancel 0", "cancel 0", "cancel 0", "cancel 0"]);
    expect(input.activeTouches).toBe(0);
  });

  it("ignores moves and ends of pointers that are not down, and mouse buttons other than the first", () => {
    const { el, calls } = rig();
    el.dispatchEvent(pointer("pointermove", 5, 1, 1));
    el.dispatchEvent(pointer("pointerup", 5, 1, 1));
    // This press is dropped before it takes a slot, so the lost capture that follows has nothing
    // to cancel.
    el.dispatchEvent(pointer("pointerdown", 6, 0, 0, { pointerType: "mouse", button: 2 }));
    el.dispatchEvent(pointer("lostpointercapture", 6));
    expect(calls).toEqual([]);
  });

  it("keeps the page still, captures the pointer, unlocks sound on each press, and survives a throwing handler", () => {
    const { el, errors, presses } = rig({ throws: true });
    const down = pointer("pointerdown", 8);
    el.dispatchEvent(down);
    const menu = new Event("contextmenu", { cancelable: true });
    el.dispatchEvent(menu);
    const scroll = new Event("touchmove", { cancelable: true });
    el.dispatchEvent(scroll);
    expect([down.defaultPrevented, menu.defaultPrevented, scroll.defaultPrevented]).toEqual([true, true, true]);
    expect(el.style.touchAction).toBe("none");
    expect(el.captured).toEqual([8]);
    expect(presses()).toBe(1);
    // The one error comes from touchStart. The press was still counted, since onPress runs before
    // the touch is delivered.
    expect(errors).toHaveLength(1);
  });

  it("still takes a touch whose pointer cannot be captured", () => {
    const { el, calls } = rig();
    el.dispatchEvent(pointer("pointerdown", -1, 2, 100));
    expect(calls).toEqual(["start 0 1,0"]);
  });
});
