/**
 * Every part of the game: the one list a new chain is added to. The loading screen comes with the page,
 * the rest of the front right after its first frame; each chain (and the shared makeup module) is its
 * own chunk of the built site, brought in the first time one of its scenes is asked for. A lazy part
 * states its scene names in src/game/partScenes, so the game knows where a scene comes from without
 * loading it.
 */
import type { GamePart } from "./frame/parts/GamePart";
import { LazyPart } from "./frame/parts/LazyPart";
import { loadEveryPart } from "./frame/parts/PartLoader";
import { LOADING_SCENE } from "./front/loading/loadingGx";
import { LOADING } from "./front/loading/part";
import { CLASSIC_SCENES } from "./partScenes/classic";
import { CLASSIC_SLIME_SCENES } from "./partScenes/classicSlime";
import { FRONT_SCENES } from "./partScenes/front";
import { MAKEUP_ONE_SCENES } from "./partScenes/makeup1";
import { MAKEUP_TWO_SCENES } from "./partScenes/makeup2";

/** What comes with the page: the loading screen, all its first frame needs. */
export const STARTUP_PARTS: readonly GamePart[] = [LOADING];

/**
 * The rest of the front (the home screen, the hub, the photo board) and what every later screen stands
 * on (the kit, the frame); fetched once the first frame is drawn, while the loading screen plays.
 */
export const FRONT_PART = new LazyPart({
  name: "front",
  scenes: FRONT_SCENES,
  load: () => import("./front/onward/part").then((m) => m.FRONT_ONWARD),
});

/** What every makeup chain's scene data may name; it comes with the first makeup chain played. */
export const MAKEUP_PART = new LazyPart({
  name: "makeup",
  scenes: [],
  needs: [FRONT_PART],
  load: () => import("./makeup/part").then((m) => m.MAKEUP),
});

/**
 * The chains, each brought in when one of its scenes is first asked for, the front before it (the makeup
 * chains stand on it through the makeup module).
 */
export const LAZY_PARTS: readonly LazyPart[] = [
  FRONT_PART,
  new LazyPart({
    name: "makeup1",
    scenes: MAKEUP_ONE_SCENES,
    needs: [MAKEUP_PART],
    load: () => import("./makeup1/part").then((m) => m.MAKEUP_ONE),
  }),
  new LazyPart({
    name: "classic",
    scenes: CLASSIC_SCENES,
    needs: [FRONT_PART],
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
    needs: [FRONT_PART],
    load: () => import("./classic/slime/part").then((m) => m.CLASSIC_SLIME),
  }),
];

/** The whole game's code, in the order it is registered: what a test run boots at once. */
export function loadGameParts(): Promise<readonly GamePart[]> {
  return loadEveryPart(STARTUP_PARTS, LAZY_PARTS);
}

/** The scene the game opens with. */
export const FIRST_SCENE = LOADING_SCENE;
