import type { Texture } from "../capture/Texture";
import { Component } from "../core/Component";
import { Engine } from "../Engine";
import type { Vec2 } from "../math/Vec2";
import { mathRandom, type Random } from "../services/Random";
import { type Particle, type RGBA, stepParticle } from "./Particle";

/** "relative": particles live in the node's space and move with it; "free": in world space, left behind. */
export type ParticlePositionType = "relative" | "free";

/** Slack for summed frame times, far below a frame and far below a particle. */
const EPSILON = 1e-9;

const clamp255 = (v: number) => Math.max(0, Math.min(255, v));

/**
 * A particle emitter simulated here, so the renderer only draws `particles`. Emits `emissionRate` a
 * second, at most `totalParticles` alive, for `duration` seconds (-1: until stopped). Randomness comes
 * from the engine, so a seeded game sparkles the same way every time. Emits "finished" on the node when
 * it has stopped and its last particle has gone.
 */
export class ParticleSystem extends Component {
  /** The picture drawn for each particle ("" draws a soft dot), or a texture given at run time. */
  picture = "";
  texture: Texture | null = null;
  playOnLoad = true;
  autoRemoveOnFinish = false;
  positionType: ParticlePositionType = "relative";

  duration = -1;
  emissionRate = 10;
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  /** Degrees, 90 is straight up. */
  angle = 90;
  angleVar = 0;
  gravity: Vec2 = { x: 0, y: 0 };
  /** Where particles start, in the node's space, spread by ± posVar. */
  sourcePos: Vec2 = { x: 0, y: 0 };
  posVar: Vec2 = { x: 0, y: 0 };
  startColor: RGBA = { r: 255, g: 255, b: 255, a: 255 };
  startColorVar: RGBA = { r: 0, g: 0, b: 0, a: 0 };
  endColor: RGBA = { r: 255, g: 255, b: 255, a: 0 };
  endColorVar: RGBA = { r: 0, g: 0, b: 0, a: 0 };
  startSize = 30;
  startSizeVar = 0;
  /** -1 keeps each particle at its start size. */
  endSize = -1;
  endSizeVar = 0;
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;

  /** Bumped on every simulated step and on set-up changes the renderer must see. */
  revision = 0;

  // run-time state in # fields: a copy of the node takes the settings above, never these
  #live: Particle[] = [];
  #emitting = false;
  #elapsed = 0;
  #emitCounter = 0;
  #finishedSent = true;

  get particles(): readonly Particle[] {
    return this.#live;
  }

  get particleCount(): number {
    return this.#live.length;
  }

  /** Still emitting new particles. */
  get active(): boolean {
    return this.#emitting;
  }

  /** Not emitting and nothing left on screen. */
  get stopped(): boolean {
    return !this.#emitting && this.#live.length === 0;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  /** Starts again from nothing: old particles go, emission restarts. */
  resetSystem(): void {
    this.#live = [];
    this.#emitting = true;
    this.#elapsed = 0;
    this.#emitCounter = 0;
    this.#finishedSent = false;
    this.revision++;
  }

  /** Stops emitting; the particles already out live their lives. */
  stopSystem(): void {
    this.#emitting = false;
    this.#emitCounter = 0;
    this.revision++;
  }

  /** A picture by name, or a texture from a load; the running particles take it at once. */
  setPicture(frame: string | Texture | null): void {
    if (typeof frame === "string") {
      this.picture = frame;
      this.texture = null;
    } else {
      this.texture = frame;
    }
    this.revision++;
  }

  override update(dt: number): void {
    if (!(dt > 0)) return;
    const had = this.#live.length;
    this.stepLive(dt);
    if (this.#emitting) this.emit(dt);
    if (had || this.#live.length) this.revision++;
    if (this.stopped && !this.#finishedSent) this.finish();
  }

  private stepLive(dt: number): void {
    const { x: gx, y: gy } = this.gravity;
    let w = 0;
    for (const p of this.#live) {
      stepParticle(p, dt, gx, gy);
      if (p.age < p.life) this.#live[w++] = p;
    }
    this.#live.length = w;
  }

  private emit(dt: number): void {
    const timed = this.duration >= 0;
    // only the part of the frame inside the duration emits, so a frame that runs past the end adds nothing more
    const inside = timed ? Math.max(0, Math.min(dt, this.duration - this.#elapsed)) : dt;
    this.#elapsed += dt;
    const cap = Math.max(0, Math.floor(this.totalParticles));
    this.#emitCounter = Math.min(cap, this.#emitCounter + this.emissionRate * inside);
    // summed frame times fall a hair short of whole particles (60 × 1/6 is 9.999…): that hair is no particle
    while (this.#emitCounter >= 1 - EPSILON && this.#live.length < cap) {
      this.#live.push(this.spawn());
      this.#emitCounter -= 1;
    }
    if (timed && this.#elapsed >= this.duration - EPSILON) this.stopSystem();
  }

  private finish(): void {
    this.#finishedSent = true;
    this.node.emit("finished", this);
    if (this.autoRemoveOnFinish) this.node.destroy();
  }

  private spawn(): Particle {
    const rnd = random();
    const r = () => rnd.next() * 2 - 1;
    let pos = { x: this.sourcePos.x + this.posVar.x * r(), y: this.sourcePos.y + this.posVar.y * r() };
    if (this.positionType === "free") pos = this.node.convertToWorldSpaceAR(pos);
    const a = ((this.angle + this.angleVar * r()) * Math.PI) / 180;
    const speed = this.speed + this.speedVar * r();
    const startSize = Math.max(0, this.startSize + this.startSizeVar * r());
    const endSize = this.endSize < 0 ? startSize : Math.max(0, this.endSize + this.endSizeVar * r());
    const startColor = varyColor(this.startColor, this.startColorVar, r);
    const startSpin = this.startSpin + this.startSpinVar * r();
    return {
      x: pos.x,
      y: pos.y,
      vx: Math.cos(a) * speed,
      vy: Math.sin(a) * speed,
      age: 0,
      life: Math.max(0, this.life + this.lifeVar * r()),
      size: startSize,
      startSize,
      endSize,
      rotation: startSpin,
      startSpin,
      endSpin: this.endSpin + this.endSpinVar * r(),
      color: { ...startColor },
      startColor,
      endColor: varyColor(this.endColor, this.endColorVar, r),
    };
  }
}

function varyColor(c: RGBA, v: RGBA, r: () => number): RGBA {
  return { r: clamp255(c.r + v.r * r()), g: clamp255(c.g + v.g * r()), b: clamp255(c.b + v.b * r()), a: clamp255(c.a + v.a * r()) };
}

function random(): Random {
  return Engine.current?.random ?? mathRandom;
}
