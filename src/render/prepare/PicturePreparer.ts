import type { ScenePreparer } from "../../engine/director/ScenePreparer";
import type { PrefabData, SceneData } from "../../engine/scene/SceneData";
import { scenePictures } from "./scenePictures";

/** Milliseconds of a frame the preparation may take: the frame's own work still fits a 60 Hz display. */
export const PREPARE_BUDGET_MS = 6;

/** What the preparer needs of the pictures. */
export interface PreparablePictures {
  has(name: string): boolean;
  sizeOf(name: string): { width: number; height: number } | null;
  isReady(name: string): boolean;
  prepare(name: string): void;
}

/**
 * Draws the pictures a scene names before it launches, a few a tick within `budgetMs` (at least one, as
 * a picture cannot be drawn in halves, and no more once one more like the last would pass the budget),
 * while the scene before it goes on. Pictures the scene's data
 * names are known in advance; what its code picks later is drawn when asked for, as before.
 */
export class PicturePreparer implements ScenePreparer {
  private queue: string[] = [];
  private at = 0;

  constructor(
    private readonly pictures: PreparablePictures,
    private readonly prefab: (name: string) => PrefabData | undefined,
    private readonly now: () => number,
    private readonly budgetMs = PREPARE_BUDGET_MS,
  ) {}

  ready(_name: string, data: SceneData, first: boolean, idle = false): boolean {
    if (first) {
      const names = scenePictures(data, (n) => this.pictures.has(n), this.prefab);
      // every picture is kept for the scene, also those drawn already, so none is trimmed meanwhile
      for (const n of names) if (this.pictures.isReady(n)) this.pictures.prepare(n);
      // the largest first, each alone in its tick as the first of it; the small ones fill the ticks after
      const area = (n: string) => {
        const s = this.pictures.sizeOf(n);
        return s ? s.width * s.height : 0;
      };
      this.queue = names.filter((n) => !this.pictures.isReady(n)).sort((a, b) => area(b) - area(a));
      this.at = 0;
    }
    if (idle) {
      // nothing on screen yet: the first scene shows soonest with all of it drawn in one go
      while (this.at < this.queue.length) this.pictures.prepare(this.queue[this.at++]!);
      return true;
    }
    // the scene launches on a tick of its own, not on top of the last pictures' work
    if (this.at >= this.queue.length) return true;
    const start = this.now();
    let last = 0;
    // one picture at least; another only if one more like the last still fits
    while (this.at < this.queue.length) {
      const t = this.now();
      if (t !== start && t - start + last > this.budgetMs) break;
      this.pictures.prepare(this.queue[this.at++]!);
      last = this.now() - t;
    }
    return false;
  }
}
