import { callFunc, fadeTo, scaleTo, sequence, spawn, targetedAction } from "../../../engine/actions";
import type { Action } from "../../../engine/actions/Action";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import { HeldProgress } from "../../../kit/hold/HeldProgress";
import { stopAudio } from "../../../kit/motion";
import type { CosmeticHost } from "./host";
import { bringScraper, layerOf, leaveAndFinish, placeItem, setDrag, show, stackLayer, takeItem } from "./itemSteps";
import { keepScraping } from "./scraperSound";

/**
 * One second of the powder's growth in the bowl: the layer grows to `scale`, and meanwhile the compact's
 * look `fadeOut` (one level of powder) fades away, uncovering the next.
 */
export interface PowderStep {
  scale: number;
  fadeOut?: string;
}

/** Five seconds of scraping in all: the layer grows in five steps as four levels of powder go. */
export const POWDER_STEPS: readonly PowderStep[] = [
  { scale: 0.3 },
  { scale: 0.5, fadeOut: "eyeshadow2" },
  { scale: 0.7, fadeOut: "eyeshadow3" },
  { scale: 0.9, fadeOut: "eyeshadow4" },
  { scale: 1, fadeOut: "eyeshadow5" },
];

export interface PowderOptions {
  /** Where each compact lies over its bowl, by name; the rest at `at`. */
  places?: Readonly<Record<string, Vec2>>;
  at?: Vec2;
  /** Where a lifted scraper goes back to, in the compact's space. */
  scraperRest?: Vec2;
  steps?: readonly PowderStep[];
}

/**
 * A compact of pressed powder: opened over its bowl, a scraper comes in; while the child holds the
 * scraper the powder flows off it and the layer grows in the bowl, and lifting it puts the scraper back
 * and stops the flow, until the layer is whole.
 */
export class PowderKind {
  private readonly opts: Required<PowderOptions>;

  constructor(private readonly host: CosmeticHost, opts: PowderOptions = {}) {
    this.opts = {
      places: opts.places ?? { dustGlow: { x: 0, y: 200 } },
      at: opts.at ?? { x: 10, y: 100 },
      scraperRest: opts.scraperRest ?? { x: 115, y: -104 },
      steps: opts.steps ?? POWDER_STEPS,
    };
  }

  drop(item: Node): void {
    takeItem(item);
    placeItem(item, this.opts.places[item.name] ?? this.opts.at, null, () => this.open(item));
  }

  private open(item: Node): void {
    show(item.getChildByName("eyeshadow0"), false);
    for (const name of ["eyeshadow1", "eyeshadow2"]) show(item.getChildByName(name), true);
    const layer = layerOf(item);
    stackLayer(this.host, item, layer);
    if (layer) HeldProgress.start(item, this.growth(item, layer));
    bringScraper(item);
  }

  private growth(item: Node, layer: Node): Action {
    const steps = this.opts.steps.map((s) => {
      const grow = targetedAction(layer, scaleTo(1, s.scale));
      const look = s.fadeOut ? item.getChildByName(s.fadeOut) : null;
      return look ? spawn(grow, targetedAction(look, fadeTo(0.5, 0))) : grow;
    });
    return sequence(...steps, callFunc(() => this.poured(item)));
  }

  private poured(item: Node): void {
    leaveAndFinish(this.host, item);
    const scraper = item.getChildByName("scraper");
    setDrag(scraper, false);
    show(scraper?.getChildByName("drop"), false);
    if (scraper) stopAudio(scraper);
  }

  scraperDown(scraper: Node): void {
    const item = scraper.parent!;
    show(item.getChildByName("finger"), false);
    HeldProgress.of(item)?.resume();
    keepScraping(scraper);
    show(scraper.getChildByName("drop"), true);
  }

  scraperUp(scraper: Node): void {
    const item = scraper.parent!;
    HeldProgress.of(item)?.pause();
    stopAudio(scraper);
    show(scraper.getChildByName("drop"), false);
    scraper.setPosition(this.opts.scraperRest);
  }
}
