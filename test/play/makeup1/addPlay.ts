import type { Harness } from "../../harness/Harness";
import type { BowlName } from "../../../src/game/makeup1/add/addCosmetics.scene";

/**
 * How a child finishes each item of the adding scene, step by step through the harness: shared by the
 * scene's tests and the chain's playthrough.
 */
export type Gesture = (h: Harness, bowl: BowlName) => void;

const path = (bowl: BowlName, item: string) => `Canvas/${bowl}/${item}`;

export function dropOnBowl(h: Harness, bowl: BowlName, item: string): void {
  h.dragTo(path(bowl, item), path(bowl, bowl));
}

function tapTimes(h: Harness, target: string, times: number, gap: number): void {
  for (let i = 0; i < times; i++) {
    h.tap(target);
    h.advance(gap);
  }
}

const STEPS: Readonly<Record<string, Gesture>> = {
  glitter: (h, bowl) => {
    dropOnBowl(h, bowl, "glitter");
    h.advance(0.6);
    h.hold(path(bowl, "glitter"), 5);
    h.advance(0.6);
  },
  wand: (h, bowl) => {
    const wand = bowl === "black" ? "mascara" : "lipGloss";
    dropOnBowl(h, bowl, wand);
    h.advance(1.6);
    tapTimes(h, path(bowl, wand), 4, 0.6);
    h.advance(1.3);
  },
  cream: (h, bowl) => {
    dropOnBowl(h, bowl, "cream");
    h.advance(1.6);
    tapTimes(h, path(bowl, "cream"), 3, 0.6);
    if (bowl === "red") {
      h.advance(1.5);
      h.hold(path(bowl, "bowl_cream/scraper1"), 4);
    }
    h.advance(0.6);
  },
  eyeliner: (h, bowl) => {
    dropOnBowl(h, bowl, "eyeliner");
    h.advance(1.8);
    const scraper = path(bowl, "eyeliner/scraper1");
    for (let scoop = 0; scoop < 2; scoop++) {
      h.tap(scraper);
      h.advance(0.7);
      h.dragTo(scraper, path(bowl, bowl));
      h.advance(2.2);
    }
  },
  palette: (h, bowl) => {
    dropOnBowl(h, bowl, "palette");
    h.advance(1.8);
    for (let chunk = 0; chunk < 4; chunk++) {
      h.drag(path(bowl, "palette/scraper"), chunk % 2 ? -70 : 70, 0, { steps: 7 });
      h.advance(0.6);
    }
  },
  lipstick: (h, bowl) => {
    dropOnBowl(h, bowl, "lipstick");
    h.advance(1.6);
    h.tap(path(bowl, "lipstick"));
    h.advance(0.9);
  },
  eyeShadow1: (h, bowl) => {
    dropOnBowl(h, bowl, "eyeShadow1");
    h.advance(1.6);
    h.tap(path(bowl, "eyeShadow1"));
    h.advance(0.9);
  },
  nailPolish: (h, bowl) => {
    dropOnBowl(h, bowl, "nailPolish");
    if (bowl === "black") {
      h.advance(6.2);
      return;
    }
    h.advance(1.6);
    h.drag(path(bowl, "nailPolish"), 0, 150, { steps: 10 });
    h.advance(3.1);
    h.drag(path(bowl, "nailPolish"), 0, 150, { steps: 10 });
    h.advance(0.6);
  },
};

/** Each gesture, then the moment the finished item needs to fly off. */
export const GESTURES: Readonly<Record<string, Gesture>> = Object.fromEntries(
  Object.entries(STEPS).map(([k, g]) => [k, (h: Harness, bowl: BowlName) => (g(h, bowl), h.advance(0.6))]),
);

/** The items of a bowl in the order a child might take them. */
export const ITEM_ORDER = ["glitter", "wand", "cream", "eyeliner", "palette", "lipstick", "eyeShadow1", "nailPolish"] as const;

export function itemName(kind: string, bowl: BowlName): string {
  if (kind !== "wand") return kind;
  return bowl === "black" ? "mascara" : "lipGloss";
}

/** Waits out both bowls' entrances: the bowls are free once they have come in. */
export function waitForBowls(h: Harness): void {
  h.until(() => !h.node("Canvas/black/mask").active && !h.node("Canvas/red/mask").active, 5, "bowls to come in");
}
