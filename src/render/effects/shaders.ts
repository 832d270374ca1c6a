/**
 * The game's shader effects as GLSL fragment programs (WebGL 2, PixiJS's filter inputs). Each one draws
 * the node's picture changing with its uniforms; every uniform "name" arrives as `uName` (a float).
 * Kept as plain text so that which effects exist can be checked without a browser.
 */
export interface EffectSource {
  /** "" draws the picture as it is, with no filter. */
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
// shared with the vertex program, so declared at its precision
uniform highp vec4 uInputSize;
uniform highp vec4 uOutputFrame;
uniform vec4 uInputClamp;

highp vec2 pictureUv() { return vTextureCoord * uInputSize.xy / uOutputFrame.zw; }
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

/**
 * The looks a node's picture can take while it shows. They are one program, each look a function of
 * the picture's 0–1 coordinates chosen by `uLook`: a phone compiles one program instead of a dozen while
 * the game starts (a program costs about as much to make whatever it holds). Each look names the
 * uniforms it reads; every look is given all the program's uniforms (`uLook` saying which it is).
 */
interface Look {
  /** GLSL statements that return the look's colour, with `uv` the picture's coordinates. */
  body: string;
  uniforms: Readonly<Record<string, number>>;
}

/** The picture in soft grey, for buttons that cannot be pressed; strength 0 → 1. */
const GRAY: Look = {
  body: /* glsl */ `
  vec4 c = pictureAt(uv);
  float g = dot(c.rgb, vec3(0.299, 0.587, 0.114));
  return vec4(mix(c.rgb, vec3(g) * 0.9 + 0.1 * c.a, clamp(uStrength, 0.0, 1.0)), c.a);`,
  uniforms: { strength: 1 },
};

/** A band of light travelling across the picture; time runs on in seconds, strength 0 → 1. */
function sweep(speed: number, width: number, gain: number): Look {
  return {
    body: /* glsl */ `
  vec4 c = pictureAt(uv);
  float band = fract(uTime * ${speed.toFixed(2)}) * 2.4 - 0.7;
  float d = abs(uv.x + uv.y * 0.5 - band);
  float shine = (1.0 - smoothstep(0.0, ${width.toFixed(2)}, d)) * clamp(uStrength, 0.0, 1.0);
  return vec4(c.rgb + vec3(shine * ${gain.toFixed(2)}) * c.a, c.a);`,
    uniforms: { time: 0, strength: 1 },
  };
}

/** The picture, its coordinates moved by a small offset that changes with place and time. */
function warp(offset: string): Look {
  return {
    body: /* glsl */ `
  vec2 c = uv - 0.5;
  float d = length(c);
  return pictureAt(uv + ${offset});`,
    uniforms: { time: 0 },
  };
}

/** The picture's colour changed by an expression of c (premultiplied), uv and uTime. */
function tone(expr: string): Look {
  return {
    body: /* glsl */ `
  vec4 c = pictureAt(uv);
  return vec4(${expr}, c.a);`,
    uniforms: { time: 0 },
  };
}

/** A soft white line around whatever the picture shows. */
const OUTLINE: Look = {
  body: /* glsl */ `
  vec4 c = pictureAt(uv);
  vec2 px = 3.0 / max(uOutputFrame.zw, vec2(1.0));
  float around = 0.0;
  for (int i = 0; i < 8; i++) {
    float a = float(i) * 0.785398;
    around = max(around, pictureAt(uv + vec2(cos(a), sin(a)) * px).a);
  }
  float line = clamp(around - c.a, 0.0, 1.0);
  return c + vec4(1.0) * line * (1.0 - c.a);`,
  uniforms: { time: 0 },
};

/** Tiny stars that twinkle on the picture. */
const SPARKLE: Look = {
  body: /* glsl */ `
  vec4 c = pictureAt(uv);
  vec2 cell = floor(uv * 24.0);
  float seed = hash(cell);
  float twinkle = max(0.0, sin(uTime * 3.0 + seed * 40.0));
  vec2 f = fract(uv * 24.0) - 0.5;
  float star = (1.0 - smoothstep(0.0, 0.12, abs(f.x) * abs(f.y) * 40.0 + length(f) * 0.4)) * step(0.82, seed);
  return vec4(c.rgb + vec3(star * twinkle) * c.a, c.a);`,
  uniforms: { time: 0 },
};

const LOOKS: Readonly<Record<string, Look>> = {
  gray: GRAY,
  shine: sweep(0.5, 0.12, 0.5),
  shimmer: sweep(0.8, 0.25, 0.25),
  glow: tone("c.rgb + c.a * vec3(0.18, 0.14, 0.2) * (0.6 + 0.4 * sin(uTime * 3.0))"),
  flash: tone("mix(c.rgb, vec3(c.a), 0.35 * max(0.0, sin(uTime * 8.0)))"),
  rainbow: tone("mix(c.rgb, rainbow(fract(uv.x * 0.8 + uv.y * 0.3 - uTime * 0.3)) * c.a, 0.35)"),
  bubble: tone("mix(c.rgb, rainbow(fract(length(uv - 0.5) * 2.0 + uTime * 0.2)) * c.a, 0.2) + c.a * 0.3 * (1.0 - smoothstep(0.0, 0.12, length(uv - vec2(0.32, 0.28))))"),
  wave: warp("vec2(sin(uv.y * 14.0 + uTime * 4.0) * 0.012, 0.0)"),
  ripple: warp("(d > 0.0001 ? c / d : vec2(0.0)) * sin(d * 40.0 - uTime * 6.0) * 0.006"),
  jelly: warp("c * vec2(0.035, -0.035) * sin(uTime * 6.0)"),
  outline: OUTLINE,
  sparkle: SPARKLE,
};

/** Every look in one program: look k is drawn while `uLook` is k. */
function looksProgram(looks: readonly Look[]): string {
  const fns = looks.map((l, k) => `vec4 look${k}(vec2 uv) {${l.body}\n}`).join("\n");
  const pick = looks.map((_, k) => `  ${k ? "else " : ""}if (uLook < ${k}.5) finalColor = look${k}(uv);`).join("\n");
  return /* glsl */ `${HEADER}
uniform float uTime;
uniform float uStrength;
uniform float uLook;
vec3 rainbow(float h) { return clamp(abs(mod(h * 6.0 + vec3(0.0, 4.0, 2.0), 6.0) - 3.0) - 1.0, 0.0, 1.0); }
${fns}
void main() {
  vec2 uv = pictureUv();
${pick}
  else finalColor = pictureAt(uv);
}
`;
}

const LOOKS_PROGRAM = looksProgram(Object.values(LOOKS));

const looks = (): Record<string, EffectSource> =>
  Object.fromEntries(
    Object.entries(LOOKS).map(([name, l], k) => [name, { fragment: LOOKS_PROGRAM, uniforms: { time: 0, strength: 1, ...l.uniforms, look: k }, fallback: "none" as const }]),
  );

export const EFFECT_SOURCES: Readonly<Record<string, EffectSource>> = {
  // the picture as it is, so a look that names it costs nothing
  normal: { fragment: "", uniforms: {}, fallback: "none" },
  dissolve: { fragment: DISSOLVE, uniforms: { time: 0 }, fallback: "fade" },
  pageCurl: { fragment: PAGE_CURL, uniforms: { time: 0 }, fallback: "fade" },
  ...looks(),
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
