/*
 * Exercises AudioSource on nodes of a small scene run by the harness, reading the results from its
 * audio record. Each test boots its own scene, so sounds and ids do not carry over. The three
 * nodes cover a loop, a one-shot started on load and a source without a clip.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { AudioSource } from "./AudioSource";

function boot(): Harness {
  return new Harness({
    // The short "pop" lets a test run past its end with a small advance.
    soundLength: (name) => (name === "pop" ? 0.5 : 2),
    setup: (e) => {
      e.registry.register("AudioSource", AudioSource);
      e.registerScene({
        name: "sounds",
        nodes: [
          {
            name: "Canvas",
            children: [
              { name: "slime", components: [{ type: "AudioSource", props: { clip: { $sound: "lachang" }, loop: true, volume: 0.5 } }] },
              { name: "bubble", components: [{ type: "AudioSource", props: { clip: "pop", playOnLoad: true } }] },
              { name: "mute", components: [{ type: "AudioSource" }] },
            ],
          },
        ],
      });
    },
  }).load("sounds");
}

const source = (h: Harness, path: string) => h.node(path).getComponent(AudioSource)!;

describe("AudioSource", () => {
  it("keeps one voice: playing again replaces the loop, and stop leaves -1", () => {
    const h = boot();
    const s = source(h, "Canvas/slime");
    const first = s.play();
    const second = s.play();
    expect(second).not.toBe(first);
    // A single entry shows that the second play stopped the first loop.
    expect(h.audio.sounding.filter((n) => n === "lachang")).toEqual(["lachang"]);
    expect(h.audio.volumeOf(second)).toBe(0.5);
    // Out of range on purpose: the setter clamps 2 to 1 and passes it to the voice already
    // sounding.
    s.volume = 2;
    expect(h.audio.volumeOf(second)).toBe(1);
    s.stop();
    expect([s.isPlaying, s.audioId]).toEqual([false, -1]);
    expect(h.audio.sounding).not.toContain("lachang");
  });

  it("plays on load when asked, ends a one-shot by itself, and plays nothing without a clip", () => {
    const h = boot();
    const pop = source(h, "Canvas/bubble");
    expect(pop.isPlaying).toBe(true);
    // 0.6 seconds outlasts the 0.5 of "pop".
    h.advance(0.6);
    expect(pop.isPlaying).toBe(false);
    // the ended id is not stopped again: another sound may have it by now
    pop.stop();
    expect(pop.audioId).toBe(-1);
    expect(source(h, "Canvas/mute").play()).toBe(-1);
    expect(h.logged("warn").some((l) => l.includes("has no clip"))).toBe(true);
  });

  it("stops a loop when its node hides, and lets a one-shot ring out", () => {
    const h = boot();
    source(h, "Canvas/slime").play();
    // This replaces the "pop" begun on load, so only one is left to ring out below.
    source(h, "Canvas/bubble").play();
    h.node("Canvas/slime").active = false;
    h.node("Canvas/bubble").active = false;
    expect(h.audio.sounding).toEqual(["pop"]);
  });
});
