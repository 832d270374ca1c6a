/*
 * Runs scene changes in a booted game and checks the overlay, the picture of the old screen and
 * the shader components that take it away. A change goes from claim to capture to load to cover,
 * so the cases break that chain at different points: a failed capture, an unknown scene, a second
 * request, a screen replaced while its picture is awaited. Wherever a picture was made and cannot
 * be used, it has to end up released. The second group puts ShaderHelperGx and ShaderTimeGx on a
 * plain picture node, with no scene change involved.
 */
import { describe, expect, it } from "vitest";
import type { Engine } from "../../../engine/Engine";
import { ShaderMaterial } from "../../../engine/ui/ShaderMaterial";
import { Sprite } from "../../../engine/ui/Sprite";
import { bootGame } from "../../../../test/harness/gameHarness";
import { ShaderHelperGx } from "./ShaderHelperGx";
import { OVERLAY_NAME, TransitionSceneGx } from "./TransitionSceneGx";
import { designCanvas } from "../../../../test/harness/fixtures";
import { holdCaptures } from "../../../../test/harness/races";

/** Two scenes; the second has a button under where the overlay lies and a node raised above 300. */
function scenes(e: Engine): void {
  e.registerScene({ name: "old", nodes: [designCanvas({ color: "#ff0000" })] });
  e.registerScene({
    name: "new",
    nodes: [
      designCanvas({
        children: [
          { name: "low", zIndex: 299, width: 100, height: 100 },
          { name: "high", zIndex: 1000, width: 100, height: 100 },
          { name: "btn", x: 300, width: 120, height: 120, components: [{ type: "Button" }] },
        ],
      }),
    ],
  });
}

/**
 * The seed fixes the engine's random draws, so a given seed picks the same transition on each run.
 */
function boot(seed = 1) {
  const r = bootGame({ seed, setup: scenes });
  r.h.load("old");
  return r;
}

describe("TransitionSceneGx.changeScene", () => {
  it("lays the old screen over the new scene, between its low and raised nodes, and takes it away", () => {
    const { h } = boot();
    TransitionSceneGx.changeScene("new", 12);
    // The load is asked for in the capture's callback, so the old scene is still running right
    // after the call.
    expect(h.scene).toBe("old");
    h.tick();
    h.tick();
    expect(h.scene).toBe("new");
    expect(h.capture.requests.at(-1)).toEqual({ node: "Canvas", width: 1334, height: 750 });
    const canvas = h.node("Canvas");
    const overlay = canvas.getChildByName(OVERLAY_NAME)!;
    // 300 is TRANSITION_Z: "low" at 299 is covered by the picture, "high" at 1000 is drawn over
    // it.
    expect(overlay.zIndex).toBe(300);
    const order = canvas.sortedChildren.map((n) => n.name);
    expect(order.indexOf("low")).toBeLessThan(order.indexOf(OVERLAY_NAME));
    expect(order.indexOf(OVERLAY_NAME)).toBeLessThan(order.indexOf("high"));
    const picture = overlay.getComponent(Sprite)!.texture!;
    expect(picture.released).toBe(false);
    // the button under the overlay takes a tap at once
    let clicks = 0;
    h.node("Canvas/btn").on("click", () => clicks++);
    h.tap("Canvas/btn");
    expect(clicks).toBe(1);
    const material = overlay.getComponent(ShaderMaterial)!;
    // The 12 passed above is ignored by `changeScene`, so either transition may turn up here.
    expect(["dissolve", "pageCurl"]).toContain(material.effect);
    // Half a second is part of the way for both effects: 0.5 / 1.2 is about 0.42 for dissolve, 0.5
    // / 1.4 about 0.36 for page curl.
    h.advance(0.5);
    const t = material.getUniform("time");
    expect(t).toBeGreaterThan(0);
    expect(t).toBeLessThan(1);
    // Two seconds in all outlast the longer effect, page curl with 1.4 s, so `removeOnEnd` has
    // destroyed the node whichever was drawn.
    h.advance(1.5);
    expect(overlay.isValid).toBe(false);
    expect(canvas.getChildByName(OVERLAY_NAME)).toBeNull();
    // the old screen's picture is freed with the overlay, not left to the garbage collector
    expect(picture.released).toBe(true);
  });

  it("draws dissolve or page curl at random, whatever effect is asked for", () => {
    const seen = new Set<string>();
    // Each seed gets a game of its own. Twelve fixed seeds are enough to bring up both effects,
    // and the outcome stays the same from run to run.
    for (let seed = 1; seed <= 12; seed++) {
      const { h } = boot(seed);
      TransitionSceneGx.changeScene("new", 7);
      // Long enough for the new scene to come in, yet far short of 1.2 s, so the overlay is still
      // there to be read.
      h.advance(0.1);
      seen.add(h.node(`Canvas/${OVERLAY_NAME}`).getComponent(ShaderMaterial)!.effect);
    }
    expect([...seen].sort()).toEqual(["dissolve", "pageCurl"]);
  });

  it("still reaches the new scene, without an overlay, when the capture fails", () => {
    const { h } = boot();
    // The callback then gets no texture, and `changeScene` loads the scene without calling
    // `cover`.
    h.capture.failNext = 1;
    TransitionSceneGx.changeScene("new");
    h.advance(0.1);
    expect(h.scene).toBe("new");
    expect(h.find(`Canvas/${OVERLAY_NAME}`)).toBeNull();
  });

  it("stays in the scene when the named scene does not exist", () => {
    const { h } = boot();
    TransitionSceneGx.changeScene("nowhere");
    h.advance(0.1);
    expect(h.scene).toBe("old");
    expect(h.logged("error").some((l) => l.includes("nowhere"))).toBe(true);
    // The picture is taken before the load is found to fail, so the load's failure callback has to
    // release it.
    expect(h.capture.made.at(-1)!.released).toBe(true);
  });

  it("keeps the first of two changes asked back to back: the second takes no picture and says no", () => {
    const { h } = boot();
    expect(TransitionSceneGx.changeScene("new")).toBe(true);
    // The first call has used up the screen's exit claim, so this one returns before it reaches
    // the capture. That is why a single request is counted below.
    expect(TransitionSceneGx.changeScene("old")).toBe(false);
    h.advance(0.1);
    expect(h.scene).toBe("new");
    expect(h.capture.requests).toHaveLength(1);
  });

  it.each([
    ["overtaken by a load from outside the game", true],
    ["whose screen was reloaded before its picture came", false],
  ])("frees the picture of a change %s, and goes nowhere", (_what, outside) => {
    const { h } = boot();
    // Holding the capture back opens the gap between asking for the picture and getting it, in
    // which the screen is replaced.
    const captures = holdCaptures(h.capture);
    TransitionSceneGx.changeScene("new");
    h.tick();
    if (outside) h.engine.director.loadScene("old");
    else h.load("old");
    h.tick();
    captures.deliver();
    h.advance(0.1);
    expect(h.capture.made).toHaveLength(1);
    expect(h.capture.made[0]!.released).toBe(true);
    // The late picture must not carry the game on to "new": its claim belonged to the screen that
    // has since been replaced.
    expect(h.scene).toBe("old");
    expect(h.find(`Canvas/${OVERLAY_NAME}`)).toBeNull();
  });
});

describe("ShaderHelperGx and ShaderTimeGx", () => {
  // With `components` false the Sprite is left out, while the helper and the time driver stay on
  // the node.
  function picture(program: number, components = true) {
    const { h } = bootGame({
      setup: (e) =>
        e.registerScene({
          name: "pic",
          nodes: [
            {
              name: "Canvas",
              children: [
                {
                  name: "showContent",
                  components: [
                    ...(components ? [{ type: "Sprite" }] : []),
                    { type: "ShaderHelperGx", props: { program, props: [{ key: "time", value: 0 }] } },
                    { type: "ShaderTimeGx" },
                  ],
                },
              ],
            },
          ],
        }),
    });
    h.load("pic");
    return { h, node: h.node("Canvas/showContent") };
  }

  it("applies the effect of its program, again on every change, and says so", () => {
    const { h, node } = picture(3);
    h.tick();
    const helper = node.getComponent(ShaderHelperGx)!;
    expect(helper.material!.effect).toBe(ShaderHelperGx.effectAssets[3]!.name);
    const changes: string[] = [];
    node.on("effect-changed", (_h: ShaderHelperGx, m: ShaderMaterial) => changes.push(m.effect));
    helper.program = 7;
    // Setting the same number again returns early in the setter, so one "effect-changed" is
    // expected, not two.
    helper.program = 7;
    expect(changes).toEqual(["dissolve"]);
    // `applyEffect` destroys the old material before adding the next, so they do not pile up on
    // the node.
    expect(node.getComponents(ShaderMaterial)).toHaveLength(1);
    expect(helper.max).toBe(65535);
    helper.max = 12.34;
    // Bounds are rounded to tenths: 12.34 becomes 123.4, then 123, then 12.3.
    expect(helper.max).toBe(12.3);
    helper.program = 12;
    // The bound is kept under the effect's name. 12.3 belongs to "dissolve"; "pageCurl" has none
    // yet and gives the default.
    expect(helper.max).toBe(65535);
  });

  it("keeps a look's time running, and hides a page-turn picture once its effect has run", () => {
    const look = picture(3);
    // A look's time is in plain seconds, so five seconds of play should read as about 5 rather
    // than stop at 1.
    look.h.advance(5);
    expect(look.node.active).toBe(true);
    expect(look.node.getComponent(ShaderMaterial)!.getUniform("time")).toBeCloseTo(5, 1);

    const page = picture(7);
    // Dissolve is over after 1.2 s. `removeOnEnd` is left false here, so the node is hidden but
    // stays valid.
    page.h.advance(3);
    expect(page.node.isValid).toBe(true);
    expect(page.node.active).toBe(false);
    // shown and enabled again, it runs from the start
    page.node.active = true;
    // `onEnable` puts the time back to 0 and clears the finished state; without that the picture
    // would stay at its end.
    page.h.tick();
    expect(page.node.getComponent(ShaderMaterial)!.getUniform("time")).toBeLessThan(0.1);
  });

  it("does nothing on a node without a sprite", () => {
    const { h, node } = picture(7, false);
    // `applyEffect` gives up without a Sprite, and the time driver must then cope with a helper
    // whose material is null.
    h.tick();
    expect(node.getComponent(ShaderMaterial)).toBeNull();
    expect(node.getComponent(ShaderHelperGx)!.material).toBeNull();
  });
});
