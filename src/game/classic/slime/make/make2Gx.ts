import { callFunc, delayTime, jumpTo, moveBy, moveTo, repeatForever, rotateTo, scaleTo, sequence, spawn } from "../../../../engine/actions";
import { Component } from "../../../../engine/core/Component";
import type { Node } from "../../../../engine/core/Node";
import { engine } from "../../../../engine/Engine";
import { type TouchEvent, TouchType } from "../../../../engine/input/TouchEvent";
import { showContent } from "../../../../kit/cover/showContent";
import { SpriteDragGx } from "../../../../kit/drag/SpriteDragGx";
import { HideDirection } from "../../../../kit/HideDirection";
import { burst } from "../../../../kit/motion";
import { fadeShow } from "../../../../kit/motion/fadeShow";
import { NodeHelper } from "../../../../kit/NodeHelper";
import { playEntrance, whenEntered } from "../../../../kit/play/entrance";
import { fallSpriteCompoentGx } from "../../../../kit/pour/fallSpriteCompoentGx";
import { toParentSpace } from "../../../../kit/screen";
import { showLaodingGx } from "../../../frame/ads/showLaodingGx";
import { FlurryManager } from "../../../frame/analytics/FlurryManager";
import { DataConfigGx } from "../../../frame/state/DataConfigGx";
import { PLAY_SCENE } from "../names";
import { storePage } from "../storedPictures";

export const INGREDIENTS = ["borax", "vaseline", "schoolglue", "water"] as const;
/** Where on the bowl the vaseline jar presses its foam out, in the bowl's space. */
export const JAR_SPOT = { x: 222, y: 76 };
export const PUSHES = 3;
/** Each foam portion lands this much further along in the bowl. */
export const FOAM_STEP = 30;
export const OVERLAY_DELAY_MS = 3000;

/**
 * The classic slime mixing: four ingredients come in; borax, school glue and water pour by themselves
 * once dropped on the bowl, the vaseline jar is pushed three times to press out foam. With all four in,
 * the spoon comes and the child stirs; then the ad overlay, and the decorating scene.
 */
export class make2Gx extends Component {
  winAudio = "";
  pushAudio = "";

  /** The running z-order of what is added to the bowl: each addition lies above the one before. */
  indexZ = 0;
  /** A vaseline push is under way, or the jar is empty. */
  isTouch = false;
  pushIndex = 1;
  /** Ingredients done. */
  step = 0;
  private mixed = false;
  private jarReady = false;
  /** The child has taken hold of an ingredient: the hint hand is no longer wanted. */
  private touched = false;

  override onLoad(): void {
    FlurryManager.getInstance().flurryLogEvent("Rainbow_frequency");
    showContent(this.find("showContent"), DataConfigGx.getInstance().getPageTexture());
    const rim = this.find("bowl_up");
    if (rim) rim.zIndex = 100;
    for (const name of INGREDIENTS) {
      const item = this.find(name);
      if (item) whenEntered(item, () => this.arrived(item));
    }
  }

  private arrived(item: Node): void {
    this.setDrag(item, true);
    if (item.name !== "water" || this.touched) return;
    const finger = this.find("finger");
    const bowl = this.find("bowl");
    if (!finger || !bowl) return;
    finger.zIndex = 100;
    finger.active = true;
    NodeHelper.showHand(finger, item, item, bowl);
  }

  touchBegin(e: TouchEvent): void {
    this.touched = true;
    const finger = this.find("finger");
    if (finger) {
      finger.stopAllActions();
      finger.active = false;
    }
    this.hideShadow(e.target);
  }

  touchCancle(e: TouchEvent): void {
    this.hideShadow(e.target);
  }

  touchEnd(e: TouchEvent): void {
    const item = e.target;
    if (!item) return;
    this.setDrag(item, false);
    this.hideShadow(item);
    if (item.name === "vaseline") {
      this.landJar(item);
      return;
    }
    const pour = item.getComponent(fallSpriteCompoentGx);
    if (!pour) return;
    pour.endCallBack = () => {
      this.indexZ += 2;
      const layer = pour.bowlInFall;
      if (layer?.isValid) layer.zIndex = this.indexZ;
      this.count();
    };
    pour.enabled = true;
  }

  private landJar(jar: Node): void {
    const bowl = this.find("bowl");
    const parent = jar.parent;
    if (!bowl || !parent) return;
    const spot = toParentSpace(jar, bowl.convertToWorldSpaceAR(JAR_SPOT));
    jar.runAction(
      sequence(
        spawn(jumpTo(0.5, spot, 100, 1), rotateTo(0.2, -45)),
        callFunc(() => this.jarLanded(jar)),
      ),
    );
  }

  private jarLanded(jar: Node): void {
    for (const name of ["finger2", "chick"]) {
      const hint = this.find(name);
      if (!hint) continue;
      hint.setPosition(toParentSpace(hint, jar.worldPosition));
      hint.zIndex = 100;
      hint.active = true;
      hint.runAction(
        repeatForever(name === "chick" ? sequence(scaleTo(0.5, 1.1), scaleTo(0.5, 1)) : sequence(moveBy(0.5, 0, 10), moveBy(0.5, 0, -10))),
      );
    }
    // pushes only from here: a touch while the jar flies would press foam out in mid-air
    this.jarReady = true;
    jar.on(TouchType.START, () => this.touchTool(), this);
  }

  touchTool(): void {
    if (this.isTouch || !this.jarReady) return;
    const pusher = this.find("vaseline_in");
    const foam = pusher?.getChildByName(`bowl_foam${this.pushIndex}`) ?? null;
    const bowlIn = this.find("bowl_in");
    if (!pusher || !foam || !bowlIn) return;
    this.isTouch = true;
    for (const name of ["finger2", "chick"]) {
      const hint = this.find(name);
      if (!hint) continue;
      hint.stopAllActions();
      hint.active = false;
    }
    if (this.pushAudio) engine().audio.playEffect(this.pushAudio, false);
    const index = this.pushIndex;
    pusher.runAction(moveTo(0.25, -14, 4));
    foam.setScale(0);
    foam.active = true;
    foam.runAction(
      sequence(
        scaleTo(0.25, 0.8),
        callFunc(() => {
          foam.setParent(bowlIn, true);
          this.indexZ += 2;
          foam.zIndex = this.indexZ;
          foam.runAction(moveTo(0.25, FOAM_STEP * index, 0));
        }),
        delayTime(0.25),
        callFunc(() => pusher.runAction(sequence(moveTo(0.2, -14, 32), callFunc(() => this.pushed())))),
      ),
    );
  }

  private pushed(): void {
    this.isTouch = false;
    this.pushIndex++;
    if (this.pushIndex <= PUSHES) return;
    this.isTouch = true;
    const jar = this.find("vaseline");
    if (jar) {
      jar.targetOff(this);
      NodeHelper.hideNode(jar, HideDirection.show_from_right);
    }
    this.count();
  }

  private count(): void {
    this.step++;
    if (this.step !== INGREDIENTS.length) return;
    fadeShow(this.find("bowl_mix"), 0.5);
    const spoon = this.find("spoon");
    if (!spoon) return;
    spoon.active = true;
    playEntrance(spoon, () => this.setDrag(spoon, true));
  }

  mixEND(): void {
    // the mixer may say so again while the spoon leaves: the end runs once
    if (this.mixed) return;
    this.mixed = true;
    const spoon = this.find("spoon");
    if (!spoon) return;
    this.setDrag(spoon, false);
    NodeHelper.hideNode(spoon, HideDirection.show_from_top, () => this.stirred(spoon));
  }

  private stirred(spoon: Node): void {
    const e = engine();
    burst(this.find("flowerHeart"));
    spoon.active = false;
    if (this.winAudio) e.audio.playEffect(this.winAudio, false);
    const canvas = e.director.canvas ?? this.node;
    const { width, height } = e.director.visibleSize;
    NodeHelper.captureNodeSize(canvas, width, height, (tex) => {
      // without a new picture the decorating scene opens with the one stored before
      storePage(tex);
    });
    this.scheduleOnce(() => this.putUpOverlay(), OVERLAY_DELAY_MS / 1000);
  }

  private putUpOverlay(): void {
    const claim = engine().director.claimExit(this.node);
    if (!claim) return;
    const overlay = showLaodingGx.getInstance();
    overlay.loadingDoneCallback = () => {
      overlay.loadingDoneCallback = null;
      claim.loadScene(PLAY_SCENE);
    };
    overlay.showAds(false);
  }

  private find(name: string): Node | null {
    return NodeHelper.findNode(this.node, name);
  }

  private hideShadow(item: Node | null): void {
    const shadow = item?.getChildByName("shadow");
    if (shadow) shadow.active = false;
  }

  private setDrag(node: Node, on: boolean): void {
    const drag = node.getComponent(SpriteDragGx);
    if (drag) drag.enabled = on;
  }
}
