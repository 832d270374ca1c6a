/*
 * Boots a scene with one camera button and taps it, following the click through touch to the
 * presenter. The default presenter meets first a missing and then a registered prefab; the last
 * case swaps in its own. That static field outlives a scene, so it is restored after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine/core/Node";
import { handler } from "../../engine/scene/SceneData";
import { bootKit } from "../testkit";
import { touchPhotoGx } from "./touchPhotoGx";

const camera = {
  name: "btn_camera",
  x: 500,
  y: 300,
  width: 120,
  height: 120,
  components: [
    { type: "Button", props: { clickEvents: [handler("touchPhotoGx.touch", "Canvas/btn_camera")] } },
    { type: "touchPhotoGx" },
  ],
};

const original = touchPhotoGx.present;
afterEach(() => {
  touchPhotoGx.present = original;
});

describe("touchPhotoGx", () => {
  it("only logs while there is no photo board", () => {
    const h = bootKit([camera]);
    h.tap("Canvas/btn_camera");
    expect(h.logged("warn")).toContain("photo board not available");
    expect(h.find("Canvas/newMyPrefab")).toBeNull();
  });

  it("puts the board's prefab over the scene once, however fast the camera is tapped", () => {
    const h = bootKit([camera], {
      setup: (e) => e.registerPrefab({ name: "glimmogx/photo_board", root: { name: "board", width: 1334, height: 750 } }),
    });
    // The first tap adds the board before it returns, so later taps find a child named newMyPrefab
    // and leave before the time guard is read.
    h.tap("Canvas/btn_camera").tap("Canvas/btn_camera");
    h.advance(2).tap("Canvas/btn_camera");
    const boards = h.node("Canvas").children.filter((c) => c.name === "newMyPrefab");
    expect(boards.length).toBe(1);
    // 1000 is the z-order layOverCanvas passes to addChild.
    expect([boards[0]!.zIndex, boards[0]!.x, boards[0]!.y]).toEqual([1000, 0, 0]);
  });

  it("hands the Canvas to the presenter the game frame sets", () => {
    const h = bootKit([camera]);
    const shown: Node[] = [];
    touchPhotoGx.present = (canvas) => shown.push(canvas);
    h.tap("Canvas/btn_camera");
    expect(shown.map((n) => n.name)).toEqual(["Canvas"]);
  });
});
