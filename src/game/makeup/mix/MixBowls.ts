import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { Button } from "../../../engine/ui/Button";
import { whenEntered } from "../../../kit/play/entrance";

/**
 * A mixing scene's controller, for any bowls by name. The bowls' own components do the work (swipes, the
 * stretch, the kneading hand); the controller only starts each step's hint when its part has come in:
 * a bowl's first arrow when the bowl has arrived, and its kneading hand's tap when the hand has.
 */
export abstract class MixBowls extends Component {
  /** The bowl groups on "Canvas". */
  protected abstract readonly bowls: readonly string[];

  override onLoad(): void {
    for (const name of this.bowls) {
      const bowl = this.node.getChildByName(name);
      if (bowl) this.wire(bowl);
    }
  }

  private wire(bowl: Node): void {
    whenEntered(bowl, () => {
      const arrow = bowl.getChildByName("arrow1");
      if (arrow) arrow.active = true;
    });
    const hand = bowl.getChildByPath("5/hand");
    if (!hand) return;
    whenEntered(hand, () => {
      const button = hand.getComponent(Button);
      if (button) button.interactable = true;
      const tip = bowl.getChildByName("tipClick");
      if (tip) this.showTapHint(tip);
    });
  }

  /** The kneading hand has come in: its tap hint shows. */
  protected showTapHint(tip: Node): void {
    tip.active = true;
  }
}
