/*
 * Checks that picture paths reach a sprite or a batch callback as picture names. The boot helper
 * provides the loaders and a slime showing slime_gold; a load answers on a later tick, so a test
 * can look at or destroy the sprite in between. The last test needs no scene and runs the loaders
 * directly.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../engine/ui/Sprite";
import { bootKit } from "../testkit";
import { loadPicture, loadPictures } from "./loadPicture";
import { picturePaths, unresolvedPicturePaths } from "./picturePaths";

const PATHS = picturePaths({ "glimmogx/slime/pink": "slime_pink", "glimmogx/slime/blue": "slime_blue" });

function boot() {
  const h = bootKit([{ name: "slime", width: 200, height: 200, components: [{ type: "Sprite", props: { picture: "slime_gold" } }] }], {
    setup: (e) => {
      for (const [path, load] of Object.entries(PATHS)) e.resources.provide(path, load);
      // A plain string, not a PictureFrame: it loads without error, so pictureOf is what turns it
      // down.
      e.resources.provide("glimmogx/music", () => "glimmogx/bg");
    },
  });
  return { h, sprite: h.node("Canvas/slime").getComponent(Sprite)! };
}

describe("pictures by resource path", () => {
  it("gives the sprite the picture a path names, on a later tick, then calls back", () => {
    const { h, sprite } = boot();
    let done = 0;
    loadPicture(sprite, "glimmogx/slime/pink", () => done++);
    expect(sprite.picture).toBe("slime_gold");
    h.tick();
    expect([sprite.picture, done]).toEqual(["slime_pink", 1]);
  });

  it.each([
    ["names nothing", "glimmogx/slime/none", 'cannot load resource "glimmogx/slime/none"'],
    ["is not a picture", "glimmogx/music", '"glimmogx/music" is not a picture'],
  ])("logs a path that %s and keeps the picture the sprite has", (_what, path, line) => {
    const { h, sprite } = boot();
    let done = 0;
    loadPicture(sprite, path, () => done++);
    h.tick();
    expect([sprite.picture, done]).toEqual(["slime_gold", 0]);
    // Exactly one line: a loader error returns before pictureOf could log a second.
    expect(h.logged("error")).toEqual([line]);
  });

  it("leaves a sprite alone that went away before the picture came", () => {
    const { h, sprite } = boot();
    let done = 0;
    loadPicture(sprite, "glimmogx/slime/pink", () => done++);
    // Destroyed while the load is pending, so the isValid check stops both setPicture and done.
    h.node("Canvas/slime").destroy();
    h.tick();
    expect(done).toBe(0);
  });

  it("loads a batch in order, or hands back null when one of it fails", () => {
    const { h } = boot();
    const got: (string[] | null)[] = [];
    loadPictures(["glimmogx/slime/blue", "glimmogx/slime/pink"], (p) => got.push(p));
    // One failing path makes the whole batch null, though blue alone would load.
    loadPictures(["glimmogx/slime/blue", "glimmogx/slime/none"], (p) => got.push(p));
    h.tick();
    expect(got).toEqual([["slime_blue", "slime_pink"], null]);
  });

  it("tells which provided paths name a picture the catalogue lacks, passing over other assets", () => {
    const has = (name: string) => name !== "slime_blue";
    const resources = { ...PATHS, "glimmogx/bg": () => "glimmogx/bg" };
    // Pink passes the has check and the bare string is no PictureFrame, so only blue is listed.
    expect(unresolvedPicturePaths(resources, has)).toEqual(["glimmogx/slime/blue -> slime_blue"]);
  });
});
