/*
 * Captures nodes through a booted harness and checks what reaches the callback. Answers gather in
 * an array and are read after a tick, because the request itself only starts the capture.
 */
import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness/Harness";
import { Sprite } from "../ui/Sprite";
import { captureNode, captureToSprite } from "./captureNode";
import type { Texture } from "./Texture";

function boot(): Harness {
  return new Harness({
    setup: (e) => {
      e.registry.register("Sprite", Sprite);
      e.registerScene({
        name: "photo",
        nodes: [{ name: "Canvas", color: "#ff0000", children: [{ name: "page", components: [{ type: "Sprite", props: { picture: "old" } }] }] }],
      });
    },
  }).load("photo");
}

describe("capture", () => {
  it("puts a capture into a sprite, and on failure answers null and leaves the sprite as it was", () => {
    const h = boot();
    const sprite = h.node("Canvas/page").getComponent(Sprite)!;
    const answers: (Texture | null)[] = [];
    h.capture.failNext = 1;
    captureToSprite(h.node("Canvas"), 1334, 750, sprite, (t) => answers.push(t));
    h.tick();
    expect(answers).toEqual([null]);
    expect(sprite.spriteFrame).toBe("old");
    expect(h.logged("warn")).toContain('capture of "Canvas" failed');
    captureToSprite(h.node("Canvas"), 4, 2, sprite, (t) => answers.push(t));
    // A successful capture waits for a tick too, so the count still stands at the one earlier
    // failure.
    expect(answers).toHaveLength(1);
    h.tick();
    expect(sprite.texture).toBe(answers[1]);
    // The first four bytes are one RGBA pixel: Canvas's #ff0000 at full alpha.
    expect(Array.from(h.capture.readPixels(sprite.texture!)!.slice(0, 4))).toEqual([255, 0, 0, 255]);
  });

  it("answers null for a node destroyed before its capture, or a size of nothing", () => {
    const h = boot();
    const answers: (Texture | null)[] = [];
    const page = h.node("Canvas/page");
    captureNode(page, 10, 10, (t) => answers.push(t));
    // The page was still valid when captureNode checked it, so this null does not come from its
    // opening guard; the zero width below does stop there.
    page.destroy();
    captureNode(h.node("Canvas"), 0, 10, (t) => answers.push(t));
    h.tick();
    expect(answers).toEqual([null, null]);
  });
});
