/*
 * Runs the store inside a booted test game and checks what it leaves behind in storage, audio, the
 * log and the scene. Each test boots first and then asks for the store, since getInstance is used
 * against the running game. Music and prefab requests are followed by a tick before their outcome
 * is checked. Failures are provoked too: a damaged flag, a track that fails to load and a missing
 * prefab must each end in a log entry.
 */
import { describe, expect, it } from "vitest";
import type { Engine } from "../../../engine/Engine";
import { MemoryStorage } from "../../../engine/services/Storage";
import { bootGame } from "../../../../test/harness/gameHarness";
import { AudioMgr } from "../audio/AudioMgr";
import { DataConfigGx, PHOTO_BOARD_PREFAB } from "./DataConfigGx";
import { designCanvas } from "../../../../test/harness/fixtures";

/**
 * A bare scene with just the design canvas, giving the photo board a Canvas to be attached to.
 */
function stage(e: Engine): void {
  e.registerScene({ name: "stage", nodes: [designCanvas()] });
}

describe("DataConfigGx", () => {
  it("reads purple and gold until a colour is set, and keeps what it reads", () => {
    bootGame();
    const store = DataConfigGx.getInstance();
    expect(store.getIndex()).toBe("purple");
    expect(store.getColorNum()).toBe("gold");
    store.setIndex("blue");
    store.setColorNum("rainbow");
    expect([store.getIndex(), store.getColorNum()]).toEqual(["blue", "rainbow"]);
    expect([store.getPlay(), store.getDrag(), store.getSlap(), store.getClick()]).toEqual([true, true, true, true]);
  });

  it("keeps the first-visit flags across launches", () => {
    const storage = new MemoryStorage();
    bootGame({ storage });
    expect(DataConfigGx.getInstance().getNoFirst2()).toBe(false);
    DataConfigGx.getInstance().setNoFirst2();
    expect(storage.getItem("noFirst2")).toBe("1");
    // Booting again with the same storage object stands for a second launch, so the flag can only
    // have come from storage.
    bootGame({ storage });
    expect(DataConfigGx.getInstance().getNoFirst2()).toBe(true);
    expect(DataConfigGx.getInstance().getNoFirst()).toBe(false);
  });

  // the hub's first-visit show, as each stored flag leaves it: only the game's own "1" means seen
  it.each([
    [null, true, false],
    ["1", false, false],
    ["", true, true],
    ["0", true, true],
    ["true", true, true],
    [" 1", true, true],
  ])("with noFirst2 stored as %j the hub runs its first-visit show: %s (logged: %s)", (stored, show, logged) => {
    const storage = new MemoryStorage();
    if (stored !== null) storage.setItem("noFirst2", stored);
    const { h } = bootGame({ storage });
    h.load("selectSceneGx");
    h.advance(1);
    expect(h.node("Canvas/mask").activeInHierarchy).toBe(show);
    // A run of the show leaves "1" behind, which also replaces a damaged value; a skipped show
    // leaves the stored value alone.
    expect(storage.getItem("noFirst2")).toBe(show ? "1" : stored);
    // A missing flag is normal on a first visit and is not logged; only a stored value other than
    // "1" brings a warning.
    expect(h.logged("warn").some((l) => l.includes('"noFirst2"'))).toBe(logged);
  });

  it("starts its track over on every music call, and the last one asked for is heard", () => {
    const { h } = bootGame();
    const store = DataConfigGx.getInstance();
    store.playMusic();
    h.tick();
    store.playMusic();
    h.tick();
    // Two tracks are asked for within one tick: both turn up in the played list, but the later one
    // must remain as the current music.
    store.playMusic3();
    store.playMusic4();
    h.tick();
    const music = h.audio.played.filter((p) => p.kind === "music");
    expect(music.map((m) => [m.name, m.loop])).toEqual([
      ["glimmogx/bg", true],
      ["glimmogx/bg", true],
      ["glimmogx/6", true],
      ["glimmogx/bg3", true],
    ]);
    expect(h.audio.musicName).toBe("glimmogx/bg3");
    expect(AudioMgr.getInstance().currentTrack).toBe("glimmogx/bg3");
  });

  it("stays silent and logs when a track cannot be loaded", () => {
    const { h } = bootGame();
    // Makes this path fail to load, so playMusic2 has nothing to start and the music name stays
    // null.
    h.engine.resources.failPath("glimmogx/ba");
    DataConfigGx.getInstance().playMusic2();
    h.tick();
    expect(h.audio.musicName).toBeNull();
    expect(h.logged("error").some((l) => l.includes("glimmogx/ba"))).toBe(true);
  });

  it("puts the photo board on the Canvas, or only logs when it cannot be loaded", () => {
    const { h } = bootGame({ setup: stage });
    h.load("stage");
    DataConfigGx.getInstance().showPhotoPup();
    h.tick();
    // Nothing has been provided under the prefab's path yet, so the first attempt must add no
    // node.
    expect(h.find("Canvas/newMyPrefab")).toBeNull();
    expect(h.logged("error").some((l) => l.startsWith("Prefab error11:"))).toBe(true);

    // The root sits at x = 50 on purpose: the position of 0, 0 checked below then shows that the
    // board is centred when it is put up.
    const board = { name: PHOTO_BOARD_PREFAB, root: { name: "board", x: 50, width: 10, height: 10 } };
    h.engine.resources.provide(PHOTO_BOARD_PREFAB, () => board);
    DataConfigGx.getInstance().showPhotoPup();
    h.tick();
    const shown = h.node("Canvas/newMyPrefab");
    expect([shown.position, shown.zIndex]).toEqual([{ x: 0, y: 0 }, 1000]);
    // The loaded prefab must also have been marked for release under its own path.
    expect(h.engine.resources.markedForRelease).toContain(PHOTO_BOARD_PREFAB);
  });
});
