import { moveBy, repeatForever, sequence } from "../../../../engine/actions";
import { Component } from "../../../../engine/core/Component";
import type { Node } from "../../../../engine/core/Node";
import { engine } from "../../../../engine/Engine";
import { Button } from "../../../../engine/ui/Button";
import { NodeHelper } from "../../../../kit/NodeHelper";
import { findEntrance, whenEntered } from "../../../../kit/play/entrance";
import { ActionType, MoveInGx, ShowDirection } from "../../../frame/entrance/MoveInGx";
import { CHOOSE_SCENE } from "../names";

export const COSMETIC_COUNT = 15;
export const TITLE_DELAY_MS = 2000;
/** Cosmetics below this number come up from below; the rest come down from above. */
const FROM_BELOW = 6;

/** 1 s, plus up to 0.9 s that grows along each run of seven, so they land one after another. */
export function cosmeticDelay(i: number, r: number): number {
  return 1 + r * (i % 7) * 0.15;
}

/**
 * The slime showcase: fifteen cosmetics spring onto the screen around a bowl of slime, then the title
 * comes in, bobs, and brings the next button.
 */
export class showGx extends Component {
  fly = "";

  override onLoad(): void {
    this.scheduleOnce(() => this.bringTitle(), TITLE_DELAY_MS / 1000);
    for (let i = 0; i < COSMETIC_COUNT; i++) {
      const c = NodeHelper.findNode(this.node, `cosmetics${i}`);
      if (c) this.bringCosmetic(c, i);
    }
  }

  private bringCosmetic(c: Node, i: number): void {
    const random = engine().random;
    c.active = false;
    const back = c.getChildByName(`${c.name}_`);
    if (back) back.zIndex = -1;
    const move = c.addComponent(MoveInGx);
    move.direction = i < FROM_BELOW ? ShowDirection.bottom : ShowDirection.top;
    move.action = ActionType.JumpTo;
    move.isLoad = false;
    move.delayTime = cosmeticDelay(i, random.next());
    if (i >= FROM_BELOW) move.delayTime = cosmeticDelay(i, random.next());
    if (i % 3 === 0) move.scoreAudio = this.fly;
    c.active = true;
  }

  private bringTitle(): void {
    const font = NodeHelper.findNode(this.node, "font1");
    if (!font) return;
    whenEntered(font, () => {
      const next = NodeHelper.findNode(this.node, "btn_next");
      if (next) next.active = true;
      font.runAction(repeatForever(sequence(moveBy(1, 0, 10), moveBy(1, 0, -10))));
    });
    font.active = true;
    const entrance = findEntrance(font);
    if (entrance) entrance.enabled = true;
  }

  touchNet(): void {
    const next = NodeHelper.findNode(this.node, "btn_next");
    const button = next?.getComponent(Button);
    if (button) button.interactable = false;
    engine().director.claimExit(this.node)?.loadScene(CHOOSE_SCENE);
  }
}
