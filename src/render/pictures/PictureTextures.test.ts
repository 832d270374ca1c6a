import "../testing/headlessGlobals";
import type { Renderer } from "pixi.js";
import { describe, expect, it } from "vitest";
import { definePicture } from "../../assets/pictures/catalog";
import { blankTexture } from "../testing/renderKit";
import { PictureTextures } from "./PictureTextures";

function textures() {
  const drawn: string[] = [];
  const renderer = {
    generateTexture: (o: { frame: { width: number; height: number } }) => {
      drawn.push(`${o.frame.width}x${o.frame.height}`);
      return blankTexture(o.frame.width, o.frame.height);
    },
  } as unknown as Renderer;
  const warnings: string[] = [];
  const keys = new Set<string>();
  const pics = new PictureTextures(renderer, (k, ...p) => {
    if (!keys.has(k)) warnings.push(p.map(String).join(" "));
    keys.add(k);
  });
  return { pics, drawn, warnings };
}

definePicture("pt_square", (p) => p.rect(0, 0, 30, 30).fill("#ff0000"), { width: 30, height: 30 });
definePicture("pt_round", (p) => p.circle(10, 10, 10).fill("#00ff00"), { width: 20, height: 20 });
let brokenTries = 0;
definePicture("pt_broken", () => {
  brokenTries++;
  throw new Error("bad drawing");
});

describe("PictureTextures", () => {
  it("draws a picture once, at its own size, and hands out the same texture after", () => {
    const { pics, drawn } = textures();
    const a = pics.get("pt_square");
    expect(pics.get("pt_square")).toBe(a);
    expect(drawn).toEqual(["30x30"]);
  });

  it("frees only the pictures no view holds, and draws a freed one again when asked", () => {
    const { pics, drawn } = textures();
    const square = pics.acquire("pt_square")!;
    const round = pics.acquire("pt_round")!;
    pics.acquire("pt_round");
    pics.release("pt_round");
    pics.release("pt_square");
    pics.evictUnused();
    expect(square.destroyed).toBe(true);
    expect(round.destroyed).toBe(false);
    expect(pics.get("pt_square")).not.toBe(square);
    expect(drawn).toEqual(["30x30", "20x20", "30x30"]);
  });

  it("answers null with one warning for unknown names and drawings that fail", () => {
    const { pics, warnings } = textures();
    expect(pics.get("pt_nothing")).toBeNull();
    expect(pics.get("pt_nothing")).toBeNull();
    expect(pics.get("pt_broken")).toBeNull();
    expect(pics.get("pt_broken")).toBeNull();
    expect(warnings).toHaveLength(2);
    expect(brokenTries).toBe(1);
    expect(warnings[1]).toContain("bad drawing");
  });
});
