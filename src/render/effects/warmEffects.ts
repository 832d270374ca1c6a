import { RenderTexture, Sprite, Texture, type Renderer } from "pixi.js";
import type { EffectLibrary } from "./EffectLibrary";
import { effectNames } from "./shaders";

/**
 * Draws every shader effect once into a tiny texture, so that the GPU compiles its program while the
 * game starts rather than in the first frame of the first scene change (tens of milliseconds each on
 * a phone). A failure costs only that head start.
 */
export function warmEffects(renderer: Renderer, effects: EffectLibrary, warn: (...parts: unknown[]) => void): void {
  const target = RenderTexture.create({ width: 4, height: 4 });
  const sprite = new Sprite(Texture.WHITE);
  sprite.setSize(4, 4);
  // one effect of each program is enough: the looks share theirs
  const warmed = new Set<string>();
  try {
    for (const name of effectNames()) {
      const fragment = effects.sourceOf(name)?.fragment ?? "";
      if (warmed.has(fragment)) continue;
      warmed.add(fragment);
      const fx = effects.create(name);
      if (!fx?.filter) {
        fx?.destroy();
        continue;
      }
      try {
        sprite.filters = [fx.filter];
        renderer.render({ container: sprite, target, clear: true });
      } finally {
        sprite.filters = [];
        fx.destroy();
      }
    }
  } catch (err) {
    warn("the shader effects could not be prepared ahead:", err);
  } finally {
    sprite.destroy();
    target.destroy(true);
  }
}
