/*
 * Loads the fuse scene in the whole game and checks which pictures its two slimes and the fused
 * slime show, then turns the skeleton's node on by hand and reads the pictures hung in its slots.
 * The part's resource table is checked last, since the skeleton's files must be registered there
 * under their load paths.
 */
import { describe, expect, it } from "vitest";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import { ArmatureDisplay } from "../../../engine/armature/ArmatureDisplay";
import { Sprite } from "../../../engine/ui/Sprite";
import { MAKEUP_TWO } from "../part";

describe("the chain's fuse scene", () => {
  it("pushes the gold and the rainbow slime into one and stretches it as a skeleton in the fused colours", () => {
    const { h } = bootWholeGame();
    h.load("fuseSlime2");
    expect(["slime_blue", "slime_yellow", "slime2"].map((n) => h.node(`Canvas/${n}`).getComponent(Sprite)!.picture)).toEqual([
      "makeup2/gold", "makeup2/rainbow", "makeup2/fuse_step2",
    ]);
    // the skeleton loads when the pushes are done and it shows: shown here at once
    h.node("Canvas/slime").active = true;
    const display = h.node("Canvas/slime/dragon").getComponent(ArmatureDisplay)!;
    h.until(() => display.isReady, 2, "the skeleton");
    const slots = ["motion0_slime", "motion0_slime_l", "coil_slime"].map((s) => display.armature()!.getSlot(s)!);
    expect(slots.map((s) => s.displays.map((d) => d.name))).toEqual([["makeup2/fuse_pull0_mid"], ["makeup2/fuse_pull0_arm_l"], ["makeup2/fuse_pull_coil"]]);
    // A subset match, because the same table also holds the colour pictures.
    expect(Object.keys(MAKEUP_TWO.resources ?? {})).toEqual(expect.arrayContaining(["dragon/fuse/pullSlime_ske", "dragon/fuse/pullSlime_tex"]));
  });
});
