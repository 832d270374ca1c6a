/*
 * Checks when a Sprite releases its texture: one it owns goes once something else takes its place
 * or the node is destroyed, while one it was lent is left alone. Each test boots a fresh scene
 * with one sprite, changes it and reads the texture's released flag.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { Texture } from "../capture/Texture";
import { Node } from "../core/Node";
import { Sprite } from "./Sprite";

function boot() {
  const h = new Harness({ setup: (e) => e.registerScene({ name: "s", nodes: [{ name: "Canvas" }] }) }).load("s");
  const node = new Node("pic");
  h.node("Canvas").addChild(node);
  return { h, node, sprite: node.addComponent(Sprite) };
}

const tex = () => new Texture(1, 1, new Uint8Array(4));

describe("Sprite textures", () => {
  it.each([
    ["another texture", (s: Sprite) => s.setTexture(tex())],
    ["a picture", (s: Sprite) => s.setPicture("star")],
    ["the sprite's end", (s: Sprite) => s.node.destroy()],
  ])("releases a texture it owns when replaced by %s", (_case, replace) => {
    const { sprite } = boot();
    const owned = tex();
    sprite.setTexture(owned, true);
    // Setting the same texture again without own neither releases it nor drops the ownership,
    // since letGo returns early for the texture it is told to keep.
    sprite.setTexture(owned);
    expect(owned.released).toBe(false);
    replace(sprite);
    expect(owned.released).toBe(true);
  });

  it("leaves a texture it was only lent, and a copy of the node shows the texture without owning it", () => {
    const { h, node, sprite } = boot();
    const lent = tex();
    sprite.setTexture(lent);
    sprite.setPicture("star");
    expect(lent.released).toBe(false);
    const owned = tex();
    sprite.setTexture(owned, true);
    const copy = node.clone();
    h.node("Canvas").addChild(copy);
    // The clone carries the texture reference, but ownership is looked up per sprite, so
    // destroying the copy releases nothing.
    expect(copy.getComponent(Sprite)!.texture).toBe(owned);
    copy.destroy();
    expect(owned.released).toBe(false);
  });
});
