import type { TextureSource } from "pixi.js";
import { registerDemoScene } from "./demoScene";
import type { Node } from "../../engine/core/Node";
import type { Engine } from "../../engine/Engine";
import { colorToHex } from "../../engine/core/Color";
import type { Log, LogLine } from "../../engine/services/Log";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { host } from "../../host/host";
import { WebHost } from "../../host/web/WebHost";
import type { RunningGame } from "../boot/startGame";
import type { PictureStats } from "../../render/pictures/PictureTextures";
import { FrameProfile, type SceneFrames } from "../loop/FrameProfile";
import { worldToScreen } from "../screen/fit";
import { registerGallery, registerRenderCheck } from "./renderCheckScene";

export interface NodeInfo {
  name: string;
  path: string;
  active: boolean;
  activeInHierarchy: boolean;
  opacity: number;
  x: number;
  y: number;
  worldX: number;
  worldY: number;
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
  angle: number;
  color: string;
  /** Where a tap on the node lands, in CSS pixels of the page. */
  screenX: number;
  screenY: number;
  text?: string;
  /** The label's text height as the renderer measured it (-1 before it has). */
  textHeight?: number;
  picture?: string;
}

export interface CaptureSummary {
  width: number;
  height: number;
  /** RGBA of the first pixel of the top row and of the bottom row. */
  top: number[];
  bottom: number[];
  colours: number;
  /** Share of pixels more than half opaque. */
  coverage: number;
  meanAlpha: number;
  /** 4 × 4 cells, rows from the top: coverage and mean colour of the opaque pixels. */
  grid: { a: number; rgb: number[] }[][];
}

export interface CanvasSummary {
  width: number;
  height: number;
  /** Distinct colours among sampled pixels (a blank screen has one). */
  colours: number;
}

/** What browser tests drive the game with (`?test`), as `window.glimmo`. */
export interface GlimmoTestApi {
  scene(): string | null;
  scenes(): string[];
  node(path: string): NodeInfo | null;
  tap(path: string): Promise<boolean>;
  /** A tap at a world point (y up). */
  tapPoint(x: number, y: number): Promise<void>;
  drag(path: string, dx: number, dy: number, ms?: number): Promise<boolean>;
  hold(path: string, ms?: number): Promise<boolean>;
  timeScale(k: number): void;
  loadScene(name: string): boolean;
  errors(): string[];
  logLines(): LogLine[];
  /** The running game itself, for tests that drive the engine directly (a playthrough). */
  readonly engine: Engine;
  readonly loop: RunningGame["loop"];
  readonly log: Log;
  renderNow(): void;
  frames(): number;
  /** Resolves after n more frames have been drawn. */
  waitFrames(n: number): Promise<void>;
  canvas(): CanvasSummary;
  /** Captures a node as the game's capture service does and reads its pixels back. */
  capture(path: string, width: number, height: number): CaptureSummary | null;
  /** Captures one node and shows the picture on another node's sprite, as a page-turn picture is shown. */
  showCapture(fromPath: string, toPath: string, width: number, height: number): boolean;
  /** Seconds of game time since boot. */
  time(): number;
  audio(): { unlocked: boolean; music: string | null; muted: boolean };
  /**
   * Picture textures held, and their size in millions of pixels; `gpuTextures` is every texture the
   * renderer itself has on the GPU (pictures, captures, text, gradients), -1 when it does not say, and
   * `gpuTexturesHeld` those of them PixiJS does not unload by itself once unused for a minute (drawn
   * pictures and captures): what only the game can let go.
   */
  textures(): PictureStats & { captures: number; gpuTextures: number; gpuTexturesHeld: number };
  /**
   * Starts timing every frame's tick, sync and draw afresh (`true`), or stops (`false`); either way
   * returns what was timed since the last start, per scene.
   */
  profileFrames(on: boolean): SceneFrames[];
  /** The renderer's textures by kind of source and size ("CanvasSource 256x64"): what holds the GPU. */
  gpuTextureKinds(): Record<string, number>;
  /** The running drawing's pictures (a benchmark times them). */
  readonly pictures: RunningGame["pictures"];
  /** Waits for the GPU to finish what it was given (a benchmark does, between timed frames). */
  settleGpu(): void;
  /** Which host the running game talks to: "web" in the page a child opens. */
  hostKind(): string;
  /** The photos kept in the host's on-device folder. */
  photos(): Promise<string[]>;
}

declare global {
  interface Window {
    glimmo?: GlimmoTestApi;
  }
}

let nextPointer = 9000;

/** A node by slash path from the scene root ("Canvas/btn"), or a bare name found depth first. */
export function findNode(game: RunningGame, path: string): Node | null {
  const d = game.engine.director;
  const scene = d.getScene();
  const roots = scene ? [scene, d.persistent] : [d.persistent];
  for (const r of roots) {
    const n = path.includes("/") ? r.getChildByPath(path) : (r.getChildByName(path) ?? r.findDeep(path));
    if (n) return n;
  }
  return null;
}

function afterFrames(game: RunningGame, n: number): Promise<void> {
  const target = game.loop.frames + n;
  return new Promise((resolve) => {
    const check = () => (game.loop.frames >= target ? resolve() : requestAnimationFrame(check));
    requestAnimationFrame(check);
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function summarise(px: Uint8Array, width: number, height: number): CaptureSummary {
  const seen = new Set<number>();
  for (let i = 0; i < px.length; i += 4 * 5) seen.add((px[i]! << 16) | (px[i + 1]! << 8) | px[i + 2]!);
  let opaque = 0;
  let alpha = 0;
  const cells = Array.from({ length: 4 }, () => Array.from({ length: 4 }, () => ({ n: 0, on: 0, r: 0, g: 0, b: 0 })));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const a = px[i + 3]!;
      alpha += a;
      const c = cells[Math.min(3, Math.floor((y * 4) / height))]![Math.min(3, Math.floor((x * 4) / width))]!;
      c.n++;
      if (a > 128) {
        opaque++;
        c.on++;
        c.r += px[i]!;
        c.g += px[i + 1]!;
        c.b += px[i + 2]!;
      }
    }
  }
  const last = (height - 1) * width * 4;
  return {
    width,
    height,
    top: [...px.slice(0, 4)],
    bottom: [...px.slice(last, last + 4)],
    colours: seen.size,
    coverage: opaque / (width * height),
    meanAlpha: alpha / (width * height) / 255,
    grid: cells.map((row) => row.map((c) => ({ a: c.on / Math.max(1, c.n), rgb: c.on ? [c.r / c.on, c.g / c.on, c.b / c.on].map(Math.round) : [0, 0, 0] }))),
  };
}

/**
 * The textures the renderer has uploaded, by its own count (WebGL keeps the list; others may not): all
 * of them, and those PixiJS never unloads by itself (drawn pictures, captures), which only the game frees.
 */
function gpuTextureCount(game: RunningGame): { all: number; held: number } {
  const system = (game.app.renderer as { texture?: { managedTextures?: readonly (TextureSource | null)[] } }).texture;
  const list = system?.managedTextures;
  if (!list) return { all: -1, held: -1 };
  // PixiJS leaves an empty slot for each texture it let go (and tidies them up by the ten thousand)
  let all = 0;
  let held = 0;
  for (const t of list) {
    if (!t) continue;
    all++;
    if (!t.autoGarbageCollect) held++;
  }
  return { all, held };
}

/** Scenes only tests open: the renderer's check grid and the picture gallery. */
export function registerTestScenes(engine: Engine): void {
  registerDemoScene(engine);
  registerRenderCheck(engine);
  registerGallery(engine);
}

export function installTestApi(game: RunningGame): GlimmoTestApi {
  // read each time: a rebuilt drawing has a canvas of its own
  const canvas = {
    getBoundingClientRect: () => game.app.canvas.getBoundingClientRect(),
    dispatchEvent: (e: Event) => game.app.canvas.dispatchEvent(e),
  };

  const screenPoint = (n: Node) => {
    const world = n.convertToWorldSpace({ x: n.width / 2, y: n.height / 2 });
    const css = worldToScreen(game.fitter.fit, world);
    const r = canvas.getBoundingClientRect();
    return { x: r.left + css.x, y: r.top + css.y };
  };

  const pointer = (type: string, id: number, p: { x: number; y: number }, down: boolean) => {
    canvas.dispatchEvent(
      new PointerEvent(type, {
        pointerId: id,
        pointerType: "touch",
        isPrimary: true,
        clientX: p.x,
        clientY: p.y,
        button: 0,
        buttons: down ? 1 : 0,
        bubbles: true,
        cancelable: true,
      }),
    );
  };

  const worldPoint = (x: number, y: number) => {
    const css = worldToScreen(game.fitter.fit, { x, y });
    const r = canvas.getBoundingClientRect();
    return { x: r.left + css.x, y: r.top + css.y };
  };

  const press = async (path: string, body: (id: number, start: { x: number; y: number }) => Promise<{ x: number; y: number }>) => {
    const n = findNode(game, path);
    if (!n || !n.activeInHierarchy) return false;
    const id = nextPointer++;
    const start = screenPoint(n);
    pointer("pointerdown", id, start, true);
    const end = await body(id, start);
    pointer("pointerup", id, end, false);
    await afterFrames(game, 2);
    return true;
  };

  const api: GlimmoTestApi = {
    scene: () => game.engine.director.sceneName,
    scenes: () => game.engine.director.sceneNames,
    node(path) {
      const n = findNode(game, path);
      if (!n) return null;
      const w = n.worldPosition;
      const s = screenPoint(n);
      const info: NodeInfo = {
        name: n.name,
        path: n.path,
        active: n.active,
        activeInHierarchy: n.activeInHierarchy,
        opacity: n.opacity,
        x: n.x,
        y: n.y,
        worldX: w.x,
        worldY: w.y,
        width: n.width,
        height: n.height,
        scaleX: n.scaleX,
        scaleY: n.scaleY,
        angle: n.angle,
        color: colorToHex(n.color),
        screenX: s.x,
        screenY: s.y,
      };
      const label = n.getComponent(Label);
      if (label) {
        info.text = label.text;
        info.textHeight = label.measuredHeight;
      }
      const sprite = n.getComponent(Sprite);
      if (sprite) info.picture = sprite.picture;
      return info;
    },
    tap: (path) =>
      press(path, async (_id, start) => {
        await afterFrames(game, 2);
        return start;
      }),
    async tapPoint(x, y) {
      const id = nextPointer++;
      const p = worldPoint(x, y);
      pointer("pointerdown", id, p, true);
      await afterFrames(game, 2);
      pointer("pointerup", id, p, false);
      await afterFrames(game, 2);
    },
    drag: (path, dx, dy, ms = 300) =>
      press(path, async (id, start) => {
        const scale = game.fitter.fit.scale;
        const steps = Math.max(2, Math.round(ms / 16));
        let p = start;
        for (let i = 1; i <= steps; i++) {
          await sleep(ms / steps);
          // dx, dy in world points, y up
          p = { x: start.x + (dx * scale * i) / steps, y: start.y - (dy * scale * i) / steps };
          pointer("pointermove", id, p, true);
        }
        return p;
      }),
    hold: (path, ms = 800) =>
      press(path, async (_id, start) => {
        await sleep(ms);
        return start;
      }),
    timeScale(k) {
      game.loop.timeScale = Math.max(0, k);
    },
    loadScene: (name) => game.engine.director.loadScene(name),
    errors: () => game.log.lines.filter((l) => l.level === "error").map((l) => l.text),
    logLines: () => game.log.lines.slice(),
    engine: game.engine,
    loop: game.loop,
    log: game.log,
    renderNow: () => game.renderNow(),
    frames: () => game.loop.frames,
    waitFrames: (n) => afterFrames(game, n),
    canvas() {
      game.renderNow();
      const r = game.app.renderer;
      const { pixels, width, height } = r.extract.pixels({ target: game.app.stage, resolution: 0.25 });
      const seen = new Set<number>();
      for (let i = 0; i < pixels.length; i += 4 * 7) seen.add((pixels[i]! << 16) | (pixels[i + 1]! << 8) | pixels[i + 2]!);
      return { width, height, colours: seen.size };
    },
    capture(path, width, height) {
      const n = findNode(game, path);
      if (!n) return null;
      const tex = game.engine.capture.captureNow(n, width, height);
      const px = tex ? game.engine.capture.readPixels(tex) : null;
      if (!tex || !px) return null;
      return summarise(px, tex.width, tex.height);
    },
    showCapture(fromPath, toPath, width, height) {
      const from = findNode(game, fromPath);
      const sprite = findNode(game, toPath)?.getComponent(Sprite);
      const tex = from ? game.engine.capture.captureNow(from, width, height) : null;
      if (!sprite || !tex) return false;
      sprite.setTexture(tex);
      return true;
    },
    time: () => game.engine.time,
    audio: () => ({ unlocked: game.audio.unlocked, music: game.audio.musicName, muted: game.audio.isMuted }),
    textures: () => {
      const gpu = gpuTextureCount(game);
      return { ...game.pictures.stats, captures: game.capture.held, gpuTextures: gpu.all, gpuTexturesHeld: gpu.held };
    },
    gpuTextureKinds() {
      const system = (game.app.renderer as { texture?: { managedTextures?: readonly TextureSource[] } }).texture;
      const kinds: Record<string, number> = {};
      for (const t of system?.managedTextures ?? []) {
        if (!t) continue;
        const k = `${t.constructor.name} ${t.pixelWidth}x${t.pixelHeight}${t.label ? ` ${t.label}` : ""}`;
        kinds[k] = (kinds[k] ?? 0) + 1;
      }
      return kinds;
    },
    get pictures() {
      return game.pictures;
    },
    settleGpu() {
      const gl = (game.app.renderer as { gl?: WebGLRenderingContext }).gl;
      gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
    },
    profileFrames(on) {
      const report = game.loop.profile?.byScene() ?? [];
      const d = game.engine.director;
      game.loop.profile = on ? new FrameProfile(() => performance.now(), () => d.sceneName ?? "(none)", () => d.isLoading) : null;
      return report;
    },
    hostKind: () => (host() instanceof WebHost ? "web" : host().constructor.name),
    photos: () => new Promise((resolve) => host().photos.list(resolve)),
  };
  window.glimmo = api;
  return api;
}
