import { moveBy } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { burst } from "../../../kit/motion";
import { setCollisions } from "../../../kit/touch/collisions";
import { TransitionSceneGx } from "../../frame/transition/TransitionSceneGx";
import type { BowlCountingController } from "../../makeup/contract/AddCosmeticsContract";
import { bowlCountingFlourish } from "../../makeup/contract/flourish";
import {
  BottleKind, type CosmeticHost, GlitterKind, itemSteps, LipstickKind, NailPolishKind, PaletteKind, PowderKind, SQUEEZES, WandKind,
} from "../../makeup/kinds";
import { MIX_SCENE } from "../names";
import { CreamPots } from "./creamPots";
import { LipGloss } from "./lipGloss";

const { setDrag, show } = itemSteps;

/** Items of each bowl: the scene moves on when both have had all theirs. */
export const RAINBOW_ITEMS = 7;
export const GOLD_ITEMS = 10;
/** The hint hops each time this many more items are done. */
export const HINT_EVERY = 4;
export const BOWLS = ["rainbow", "gold"] as const;

/** The intro: the board comes up, goes, the cosmetics come in, and then the bowls open. */
export const TIP_AT = 0.5;
export const ITEMS_AT = TIP_AT + 3;
export const OPEN_AT = ITEMS_AT + 5;

const Z_RIM = 88;
const Z_FRONT = 89;
const Z_MASK = 99;

/**
 * The second makeup chain's adding scene: a rainbow bowl of seven cosmetics and a gold bowl of ten. Each
 * bowl takes one item at a time behind its mask; an item is counted when it is finished, and the scene
 * moves on to mixing once, when both bowls are full. What each kind of cosmetic does once dropped is the
 * shared kinds' business; this controller binds the scene's handlers to them and keeps the counts.
 */
export class AddCosmetics2 extends Component implements BowlCountingController, CosmeticHost {
  rainbowCount = 0;
  goldCount = 0;

  private finished = false;
  private readonly restZ = new WeakMap<Node, number>();

  private readonly glitter = new GlitterKind(this);
  private readonly wand = new WandKind(this);
  private readonly lipstick = new LipstickKind(this, { lipstick1: { x: 120, y: 100 } });
  private readonly bottle = new BottleKind(this);
  private readonly nailPolish = new NailPolishKind(this);
  private readonly powder = new PowderKind(this);
  private readonly palette = new PaletteKind(this, { pansByName: { creamGlitter: 6 }, emptying: { creamGlitter: "powder" } });
  private readonly creamPots = new CreamPots(this);
  private readonly lipGloss = new LipGloss(this);

  override onLoad(): void {
    for (const name of BOWLS) {
      const bowl = this.bowl(name);
      const set = (child: string, z: number) => {
        const n = bowl.getChildByName(child);
        if (n) n.zIndex = z;
      };
      set(`${name}_blow0`, Z_RIM);
      set(name, Z_FRONT);
      set("heart", Z_FRONT);
    }
    this.scheduleOnce(() => this.showTip(), TIP_AT);
  }

  private showTip(): void {
    const tip = this.node.getChildByName("tip");
    show(tip, true);
    this.scheduleOnce(() => {
      tip?.runAction(moveBy(0.5, -1500, 0));
      this.bringItemsIn();
    }, ITEMS_AT - TIP_AT);
  }

  /**
   * The cosmetics waiting out of sight come in. The layers in the bowls are not among them: those show
   * when their cosmetic puts them there.
   */
  private bringItemsIn(): void {
    for (const name of BOWLS) {
      for (const c of this.bowl(name).children) {
        if (!c.active && c.opacity === 0 && !c.name.startsWith("bowl_")) c.active = true;
      }
    }
    this.scheduleOnce(() => this.openBowls(), OPEN_AT - ITEMS_AT);
  }

  private openBowls(): void {
    for (const name of BOWLS) {
      const bowl = this.bowl(name);
      this.setMask(bowl, false);
      for (const c of bowl.children) setDrag(c, true);
    }
    show(this.node.getChildByName("tipMove"), true);
  }

  // ---- the contract with the kinds and the tools ------------------------------------------------

  bowlCount(bowl: Node): number {
    return bowl.name === "rainbow" ? this.rainbowCount : this.goldCount;
  }

  finish(bowl: Node): void {
    bowlCountingFlourish(bowl, this);
  }

  // ---- drag start and cancel ------------------------------------------------------------------

  touchStart(e: TouchEvent): void {
    const item = e.target!;
    if (!this.restZ.has(item)) this.restZ.set(item, item.zIndex);
    item.zIndex = itemSteps.Z_BUSY;
    const mask = this.setMask(item.parent!, true);
    if (mask) mask.zIndex = Z_MASK;
    show(this.node.getChildByName("tipMove"), false);
  }

  touchCancle(e: TouchEvent): void {
    const item = e.target!;
    this.setMask(item.parent!, false);
    // back under the mask, or it could be picked up while another item of its bowl is busy
    const z = this.restZ.get(item);
    if (z !== undefined) item.zIndex = z;
  }

  // ---- the handlers the scene data binds, by kind ---------------------------------------------------

  glitterTouchEnd(e: TouchEvent): void {
    this.glitter.drop(e.target!);
  }

  mascaraTouchEnd(e: TouchEvent): void {
    this.wand.drop(e.target!);
  }

  lipstickTouchEnd(e: TouchEvent): void {
    this.lipstick.drop(e.target!);
  }

  lipStickClick(e: TouchEvent): void {
    this.lipstick.tap(e.target!);
  }

  lipshinerTouchEnd(e: TouchEvent): void {
    this.bottle.drop(e.target!);
  }

  lipshinerClick(e: TouchEvent): void {
    this.bottle.squeeze(e.target!, SQUEEZES.shiner);
  }

  liquidClick(e: TouchEvent): void {
    this.bottle.squeeze(e.target!, SQUEEZES.liquid);
  }

  nailPolishTouchEnd(e: TouchEvent): void {
    this.nailPolish.drop(e.target!);
  }

  nailPolishClick(e: TouchEvent): void {
    this.nailPolish.tap(e.target!);
  }

  eyeShadowTouchEnd0(e: TouchEvent): void {
    this.powder.drop(e.target!);
  }

  scraperTouchStart0(e: TouchEvent): void {
    this.powder.scraperDown(e.target!);
  }

  scraperTouchMove0(): void {}

  scraperTouchEnd0(e: TouchEvent): void {
    this.powder.scraperUp(e.target!);
  }

  eyeShadowTouchEnd(e: TouchEvent): void {
    this.palette.drop(e.target!);
  }

  scraperTouchStart1(e: TouchEvent): void {
    this.palette.scraperDown(e.target!);
  }

  scraperTouchMove1(e: TouchEvent): void {
    this.palette.scraperMove(e.target!);
  }

  scraperTouchEnd1(e: TouchEvent): void {
    this.palette.scraperUp(e.target!);
  }

  /** A pan's picture is being scraped: its pan empties, unless it is empty already. */
  playAction(picture: Node): void {
    const pan = picture.parent;
    if (pan?.parent) this.palette.playPan(pan.parent, pan);
  }

  stopAction(picture: Node): void {
    const pan = picture.parent;
    if (pan?.parent) this.palette.stopPan(pan.parent, pan);
  }

  polishFinish(item: Node): void {
    this.palette.polishFinish(item);
  }

  rainbowCreamTouchEnd(e: TouchEvent): void {
    this.creamPots.drop(e.target!);
  }

  penTouchEnd(e: TouchEvent): void {
    this.creamPots.penDropped(e.target!);
  }

  lipglossTouchEnd(e: TouchEvent): void {
    this.lipGloss.drop(e.target!);
  }

  lipglossClick(e: TouchEvent): void {
    this.lipGloss.tap(e.target!);
  }

  // ---- completion ------------------------------------------------------------------------------

  addFinish(): void {
    // a tool that stopped listening switched the scene's collisions off
    setCollisions(true);
    engine().log.info(`addCosmetics2: rainbow ${this.rainbowCount}, gold ${this.goldCount}`);
    if ((this.rainbowCount + this.goldCount) % HINT_EVERY === 0) TipManagerGx.jumpTips();
    if (this.finished || this.rainbowCount !== RAINBOW_ITEMS || this.goldCount !== GOLD_ITEMS) return;
    this.finished = true;
    burst(this.node.getChildByName("finish"));
    this.scheduleOnce(() => TransitionSceneGx.changeScene(MIX_SCENE, 12, this.node), 1);
  }

  private bowl(name: string): Node {
    return this.node.getChildByName(name)!;
  }

  private setMask(bowl: Node, on: boolean): Node | null {
    const mask = bowl.getChildByName("mask");
    show(mask, on);
    return mask;
  }
}
