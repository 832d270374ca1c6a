import { callFunc, delayTime, hide, moveBy, moveTo, repeatForever, rotateTo, sequence, show, spawn, targetedAction } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import type { TouchEvent } from "../../../engine/input/TouchEvent";
import type { Vec2 } from "../../../engine/math/Vec2";
import { Button } from "../../../engine/ui/Button";
import { leaveRight, playAudio, stopAudio } from "../../../kit/motion";
import { whenEntered } from "../../../kit/play/entrance";
import { finishItem } from "../contract/flourish";
import { startLayerTool } from "../contract/layerTools";
import { ToolTouch } from "./ToolTouch";

/** Downward travel within one touch that makes a stroke on its own, before the finger lifts. */
export const STROKE_DISTANCE = 150;
/** Strokes that bring a lipstick (or a highlighter, a glitter tube) all the way up. */
export const TWIST_STROKES = 3;
/** Strokes that grow the flower lipstick into its full bloom and finish it. */
export const FLOWER_STROKES = 6;
/** How far each stroke raises the part that rises, by the item's name. */
const RISE: Readonly<Record<string, number>> = { liquidHiilighter: 15, glitterWhite: 5 };
const LIPSTICK_RISE = 23;

export const TAG_BLINK = 0x6201;
const CONTROLLERS = ["AddCosmetics", "AddCosmetics2"] as const;

/**
 * Twisting a lipstick base (or stroking a flower lipstick, a highlighter, a glitter tube) with downward
 * strokes. The tool sits on the item's base "1", whose own child "1" blinks while it is twisted. Every lift
 * of the finger is a stroke, and so is every 150 points of downward travel within one touch. A lipstick
 * rises a little with each stroke and is ready to tap after the third; the flower grows through its looks
 * and finishes its item itself after the sixth.
 */
export class LipstickTouchMove extends ToolTouch {
  /** The part that rises (a lipstick's tip) or grows (the flower, through its children "0" to "2"). */
  moveNode: Node | null = null;
  nodePos: Vec2 = { x: 0, y: 0 };
  count = 0;
  distance = 0;

  init(): void {
    if (this.moveNode) this.nodePos = this.moveNode.position;
    this.registerTouchEvent();
  }

  private get item(): Node | null {
    return this.node.parent;
  }

  protected onTouchStart(): void {
    this.distance = 0;
    const hint = this.item?.getChildByName("finger1");
    if (hint) hint.active = false;
    playAudio(this.node);
    this.blink();
  }

  protected onTouchMove(e: TouchEvent): void {
    const dy = e.getDelta().y;
    if (dy < 0) this.distance += dy;
    if (this.distance > -STROKE_DISTANCE) return;
    this.distance = 0;
    this.strokeEnd();
  }

  protected onTouchEnd(): void {
    this.strokeEnd();
  }

  private blink(): void {
    const twist = this.child("1");
    if (!twist) return;
    this.node.stopActionByTag(TAG_BLINK);
    const steps = sequence(targetedAction(twist, hide()), delayTime(0.1), targetedAction(twist, show()), delayTime(0.1));
    this.node.runAction(repeatForever(steps).setTag(TAG_BLINK));
  }

  /** A blink stopped half way must not leave the twist picture hidden. */
  private stopBlink(): void {
    this.node.stopActionByTag(TAG_BLINK);
    const twist = this.child("1");
    if (twist) twist.active = true;
  }

  private strokeEnd(): void {
    stopAudio(this.node);
    this.stopBlink();
    this.count++;
    const item = this.item;
    if (!item) return;
    if (item.name === "flower") this.flowerStroke(item);
    else this.rise(item, RISE[item.name] ?? LIPSTICK_RISE);
  }

  // ---- the flower lipstick --------------------------------------------------------------------------

  private flowerStroke(item: Node): void {
    const look = (name: string) => this.moveNode?.getChildByName(name) ?? null;
    const set = (name: string, on: boolean, scaleY = 1) => {
      const n = look(name);
      if (!n) return;
      n.active = on;
      n.setScale(1, scaleY);
    };
    switch (this.count) {
      case 1:
        set("0", true);
        break;
      case 2:
        set("0", false);
        set("1", true, 0.6);
        break;
      case 3:
      case 4:
        set("1", true, 0.2 * this.count + 0.1);
        break;
      case 5:
        set("1", false);
        set("2", true, 0.8);
        break;
      case FLOWER_STROKES:
        // full bloom: the flower stops listening, or a seventh stroke would finish the item again
        this.destroyTouchEvent();
        set("2", true);
        this.bloom(item);
        break;
      default:
        break;
    }
  }

  private bloom(item: Node): void {
    const m = this.moveNode;
    const done = () => {
      const full = m?.getChildByName("2");
      if (full) full.active = false;
      leaveRight(item);
      const bowl = item.parent;
      if (!bowl) return;
      const layer = bowl.getChildByName(`bowl_${item.name}`);
      if (layer) layer.active = true;
      finishItem(bowl, CONTROLLERS);
    };
    if (!m) {
      done();
      return;
    }
    m.runAction(sequence(spawn(moveBy(0.5, -150, 0), rotateTo(0.5, 90)), callFunc(done)));
  }

  // ---- lipsticks, the highlighter and the glitter tube -------------------------------------------

  /** The tool rests while the part rises; then it listens again, or hands over after the last stroke. */
  private rise(item: Node, by: number): void {
    this.destroyTouchEvent();
    const next = () => {
      if (this.count !== TWIST_STROKES) this.init();
      else this.twisted(item);
    };
    const m = this.moveNode;
    if (!m) {
      next();
      return;
    }
    m.runAction(sequence(moveTo(0.5, this.nodePos.x, this.nodePos.y + by), callFunc(next)));
  }

  private twisted(item: Node): void {
    if (item.name === "liquidHiilighter") this.highlighterUp(item);
    else if (item.name === "glitterWhite") this.glitterTubeUp(item);
    else this.lipstickUp(item);
  }

  /** The highlighter's cap flies off and the liquid in the bowl takes over. */
  private highlighterUp(item: Node): void {
    const cap = item.getChildByName("2");
    const handOver = () => {
      const layer = item.parent?.getChildByName(`bowl_${item.name}`);
      if (layer) startLayerTool(layer, "LiquidTouch");
      const tip = engine().director.canvas?.getChildByName("tipClick");
      if (tip) tip.active = true;
    };
    if (!cap) {
      handOver();
      return;
    }
    cap.runAction(sequence(moveBy(0.5, 1500, 0), callFunc(handOver)));
  }

  /** The twisting base itself flies off; the tube is then tapped. */
  private glitterTubeUp(item: Node): void {
    this.node.runAction(sequence(moveBy(0.5, 1500, 0), callFunc(() => readyToTap(item, item))));
  }

  /** Tapped next: the lipstick itself, or, where the lipstick has a knife, the knife once it has come in. */
  private lipstickUp(item: Node): void {
    const knife = item.getChildByName("knife");
    if (!knife) {
      readyToTap(item, item);
      return;
    }
    whenEntered(knife, () => readyToTap(knife, item));
    knife.active = true;
  }
}

/** The button on `button` can be tapped now, and the item's tap hint shows where. */
function readyToTap(button: Node, item: Node): void {
  const b = button.getComponent(Button);
  if (b) b.interactable = true;
  const tip = item.getChildByName("tipClick");
  if (tip) tip.active = true;
}
