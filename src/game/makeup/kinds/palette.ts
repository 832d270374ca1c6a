import { callFunc, delayTime, fadeTo, scaleTo, sequence, spawn, targetedAction } from "../../../engine/actions";
import type { Action } from "../../../engine/actions/Action";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import { Collider } from "../../../engine/physics/Collider";
import { DragUtilGx } from "../../../kit/drag/DragUtilGx";
import { HeldProgress } from "../../../kit/hold/HeldProgress";
import { burst, stopAudio } from "../../../kit/motion";
import { setCollisions } from "../../../kit/touch/collisions";
import { CosmeticCount } from "./CosmeticCount";
import type { CosmeticHost } from "./host";
import { bringScraper, layerOf, leaveAndFinish, placeItem, setDrag, show, stackLayer, takeItem } from "./itemSteps";
import { keepScraping } from "./scraperSound";

/**
 * How a pan empties while it is scraped, 2 s in all:
 * - "fade": its colour fades to half, then away as its share grows in the bowl;
 * - "powder": after a second its colour goes at once and its share grows; a second later its sparkle goes.
 */
export type PanEmptying = "fade" | "powder";

export interface PaletteOptions {
  at?: Vec2;
  /** Pans of each palette, by name; the rest have `pans`. */
  pansByName?: Readonly<Record<string, number>>;
  pans?: number;
  /** How each palette's pans empty, by name; the rest "fade". */
  emptying?: Readonly<Record<string, PanEmptying>>;
}

/** A pan of palette `item`: its child "eyeShadow" + i. */
function pan(item: Node, i: number): Node | null {
  return item.getChildByName(`eyeShadow${i}`);
}

const flag = (p: Node, name: "ispolishing" | "isFinish") => !!p.getChildByName(name)?.active;

/** The pan waits: no longer scraped, its powder stops falling and its emptying holds where it is. */
function haltPan(p: Node): void {
  show(p.getChildByName("ispolishing"), false);
  show(p.getChildByName("drop"), false);
  HeldProgress.of(p)?.pause();
}

/**
 * An eye-shadow palette: opened over its bowl, a scraper comes in, and each pan the scraper covers
 * empties into the bowl while it is covered, 2 s a pan, several pans at once where the scraper covers
 * several. The palette ends once every pan is empty; the count of empty pans is kept on the palette.
 */
export class PaletteKind {
  private readonly opts: Required<PaletteOptions>;

  constructor(private readonly host: CosmeticHost, opts: PaletteOptions = {}) {
    this.opts = {
      at: opts.at ?? { x: 10, y: 250 },
      pansByName: opts.pansByName ?? {},
      pans: opts.pans ?? 5,
      emptying: opts.emptying ?? {},
    };
  }

  pansOf(item: Node): number {
    return this.opts.pansByName[item.name] ?? this.opts.pans;
  }

  drop(item: Node): void {
    takeItem(item);
    placeItem(item, this.opts.at, null, () => this.open(item));
  }

  private open(item: Node): void {
    show(item.getChildByName("eyeshadow1"), false);
    show(item.getChildByName("eyeshadow2"), true);
    const layer = layerOf(item);
    const how = this.opts.emptying[item.name] ?? "fade";
    for (let i = 0; i < this.pansOf(item); i++) {
      const p = pan(item, i);
      if (p) HeldProgress.start(p, this.emptying(how, item, p, layer?.getChildByName(`eyeShadow${i}`) ?? null));
    }
    setCollisions(true);
    stackLayer(this.host, item, layer);
    bringScraper(item);
  }

  private emptying(how: PanEmptying, item: Node, p: Node, share: Node | null): Action {
    const colour = p.getChildByName("eye_shadow");
    const sparkle = p.getChildByName("eye_shadow1");
    const grow = share ? targetedAction(share, scaleTo(1, 1)) : delayTime(1);
    const done = callFunc(() => this.panEmpty(item, p));
    if (how === "powder") {
      return sequence(
        delayTime(1),
        callFunc(() => colour && (colour.opacity = 0)),
        spawn(delayTime(1), grow),
        callFunc(() => sparkle && (sparkle.opacity = 0)),
        done,
      );
    }
    const fade = (to: number) => (colour ? targetedAction(colour, fadeTo(1, to)) : delayTime(1));
    return sequence(fade(150), spawn(fade(0), grow), done);
  }

  private panEmpty(item: Node, p: Node): void {
    show(p.getChildByName("isFinish"), true);
    burst(p.getChildByName("decorate"));
    // an empty pan under a still finger keeps quiet at once, not at the finger's next move
    this.stopPan(item, p);
    this.polishFinish(item);
  }

  // ---- the scraper ----------------------------------------------------------------------------------

  scraperDown(scraper: Node): void {
    keepScraping(scraper);
    this.scrape(scraper);
  }

  scraperMove(scraper: Node): void {
    this.scrape(scraper);
  }

  scraperUp(scraper: Node): void {
    stopAudio(scraper);
    for (const p of this.pans(scraper.parent!)) haltPan(p);
  }

  /**
   * Every pan the scraper's edge covers now empties; the others wait. The pans left behind stop first, so
   * a scraper moving from one pan to the next keeps its sound going.
   */
  private scrape(scraper: Node): void {
    const item = scraper.parent!;
    show(item.getChildByName("finger"), false);
    const edge = scraper.getComponent(Collider);
    const pans = this.pans(item);
    const covered = pans.map((p) => DragUtilGx.collideOnCollie(edge, p.getComponent(Collider)));
    pans.forEach((p, i) => !covered[i] && haltPan(p));
    pans.forEach((p, i) => covered[i] && this.playPan(item, p));
    this.quietIfIdle(item);
  }

  private pans(item: Node): Node[] {
    return Array.from({ length: this.pansOf(item) }, (_, i) => pan(item, i)).filter((p): p is Node => !!p);
  }

  playPan(item: Node, p: Node): void {
    if (flag(p, "isFinish")) {
      this.stopPan(item, p);
      return;
    }
    if (flag(p, "ispolishing")) return;
    const scraper = item.getChildByName("scraper");
    if (scraper) keepScraping(scraper);
    show(p.getChildByName("drop"), true);
    show(p.getChildByName("ispolishing"), true);
    HeldProgress.of(p)?.resume();
  }

  stopPan(item: Node, p: Node): void {
    haltPan(p);
    this.quietIfIdle(item);
  }

  /** The scraper goes quiet once no pan is being scraped. */
  private quietIfIdle(item: Node): void {
    const scraper = item.getChildByName("scraper");
    if (scraper && !this.pans(item).some((q) => flag(q, "ispolishing"))) stopAudio(scraper);
  }

  /** One more pan is empty; with the last, the palette ends. */
  polishFinish(item: Node): void {
    const emptied = CosmeticCount.of(item);
    emptied.value++;
    if (emptied.value < this.pansOf(item)) return;
    emptied.value = 0;
    const scraper = item.getChildByName("scraper");
    if (scraper) stopAudio(scraper);
    setDrag(scraper, false);
    leaveAndFinish(this.host, item);
  }
}
