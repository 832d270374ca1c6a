import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { ParticleSystem } from "./ParticleSystem";

function boot(props: Record<string, unknown>, seed = 1): { h: Harness; ps: ParticleSystem } {
  const h = new Harness({
    seed,
    setup: (e) => {
      e.registry.register("ParticleSystem", ParticleSystem);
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
    expect(ps.particleCount).toBe(5);
    h.advance(0.5);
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
    const left = ps.particleCount;
    h.advance(0.7);
    expect(ps.particleCount).toBeGreaterThan(0);
    expect(ps.particleCount).toBeLessThan(left);
    h.advance(0.6);
    expect([ps.stopped, finished]).toEqual([true, 1]);
    ps.resetSystem();
    expect([ps.active, ps.particleCount]).toEqual([true, 0]);
    h.advance(0.1);
    expect(ps.particleCount).toBe(2);
  });

  it("ends by itself after its duration, and waits for a restart when not playing on load", () => {
    const timed = boot({ duration: 0.3 });
    timed.h.advance(0.3);
    expect(timed.ps.active).toBe(false);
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
});
