/*
 * Plays a whole pour through the real component and checks it at moments worked out from its
 * exported durations. The component starts disabled in the scene, so a test can set callbacks
 * first and then begin the pour by enabling it. One test follows both pour types from start to end
 * and tries to pour again; the other destroys the bottle while the stream is running.
 */
import { describe, expect, it } from "vitest";
import type { NodeData } from "../../engine/scene/SceneData";
import { bootKit } from "../testkit";
import { fallSpriteCompoentGx, POUR_BACK_SECONDS, POUR_MOVE_SECONDS, POUR_TILT_SECONDS } from "./fallSpriteCompoentGx";
import { FallType } from "./FallType";

function boot(type: FallType) {
  // The shelf is moved and scaled by 0.5, so the bottle only lands right if the bowl's offset goes
  // through world space into the shelf's. The layer's own scale of 0.8 is the size it must grow
  // back to, starting from 0.8 * 0.4 = 0.32.
  const children: NodeData[] = [
    { name: "bowl", x: 200, y: -150, width: 400, height: 240, children: [{ name: "bowl_glue", width: 300, height: 120, scale: 0.8, active: false }] },
    {
      name: "shelf", x: -400, y: 100, scale: 0.5,
      children: [
        {
          name: "glue", width: 140, height: 260,
          components: [
            {
              type: "fallSpriteCompoentGx", enabled: false,
              props: {
                nodeFallType: type, rotate: -120, bowlNode: { $node: "Canvas/bowl" }, offect: { x: 40, y: 200 }, audioFall: "pour",
                bowlInFall: { $node: "Canvas/bowl/bowl_glue" }, fallParticle: { $node: "Canvas/shelf/glue/stream" }, fallTime: 2,
              },
            },
          ],
          children: [{ name: "stream", y: 130, active: false, components: [{ type: "ParticleSystem", props: { playOnLoad: false } }] }],
        },
      ],
    },
  ];
  const h = bootKit(children);
  const glue = h.node("Canvas/shelf/glue");
  return { h, glue, pour: glue.getComponent(fallSpriteCompoentGx)! };
}

/**
 * 0.5 + 0.4 + 2 + 0.3 = 3.2 seconds; the 2 repeats fallTime from the scene above and must change
 * with it.
 */
const POUR_SECONDS = POUR_MOVE_SECONDS + POUR_TILT_SECONDS + 2 + POUR_BACK_SECONDS;

describe("fallSpriteCompoentGx", () => {
  it.each([FallType.pour, FallType.squeeze])("pours type %s once over the bowl: start, stream, layer, end, each once", (type) => {
    const { h, glue, pour } = boot(type);
    const calls: string[] = [];
    pour.startCallBack = () => calls.push("start");
    pour.endCallBack = () => calls.push("end");
    const layer = h.node("Canvas/bowl/bowl_glue");
    pour.enabled = true;
    h.advance(POUR_MOVE_SECONDS + 0.05);
    // over the bowl, at the offset in the bowl's space, though the bottle stands on a scaled shelf
    expect(glue.worldPosition.x).toBeCloseTo(h.node("Canvas/bowl").worldPosition.x + 40, 3);
    expect(glue.worldPosition.y).toBeCloseTo(h.node("Canvas/bowl").worldPosition.y + 200, 3);
    expect(calls).toEqual(["start"]);
    // Now at 1.95 seconds. The flow began at 0.9, so the layer is about halfway through its
    // two-second fade.
    h.advance(POUR_TILT_SECONDS + 1);
    expect([layer.active, h.node("Canvas/shelf/glue/stream").active, h.audio.sounding]).toEqual([true, true, ["pour"]]);
    expect(layer.opacity).toBeGreaterThan(0);
    expect(layer.opacity).toBeLessThan(255);
    h.advance(1 + POUR_BACK_SECONDS);
    expect(calls).toEqual(["start", "end"]);
    // At 3.25 seconds the pour is just over. The angle of 0 covers the tilt and the rocking, and
    // scaleX of 1 covers the squeeze pulses.
    expect([layer.opacity, layer.scale, glue.angle, glue.scaleX, h.audio.sounding]).toEqual([255, 0.8, 0, 1, []]);
    expect(h.node("Canvas/shelf/glue/stream").active).toBe(false);
    // Switching it on again must not pour a second time; the wait is a full pour long so that a
    // late callback would show.
    pour.enabled = false;
    pour.enabled = true;
    h.advance(POUR_SECONDS);
    expect(calls).toEqual(["start", "end"]);
  });

  it("stops its stream's sound when its bottle is taken away mid-pour", () => {
    const { h, glue, pour } = boot(FallType.pour);
    pour.enabled = true;
    // Half a second into the flow, while the looping sound is on.
    h.advance(POUR_MOVE_SECONDS + POUR_TILT_SECONDS + 0.5);
    expect(h.audio.sounding).toEqual(["pour"]);
    glue.destroy();
    h.tick();
    expect(h.audio.sounding).toEqual([]);
  });
});
