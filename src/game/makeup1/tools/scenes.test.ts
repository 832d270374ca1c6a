/*
 * Checks the chain's opening scenes as a whole rather than their play. The first test reads the
 * scene data alone for missing assets; the others boot each scene, to measure what can be touched
 * and to throw random input at it.
 */
import { describe, expect, it } from "vitest";
import { hasPicture } from "../../../assets/pictures";
import { hasSound } from "../../../assets/sounds/catalog";
import { namedAssets } from "../../../../test/harness/sceneAssets";
import { monkey } from "../../../../test/harness/monkey";
import { MAKEUP_ONE_SCENES } from "../registerPartOne";
import { bootMakeupOne } from "./testBoot";

const named = (data: unknown, key: "$picture" | "$sound") => namedAssets(data)[key === "$picture" ? "pictures" : "sounds"];

describe("the chain's opening scenes", () => {
  it("name only pictures and sounds that exist", () => {
    const pictures = [...named(MAKEUP_ONE_SCENES, "$picture")].filter((n) => !hasPicture(n));
    const sounds = [...named(MAKEUP_ONE_SCENES, "$sound")].filter((n) => !hasSound(n));
    // Comparing both lists at once makes a failure name every missing picture and sound together.
    expect({ pictures, sounds }).toEqual({ pictures: [], sounds: [] });
  });

  it.each(["showCosmetics", "addCosmetics", "mixCosmetics"])("keep what the child touches big and clear of the edges in %s", (scene) => {
    const h = bootMakeupOne().load(scene);
    h.advance(4);
    const bad: string[] = [];
    // Counts the nodes measured, so a scene where nothing matched cannot pass with an empty list.
    let seen = 0;
    h.node("Canvas").walk((n) => {
      const touchable = n.components.some((c) => ["SpriteDragGx", "Button"].includes(c.constructor.name));
      if (!touchable || !n.activeInHierarchy) return;
      seen++;
      const b = n.getBoundingBoxToWorld();
      // The smaller side must be at least 100 after the node's own scale; a parent's scale is not
      // included.
      if (Math.min(n.width * Math.abs(n.scaleX), n.height * Math.abs(n.scaleY)) < 100) bad.push(`${n.path} is small`);
      // The limits leave a margin of 40 inside a 1334 by 750 screen: 1334 - 40 = 1294 and 750 - 40
      // = 710.
      if (b.x < 40 || b.y < 40 || b.x + b.width > 1294 || b.y + b.height > 710) bad.push(`${n.path} near the edge`);
    });
    expect(bad).toEqual([]);
    expect(seen).toBeGreaterThan(0);
  });

  it.each(["showCosmetics", "addCosmetics", "mixCosmetics"])("survive a toddler in %s", (scene) => {
    const h = bootMakeupOne().load(scene);
    const report = monkey(h, 40);
    expect(report.errors).toEqual([]);
  });
});
