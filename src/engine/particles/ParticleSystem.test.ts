/*
 * Runs a particle system in a harnessed scene and checks its counts, motion and ending against
 * values worked out by hand. `boot` loads a scene with known settings that each test can override,
 * and `burst` builds on it to measure whole emissions at different frame lengths. Loading already
 * simulates one frame of 1/60 s, so the system is that much ahead of the time a test advances.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { ParticleSystem } from "./ParticleSystem";

function boot(props: Record<string, unknown>, seed = 1): { h: Harness; ps: ParticleSystem } {
  const h = new Harness({
    seed,
    setup: (e) => {
      e.registerScene({
        name: "sparkle",
        nodes: [
          {
            name: "Canvas",
            children: [
              {
                name: "finish",
                components: [
                  {
                    type: "ParticleSystem",
                    props: {
                      emissionRate: 20,
                      totalParticles: 10,
                      life: 1,
                      speed: 100,
                      angle: 90,
                      gravity: { x: 0, y: -100 },
                      startSize: 40,
                      endSize: 0,
                      startColor: { r: 255, g: 0, b: 0, a: 255 },
                      endColor: { r: 0, g: 0, b: 255, a: 0 },
                      ...props,
                    },
                  },
                ],
              },
            ],
          },
        ],
      });
    },
  }).load("sparkle");
  return { h, ps: h.node("Canvas/finish").getComponent(ParticleSystem)! };
}

describe("ParticleSystem", () => {
  it("emits at its rate up to its total and moves, shrinks and fades each particle over its life", () => {
    const { h, ps } = boot({});
    h.advance(0.25);
    // With the loading frame, 0.267 s at 20 a second makes 5.33, so 5 whole particles are out.
    expect(ps.particleCount).toBe(5);
    h.advance(0.5);
    // About 15 would be due by now, but totalParticles caps the living at 10, and none has reached
    // its life of 1 second.
    expect(ps.particleCount).toBe(10);
    const first = ps.particles[0]!;
    const t = first.age;
    expect(t).toBeGreaterThan(0.6);
    // up at 100/s, slowed by gravity: y = 100 t − 50 t² (to a frame's stepping); size and colour by age
    expect(Math.abs(first.y - (100 * t - 50 * t * t))).toBeLessThan(1);
    expect(first.x).toBeCloseTo(0, 9);
    expect(first.size).toBeCloseTo(40 * (1 - t), 9);
    expect(first.color.r).toBeCloseTo(255 * (1 - t), 9);
    expect(first.color.b).toBeCloseTo(255 * t, 9);
  });

  it("stops emitting on stopSystem, lets the particles die out and reports it once; resetSystem restarts", () => {
    const { h, ps } = boot({});
    let finished = 0;
    h.node("Canvas/finish").on("finished", () => finished++);
    h.advance(0.5);
    ps.stopSystem();
    expect(ps.active).toBe(false);
    // All 10 are out. After 0.7 s more the oldest have passed 1 second of age and gone while the
    // youngest remain, so the count falls between 0 and this.
    const left = ps.particleCount;
    h.advance(0.7);
    expect(ps.particleCount).toBeGreaterThan(0);
    expect(ps.particleCount).toBeLessThan(left);
    h.advance(0.6);
    expect([ps.stopped, finished]).toEqual([true, 1]);
    ps.resetSystem();
    expect([ps.active, ps.particleCount]).toEqual([true, 0]);
    // The restart cleared the emission counter and no loading frame is added this time, so 0.1 s
    // at 20 a second gives 2.
    h.advance(0.1);
    expect(ps.particleCount).toBe(2);
  });

  it("ends by itself after its duration, and waits for a restart when not playing on load", () => {
    const timed = boot({ duration: 0.3 });
    timed.h.advance(0.3);
    expect(timed.ps.active).toBe(false);
    // 0.3 s at 20 a second is 6; the extra loading frame runs past the duration and adds none.
    expect(timed.ps.particleCount).toBe(6);
    const idle = boot({ playOnLoad: false });
    idle.h.advance(1);
    expect(idle.ps.particleCount).toBe(0);
  });

  it("spreads particles by the engine's seeded randomness", () => {
    const spread = { posVar: { x: 100, y: 0 }, totalParticles: 3 };
    const xs = (seed: number) => {
      const { h, ps } = boot(spread, seed);
      h.advance(0.15);
      return ps.particles.map((p) => Math.round(p.x));
    };
    expect(xs(4)).toEqual(xs(4));
    expect(xs(4)).not.toEqual(xs(5));
  });

  /** Every particle of one burst still alive at its end, and how long it emitted, ticked by `dt`. */
  function burst(rate: number, duration: number, dt: number): { count: number; emittedFor: number } {
    // The cap is far above any burst in the table and each life outlasts the run, so the particles
    // alive at the end are all those emitted.
    const { h, ps } = boot({ emissionRate: rate, duration, totalParticles: 100000, life: duration + 10, gravity: { x: 0, y: 0 } });
    // the scene's load took one frame of the system's time already
    let emittedFor = 1 / 60;
    // The second condition ends the loop for a system that fails to stop, so the test fails and
    // does not hang.
    while (ps.active && emittedFor < duration + 1) {
      h.tick(dt);
      emittedFor += dt;
    }
    // Half a second more shows that nothing is emitted after the stop.
    h.advance(0.5);
    return { count: ps.particleCount, emittedFor };
  }

  it.each([
    [10, 0.25, 1 / 60],
    [10, 0.5, 1 / 60],
    [10, 1, 1 / 60],
    [10, 2, 1 / 60],
    [30, 0.25, 1 / 60],
    [30, 0.5, 1 / 60],
    [30, 1, 1 / 60],
    [30, 2, 1 / 60],
    [100, 0.25, 1 / 60],
    [100, 0.5, 1 / 60],
    [100, 1, 1 / 60],
    [100, 2, 1 / 60],
    [30, 1, 1 / 30],
    [10, 1, 0.3],
    [100, 0.5, 0.07],
    [3, 1, 0.4],
    [25, 0.5, 1 / 60],
  ])("a burst at %d a second for %d s, in frames of %d s, emits rate × duration and stops on time", (rate, duration, dt) => {
    // Take 3 a second for 1 s in frames of 0.4 s: the time runs 0.017, 0.417, 0.817, 1.217. Only
    // 0.183 s of the last frame lies inside the duration, which completes the third particle.
    const { count, emittedFor } = burst(rate, duration, dt);
    // a particle not yet due when the burst ends is not emitted: 2.5 due makes 2
    expect(count).toBe(Math.floor(rate * duration + 1e-9));
    // it stops in the frame that reaches its duration, not a frame later
    expect(emittedFor).toBeGreaterThanOrEqual(duration - 1e-9);
    expect(emittedFor).toBeLessThan(duration + dt - 1e-9);
  });
});
