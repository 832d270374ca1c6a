import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { Button } from "../../../engine/ui/Button";
import { showHint } from "../../../kit/hints/StepHints";
import { whenEntered } from "../../../kit/play/entrance";

export const MIX_BOWLS = ["black", "red"] as const;

/**
 * The first chain's mixing scene. The bowls' own components do the work (swipes, the stretch, the kneading
 * hand); this controller only starts each step's hint when its part has come in.
 */
export class MixCosmetics extends Component {
  override onLoad(): void {
    for (const name of MIX_BOWLS) {
      const bowl = this.node.getChildByName(name);
      if (bowl) this.wire(bowl);
    }
  }

  private wire(bowl: Node): void {
    whenEntered(bowl, () => showHint(bowl.getChildByName("arrow1")));
    const hand = bowl.getChildByPath("5/hand");
    if (!hand) return;
    whenEntered(hand, () => {
      const button = hand.getComponent(Button);
      if (button) button.interactable = true;
      showHint(bowl.getChildByName("tipClick"));
    });
  }
}
