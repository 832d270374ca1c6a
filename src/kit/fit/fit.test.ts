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
