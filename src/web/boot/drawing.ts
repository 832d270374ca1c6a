import { autoDetectRenderer, type AutoDetectOptions, Container, type Renderer, RendererType, WebGLRenderer } from "pixi.js";
// of what PixiJS brings in for a browser, only the filters (the shader effects and masks): the game takes
// its own touches and has no DOM or screen-reader layer inside the canvas, so those stay off the start
import "pixi.js/filters";
import { emojiCodes } from "../../assets/pictures/catalog";
import { defineEmojiPictures } from "../../assets/pictures/emoji";
import type { Engine } from "../../engine/Engine";
import type { Log } from "../../engine/services/Log";
import { EffectLibrary } from "../../render/effects/EffectLibrary";
import { effectWarmups } from "../../render/effects/warmEffects";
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
  readonly app: Surface;
  readonly pictures: PictureTextures;
  readonly scene: SceneRenderer;
  readonly fitter: ScreenFitter;
  readonly input: PointerInput;
  /**
   * The steps that compile the shader effects' programs, one program each, so that none is compiled in a
   * frame of a scene (tens of milliseconds each on a phone). Once per drawing: later calls give none. A
   * step run after the drawing was let go does nothing.
   */
  effectWarmups(): (() => void)[];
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

/** PixiJS's renderer and the stage it draws: all of PixiJS's Application the game uses. */
export interface Surface {
  readonly renderer: Renderer;
  readonly stage: Container;
  readonly canvas: HTMLCanvasElement;
  /** Frees the renderer and the stage and takes the canvas off the page. */
  destroy(): void;
}

async function createSurface(element: HTMLElement, only: "webgl" | "canvas" | null, log: Log): Promise<Surface> {
  const r = element.getBoundingClientRect();
  const options: Partial<AutoDetectOptions> = {
    width: Math.max(1, Math.round(r.width)),
    height: Math.max(1, Math.round(r.height)),
    resolution: Math.min(3, window.devicePixelRatio || 1),
    autoDensity: true,
    // pictures are drawn smooth into their textures already; multisampling the whole screen would
    // only cost a phone's fill rate
    antialias: false,
    background: BACKGROUND,
    powerPreference: "high-performance",
    manageImports: false,
  };
  const renderer = await createRenderer(options, only, log);
  const stage = new Container();
  return {
    renderer,
    stage,
    canvas: renderer.canvas as HTMLCanvasElement,
    destroy() {
      stage.destroy({ children: true });
      renderer.destroy({ removeView: true });
    },
  };
}

/**
 * WebGL first, as filters and masks need it; the 2D canvas still draws the game where WebGL is missing.
 * The WebGL renderer is made straight away: PixiJS's own detection would first make a WebGL context
 * only to test it and throw it away, tens of milliseconds of a phone's start.
 */
async function createRenderer(options: Partial<AutoDetectOptions>, only: "webgl" | "canvas" | null, log: Log): Promise<Renderer> {
  if (only !== "canvas") {
    const gl = new WebGLRenderer();
    try {
      await gl.init(options);
      // masks draw through the stencil buffer, which PixiJS's detection asks for too
      if (!gl.gl.getContextAttributes()?.stencil) throw new Error("the WebGL context has no stencil buffer");
      return gl;
    } catch (err) {
      try {
        gl.destroy({ removeView: true });
      } catch {
        // a renderer that never came up has little to free
      }
      if (only === "webgl") throw err;
      log.info("drawing with the 2D canvas, without shader effects:", err);
    }
  }
  return autoDetectRenderer({ ...options, preference: "canvas" });
}

/** Builds the drawing and puts its canvas on the page; throws when the page cannot draw at all. */
export async function buildDrawing(opts: DrawingOptions): Promise<Drawing> {
  const { element, engine, log } = opts;
  const app = await createSurface(element, opts.renderer, log);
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
  undo.push(() => app.destroy());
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
    let warmed = false;
    let gone = false;
    undo.push(() => (gone = true));
    const warmups = () => {
      if (warmed) return [];
      warmed = true;
      return effectWarmups(renderer, services.effects, (...p) => log.warn(...p)).map((step) => () => {
        if (!gone) step();
      });
    };
    return { app, pictures, scene, fitter, input, dispose, effectWarmups: warmups };
  } catch (err) {
    dispose();
    throw err;
  }
}
