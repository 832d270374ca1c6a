/*
 * Plays the two-bowl scene through simulated touches and stepped time, and checks what each kind
 * of treatment leaves behind. Each test boots its own game, drops or adds cosmetics through the
 * play helpers, then advances the clock to the moment it wants to look at. It reads the scene's
 * step counts, its isTouchToolBool flag, the sounds still playing and the nodes in the bowl. The
 * waits follow the treatments' durations, so changing a duration there can move what a check here
 * sees.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine/core/Node";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import type { Harness } from "../../../../test/harness/Harness";
import { addCosmetic, bowlPath, cosmeticPath, dropCosmetic } from "../../../../test/play/classic/classicPlay";
import { make2AddSceneGx } from "./make2AddSceneGx";
import { countOf, type CosmeticKind, type Side } from "./sides";

function boot() {
  const { h } = bootWholeGame();
  h.load("make2AddSceneGx");
  return { h, ctl: h.node("Canvas").getComponent(make2AddSceneGx)! };
}

/**
 * Sums both sides, so one number serves whichever bowl a test uses; it doesn't tell which side was
 * credited.
 */
const counts = (ctl: make2AddSceneGx) => ctl.stepLeft + ctl.stepRight;
/**
 * The path goes through bowl_mix because a prop directly under the bowl can share its layer's
 * name, as bowl_glitter does.
 */
const layer = (h: Harness, side: Side, name: string) => h.node(`${bowlPath(side)}/bowl_mix/${name}`);

/** Each cosmetic by shape: the prop it stands over the bowl with (none for the cut ones) and its layer. */
const SHAPES: readonly [string, Side, CosmeticKind, string | null, string][] = [
  ["squeezed tube", "l", "lipgloss", "lipgloss_bowl", "bowl_lipgloss"],
  ["squeezed tube", "r", "facialgel", "facialgel_bowl", "bowl_facialgel"],
  ["scooped pot", "r", "sleepingmask", "sleepingmask", "bowl_sleepingmask"],
  ["scooped pot", "l", "eyeshadowblink", "eyeshadowblink_bowl", "bowl_eyeshadowblink"],
  ["scooped pot", "r", "eyeshadow", "eyeshadow_bowl", "bowl_eyeshadow"],
  ["automatic pour", "l", "glitter", "bowl_glitter", "bowl_glitter"],
  ["automatic pour", "r", "nailpolish", "bowl_nailpolish", "bowl_nailpolish_in"],
  ["cut", "l", "lipstick", null, "bowl_lipstick"],
  ["cut", "r", "eyeshadow_pen", null, "bowl_eyeshadow_pen"],
];

describe("the cosmetic treatments", () => {
  it.each(SHAPES)("%s %s/%s: goes into the slime, shows its layer on top, sends its prop away and counts", (_shape, side, kind, propName, layerName) => {
    const { h, ctl } = boot();
    // Another cosmetic goes in first, so the tested layer has something to be drawn above. The
    // lipstick case starts with the pen instead, as the lipstick itself is still to be added.
    addCosmetic(h, side, "lipstick" === kind ? "eyeshadow_pen" : "lipstick");
    const before = counts(ctl);
    const z = ctl.zorder;
    addCosmetic(h, side, kind);
    // Long enough for a cut cosmetic, which slides away for 1 s before it hides, while its tip
    // needs 0.5 s to land.
    h.advance(1.1);
    const shown = layer(h, side, layerName);
    expect(counts(ctl)).toBe(before + countOf(kind));
    expect([shown.active, shown.scale]).toEqual([true, 1]);
    expect(shown.zIndex).toBeGreaterThan(z);
    expect(h.node(cosmeticPath(side, kind)).active).toBe(false);
    if (propName) expect(h.node(`${bowlPath(side)}/${propName}`).active).toBe(false);
    expect([ctl.isTouchToolBool, h.audio.sounding]).toEqual([false, []]);
  });

  it("grows a squeezed tube only while it is held: 0.5 + 0.7 + 0.8 s fill a 2 s tube exactly", () => {
    const { h, ctl } = boot();
    dropCosmetic(h, "l", "lipgloss");
    h.advance(0.6);
    const tube = `${bowlPath("l")}/lipgloss_bowl`;
    const inner = h.node(`${tube}/lipgloss_bowl_in`);
    expect([inner.active, inner.scale]).toEqual([true, 0]);
    h.advance(1);
    expect(inner.scale).toBe(0);
    h.hold(tube, 0.5);
    // A second with no finger on the tube must add nothing: if it counted, 0.5 + 1 + 0.7 s would
    // already have filled the tube.
    h.advance(1);
    h.hold(tube, 0.7);
    // Held for 1.2 s of the 2 s, the gloss is at 0.6 of its final scale of 0.5, which is 0.3.
    expect(inner.scale).toBeCloseTo(0.3, 6);
    expect(counts(ctl)).toBe(0);
    const id = h.touchDown(tube);
    expect(ctl.isTouchToolBool).toBe(true);
    // This brings the held time to 1.99 s, just short of full; the next 0.01 s completes it.
    h.advance(0.79);
    expect(inner.scale).toBeLessThan(0.5);
    h.advance(0.01);
    expect(inner.scale).toBe(0.5);
    // grown with the finger still down: the tube hears no more, and the hints need not wait for that finger
    expect([ctl.isTouchToolBool, h.audio.sounding]).toEqual([false, []]);
    h.touchUp(id, h.centerOf(tube));
    const shown = layer(h, "l", "bowl_lipgloss");
    h.until(() => shown.active, 1, "the gloss to land");
    // what comes out of the tube lands where the layer lies, though the tube is upside down
    expect(inner.worldPosition.x).toBeCloseTo(shown.worldPosition.x, 6);
    expect(inner.worldPosition.y).toBeCloseTo(shown.worldPosition.y, 6);
    expect(counts(ctl)).toBe(1);
  });

  it("plays one squeeze sound for a tube held by two fingers, and stops it when they let go", () => {
    const { h } = boot();
    dropCosmetic(h, "r", "facialgel");
    h.advance(0.6);
    const tube = h.node(`${bowlPath("r")}/facialgel_bowl`);
    const a = h.touchDown(tube);
    const b = h.touchDown(tube);
    h.advance(0.3);
    // The list has one entry for each loop playing, so a second loop would show up as a second
    // "squeeze".
    expect(h.audio.sounding).toEqual(["squeeze"]);
    h.touchUp(a, h.centerOf(tube));
    h.touchUp(b, h.centerOf(tube));
    expect(h.audio.sounding).toEqual([]);
  });

  it("scoops a pot only while its spoon is held: letting go stops the layer, the pot and the sound where they are", () => {
    const { h, ctl } = boot();
    dropCosmetic(h, "l", "eyeshadowblink");
    // The pot has to arrive and its spoon take 0.5 s to jump in before the spoon listens for a
    // hold.
    h.advance(1.1);
    const spoon = `${bowlPath("l")}/eyeshadowblink_bowl/eyeshadowblink_spoon`;
    const shown = layer(h, "l", "bowl_eyeshadowblink");
    const pan = h.node(`${bowlPath("l")}/eyeshadowblink_bowl/eyeshadowblink_in`);
    const id = h.touchDown(spoon);
    h.advance(1);
    expect([ctl.isTouchToolBool, h.audio.sounding]).toEqual([true, ["glitter"]]);
    expect(h.node(`${bowlPath("l")}/eyeshadowblink_bowl/eyeshadowblink_bowl_p`).active).toBe(true);
    // A cancelled touch has to pause the scoop just as a lifted finger does.
    h.touchCancel(id);
    const still = [shown.scale, pan.opacity, h.node(spoon).position];
    h.advance(2);
    expect([shown.scale, pan.opacity, h.node(spoon).position]).toEqual(still);
    expect([ctl.isTouchToolBool, h.audio.sounding]).toEqual([false, []]);
    // One second of the 2 s growth gives half the scale.
    expect(shown.scale).toBeCloseTo(0.5, 6);
    // With the first second this makes 4 s of holding. The layer is full after 2 s, but the pot
    // counts only once its contents have faded out, which takes 4 s.
    h.hold(spoon, 3);
    expect(counts(ctl)).toBe(1);
  });

  it("stops the scoop sounds of both bowls when either eye-shadow spoon is let go", () => {
    const { h } = boot();
    dropCosmetic(h, "l", "eyeshadowblink");
    dropCosmetic(h, "r", "eyeshadow");
    h.advance(1.1);
    const left = h.touchDown(`${bowlPath("l")}/eyeshadowblink_bowl/eyeshadowblink_spoon`);
    const right = h.touchDown(`${bowlPath("r")}/eyeshadow_bowl/eyeshadow_spoon`);
    h.advance(0.5);
    expect(h.audio.sounding).toEqual(["glitter", "glitter"]);
    // Releasing one shadow spoon stops the loop of each side, so the right one falls silent with
    // its finger still down.
    h.touchUp(left, { x: 0, y: 0 });
    expect(h.audio.sounding).toEqual([]);
    h.touchUp(right, { x: 0, y: 0 });
  });

  it("counts a cut cosmetic at its tap, lands its tip on its layer, and shows the tap hint for the first one only", () => {
    const { h, ctl } = boot();
    dropCosmetic(h, "l", "lipstick");
    // The lipstick jumps for 0.5 s and leans for 0.2 s; only then does it show the finger and
    // accept a tap.
    h.advance(0.75);
    const finger = h.node("Canvas/finger");
    const lipstick = h.node(cosmeticPath("l", "lipstick"));
    expect([finger.active, finger.zIndex, lipstick.angle]).toEqual([true, 100, -110]);
    h.tap(lipstick);
    expect([finger.active, counts(ctl), ctl.isTouchToolBool]).toEqual([false, 1, true]);
    const shown = layer(h, "l", "bowl_lipstick");
    expect(shown.active).toBe(false);
    // The tap moves the tip from the lipstick to the bowl, so it is looked up there.
    const tip: Node = h.node(`${bowlPath("l")}/lipstick_in`);
    h.until(() => shown.active, 0.6, "the tip to land");
    expect(tip.worldPosition.x).toBeCloseTo(shown.worldPosition.x, 6);
    expect(tip.worldPosition.y).toBeCloseTo(shown.worldPosition.y, 6);
    expect([tip.active, tip.angle, ctl.isTouchToolBool]).toEqual([false, shown.angle, false]);
    dropCosmetic(h, "r", "eyeshadow_pen");
    h.advance(1);
    // The hint is handed out once per scene, not once per bowl, so the pen on the other side gets
    // none.
    expect(finger.active).toBe(false);
    h.tap(cosmeticPath("r", "eyeshadow_pen"));
    // Unlike the lipstick, the pen doesn't raise the flag while its tip falls.
    expect([counts(ctl), ctl.isTouchToolBool]).toEqual([2, false]);
  });

  it("lets a cosmetic let go away from its bowl glide back and be dragged again", () => {
    const { h, ctl } = boot();
    const path = cosmeticPath("r", "nailpolish");
    // The polish must have finished flying in, or the position read next would not be its resting
    // place.
    h.until(() => h.node(path).active && h.node(path).getNumberOfRunningActions() === 0, 8, "the polish to land");
    const rest = h.node(path).position;
    h.drag(path, 0, -150);
    h.advance(0.5);
    expect(h.node(path).position).toEqual(rest);
    addCosmetic(h, "r", "nailpolish");
    expect(counts(ctl)).toBe(1);
  });
});
