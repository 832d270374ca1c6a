/**
 * Our side: the engine runs the motion as actions on nodes with sprites, our renderer mirrors the node tree
 * into PixiJS, and PixiJS draws it; the way the game itself animates and draws.
 */
import { Container, type Renderer } from "pixi.js";
import { fadeTo, moveBy, repeatForever, rotateBy, scaleTo, sequence, sineInOut } from "../../src/engine/actions/index";
import { RecordingAudio } from "../../src/engine/audio/RecordingAudio";
import { HeadlessCapture } from "../../src/engine/capture/HeadlessCapture";
import { parseColor } from "../../src/engine/core/Color";
import { Node } from "../../src/engine/core/Node";
import { Engine } from "../../src/engine/Engine";
import type { Log } from "../../src/engine/services/Log";
import { Sprite } from "../../src/engine/ui/Sprite";
import { EffectLibrary } from "../../src/render/effects/EffectLibrary";
import type { PictureSource } from "../../src/render/views/ComponentView";
import { SceneRenderer } from "../../src/render/SceneRenderer";
import { FADE_LOW, H, type Layout, PULSE, SIZE, type SceneSpec, W } from "./layout";
import type { Side } from "./side";

export function oursSide(spec: SceneSpec, all: readonly Layout[], renderer: Renderer, pictures: PictureSource, log: Log): Side {
  // Declared before it is built because the capture's callback refers to it. The callback may only
  // run once the constructor has returned and the variable is set; before that it would find null.
  let engine: Engine | null = null;
  engine = new Engine({ audio: new RecordingAudio(), capture: new HeadlessCapture((fn) => engine!.defer(fn)), log });
  engine.registry.register("Sprite", Sprite);
  // The canvas is centred on the screen at (667, 375), which is why sprite() subtracts half the
  // screen from each position: a layout x of 60 becomes -607.
  engine.registerScene({ name: "bench", nodes: [{ name: "Canvas", x: W / 2, y: H / 2, width: W, height: H }] });
  engine.director.loadScene("bench");
  // A tick of zero seconds, so no motion time has passed when the sprites are added.
  engine.tick(0);
  const canvas = engine.director.canvas!;
  for (const l of all) canvas.addChild(sprite(l, spec));
  const scene = new SceneRenderer(engine, {
    pictures,
    effects: new EffectLibrary(true),
    renderer,
    log,
    warnOnce: (_k, ...p) => log.warn(...p),
  });
  // engine space is y up: the stage turns it the screen's way up
  const stage = new Container();
  stage.addChild(scene.world);
  // Together with the shift by H this maps y to 750 - y, so a point at height 60 lands 690 down
  // the screen, where the other sides put it by hand.
  scene.world.scale.set(1, -1);
  scene.world.position.set(0, H);
  // A constant that is never null, as TypeScript does not keep a `let` narrowed inside the
  // closures below.
  const eng = engine;
  const parts = { tick: 0, sync: 0, draw: 0 };
  return {
    name: "ours",
    stage,
    parts,
    step(dt, timed) {
      if (!timed) {
        eng.tick(dt);
        scene.sync();
        renderer.render(stage);
        return;
      }
      const t0 = performance.now();
      // The order matters: the tick moves the nodes, sync carries them to PixiJS, and only then
      // are they drawn. Drawing before the sync would show the previous frame's motion.
      eng.tick(dt);
      const t1 = performance.now();
      scene.sync();
      const t2 = performance.now();
      renderer.render(stage);
      const t3 = performance.now();
      // Each reading ends one part and starts the next, so the three add up to the whole frame.
      parts.tick += t1 - t0;
      parts.sync += t2 - t1;
      parts.draw += t3 - t2;
    },
  };
}

function sprite(l: Layout, spec: SceneSpec): Node {
  const n = new Node("s");
  n.setPosition(l.x - W / 2, l.y - H / 2);
  n.setContentSize(SIZE, SIZE);
  n.color = parseColor(l.color);
  n.addComponent(Sprite).setPicture(l.picture);
  const ease = sineInOut;
  // Two opposite relative moves cancel out, so each round trip ends where it began. The motions
  // run as separate actions because their lengths differ, and each drives a property of its own.
  n.runAction(repeatForever(sequence(moveBy(l.move, l.dx, l.dy).easing(ease), moveBy(l.move, -l.dx, -l.dy).easing(ease))));
  n.runAction(repeatForever(rotateBy(l.spin, 360)));
  // Scales are absolute here: 64 points grow to 76.8 and return to 64.
  n.runAction(repeatForever(sequence(scaleTo(l.pulse, PULSE).easing(ease), scaleTo(l.pulse, 1).easing(ease))));
  if (spec.fade) n.runAction(repeatForever(sequence(fadeTo(l.fade, FADE_LOW).easing(ease), fadeTo(l.fade, 255).easing(ease))));
  return n;
}
