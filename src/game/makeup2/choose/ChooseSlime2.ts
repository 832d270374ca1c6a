import { moveBy, repeat, repeatForever, scaleTo, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import { Button } from "../../../engine/ui/Button";
import { playAudio } from "../../../kit/motion";
import { whenEntered } from "../../../kit/play/entrance";
import { FlurryManager } from "../../frame/analytics/FlurryManager";
import { DataConfigGx } from "../../frame/state/DataConfigGx";
import { TransitionSceneGx } from "../../frame/transition/TransitionSceneGx";

export const SLIMES = ["gold", "rainbow", "fuse"] as const;
export type SlimeName = (typeof SLIMES)[number];
/** The first-visit tip stays this long, then slides up out of view. */
export const TIP_SECONDS = 5;
/** The chosen slime hops, and then the scene changes. */
export const LEAVE_AFTER = 0.5;

/**
 * The second chain's slime choice: three slimes come in and breathe, each tappable once it has arrived.
 * The first tap chooses: every slime stops, the chosen one hops, its name is stored as the colour the play
 * scenes read, and the scene changes to the one its button names. Only the first tap counts, also when a
 * slime still coming in arrives after it.
 */
export class ChooseSlime2 extends Component {
  private chosen = false;

  override onLoad(): void {
    for (const name of SLIMES) {
      const slime = this.node.getChildByName(name);
      if (slime) whenEntered(slime, () => this.arrived(slime));
    }
    const store = DataConfigGx.getInstance();
    if (store.getNoFirst()) return;
    store.setNoFirst();
    const tip = this.node.getChildByName("tip");
    if (!tip) return;
    tip.active = true;
    this.scheduleOnce(() => tip.runAction(moveBy(0.5, 0, 1000)), TIP_SECONDS);
  }

  /** The middle slime breathes the other way round, so the three never swell together. */
  private arrived(slime: Node): void {
    if (this.chosen) return;
    setButton(slime, true);
    const big = 1.1;
    if (slime.name === "rainbow") {
      slime.setScale(big);
      slime.runAction(repeatForever(sequence(scaleTo(1, 1), scaleTo(1, big))));
    } else {
      slime.runAction(repeatForever(sequence(scaleTo(1, big), scaleTo(1, 1))));
    }
  }

  onClick(e: TouchEvent, scene: string): void {
    if (this.chosen) return;
    this.chosen = true;
    const slime = e.target!;
    for (const name of SLIMES) {
      const s = this.node.getChildByName(name);
      if (!s) continue;
      setButton(s, false);
      s.stopAllActions();
      s.setScale(1);
    }
    playAudio(this.node);
    slime.runAction(repeat(sequence(moveBy(0.1, 0, 20), moveBy(0.2, 0, -20)), 2));
    DataConfigGx.getInstance().setColorNum(slime.name);
    this.scheduleOnce(() => {
      FlurryManager.getInstance().flurryStartTimed("RainbowAndGlod");
      TransitionSceneGx.changeScene(scene, 7, this.node);
    }, LEAVE_AFTER);
  }
}

function setButton(node: Node, on: boolean): void {
  const b = node.getComponent(Button);
  if (b) b.interactable = on;
}

