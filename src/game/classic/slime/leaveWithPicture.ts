import type { Node } from "../../../engine/core/Node";
import type { ExitClaim } from "../../../engine/director/ExitClaim";
import { engine } from "../../../engine/Engine";
import { NodeHelper } from "../../../kit/NodeHelper";
import { storePage } from "./storedPictures";

/**
 * Leaves the scene `from` belongs to once its screen is pictured, so the next scene's cover shows this
 * screen, not an older one; without a picture the next scene opens uncovered and the child goes on all the
 * same. A way out already taken wins: then nothing happens.
 */
export function leaveWithPicture(from: Node, go: (claim: ExitClaim) => void): void {
  const director = engine().director;
  const claim = director.claimExit(from);
  if (!claim) return;
  const canvas = director.canvas ?? from;
  const { width, height } = director.visibleSize;
  NodeHelper.captureNodeSize(canvas, width, height, (tex) => {
    storePage(tex);
    go(claim);
  });
}
