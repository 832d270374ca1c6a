import type { Node } from "../../../engine/core/Node";
import { engine } from "../../../engine/Engine";
import type { Vec2 } from "../../../engine/math/Vec2";
import { ShowDirection } from "../../../kit/ShowDirection";

/**
 * Where a node placed at `layout` (in its parent's space) starts an entrance from `direction`: wholly
 * outside that edge of the screen, worked out in world space so scaled or moved parents place it right.
 * From the left its right edge is 300 points beyond the screen's left edge; from the top or the bottom
 * its near edge is 500 points beyond; from the right its left edge is at one and a half times the
 * screen's right edge. The screen is the visible area, which is never smaller than the design area, so
 * on a wide phone the node still starts out of sight.
 */
export function getScreenPos(node: Node, layout: Vec2, direction: ShowDirection): Vec2 {
  const { width: W, height: H } = engine().director.visibleSize;
  const topLeft = { x: 0, y: H };
  const bottomRight = { x: W, y: 0 };
  const parent = node.parent;
  const world = parent ? parent.convertToWorldSpaceAR(layout) : { ...layout };
  const w = node.width;
  const h = node.height;
  let p: Vec2;
  switch (direction) {
    case ShowDirection.bottom:
      p = { x: world.x, y: bottomRight.y - h * (1 - node.anchorY) - 500 };
      break;
    case ShowDirection.right:
      p = { x: 1.5 * bottomRight.x + w * node.anchorX, y: world.y };
      break;
    case ShowDirection.top:
      p = { x: world.x, y: topLeft.y + h * node.anchorY + 500 };
      break;
    default:
      p = { x: topLeft.x - w * (1 - node.anchorX) - 300, y: world.y };
  }
  return parent ? parent.convertToNodeSpaceAR(p) : p;
}
