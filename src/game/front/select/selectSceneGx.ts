/*
 * Drives the hub from the moment it loads. A stored flag picks one of two paths: a later visit
 * activates the entries, ends the show at once and glides the list left, while the first visit
 * schedules the list at 0.5 s, a scroll to the right at 5 s and the end of the show at 10 s. Both
 * paths meet in endShow, which lifts the cover and starts the endless motion of the card art. Taps
 * on the coming-soon entry are handled separately, through a popup with its own timer.
 */
import { callFunc, delayTime, rotateTo, repeatForever, scaleTo, sequence } from "../../../engine/actions";
import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import { ParticleSystem } from "../../../engine/particles/ParticleSystem";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { host } from "../../../host/host";
import { NodeHelper } from "../../../kit/NodeHelper";
import { FlurryEvent, FlurryManager } from "../../frame/analytics/FlurryManager";
import { MoveInGx } from "../../frame/entrance/MoveInGx";
import { DataConfigGx } from "../../frame/state/DataConfigGx";


/** The entries of the list, in the order of its content. */
export const ENTRY_NAMES = ["0", "1", "2", "4", "5", "6", "3"] as const;
/**
 * These are names of art nodes inside the cards, not entry names. Entries 0, 2, 5 and 3 pulse
 * while 1, 4 and 6 rock, so neighbours in the row move differently.
 */
const PULSING = ["old", "update", "update3", "soon"] as const;
const ROCKING = ["new", "update2", "update4"] as const;
const TAG_POPUP = 0x4801;

/**
 * The hub: a scrolling list with one entry per chain. The very first visit presents the list with a
 * short show behind a cover; later visits find it simply there.
 */
export class selectSceneGx extends Component {
  private canvas: Node | null = null;
  private scroll: ScrollView | null = null;

  override onLoad(): void {
    this.canvas = engine().director.canvas ?? this.node;
    this.scroll = NodeHelper.findNode(this.canvas, "scrollView")?.getComponent(ScrollView) ?? null;
    FlurryManager.getInstance().flurryLogEvent(FlurryEvent.Choose);
    host().showBanner();
    host().preloadAds(1);
    const store = DataConfigGx.getInstance();
    store.playMusic();
    if (store.getNoFirst2()) {
      // No arrival callback is set on this path, so entryArrived does not run and the cards get no
      // sparkle or bump.
      for (const entry of this.entries()) entry.active = true;
      this.endShow();
      this.scheduleOnce(() => this.scroll?.scrollToLeft(2), 0.5);
      return;
    }
    // set first, so a visit cut short still counts as the show seen
    store.setNoFirst2();
    this.scheduleOnce(() => this.presentList(), 0.5);
    this.scheduleOnce(() => this.scroll?.scrollToRight(1), 5);
    this.scheduleOnce(() => this.endShow(), 10);
  }

  private entries(): Node[] {
    const content = this.scroll?.content ?? null;
    // Keeps the order of ENTRY_NAMES and drops names without a node; without a scroll view or
    // content the result is empty.
    return ENTRY_NAMES.map((n) => content?.getChildByName(n)).filter((n): n is Node => !!n);
  }

  private presentList(): void {
    this.scroll?.scrollToLeft(0.2);
    for (const entry of this.entries()) {
      entry.active = true;
      const entrance = entry.getComponent(MoveInGx);
      if (!entrance) continue;
      // Set before the entrance starts, so that its end cannot be missed.
      entrance.actionCallBack = () => this.entryArrived(entry);
      entrance.doShowAction();
    }
  }

  private entryArrived(entry: Node): void {
    const sparkle = entry.getChildByName("decorateParticle");
    if (sparkle) {
      sparkle.getComponent(ParticleSystem)?.resetSystem();
      sparkle.getComponent(AudioSource)?.play();
    }
    // Ends at 0.8 because that is the resting scale given in the scene data; the two must agree.
    entry.runAction(sequence(scaleTo(0.2, 1), scaleTo(0.2, 0.8)));
  }

  private endShow(): void {
    const find = (name: string) => NodeHelper.findNode(this.canvas, name);
    const mask = this.canvas?.getChildByName("mask");
    if (mask) mask.active = false;
    // Acts on the art inside the card, so it does not compete with the card's own bump in
    // entryArrived.
    for (const name of PULSING) find(name)?.runAction(repeatForever(sequence(scaleTo(2, 1.05), scaleTo(2, 1))));
    for (const name of ROCKING) find(name)?.runAction(repeatForever(sequence(rotateTo(2, -5), rotateTo(2, 5))));
    find("new1")?.runAction(scaleTo(1, 1));
  }

  /** The coming-soon entry: a message that goes away 3 s after it came. */
  touchItem(): void {
    const popup = this.canvas?.getChildByName("popup");
    if (!popup) return;
    popup.active = true;
    // Cancels a close that is still pending, so a repeated call restarts the wait: calls at 0 s
    // and 2 s close the popup at 5 s, not at 3 s.
    this.node.stopActionByTag(TAG_POPUP);
    const later = sequence(delayTime(3), callFunc(() => (popup.active = false)));
    this.node.runAction(later.setTag(TAG_POPUP));
  }
}
