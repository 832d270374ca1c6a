/**
 * Hand-written PixiJS: the same sprites, each placed every frame by the motion's closed form, the floor
 * that any general animation system is measured against.
 */
import { Container, type Renderer, Sprite, type Texture } from "pixi.js";
import { sineInOut } from "../../src/engine/actions/ease";
import { FADE_LOW, H, type Layout, PULSE, SIZE, type SceneSpec } from "./layout";
import type { Side } from "./side";

interface Item {
  s: Sprite;
  l: Layout;
  /**
   * The scale that brings the texture to SIZE before any pulse: a picture 128 wide gets 0.5.
   */
  baseX: number;
  baseY: number;
}

/** 0 → 1 → 0 over two legs of `leg` seconds, eased both ways. */
function thereAndBack(t: number, leg: number): number {
  // u runs from 0 up to 2, then wraps: below 1 is the way there, above it the way back. With a leg
  // of 1 s, t = 1.5 gives 1 - sineInOut(0.5) = 0.5. The leg must be above 0.
  const u = (t / leg) % 2;
  return u < 1 ? sineInOut(u) : 1 - sineInOut(u - 1);
}

export function pixiSide(spec: SceneSpec, all: readonly Layout[], renderer: Renderer, texture: (name: string) => Texture): Side {
  const stage = new Container();
  const items: Item[] = all.map((l) => {
    const tex = texture(l.picture);
    const s = new Sprite({ texture: tex, anchor: 0.5 });
    s.tint = parseInt(l.color.slice(1), 16);
    stage.addChild(s);
    return { s, l, baseX: SIZE / tex.width, baseY: SIZE / tex.height };
  });
  const fade = spec.fade;
  const low = FADE_LOW / 255;
  // The only state of the motion. Every value below is worked out afresh from it, so rounding
  // errors do not build up in the sprites' properties.
  let t = 0;
  const parts = { motion: 0, draw: 0 };
  const move = (dt: number) => {
    t += dt;
    for (let i = 0; i < items.length; i++) {
      const { s, l, baseX, baseY } = items[i]!;
      const k = thereAndBack(t, l.move);
      s.position.set(l.x + l.dx * k, H - (l.y + l.dy * k));
      // Negative because PixiJS turns clockwise on a y-down screen. The remainder keeps the angle
      // within one turn: t = 3 with a spin of 2 s gives -π.
      s.rotation = -((t / l.spin) % 1) * Math.PI * 2;
      const p = 1 + (PULSE - 1) * thereAndBack(t, l.pulse);
      s.scale.set(baseX * p, baseY * p);
      // Runs from 1 down to about 0.376; halfway it is about 0.688.
      if (fade) s.alpha = 1 - (1 - low) * thereAndBack(t, l.fade);
    }
  };
  return {
    name: "pixi",
    stage,
    parts,
    step(dt, timed) {
      if (!timed) {
        move(dt);
        renderer.render(stage);
        return;
      }
      const t0 = performance.now();
      move(dt);
      const t1 = performance.now();
      renderer.render(stage);
      parts.motion += t1 - t0;
      parts.draw += performance.now() - t1;
    },
  };
}
