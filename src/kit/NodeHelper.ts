import { captureNode, captureNodeNow } from "../engine/capture/captureNode";
import { backIn, backOut, callFunc, cardinalSplineBy, delayTime, moveBy, moveTo, repeat, repeatForever, rotateBy, sequence, sineInOut } from "../engine/actions";
import type { Action } from "../engine/actions";
import type { Texture } from "../engine/capture/Texture";
import type { Node } from "../engine/core/Node";
import { engine } from "../engine/Engine";
import type { Vec2 } from "../engine/math/Vec2";
import { HideDirection } from "./HideDirection";
import { offscreenPosition, sideOfHide, sideOfShow } from "./screen";
import { ShowDirection } from "./ShowDirection";

/** Action tags, so a new fly or shake replaces the old one instead of fighting it. */
export const TAG_FLY = 0x4b01;
export const TAG_SHAKE = 0x4b02;
export const TAG_HAND = 0x4b03;

const FLY_OUT_SECONDS = 0.5;
const FLY_IN_SECONDS = 0.6;

/** Where a node that is flying in will come to rest: a second call during the flight aims there too. */
const flyInTargets = new WeakMap<Node, Vec2>();
/** The angle a node had before its first shake, so shakes never leave it tilted. */
const shakeRest = new WeakMap<Node, number>();

export type CaptureCallback = (tex: Texture | null) => void;

/** Node lookup, captures and the small moves every scene shares. */
export class NodeHelper {
  /** The first node called `name` anywhere under root (not root itself), depth first; null if none. */
  static findNode(root: Node | null, name: string): Node | null {
    if (!root) {
      engine().log.warn(`findNode "${name}": no root`);
      return null;
    }
    const found = root.findDeep(name);
    if (!found) engine().log.warn(`findNode: no "${name}" under "${root.name}"`);
    return found;
  }

  /** Renders the node at its own size (the screen's, when it has none); cb gets the texture or null. */
  static captureNode(node: Node, cb: CaptureCallback): void {
    const { width, height } = sizeOf(node);
    NodeHelper.captureNodeSize(node, width, height, cb);
  }

  /**
   * Renders the node into a width × height texture and calls back on a later tick, always exactly once:
   * with null when the capture fails, so the caller can carry on.
   */
  static captureNodeSize(node: Node, width: number, height: number, cb: CaptureCallback): void {
    captureNode(node, width, height, cb);
  }

  /** Renders the node at once; null on failure. */
  static captureNode2(node: Node): Texture | null {
    const { width, height } = sizeOf(node);
    const tex = captureNodeNow(node, width, height);
    if (!tex && node.isValid) engine().log.warn(`capture of "${node.name}" failed`);
    return tex;
  }

  /**
   * Flies the node off the screen on the given side and calls cb when it is gone. The node stays active
   * out there; a hidden or destroyed node counts as gone at once (cb on the next tick).
   */
  static hideNode(node: Node, direction: HideDirection = HideDirection.show_from_right, cb?: () => void): void {
    const e = engine();
    if (!node.isValid || !node.activeInHierarchy) {
      if (node.isValid) node.setPosition(offscreenPosition(node, sideOfHide(direction)));
      if (cb) e.defer(cb);
      return;
    }
    node.stopActionByTag(TAG_FLY);
    flyInTargets.delete(node);
    const to = offscreenPosition(node, sideOfHide(direction));
    const fly = sequence(moveTo(FLY_OUT_SECONDS, to).easing(backIn), cb ? callFunc(() => cb()) : null);
    node.runAction(fly.setTag(TAG_FLY));
  }

  /**
   * Shows the node and flies it in from beyond the given edge to where it is placed now, overshooting a
   * little (back-out), then calls cb.
   */
  static showBackOut(node: Node, direction: ShowDirection = ShowDirection.top, cb?: () => void): void {
    if (!node.isValid) return;
    node.stopActionByTag(TAG_FLY);
    const dest = flyInTargets.get(node) ?? node.position;
    node.setPosition(dest);
    node.active = true;
    node.setPosition(offscreenPosition(node, sideOfShow(direction)));
    flyInTargets.set(node, dest);
    const fly = sequence(
      moveTo(FLY_IN_SECONDS, dest).easing(backOut),
      callFunc(() => {
        flyInTargets.delete(node);
        cb?.();
      }),
    );
    node.runAction(fly.setTag(TAG_FLY));
  }

  /**
   * A hint finger that glides from `from` through `via` to `to` (pass `from` twice for a straight glide),
   * over and over. The loop is the finger's own action, so stopping the finger's actions ends the hint.
   */
  static showHand(finger: Node, from: Node, via: Node, to: Node): Action | null {
    if (!finger.isValid || !from.isValid || !via.isValid || !to.isValid) {
      engine().log.warn("showHand: a node is gone");
      return null;
    }
    const [a, b, c] = [from, via, to].map((n) => toFingerSpace(finger, n)) as [Vec2, Vec2, Vec2];
    const rel = (p: Vec2) => ({ x: p.x - a.x, y: p.y - a.y });
    const straight = b.x === a.x && b.y === a.y;
    // relative moves only, so a hint hop (TipManagerGx) rides on top of the glide instead of fighting it
    const glide = straight ? moveBy(1, rel(c)) : cardinalSplineBy(1.2, [{ x: 0, y: 0 }, rel(b), rel(c)], 0);
    const back = moveBy(0, a.x - c.x, a.y - c.y);
    finger.stopAllActions();
    finger.setPosition(a);
    finger.opacity = 255;
    finger.active = true;
    const loop = repeatForever(sequence(delayTime(0.2), glide.easing(sineInOut), delayTime(0.6), back));
    return finger.runAction(loop.setTag(TAG_HAND));
  }

  /** Wiggles the node n times about the angle it rests at; a new shake replaces one still running. */
  static createShake(node: Node, n: number): Action | null {
    if (!node.isValid) return null;
    if (node.getActionByTag(TAG_SHAKE)) {
      node.stopActionByTag(TAG_SHAKE);
      node.angle = shakeRest.get(node) ?? node.angle;
    }
    shakeRest.set(node, node.angle);
    const times = Math.max(1, Math.floor(n));
    const wiggle = sequence(rotateBy(0.05, 10), rotateBy(0.1, -20), rotateBy(0.05, 10));
    const rest = node.angle;
    const shake = sequence(
      repeat(wiggle, times),
      callFunc(() => {
        node.angle = rest;
        shakeRest.delete(node);
      }),
    );
    return node.runAction(shake.setTag(TAG_SHAKE));
  }
}

function sizeOf(node: Node): { width: number; height: number } {
  if (node.width > 0 && node.height > 0) return { width: node.width, height: node.height };
  return { ...engine().director.visibleSize };
}

function toFingerSpace(finger: Node, n: Node): Vec2 {
  const w = n.worldPosition;
  const p = finger.parent;
  return p ? p.convertToNodeSpaceAR(w) : w;
}
