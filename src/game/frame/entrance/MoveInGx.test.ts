/*
 * Runs entrances on a scene loaded through the game harness and checks where the node is, when it
 * lands and how often the callback fires. Each test builds a one-scene stage with the local
 * helpers, steps time with tick and advance, then reads positions, opacity or played sounds. The
 * steps depend on the entrance lengths: advances stop just short of or just past a wait or a
 * landing, so changing a duration or delay can move a check to the wrong side.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core/Node";
import type { NodeData } from "../../../engine/scene/SceneData";
import { ShowDirection } from "../../../kit/ShowDirection";
import { bootGame } from "../../../../test/harness/gameHarness";
import { ActionType } from "./ActionType";
import { ENTRANCE_SECONDS } from "./entranceMotion";
import { MoveInGx } from "./MoveInGx";
import { designCanvas } from "../../../../test/harness/fixtures";

const box = (name: string, extra: Partial<NodeData> = {}): NodeData => ({ name, width: 100, height: 100, ...extra });

/**
 * Children are laid out from the middle of the 1334 by 750 area, so a child at (0, 0) has world
 * position (667, 375).
 */
function boot(children: NodeData[]) {
  const { h } = bootGame({
    setup: (e) =>
      e.registerScene({
        name: "stage",
        nodes: [designCanvas({ children })],
      }),
  });
  return h.load("stage");
}

/** The node's box on screen lies wholly outside the visible area. */
function offScreen(n: Node): boolean {
  // The comparisons are strict: a box that only touches an edge still counts as on screen.
  const b = n.getBoundingBoxToWorld();
  return b.x + b.width < 0 || b.x > 1334 || b.y + b.height < 0 || b.y > 750;
}

describe("MoveInGx", () => {
  it.each([
    [ShowDirection.left, ActionType.Bezier],
    [ShowDirection.right, ActionType.JumpTo],
    [ShowDirection.top, ActionType.EaseElastic],
    [ShowDirection.bottom, ActionType.Rote],
  ])("comes in from direction %i (motion %i), out of sight until it lands, then calls back once", (direction, action) => {
    // partly off the screen in the layout, and a callback set only after the entrance began
    const h = boot([box("prop", { active: false, x: 620, y: -330, angle: 10 })]);
    const prop = h.node("Canvas/prop");
    // Added while the node is inactive, so direction and delay are set before activation starts
    // the entrance, which reads both at once.
    const m = prop.addComponent(MoveInGx);
    m.direction = direction;
    m.action = action;
    m.delayTime = 0.5;
    prop.active = true;
    let calls = 0;
    m.actionCallBack = () => calls++;
    h.tick();
    expect(offScreen(prop)).toBe(true);
    h.advance(0.45);
    expect(offScreen(prop)).toBe(true);
    // Covers the last 0.05 s of the wait and the whole motion, with a little to spare.
    h.advance(ENTRANCE_SECONDS[action] + 0.1);
    // Exact equality holds because landing writes the saved place back instead of trusting the
    // motion's last step.
    expect(prop.position).toEqual({ x: 620, y: -330 });
    expect(prop.angle).toBe(10);
    expect(calls).toBe(1);
    h.advance(2);
    expect(calls).toBe(1);
  });

  it("starts from the left 300 points beyond the edge, and from the top 500 above it, in world space", () => {
    const h = boot([{ name: "group", x: 200, y: 100, scale: 2, children: [box("prop", { active: false, x: 50, y: 20, anchorX: 0 })] }]);
    const prop = h.node("Canvas/group/prop");
    const m = prop.addComponent(MoveInGx);
    m.direction = ShowDirection.left;
    prop.active = true;
    h.tick();
    // the right edge (unscaled width from an anchor at 0) sits 300 points left of the screen, at its layout height
    expect(prop.worldPosition.x + 100).toBeCloseTo(-300);
    // The group's scale applies to the offset: 375 + 100 + 20 * 2 = 515.
    expect(prop.worldPosition.y).toBeCloseTo(375 + 100 + 40);
    m.direction = ShowDirection.top;
    m.doShowAction();
    h.tick();
    expect(prop.worldPosition.y - 50).toBeCloseTo(750 + 500);
    // The replay begins while the node is away, so x must come from the remembered layout, 667 +
    // 200 + 50 * 2 = 967, not from the left-hand start.
    expect(prop.worldPosition.x).toBeCloseTo(667 + 200 + 100);
  });

  it("starts over when replayed in flight, and calls back once, at the end of the new entrance", () => {
    const h = boot([box("prop", { x: 100, y: 0, components: [{ type: "MoveInGx", props: { direction: ShowDirection.right } }] })]);
    const prop = h.node("Canvas/prop");
    const m = prop.getComponent(MoveInGx)!;
    let calls = 0;
    m.actionCallBack = () => calls++;
    h.advance(0.4);
    // replayed without being stopped or put back first
    m.doShowAction();
    h.tick();
    expect(offScreen(prop)).toBe(true);
    // 1 s after the first start but only 0.6 s into the replay: a first run left alive would have
    // landed at 0.8 s and called back.
    h.advance(0.6);
    expect(calls).toBe(0);
    h.advance(0.3);
    expect(calls).toBe(1);
    expect(prop.position).toEqual({ x: 100, y: 0 });
    // the usual replay: stopped, put back, made transparent
    prop.stopAllActions();
    // Must precede the replay: once the node has landed, its current position is taken as the
    // place to come in to.
    prop.setPosition(100, 0);
    prop.opacity = 0;
    m.doShowAction();
    h.advance(1);
    expect(prop.opacity).toBe(255);
    expect(prop.position).toEqual({ x: 100, y: 0 });
    expect(calls).toBe(2);
  });

  it("waits for its turn: isShow plays only on request, a disabled entrance plays when enabled", () => {
    const h = boot([
      box("listed", { x: 0, components: [{ type: "MoveInGx", props: { isShow: true } }] }),
      box("later", { x: 200, components: [{ type: "MoveInGx", enabled: false }] }),
      box("inPlace", { x: -200, components: [{ type: "MoveInGx", enabled: false, props: { isLoad: false } }] }),
    ]);
    h.tick();
    expect(h.node("Canvas/listed").position.x).toBe(0);
    // Parked on load although disabled, because isLoad defaults to true.
    expect(offScreen(h.node("Canvas/later"))).toBe(true);
    expect(h.node("Canvas/inPlace").position.x).toBe(-200);

    const listed = h.node("Canvas/listed").getComponent(MoveInGx)!;
    listed.doShowAction();
    h.tick();
    expect(offScreen(h.node("Canvas/listed"))).toBe(true);

    for (const name of ["later", "inPlace"]) h.node(`Canvas/${name}`).getComponent(MoveInGx)!.enabled = true;
    h.tick();
    expect(offScreen(h.node("Canvas/inPlace"))).toBe(true);
    h.advance(1);
    expect(h.node("Canvas/listed").position.x).toBe(0);
    // Enabled while still parked, it returns to its remembered 200 rather than taking the parked
    // spot as its place.
    expect(h.node("Canvas/later").position.x).toBe(200);
    expect(h.node("Canvas/inPlace").position.x).toBe(-200);
  });

  it("plays again when its node is shown again, and sounds its audio as the motion starts", () => {
    const h = boot([box("prop", { x: 50, components: [{ type: "MoveInGx", props: { delayTime: 0.3, scoreAudio: { $sound: "whoosh" } } }] })]);
    const prop = h.node("Canvas/prop");
    h.advance(0.2);
    // hidden mid-wait and shown again: the wait starts over, towards the same place
    prop.active = false;
    h.advance(0.5);
    prop.active = true;
    // Marked after the node is shown again, so only the second entrance's sounds count.
    const mark = h.soundMark();
    h.advance(0.2);
    // Had the wait resumed instead of restarting, 0.2 + 0.2 s would already have passed the 0.3 s
    // delay and sounded.
    expect(h.soundsSince(mark)).toEqual([]);
    h.advance(0.2);
    expect(h.soundsSince(mark)).toEqual(["whoosh"]);
    h.advance(1);
    expect(prop.position).toEqual({ x: 50, y: 0 });
  });
});
