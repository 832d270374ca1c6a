import type { Texture } from "../../../engine/capture/Texture";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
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
 */
export class TransitionSceneGx extends Component {
  static changeScene(name: string, effect = 0): void {
    void effect;
    const e = engine();
    const program = 100 * e.random.next() > 50 ? DISSOLVE : PAGE_CURL;
    const canvas = e.director.canvas;
    if (!canvas) {
      e.director.loadScene(name);
      return;
    }
    const { width, height } = e.director.visibleSize;
    // the old scene runs on until its picture is ready
    NodeHelper.captureNodeSize(canvas, width, height, (tex) => {
      if (!tex) {
        e.director.loadScene(name);
        return;
      }
      // a scene that never comes (unknown, broken, or overtaken by another change) frees the picture
      const asked = e.director.loadScene(name, () => TransitionSceneGx.cover(tex, program), () => tex.release());
      if (!asked) tex.release();
    });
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
