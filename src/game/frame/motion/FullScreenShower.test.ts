/*
 * Checks that reduced motion empties the full-screen showers and leaves the rest of a celebration
 * alone. The first test plays a small scene of its own, where one tap bursts a shower with a sound
 * and a small sparkle, and compares particles, sound and end time with the preference off and on.
 * The second loads scenes of the whole game and bursts their showers directly. In both, the
 * preference is set after the boot and before the scene loads, because FullScreenShower reads it
 * once, in onLoad.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { ParticleSystem } from "../../../engine/particles/ParticleSystem";
import { bootGame, bootWholeGame, FRONT_PARTS } from "../../../../test/harness/gameHarness";
import { burst } from "../../../kit/motion/burst";
import { burstNode, button, canvasNode, handlerOf, particles } from "../build";
import { FullScreenShower } from "./FullScreenShower";
import { MotionPreference } from "./MotionPreference";

/** A scene that celebrates when the child taps its star: a full-screen shower and a bowl's sparkle. */
class Celebrate extends Component {
  cheer(): void {
    const canvas = this.node;
    burst(canvas.getChildByName("finish"));
    burst(canvas.getChildByName("bowlSparkle"));
  }
}

function celebration(reduced: boolean) {
  const { h } = bootGame({
    parts: FRONT_PARTS,
    setup: (e) => {
      e.registry.register("Celebrate", Celebrate);
      e.registerScene({
        name: "celebrate",
        nodes: [
          canvasNode(
            [{ type: "Celebrate" }],
            [
              burstNode("finish", "finish", "tada", { y: 200 }),
              { name: "bowlSparkle", components: [particles("bowl")] },
              { name: "star", width: 200, height: 200, components: [button(handlerOf({ Celebrate }, "cheer"), { sound: null })] },
            ],
          ),
        ],
      });
    },
  });
  MotionPreference.getInstance().reduced = reduced;
  return h.load("celebrate");
}

const count = (h: ReturnType<typeof celebration>, path: string) => h.node(path).getComponent(ParticleSystem)!.particleCount;

describe("reduced motion", () => {
  it.each([
    [false, true],
    [true, false],
  ])("with reduced motion %s, the full-screen shower shows: %s; the celebration's sound, its end and the small sparkles stay", (reduced, showers) => {
    const h = celebration(reduced);
    const finished: string[] = [];
    h.node("Canvas/finish").on("finished", () => finished.push("finish"));
    const mark = h.soundMark();
    h.tap("Canvas/star");
    const t0 = h.engine.time;
    h.advance(0.5);
    expect(count(h, "Canvas/finish") > 0).toBe(showers);
    expect(count(h, "Canvas/bowlSparkle")).toBeGreaterThan(0);
    expect(h.soundsSince(mark)).toEqual(["tada"]);
    // the shower ends in its own time either way: nothing waiting on it waits any longer
    h.until(() => finished.length > 0, 5);
    // Without particles the shower still has to send "finished", less than 1.3 s after the tap,
    // and 0.5 s of that has gone by in the advance above.
    expect(h.engine.time - t0).toBeLessThan(reduced ? 1.3 : 5);
  });

  it.each(["addCosmetics", "mixCosmetics", "chooseSceneGx"])("leaves out the shower of %s when it celebrates, and only that", (scene) => {
    const { h } = bootWholeGame();
    MotionPreference.getInstance().reduced = true;
    h.load(scene);
    const nodes: Node[] = [];
    h.engine.director.getScene()!.walk((n) => nodes.push(n));
    const showers = nodes.filter((n) => n.getComponent(FullScreenShower));
    // Guards the loop below: with an empty list the zero-particle checks would pass without
    // testing anything.
    expect(showers.length).toBeGreaterThan(0);
    for (const n of showers) burst(n);
    h.advance(0.5);
    for (const n of showers) expect(n.getComponent(ParticleSystem)!.particleCount).toBe(0);
    const others = nodes.filter((n) => n.getComponent(ParticleSystem) && !n.getComponent(FullScreenShower));
    // These systems are not burst here, so a live count would say nothing; totalParticles, which
    // FullScreenShower sets to 0, shows whether they were left alone.
    for (const n of others) expect(n.getComponent(ParticleSystem)!.totalParticles).toBeGreaterThan(0);
  });
});
