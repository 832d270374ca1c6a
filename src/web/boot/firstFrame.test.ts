/*
 * Drives the marker and a FirstFrame of its own by hand: postponed callbacks land in an array
 * instead of on timers, so the test decides when they run.
 */
import { describe, expect, it } from "vitest";
import { FIRST_FRAME_MARK, FirstFrame, firstFrameMarker } from "./firstFrame";

describe("the first frame", () => {
  it("is marked once, on the first frame drawn with a scene on it, and only then lets what waits for it go", () => {
    const marks: string[] = [];
    const turns: (() => void)[] = [];
    const frame = new FirstFrame((fn) => turns.push(fn));
    const ran: string[] = [];
    frame.then(() => ran.push("fonts"));
    let scene = false;
    const drawn = firstFrameMarker(() => scene, (n) => marks.push(n), frame);
    drawn();
    expect(marks).toEqual([]);
    expect(turns).toEqual([]);
    scene = true;
    drawn();
    drawn();
    expect(marks).toEqual([FIRST_FRAME_MARK]);
    // each goes on a turn of its own after the frame, never inside it
    expect(ran).toEqual([]);
    // Registered after the frame arrived, so it skips the waiting list and queues directly behind
    // the fonts callback.
    frame.then(() => ran.push("emoji"));
    turns.splice(0).forEach((fn) => fn());
    expect(ran).toEqual(["fonts", "emoji"]);
  });
});
