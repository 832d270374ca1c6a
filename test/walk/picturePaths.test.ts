/*
 * Draws every part's own pictures first, then looks up the paths of all parts, so one part may use
 * a picture another draws.
 */
import { describe, expect, it } from "vitest";
import { hasPicture } from "../../src/assets/pictures";
import { GAME_PARTS } from "../harness/gameHarness";
import { unresolvedPicturePaths } from "../../src/kit/pictures/picturePaths";

describe("the pictures the game loads by path", () => {
  it("name, for every path a part provides, a picture the catalogue has", () => {
    // a part's own pictures are drawn into the catalogue when it registers
    for (const part of GAME_PARTS) part.pictures?.();
    // A part without resources adds no problems; the name prefix shows whose path failed.
    const problems = GAME_PARTS.flatMap((part) => unresolvedPicturePaths(part.resources ?? {}, hasPicture).map((p) => `${part.name}: ${p}`));
    expect(problems).toEqual([]);
  });
});
