import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { pulseShow, wobble } from "../../../kit/motion";
import { canvasOf } from "../../../kit/screen";
import { ShaderHelperGx } from "../../frame/transition/ShaderHelperGx";
import { ShaderTimeGx } from "../../frame/transition/ShaderTimeGx";
import { loadColourPicture } from "./colourPictures";

/** The buttons that stay above the slime, its prints and strands. */
export const TOP_BUTTONS = ["btn_next", "btn_camera", "btn_choose"] as const;
export const BUTTONS_Z = 10;
/** The slime's looks move once it has settled in. */
export const LOOKS_AFTER = 2;
/** How slowly a play scene's slime wobbles back after a touch, against the base beat. */
export const WOBBLE_SLOW = 3.2;

/**
 * What the chain's play scenes share: their buttons above everything, the chosen slime's pictures, its
 * moving looks switched on once it has settled, its soft wobble about its resting scale, and the next
 * button that shows itself with a pulse.
 */
export abstract class PlayScene2 extends Component {
  /** The slime's resting scale, read at load. */
  scale = 1;

  protected get canvas(): Node {
    return canvasOf(this.node) ?? this.node;
  }

  protected child(name: string): Node | null {
    return this.canvas.getChildByName(name);
  }

  /** Raises the buttons, remembers the slime's resting scale and dresses it (and its layer) in the chosen colour. */
  protected setUpSlime(slime: Node | null): void {
    for (const name of TOP_BUTTONS) {
      const b = this.child(name);
      if (b) b.zIndex = BUTTONS_Z;
    }
    if (!slime) return;
    this.scale = slime.scale;
    const layer = slime.getChildByName("slime1111");
    loadColourPicture(slime);
    loadColourPicture(layer);
    this.scheduleOnce(() => {
      for (const n of [slime, layer]) if (n?.isValid) lookOn(n);
    }, LOOKS_AFTER);
  }

  protected wobbleSlime(slime: Node | null, k = WOBBLE_SLOW): void {
    if (slime?.isValid) wobble(slime, k, "soft", this.scale);
  }

  protected showNext(): void {
    pulseShow(this.canvas.findDeep("btn_next"));
  }
}

function lookOn(node: Node): void {
  const time = node.getComponent(ShaderTimeGx);
  const helper = node.getComponent(ShaderHelperGx);
  if (time) time.enabled = true;
  if (helper) helper.enabled = true;
}
