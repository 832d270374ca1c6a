/*
 * Tests key-framed clip playback through a real scene: a node with the player and two receiver
 * components, and two child nodes that the curves drive. Each test boots a new harness, starts a
 * clip, advances time by hand, then checks node values and the log of event calls. That log is one
 * static array shared by both receivers, so it also shows the order in which components are
 * called.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { Component } from "../core/Component";
import { Sprite } from "../ui/Sprite";
import { Animation } from "./Animation";
import { type AnimationClipData, clipProp } from "./AnimationClip";

class Receiver extends Component {
  static calls: string[] = [];
  growFinish0(...args: unknown[]) {
    // Reads the height inside the handler, so the logged text proves that the frame at the event's
    // time was applied before the event fired.
    Receiver.calls.push(`growFinish0(${args.join(",")}) h=${this.node.getChildByName("mask")!.height}`);
  }
  tick(n: number) {
    Receiver.calls.push(`tick ${n}`);
  }
}
/**
 * Has `tick` but no `growFinish0`: a clip event skips components that lack the method it names.
 */
class Second extends Component {
  tick(n: number) {
    Receiver.calls.push(`second ${n}`);
  }
}

const grow: AnimationClipData = {
  name: "grow0",
  duration: 2,
  curves: [
    { path: "mask", prop: "height", keys: [[0, 0], [2, 390]] },
    { prop: "active", keys: [[0, true]] },
  ],
  events: [{ time: 2, func: "growFinish0", params: ["a", 1] }],
};

const blink: AnimationClipData = {
  name: "blink",
  duration: 1,
  wrapMode: "loop",
  curves: [
    { path: "eye", prop: "frame", keys: [[0, "eye_open"], [0.5, "eye_shut"]] },
    { path: "eye", prop: "opacity", keys: [[0, 255], [1, 55]] },
  ],
  events: [{ time: 0, func: "tick", params: [0] }, { time: 0.5, func: "tick", params: [1] }],
};

function boot(): { h: Harness; anim: Animation } {
  // The array is static and would otherwise carry calls over from the previous test.
  Receiver.calls = [];
  const h = new Harness({
    setup: (e) => {
      e.registry.register("Animation", Animation);
      e.registry.register("Receiver", Receiver);
      e.registry.register("Second", Second);
      e.registry.register("Sprite", Sprite);
      e.registerScene({
        name: "clips",
        nodes: [
          {
            name: "Canvas",
            children: [
              {
                name: "progress",
                components: [
                  { type: "Animation", props: { clips: [clipProp(grow), clipProp(blink)], defaultClip: "grow0" } },
                  { type: "Receiver" },
                  { type: "Second" },
                ],
                children: [{ name: "mask", height: 10 }, { name: "eye", components: [{ type: "Sprite" }] }],
              },
            ],
          },
        ],
      });
    },
  }).load("clips");
  return { h, anim: h.node("Canvas/progress").getComponent(Animation)! };
}

describe("Animation", () => {
  it("plays a clip to its end, calls its end event after the last frame, then reports finished", () => {
    const { h, anim } = boot();
    const finished: string[] = [];
    anim.on("finished", (s: { name: string }) => finished.push(s.name));
    anim.play();
    // `play()` applies the frame at time 0 at once, so the scene's height of 10 is already
    // replaced before time advances.
    expect(h.node("Canvas/progress/mask").height).toBe(0);
    h.advance(1);
    expect(h.node("Canvas/progress/mask").height).toBeCloseTo(195);
    expect(Receiver.calls).toEqual([]);
    // 2.5 s in total overshoots the 2 s clip; time is clamped to the end, so the height is exactly
    // 390 when the event fires.
    h.advance(1.5);
    expect(Receiver.calls).toEqual(["growFinish0(a,1) h=390"]);
    expect(finished).toEqual(["grow0"]);
    expect(anim.getAnimationState("grow0")!.isPlaying).toBe(false);
  });

  it("holds still while paused and goes on from there when resumed, as hold-to-progress needs", () => {
    const { h, anim } = boot();
    anim.play("grow0");
    h.advance(0.5);
    anim.pause();
    expect(anim.getAnimationState("grow0")!.isPaused).toBe(true);
    const held = h.node("Canvas/progress/mask").height;
    h.advance(3);
    expect(h.node("Canvas/progress/mask").height).toBe(held);
    anim.resume();
    // 0.5 s before the pause plus 1.5 s now make the full 2 s; the 3 s spent paused don't count.
    h.advance(1.5);
    expect(Receiver.calls).toEqual(["growFinish0(a,1) h=390"]);
  });

  it("loops, firing its events on every pass on every component that has the method, and swaps frames", () => {
    const { h, anim } = boot();
    const eye = h.node("Canvas/progress/eye");
    anim.play("blink");
    h.advance(0.25);
    expect(eye.getComponent(Sprite)!.picture).toBe("eye_open");
    h.advance(0.5);
    expect(eye.getComponent(Sprite)!.picture).toBe("eye_shut");
    // At 0.75 s the opacity is 255 − 200 · 0.75 = 105.
    expect(eye.opacity).toBeCloseTo(255 - 200 * 0.75, 0);
    h.advance(0.5);
    // The event at time 0 fires on the first advance, not inside `play()`. At 1.25 s the clip has
    // wrapped to 0.25 s, so it fires again, while the one at 0.5 s is not yet due.
    expect(Receiver.calls).toEqual(["tick 0", "second 0", "tick 1", "second 1", "tick 0", "second 0"]);
    expect(anim.getAnimationState("blink")!.repeatCount).toBe(1);
  });

  it("jumps to a time without firing what lies between, and stops where it is", () => {
    const { h, anim } = boot();
    anim.play("grow0");
    anim.setCurrentTime(1.9);
    // 390 · 1.9 / 2 = 370.5, shown without waiting for a tick.
    expect(h.node("Canvas/progress/mask").height).toBeCloseTo(370.5);
    anim.stop();
    h.advance(1);
    expect(Receiver.calls).toEqual([]);
    expect(anim.currentClip).toBeNull();
    // back to the start and stopped, as a layer reset does
    anim.setCurrentTime(0, "grow0");
    // The clip is no longer current after `stop()`, so it has to be named to be moved.
    expect(h.node("Canvas/progress/mask").height).toBe(0);
  });

  it("logs an unknown clip and plays nothing", () => {
    const { h, anim } = boot();
    expect(anim.play("nope")).toBeNull();
    expect(h.logged("warn").some((l) => l.includes('no clip "nope"'))).toBe(true);
  });
});
