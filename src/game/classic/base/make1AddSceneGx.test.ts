/*
 * Plays the slime base in the whole game and checks it from the first hint to the change of scene.
 * Most tests follow the child's path: wait for a bottle to come in, drop it on the bowl, let it
 * pour, then stir. They read the result from the nodes, the controller's count, the mixing
 * progress, the sounds and the log. Time moves only through the harness, so the waits are chosen
 * to fall just before or after an event.
 */
import { describe, expect, it } from "vitest";
import { SpriteDragGx } from "../../../kit/drag/SpriteDragGx";
import { MixComponentGx } from "../../../kit/mix/MixComponentGx";
import { bootWholeGame } from "../../../../test/harness/gameHarness";
import type { Harness } from "../../../../test/harness/Harness";
import { dropBottle, stir } from "../../../../test/play/classic/classicPlay";
import { make1AddSceneGx } from "./make1AddSceneGx";
import { STIR_SECONDS } from "./make1AddSceneGx.scene";

type Bottle = "slimeactivator" | "clearglue";

function boot() {
  const { h, host } = bootWholeGame();
  h.load("make1AddSceneGx");
  return { h, host, ctl: h.node("Canvas").getComponent(make1AddSceneGx)! };
}

const draggable = (h: Harness, path: string) => h.node(path).getComponent(SpriteDragGx)!.enabled;
/**
 * The controller turns the drag on when the entrance ends, so an enabled drag means the bottle has
 * come in.
 */
const arrived = (h: Harness, name: Bottle) => h.until(() => draggable(h, `Canvas/${name}`), 5, `${name} to come in`);

describe("the slime base", () => {
  it("logs its visit, puts the rim in front, and points the hint hand from the activator to the bowl", () => {
    const { h, host } = boot();
    expect(host.of("endTimedEvent").map((c) => c.args[0])).toEqual(["BlueAndPink_frequency"]);
    expect(h.node("Canvas/bowl/bowl_up").zIndex).toBe(100);
    arrived(h, "slimeactivator");
    const finger = h.node("Canvas/finger");
    expect([finger.active, finger.zIndex]).toEqual([true, 100]);
    expect(finger.getNumberOfRunningActions()).toBeGreaterThan(0);
  });

  it("hides the hint at the first touch of either bottle for good, and starts none once a bottle has been touched", () => {
    const first = boot();
    arrived(first.h, "slimeactivator");
    first.h.drag("Canvas/clearglue", 0, 40);
    expect(first.h.node("Canvas/finger").active).toBe(false);
    // Waits long enough to show that nothing brings the finger back once a touch has hidden it.
    first.h.advance(5);
    expect(first.h.node("Canvas/finger").active).toBe(false);
    // the glue comes in first: a child already holding it gets no hint when the activator lands
    const early = boot();
    arrived(early.h, "clearglue");
    // The touch is held while the activator lands, so its arrival finds touched already set and
    // skips the hint.
    const id = early.h.touchDown("Canvas/clearglue");
    arrived(early.h, "slimeactivator");
    early.h.touchUp(id, early.h.centerOf("Canvas/clearglue"));
    expect(early.h.node("Canvas/finger").active).toBe(false);
  });

  it("lets a bottle let go away from the bowl be dragged again, and one dropped on it no more", () => {
    const { h } = boot();
    arrived(h, "clearglue");
    h.drag("Canvas/clearglue", 0, 200);
    h.advance(0.5);
    expect(draggable(h, "Canvas/clearglue")).toBe(true);
    // The shadow stays off although the bottle can be dragged again.
    expect(h.node("Canvas/clearglue/shadow").active).toBe(false);
    dropBottle(h, "clearglue");
    expect(draggable(h, "Canvas/clearglue")).toBe(false);
  });

  it.each<[string, Bottle[]]>([
    ["activator first", ["slimeactivator", "clearglue"]],
    ["glue first", ["clearglue", "slimeactivator"]],
  ])("pours both in either order (%s) and shows the spoon only after the second pour has ended", (_order, order) => {
    const { h, ctl } = boot();
    const spoon = h.node("Canvas/bowl/spoon");
    dropBottle(h, order[0]!);
    h.advance(4);
    expect([ctl.count, spoon.active]).toEqual([1, false]);
    dropBottle(h, order[1]!);
    // The count rises when a pour ends, not at the drop: 3 seconds after the second drop it is
    // still 1, and half a second later it is 2 and the spoon is there.
    h.advance(3);
    expect([ctl.count, spoon.active]).toEqual([1, false]);
    h.advance(0.5);
    expect([ctl.count, spoon.active]).toEqual([2, true]);
    expect([h.node("Canvas/bowl/activator_in").active, h.node("Canvas/bowl/glue_in").active]).toEqual([true, true]);
  });

  it("takes the glue's cap off as its pour starts", () => {
    const { h } = boot();
    dropBottle(h, "clearglue");
    expect(h.node("Canvas/clearglue/clearglue_top").active).toBe(true);
    // The cap goes when the pour calls its start callback, which comes some time after the drop,
    // so it is still on just before this wait.
    h.advance(0.55);
    expect(h.node("Canvas/clearglue/clearglue_top").active).toBe(false);
  });

  // Brings the scene to the stirring stage. The second bottle is dropped without waiting for the
  // first pour to be counted, and the 4 seconds cover the end of both.
  function poured(): ReturnType<typeof boot> {
    const b = boot();
    dropBottle(b.h, "clearglue");
    dropBottle(b.h, "slimeactivator");
    b.h.advance(4);
    return b;
  }

  it("stirs only while the spoon moves, then sends the spoon up, celebrates and goes on 2000 ms later, once", () => {
    const { h, ctl } = poured();
    const mix = h.node("Canvas/bowl/bowl_mix").getComponent(MixComponentGx)!;
    // Two of the four seconds should bring progress to about 0.5, hence the bounds of 0.4 and 0.6.
    stir(h, STIR_SECONDS / 2);
    expect(mix.progress).toBeGreaterThan(0.4);
    expect(mix.progress).toBeLessThan(0.6);
    // The spoon rests here, so progress must not grow with time alone.
    h.advance(3);
    expect(mix.progress).toBeLessThan(0.6);
    const mark = h.soundMark();
    // The extra 0.2 carries the stirring past the full time, so rounding in the steps cannot leave
    // it just short.
    stir(h, STIR_SECONDS / 2 + 0.2);
    expect(mix.finished).toBe(true);
    h.until(() => h.node("Canvas/flowerHeart").active, 1, "the hearts");
    expect(h.node("Canvas/bowl/spoon").active).toBe(false);
    // a late second end of the mix celebrates nothing twice
    ctl.mixEND();
    h.advance(0.05);
    expect(h.soundsSince(mark).filter((s) => s === "tada")).toHaveLength(1);
    // With the 0.05 above this makes the 2000 ms, and the old scene is still the current one; the
    // next must follow within another second.
    h.advance(1.95);
    expect(h.scene).toBe("make1AddSceneGx");
    h.until(() => h.scene === "make2AddSceneGx", 1, "the two-bowl scene");
    h.advance(3);
    // A second launch would show up in the log even if the scene name looked right, so the
    // launches are counted.
    expect(h.logged("info").filter((l) => l === "scene make2AddSceneGx launched")).toHaveLength(1);
  });

  it("takes a child who went home during the 2000 ms wait nowhere else: the wait is the scene's", () => {
    const { h } = poured();
    // The count of timers that outlive a scene, taken before the mix ends; it must be the same
    // once the 2000 ms wait is running.
    const outliving = h.engine.timers.pending("process");
    stir(h, STIR_SECONDS + 0.2);
    h.until(() => h.node("Canvas/flowerHeart").active, 1, "the hearts");
    expect(h.engine.timers.pending("process")).toBe(outliving);
    h.advance(1);
    // Home is tapped halfway through the wait, and the 3 seconds after it run well past the moment
    // the scene change was due.
    h.tap("Canvas/btn_home");
    h.advance(3);
    expect(h.scene).toBe("homeSceneGx");
  });
});
