import { callFunc, delayTime, fadeTo, moveBy, moveTo, scaleBy, sequence } from "../../../engine/actions";
import { engine } from "../../../engine/Engine";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { finishItem } from "../contract/flourish";
import { startLayerTool } from "../contract/layerTools";
import { endHint, hideHint, hintProgress } from "../../../kit/hints/StepHints";
import { playAudio } from "../../../kit/motion";
import { ToolTouch, clamp } from "./ToolTouch";
import { deltaInParent } from "../../../kit/touch/deltaInParent";

export const DABS = 4;
/** After each dab the tool hops on by this much, to where the next dab goes. */
export const HOP: Vec2 = { x: 60, y: -60 };

interface Box {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** Where the tool may go over its bowl, by finger or by hop, so every dab lands in the bowl. */
export function dabBox(toolName: string): Box {
  return toolName === "lipGloss" ? { minX: -120, maxX: 70, minY: -100, maxY: 140 } : { minX: -70, maxX: 100, minY: -100, maxY: 140 };
}

function inBox(p: Vec2, box: Box): Vec2 {
  return { x: clamp(p.x, box.minX, box.maxX), y: clamp(p.y, box.minY, box.maxY) };
}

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
    this.node.setPosition(inBox({ x: this.node.x + d.x, y: this.node.y + d.y }, dabBox(this.node.name)));
  }

  protected onTouchEnd(): void {
    const hint = this.child("finger1");
    this.destroyTouchEvent();
    this.count++;
    hintProgress(this.node);
    if (this.count === DABS) endHint(hint);
    else hideHint(hint);
    this.dab();
    // the hop stays in the box the finger is kept to: dabs on one spot must not walk out of the bowl
    const to = inBox({ x: this.node.x + HOP.x, y: this.node.y + HOP.y }, dabBox(this.node.name));
    this.node.runAction(sequence(moveTo(0.5, to), callFunc(() => this.afterHop())));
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
