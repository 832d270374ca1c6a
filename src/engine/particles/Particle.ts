/** A colour with alpha, all channels 0–255. */
export interface RGBA {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** One live particle, as the renderer draws it. Positions are in the system's position space. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds lived, and seconds it will live in all. */
  age: number;
  life: number;
  size: number;
  startSize: number;
  endSize: number;
  /** Degrees, counter-clockwise like node angles. */
  rotation: number;
  startSpin: number;
  endSpin: number;
  color: RGBA;
  startColor: RGBA;
  endColor: RGBA;
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Moves a particle on by dt: gravity, position, then size, spin and colour by its share of life. */
export function stepParticle(p: Particle, dt: number, gx: number, gy: number): void {
  p.age += dt;
  p.vx += gx * dt;
  p.vy += gy * dt;
  p.x += p.vx * dt;
  p.y += p.vy * dt;
  const t = p.life > 0 ? Math.min(1, p.age / p.life) : 1;
  p.size = Math.max(0, lerp(p.startSize, p.endSize, t));
  p.rotation = lerp(p.startSpin, p.endSpin, t);
  p.color.r = lerp(p.startColor.r, p.endColor.r, t);
  p.color.g = lerp(p.startColor.g, p.endColor.g, t);
  p.color.b = lerp(p.startColor.b, p.endColor.b, t);
  p.color.a = lerp(p.startColor.a, p.endColor.a, t);
}
