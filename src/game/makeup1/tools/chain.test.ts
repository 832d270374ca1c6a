/*
 * Plays the first chain's scenes in a row, from the showcase through adding and mixing to the fuse
 * scene, using the gesture helpers of the add and mix folders. Each step waits for a state with a
 * time limit, so a scene that never gets there fails with a label. A second test loads the
 * showcase under the third chain's name.
 */
import { describe, expect, it } from "vitest";
import type { Harness } from "../../../../test/harness/Harness";
import { GESTURES, ITEM_ORDER, waitForBowls } from "../add/addPlay";
import { mixBowl, waitForMixBowls } from "../mix/mixPlay";
import { showCosmeticsScene } from "../show/showCosmetics.scene";
import { bootMakeupOne } from "./testBoot";

/**
 * The optional find lets the wait begin before the button exists or is shown; the tap itself comes
 * a second later.
 */
function tapNext(h: Harness, scene: string): void {
  h.until(() => !!h.find("Canvas/btn_next")?.activeInHierarchy, 10, "the next button");
  h.advance(1);
  h.tap("Canvas/btn_next");
  h.until(() => h.scene === scene, 5, scene);
}

describe("the first makeup chain's opening, as a child plays it", () => {
  it("shows the cosmetics, lets the child fill both bowls, mix them, and goes on to the fuse scene", () => {
    // the fuse scene is another part's: a stand-in stage is enough to arrive at
    const h = bootMakeupOne({
      // This setup runs after the chain's own scenes are registered, so the check keeps a
      // fuseSlime that is already there.
      setup: (e) => {
        if (!e.director.hasScene("fuseSlime")) e.registerScene({ name: "fuseSlime", nodes: [{ name: "Canvas" }] });
      },
    }).load("showCosmetics");
    expect(h.audio.musicName).toBe("glimmogx/ba");
    h.advance(3.1);
    expect(h.node("Canvas/tip").active).toBe(true);
    expect(h.node("Canvas/btn_next").active).toBe(false);
    tapNext(h, "addCosmetics");

    waitForBowls(h);
    expect(h.node("Canvas/tipMove").active).toBe(true);
    // the child alternates between the bowls
    for (const kind of ITEM_ORDER) {
      // A kind in ITEM_ORDER with no gesture would throw here.
      GESTURES[kind]!(h, "red");
      GESTURES[kind]!(h, "black");
    }
    // Adding leads on by itself once both bowls are filled, whereas the showcase and mixing wait
    // for a tap on the next button.
    h.until(() => h.scene === "mixCosmetics", 5, "the mixing scene");

    waitForMixBowls(h);
    mixBowl(h, "red");
    mixBowl(h, "black");
    tapNext(h, "fuseSlime");
  });

  it("serves the third chain's showcase with that chain's music", () => {
    // Only the name differs from the first showcase, so the other track must come from the scene's
    // name.
    const h = bootMakeupOne({ setup: (e) => e.registerScene({ ...showCosmeticsScene, name: "showCosmetics3" }) });
    h.load("showCosmetics3");
    expect(h.audio.musicName).toBe("glimmogx/6");
    h.advance(6.1);
    expect(h.node("Canvas/btn_next").active).toBe(true);
  });
});
