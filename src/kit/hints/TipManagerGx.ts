import { jumpBy } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";
import { engine, singleton } from "../../engine/Engine";
import { GestureHint } from "./GestureHint";

export const TAG_TIP_JUMP = 0x4b10;

/** Names the scenes give their hint nodes; used when no scene told the manager which hint is up. */
export const HINT_NAMES: readonly string[] = [
  "finger", "finger1", "finger2", "tipClick", "tipMove", "arrow", "arrow0", "arrow1", "arrow5", "arrow6",
];

/**
 * The one hint manager of the game. A scene tells it which hint is on screen (a finger, an arrow, a tap
 * hint); `jumpTips()` makes that hint hop once to catch the child's eye. With nothing told, it looks for
 * a shown hint by its usual name in the running scene. Nothing shown, nothing happens.
 */
export class TipManagerGx {
  private tip: Node | null = null;

  static getInstance(): TipManagerGx {
    return singleton(TipManagerGx);
  }

  static jumpTips(): void {
    TipManagerGx.getInstance().jumpTips();
  }

  /** The hint on screen now; null clears it. */
  setTip(node: Node | null): void {
    this.tip = node;
  }

  /** Forgets the hint (only that one, when given). */
  clearTip(node?: Node): void {
    if (!node || node === this.tip) this.tip = null;
  }

  /** The hint a jump would move now, or null. */
  currentTip(): Node | null {
    const t = this.tip;
    if (t && t.isValid && t.activeInHierarchy) return t;
    if (t && !t.isValid) this.tip = null;
    return findShownHint();
  }

  /** One hop of the hint. A hop still in the air is not doubled. */
  jumpTips(): void {
    const t = this.currentTip();
    if (!t || t.getActionByTag(TAG_TIP_JUMP)) return;
    // a relative jump stacks on whatever the hint is doing (a finger's glide goes on under it)
    t.runAction(jumpBy(0.4, 0, 0, 30, 1).setTag(TAG_TIP_JUMP));
  }
}

function findShownHint(): Node | null {
  const canvas = engine().director.canvas;
  if (!canvas) return null;
  let found: Node | null = null;
  const visit = (n: Node): void => {
    for (const c of n.children) {
      if (found || !c.activeInHierarchy) continue;
      // a hint that acts out its gesture is one hint with its finger inside: the whole of it hops
      const gesture = !!c.getComponent(GestureHint);
      if ((gesture || HINT_NAMES.includes(c.name)) && c.worldOpacity > 0) {
        found = c;
        return;
      }
      if (!gesture) visit(c);
    }
  };
  visit(canvas);
  return found;
}
