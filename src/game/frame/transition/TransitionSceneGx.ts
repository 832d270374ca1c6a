import type { Texture } from "../../../engine/capture/Texture";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { ExitClaim } from "../../../engine/director/ExitClaim";
import { engine } from "../../../engine/Engine";
import { Sprite } from "../../../engine/ui/Sprite";
import { NodeHelper } from "../../../kit/NodeHelper";
import { DISSOLVE, PAGE_CURL } from "./effects";
import { ShaderHelperGx } from "./ShaderHelperGx";
import { ShaderTimeGx } from "./ShaderTimeGx";

export const TRANSITION_Z = 300;
export const OVERLAY_NAME = "transitionOverlay";

/**
 * Scene changes with a picture of the old screen laid over the new one and taken away by a shader
 * effect. The look is drawn at random, dissolve or page curl, whatever the caller asks for.
 *
 * Each change leaves through the running screen's exit claim, so a screen changes scene once however
 * many of its buttons are pressed: `from` is a claim the caller took earlier (before an overlay, say),
 * or a node of the screen that asks; without it the running screen is claimed now.
 */
export class TransitionSceneGx extends Component {
  /** False, and nothing happens, when the screen has already asked to leave or is gone. */
  static changeScene(name: string, effect = 0, from?: ExitClaim | Node): boolean {
    void effect;
    const e = engine();
    const claim = from instanceof ExitClaim ? from : e.director.claimExit(from);
    if (!claim?.live) {
      e.log.info(`changeScene ${name}: the screen has gone or already asked to leave`);
      return false;
    }
    // a scene whose part is not in yet starts coming while the old screen is pictured
    e.director.prefetch(name);
    const program = 100 * e.random.next() > 50 ? DISSOLVE : PAGE_CURL;
    const canvas = e.director.canvas;
    if (!canvas) return claim.loadScene(name);
    const { width, height } = e.director.visibleSize;
    // the old scene runs on until its picture is ready
    NodeHelper.captureNodeSize(canvas, width, height, (tex) => {
      if (!tex) {
        claim.loadScene(name);
        return;
      }
      // a scene that never comes (its screen gone, unknown, broken, overtaken) frees the picture
      claim.loadScene(name, () => TransitionSceneGx.cover(tex, program), () => tex.release());
    });
    return true;
  }

  /** Lays the old screen's picture over the new scene's "Canvas", above its own nodes. */
  private static cover(tex: Texture, program: number): void {
    const e = engine();
    const canvas = e.director.canvas;
    if (!canvas) {
      tex.release();
      return;
    }
    const { width, height } = e.director.visibleSize;
    const node = new Node(OVERLAY_NAME);
    node.setContentSize(width, height);
    node.setPosition(0, 0);
    // the old screen's picture goes with the overlay
    node.addComponent(Sprite).setTexture(tex, true);
    node.addComponent(ShaderHelperGx).program = program;
    node.addComponent(ShaderTimeGx).removeOnEnd = true;
    canvas.addChild(node, TRANSITION_Z);
  }
}
