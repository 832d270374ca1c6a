import type { HeadlessCapture } from "../../src/engine/capture/HeadlessCapture";
import type { Texture } from "../../src/engine/capture/Texture";
import { DirectorEvent } from "../../src/engine/director/Director";
import type { Harness } from "./Harness";

/** The names of the scenes launched from now on, in order. */
export function recordLaunches(h: Harness): string[] {
  const launched: string[] = [];
  h.engine.director.events.on(DirectorEvent.AFTER_SCENE_LAUNCH, (name: string) => launched.push(name));
  return launched;
}

/** Several fingers down together, one frame, then lifted in the order given, all in the same frame. */
export function liftTogether(h: Harness, paths: string[]): void {
  const points = paths.map((p) => h.centerOf(p));
  const ids = points.map((p) => h.touchDown(p));
  h.tick();
  ids.forEach((id, i) => h.touchUp(id, points[i]!));
}

/**
 * Keeps every capture's answer back until `deliver()`, as a slow renderer would that draws the picture
 * several frames later.
 */
export function holdCaptures(capture: HeadlessCapture): { deliver(): void; readonly held: number } {
  const held: (() => void)[] = [];
  const real = capture.capture.bind(capture);
  capture.capture = (node, width, height, done) =>
    real(node, width, height, (tex: Texture | null) => {
      held.push(() => done(tex));
    });
  return {
    deliver: () => {
      for (const d of held.splice(0)) d();
    },
    get held() {
      return held.length;
    },
  };
}
