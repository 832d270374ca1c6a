import { Component } from "../../../engine/core/Component";
import { PlayControllerGx } from "./PlayControllerGx";

/**
 * Hears the clip events of the press layer's clips (the bar's growth, the clock's countdown, the full-bar
 * celebration) on whichever node plays them, and hands each to the layer's controller.
 */
export class AnimationEventGx extends Component {
  private controller(): PlayControllerGx | null {
    return this.node.getComponentInParent(PlayControllerGx);
  }

  growFinish0(): void {
    this.controller()?.growFinish0();
  }

  growFinish1(): void {
    this.controller()?.growFinish1();
  }

  timeOver(): void {
    this.controller()?.timeOver();
  }

  boomFinish(): void {
    this.controller()?.boomFinish();
  }
}
