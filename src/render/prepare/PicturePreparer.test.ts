/*
 * Checks which pictures are found in a scene's data and how drawing them is spread over ticks
 * before the scene launches. Both suites use the same small scene and prefabs, whose five pictures
 * are each named in a different way. The preparer runs against fake pictures and a fake clock that
 * moves only when a picture is drawn, so the split into ticks is exact and repeatable.
 */
import { describe, expect, it } from "vitest";
import type { PrefabData, SceneData } from "../../engine/scene/SceneData";
import { PicturePreparer, type PreparablePictures } from "./PicturePreparer";
import { scenePictures } from "./scenePictures";

/**
 * No scene or prefab here names "hand", so it must stay out of the results although it is a known
 * picture.
 */
const PICTURES = new Set(["bg", "lipstick", "bowl", "star", "bubble", "hand"]);

const prefabs: Record<string, PrefabData> = {
  bubbleSlushy: { name: "bubbleSlushy", root: { name: "b", components: [{ type: "Sprite", props: { picture: "bubble" } }] } },
  // a prefab that names itself must not walk for ever
  looping: { name: "looping", root: { name: "l", components: [{ type: "Spawner", props: { again: { $prefab: "looping" }, pic: "star" } }] } },
};

/**
 * "star" is reached only through the tagged prefab and "bubble" only through the prefab named by a
 * plain string. "bowl" turns up twice, as a node's name and as a tagged picture, but may be listed
 * once. "nothing" is no known picture and is dropped.
 */
const data: SceneData = {
  name: "addCosmetics",
  nodes: [
    {
      name: "Canvas",
      components: [{ type: "Sprite", props: { picture: "bg" } }, { type: "AddCosmetics", props: { faces: ["lipstick", "nothing"], spawn: { $prefab: "looping" } } }],
      children: [
        { name: "bowl", components: [{ type: "Sprite", props: { picture: { $picture: "bowl" } } }] },
        { name: "maker", components: [{ type: "Maker", props: { prefab: "bubbleSlushy" } }] },
      ],
    },
  ],
};

describe("scenePictures", () => {
  it("finds the pictures a scene names, tagged, plain, in lists and in the prefabs it names, once each", () => {
    const found = scenePictures(data, (n) => PICTURES.has(n), (n) => prefabs[n]);
    // Sorted because the order found follows the walk through the data, which is not what is
    // checked here.
    expect(found.sort()).toEqual(["bg", "bowl", "bubble", "lipstick", "star"]);
  });
});

/** Pictures that each take `cost` ms of a fake clock to draw. */
function rig(cost: Record<string, number>, ready: string[] = []) {
  let now = 0;
  const drawn: string[] = [];
  const kept: string[] = [];
  const have = new Set(ready);
  const pictures: PreparablePictures = {
    has: (n) => PICTURES.has(n),
    // The background's area is 1,000,500 against 10,000 for the others, so it sorts first and the
    // rest, being equal, keep the order they were found in.
    sizeOf: (n) => (PICTURES.has(n) ? { width: n === "bg" ? 1334 : 100, height: n === "bg" ? 750 : 100 } : null),
    isReady: (n) => have.has(n),
    prepare: (n) => {
      // Noted before the early return, so kept lists every call while drawn lists only the
      // pictures that cost time.
      kept.push(n);
      if (have.has(n)) return;
      now += cost[n] ?? 1;
      drawn.push(n);
      have.add(n);
    },
  };
  const prep = new PicturePreparer(pictures, (n) => prefabs[n], () => now, 7);
  return { prep, drawn, kept, elapsed: () => now };
}

describe("PicturePreparer", () => {
  it("draws a scene's pictures over several ticks within the budget, one at least, and is ready once all are drawn", () => {
    // With a budget of 7 ms, bg takes 5 and another 5 would not fit. The next tick draws lipstick,
    // star and bowl, 3 + 1 + 3 = 7. Then bubble goes alone, and a fourth tick draws nothing and
    // returns true.
    const { prep, drawn } = rig({ bg: 5, lipstick: 3, bowl: 3, bubble: 9, star: 1 });
    const ticks: string[][] = [];
    let first = true;
    let ready = false;
    // The cap of 10 ends the loop with a failed check, not a hang, if the preparer never becomes
    // ready.
    while (!ready && ticks.length < 10) {
      const before = drawn.length;
      ready = prep.ready("addCosmetics", data, first);
      first = false;
      ticks.push(drawn.slice(before));
    }
    expect(ready).toBe(true);
    expect(drawn.slice().sort()).toEqual(["bg", "bowl", "bubble", "lipstick", "star"]);
    // no tick starts another picture once one more like the last would pass 7 ms; a 9 ms one goes alone
    // every tick draws until the last, which draws nothing and lets the scene launch
    for (const t of ticks.slice(0, -1)) expect(t.length).toBeGreaterThan(0);
    expect(ticks.at(-1)).toEqual([]);
    expect(ticks.length).toBeGreaterThan(1);
    expect(ticks.find((t) => t.includes("bubble"))).toEqual(["bubble"]);
    // the background, the largest, comes first
    expect(ticks[0]![0]).toBe("bg");
  });

  it("draws the first scene's pictures all at once when nothing is on screen yet", () => {
    const { prep, drawn } = rig({ bg: 5, lipstick: 3, bowl: 3, bubble: 9, star: 1 });
    // The last argument says nothing is on screen, so the budget is ignored: all 21 ms are spent
    // in this one call, which also returns true.
    expect(prep.ready("addCosmetics", data, true, true)).toBe(true);
    expect(drawn.slice().sort()).toEqual(["bg", "bowl", "bubble", "lipstick", "star"]);
  });

  it("keeps the pictures already drawn for the scene and draws only the missing ones", () => {
    const { prep, drawn, kept } = rig({}, ["bg", "bowl", "lipstick", "star"]);
    // the tick that draws is not the one the scene launches in
    expect(prep.ready("addCosmetics", data, true)).toBe(false);
    expect(drawn).toEqual(["bubble"]);
    expect(prep.ready("addCosmetics", data, false)).toBe(true);
    // The four ready pictures are prepared once too, which keeps them for the scene; an exact list
    // also shows that none was prepared twice.
    expect(kept.sort()).toEqual(["bg", "bowl", "bubble", "lipstick", "star"]);
  });

  it("lets a scene whose pictures are all drawn launch at once, and starts afresh on a new load, drawing nothing twice", () => {
    const { prep, drawn } = rig({});
    // Nothing is drawn before the first call, so the empty list doubles as the flag for a new
    // load.
    while (!prep.ready("addCosmetics", data, drawn.length === 0));
    const count = drawn.length;
    // A new load builds the queue again, but leaves out what is ready, so it is empty and the
    // scene may launch in the same call.
    expect(prep.ready("addCosmetics", data, true)).toBe(true);
    expect(drawn).toHaveLength(count);
  });
});
