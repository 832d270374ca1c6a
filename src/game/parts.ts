/**
 * Every part of the game: the one list a new chain is added to. The front comes with the page; each
 * chain (and the shared makeup module) is its own chunk of the built site, brought in the first time
 * one of its scenes is asked for. A lazy part states its scene names in src/game/partScenes, so the
 * game knows where a scene comes from without loading it.
 */
import { KIT_COMPONENTS } from "../kit/register";
import { FRAME, PHOTO_BOARD } from "./frame/part";
import type { GamePart } from "./frame/parts/GamePart";
import { LazyPart } from "./frame/parts/LazyPart";
import { loadEveryPart } from "./frame/parts/PartLoader";
import { LOADING_SCENE } from "./front/loading/loadingGx";
import { FRONT } from "./front/part";
import { CLASSIC_SCENES } from "./partScenes/classic";
import { CLASSIC_SLIME_SCENES } from "./partScenes/classicSlime";
import { MAKEUP_ONE_SCENES } from "./partScenes/makeup1";
import { MAKEUP_TWO_SCENES } from "./partScenes/makeup2";

/** The kit's components, for every scene. */
export const KIT: GamePart = { name: "kit", components: KIT_COMPONENTS };

/** What the front screens stand on: the kit, the frame and the front. */
export const FRONT_PARTS: readonly GamePart[] = [KIT, FRAME, FRONT];

/** What comes with the page: the front and the photo board the camera buttons put up. */
export const STARTUP_PARTS: readonly GamePart[] = [...FRONT_PARTS, PHOTO_BOARD];

/** What every makeup chain's scene data may name; it comes with the first makeup chain played. */
export const MAKEUP_PART = new LazyPart({
  name: "makeup",
  scenes: [],
  load: () => import("./makeup/part").then((m) => m.MAKEUP),
});

/** The chains, each brought in when one of its scenes is first asked for. */
export const LAZY_PARTS: readonly LazyPart[] = [
  new LazyPart({
    name: "makeup1",
    scenes: MAKEUP_ONE_SCENES,
    needs: [MAKEUP_PART],
    load: () => import("./makeup1/part").then((m) => m.MAKEUP_ONE),
  }),
  new LazyPart({
    name: "classic",
    scenes: CLASSIC_SCENES,
    load: () => import("./classic/part").then((m) => m.CLASSIC),
  }),
  new LazyPart({
    name: "makeup2",
    scenes: MAKEUP_TWO_SCENES,
    needs: [MAKEUP_PART],
    load: () => import("./makeup2/part").then((m) => m.MAKEUP_TWO),
  }),
  new LazyPart({
    name: "classicSlime",
    scenes: CLASSIC_SLIME_SCENES,
    load: () => import("./classic/slime/part").then((m) => m.CLASSIC_SLIME),
  }),
];

/** The whole game's code, in the order it is registered: what a test run boots at once. */
export function loadGameParts(): Promise<readonly GamePart[]> {
  return loadEveryPart(STARTUP_PARTS, LAZY_PARTS);
}

/** The scene the game opens with. */
export const FIRST_SCENE = LOADING_SCENE;
