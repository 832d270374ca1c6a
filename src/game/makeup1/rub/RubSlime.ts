/*
 * Runs the rub scene from the arrival of the hands to the next button. Loading hands a callback to
 * the HandTouchEvent on the hands and holds back touch until their entrance is over. The last rub
 * fires that callback, which swaps the closed hands for the open ones and then plays the slime's
 * own sequence, with the button at its end.
 */
import { callFunc, delayTime, moveBy, scaleTo, sequence } from "../../../engine/actions";
import { Animation } from "../../../engine/animation/Animation";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { showHint } from "../../../kit/hints/StepHints";
import { findEntrance } from "../../../kit/play/entrance";
import { burst, pulseShow } from "../../../kit/motion";
import { HandTouchEvent } from "./HandTouchEvent";

/**
 * The rub scene: the hands holding the slime come in, the child rubs four times, then the hands open
 * and show the finished, sparkling slime, and the next button comes.
 */
export class RubSlime extends Component {
  override onLoad(): void {
    const hands = this.node.getChildByName("handSlime");
    const rub = hands?.getComponent(HandTouchEvent);
    if (!hands || !rub) return;
    // Set before init() can run, so the callback is in place by the first touch.
    rub.onRubbed = () => this.reveal(hands);
    const start = () => {
      rub.init();
      showHint(this.node.getChildByName("finger1"));
    };
    // Listening and the hint start together, once the hands have arrived, or at once when they
    // have no entrance.
    const entrance = findEntrance(hands);
    if (entrance) entrance.actionCallBack = start;
    else start();
  }

  private reveal(hands: Node): void {
    const open = this.node.getChildByName("hand");
    this.node.runAction(
      sequence(
        delayTime(0.4),
        callFunc(() => {
          hands.opacity = 0;
          if (open) open.active = true;
        }),
        delayTime(0.5),
        callFunc(() => open && this.showSlime(open)),
      ),
    );
  }

  private showSlime(open: Node): void {
    for (const name of ["hand0_", "hand0"]) open.getChildByName(name)?.runAction(moveBy(0.5, -1000, 0));
    const slime = open.getChildByName("slime");
    if (!slime) return;
    slime.getComponent(Animation)?.play();
    // In rubSlimeScene the slime starts at scale 0.6. Growing, waiting and swelling take 1 + 1 +
    // 0.3 + 0.3 = 2.6 seconds, so the button comes about 3.5 seconds after the last rub.
    slime.runAction(
      sequence(
        scaleTo(1, 1),
        callFunc(() => burst(slime.getChildByName("decorateParticle"))),
        delayTime(1),
        scaleTo(0.3, 1.2),
        scaleTo(0.3, 1),
        callFunc(() => {
          burst(this.node.getChildByName("finish"));
          const next = this.node.findDeep("btn_next");
          if (next) pulseShow(next, 1.1);
        }),
      ),
    );
  }
}
