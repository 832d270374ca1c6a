import { DirectorEvent } from "../../engine/director/Director";
import { Engine } from "../../engine/Engine";
import { registerEngineComponents } from "../../engine/media";
import { Log, type LogLine } from "../../engine/services/Log";
import { PixiCapture } from "../../render/capture/PixiCapture";
import type { PictureTextures } from "../../render/pictures/PictureTextures";
import type { SceneRenderer } from "../../render/SceneRenderer";
import { WebAudio } from "../audio/WebAudio";
import type { PointerInput } from "../input/PointerInput";
import { MainLoop } from "../loop/MainLoop";
import { fitCanvasNode } from "../screen/canvasNode";
import type { ScreenFitter } from "../screen/ScreenFitter";
import { WebStorage } from "../storage/WebStorage";
import { buildDrawing, type Drawing, type DrawingOptions, type Surface } from "./drawing";
import { firstFrame, firstFrameMarker } from "./firstFrame";

/** How many times the drawing is built anew after the first one fails or its context is gone. */
const REBUILDS = 1;

export interface RunningGame {
  readonly engine: Engine;
  /** The drawing's parts: after a rebuild, those of the new one. */
  readonly app: Surface;
  readonly scene: SceneRenderer;
  readonly fitter: ScreenFitter;
  readonly input: PointerInput;
  readonly pictures: PictureTextures;
  readonly audio: WebAudio;
  readonly loop: MainLoop;
  readonly capture: PixiCapture;
  readonly log: Log;
  /** How many times the drawing has been built anew. */
  readonly rebuilds: number;
  /** Syncs the scene and draws one frame now (tests, captures). */
  renderNow(): void;
}

export interface StartOptions {
  /** The element the game fills. */
  element: HTMLElement;
  /** Registers the game's scenes and returns the first scene's name. */
  register(engine: Engine): string;
  /** A scene to open instead of the first one. */
  scene?: string | null;
  log?: Log;
  /** "canvas" draws without WebGL (no filters), to try the fallback; WebGL first otherwise. */
  renderer?: "webgl" | "canvas" | null;
  /**
   * The page cannot draw the game: neither at the start nor once built again. The game has stopped and
   * let go of its canvas; the page tells the parent.
   */
  onCannotDraw(err: unknown): void;
}

/** Runs the steps one at a time, each in a turn of its own after a frame, so that no frame carries two. */
function oneAfterFrames(steps: (() => void)[]): void {
  const next = () => {
    const step = steps.shift();
    if (!step) return;
    step();
    if (steps.length) requestAnimationFrame(() => setTimeout(next, 0));
  };
  next();
}

/** Forwards the game's log to the developer console; a child never sees it. */
export function consoleSink(line: LogLine): void {
  if (line.level === "error") console.error(`[glimmo] ${line.text}`);
  else if (line.level === "warn") console.warn(`[glimmo] ${line.text}`);
  else console.debug(`[glimmo] ${line.text}`);
}

/**
 * Builds the game on the page: the engine with web audio, storage and capture, the drawing (PixiJS, the
 * screen fit, touches) and the main loop, then opens the first scene. A drawing that cannot be made, or
 * whose context is lost for good, is built again once; after that the page is told it cannot draw.
 * Rejects only when the game cannot be drawn from the start.
 */
export async function startGame(opts: StartOptions): Promise<RunningGame> {
  const log = opts.log ?? new Log();
  const warned = new Set<string>();
  const warnOnce = (key: string, ...parts: unknown[]) => {
    if (warned.has(key)) return;
    warned.add(key);
    log.warn(...parts);
  };
  const audio = new WebAudio({ warn: (...p) => log.warn(...p) });
  // the sounds' recipes come after the first frame: no sound is let out before the first touch anyway
  firstFrame.then(() => {
    import("../../assets/sounds/catalog").then(
      (catalog) => audio.useCatalog(catalog),
      (err: unknown) => log.warn("the game's sounds could not be loaded:", err),
    );
  });
  let drawing: Drawing | null = null;
  let engineRef: Engine | null = null;
  const capture = new PixiCapture({
    get renderer() {
      if (!drawing) throw new Error("nothing draws the game right now");
      return drawing.app.renderer;
    },
    log,
    sync: () => drawing?.scene.sync(),
    defer: (fn) => engineRef?.defer(fn),
    resolution: () => Math.min(2, Math.max(1, (drawing?.fitter.fit.scale ?? 1) * (drawing?.app.renderer.resolution ?? 1))),
  });
  const engine = new Engine({ audio, capture, log, storage: WebStorage.local((...p) => log.warn(...p)) });
  engineRef = engine;
  registerEngineComponents(engine.registry);
  document.addEventListener("visibilitychange", () => audio.setPageVisible(!document.hidden));

  const sync = () => drawing?.scene.sync();
  const drawn = firstFrameMarker(() => engine.director.getScene() !== null);
  const draw = () => {
    if (!drawing) return;
    capture.flush();
    drawing.app.renderer.render(drawing.app.stage);
    drawn();
  };
  const renderNow = () => {
    sync();
    draw();
  };
  const loop = new MainLoop({
    step: (dt) => engine.tick(dt),
    sync,
    render: draw,
    onError: (err, where) => engine.reportError(err, `main loop ${where}`),
  });

  let rebuilds = 0;
  let stopped = false;
  const cannotDraw = (err: unknown) => {
    if (stopped) return;
    stopped = true;
    log.error("the game cannot be drawn on this page:", err);
    loop.stop();
    drawing?.dispose();
    drawing = null;
    audio.stopMusic();
    audio.stopAllEffects();
    opts.onCannotDraw(err);
  };
  const drawingOptions: DrawingOptions = {
    element: opts.element,
    engine,
    log,
    warnOnce,
    renderer: opts.renderer ?? null,
    onPress: () => audio.unlock(),
    onGone: () => void rebuild(new Error("the drawing context was lost and did not come back")),
  };
  /** The drawing built anew, at most `REBUILDS` times; then the page is told. */
  const rebuild = async (why: unknown): Promise<boolean> => {
    if (stopped) return false;
    drawing?.dispose();
    drawing = null;
    if (rebuilds >= REBUILDS) {
      cannotDraw(why);
      return false;
    }
    rebuilds++;
    log.warn("building the drawing again:", why);
    try {
      drawing = await buildDrawing(drawingOptions);
      // nothing shows until this drawing draws: all go at once
      for (const step of drawing.effectWarmups()) step();
      fitCanvasNode(engine.director, drawing.fitter.fit.visible);
      return true;
    } catch (err) {
      cannotDraw(err);
      return false;
    }
  };

  try {
    drawing = await buildDrawing(drawingOptions);
  } catch (err) {
    if (!(await rebuild(err))) throw err;
  }

  let entered = false;
  engine.director.events.on(DirectorEvent.AFTER_SCENE_LAUNCH, (name: string) => {
    document.body.dataset.scene = name;
    if (drawing) fitCanvasNode(engine.director, drawing.fitter.fit.visible);
    // building the scene took this frame: its views and its first draw take the next two (the first
    // scene has no frame before it to keep smooth, and shows in the first)
    if (entered) loop.spreadEntry();
    entered = true;
  });

  const first = opts.register(engine);
  const wanted = opts.scene && engine.director.hasScene(opts.scene) ? opts.scene : first;
  if (opts.scene && wanted !== opts.scene) log.error(`no scene named "${opts.scene}"; starting with "${first}"`);
  engine.director.loadScene(wanted);
  // the first scene is built now, its pictures drawn at once as nothing shows yet, so that the loop's
  // first frame draws it (a frame drawn empty would only wait for the GPU first)
  try {
    engine.tick(0);
  } catch (err) {
    engine.reportError(err, "starting the first scene");
  }
  loop.start();
  // the effects' programs are compiled once the child sees the first scene, one after each frame: the
  // loading screen uses none, so its first frame need not wait for them
  firstFrame.then(() => {
    if (drawing) oneAfterFrames(drawing.effectWarmups());
  });

  const current = (): Drawing => {
    if (!drawing) throw new Error("nothing draws the game right now");
    return drawing;
  };
  return {
    engine,
    audio,
    loop,
    capture,
    log,
    renderNow,
    get app() {
      return current().app;
    },
    get scene() {
      return current().scene;
    },
    get fitter() {
      return current().fitter;
    },
    get input() {
      return current().input;
    },
    get pictures() {
      return current().pictures;
    },
    get rebuilds() {
      return rebuilds;
    },
  };
}
