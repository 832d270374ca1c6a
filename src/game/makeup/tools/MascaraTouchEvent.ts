import { callFunc, delayTime, fadeTo, moveBy, scaleBy, sequence } from "../../../engine/actions";
import { engine } from "../../../engine/Engine";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { finishItem } from "../contract/flourish";
import { startLayerTool } from "../contract/layerTools";
import { playAudio } from "../../../kit/motion";
import { ToolTouch, clamp } from "./ToolTouch";
import { deltaInParent } from "../../../kit/touch/deltaInParent";

export const DABS = 4;

/** The controllers a dabbing tool ends its item for, first found first. */
const CONTROLLERS = ["AddCosmetics", "AddCosmetics2", "AddCosmetics3"] as const;

/**
 * A wand or applicator over its bowl: every lift of the finger leaves a dab of colour in the bowl under
 * the tool's tip and hops the tool on; the fourth dab finishes the item.
 */
export class MascaraTouchEvent extends ToolTouch {
  count = 0;
  nodePos: Vec2 = { x: 0, y: 0 };

  init(): void {
    this.nodePos = this.node.position;
    this.registerTouchEvent();
  }

  protected onTouchStart(): void {}

  protected onTouchMove(e: TouchEvent): void {
    const d = deltaInParent(this.node, e);
    const minX = this.node.name === "lipGloss" ? -120 : -70;
    const maxX = this.node.name === "lipGloss" ? 70 : 100;
    this.node.setPosition(clamp(this.node.x + d.x, minX, maxX), clamp(this.node.y + d.y, -100, 140));
  }

  protected onTouchEnd(): void {
    const hint = this.child("finger1");
    if (hint) hint.active = false;
    this.destroyTouchEvent();
    this.count++;
    this.dab();
    this.node.runAction(sequence(moveBy(0.5, 60, -60), callFunc(() => this.afterHop())));
  }

  /** A copy of the layer's dab picture, fading in under the tool's tip. */
  private dab(): void {
    const layer = this.sibling(`bowl_${this.node.name}`);
    const template = layer?.getChildByName("0");
    if (!layer || !template) {
      engine().log.error(`${this.node.name}: no layer dab to copy`);
      return;
    }
    const copy = template.clone();
    layer.addChild(copy);
    copy.setPosition(layer.convertToNodeSpaceAR(this.node.worldPosition));
    copy.opacity = 0;
    copy.active = true;
    copy.runAction(fadeTo(0.5, 255));
    playAudio(copy);
  }

  private afterHop(): void {
    if (this.count !== DABS) {
      this.init();
    } else if (this.node.name === "skinGerie") {
      this.handOverToSkinCream();
    } else {
      this.node.runAction(
        sequence(
          scaleBy(0.2, 1.2),
          scaleBy(0.2, 0.8),
          delayTime(0.3),
          moveBy(0.5, 2000, 0),
          callFunc(() => {
            const bowl = this.node.parent;
            if (bowl) finishItem(bowl, CONTROLLERS);
          }),
        ),
      );
    }
  }

  /** The skin-cream wand stays; stamping the cream onto the bowl is the layer's own tool. */
  private handOverToSkinCream(): void {
    const layer = this.sibling(`bowl_${this.node.name}`);
    if (!layer) return;
    startLayerTool(layer, "SkinGerieTouch");
    layer.zIndex = 100;
    const tip = engine().director.canvas?.getChildByName("tipClick");
    if (tip) tip.active = true;
  }
}
