/**
 * The game's shader effects as GLSL fragment programs (WebGL 2, PixiJS's filter inputs). Each one draws
 * the node's picture changing with its uniforms; every uniform "name" arrives as `uName` (a float).
 * Kept as plain text so that which effects exist can be checked without a browser.
 */
export interface EffectSource {
  fragment: string;
  /** Uniforms and their starting values. */
  uniforms: Readonly<Record<string, number>>;
  /**
   * How a renderer without filters approximates it: "fade" shows the picture at 1 − time opacity;
   * "none" draws it as it is.
   */
  fallback: "fade" | "none";
}

/** Common inputs: the picture, where it sits in its texture, and 0–1 coordinates over the picture. */
const HEADER = /* glsl */ `
in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform vec4 uInputSize;
uniform vec4 uOutputFrame;
uniform vec4 uInputClamp;

vec2 pictureUv() { return vTextureCoord * uInputSize.xy / uOutputFrame.zw; }
vec4 pictureAt(vec2 uv) {
  vec2 tc = uv * uOutputFrame.zw * uInputSize.zw;
  return texture(uTexture, clamp(tc, uInputClamp.xy, uInputClamp.zw));
}
float hash(vec2 p) {
  p = fract(p * vec2(123.34, 456.21));
  p += dot(p, p + 45.32);
  return fract(p.x * p.y);
}
float noise(vec2 p) {
  vec2 i = floor(p);
  vec2 f = fract(p);
  f = f * f * (3.0 - 2.0 * f);
  return mix(mix(hash(i), hash(i + vec2(1.0, 0.0)), f.x), mix(hash(i + vec2(0.0, 1.0)), hash(i + vec2(1.0, 1.0)), f.x), f.y);
}
`;

/** The old picture melts away in soft noisy blots with a glowing pink rim. time 0 → 1. */
const DISSOLVE = /* glsl */ `${HEADER}
uniform float uTime;
void main() {
  vec2 uv = pictureUv();
  vec4 color = pictureAt(uv);
  vec2 p = uv * vec2(uOutputFrame.z / max(uOutputFrame.w, 1.0), 1.0) * 5.0;
  float n = noise(p) * 0.6 + noise(p * 2.7) * 0.3 + noise(p * 7.1) * 0.1;
  float edge = 0.08;
  float t = clamp(uTime, 0.0, 1.0) * (1.0 + 2.0 * edge) - edge;
  float keep = smoothstep(t, t + edge, n);
  float rim = keep * (1.0 - smoothstep(t + edge, t + 2.0 * edge, n)) * step(0.0001, uTime);
  vec3 glow = vec3(1.0, 0.72, 0.9) * color.a;
  finalColor = vec4(mix(color.rgb, glow, rim * 0.85), color.a) * keep;
}
`;

/**
 * The old picture peels off like a page from its bottom-right corner, curling around a cylinder: its
 * back shows pale, a soft shadow falls beside it, and at time 1 it has gone past the top-left corner.
 */
const PAGE_CURL = /* glsl */ `${HEADER}
uniform float uTime;
const float PI = 3.14159265;
const float R = 0.12;
bool inside(vec2 p) { return p.x >= 0.0 && p.x <= 1.0 && p.y >= 0.0 && p.y <= 1.0; }
vec4 backOf(vec4 c, float light) {
  return vec4(mix(c.rgb, vec3(c.a), 0.65) * light, c.a);
}
void main() {
  vec2 uv = pictureUv();
  vec2 dir = normalize(vec2(1.0, 1.0));
  float t = clamp(uTime, 0.0, 1.0);
  float top = dot(vec2(1.0, 1.0), dir);
  float L = mix(top + 0.01, -R - 0.02, t);
  float s = dot(uv, dir);
  float x = s - L;
  vec4 outc = vec4(0.0);
  if (x > R) {
    // the new scene, with the curl's shadow falling on it
    float sh = 0.22 * (1.0 - smoothstep(R, R + 0.12, x)) * step(0.0001, t);
    outc = vec4(0.0, 0.0, 0.0, sh);
  } else if (x >= 0.0) {
    float a = asin(clamp(x / R, -1.0, 1.0));
    vec2 back = uv + dir * (L + R * (PI - a) - s);
    vec2 front = uv + dir * (L + R * a - s);
    if (inside(back)) outc = backOf(pictureAt(back), 0.85 + 0.15 * cos(a));
    else if (inside(front)) outc = pictureAt(front) * vec4(vec3(0.75 + 0.25 * cos(a)), 1.0);
    else {
      float sh = 0.22 * (1.0 - smoothstep(0.0, R, x)) * step(0.0001, t);
      outc = vec4(0.0, 0.0, 0.0, sh);
    }
  } else {
    vec2 back = uv + dir * (L + PI * R - x - s);
    if (inside(back)) outc = backOf(pictureAt(back), 1.0);
    else outc = pictureAt(uv) * vec4(vec3(1.0 - 0.25 * (1.0 - smoothstep(0.0, 0.06, -x)) * step(0.0001, t)), 1.0);
  }
  finalColor = outc;
}
`;

/** The picture in soft grey, for buttons that cannot be pressed; strength 0 → 1. */
const GRAY = /* glsl */ `${HEADER}
uniform float uStrength;
void main() {
  vec4 c = pictureAt(pictureUv());
  float g = dot(c.rgb, vec3(0.299, 0.587, 0.114));
  finalColor = vec4(mix(c.rgb, vec3(g) * 0.9 + 0.1 * c.a, clamp(uStrength, 0.0, 1.0)), c.a);
}
`;

/** A warm shimmer travelling across the picture, for glowing slime; time runs on, strength 0 → 1. */
const SHINE = /* glsl */ `${HEADER}
uniform float uTime;
uniform float uStrength;
void main() {
  vec2 uv = pictureUv();
  vec4 c = pictureAt(uv);
  float band = fract(uTime * 0.5) * 2.4 - 0.7;
  float d = abs(uv.x + uv.y * 0.5 - band);
  float shine = (1.0 - smoothstep(0.0, 0.12, d)) * clamp(uStrength, 0.0, 1.0);
  finalColor = vec4(c.rgb + vec3(shine * 0.5) * c.a, c.a);
}
`;

export const EFFECT_SOURCES: Readonly<Record<string, EffectSource>> = {
  dissolve: { fragment: DISSOLVE, uniforms: { time: 0 }, fallback: "fade" },
  pageCurl: { fragment: PAGE_CURL, uniforms: { time: 0 }, fallback: "fade" },
  gray: { fragment: GRAY, uniforms: { strength: 1 }, fallback: "none" },
  shine: { fragment: SHINE, uniforms: { time: 0, strength: 1 }, fallback: "none" },
};

export function hasEffect(name: string): boolean {
  return name in EFFECT_SOURCES;
}

export function effectNames(): string[] {
  return Object.keys(EFFECT_SOURCES);
}

/** "time" → "uTime": how an effect's uniform is called in its program. */
export function uniformName(key: string): string {
  return `u${key.charAt(0).toUpperCase()}${key.slice(1)}`;
}
