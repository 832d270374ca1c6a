/*
 * Checks that hold for each scene of the second half: named pictures and sounds exist, the camera
 * opens the photo board, and random play causes no error. The scene tests run once per name in
 * MAKEUP_TWO_ORDER, so a newly listed scene is covered without a change here.
 */
import { describe, expect, it } from "vitest";
import { hasPicture } from "../../../assets/pictures";
import { hasSound } from "../../../assets/sounds/catalog";
import { namedAssets } from "../../../../test/harness/sceneAssets";
import { monkey } from "../../../../test/harness/monkey";
import { PART_SIZES } from "../armatures/pullSlime";
import { MAKEUP_TWO_ORDER, MAKEUP_TWO_SCENES } from "../registerPartTwo";
import { bootPartTwo } from "./bootPartTwo";
import { photoBoardPrefab } from "../../frame/photo/photoBoard.prefab";

const named = (data: unknown, key: "$picture" | "$sound") => namedAssets(data)[key === "$picture" ? "pictures" : "sounds"];

describe("the chain's play scenes", () => {
  it("name only pictures and sounds that exist, the skeleton's parts included", () => {
    // The photo board is a prefab opened at run time and not part of the scene list, so it is
    // added by hand.
    const data = [MAKEUP_TWO_SCENES, photoBoardPrefab];
    const pictures = [...named(data, "$picture"), ...Object.keys(PART_SIZES)].filter((n) => !hasPicture(n));
    const sounds = [...named(data, "$sound")].filter((n) => !hasSound(n));
    // Comparing lists instead of a flag makes a failure print the missing names.
    expect({ pictures, sounds }).toEqual({ pictures: [], sounds: [] });
  });

  it.each(MAKEUP_TWO_ORDER)("open the photo board from the camera in %s", (scene) => {
    const { h, host } = bootPartTwo();
    h.load(scene);
    h.advance(0.5);
    h.tap("Canvas/btn_camera");
    h.advance(0.5);
    // 1000 puts the board above the scene's own nodes, such as the play scene's final panel at 50.
    expect(h.node("Canvas/newMyPrefab").zIndex).toBe(1000);
    expect(host.photos.files.size).toBe(1);
  });

  it.each(MAKEUP_TWO_ORDER)("survive a toddler in %s", (scene) => {
    const { h } = bootPartTwo();
    h.load(scene);
    // the toddler stays in the scene: home would take it to another part's screens
    h.node("Canvas/btn_home").active = false;
    const report = monkey(h, 40);
    expect(report.scenes[0]).toBe(scene);
    expect(report.errors).toEqual([]);
    expect(h.logged("error")).toEqual([]);
  });
});
