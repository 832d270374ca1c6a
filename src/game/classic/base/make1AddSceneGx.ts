/*
 * Controls the slime base from the bottles' entrance to the next scene. Each bottle becomes
 * draggable once it has come in; a drop starts its pour, and the end of each pour raises a count
 * that brings out the mix and the spoon when it reaches the number of ingredients. The end of the
 * mix then sends the spoon away, celebrates and sets the timer for the scene change. Each stage is
 * started by a callback from the one before, and a node that cannot be found skips its step.
 */
import { fadeIn } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { SpriteDragGx } from "../../../kit/drag/SpriteDragGx";
import { HideDirection } from "../../../kit/HideDirection";
import { burst, leaveRight } from "../../../kit/motion";
import { NodeHelper } from "../../../kit/NodeHelper";
import { playEntrance, whenEntered } from "../../../kit/play/entrance";
import { fallSpriteCompoentGx } from "../../../kit/pour/fallSpriteCompoentGx";
import { FlurryManager } from "../../frame/analytics/FlurryManager";
import { TransitionSceneGx } from "../../frame/transition/TransitionSceneGx";

export const MAKE2_NEXT = "make2AddSceneGx";
/**
 * These are node names as well as the list whose length tells when pouring is done, so a new entry
 * needs a bottle in the scene or stirring never begins.
 */
export const INGREDIENTS = ["slimeactivator", "clearglue"] as const;
export const FINISH_DELAY_MS = 2000;

/**
 * The slime base: the child pours slime activator and clear glue into the bowl (in either order), then
 * stirs it with the spoon until the mixing component says the slime is done; then the two-bowl scene.
 */
export class make1AddSceneGx extends Component {
  winAudio = "";

  /** Ingredients poured in. */
  count = 0;
  /**
   * Set by the first touch of either bottle and never reset, so an activator landing later shows
   * no hint.
   */
  private touched = false;
  private stirred = false;

  override onLoad(): void {
    FlurryManager.getInstance().flurryLogEvent("BlueAndPink_frequency");
    const rim = this.find("bowl_up");
    if (rim) rim.zIndex = 100;
    for (const name of INGREDIENTS) {
      const item = this.find(name);
      if (item) whenEntered(item, () => this.arrived(item));
    }
  }

  private arrived(item: Node): void {
    this.setDrag(item, true);
    // Only the activator brings the hint, though both bottles get their drag here.
    if (item.name !== "slimeactivator" || this.touched) return;
    // the hint is for a child who has not found the bottles yet
    const finger = this.find("finger");
    const bowl = this.find("bowl");
    if (!finger || !bowl) return;
    finger.zIndex = 100;
    NodeHelper.showHand(finger, item, item, bowl);
  }

  touchBegin(e: TouchEvent): void {
    this.touched = true;
    const finger = this.find("finger");
    if (finger) {
      // The hand's running actions are stopped as well as hidden, so none of them goes on moving
      // it.
      finger.stopAllActions();
      finger.active = false;
    }
    this.hideShadow(e.target!);
  }

  /**
   * Leaves the drag enabled, so the bottle can be picked up again.
   */
  touchCancle(e: TouchEvent): void {
    this.hideShadow(e.target!);
  }

  touchEnd(e: TouchEvent): void {
    const item = e.target!;
    // With the drag off, a bottle cannot be dropped a second time and counted twice.
    this.setDrag(item, false);
    this.hideShadow(item);
    const pour = item.getComponent(fallSpriteCompoentGx);
    if (!pour) return;
    // Both callbacks are set before the pour is enabled, so it cannot start without them.
    pour.startCallBack = () => {
      const cap = item.getChildByName("clearglue_top");
      if (cap) cap.active = false;
    };
    pour.endCallBack = () => this.poured(item);
    pour.enabled = true;
  }

  private poured(item: Node): void {
    leaveRight(item);
    this.count++;
    // Counts pours, not names, so the order of the bottles does not matter: the first makes 1 and
    // waits, the second makes 2 and goes on.
    if (this.count === INGREDIENTS.length) this.beginStirring();
  }

  private beginStirring(): void {
    const mix = this.find("bowl_mix");
    if (mix) {
      // Made transparent before it is activated, so the fade starts from nothing instead of a
      // flash of the full picture.
      mix.opacity = 0;
      mix.active = true;
      mix.runAction(fadeIn(0.5));
    }
    const spoon = this.find("spoon");
    if (!spoon) return;
    spoon.active = true;
    // The drag waits for the end of the entrance, so the child cannot pull the spoon while it is
    // still moving in.
    playEntrance(spoon, () => this.setDrag(spoon, true));
  }

  mixEND(): void {
    // A repeated end of the mix stops here; otherwise it would play the sound again and set a
    // second scene change.
    if (this.stirred) return;
    this.stirred = true;
    const spoon = this.find("spoon");
    if (!spoon) return;
    this.setDrag(spoon, false);
    // The burst, the sound and the 2000 ms wait begin only when the spoon has finished leaving, so
    // the scene changes later than 2000 ms after the mix ends.
    NodeHelper.hideNode(spoon, HideDirection.show_from_top, () => {
      burst(this.find("flowerHeart"));
      spoon.active = false;
      if (this.winAudio) engine().audio.playEffect(this.winAudio, false);
      // a scene timer: nothing follows once the child has gone home
      engine().timers.setTimeout(() => TransitionSceneGx.changeScene(MAKE2_NEXT, 0, this.node), FINISH_DELAY_MS);
    });
  }

  private find(name: string): Node | null {
    return NodeHelper.findNode(this.node, name);
  }

  private hideShadow(item: Node): void {
    const shadow = item.getChildByName("shadow");
    if (shadow) shadow.active = false;
  }

  private setDrag(node: Node, on: boolean): void {
    const drag = node.getComponent(SpriteDragGx);
    if (drag) drag.enabled = on;
  }
}
