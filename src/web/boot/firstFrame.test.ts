import { describe, expect, it } from "vitest";
import { FIRST_FRAME_MARK, firstFrameMarker } from "./firstFrame";

describe("the first frame's mark", () => {
  it("is set once, on the first frame drawn with a scene on it", () => {
    const marks: string[] = [];
    let scene = false;
    const drawn = firstFrameMarker(() => scene, (n) => marks.push(n));
    drawn();
    expect(marks).toEqual([]);
    scene = true;
    drawn();
    drawn();
    expect(marks).toEqual([FIRST_FRAME_MARK]);
  });
});
