import { Component } from "../core/Component";

/**
 * Draws the node (and what is below it) through a named shader effect ("dissolve", "pageCurl", ...)
 * with number uniforms such as "time". The effect's look is the renderer's; this only says which
 * effect and with which values. Unknown effects draw the node as it is.
 */
export class ShaderMaterial extends Component {
  effect = "";
  uniforms: Record<string, number> = {};
  /** Bumped on every change the renderer must see. */
  revision = 0;

  setEffect(name: string): void {
    if (name === this.effect) return;
    this.effect = name;
    this.revision++;
  }

  setUniform(name: string, value: number): void {
    if (!Number.isFinite(value) || this.uniforms[name] === value) return;
    this.uniforms = { ...this.uniforms, [name]: value };
    this.revision++;
  }

  getUniform(name: string, fallback = 0): number {
    return this.uniforms[name] ?? fallback;
  }
}
