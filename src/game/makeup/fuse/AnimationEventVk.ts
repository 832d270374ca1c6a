import { AudioSource } from "../../../engine/audio/AudioSource";
import { Component } from "../../../engine/core/Component";
import { canvasOf } from "../../../kit/screen";

/** What the slime's clip events reach on the scene's controller. */
export interface CoilReceiver {
  coilFinish(): void;
}

function isCoilReceiver(c: unknown): c is CoilReceiver {
  return typeof (c as Partial<CoilReceiver>).coilFinish === "function" && !(c instanceof AnimationEventVk);
}

/** Receives the clip events of the fused slime ("Canvas/slime"). */
export class AnimationEventVk extends Component {
  /** The end of the coil. */
  coilFinish(): void {
    const canvas = canvasOf(this.node);
    const controller = canvas?.components.find(isCoilReceiver) as CoilReceiver | undefined;
    controller?.coilFinish();
  }

  playAudio(): void {
    const slime = canvasOf(this.node)?.getChildByName("slime") ?? this.node;
    slime.getComponent(AudioSource)?.play();
  }
}
