/*
 * Drives WebAudio with a fake audio context and compares what the engine says is playing with the
 * sources the context was asked to start and stop. `rig` ties one engine to one FakeContext, so a
 * test can read the sources and gains its calls created. Two clocks move separately: `update`
 * counts down the voices, while `currentTime` is set by hand and matters only for the position
 * within a music track. Sources appear only after `unlock` opens the context, so tests that look
 * at them call it first.
 */
import { describe, expect, it } from "vitest";
import * as catalog from "../../assets/sounds/catalog";
import { soundLength } from "../../assets/sounds/catalog";
import { WebAudio } from "./WebAudio";

/** Just enough of Web Audio to see which sources start, loop, stop and where. */
class FakeContext {
  /**
   * Starts suspended so that `unlock` has to resume it. `resume` and `suspend` change the state at
   * once, before their promises settle, so tests can read it without awaiting.
   */
  state: "suspended" | "running" | "closed" = "suspended";
  currentTime = 0;
  sampleRate = 44100;
  destination = {};
  sources: FakeSource[] = [];
  /**
   * Kept in order of creation: the two buses first, then one gain for each voice that gets a
   * source.
   */
  gains: { gain: { value: number } }[] = [];
  createGain() {
    // Returns its argument as Web Audio's `connect` does, because the engine chains source, gain
    // and bus in one expression.
    const g = { gain: { value: 1 }, connect: (n: unknown) => n };
    this.gains.push(g);
    return g;
  }
  /**
   * The samples are dropped, but the duration must be real: the engine wraps a loop's start offset
   * by it.
   */
  createBuffer(_channels: number, length: number, rate: number) {
    return { length, duration: length / rate, copyToChannel: () => undefined };
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  resume() {
    this.state = "running";
    return Promise.resolve();
  }
  suspend() {
    this.state = "suspended";
    return Promise.resolve();
  }
}

class FakeSource {
  buffer: { duration: number; length: number } | null = null;
  loop = false;
  started: number | null = null;
  stopped = false;
  connect(n: unknown) {
    return n;
  }
  disconnect() {}
  /**
   * Records the offset into the buffer, not the time of starting; null means never started.
   */
  start(_when: number, offset = 0) {
    this.started = offset;
  }
  stop() {
    this.stopped = true;
  }
}

function rig(withCatalog = true) {
  const ctx = new FakeContext();
  const warnings: string[] = [];
  const audio = new WebAudio({
    // Joins the parts into one string, so a test can search a warning for a name.
    warn: (...p) => warnings.push(p.map(String).join(" ")),
    createContext: () => ctx as unknown as AudioContext,
    ...(withCatalog ? { catalog } : {}),
  });
  /** Sources of real sounds (the unlock plays a one-sample blip). */
  const sounding = () => ctx.sources.filter((s) => s.buffer && s.buffer.length > 1 && !s.stopped);
  return { ctx, audio, warnings, sounding };
}

describe("WebAudio", () => {
  it("plays nothing and says nothing before its sounds have come, and plays them once they have", () => {
    const { audio, warnings, sounding } = rig(false);
    audio.unlock();
    const early = audio.playEffect("pop");
    expect(sounding()).toHaveLength(0);
    // a sound without its recipe lasts no time: nothing waits on it for good
    audio.update(0.01);
    expect(audio.isPlaying(early)).toBe(false);
    audio.useCatalog(catalog);
    const later = audio.playEffect("pop");
    expect(sounding()).toHaveLength(1);
    audio.update(soundLength("pop") * 0.5);
    expect(audio.isPlaying(later)).toBe(true);
    expect(warnings).toEqual([]);
  });

  it("keeps time for effects before sound is unlocked, and calls back when one ends by itself", () => {
    const { audio, ctx } = rig();
    const finished: number[] = [];
    const id = audio.playEffect("pop");
    audio.setFinishCallback(id, () => finished.push(id));
    expect(id).not.toBe(-1);
    expect(audio.isPlaying(id)).toBe(true);
    // Not even the unlocking blip is there, since no context has been made yet.
    expect(ctx.sources).toHaveLength(0);
    audio.update(soundLength("pop") * 0.9);
    expect(finished).toEqual([]);
    // 0.9 and 0.2 of the length add up to 1.1, so this second step takes the time left from 0.1 of
    // the length to below zero.
    audio.update(soundLength("pop") * 0.2);
    expect(finished).toEqual([id]);
    expect(audio.isPlaying(id)).toBe(false);
  });

  it("never ends a loop by itself, and a stopped effect sounds no more and calls nothing", () => {
    const { audio, sounding } = rig();
    audio.unlock();
    const calls: string[] = [];
    const loop = audio.playEffect("stretch", true);
    const shot = audio.playEffect("splash");
    audio.setFinishCallback(loop, () => calls.push("loop"));
    audio.setFinishCallback(shot, () => calls.push("shot"));
    expect(sounding()).toHaveLength(2);
    expect(sounding()[0]!.loop).toBe(true);
    // Stopping removes the voice, so the update below no longer finds it and its callback cannot
    // run. The loop has infinite time left, which 60 seconds do not reduce.
    audio.stopEffect(shot);
    audio.update(60);
    expect(calls).toEqual([]);
    expect(audio.isPlaying(loop)).toBe(true);
    expect(sounding()).toHaveLength(1);
    audio.stopAllEffects();
    expect(sounding()).toHaveLength(0);
  });

  it("starts music asked for before the first touch once the touch unlocks sound", () => {
    const { audio, ctx, sounding } = rig();
    const id = audio.playMusic("glimmogx/bg", true);
    expect(audio.isMusicPlaying()).toBe(true);
    expect(sounding()).toHaveLength(0);
    audio.unlock();
    expect(ctx.state).toBe("running");
    expect(sounding()).toHaveLength(1);
    expect(audio.isPlaying(id)).toBe(true);
    // The music already has its source, so a second unlock must not start another on top of it.
    audio.unlock();
    expect(sounding()).toHaveLength(1);
  });

  it("pauses music where it is and resumes it from there; a paused track stays paused when the page returns", () => {
    const { audio, ctx, sounding } = rig();
    audio.unlock();
    audio.playMusic("glimmogx/ba", true);
    // The track started at context time 0, so pausing now stores a position of 0 + (3.5 - 0) = 3.5
    // seconds.
    ctx.currentTime = 3.5;
    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    expect(sounding()).toHaveLength(0);
    audio.setPageVisible(false);
    expect(ctx.state).toBe("suspended");
    // Only the context resumes here. Pausing dropped the music's source, and nothing but
    // `resumeMusic` makes a new one.
    audio.setPageVisible(true);
    expect(sounding()).toHaveLength(0);
    audio.resumeMusic();
    // The stopped source is filtered out, so the first one left is the new one. A looping track
    // starts at the offset modulo its duration, so 3.5 holds only for a track longer than that.
    expect(sounding()[0]!.started).toBeCloseTo(3.5);
  });

  it("ends music that does not loop after its length, with its callback", () => {
    const { audio } = rig();
    const id = audio.playMusic("glimmogx/6", false);
    let done = 0;
    audio.setFinishCallback(id, () => done++);
    audio.update(soundLength("glimmogx/6") + 0.01);
    expect(done).toBe(1);
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it("warns once about an unknown sound, which ends at once", () => {
    const { audio, warnings } = rig();
    const a = audio.playEffect("nope");
    audio.playEffect("nope");
    audio.update(0.001);
    expect(audio.isPlaying(a)).toBe(false);
    expect(warnings.filter((w) => w.includes('"nope"'))).toHaveLength(1);
  });

  it("keeps volumes within 0 to 1 and hands out distinct ids", () => {
    const { audio, ctx } = rig();
    audio.unlock();
    // Counts the gains that exist before any effect, so the slice below holds just the three
    // voices' own.
    const buses = ctx.gains.length;
    const a = audio.playEffect("pop", false, 3);
    const b = audio.playEffect("pop", false, Number.NaN);
    const c = audio.playEffect("pop", false, 0.25);
    // 3 is cut to 1, NaN falls back to full volume, and 0.25 passes unchanged.
    expect(ctx.gains.slice(buses).map((g) => g.gain.value)).toEqual([1, 1, 0.25]);
    audio.setVolume(a, -1);
    expect(ctx.gains[buses]!.gain.value).toBe(0);
    expect(new Set([a, b, c]).size).toBe(3);
  });
  it("switched off, silences both buses at once, also when switched off before the first touch; on again, lets them out", () => {
    const { audio, ctx } = rig();
    // No bus exists yet, so this only stores the switch; opening the context has to apply it.
    audio.setMuted(true);
    audio.unlock();
    // the first two gains are the effects' and the music's buses
    const [effects, music] = ctx.gains;
    expect([effects!.gain.value, music!.gain.value]).toEqual([0, 0]);
    const id = audio.playEffect("pop");
    const finished: number[] = [];
    audio.setFinishCallback(id, () => finished.push(id));
    audio.update(soundLength("pop") * 1.1);
    // silent, yet on time
    expect(finished).toEqual([id]);
    audio.setMuted(false);
    expect(effects!.gain.value).toBeGreaterThan(0);
    expect(music!.gain.value).toBeGreaterThan(0);
    expect(music!.gain.value).toBeLessThan(effects!.gain.value);
  });
});
