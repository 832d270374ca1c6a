/**
 * PixiJS animated by GSAP, the way a web developer would animate the same sprites: one repeating yoyo
 * tween per motion, straight on the sprites' own properties (no plugin in between). GSAP's ticker is taken
 * off the page's frames and driven by hand, so every side advances by the same steps.
 */
import gsap from "gsap";
import { Container, type Renderer, Sprite, type Texture } from "pixi.js";
import { FADE_LOW, H, type Layout, PULSE, SIZE, type SceneSpec } from "./layout";
import type { Side } from "./side";

export function gsapSide(spec: SceneSpec, all: readonly Layout[], renderer: Renderer, texture: (name: string) => Texture): Side {
  gsap.ticker.remove(gsap.updateRoot);
  gsap.ticker.lagSmoothing(0);
  let time = gsap.globalTimeline.time();
  const stage = new Container();
  const ease = "sine.inOut";
  for (const l of all) {
    const tex = texture(l.picture);
    const s = new Sprite({ texture: tex, anchor: 0.5 });
    s.tint = parseInt(l.color.slice(1), 16);
    s.position.set(l.x, H - l.y);
    const bx = SIZE / tex.width;
    const by = SIZE / tex.height;
    s.scale.set(bx, by);
    stage.addChild(s);
    gsap.to(s, { x: l.x + l.dx, y: H - (l.y + l.dy), duration: l.move, ease, repeat: -1, yoyo: true });
    gsap.to(s, { rotation: -Math.PI * 2, duration: l.spin, ease: "none", repeat: -1 });
    gsap.to(s.scale, { x: bx * PULSE, y: by * PULSE, duration: l.pulse, ease, repeat: -1, yoyo: true });
    if (spec.fade) gsap.to(s, { alpha: FADE_LOW / 255, duration: l.fade, ease, repeat: -1, yoyo: true });
  }
  // making tweens wakes GSAP's own ticker: back to sleep, the benchmark drives the clock
  gsap.ticker.sleep();
  const parts = { motion: 0, draw: 0 };
  return {
    name: "gsap",
    stage,
    parts,
    step(dt, timed) {
      time += dt;
      if (!timed) {
        gsap.updateRoot(time);
        renderer.render(stage);
        return;
      }
      const t0 = performance.now();
      gsap.updateRoot(time);
      const t1 = performance.now();
      renderer.render(stage);
      parts.motion += t1 - t0;
      parts.draw += performance.now() - t1;
    },
  };
}
