/*
 * Plays the first chain's opening scenes in one run, from the showcase through adding and mixing
 * to the fuse scene, then checks the showcase under another name and the placing of everything
 * touchable.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../engine/ui/Button";
import { SpriteDragGx } from "../../kit/drag/SpriteDragGx";
import { waitForBowls } from "../../../test/play/makeup1/addPlay";
import { fillBothBowls, mixBothBowls, tapNext } from "../../../test/play/makeup1/partTwoPlay";
import { showCosmeticsScene } from "./show/showCosmetics.scene";
import { bootWholeGame } from "../../../test/harness/gameHarness";

describe("the first makeup chain's opening, as a child plays it", () => {
  it("shows the cosmetics, lets the child fill both bowls, mix them, and goes on to the fuse scene", () => {
    const h = bootWholeGame().h.load("showCosmetics");
    expect(h.audio.musicName).toBe("glimmogx/ba");
    h.advance(3.1);
    expect(h.node("Canvas/tip").active).toBe(true);
    expect(h.node("Canvas/btn_next").active).toBe(false);
    tapNext(h, "addCosmetics");

    waitForBowls(h);
    expect(h.node("Canvas/tipMove").active).toBe(true);
    // the child alternates between the bowls
    fillBothBowls(h);
    mixBothBowls(h);
    tapNext(h, "fuseSlime");
  });

  it("serves the third chain's showcase with that chain's music", () => {
    // Just the name differs from the first chain's showcase, so the other music and the longer
    // wait for the next button must follow from the scene's name.
    const h = bootWholeGame({ setup: (e) => e.registerScene({ ...showCosmeticsScene, name: "showCosmetics3" }) }).h;
    h.load("showCosmetics3");
    expect(h.audio.musicName).toBe("glimmogx/6");
    h.advance(6.1);
    expect(h.node("Canvas/btn_next").active).toBe(true);
  });
});

describe("the chain's opening scenes", () => {
  it.each(["showCosmetics", "addCosmetics", "mixCosmetics"])("keep what the child touches clear of the screen's edges in %s", (scene) => {
    const { h } = bootWholeGame();
    // Four seconds let the entrances play, so the parts are measured where they come to rest.
    h.load(scene).advance(4);
    const near: string[] = [];
    let seen = 0;
    h.node("Canvas").walk((n) => {
      const touchable = !!(n.getComponent(SpriteDragGx) || n.getComponent(Button));
      if (!touchable || !n.activeInHierarchy) return;
      seen++;
      const b = n.getBoundingBoxToWorld();
      // The limits fit a 1334 by 750 screen with a margin of 40 on each side: 1334 - 40 = 1294 and
      // 750 - 40 = 710.
      if (b.x < 40 || b.y < 40 || b.x + b.width > 1294 || b.y + b.height > 710) near.push(n.path);
    });
    expect(near).toEqual([]);
    // Without this, a scene with nothing touchable would pass with an empty list.
    expect(seen).toBeGreaterThan(0);
  });
});
