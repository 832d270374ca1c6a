/**
 * Frame benchmark page: one scene of sprites (bench/render/layout.ts) animated and drawn three ways in one
 * page and one renderer: by our engine and renderer, by PixiJS with GSAP, and by hand-written PixiJS.
 * `?count=N&fade=0|1` picks the scene, `&resolution=r` the pixels per point. Once set up,
 * `window.benchPage` runs timed rounds of one side at a time for the driver, test/browser/bench.mjs; a
 * failed set-up leaves `{ error }` there instead.
 */
import { Application, type Texture, type WebGLRenderer } from "pixi.js";
import { gsapSide } from "../../bench/render/gsapSide";
import { layouts, W, H } from "../../bench/render/layout";
import { oursSide } from "../../bench/render/oursSide";
import { benchPage, type BenchPage } from "../../bench/render/page";
import { pixiSide } from "../../bench/render/pixiSide";
import { emojiCodes } from "../assets/pictures/index";
import { EMOJI_SVGS } from "../assets/pictures/emojiSvgs";
import { Log } from "../engine/services/Log";
import { PictureTextures } from "../render/pictures/PictureTextures";

declare global {
  interface Window {
    benchPage?: BenchPage | { error: string };
  }
}

async function run(): Promise<BenchPage> {
  const params = new URLSearchParams(location.search);
  const spec = { count: Number(params.get("count")) || 500, fade: params.get("fade") === "1" };
  const resolution = Number(params.get("resolution")) || 1;
  const app = new Application();
  await app.init({ width: W, height: H, resolution, preference: "webgl", antialias: false, autoStart: false, background: 0xffffff });
  if (app.renderer.name !== "webgl") throw new Error(`wanted a WebGL renderer, got ${app.renderer.name}`);
  document.getElementById("bench")!.appendChild(app.canvas);
  const log = new Log();
  const pictures = new PictureTextures(app.renderer, (_k, ...p) => log.warn(...p));
  await pictures.loadEmoji(async () => EMOJI_SVGS, emojiCodes());
  const texture = (name: string): Texture => {
    const t = pictures.get(name);
    if (!t) throw new Error(`no picture "${name}"`);
    return t;
  };
  const all = layouts(spec.count);
  const renderer = app.renderer as WebGLRenderer;
  const sides = [
    oursSide(spec, all, renderer, pictures, log),
    gsapSide(spec, all, renderer, texture),
    pixiSide(spec, all, renderer, texture),
  ];
  const trouble = log.lines.filter((l) => l.level !== "info");
  if (trouble.length) throw new Error(`set-up logged: ${trouble.map((l) => l.text).join("; ")}`);
  return benchPage(sides, renderer);
}

run().then(
  (page) => (window.benchPage = page),
  (err: unknown) => (window.benchPage = { error: String(err instanceof Error ? err.stack : err) }),
);
