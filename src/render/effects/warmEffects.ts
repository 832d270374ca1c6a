import { RenderTexture, Sprite, Texture, type Renderer } from "pixi.js";
import type { EffectInstance, EffectLibrary } from "./EffectLibrary";
import { effectNames } from "./shaders";

/**
 * One step for each shader program the effects use: a step draws one effect of that program once into a
 * tiny texture, so that the GPU compiles the program ahead rather than in the first frame of the first
 * scene change (tens of milliseconds each on a phone). The steps can run all at once or one at a time,
 * in separate turns. A failure costs only that head start.
 */
export function effectWarmups(renderer: Renderer, effects: EffectLibrary, warn: (...parts: unknown[]) => void): (() => void)[] {
  // one effect of each program is enough: the looks share theirs
  const byProgram = new Map<string, string>();
  for (const name of effectNames()) {
    const fragment = effects.sourceOf(name)?.fragment ?? "";
    if (!byProgram.has(fragment)) byProgram.set(fragment, name);
  }
  return [...byProgram.values()].map((name) => () => warmOne(renderer, effects, name, warn));
}

function warmOne(renderer: Renderer, effects: EffectLibrary, name: string, warn: (...parts: unknown[]) => void): void {
  let target: RenderTexture | null = null;
  let sprite: Sprite | null = null;
  let fx: EffectInstance | null = null;
  try {
    fx = effects.create(name);
    if (!fx?.filter) return;
    target = RenderTexture.create({ width: 4, height: 4 });
    sprite = new Sprite(Texture.WHITE);
    sprite.setSize(4, 4);
    sprite.filters = [fx.filter];
    renderer.render({ container: sprite, target, clear: true });
  } catch (err) {
    warn(`the shader effect "${name}" could not be prepared ahead:`, err);
  } finally {
    if (sprite) sprite.filters = [];
    fx?.destroy();
    sprite?.destroy();
    target?.destroy(true);
  }
}
