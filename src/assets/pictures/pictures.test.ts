/*
 * Replays each drawn picture on a RecordingPen and judges the recorded commands, so no pixels are
 * compared. The paint and bounds checks take their names from pictureNames(), which means a newly
 * defined picture is covered without being listed here. The remaining cases look at the names
 * scenes need, at the bundled emoji SVGs and at redefinition. The cases share one catalogue, and
 * the last one leaves test_blob in it.
 */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { definePicture, emojiCodes, hasPicture, pictureDef, pictureNames, pictureSize } from "./index";
import { EMOJI_SVGS } from "./emojiSvgs";
import { type Paint, type PenCommand, RecordingPen } from "./Pen";

/**
 * Curve commands are absent because a path made of them begins with moveTo, which already marks it
 * as open.
 */
const SHAPES = new Set(["circle", "ellipse", "rect", "roundRect", "poly", "star", "moveTo", "arc", "picture"]);
/**
 * Takes six hex digits or eight with alpha, such as "#ffffff66"; short forms like "#fff" and
 * colour names fail.
 */
const COLOUR = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * A gradient must have at least one stop, checked separately because every() is true for an empty
 * list.
 */
function paintIsValid(p: Paint): boolean {
  if (typeof p === "string") return COLOUR.test(p);
  return p.stops.length > 0 && p.stops.every((s) => COLOUR.test(s.color) && s.offset >= 0 && s.offset <= 1);
}

/**
 * The name must exist in the catalogue and be of kind "drawn"; callers skip other kinds before
 * coming here.
 */
function record(name: string): { commands: PenCommand[]; width: number; height: number } {
  const def = pictureDef(name)!;
  if (def.kind !== "drawn") throw new Error(`${name} is not drawn`);
  const pen = new RecordingPen(def.width, def.height);
  def.draw(pen);
  return { commands: pen.commands, width: def.width, height: def.height };
}

describe("the picture catalogue", () => {
  it("has the pictures the game's scenes are built from", () => {
    const wanted = [
      ...["black", "red", "pink", "blue", "purple", "gold", "rainbow", "fused", "unicorn"].map((c) => `slime_${c}`),
      ...["btn_home", "btn_camera", "btn_next", "btn_again"],
      ...["lipstick", "nail_polish", "balloon", "hand", "hand_point_right", "hand_point_up", "hand_back", "sparkles", "star", "heart_sparkle", "camera", "house"],
      ...["bowl", "bottle", "jar", "bg_pink", "bg_lavender", "bg_mint", "bg_sky", "bg_table", "dot", "mascara", "glitter_shaker", "cream_tube", "eyeshadow_palette"],
    ];
    // Comparing the missing names with an empty list makes a failure print exactly which ones are
    // absent.
    expect(wanted.filter((n) => !hasPicture(n))).toEqual([]);
    expect(hasPicture("slime_plaid")).toBe(false);
    expect(pictureSize("nothing")).toBeNull();
  });

  it("draws every procedural picture with valid paints and finite numbers, and fills what it shapes", () => {
    const faults: string[] = [];
    for (const name of pictureNames()) {
      if (pictureDef(name)!.kind !== "drawn") continue;
      const { commands } = record(name);
      // A shape command sets open and a fill or stroke clears it, so a picture whose last shape is
      // never painted ends with open still true.
      let open = false;
      let painted = 0;
      for (const c of commands) {
        if (c.args.some((a) => typeof a === "number" && !Number.isFinite(a))) faults.push(`${name}: ${c.op} has a bad number`);
        if (c.op === "fill" || c.op === "stroke") {
          if (!paintIsValid(c.args[0] as Paint)) faults.push(`${name}: bad paint ${JSON.stringify(c.args[0])}`);
          painted++;
          open = false;
        } else if (c.op === "picture") {
          painted++;
          if (!hasPicture(c.args[0] as string)) faults.push(`${name}: draws unknown picture "${c.args[0]}"`);
        } else if (SHAPES.has(c.op)) open = true;
      }
      if (!painted) faults.push(`${name}: draws nothing`);
      if (open) faults.push(`${name}: ends with a shape it never fills`);
    }
    expect(faults).toEqual([]);
  });

  it("keeps circles and ellipses of drawn pictures mostly inside their bounds", () => {
    const outside: string[] = [];
    for (const name of pictureNames()) {
      if (pictureDef(name)!.kind !== "drawn") continue;
      const { commands, width, height } = record(name);
      // translated drawings are checked only up to their first transform
      for (const c of commands) {
        // Past a transform the coordinates are local: bowl_front draws an ellipse at 0,0 after
        // translate, which says nothing about the picture's bounds.
        if (["save", "translate", "rotate", "scale"].includes(c.op)) break;
        if (c.op !== "circle" && c.op !== "ellipse") continue;
        const [x, y] = c.args as number[];
        // Tests the centre only, with one unit of slack: at width 340, x may run from -1 to 341.
        if (x! < -1 || y! < -1 || x! > width + 1 || y! > height + 1) outside.push(`${name}: centre ${x},${y} outside ${width}×${height}`);
      }
    }
    expect(outside).toEqual([]);
  });

  it("bundles an SVG for every emoji it names, from the installed Twemoji package", () => {
    const codes = emojiCodes();
    // Without a minimum, an empty code list would let the loop below pass without checking
    // anything.
    expect(codes.length).toBeGreaterThan(20);
    for (const code of codes) {
      expect(EMOJI_SVGS[code], code).toMatch(/^<svg/);
      expect(existsSync(fileURLToPath(new URL(`../../../node_modules/@twemoji/svg/${code}.svg`, import.meta.url))), code).toBe(true);
    }
  });

  it("takes new pictures and replaces one of the same name", () => {
    definePicture("test_blob", (p) => p.circle(5, 5, 5).fill("#ff0000"), { width: 10, height: 10 });
    expect(hasPicture("test_blob")).toBe(true);
    expect(pictureSize("test_blob")).toEqual({ width: 10, height: 10 });
    // The second size differs from the first, so the next check can tell a replacement from an
    // ignored call.
    definePicture("test_blob", (p) => p.rect(0, 0, 2, 2).fill("#00ff00"), { width: 2, height: 2 });
    expect(pictureSize("test_blob")).toEqual({ width: 2, height: 2 });
    expect(pictureNames().filter((n) => n === "test_blob")).toHaveLength(1);
  });
});
