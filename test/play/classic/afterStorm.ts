import type { Harness } from "../../harness/Harness";

/**
 * How a child finishes each scene of the tool chain's second half, started on the scene as a storm of
 * random touches left it (for the soak run): whatever was already done, the scene must move on.
 */
type Finish = (h: Harness) => void;

const leaves = (h: Harness, scene: string, seconds = 25) => h.until(() => h.scene !== scene, seconds, `"${scene}" to move on`);

function tapIfShown(h: Harness, path: string): boolean {
  const n = h.find(path);
  if (!n?.activeInHierarchy) return false;
  h.tap(n);
  return true;
}

/** Taps the next button once it is there (the storm may have tapped it already: then the scene is leaving). */
function nextWhenShown(h: Harness, scene: string, seconds: number): void {
  h.until(() => h.scene !== scene || !!h.find("Canvas/btn_next")?.activeInHierarchy || !!h.find("Canvas/uishow"), seconds, "the next button");
  if (h.scene !== scene) return;
  tapIfShown(h, "Canvas/btn_next");
  h.tick();
  // both colours played: the completion panel, and on to the hub
  tapIfShown(h, "Canvas/uishow/btn_next");
}

export const TOOL_CHAIN_FINISHES: Readonly<Record<string, Finish>> = {
  selectColorSceneGx: (h) => {
    h.advance(1.5);
    tapIfShown(h, "Canvas/bowl_r/touch_right");
    leaves(h, "selectColorSceneGx");
  },
  ...Object.fromEntries(["play1PinkSceneGx", "play1BlueSceneGx", "playSlimePinkGx", "playSlimeBlueGx"].map((scene) => [scene, (h: Harness) => {
    nextWhenShown(h, scene, 12);
    leaves(h, scene);
  }])),
};
