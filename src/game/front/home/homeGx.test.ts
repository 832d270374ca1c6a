/*
 * Plays the home screen in a booted game, driving time by ticks and reading nodes, stored values
 * and calls to the host. The first group follows the intro, the cosmetics' hops, the privacy board
 * and the way to the hub. The second covers the sound switch, including a second launch on the
 * same storage. The privacy state under "gameStateAds" decides how a launch begins: unset shows
 * the board, and closing the board leaves "2".
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../../engine/services/Storage";
import { bootGame } from "../../../../test/harness/gameHarness";
import { MoveInGx } from "../../frame/entrance/MoveInGx";
import { PRIVACY_POLICY_URL } from "../../frame/links";
import { Sprite } from "../../../engine/ui/Sprite";
import { SOUND_KEY } from "../../frame/audio/SoundSwitch";
import { textIn } from "../../../assets/texts/lookup";
import { BOARD_AWAY, SHARE_BODY, SOUND_OFF_PICTURE, SOUND_ON_PICTURE } from "./homeGx";

const BOARD = "Canvas/photo_board";

/**
 * Null leaves the privacy state unset, as on a first launch. Months count from 0, so the default
 * date is 1 March 2021. Passing in a storage lets a case launch twice on one device.
 */
function boot(privacy: string | null, date = new Date(2021, 2, 1, 12), storage = new MemoryStorage()) {
  if (privacy !== null) storage.setItem("gameStateAds", privacy);
  const r = bootGame({ storage, date });
  r.h.load("homeSceneGx");
  return { ...r, storage };
}

/** Has the node come in and landed? */
function landed(n: { active: boolean; getComponent: (c: typeof MoveInGx) => MoveInGx | null }): boolean {
  // The `enabled` check keeps a node whose entrance is still switched off from counting as landed.
  const m = n.getComponent(MoveInGx);
  return n.active && !!m?.enabled && !m.isPlaying;
}

describe("home screen", () => {
  it("plays its intro in order: fade, bowl, six cosmetics 0.75 s apart, slime, then logo and play", () => {
    const { h } = boot("2");
    const first = new Map<string, number>();
    // Keeps the first moment a condition holds; later changes, such as a cosmetic hopping, do not
    // move it.
    const note = (what: string, cond: boolean) => {
      if (cond && !first.has(what)) first.set(what, h.engine.time);
    };
    const t0 = h.engine.time;
    expect(h.node("cosmetics6").opacity).toBeLessThan(10);
    while (h.engine.time - t0 < 12) {
      h.tick();
      note("cosmetics6", h.node("cosmetics6").opacity === 255);
      note("bowl", landed(h.node("bowl")));
      for (let i = 0; i <= 5; i++) note(`c${i}`, landed(h.node(`cosmetics${i}`)));
      note("slime", h.node("bowl_slime_").active && h.node("bowl_slime_").opacity === 255);
      note("play shown", h.node("play").active);
      note("play", landed(h.node("play")));
      note("logo", landed(h.node("logo")));
    }
    const at = (k: string) => first.get(k)! - t0;
    // One decimal place allows a difference of less than 0.05 s, which leaves room for the tick in
    // which the change is seen.
    expect(at("cosmetics6")).toBeCloseTo(1.5, 1);
    expect(at("bowl")).toBeGreaterThan(at("cosmetics6"));
    for (let i = 1; i <= 5; i++) expect(at(`c${i}`)).toBeGreaterThan(at(`c${i - 1}`));
    expect(at("slime")).toBeCloseTo(at("c5") + 1.5, 1);
    // Equality is allowed, since the slime and the play button may first be seen in the same tick.
    expect(at("play shown")).toBeGreaterThanOrEqual(at("slime"));
    expect(at("play")).toBeGreaterThan(at("play shown"));
    expect(at("logo")).toBeGreaterThan(at("play shown"));
    expect(h.node("slime1").opacity).toBe(255);
  });

  it("gives every cosmetic its own hop rhythm, repeated unchanged", () => {
    const { h } = boot("2");
    // The heights read below serve as resting heights, so the cosmetics must have come in first.
    h.advance(8);
    const starts = new Map<string, number[]>();
    const rest = new Map<string, number>();
    for (let i = 0; i <= 5; i++) rest.set(`cosmetics${i}`, h.node(`cosmetics${i}`).y);
    // a hop is a burst of four small moves; the rests between hops last 3 s and more
    const lastUp = new Map<string, number>();
    // These 2400 ticks must hold at least three hops of each cosmetic, because two full periods
    // are asked for below.
    for (let k = 0; k < 60 * 40; k++) {
      h.tick();
      const t = h.engine.time;
      for (const [name, y0] of rest) {
        if (h.node(name).y <= y0 + 0.5) continue;
        // More than a second since the node was last up means a new hop, not the next small move
        // of the same burst. -Infinity makes the first rise count as a start.
        if (t - (lastUp.get(name) ?? -Infinity) > 1) starts.set(name, [...(starts.get(name) ?? []), t]);
        lastUp.set(name, t);
      }
    }
    // Start times become the gaps between them: 10, 14 and 18 would give 4 and 4.
    const periods = [...starts.values()].map((s) => s.slice(1).map((t, i) => t - s[i]!));
    for (const p of periods) {
      expect(p.length).toBeGreaterThanOrEqual(2);
      for (const x of p) expect(x).toBeCloseTo(p[0]!, 1);
    }
    const firstPeriods = periods.map((p) => p[0]!.toFixed(2));
    // A set drops duplicates, so equal sizes mean that no two cosmetics share a period, to a
    // hundredth of a second.
    expect(new Set(firstPeriods).size).toBe(firstPeriods.length);
  });

  it("on the first launch shows the privacy board over the intro; closing it asks for permissions and a banner 2 s later", () => {
    const { h, host, storage } = boot(null);
    expect(host.of("setShareEmail")[0]!.args).toEqual(["Glimmo", textIn("en", SHARE_BODY)]);
    // Showing the board already stores "1"; "2" follows when it is closed.
    expect(storage.getItem("gameStateAds")).toBe("1");
    expect(h.node(BOARD).position).toEqual({ x: 0, y: 0 });
    // the board takes the touches meant for the buttons beneath it
    h.tap("btn_moregames");
    expect(host.count("showMoreGames")).toBe(0);
    h.advance(3);
    // Counted just before closing, so that banners shown earlier do not disturb the check on the
    // one that closing brings.
    const banners = host.count("showBanner");
    h.tap(`${BOARD}/panel/btn_ok`);
    expect(h.node(BOARD).position).toEqual(BOARD_AWAY);
    expect(storage.getItem("gameStateAds")).toBe("2");
    expect(host.count("requestPermissions")).toBe(1);
    // 1.9 s and then 0.2 s more put the banner between 1.9 and 2.1 s after closing.
    h.advance(1.9);
    expect(host.count("showBanner")).toBe(banners);
    h.advance(0.2);
    expect(host.count("showBanner")).toBe(banners + 1);
    h.tap("btn_moregames");
    expect(host.count("showMoreGames")).toBe(1);
  });

  // State "1" means the board was shown but not yet closed, so closing it now still asks for
  // permissions. In state "2" that is done and is not repeated.
  it.each([
    ["1", "2", 1],
    ["2", "2", 0],
  ])("in privacy state %s shows no board at start; the privacy button brings it back", (privacy, after, permissions) => {
    const { h, host, storage } = boot(privacy);
    expect(h.node(BOARD).position).toEqual(BOARD_AWAY);
    h.tap("pricacypolicy");
    expect(h.node(BOARD).position).toEqual({ x: 0, y: 0 });
    h.tap(`${BOARD}/panel/btn_link`);
    // The full list is compared, so the link must open the policy once and nothing else.
    expect(host.of("openWebPage").map((c) => c.args)).toEqual([[PRIVACY_POLICY_URL]]);
    h.tap(`${BOARD}/panel/btn_close`);
    expect(h.node(BOARD).position).toEqual(BOARD_AWAY);
    expect(storage.getItem("gameStateAds")).toBe(after);
    expect(host.count("requestPermissions")).toBe(permissions);
  });

  it("plays through an interstitial, even inside the date window, to the hub; a second tap does nothing", () => {
    // Month 0 is January.
    const { h, host } = boot("2", new Date(2021, 0, 15, 12));
    // The intro has to be far enough along for the play button to be shown before it can be
    // tapped.
    h.advance(11);
    h.tap("play");
    h.tap("play");
    h.advance(1.6);
    expect(host.count("showInterstitial")).toBe(1);
    h.tick();
    expect(h.scene).toBe("selectSceneGx");
    // directly, with no picture of the home screen taken
    expect(h.capture.requests).toHaveLength(0);
  });
});

describe("the sound switch", () => {
  const picture = (h: ReturnType<typeof boot>["h"]) => h.node("btn_sound").getComponent(Sprite)!.picture;

  it("silences the music and every sound at once, stays off on the next launch, and on again plays", () => {
    const first = boot("2");
    first.h.advance(3);
    expect(first.h.audio.musicHeard).toBe(true);
    expect(picture(first.h)).toBe(SOUND_ON_PICTURE);
    first.h.tap("btn_sound");
    // Sounds are counted from this mark, after the tap that switched them off.
    const mark = first.h.soundMark();
    // the rest of the intro (cosmetics whooshing in) and the play button's click: all unheard
    first.h.advance(9).tap("play");
    expect(first.h.soundsSince(mark)).toEqual([]);
    expect(first.h.audio.musicHeard).toBe(false);
    expect(picture(first.h)).toBe(SOUND_OFF_PICTURE);
    expect(first.storage.getItem(SOUND_KEY)).toBe("off");

    // a new launch on the same device
    const again = boot("2", undefined, first.storage);
    // This mark is set right after loading, so the music and intro of the second launch are
    // covered too.
    const start = again.h.soundMark();
    again.h.advance(3);
    expect(again.h.soundsSince(start)).toEqual([]);
    expect(again.h.audio.musicHeard).toBe(false);
    expect(picture(again.h)).toBe(SOUND_OFF_PICTURE);
    // the music kept its place all along: switched on, it is simply heard
    expect(again.h.audio.musicName).toBe("glimmogx/bg");
    const on = again.h.soundMark();
    again.h.tap("btn_sound");
    // The switch turns the sound on before its own click plays, so that click is the first thing
    // heard.
    expect(again.h.soundsSince(on)).toEqual(["click"]);
    expect(again.h.audio.musicHeard).toBe(true);
    expect(picture(again.h)).toBe(SOUND_ON_PICTURE);
    expect(first.storage.getItem(SOUND_KEY)).toBe("on");
    again.h.advance(6);
    expect(again.h.soundsSince(on)).toContain("whoosh");
  });

  // "OFF" and " off" show that the match is exact, with no trimming or change of case.
  it.each(["OFF", "0", "", "false", " off", "{\"on\":false}"])("reads a stored %j it never wrote as never chosen: sound on, and says so in the log", (value) => {
    const storage = new MemoryStorage();
    storage.setItem(SOUND_KEY, value);
    const { h } = boot("2", undefined, storage);
    h.advance(2);
    expect(h.audio.musicHeard).toBe(true);
    expect(picture(h)).toBe(SOUND_ON_PICTURE);
    expect(h.logged("warn").some((l) => l.includes(SOUND_KEY))).toBe(true);
  });
});
