import { describe, expect, it } from "vitest";
import { Component } from "../../src/engine/core/Component";
import { Node } from "../../src/engine/core/Node";
import { type HandlerMethod, handlerOf } from "../../src/engine/scene/SceneData";
import { BlockInputEvents } from "../../src/engine/ui/BlockInputEvents";
import { engine } from "../../src/engine/Engine";
import { designCanvas } from "../harness/fixtures";
import { gateMonkey, sceneNames, soakScene, summarise } from "./soak";
import { SOLUTIONS } from "./solutions";

/** The short soak of `npm test`; `npm run soak` plays 10 minutes a scene with 16 seeds. */
const SECONDS = 30;

describe("a short soak of every scene", () => {
  const reports: ReturnType<typeof soakScene>[] = [];

  it.each(sceneNames())("a toddler storms %s: nothing thrown or logged, no NaN, no stuck overlay, still finishable", (scene) => {
    const r = soakScene(scene, 1, SECONDS);
    reports.push(r);
    expect(r.problems).toEqual([]);
    expect(r.moves).toBeGreaterThan(20);
    expect(SOLUTIONS[scene], `a scripted way through ${scene}`).toBeDefined();
    expect(r.solved).toBe(true);
    // thirty simulated seconds of storm take a second or two, more on a busy machine
  }, 60_000);

  it("sums the storms and the grown-ups' check into one summary", () => {
    const all = reports.length ? reports : sceneNames().map((s) => soakScene(s, 1, SECONDS));
    const summary = summarise(all, gateMonkey(20_000, 9), [1], SECONDS);
    expect(summary.runs).toBe(sceneNames().length);
    expect(summary.touchEvents).toBe(all.reduce((s, r) => s + r.touchEvents, 0));
    expect(summary.gate).toMatchObject({ taps: 20_000, passes: 0, passChancePerTap: 0 });
    expect(summary.ok).toBe(true);
  }, 120_000);
});

/** A scene that goes wrong in every way the soak looks for, each on its own button. */
class Faulty extends Component {
  throwIt(): void {
    throw new Error("a broken button");
  }
  logIt(): void {
    engine().log.error("something failed");
  }
  nanIt(): void {
    this.node.getChildByName("drift")!.x = Number.NaN;
  }
  private presses = 0;

  /** A board over the whole scene with no close button on it, once the rest has had its turn. */
  coverIt(): void {
    if (++this.presses < 8 || this.node.getChildByName("newMyPrefab")) return;
    const board = new Node("newMyPrefab");
    board.setContentSize(4000, 3000);
    board.addComponent(BlockInputEvents);
    this.node.addChild(board, 1000);
  }
}

describe("the soak's checks", () => {
  it("count what is thrown, logged, gone to NaN, an overlay with no way out, and a scene that cannot be finished", () => {
    const btn = (name: string, fn: HandlerMethod<Faulty>, x: number) => ({ name, x, width: 200, height: 200, components: [{ type: "Button", props: { clickEvents: [handlerOf({ Faulty }, fn, "Canvas")] } }] });
    const r = soakScene("faulty", 2, 200, (e) => {
      e.registry.register("Faulty", Faulty);
      e.registerScene({
        name: "faulty",
        nodes: [designCanvas({ components: [{ type: "Faulty" }], children: [btn("a", "throwIt", -450), btn("b", "logIt", -150), btn("c", "nanIt", 150), btn("d", "coverIt", 450), { name: "drift" }] })],
      });
    });
    expect(r.uncaught).toBeGreaterThan(0);
    expect(r.errorLines).toBeGreaterThan(0);
    expect(r.nanTransforms).toBe(1);
    expect(r.stuckOverlays).toBe(1);
    expect(r.problems.length).toBeGreaterThan(0);
  });
});
