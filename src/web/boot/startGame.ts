import { Application, RendererType } from "pixi.js";
import { emojiCodes } from "../../assets/pictures/index";
import { EMOJI_SVGS } from "../../assets/pictures/emojiSvgs";
import { DirectorEvent } from "../../engine/director/Director";
import { Engine } from "../../engine/Engine";
import { registerEngineComponents } from "../../engine/media";
import { Log, type LogLine } from "../../engine/services/Log";
import { PixiCapture } from "../../render/capture/PixiCapture";
import { EffectLibrary } from "../../render/effects/EffectLibrary";
import { PictureTextures } from "../../render/pictures/PictureTextures";
import { SceneRenderer } from "../../render/SceneRenderer";
import type { RenderServices } from "../../render/views/ComponentView";
import { WebAudio } from "../audio/WebAudio";
import { PointerInput } from "../input/PointerInput";
import { MainLoop } from "../loop/MainLoop";
import { fitCanvasNode } from "../screen/canvasNode";
import { screenToWorld } from "../screen/fit";
import { ScreenFitter } from "../screen/ScreenFitter";
import { WebStorage } from "../storage/WebStorage";

/** The page's light behind the game while it starts, and around nothing else. */
const BACKGROUND = 0xffd6ec;

export interface RunningGame {
  readonly engine: Engine;
  readonly app: Application;
  readonly scene: SceneRenderer;
  readonly fitter: ScreenFitter;
  readonly input: PointerInput;
  readonly audio: WebAudio;
  readonly loop: MainLoop;
  readonly capture: PixiCapture;
  readonly log: Log;
  readonly pictures: PictureTextures;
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
}

/** Forwards the game's log to the developer console; a child never sees it. */
export function consoleSink(line: LogLine): void {
  if (line.level === "error") console.error(`[glimmo] ${line.text}`);
  else if (line.level === "warn") console.warn(`[glimmo] ${line.text}`);
  else console.debug(`[glimmo] ${line.text}`);
}

async function createApp(element: HTMLElement, only: "webgl" | "canvas" | null): Promise<Application> {
  const app = new Application();
  const r = element.getBoundingClientRect();
  await app.init({
    // filters and masks need WebGL; the 2D canvas still draws the game where WebGL is missing
    preference: only ?? ["webgl", "canvas"],
    width: Math.max(1, Math.round(r.width)),
    height: Math.max(1, Math.round(r.height)),
    resolution: Math.min(3, window.devicePixelRatio || 1),
    autoDensity: true,
    // pictures are drawn smooth into their textures already; multisampling the whole screen would
    // only cost a phone's fill rate
    antialias: false,
    background: BACKGROUND,
    autoStart: false,
    sharedTicker: false,
    powerPreference: "high-performance",
  });
  app.ticker?.stop();
  element.appendChild(app.canvas);
  return app;
}

/**
 * Builds the game on the page: PixiJS, the engine with web audio, storage and capture, the screen fit,
 * touches and the main loop, then opens the first scene.
 */
export async function startGame(opts: StartOptions): Promise<RunningGame> {
  const log = opts.log ?? new Log();
  const warned = new Set<string>();
  const warnOnce = (key: string, ...parts: unknown[]) => {
    if (warned.has(key)) return;
    warned.add(key);
    log.warn(...parts);
  };
  const app = await createApp(opts.element, opts.renderer ?? null);
  const renderer = app.renderer;
  const pictures = new PictureTextures(renderer, warnOnce);
  await pictures.loadEmoji(EMOJI_SVGS, emojiCodes());
  const services: RenderServices = {
    pictures,
    effects: new EffectLibrary(renderer.type === RendererType.WEBGL),
    renderer,
    log,
    warnOnce,
  };
  const audio = new WebAudio({ warn: (...p) => log.warn(...p) });
  let engineRef: Engine | null = null;
  let sceneRef: SceneRenderer | null = null;
  let fitterRef: ScreenFitter | null = null;
  const capture = new PixiCapture({
    renderer,
    log,
    sync: () => sceneRef?.sync(),
    defer: (fn) => engineRef?.defer(fn),
    resolution: () => Math.min(2, Math.max(1, (fitterRef?.fit.scale ?? 1) * renderer.resolution)),
  });
  const engine = new Engine({ audio, capture, log, storage: WebStorage.local((...p) => log.warn(...p)) });
  engineRef = engine;
  registerEngineComponents(engine.registry);

  const scene = new SceneRenderer(engine, services);
  sceneRef = scene;
  app.stage.addChild(scene.world);
  const fitter = new ScreenFitter(opts.element, renderer, scene.world, engine.director);
  fitterRef = fitter;
  fitter.apply();
  fitter.listen();

  const input = new PointerInput(app.canvas, engine.input, {
    toWorld: (cx, cy) => {
      const r = app.canvas.getBoundingClientRect();
      return screenToWorld(fitter.fit, { x: cx - r.left, y: cy - r.top });
    },
    onPress: () => audio.unlock(),
    onError: (err) => engine.reportError(err, "touch"),
  });
  input.attach();
  document.addEventListener("visibilitychange", () => audio.setPageVisible(!document.hidden));
  // a phone may take the GPU away from a page in the background; drawn pictures are made again
  app.canvas.addEventListener("webglcontextrestored", () => {
    log.warn("the graphics context was restored; drawing the pictures again");
    pictures.forgetDrawn();
    scene.invalidate();
  });

  const renderNow = () => {
    scene.sync();
    capture.flush();
    renderer.render(app.stage);
  };
  const loop = new MainLoop({
    step: (dt) => engine.tick(dt),
    render: renderNow,
    onError: (err, where) => engine.reportError(err, `main loop ${where}`),
  });

  engine.director.events.on(DirectorEvent.AFTER_SCENE_LAUNCH, (name: string) => {
    document.body.dataset.scene = name;
    fitCanvasNode(engine.director, fitter.fit.visible);
  });

  const first = opts.register(engine);
  const wanted = opts.scene && engine.director.hasScene(opts.scene) ? opts.scene : first;
  if (opts.scene && wanted !== opts.scene) log.error(`no scene named "${opts.scene}"; starting with "${first}"`);
  engine.director.loadScene(wanted);
  loop.start();
  return { engine, app, scene, fitter, input, audio, loop, capture, log, pictures, renderNow };
}
