import { describe, expect, it } from "vitest";
import { Component } from "../../engine/core/Component";
import type { TouchEvent } from "../../engine/input/TouchEvent";
import type { Vec2 } from "../../engine/math/Vec2";
import type { NodeData } from "../../engine/scene/SceneData";
import { handler } from "../../engine/scene/SceneData";
import { worldBounds } from "../screen";
import { bootKit } from "../testkit";

class Taps extends Component {
  taps: string[] = [];
  hit(e: TouchEvent) {
    this.taps.push(e.target!.name);
  }
}

/** Stands in for an entrance: reads its place when enabled, waits off screen, flies in on demand. */
class Parker extends Component {
  home: Vec2 = { x: 0, y: 0 };
  override onEnable() {
    this.home = this.node.position;
    this.node.x = 5000;
  }
  arrive() {
    this.node.setPosition(this.home);
  }
}

const edgeButton = (name: string, x: number, y: number, extra: NodeData["components"] = []): NodeData => ({
  name,
  x,
  y,
  width: 100,
  height: 100,
  components: [
    ...extra,
    { type: "NodeCompGx" },
    { type: "Button", props: { clickEvents: [handler("Taps.hit")] } },
  ],
});

function boot(visibleSize: { width: number; height: number }) {
  return bootKit(
    [
      { name: "bg", width: 1334, height: 750, components: [{ type: "BgScaleGx" }] },
      { name: "slime", x: 0, y: 0, width: 300, height: 200, components: [{ type: "NodeCompGx" }] },
      // home's top edge is 35 from the design edge: inside the 40-point border, so it is pulled in
      edgeButton("btn_home", -570, 290),
      edgeButton("btn_camera", 570, 290),
      edgeButton("btn_next", 560, -280, [{ type: "Parker" }]),
    ],
    {
      visibleSize,
      canvas: { components: [{ type: "ViewSizeAdapterGx" }, { type: "Taps" }] },
      components: { Taps, Parker },
    },
  );
}

const SCREENS = [
  ["design 16:9", 1334, 750],
  ["19.5:9 phone", 1625, 750],
  ["4:3 tablet", 1334, 1000],
] as const;

describe("screen fit", () => {
  it.each(SCREENS)("on a %s screen the background covers it and the edge buttons sit at its edges, reachable", (_what, vw, vh) => {
    const h = boot({ width: vw, height: vh });
    h.node("Canvas/btn_next").getComponent(Parker)!.arrive();
    const canvas = h.node("Canvas");
    expect(canvas.worldPosition).toEqual({ x: vw / 2, y: vh / 2 });
    expect([canvas.width, canvas.height]).toEqual([vw, vh]);

    const bg = worldBounds(h.node("Canvas/bg"));
    expect(bg.minX).toBeLessThanOrEqual(0);
    expect(bg.minY).toBeLessThanOrEqual(0);
    expect(bg.maxX).toBeGreaterThanOrEqual(vw);
    expect(bg.maxY).toBeGreaterThanOrEqual(vh);
    // proportions kept
    expect(h.node("Canvas/bg").scaleX).toBe(h.node("Canvas/bg").scaleY);

    const home = worldBounds(h.node("Canvas/btn_home"));
    const camera = worldBounds(h.node("Canvas/btn_camera"));
    const next = worldBounds(h.node("Canvas/btn_next"));
    // each keeps its layout distance from its edges, but never comes closer than 40
    expect([home.minX, vh - home.maxY]).toEqual([47, 40]);
    expect([vw - camera.maxX, vh - camera.maxY]).toEqual([47, 40]);
    expect([vw - next.maxX, next.minY]).toEqual([57, 45]);
    expect(h.node("Canvas/slime").worldPosition).toEqual({ x: vw / 2, y: vh / 2 });

    for (const b of ["btn_home", "btn_camera", "btn_next"]) h.tap(`Canvas/${b}`);
    expect(h.node("Canvas").getComponent(Taps)!.taps).toEqual(["btn_home", "btn_camera", "btn_next"]);
  });

  it("keeps the edge buttons inside the screen's safe area where it reaches past the margin, and refits when it changes", () => {
    const h = boot({ width: 1625, height: 750 });
    h.node("Canvas/btn_next").getComponent(Parker)!.arrive();
    h.engine.director.safeInsets = { left: 200, right: 20, top: 70, bottom: 30 };
    h.tick();
    const home = worldBounds(h.node("Canvas/btn_home"));
    const camera = worldBounds(h.node("Canvas/btn_camera"));
    const next = worldBounds(h.node("Canvas/btn_next"));
    // the notch on the left and the bar above push in; where the margin is wider it still holds
    expect([home.minX, 750 - home.maxY]).toEqual([200, 70]);
    expect([1625 - camera.maxX, 750 - camera.maxY]).toEqual([47, 70]);
    expect([1625 - next.maxX, next.minY]).toEqual([57, 45]);
    h.tap("Canvas/btn_home");
    expect(h.node("Canvas").getComponent(Taps)!.taps).toEqual(["btn_home"]);
    // the phone turned the other way round: the notch is on the right now
    h.engine.director.safeInsets = { left: 0, right: 200, top: 0, bottom: 0 };
    h.tick();
    expect(worldBounds(h.node("Canvas/btn_home")).minX).toBe(47);
    expect(1625 - worldBounds(h.node("Canvas/btn_camera")).maxX).toBe(200);
  });

  it("fits again when the screen changes, keeping a parked button parked", () => {
    const h = boot({ width: 1334, height: 750 });
    const next = h.node("Canvas/btn_next");
    // the scene has launched: the entrance's parking spot was not undone
    expect(next.x).toBe(5000);
    h.engine.director.visibleSize = { width: 1625, height: 750 };
    h.tick();
    expect(h.node("Canvas").worldPosition.x).toBe(812.5);
    expect(worldBounds(h.node("Canvas/btn_home")).minX).toBe(47);
    expect(worldBounds(h.node("Canvas/bg")).maxX).toBeGreaterThanOrEqual(1625);
    // the parked button moved with its edge, by as much as the edge moved
    expect(next.x).toBeCloseTo(5000 + (1625 - 1334) / 2);
  });
});

describe("buttons kept out of the screen's unsafe bands", () => {
  /** A scene whose buttons sit close to the design area's edges, as many scenes lay them out. */
  function scene(visibleSize: { width: number; height: number }, safe: { left: number; right: number; top: number; bottom: number }) {
    const button = (name: string, x: number, y: number, size = 120, extra: NodeData["components"] = []): NodeData => ({
      name,
      x,
      y,
      width: size,
      height: size,
      components: [...extra, { type: "Button", props: { clickEvents: [handler("Taps.hit")] } }],
    });
    const h = bootKit(
      [
        // 15 points above the design area's lower edge, at its right
        button("btn_next", 580, -300),
        { name: "btns", y: -300, children: [button("1", -400, 0), button("2", -240, 0)] },
        // a slime to play with, resting low: a prop, not a button to move
        button("slime", 0, -160, 400),
        // a button an entrance parks off screen and flies in later, to the same low corner
        button("parked", 300, -300, 120, [{ type: "Parker" }]),
        { name: "list", x: 150, y: -300, width: 200, height: 140, components: [{ type: "ScrollView", props: { horizontal: true, vertical: false } }], children: [button("entry", 0, 0)] },
      ],
      { visibleSize, canvas: { components: [{ type: "ViewSizeAdapterGx" }, { type: "SafeTargets" }, { type: "Taps" }] }, components: { Taps, Parker }, setup: (e) => (e.director.safeInsets = { ...safe }) },
    );
    return h;
  }

  it("nudges a button resting in a band just inside, keeps its taps, and leaves props, parked buttons and list entries alone", () => {
    const h = scene({ width: 1625, height: 750 }, { left: 90, right: 90, top: 0, bottom: 40 });
    const next = worldBounds(h.node("Canvas/btn_next"));
    expect(next.minY).toBeCloseTo(40);
    expect(next.maxX).toBeLessThanOrEqual(1625 - 90);
    // a child of a group, in its parent's space
    expect(worldBounds(h.node("Canvas/btns/1")).minY).toBeCloseTo(40);
    expect(h.node("Canvas/btns/1").y).toBeCloseTo(25);
    // the slime is no button to move; the parked button was nudged before its entrance read its place
    expect(h.node("Canvas/slime").y).toBe(-160);
    expect(h.node("Canvas/parked").x).toBe(5000);
    h.node("Canvas/parked").getComponent(Parker)!.arrive();
    expect(worldBounds(h.node("Canvas/parked")).minY).toBeCloseTo(40);
    expect(h.node("Canvas/list/entry").y).toBe(0);
    h.tap("Canvas/btn_next");
    h.tap("Canvas/btns/2");
    expect(h.node("Canvas").getComponent(Taps)!.taps).toEqual(["btn_next", "2"]);
  });

  it("moves nothing without insets, and gives the nudge back when the band goes", () => {
    const plain = scene({ width: 1625, height: 750 }, { left: 0, right: 0, top: 0, bottom: 0 });
    expect(plain.node("Canvas/btn_next").position).toEqual({ x: 580, y: -300 });
    const h = scene({ width: 1625, height: 750 }, { left: 0, right: 0, top: 0, bottom: 40 });
    expect(h.node("Canvas/btn_next").y).toBeCloseTo(-300 + 25);
    h.engine.director.safeInsets = { left: 0, right: 0, top: 0, bottom: 0 };
    h.tick();
    expect(h.node("Canvas/btn_next").position).toEqual({ x: 580, y: -300 });
  });
});

