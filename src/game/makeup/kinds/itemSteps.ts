/** The steps every cosmetic kind is made of: taking the item, moving it over its bowl, caps, taps, leaving. */
import { callFunc, moveBy, moveTo, rotateTo, scaleTo, sequence, spawn } from "../../../engine/actions";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import { Button } from "../../../engine/ui/Button";
import { SpriteDragGx } from "../../../kit/drag/SpriteDragGx";
import { leaveRight } from "../../../kit/motion";
import { whenEntered } from "../../../kit/play/entrance";
import type { CosmeticHost } from "./host";

/** A dropped item rides above its bowl's mask and every item at rest. */
export const Z_BUSY = 100;
/** Where a cap goes once it is off: away to the side, off the screen. */
const CAP_AWAY: Vec2 = { x: 2000, y: 0 };

export function show(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

export function setDrag(node: Node | null | undefined, on: boolean): void {
  const drag = node?.getComponent(SpriteDragGx);
  if (drag) drag.enabled = on;
}

export function setButton(node: Node | null | undefined, on: boolean): void {
  const button = node?.getComponent(Button);
  if (button) button.interactable = on;
}

export function bowlOf(item: Node): Node {
  return item.parent!;
}

/** What the item leaves in its bowl: the bowl's child "bowl_" + the item's name. */
export function layerOf(item: Node): Node | null {
  return bowlOf(item).getChildByName(`bowl_${item.name}`);
}

/** The dropped item is the controller's now: on top, and no longer draggable. */
export function takeItem(item: Node): void {
  item.zIndex = Z_BUSY;
  setDrag(item, false);
}

/**
 * The item glides to its place over the bowl in 0.5 s, turning to `angle` when one is given and growing to
 * its working size (items too big for the shelf rest smaller), then `then` runs.
 */
export function placeItem(item: Node, to: Vec2, angle: number | null, then: () => void): void {
  const moves = spawn(moveTo(0.5, to), scaleTo(0.5, 1), angle === null ? null : rotateTo(0.5, angle));
  item.runAction(sequence(moves, callFunc(then)));
}

/** The cap comes off (a short pull, then away) and then `then` runs; an item without one goes on at once. */
export function takeCapOff(item: Node, capName: string, pull: Vec2, then: () => void): void {
  const cap = item.getChildByName(capName);
  if (!cap) {
    then();
    return;
  }
  cap.runAction(sequence(moveBy(0.5, pull), moveBy(0.5, CAP_AWAY), callFunc(then)));
}

/** The item's button can be tapped and its tap hint shows. */
export function readyToTap(item: Node): void {
  setButton(item, true);
  show(item.getChildByName("tipClick"), true);
}

/** A tap is being answered: no second one until the step lets it, and the hint goes. */
export function tapTaken(item: Node): void {
  setButton(item, false);
  show(item.getChildByName("tipClick"), false);
}

/** The layer goes on top of what the bowl has had so far. */
export function stackLayer(host: CosmeticHost, item: Node, layer: Node | null = layerOf(item)): void {
  if (layer) layer.zIndex = host.bowlCount(bowlOf(item));
}

/** The finished item leaves the screen to the right and its bowl celebrates. */
export function leaveAndFinish(host: CosmeticHost, item: Node): void {
  leaveRight(item);
  host.finish(bowlOf(item));
}

/** The item's scraper comes in; once it is there it can be dragged and the hint shows where to hold it. */
export function bringScraper(item: Node): void {
  const scraper = item.getChildByName("scraper");
  if (!scraper) return;
  whenEntered(scraper, () => {
    setDrag(scraper, true);
    show(item.getChildByName("finger"), true);
  });
  scraper.active = true;
}
