import { Component } from "../../../engine/core/Component";
import { ShaderHelperGx } from "./ShaderHelperGx";

/** Looks keep their time running; it starts over after this many seconds so it stays precise. */
const LOOP_SECONDS = 1000;

/**
 * Drives the "time" value of the effect beside it while enabled, from 0 each time it is enabled. A
 * transition effect runs from 0 to 1 over its own length and is then over: the node is hidden (it
 * never takes touches), or removed with `removeOnEnd`. A look's time simply runs on, in seconds.
 */
export class ShaderTimeGx extends Component {
  /** How fast time runs; 1 is the effect's own pace. */
  speed = 1;
  /** Destroy the node when a transition has run (the scene-change overlay); otherwise just hide it. */
  removeOnEnd = false;

  private time = 0;
  private over = false;

  override onEnable(): void {
    this.time = 0;
    this.over = false;
    this.helper()?.setValue("time", 0);
  }

  private helper(): ShaderHelperGx | null {
    return this.node.getComponent(ShaderHelperGx);
  }

  override update(dt: number): void {
    if (this.over) return;
    const helper = this.helper();
    const asset = helper?.effect() ?? null;
    if (!helper || !asset?.once) {
      this.time = (this.time + dt * this.speed) % LOOP_SECONDS;
      helper?.setValue("time", this.time);
      return;
    }
    this.time = Math.min(1, this.time + (dt * this.speed) / asset.seconds);
    helper.setValue("time", this.time);
    if (this.time >= 1) this.finish();
  }

  /** True once a transition effect has run to its end. */
  get isOver(): boolean {
    return this.over;
  }

  private finish(): void {
    this.over = true;
    if (this.removeOnEnd) this.node.destroy();
    else this.node.active = false;
  }
}
