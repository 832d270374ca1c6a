import { defaultFilterVert, Filter, GlProgram, UniformGroup } from "pixi.js";
import { EFFECT_SOURCES, type EffectSource, uniformName } from "./shaders";

/** A live effect: its filter and a way to hand it uniform values by their engine names. */
export interface EffectInstance {
  readonly name: string;
  readonly source: EffectSource;
  /** Null when the renderer draws without filters; the source's fallback applies then. */
  readonly filter: Filter | null;
  set(uniforms: Readonly<Record<string, number>>): void;
  destroy(): void;
}

/**
 * Named shader effects as PixiJS filters. Programs are compiled once per source and shared (the looks
 * share one); every use gets its own uniforms.
 */
export class EffectLibrary {
  private programs = new Map<string, GlProgram>();
  private extra = new Map<string, EffectSource>();

  /** @param filtersWork false for a renderer that cannot run filters (the canvas fallback). */
  constructor(private readonly filtersWork: boolean) {}

  /** Adds an effect (or replaces one) at run time. */
  define(name: string, source: EffectSource): void {
    this.extra.set(name, source);
  }

  has(name: string): boolean {
    return this.extra.has(name) || name in EFFECT_SOURCES;
  }

  sourceOf(name: string): EffectSource | null {
    return this.extra.get(name) ?? EFFECT_SOURCES[name] ?? null;
  }

  /** A new instance of a named effect, or null when there is no such effect. */
  create(name: string, uniforms: Readonly<Record<string, number>> = {}): EffectInstance | null {
    const source = this.sourceOf(name);
    if (!source) return null;
    const values: Record<string, { value: number; type: "f32" }> = {};
    for (const [k, v] of Object.entries({ ...source.uniforms, ...uniforms })) values[uniformName(k)] = { value: v, type: "f32" };
    const group = new UniformGroup(values);
    const filter = this.filtersWork && source.fragment
      ? new Filter({ glProgram: this.program(source), resources: { effectUniforms: group }, resolution: "inherit", padding: 0 })
      : null;
    return {
      name,
      source,
      filter,
      set(u) {
        let changed = false;
        for (const k in u) {
          const key = uniformName(k);
          const v = u[k];
          if (key in group.uniforms && group.uniforms[key] !== v) {
            group.uniforms[key] = v;
            changed = true;
          }
        }
        // uploading unchanged values every frame is work the GPU side need not do
        if (changed) group.update();
      },
      destroy() {
        filter?.destroy();
      },
    };
  }

  private program(source: EffectSource): GlProgram {
    let p = this.programs.get(source.fragment);
    if (!p) {
      p = GlProgram.from({ vertex: defaultFilterVert, fragment: source.fragment, name: `glimmo-effect-${this.programs.size}` });
      this.programs.set(source.fragment, p);
    }
    return p;
  }
}
