import type { Harness } from "../../harness/Harness";
import type { SpriteDragGx } from "../../../src/kit/drag/SpriteDragGx";
import { componentOf } from "./components";
import { HAND_AT } from "../../../src/game/classic/cosmetics/make2AddSceneGx";
import { COSMETICS, GROUP, type CosmeticKind, type Side } from "../../../src/game/classic/cosmetics/sides";
import { openHubEntry } from "../makeup1/partTwoPlay";
import { fillTheBar, leaveFreePlay } from "./freePlay";

/**
 * How a child plays the classic tool chain's scenes, step by step through the harness: shared by the
 * scenes' tests and the chain's playthrough.
 */

/** Waits for the showcase's next button and taps it. */
export function leaveShowcase(h: Harness): void {
  h.until(() => !!h.find("Canvas/btn_next")?.active && h.node("Canvas/btn_next").opacity === 255, 10, "the next button");
  h.tap("Canvas/btn_next");
}

function draggable(h: Harness, path: string): boolean {
  return !!componentOf<SpriteDragGx>(h, h.find(path), "SpriteDragGx")?.enabled;
}

/** Waits until the bottle has come in, then drops it on the bowl. */
export function dropBottle(h: Harness, name: "slimeactivator" | "clearglue"): void {
  h.until(() => draggable(h, `Canvas/${name}`), 5, `${name} to come in`);
  h.dragTo(`Canvas/${name}`, "Canvas/bowl");
}

/** Stirs with the spoon in the bowl until the slime is done (or `seconds` have gone). */
export function stir(h: Harness, seconds: number): void {
  h.until(() => draggable(h, "Canvas/bowl/spoon"), 5, "the spoon");
  const c = h.centerOf("Canvas/bowl");
  const id = h.touchDown("Canvas/bowl/spoon");
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) {
    h.tick();
    h.touchMove(id, { x: c.x + Math.cos(i / 5) * 80, y: c.y + 30 + Math.sin(i / 5) * 30 });
  }
  h.touchUp(id, c);
}

export const cosmeticPath = (side: Side, kind: CosmeticKind) => `Canvas/${GROUP[side]}/${kind}`;
export const bowlPath = (side: Side) => `Canvas/${GROUP[side]}/bowl`;

/** Waits until the cosmetic has flown in and may be dragged, then drops it on its bowl. */
export function dropCosmetic(h: Harness, side: Side, kind: CosmeticKind): void {
  const path = cosmeticPath(side, kind);
  h.until(() => draggable(h, path), 10, `${path} to fly in`);
  h.dragTo(path, bowlPath(side));
}

/** What the child does after the drop to put each kind in; the scene's treatments finish by themselves after. */
const FINISH: Readonly<Record<CosmeticKind, (h: Harness, side: Side) => void>> = {
  lipgloss: (h, side) => holdProp(h, `${bowlPath(side)}/lipgloss_bowl`, 2.1),
  facialgel: (h, side) => holdProp(h, `${bowlPath(side)}/facialgel_bowl`, 2.1),
  sleepingmask: (h, side) => holdProp(h, `${bowlPath(side)}/sleepingmask/sleepingmask_spoon`, 2.6, 1.1),
  eyeshadowblink: (h, side) => holdProp(h, `${bowlPath(side)}/eyeshadowblink_bowl/eyeshadowblink_spoon`, 4.1, 1.1),
  eyeshadow: (h, side) => holdProp(h, `${bowlPath(side)}/eyeshadow_bowl/eyeshadow_spoon`, 4.1, 1.1),
  glitter: (h) => h.advance(4.2),
  nailpolish: (h) => h.advance(2.7),
  lipstick: (h, side) => tapCut(h, side, "lipstick"),
  eyeshadow_pen: (h, side) => tapCut(h, side, "eyeshadow_pen"),
};

function holdProp(h: Harness, path: string, seconds: number, settle = 0.6): void {
  h.advance(settle);
  h.hold(path, seconds);
  h.advance(0.6);
}

function tapCut(h: Harness, side: Side, kind: CosmeticKind): void {
  h.advance(0.8);
  h.tap(cosmeticPath(side, kind));
  h.advance(0.6);
}

/** Drops a cosmetic on its bowl and does what it takes to put it in. */
export function addCosmetic(h: Harness, side: Side, kind: CosmeticKind): void {
  dropCosmetic(h, side, kind);
  FINISH[kind](h, side);
}

/** Holds both kneading hands in turn until both bowls are kneaded. */
export function kneadBoth(h: Harness, seconds = 3.1): void {
  for (const side of ["l", "r"] as const) {
    const hand = `${bowlPath(side)}/bowl_hand`;
    h.until(() => !!h.find(hand)?.active && h.node(hand).y === HAND_AT.y, 5, `the ${side} hand`);
  }
  for (const side of ["l", "r"] as const) h.hold(`${bowlPath(side)}/bowl_hand`, seconds);
}

/** From the hub's entry "1" through the showcase, the slime base and both bowls to the colour choice. */
export function playToColourChoice(h: Harness): void {
  openHubEntry(h, "1");
  h.until(() => h.scene === "showToolSceneGx", 5, "the tool showcase");
  leaveShowcase(h);
  h.until(() => h.scene === "make1AddSceneGx", 5, "the slime base");
  dropBottle(h, "clearglue");
  dropBottle(h, "slimeactivator");
  h.advance(4);
  stir(h, 4.5);
  h.until(() => h.scene === "make2AddSceneGx", 5, "the two-bowl scene");
  // the child goes from one bowl to the other
  const turns = Math.max(COSMETICS.l.length, COSMETICS.r.length);
  for (let i = 0; i < turns; i++) {
    for (const side of ["r", "l"] as const) {
      const kind = COSMETICS[side][i];
      if (kind) addCosmetic(h, side, kind);
    }
  }
  kneadBoth(h);
  h.until(() => h.scene === "selectColorSceneGx", 5, "the colour choice");
}

/** On the colour choice: taps the bowl of that colour and waits for its intro. */
export function chooseColour(h: Harness, colour: "pink" | "blue"): void {
  const bowl = colour === "pink" ? "bowl_r" : "bowl_l";
  h.until(() => !!h.find(`Canvas/${bowl}`)?.active && h.node("Canvas/font").getNumberOfRunningActions() > 0, 5, "the bowls and the title");
  h.tap(`Canvas/${bowl}/touch_right`);
  h.until(() => h.scene === (colour === "pink" ? "play1PinkSceneGx" : "play1BlueSceneGx"), 5, `the ${colour} intro`);
}

/** In an intro: a poke, a pull, a popped bubble, then the next button once it comes. */
export function playIntro(h: Harness): void {
  h.advance(0.6);
  h.tap("Canvas/game/slime0");
  h.drag("Canvas/game/slime0", 30, 150, { steps: 12 });
  h.until(() => h.node("Canvas/btn_next").active, 11, "the intro's next button");
  h.tap("Canvas/btn_next");
}

/** The scenes from the hub's entry "1" back to the hub, both colours played, as playWholeToolChain plays them. */
export const WHOLE_TOOL_CHAIN = [
  "showToolSceneGx", "make1AddSceneGx", "make2AddSceneGx", "selectColorSceneGx",
  "play1PinkSceneGx", "playSlimePinkGx", "selectColorSceneGx",
  "play1BlueSceneGx", "playSlimeBlueGx", "selectSceneGx",
] as const;

/**
 * From the hub through the whole tool chain: the making, then the pink slime (its press layer to a full
 * bar) and the blue one, and from the completion panel back to the hub.
 */
export function playWholeToolChain(h: Harness): void {
  playToColourChoice(h);
  chooseColour(h, "pink");
  playIntro(h);
  h.until(() => h.scene === "playSlimePinkGx", 5, "the pink free play");
  fillTheBar(h);
  leaveFreePlay(h);
  h.until(() => h.scene === "selectColorSceneGx", 20, "the colour choice again");
  chooseColour(h, "blue");
  playIntro(h);
  h.until(() => h.scene === "playSlimeBlueGx", 5, "the blue free play");
  leaveFreePlay(h);
  h.until(() => !!h.find("Canvas/uishow"), 2, "the completion panel");
  h.tap("Canvas/uishow/btn_next");
  h.until(() => h.scene === "selectSceneGx", 5, "the hub");
}
