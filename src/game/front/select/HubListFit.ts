import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import { ScrollView } from "../../../engine/ui/ScrollView";
import { FitComponent } from "../../../kit/fit/FitComponent";

/** Within this many points of its right end the list counts as resting there. */
const AT_END = 0.5;

/**
 * On the hub's scroll view: the list spans the whole visible width, so a wide phone shows no edge where
 * the cards are cut off, and its two ends are padded by the safe area, so the first and the last card
 * come to rest clear of a notch. The list keeps where it was scrolled to (its right end stays its right
 * end).
 */
export class HubListFit extends FitComponent {
  /** The content's width and its entries' places as laid out, before any padding. */
  private layout: { width: number; places: Map<Node, number> } | null = null;

  fit(): void {
    const scroll = this.node.getComponent(ScrollView);
    const content = scroll?.content;
    if (!scroll || !content?.isValid) return;
    const view = scroll.view;
    this.layout ??= { width: content.width, places: new Map(content.children.map((c) => [c, c.x])) };
    const wasOffset = scroll.getScrollOffset().x;
    const wasAtEnd = scroll.getMaxScrollOffset().x - wasOffset <= AT_END;

    const { width } = engine().director.visibleSize;
    const safe = engine().director.safeInsets;
    const padLeft = Math.max(0, safe.left);
    const padRight = Math.max(0, safe.right);
    this.node.width = width;
    if (view !== this.node) view.width = width;
    content.width = this.layout.width + padLeft + padRight;
    for (const [entry, x] of this.layout.places) if (entry.isValid) entry.x = x + padLeft;

    if (wasAtEnd) scroll.scrollToRight(0);
    else scroll.scrollToOffset({ x: wasOffset, y: 0 }, 0);
  }
}
