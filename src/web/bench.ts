/**
 * Render benchmark page: 500 sprites under running actions, drawn by our engine and renderer, and the
 * same sprites with the same motion drawn by plain PixiJS, in one page and one renderer. Rounds
 * alternate between the two; each frame's cost is the time to advance the motion and draw. The result
 * lands in `window.benchResult` (test/browser/bench.mjs reads it).
 */
import { Application, Container, Sprite as PixiSprite, type Texture } from "pixi.js";
import { emojiCodes } from "../assets/pictures/index";
import { EMOJI_SVGS } from "../assets/pictures/emojiSvgs";
import { moveBy, repeatForever, rotateBy, scaleTo, sequence, sineInOut } from "../engine/actions";
import { RecordingAudio } from "../engine/audio/RecordingAudio";
import { HeadlessCapture } from "../engine/capture/HeadlessCapture";
import { parseColor } from "../engine/core/Color";
import { Engine } from "../engine/Engine";
import { Node } from "../engine/core/Node";
import { Log } from "../engine/services/Log";
import { SeededRandom } from "../engine/services/Random";
import { Sprite } from "../engine/ui/Sprite";
import { EffectLibrary } from "../render/effects/EffectLibrary";
import { PictureTextures } from "../render/pictures/PictureTextures";
import { SceneRenderer } from "../render/SceneRenderer";

const COUNT = 500;
const W = 1334;
const H = 750;
const DT = 1 / 60;
const PICTURES = ["slime_pink", "slime_blue", "slime_gold", "lipstick", "star"];
const COLOURS = ["#ffffff", "#ffd6ec", "#d6ecff", "#fff4d6"];

interface Layout {
  x: number;
  y: number;
  dx: number;
  dy: number;
  picture: string;
  color: string;
  move: number;
  spin: number;
}

function layouts(): Layout[] {
  const rnd = new SeededRandom(7);
  return Array.from({ length: COUNT }, (_, i) => ({
    x: 60 + rnd.next() * (W - 120),
    y: 60 + rnd.next() * (H - 120),
    dx: (rnd.next() - 0.5) * 160,
    dy: (rnd.next() - 0.5) * 120,
    picture: PICTURES[i % PICTURES.length]!,
    color: COLOURS[i % COLOURS.length]!,
    move: 0.8 + rnd.next() * 0.8,
    spin: 1.5 + rnd.next() * 2,
  }));
}


interface Contender {
  step(dt: number): void;
  /** Milliseconds spent in each part of the frame so far. */
  parts?: Record<string, number>;
}

function ours(app: Application, pictures: PictureTextures, log: Log): Contender {
  let eng: Engine | null = null;
  const engine = (eng = new Engine({ audio: new RecordingAudio(), capture: new HeadlessCapture((fn) => eng!.defer(fn)), log }));
  engine.registry.register("Sprite", Sprite);
  engine.registerScene({ name: "bench", nodes: [{ name: "Canvas", x: W / 2, y: H / 2, width: W, height: H }] });
  engine.director.loadScene("bench");
  engine.tick(0);
  const canvas = engine.director.canvas!;
  for (const l of layouts()) {
    const n = new Node("s");
    n.setPosition(l.x - W / 2, l.y - H / 2);
    n.setContentSize(64, 64);
    n.color = parseColor(l.color);
    n.addComponent(Sprite).setPicture(l.picture);
    canvas.addChild(n);
    n.runAction(repeatForever(sequence(moveBy(l.move, l.dx, l.dy).easing(sineInOut), moveBy(l.move, -l.dx, -l.dy).easing(sineInOut))));
    n.runAction(repeatForever(rotateBy(l.spin, 360)));
    n.runAction(repeatForever(sequence(scaleTo(l.move / 2, 1.2).easing(sineInOut), scaleTo(l.move / 2, 1).easing(sineInOut))));
  }
  const scene = new SceneRenderer(engine, {
    pictures,
    effects: new EffectLibrary(true),
    renderer: app.renderer,
    log,
    warnOnce: (_k, ...p) => log.warn(...p),
  });
  const stage = new Container();
  stage.addChild(scene.world);
  scene.world.scale.set(1, -1);
  scene.world.position.set(0, H);
  const parts = { tick: 0, sync: 0, draw: 0 };
  return {
    parts,
    step(dt) {
      const t0 = performance.now();
      engine.tick(dt);
      const t1 = performance.now();
      scene.sync();
      const t2 = performance.now();
      app.renderer.render(stage);
      const t3 = performance.now();
      parts.tick += t1 - t0;
      parts.sync += t2 - t1;
      parts.draw += t3 - t2;
    },
  };
}

/** The same sprites and motion, written against PixiJS directly. */
function peer(app: Application, pictures: PictureTextures): Contender {
  const stage = new Container();
  const items = layouts().map((l) => {
    const tex = pictures.get(l.picture) as Texture;
    const s = new PixiSprite({ texture: tex, anchor: 0.5 });
    s.tint = parseInt(l.color.slice(1), 16);
    stage.addChild(s);
    return { s, l, base: 64 / tex.width, baseY: 64 / tex.height };
  });
  let t = 0;
  const parts = { motion: 0, draw: 0 };
  return {
    parts,
    step(dt) {
      const t0 = performance.now();
      t += dt;
      for (const { s, l, base, baseY } of items) {
        const leg = (t / l.move) % 2;
        const k = leg < 1 ? sineInOut(leg) : 1 - sineInOut(leg - 1);
        s.position.set(l.x + l.dx * k, H - (l.y + l.dy * k));
        s.rotation = -((t / l.spin) % 1) * Math.PI * 2;
        const half = l.move / 2;
        const sl = (t / half) % 2;
        const sk = 1 + 0.2 * (sl < 1 ? sineInOut(sl) : 1 - sineInOut(sl - 1));
        s.scale.set(base * sk, baseY * sk);
      }
      const t1 = performance.now();
      app.renderer.render(stage);
      parts.motion += t1 - t0;
      parts.draw += performance.now() - t1;
    },
  };
}

function round(c: Contender, frames: number): number {
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) c.step(DT);
  return (performance.now() - t0) / frames;
}

function median(xs: number[]): number {
  const s = xs.slice().sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

declare global {
  interface Window {
    benchResult?: { ours_ms: number; peer_ms: number; frames: number; rounds: number; renderer: string; ours_parts: Record<string, number>; peer_parts: Record<string, number> } | { error: string };
  }
}

async function run(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const frames = Number(params.get("frames")) || 300;
  const rounds = Number(params.get("rounds")) || 5;
  const app = new Application();
  await app.init({ width: W, height: H, resolution: 1, preference: "webgl", antialias: false, autoStart: false, background: 0xffffff });
  document.getElementById("bench")!.appendChild(app.canvas);
  const log = new Log();
  const pictures = new PictureTextures(app.renderer, (_k, ...p) => log.warn(...p));
  await pictures.loadEmoji(EMOJI_SVGS, emojiCodes());
  const a = ours(app, pictures, log);
  const b = peer(app, pictures);
  // warm both up: textures uploaded, shaders compiled, code optimised
  round(a, 60);
  round(b, 60);
  const oursMs: number[] = [];
  const peerMs: number[] = [];
  for (const c of [a, b]) for (const k of Object.keys(c.parts!)) c.parts![k] = 0;
  for (let r = 0; r < rounds; r++) {
    oursMs.push(round(a, frames));
    peerMs.push(round(b, frames));
  }
  const perFrame = (c: Contender) => Object.fromEntries(Object.entries(c.parts!).map(([k, v]) => [k, v / (frames * rounds)]));
  window.benchResult = { ours_ms: median(oursMs), peer_ms: median(peerMs), frames, rounds, renderer: app.renderer.name, ours_parts: perFrame(a), peer_parts: perFrame(b) };
}

run().catch((err: unknown) => {
  window.benchResult = { error: String(err instanceof Error ? err.stack : err) };
});
