import type { Container } from "pixi.js";
import { ShaderMaterial } from "../../engine/ui/ShaderMaterial";
import type { EffectInstance } from "../effects/EffectLibrary";
import { type ComponentView, type RenderServices, registerView, type ViewHost } from "./ComponentView";

const KEY = "shader";

/**
 * Draws the node and its subtree through the material's named effect. Uniforms are copied every frame,
 * so code that writes `uniforms` directly is seen too. Without filters, the effect's fallback applies.
 */
export class ShaderMaterialView implements ComponentView {
  readonly display = null;
  private effect: EffectInstance | null = null;
  private effectName = "";

  constructor(
    private readonly comp: ShaderMaterial,
    private readonly host: ViewHost,
    private readonly services: RenderServices,
  ) {}

  sync(): void {
    const m = this.comp;
    const name = m.enabled ? m.effect : "";
    if (name !== this.effectName) this.switchTo(name);
    const fx = this.effect;
    if (!fx) return;
    fx.set(m.uniforms);
    if (!fx.filter && fx.source.fallback === "fade") {
      const t = Math.max(0, Math.min(1, m.uniforms["time"] ?? 0));
      this.host.setAlphaFactor(KEY, 1 - t);
    }
  }

  private switchTo(name: string): void {
    this.clear();
    this.effectName = name;
    if (!name) return;
    this.effect = this.services.effects.create(name, this.comp.uniforms);
    if (!this.effect) {
      this.services.warnOnce(`effect:${name}`, `no shader effect "${name}" (on "${this.host.node.path}"); drawn without it`);
      return;
    }
    this.host.setFilter(KEY, this.effect.filter);
  }

  private clear(): void {
    if (!this.effect) return;
    this.host.setFilter(KEY, null);
    this.host.setAlphaFactor(KEY, 1);
    this.effect.destroy();
    this.effect = null;
  }

  destroy(): void {
    this.clear();
  }
}

registerView(ShaderMaterial, (c, host, services) => new ShaderMaterialView(c, host, services));

/**
 * Puts a named effect on any PixiJS display object, outside the engine's node tree (a bench, a test, a
 * loading screen). Returns the instance to change its uniforms, or null for an unknown effect.
 */
export function attachEffect(
  target: Container,
  services: Pick<RenderServices, "effects">,
  name: string,
  uniforms: Readonly<Record<string, number>> = {},
): EffectInstance | null {
  const fx = services.effects.create(name, uniforms);
  if (fx?.filter) target.filters = [fx.filter];
  return fx;
}
