import { Application, RendererType } from "pixi.js";
// of what PixiJS brings in for a browser, only the filters (the shader effects and masks): the game takes
// its own touches and has no DOM or screen-reader layer inside the canvas, so those stay off the start
import "pixi.js/filters";
import { emojiCodes } from "../../assets/pictures/catalog";
import { defineEmojiPictures } from "../../assets/pictures/emoji";
import type { Engine } from "../../engine/Engine";
import type { Log } from "../../engine/services/Log";
import { EffectLibrary } from "../../render/effects/EffectLibrary";
import { warmEffects } from "../../render/effects/warmEffects";
import { PictureTextures } from "../../render/pictures/PictureTextures";
import { PicturePreparer } from "../../render/prepare/PicturePreparer";
import { SceneRenderer } from "../../render/SceneRenderer";
import type { RenderServices } from "../../render/views/ComponentView";
import { PointerInput } from "../input/PointerInput";
import { screenToWorld } from "../screen/fit";
import { ScreenFitter } from "../screen/ScreenFitter";
import { watchContext } from "./contextWatch";
import { firstFrame } from "./firstFrame";

/** The page's light behind the game while it starts, and around nothing else. */
const BACKGROUND = 0xffd6ec;

/**
 * Everything that draws the game and takes its touches, built on one canvas: what is thrown away and
 * built again when the canvas's drawing context is gone. The engine, its sounds and its clock live on.
 */
export interface Drawing {
  readonly app: Application;
  readonly pictures: PictureTextures;
  readonly scene: SceneRenderer;
  readonly fitter: ScreenFitter;
  readonly input: PointerInput;
  /** Takes the canvas off the page and frees what it held; safe on a lost context. */
  dispose(): void;
}

export interface DrawingOptions {
  element: HTMLElement;
  engine: Engine;
  log: Log;
  warnOnce(key: string, ...parts: unknown[]): void;
  /** "canvas" draws without WebGL (no filters); WebGL first, then the 2D canvas, otherwise. */
  renderer: "webgl" | "canvas" | null;
  /** Runs on every press, before the touch goes to the game. */
  onPress(): void;
  /** The drawing context was lost and has not come back. */
  onGone(): void;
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
    // the game takes its own touches (PointerInput): PixiJS's pointer events would only keep a record
    // of every pointer the page ever saw (a touch screen numbers each finger anew) and hit-test the
    // stage on every move
    eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
    manageImports: false,
  });
  app.ticker?.stop();
  return app;
}

/** Builds the drawing and puts its canvas on the page; throws when the page cannot draw at all. */
export async function buildDrawing(opts: DrawingOptions): Promise<Drawing> {
  const { element, engine, log } = opts;
  const app = await createApp(element, opts.renderer);
  const undo: (() => void)[] = [];
  const dispose = () => {
    for (const f of undo.splice(0).reverse()) {
      try {
        f();
      } catch (err) {
        log.warn("letting go of the old drawing:", err);
      }
    }
  };
  undo.push(() => app.destroy({ removeView: true }));
  try {
    const renderer = app.renderer;
    const pictures = new PictureTextures(renderer, opts.warnOnce);
    undo.push(() => pictures.destroy());
    // the emoji come in their own file once the first scene shows, and are drawn as they arrive; their
    // names are known now, so that every view that shows one holds its texture from the start
    defineEmojiPictures();
    void pictures.loadEmoji(
      () => firstFrame.drawn.then(() => import("../../assets/pictures/emojiSvgs")).then((m) => m.EMOJI_SVGS),
      emojiCodes(),
    );
    const services: RenderServices = {
      pictures,
      effects: new EffectLibrary(renderer.type === RendererType.WEBGL),
      renderer,
      log,
      warnOnce: opts.warnOnce,
    };
    // before the first frame: a program compiled in a frame of the loading scene would stall it
    warmEffects(renderer, services.effects, (...p) => log.warn(...p));
    // a scene's pictures are drawn over the frames before it launches, not all in its first
    engine.director.preparer = new PicturePreparer(pictures, (name) => engine.prefabs.get(name), () => performance.now());
    undo.push(() => (engine.director.preparer = null));
    const scene = new SceneRenderer(engine, services);
    undo.push(() => scene.destroy());
    app.stage.addChild(scene.world);
    const fitter = new ScreenFitter(element, renderer, scene.world, engine.director);
    fitter.apply();
    fitter.listen();
    undo.push(() => fitter.unlisten());
    const input = new PointerInput(app.canvas, engine.input, {
      toWorld: (cx, cy) => {
        const r = app.canvas.getBoundingClientRect();
        return screenToWorld(fitter.fit, { x: cx - r.left, y: cy - r.top });
      },
      onPress: opts.onPress,
      onError: (err) => engine.reportError(err, "touch"),
    });
    input.attach();
    undo.push(() => input.detach());
    undo.push(
      watchContext(app.canvas, {
        // a phone may take the GPU away from a page in the background; drawn pictures are made again
        restored: () => {
          log.warn("the graphics context was restored; drawing the pictures again");
          pictures.forgetDrawn();
          scene.invalidate();
        },
        gone: opts.onGone,
      }),
    );
    element.appendChild(app.canvas);
    return { app, pictures, scene, fitter, input, dispose };
  } catch (err) {
    dispose();
    throw err;
  }
}
