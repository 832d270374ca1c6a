/*
 * Checks the path a bone takes between rotation keys, from raw JSON through parsing to a playing
 * Armature. `turning` builds a one-bone armature and starts its animation; `editorAngleAt` then
 * advances it and reads the angle back. Expected values are therefore in editor degrees, whatever
 * sign the engine keeps.
 */
import { describe, expect, it } from "vitest";
import { Armature } from "./Armature";
import type { RawFrame } from "./format";
import { parseSkeleton } from "./parseSkeleton";

/** An armature with one bone whose rotation keys are `keys` (editor degrees), one second (10 frames) apart. */
function turning(keys: RawFrame[], legacy = false): Armature {
  // The last key lasts 0 frames, so two keys span exactly 10 frames, one second. Spreading `k`
  // last lets a case override these defaults.
  const frames = keys.map((k, i) => ({ duration: i + 1 < keys.length ? 10 : 0, tweenEasing: 0, ...k }));
  const bone = legacy ? { name: "arm", frame: frames } : { name: "arm", rotateFrame: frames };
  const data = parseSkeleton({
    frameRate: 10,
    armature: [{ name: "A", bone: [{ name: "arm" }], animation: [{ name: "turn", duration: 10 * (keys.length - 1), bone: [bone] }] }],
  });
  const a = new Armature(data.armatures[0]!);
  a.animation.play("turn", 1);
  return a;
}

/** The bone's angle at `t` seconds, read back in editor degrees (clockwise), in [0, 360). */
function editorAngleAt(a: Armature, t: number): number {
  a.advanceTime(t);
  const deg = -a.getBone("arm")!.rotation;
  // Adding 360 before the second remainder lifts negatives into range (-135 becomes 225) and turns
  // -0 into 0, which `toBe` tells apart. Rounding removes floating-point noise.
  return Math.round(((deg % 360) + 360) % 360 * 1e6) / 1e6;
}

describe("rotation keys", () => {
  // Half way tells the routes apart where the end angles could not. From 0 to -90 with clockwise 1
  // the key unwinds to 270, so the middle is 135; the short way would show 315.
  it.each([
    ["a plain quarter", [{ rotate: 0 }, { rotate: 90 }], 45],
    ["across 180, clockwise", [{ rotate: 170 }, { rotate: -170 }], 180],
    ["across 180, counter-clockwise", [{ rotate: -170 }, { rotate: 170 }], 180],
    ["across 0", [{ rotate: 10 }, { rotate: 350 }], 0],
    ["keys the editor already unwound", [{ rotate: 350 }, { rotate: 370 }], 0],
    ["a whole turn apart: no turn", [{ rotate: 30 }, { rotate: 390 }], 30],
    ["clockwise 1 on a short turn", [{ rotate: 0, clockwise: 1 }, { rotate: 90 }], 45],
    ["clockwise 1 the long way", [{ rotate: 0, clockwise: 1 }, { rotate: -90 }], 135],
    ["counter-clockwise 1 the long way", [{ rotate: 0, clockwise: -1 }, { rotate: 90 }], 225],
    ["clockwise 2: one extra turn", [{ rotate: 0, clockwise: 2 }, { rotate: 90 }], 225],
    ["counter-clockwise 2: one extra turn", [{ rotate: 0, clockwise: -2 }, { rotate: -90 }], 135],
  ])("%s: half way between %j is %d", (_what, keys, half) => {
    expect(editorAngleAt(turning(keys), 0.5)).toBe(half);
  });

  it.each([
    ["across 180", [{ transform: { skY: 170 } }, { transform: { skY: -170 } }], 180],
    ["tweenRotate -1 the long way", [{ transform: { skY: 0 }, tweenRotate: -1 }, { transform: { skY: 90 } }], 225],
  ])("reads the older frame lists the same way: %s", (_what, keys, half) => {
    expect(editorAngleAt(turning(keys, true), 0.5)).toBe(half);
  });

  it.each([
    ["170, -170, -150", [170, -170, -150], [180, 190, 200, 210]],
    ["170, -170, 170 and back", [170, -170, 170], [180, 190, 180, 170]],
    ["a spin in four short steps", [0, 120, -120, 0], [60, 120, 180, 240]],
  ])("successive keys %s each turn the short way from the one before", (_what, angles, seen) => {
    // One armature serves all samples, because each call moves it on by another half second. The
    // spin unwinds to 0, 120, 240, 360, which gives 60, 120, 180, 240.
    const a = turning(angles.map((rotate) => ({ rotate })));
    // sampled every half second, from t = 0.5
    const got = seen.map(() => editorAngleAt(a, 0.5));
    expect(got).toEqual(seen.map((d) => ((d % 360) + 360) % 360));
  });
});
