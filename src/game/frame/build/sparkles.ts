/** The particle presets the scenes share, by name. */
import { picture, type PropValue } from "../../../engine/scene/SceneData";

type Props = Readonly<Record<string, PropValue>>;

const HEARTS: Props = {
  playOnLoad: false, duration: 0.35, emissionRate: 80, totalParticles: 30, life: 0.9, lifeVar: 0.3, speed: 240, speedVar: 80,
  angle: 90, angleVar: 80, gravity: { x: 0, y: -300 }, startSize: 44, startSizeVar: 14, endSize: 10, picture: picture("heart_sparkle"),
  startColor: { r: 255, g: 255, b: 255, a: 255 }, endColor: { r: 255, g: 200, b: 230, a: 0 },
};

export const SPARKLES = {
  /** A bowl's sparkle when an item is done. */
  bowl: {
    playOnLoad: false, duration: 0.6, emissionRate: 60, totalParticles: 40, life: 0.9, lifeVar: 0.3,
    speed: 220, speedVar: 80, angle: 90, angleVar: 180, gravity: { x: 0, y: -200 }, posVar: { x: 80, y: 30 },
    startSize: 34, startSizeVar: 12, endSize: 6, startSpin: 0, endSpin: 180, picture: picture("glitter"),
    startColor: { r: 255, g: 250, b: 200, a: 255 }, endColor: { r: 255, g: 170, b: 230, a: 0 },
  },
  /** Stars shooting up across the screen when a scene is done. */
  finish: {
    playOnLoad: false, duration: 1.2, emissionRate: 90, totalParticles: 120, life: 1.6, lifeVar: 0.4,
    speed: 420, speedVar: 120, angle: 90, angleVar: 70, gravity: { x: 0, y: -380 }, posVar: { x: 500, y: 0 },
    startSize: 40, startSizeVar: 14, endSize: 14, startSpin: 0, endSpin: 360, picture: picture("star"),
    startColor: { r: 255, g: 230, b: 120, a: 255 }, endColor: { r: 255, g: 120, b: 200, a: 0 },
  },
  /** Glitter streaming out of a shaker while it pours. */
  pour: {
    playOnLoad: true, duration: -1, emissionRate: 40, totalParticles: 60, life: 0.7, lifeVar: 0.2,
    speed: 160, speedVar: 40, angle: 0, angleVar: 12, posVar: { x: 0, y: 20 },
    startSize: 12, startSizeVar: 5, endSize: 6, picture: picture("glitter"),
    startColor: { r: 255, g: 240, b: 160, a: 255 }, endColor: { r: 255, g: 150, b: 230, a: 120 },
  },
  /** Nail polish dripping from a bottle. */
  drip: {
    playOnLoad: true, duration: -1, emissionRate: 14, totalParticles: 20, life: 0.6, speed: 140, angle: 0,
    angleVar: 4, startSize: 20, endSize: 12,
    startColor: { r: 70, g: 30, b: 90, a: 255 }, endColor: { r: 40, g: 10, b: 60, a: 200 },
  },
  /** A pop of hearts where a finger pokes. */
  hearts: HEARTS,
  /** Sparkles around a finished slime. */
  sparkles: { ...HEARTS, duration: 0.8, emissionRate: 60, picture: picture("sparkles"), posVar: { x: 120, y: 60 } },
  /** Hearts floating up behind a play scene, all the time. */
  floatingHearts: {
    playOnLoad: true, duration: -1, emissionRate: 2.5, totalParticles: 20, life: 6, lifeVar: 2, speed: 40, speedVar: 15, angle: 90,
    angleVar: 20, posVar: { x: 700, y: 0 }, sourcePos: { x: 0, y: -420 }, startSize: 40, startSizeVar: 16, endSize: 30,
    picture: picture("heart_pink"), startColor: { r: 255, g: 255, b: 255, a: 160 }, endColor: { r: 255, g: 255, b: 255, a: 0 },
  },
} as const satisfies Record<string, Props>;

export type SparkleName = keyof typeof SPARKLES;
