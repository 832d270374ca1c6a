import { repeatForever, scaleTo, sequence } from "../../../engine/actions";
import { Animation } from "../../../engine/animation/Animation";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import { Button } from "../../../engine/ui/Button";
import { endHint, hideHint, hintProgress } from "../../../kit/hints/StepHints";
import { TipManagerGx } from "../../../kit/hints/TipManagerGx";
import { leaveDown, pulseNextButton, burst, playAudio, stopAudio } from "../../../kit/motion";
import { NodeHelper } from "../../../kit/NodeHelper";
import { TouchListeners } from "../../../kit/touch/TouchListeners";

/** Its own tag: the kit's touch squish on the same slime must not end the knead loop. */
export const TAG_KNEAD = 0x5a10;

/** The slime squashed under the kneading hand and back, over and over, `step` seconds each way. */
export function kneadLoop(node: Node, step: number): void {
  node.stopActionByTag(TAG_KNEAD);
  node.runAction(repeatForever(sequence(scaleTo(step, 0.8, 0.7), scaleTo(step, 1, 1))).setTag(TAG_KNEAD));
}

export function stopKnead(node: Node | null): void {
  if (!node) return;
  node.stopActionByTag(TAG_KNEAD);
  node.setScale(1);
}

/**
 * The kneading hand of the mixing scenes. Each tap kneads the slime for a moment; after the last tap the
 * hand drops away and the bowl (or the scene) celebrates. Between taps the hand cannot be tapped. One
 * handler per scene that uses it: `onClick` (first chain), `onClick1` (second chain's bowls), `onClick2`
 * (second chain's rubbing hand) and `onClick3` (fourth chain, which listens to touches through init()).
 */
export class HandClick extends Component {
  count = 0;
  finish = false;
  private readonly touches = new TouchListeners(this, { start: this.onClick3 });
  private busy = false;

  // ---- first chain: five taps, the slime turns smooth after the fifth ---------------------------------

  onClick(): void {
    if (!this.beginTap()) return;
    const bowl = this.bowl;
    const stage = this.node.parent!;
    const slime = stage.getChildByName("0");
    const tip = bowl?.getChildByName("tipClick") ?? null;
    hideHint(tip);
    if (slime) kneadLoop(slime, 1.4);
    this.setButton(false);
    this.playClip("grab1");
    playAudio(this.node);
    this.after(1.5, () => {
      stopKnead(slime);
      stopAudio(this.node);
      this.count++;
      this.busy = false;
      if (this.count !== 5) {
        this.setButton(true);
        return;
      }
      endHint(tip);
      TipManagerGx.jumpTips();
      this.burstChild(bowl, "decorateParticle");
      this.show(slime, false);
      this.show(stage.getChildByName("1"), true);
      this.bowlDone(["Canvas/red/5/hand", "Canvas/black/5/hand"]);
    });
  }

  // ---- second chain's bowls: three taps, a new look at each --------------------------------------

  onClick1(): void {
    if (!this.beginTap()) return;
    const bowl = this.bowl;
    const stage = this.node.parent!;
    const tip = bowl?.getChildByName("tipClick") ?? null;
    hideHint(tip);
    const kneaded = stage.getChildByName(String(this.count));
    if (kneaded) kneadLoop(kneaded, 1.4);
    this.setButton(false);
    this.count++;
    this.playClip(`grab${Math.ceil(this.count / 2)}`);
    playAudio(this.node);
    this.after(1.3, () => {
      if (this.count === 3) {
        this.burstChild(bowl, "decorateParticle");
        this.wow(bowl?.getChildByName("wow") ?? null);
      }
      if (this.count === 1) TipManagerGx.jumpTips();
      this.after(0.2, () => {
        this.nextLook(stage, kneaded);
        this.busy = false;
        if (this.count === 3) {
          endHint(tip);
          this.bowlDone(["Canvas/gold/5/hand", "Canvas/rainbow/5/hand"]);
        } else this.setButton(true);
      });
    });
  }

  // ---- second chain's rubbing hand in its play scene -----------------------------------------------

  onClick2(): void {
    if (!this.beginTap()) return;
    const parent = this.node.parent!;
    const tip = parent.getChildByName("tipClick");
    hideHint(tip);
    const kneaded = parent.getChildByName(String(this.count));
    if (kneaded) kneadLoop(kneaded, 1);
    this.setButton(false);
    this.count++;
    this.playClip("grap1");
    playAudio(this.node);
    this.after(1.8, () => {
      if (this.count === 3) {
        TipManagerGx.jumpTips();
        this.burstCanvas("finish");
      }
      this.after(0.3, () => {
        this.nextLook(parent, kneaded);
        this.busy = false;
        if (this.count !== 3) {
          this.setButton(true);
          return;
        }
        endHint(tip);
        leaveDown(this.node);
        this.showNextButton();
      });
    });
  }

  // ---- fourth chain: the hand listens to touches itself ----------------------------------------------

  init(): void {
    this.touches.listen();
  }

  destroyEvent(): void {
    this.touches.stop();
  }

  onClick3(): void {
    if (!this.beginTap()) return;
    hideHint(this.node.getChildByName("finger"));
    this.destroyEvent();
    const group = this.node.parent!;
    const slime = group.getChildByName("5");
    const last = this.node.name === "hand3";
    const kneaded = last ? slime : (slime?.getChildByName(String(this.count)) ?? null);
    if (kneaded) kneadLoop(kneaded, 1);
    this.count++;
    this.playClip("grab1");
    playAudio(this.node);
    this.after(1.8, () => {
      if (this.count === 3) TipManagerGx.jumpTips();
      this.after(0.3, () => {
        stopAudio(this.node);
        this.busy = false;
        if (last) this.lastKneadDone(group, slime);
        else this.firstKneadDone(group, slime, kneaded);
      });
    });
  }

  private firstKneadDone(group: Node, slime: Node | null, kneaded: Node | null): void {
    if (slime) this.nextLook(slime, kneaded);
    if (this.count !== 5) {
      this.init();
      return;
    }
    endHint(this.node.getChildByName("finger"));
    leaveDown(this.node);
    this.burstChild(group, "decorateParticle");
    this.show(group.getChildByName("hand1"), true);
  }

  private lastKneadDone(group: Node, slime: Node | null): void {
    stopKnead(slime);
    if (this.count !== 5) {
      this.init();
      return;
    }
    endHint(this.node.getChildByName("finger"));
    this.showFinalSlime(group, slime);
    leaveDown(this.node);
    this.burstChild(group, "decorateParticle");
    this.burstCanvas("finish");
    this.showNextButton();
    this.show(engine().director.canvas?.getChildByName("1") ?? null, true);
  }

  /**
   * The kneaded slime's final look "6": a sibling of the slime takes its place; a look inside the slime
   * is shown alone, since hiding the slime would hide it too.
   */
  private showFinalSlime(group: Node, slime: Node | null): void {
    const sibling = group.getChildByName("6");
    if (sibling || !slime) {
      this.show(slime, false);
      this.show(sibling, true);
      return;
    }
    const inner = slime.getChildByName("6");
    if (!inner) {
      slime.active = false;
      return;
    }
    for (const c of slime.children) c.active = c === inner;
  }

  // ---- shared steps ------------------------------------------------------------------------------

  /** A tap while one is still kneading, or after the last, does nothing. */
  private beginTap(): boolean {
    if (this.busy || this.finish) return false;
    this.busy = true;
    hintProgress(this.node);
    return true;
  }

  /** The look that was kneaded gives way to the next one, named by the count. */
  private nextLook(parent: Node, kneaded: Node | null): void {
    stopKnead(kneaded);
    stopAudio(this.node);
    this.show(parent.getChildByName(String(this.count - 1)), false);
    this.show(parent.getChildByName(String(this.count)), true);
  }

  /** This bowl is kneaded; when the other one is too, the scene celebrates and offers the next button. */
  private bowlDone(handPaths: readonly string[]): void {
    leaveDown(this.node);
    this.finish = true;
    const root = engine().director.getScene();
    const all = handPaths.every((p) => root?.getChildByPath(p)?.getComponent(HandClick)?.finish === true);
    if (!all) return;
    this.burstCanvas("finish");
    this.showNextButton();
  }

  private showNextButton(): void {
    const next = NodeHelper.findNode(engine().director.canvas, "btn_next");
    if (next) pulseNextButton(next);
  }

  private wow(wow: Node | null): void {
    if (!wow) return;
    wow.runAction(scaleTo(1, 1));
    this.after(1, () => {
      playAudio(wow);
      this.after(2, () => (wow.active = false));
    });
  }

  private get bowl(): Node | null {
    return this.node.parent?.parent ?? null;
  }

  private burstChild(parent: Node | null, name: string): void {
    const n = parent?.getChildByName(name);
    if (n) burst(n);
  }

  private burstCanvas(name: string): void {
    this.burstChild(engine().director.canvas, name);
  }

  private playClip(name: string): void {
    this.node.getComponent(Animation)?.play(name);
  }

  private setButton(on: boolean): void {
    const b = this.node.getComponent(Button);
    if (b) b.interactable = on;
  }

  private after(seconds: number, fn: () => void): void {
    this.scheduleOnce(fn, seconds);
  }

  private show(node: Node | null, on: boolean): void {
    if (node) node.active = on;
  }
}
