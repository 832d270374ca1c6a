/*
 * Controls the scene in which cosmetics are dropped on two bowls and worked until each is used up.
 * A drop handler takes the item away from the drag component, tweens it into place and then arms
 * either a touch tool or a button; the later handlers show pieces of the item's layer in the bowl.
 * Arriving raises the bowl's count, which also orders the layers, while finishing goes through
 * flourish or through the touch tool itself. addFinish compares both counts with the full number
 * and changes the scene. The handlers find everything by node name and parent, so the scene's
 * hierarchy and names are part of the logic.
 */
import { callFunc, delayTime, fadeTo, moveBy, moveTo, rotateTo, scaleTo, sequence, spawn } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { Button } from "../../../engine/ui/Button";
import { SpriteDragGx } from "../../../kit/drag/SpriteDragGx";
import { GestureHint } from "../../../kit/hints/GestureHint";
import { endHint, hideHint, hintProgress, keepHint, showHint } from "../../../kit/hints/StepHints";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { whenEntered } from "../../../kit/play/entrance";
import { TransitionSceneGx } from "../../frame/transition/TransitionSceneGx";
import type { AddCosmeticsController } from "../../makeup/contract/AddCosmeticsContract";
import { selfCountingFlourish } from "../../makeup/contract/flourish";
import { GlitterTouchEvent } from "../../makeup/tools/GlitterTouchEvent";
import { HeldProgress } from "../../../kit/hold/HeldProgress";
import { MascaraTouchEvent } from "../../makeup/tools/MascaraTouchEvent";
import { playAudio, stopAudio, burst } from "../../../kit/motion";
import { ScraperTouchEvent } from "../../makeup/tools/ScraperTouchEvent";

/** Items per bowl: the scene moves on when both bowls have had all theirs. */
export const ITEMS_PER_BOWL = 8;
/**
 * The hold time given to HeldProgress, after which the glitter layer is fully opaque and the pour
 * ends.
 */
export const GLITTER_SECONDS = 5;
/**
 * Compared with the count after it has risen, so the squeezes use the layer's pieces "0", "1" and
 * "2".
 */
export const CREAM_SQUEEZES = 3;
/** How far the palette scraper must slide from its rest x to scrape a chunk; exactly this is not enough. */
export const SCRAPE_DISTANCE = 50;
/**
 * The order matters: the first of these names still present in the palette is scraped next, and
 * the last chunk follows when none is left.
 */
const CHUNKS = ["0", "1", "2"] as const;
const LAST_CHUNK = "3";
/** The palette picture each chunk leaves behind: chunk "0" turns "eyeshadow2" into "eyeshadow3", ... */
const PALETTE_AFTER: Readonly<Record<string, readonly [string, string | null]>> = {
  "0": ["eyeshadow2", "eyeshadow3"],
  "1": ["eyeshadow3", "eyeshadow4"],
  "2": ["eyeshadow4", "eyeshadow5"],
  "3": ["eyeshadow5", null],
};

/**
 * Higher than the bowl's rim (80) and front (89) and than any layer, whose z is a count of items.
 * aimDragHint also reads this value as the mark of an item in use.
 */
const Z_HELD = 100;
/**
 * An offset for moveBy, not a destination: an item at x 50 ends at x 2050.
 */
const OFF_RIGHT: Vec2 = { x: 2000, y: 0 };

/**
 * The first makeup chain's adding scene: two bowls, black and red, eight cosmetics each. The child drops an
 * item on its bowl and finishes its gesture; every item that arrives counts at once and its layer takes the
 * count as z-order, so later cosmetics lie on top. When both bowls are full the scene moves on, once.
 */
export class AddCosmetics extends Component implements AddCosmeticsController {
  /**
   * Items that have arrived in each bowl, not items finished. The same number gives the z-order of
   * the layers and decides when the bowl is full.
   */
  blackCount = 0;
  redCount = 0;
  /**
   * Squeezes so far, for the black bowl here and for the red one in creamCount1. Before a squeeze
   * is counted, the value is also the name of the layer piece to show.
   */
  creamCount = 0;
  creamCount1 = 0;
  /**
   * The palette scraper's rest position: slides are measured from its x, and the scraper is put
   * back here after each scrape.
   */
  scraperPos: Vec2 = { x: 100, y: -140 };

  private finished = false;
  /**
   * The z-order each item had before its first drag. The weak keys do not keep a destroyed node in
   * memory.
   */
  private readonly restZ = new WeakMap<Node, number>();

  /**
   * Rim and front lie above the cosmetic layers, whose z-order is a small count, and below an item
   * being held at 100.
   */
  override onLoad(): void {
    for (const bowl of ["black", "red"]) {
      const group = this.bowl(bowl);
      const rim = group.getChildByName(`${bowl}_blow0`);
      const front = group.getChildByName(bowl);
      if (rim) rim.zIndex = 80;
      if (front) front.zIndex = 89;
    }
    whenEntered(this.bowl("black"), () => this.setMask(this.bowl("black"), false));
    whenEntered(this.bowl("red"), () => {
      this.setMask(this.bowl("red"), false);
      const tip = this.node.getChildByName("tipMove");
      // Whenever the hint is about to show it is aimed again through aimDragHint, whose false
      // result means there is nothing to point at.
      showHint(tip, () => this.aimDragHint(tip));
    });
  }

  // ---- drag start and cancel ------------------------------------------------------------------

  touchStart(e: TouchEvent): void {
    const item = e.target!;
    // Only the first value is kept. An item resting at z 5 that is picked up twice without a
    // cancel would otherwise have 100 stored as its resting order.
    if (!this.restZ.has(item)) this.restZ.set(item, item.zIndex);
    item.zIndex = Z_HELD;
    // An active mask also marks the bowl as busy, and aimDragHint then passes over it.
    this.setMask(this.bowlOf(item), true);
    hideHint(this.node.getChildByName("tipMove"));
  }

  touchCancle(e: TouchEvent): void {
    const item = e.target!;
    this.setMask(this.bowlOf(item), false);
    // back under the mask, or the next item of this bowl could be joined by this one
    const z = this.restZ.get(item);
    // An item that never went through touchStart has no stored order and keeps the one it has.
    if (z !== undefined) item.zIndex = z;
  }

  // ---- glitter ---------------------------------------------------------------------------------

  glitterTouchEnd(e: TouchEvent): void {
    // The gesture starts only after the half second of moving and tilting, so the child cannot
    // pour from an item still in motion.
    const item = this.takeItem(e);
    item.runAction(
      sequence(spawn(moveTo(0.5, 50, 0), rotateTo(0.5, -90)), callFunc(() => this.startGlitter(item))),
    );
  }

  private startGlitter(item: Node): void {
    this.show(item.getChildByName("glitter0"), false);
    const layer = this.layerOf(item);
    // Made transparent before it is switched on, so the full layer never flashes up before the
    // first glitter is poured.
    layer.opacity = 0;
    layer.active = true;
    this.arrive(item, [layer]);
    item.getComponent(GlitterTouchEvent)?.init();
    // Two fades share one hold: the layer in the bowl comes up to 255 while the glitter left in
    // the item, if it has such a picture, goes down to 0.
    const fades = [{ node: layer, opacity: 255 }];
    const shine = item.getChildByName("glitter2");
    if (shine) fades.push({ node: shine, opacity: 0 });
    HeldProgress.fades(item, GLITTER_SECONDS, fades, () => this.glitterPoured(item));
  }

  private glitterPoured(item: Node): void {
    // The progress can complete while the finger is still down. Touches are cut off first, then
    // the pour and its sound are stopped directly, without waiting for a touch end.
    item.getComponent(GlitterTouchEvent)?.destroyTouchEvent();
    endHint(item.getChildByName("finger1"));
    const pour = item.getChildByName("pourGlitter");
    if (pour) {
      pour.active = false;
      stopAudio(pour);
    }
    this.leaveAndFlourish(item);
  }

  // ---- mascara and lip gloss ---------------------------------------------------------------------

  mascaraTouchEnd(e: TouchEvent): void {
    // Moving, pulling the cap and sending it off take 0.5 s each, so the tool starts 1.5 s after
    // the drop. From then on the tool runs the gesture; this controller does not send the wand
    // away.
    const item = this.takeItem(e);
    item.runAction(
      sequence(
        spawn(moveTo(0.5, 50, 50), rotateTo(0.5, 0)),
        callFunc(() =>
          this.takeCapOff(item, "1", { x: 0, y: -100 }, () => {
            showHint(item.getChildByName("finger1"));
            item.getComponent(MascaraTouchEvent)?.init();
            this.arrive(item, [this.layerOf(item)]);
          }),
        ),
      ),
    );
  }

  // ---- cream -----------------------------------------------------------------------------------

  creamTouchEnd(e: TouchEvent): void {
    // The tube is turned first and loses its cap afterwards; only then does readyToTap enable its
    // button and count it.
    const item = this.takeItem(e);
    item.runAction(
      sequence(
        spawn(moveTo(0.5, 50, 100), rotateTo(0.5, -150)),
        callFunc(() => this.takeCapOff(item, "1", { x: 0, y: 50 }, () => this.readyToTap(item))),
      ),
    );
  }

  creamClick(e: TouchEvent): void {
    const item = e.target!;
    // Disabled for the whole squeeze, so a quick second tap cannot start another one while the
    // blob is still growing.
    this.setButton(item, false);
    // Only hidden, since more squeezes may follow; creamSqueezed ends it after the last.
    hideHint(item.getChildByName("tipClick"));
    hintProgress(item);
    playAudio(item);
    const blob = item.getChildByName("0");
    const squeezed = () => this.creamSqueezed(item, blob);
    if (!blob) {
      squeezed();
      return;
    }
    blob.runAction(sequence(spawn(scaleTo(0.5, 1), moveBy(0.5, 0, 50)), callFunc(squeezed)));
  }

  /**
   * The first squeeze finds n = 0, shows piece "0" and stores 1. The third finds n = 2, shows
   * piece "2" and stores 3, which ends the tapping.
   */
  private creamSqueezed(item: Node, blob: Node | null): void {
    const bowl = this.bowlOf(item);
    const black = this.isBlack(bowl);
    const n = black ? this.creamCount : this.creamCount1;
    const layer = this.layerOf(item);
    this.show(layer.getChildByName(String(n)), true);
    if (blob) {
      // The blob has grown to full size and moved up by 50; shrunk and put back, it can grow again
      // from the same spot on the next tap.
      blob.setScale(0);
      blob.setPosition(0, 90);
    }
    const count = n + 1;
    if (black) this.creamCount = count;
    else this.creamCount1 = count;
    if (count !== CREAM_SQUEEZES) {
      this.setButton(item, true);
      return;
    }
    endHint(item.getChildByName("tipClick"));
    item.runAction(moveBy(0.5, OFF_RIGHT));
    // The black bowl's cream is complete now. The red bowl's still has to be smoothed, so its
    // flourish is left to the scraper tool.
    if (black) {
      this.flourish(bowl);
      return;
    }
    const scraper = layer.getChildByName("scraper1");
    if (!scraper) return;
    // The callback is set before the scraper is switched on, so it is in place when the entrance
    // begins.
    whenEntered(scraper, () => scraper.getComponent(ScraperTouchEvent)?.init());
    scraper.active = true;
  }

  // ---- eyeliner --------------------------------------------------------------------------------

  eyelinerGetTouchEnd(e: TouchEvent): void {
    // The eyeliner is not counted on landing: scraperClick does that when the first scoop is
    // taken.
    const item = this.takeItem(e);
    item.runAction(
      sequence(
        moveTo(0.5, 40, 150),
        callFunc(() => {
          this.show(item.getChildByName("eyeliner0"), false);
          const scraper = item.getChildByName("scraper1");
          if (!scraper) return;
          whenEntered(scraper, () => {
            this.setButton(scraper, true);
            showHint(item.getChildByName("tipClick"));
          });
          scraper.active = true;
        }),
      ),
    );
  }

  scraperClick(e: TouchEvent): void {
    const scraper = e.target!;
    // The event's target is the scraper, a child of the eyeliner. Its parent has to be used for
    // the layer and the count, because bowlOf expects a direct child of the bowl.
    const item = scraper.parent!;
    this.setButton(scraper, false);
    endHint(item.getChildByName("tipClick"));
    playAudio(scraper);
    scraper.runAction(
      sequence(
        rotateTo(0.3, -30),
        rotateTo(0.3, 0),
        callFunc(() => {
          this.show(scraper.getChildByName("eyeliner"), true);
          const first = item.getChildByName("eyeliner1");
          // "eyeliner1" is visible only before the first scoop, so the item is counted once. The
          // second scoop finds it hidden and removes "eyeliner2" instead.
          if (first?.active) {
            first.active = false;
            this.arrive(item, [this.layerOf(item)]);
          } else {
            this.show(item.getChildByName("eyeliner2"), false);
          }
          // Dragging is allowed only once the scoop is loaded, 0.6 s after the tap.
          this.setDrag(scraper, true);
          showHint(item.getChildByName("tipMove"));
        }),
      ),
    );
  }

  scraperTouchEnd(e: TouchEvent): void {
    const scraper = e.target!;
    const item = scraper.parent!;
    this.setDrag(scraper, false);
    endHint(item.getChildByName("tipMove"));
    const scoop = scraper.getChildByName("eyeliner");
    // The scoop needs 0.5 s to slide off and the delay lasts 1 s, so it has come to rest before
    // scoopDelivered resets it. The whole delivery takes 1.5 s.
    scraper.runAction(
      sequence(
        spawn(rotateTo(0.5, -90), moveTo(0.5, -50, -150)),
        callFunc(() => {
          if (scoop) {
            playAudio(scoop);
            scoop.runAction(moveBy(0.5, -50, 0));
          }
        }),
        delayTime(1),
        callFunc(() => this.scoopDelivered(item, scraper, scoop)),
      ),
    );
  }

  private scoopDelivered(item: Node, scraper: Node, scoop: Node | null): void {
    if (scoop) {
      // The scoop is reused: it goes back to its place on the scraper and stays hidden until the
      // next tap shows it again.
      scoop.stopAllActions();
      scoop.setPosition(30, -30);
      scoop.active = false;
    }
    const layer = this.layerOf(item);
    // "eyeliner2" is hidden by the second tap, so finding it visible means this was the first
    // scoop. The scraper then returns and can be tapped again; otherwise piece "1" completes the
    // item.
    if (item.getChildByName("eyeliner2")?.active) {
      this.show(layer.getChildByName("0"), true);
      scraper.runAction(
        sequence(
          spawn(rotateTo(0.5, 0), moveTo(0.5, -20, 30)),
          callFunc(() => {
            this.setButton(scraper, true);
            // the second scoop waits: its tap hint comes back if the child does not go on
            keepHint(item.getChildByName("tipClick"));
          }),
        ),
      );
      return;
    }
    this.show(layer.getChildByName("1"), true);
    endHint(item.getChildByName("tipClick"));
    this.leaveAndFlourish(item);
  }

  // ---- eye-shadow palette ----------------------------------------------------------------------

  eyeShadowTouchEnd0(e: TouchEvent): void {
    const item = this.takeItem(e);
    item.runAction(
      sequence(
        moveTo(0.5, 10, 100),
        callFunc(() => {
          this.show(item.getChildByName("eyeshadow0"), false);
          this.show(item.getChildByName("eyeshadow1"), true);
          this.show(item.getChildByName("eyeshadow2"), true);
          // The layer is looked up by a fixed name and may be null: arrive still counts the
          // palette and merely has no layer to order.
          this.arrive(item, [this.bowlOf(item).getChildByName("bowl_eyeshadow0")]);
          const scraper = item.getChildByName("scraper");
          if (!scraper) return;
          whenEntered(scraper, () => {
            this.setDrag(scraper, true);
            showHint(item.getChildByName("finger"));
          });
          scraper.active = true;
        }),
      ),
    );
  }

  scraperTouchStart1(e: TouchEvent): void {
    playAudio(e.target!);
  }

  scraperTouchMove1(e: TouchEvent): void {
    const scraper = e.target!;
    // Either direction counts. From the rest x of 100, a slide to 50 is exactly 50 and does
    // nothing, while a slide to 49 scrapes.
    if (Math.abs(scraper.x - this.scraperPos.x) <= SCRAPE_DISTANCE) return;
    const palette = scraper.parent!;
    const hint = palette.getChildByName("finger");
    hideHint(hint);
    hintProgress(palette);
    // Once dragging is off and the scraper is back at rest, the measured distance is 0 again, so
    // the slide that took this chunk is used up.
    this.setDrag(scraper, false);
    scraper.setPosition(this.scraperPos);
    // No counter is kept: fallen destroys each chunk, and the next slide takes the first one still
    // there. With "0" gone, "1" is found; with all three gone, the last one is used.
    const name = CHUNKS.find((c) => palette.getChildByName(c)) ?? LAST_CHUNK;
    const chunk = palette.getChildByName(name);
    const [before, after] = PALETTE_AFTER[name]!;
    this.show(palette.getChildByName(before), false);
    // The last chunk has no following picture, so the palette is simply left empty.
    if (after) this.show(palette.getChildByName(after), true);
    const fallen = () => {
      chunk?.destroy();
      this.show(this.bowlOf(palette).getChildByName("bowl_eyeshadow0")?.getChildByName(name) ?? null, true);
      // the next chunk only once this one has landed, so one slide never takes two
      if (name !== LAST_CHUNK) {
        this.setDrag(scraper, true);
        keepHint(hint);
      } else {
        endHint(hint);
        this.leaveAndFlourish(palette);
      }
    };
    // Without a chunk node to animate, the step completes at once and the palette still moves
    // forward.
    if (!chunk) {
      fallen();
      return;
    }
    chunk.active = true;
    chunk.runAction(sequence(moveBy(0.5, 0, -100), callFunc(fallen)));
  }

  scraperTouchEnd1(): void {}

  // ---- lipstick and eye shadow ---------------------------------------------------------------------

  eyeShadowTouchEnd(e: TouchEvent): void {
    const item = this.takeItem(e);
    // The lipstick stops 70 further right than the eye shadow; the rest of the sequence is the
    // same for both.
    const to = item.name === "lipstick" ? { x: 120, y: 100 } : { x: 50, y: 100 };
    item.runAction(
      sequence(
        spawn(moveTo(0.5, to), rotateTo(0.5, -150)),
        callFunc(() => this.takeCapOff(item, "0", { x: 0, y: 50 }, () => this.readyToTap(item))),
      ),
    );
  }

  eyeShadowClick(e: TouchEvent): void {
    const item = e.target!;
    // One tap uses up the item, so the button is not enabled again and the hint is ended rather
    // than hidden.
    this.setButton(item, false);
    endHint(item.getChildByName("tipClick"));
    playAudio(item);
    const layer = this.layerOf(item);
    const piece = item.getChildByName("2");
    const landed = () => {
      // The flying piece is swapped for the layer's own picture at the spot where it lands, so the
      // change is not noticeable.
      if (piece) piece.active = false;
      layer.active = true;
      this.leaveAndFlourish(item);
    };
    if (!piece) {
      landed();
      return;
    }
    // The piece is a child of the item, so its target must be in the item's space. It is worked
    // out once, which holds because the item does not move until landed runs, 0.8 s later.
    const into = item.convertToNodeSpaceAR(layer.worldPosition);
    piece.runAction(
      sequence(moveBy(0.1, 0, 50), rotateTo(0.2, 30), moveTo(0.5, into), callFunc(landed)),
    );
  }

  // ---- nail polish -------------------------------------------------------------------------------

  nailPolishTouchEnd(e: TouchEvent): void {
    const item = this.takeItem(e);
    const bowl = this.bowlOf(item);
    // The same drop leads to two gestures: in the black bowl the polish drips by itself, in the
    // red one the child pulls the bottle up.
    if (this.isBlack(bowl)) this.dripPolish(item, bowl);
    else this.pullPolish(item, bowl);
  }

  private dripPolish(item: Node, bowl: Node): void {
    const layer = this.layerOf(item);
    this.arrive(item, [layer]);
    item.runAction(spawn(moveTo(0.5, -20, 150), rotateTo(0.5, -90)));
    const drop = item.getChildByName("drop");
    // The timeline runs on the bowl while the bottle carries its own moves: 0.5 s to get into
    // place, then 5 s of dripping, so everything ends 5.5 s after the drop.
    bowl.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => {
          // The three moves last 1 + 2 + 2 = 5 s, as long as the drip and the fade. Together they
          // carry the bottle from (-20, 150) to (130, 200).
          item.runAction(sequence(moveBy(1, 50, 50), moveBy(2, 50, -100), moveBy(2, 50, 100)));
          this.show(item.getChildByName("nail-polish0"), false);
          if (drop) {
            drop.active = true;
            playAudio(drop);
          }
          layer.runAction(fadeTo(5, 255));
        }),
        delayTime(5),
        callFunc(() => {
          if (drop) {
            drop.active = false;
            stopAudio(drop);
          }
          this.flourish(bowl);
          item.runAction(moveBy(0.5, OFF_RIGHT));
        }),
      ),
    );
  }

  private pullPolish(item: Node, bowl: Node): void {
    // The two streams have separate layers but belong to one item, so they share a z-order and
    // raise the count once.
    this.arrive(item, [this.layerOf(item), bowl.getChildByName(`bowl_${item.name}1`)]);
    // The tool must start last, because its init takes the bottle's position as the zero of the
    // pull. From y 20, a stream needing more than 140 is complete only above y 160.
    item.runAction(
      sequence(
        spawn(moveTo(0.5, 20, 20), rotateTo(0.5, 0)),
        callFunc(() =>
          this.takeCapOff(item, "nail-polish1", { x: 0, y: -100 }, () =>
            item.getComponent(ScraperTouchEvent)?.init(),
          ),
        ),
      ),
    );
  }

  // ---- completion ------------------------------------------------------------------------------

  addFinish(): void {
    engine().log.info(`addCosmetics: black ${this.blackCount}, red ${this.redCount}`);
    // Zero also passes this test, so tips are called on every finish while one bowl is still
    // empty. Counts of 3 and 4 pass as well, 1 and 4 do not.
    if (this.blackCount % 3 === 0 || this.redCount % 3 === 0) TipManagerGx.jumpTips();
    if (this.finished || this.blackCount !== ITEMS_PER_BOWL || this.redCount !== ITEMS_PER_BOWL) return;
    // Both counts stay at eight once reached, so a later call would meet the condition again; this
    // flag keeps the scene change from being scheduled twice.
    this.finished = true;
    endHint(this.node.getChildByName("tipMove"));
    const finish = this.node.getChildByName("finish");
    if (finish) burst(finish);
    // The second of delay leaves the burst visible before the transition begins.
    this.scheduleOnce(() => TransitionSceneGx.changeScene("mixCosmetics", 12), 1);
  }

  // ---- the drag hint -----------------------------------------------------------------------------

  /**
   * Back again, the drag hint starts from an item still waiting in a bowl that is free, and goes to that
   * bowl; with every bowl busy or every item taken there is nothing to show.
   */
  private aimDragHint(tip: Node | null): boolean {
    const hint = tip?.getComponent(GestureHint);
    if (!hint) return false;
    for (const name of ["black", "red"]) {
      const bowl = this.bowl(name);
      // A bowl whose mask is on is still coming in or already has an item in hand.
      if (bowl.getChildByName("mask")?.active) continue;
      // A taken item fails twice, with its drag disabled and its z at the held value; an item
      // still under the finger fails only by its z.
      const item = bowl.children.find((c) => c.active && c.getComponent(SpriteDragGx)?.enabled && c.zIndex !== Z_HELD);
      const target = bowl.getChildByName(name);
      if (!item || !target) continue;
      hint.aim(item, target);
      // The first match wins, so the black bowl is preferred while both have items waiting.
      return true;
    }
    return false;
  }

  // ---- shared steps ------------------------------------------------------------------------------

  /** The dropped item is the controller's now: on top, and no longer draggable. */
  private takeItem(e: TouchEvent): Node {
    const item = e.target!;
    item.zIndex = Z_HELD;
    // Must come before the tweens that follow in each handler, or the finger could pull the item
    // away while it is being moved.
    this.setDrag(item, false);
    return item;
  }

  /** The cap comes off (a short pull, then off to the side) and then `then` runs. */
  private takeCapOff(item: Node, capName: string, pull: Vec2, then: () => void): void {
    const cap = item.getChildByName(capName);
    if (!cap) {
      // Without a cap the continuation runs immediately, inside this call; with one it runs a
      // second later. Callers must be ready for both.
      then();
      return;
    }
    cap.runAction(sequence(moveBy(0.5, pull), moveBy(0.5, OFF_RIGHT), callFunc(then)));
  }

  private readyToTap(item: Node): void {
    this.setButton(item, true);
    showHint(item.getChildByName("tipClick"));
    // A tappable item is counted when it becomes ready, not when its tap is done.
    this.arrive(item, [this.layerOf(item)]);
  }

  /** The item has reached its bowl: the bowl counts it and its layers go on top of what came before. */
  private arrive(item: Node, layers: readonly (Node | null)[]): void {
    const bowl = this.bowlOf(item);
    // Raised before use, so the first item's layers get z 1 and the eighth's get 8. Each item must
    // come through here exactly once, since addFinish compares the count for equality.
    const count = this.isBlack(bowl) ? ++this.blackCount : ++this.redCount;
    for (const layer of layers) if (layer) layer.zIndex = count;
  }

  private leaveAndFlourish(item: Node): void {
    // The flight and the flourish start together; the flourish does not wait for the item to be
    // gone.
    item.runAction(moveBy(0.5, OFF_RIGHT));
    this.flourish(this.bowlOf(item));
  }

  private flourish(bowl: Node): void {
    // The count was already raised in arrive, so nothing is added to it here.
    selfCountingFlourish(bowl, this);
  }

  private bowl(name: string): Node {
    return this.node.getChildByName(name)!;
  }

  private bowlOf(item: Node): Node {
    // Holds only for direct children of a bowl; handlers for a scraper pass its parent instead.
    return item.parent!;
  }

  private isBlack(bowl: Node): boolean {
    // Every other name is treated as the red bowl.
    return bowl.name === "black";
  }

  private layerOf(item: Node): Node {
    // An item called "cream" has its layer beside it as "bowl_cream". The layer is assumed to
    // exist, so a renamed item needs its layer renamed too.
    return this.bowlOf(item).getChildByName(`bowl_${item.name}`)!;
  }

  private setMask(bowl: Node, on: boolean): void {
    this.show(bowl.getChildByName("mask"), on);
  }

  private setDrag(node: Node, on: boolean): void {
    const drag = node.getComponent(SpriteDragGx);
    // A node without the component is left as it is, so callers need not check first; setButton
    // works the same way.
    if (drag) drag.enabled = on;
  }

  private setButton(node: Node, on: boolean): void {
    const button = node.getComponent(Button);
    if (button) button.interactable = on;
  }

  private show(node: Node | null, on: boolean): void {
    if (node) node.active = on;
  }
}
