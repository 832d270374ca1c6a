import { Component } from "../../../engine/core/Component";
import { ShaderMaterial } from "../../../engine/ui/ShaderMaterial";
import { Sprite } from "../../../engine/ui/Sprite";
import { EFFECT_ASSETS, type EffectAsset } from "./effects";
import { ShaderProperty } from "./ShaderProperty";

const MAX_DEFAULT = 65535;

/**
 * Draws its node's sprite through one effect of the effect list, chosen by number. Setting `program`
 * or `props` applies the effect again at once; each application makes the node's material afresh and
 * emits "effect-changed" (this, material).
 */
export class ShaderHelperGx extends Component {
  /** The effect list, shared by every instance. */
  static effectAssets: readonly EffectAsset[] = EFFECT_ASSETS;

  material: ShaderMaterial | null = null;
  /** Upper bounds per effect name. */
  private maxList: ShaderProperty[] = [];
  private _program = 0;
  private _props: ShaderProperty[] = [];

  get program(): number {
    return this._program;
  }

  set program(v: number) {
    if (v === this._program) return;
    this._program = v;
    if (this.loaded) this.applyEffect();
  }

  get props(): ShaderProperty[] {
    return this._props;
  }

  set props(list: ShaderProperty[]) {
    this._props = (list ?? []).map((p) => new ShaderProperty(String(p.key), Number(p.value)));
    if (this.loaded) this.applyEffect();
  }

  /** The upper bound kept for the current effect; 65535 when it has none. */
  get max(): number {
    const name = this.effect()?.name;
    return this.maxList.find((p) => p.key === name)?.value ?? MAX_DEFAULT;
  }

  set max(v: number) {
    const name = this.effect()?.name;
    if (!name) return;
    const value = Math.max(0, Math.min(MAX_DEFAULT, Math.round(v * 10) / 10));
    const entry = this.maxList.find((p) => p.key === name);
    if (entry) entry.value = value;
    else this.maxList.push(new ShaderProperty(name, value));
  }

  /** The effect asset of the current program, or null. */
  effect(): EffectAsset | null {
    return ShaderHelperGx.effectAssets[this._program] ?? null;
  }

  override start(): void {
    this.applyEffect();
  }

  /** Changes one value without making the material again (what the time driver does every frame). */
  setValue(key: string, value: number): void {
    const p = this._props.find((x) => x.key === key);
    if (p) p.value = value;
    else this._props.push(new ShaderProperty(key, value));
    this.material?.setUniform(key, value);
  }

  applyEffect(): void {
    if (!this.node.getComponent(Sprite)) return;
    const asset = this.effect();
    if (!asset) return;
    const old = this.node.getComponent(ShaderMaterial);
    if (old) old.destroy();
    const material = this.node.addComponent(ShaderMaterial);
    material.setEffect(asset.name);
    for (const p of this._props) material.setUniform(p.key, p.value);
    this.material = material;
    this.node.emit("effect-changed", this, material);
  }
}
