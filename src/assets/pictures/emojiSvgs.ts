// The Twemoji SVGs the catalogue uses (CC-BY 4.0), bundled with the game so nothing is fetched.
import e1f308 from "@twemoji/svg/1f308.svg?raw";
import e1f319 from "@twemoji/svg/1f319.svg?raw";
import e1f31e from "@twemoji/svg/1f31e.svg?raw";
import e1f31f from "@twemoji/svg/1f31f.svg?raw";
import e1f338 from "@twemoji/svg/1f338.svg?raw";
import e1f36c from "@twemoji/svg/1f36c.svg?raw";
import e1f36d from "@twemoji/svg/1f36d.svg?raw";
import e1f380 from "@twemoji/svg/1f380.svg?raw";
import e1f381 from "@twemoji/svg/1f381.svg?raw";
import e1f388 from "@twemoji/svg/1f388.svg?raw";
import e1f389 from "@twemoji/svg/1f389.svg?raw";
import e1f3a8 from "@twemoji/svg/1f3a8.svg?raw";
import e1f3be from "@twemoji/svg/1f3be.svg?raw";
import e1f3e0 from "@twemoji/svg/1f3e0.svg?raw";
import e1f3f8 from "@twemoji/svg/1f3f8.svg?raw";
import e1f446 from "@twemoji/svg/1f446.svg?raw";
import e1f447 from "@twemoji/svg/1f447.svg?raw";
import e1f448 from "@twemoji/svg/1f448.svg?raw";
import e1f449 from "@twemoji/svg/1f449.svg?raw";
import e1f451 from "@twemoji/svg/1f451.svg?raw";
import e1f484 from "@twemoji/svg/1f484.svg?raw";
import e1f485 from "@twemoji/svg/1f485.svg?raw";
import e1f48e from "@twemoji/svg/1f48e.svg?raw";
import e1f496 from "@twemoji/svg/1f496.svg?raw";
import e1f497 from "@twemoji/svg/1f497.svg?raw";
import e1f4a7 from "@twemoji/svg/1f4a7.svg?raw";
import e1f4ab from "@twemoji/svg/1f4ab.svg?raw";
import e1f4f7 from "@twemoji/svg/1f4f7.svg?raw";
import e1f4f8 from "@twemoji/svg/1f4f8.svg?raw";
import e1f58c from "@twemoji/svg/1f58c.svg?raw";
import e1f590 from "@twemoji/svg/1f590.svg?raw";
import e1f91a from "@twemoji/svg/1f91a.svg?raw";
import e1f944 from "@twemoji/svg/1f944.svg?raw";
import e1f945 from "@twemoji/svg/1f945.svg?raw";
import e1f984 from "@twemoji/svg/1f984.svg?raw";
import e1f9ea from "@twemoji/svg/1f9ea.svg?raw";
import e1f9f4 from "@twemoji/svg/1f9f4.svg?raw";
import e1f9fc from "@twemoji/svg/1f9fc.svg?raw";
import e1f9fd from "@twemoji/svg/1f9fd.svg?raw";
import e1fa9e from "@twemoji/svg/1fa9e.svg?raw";
import e1fad9 from "@twemoji/svg/1fad9.svg?raw";
import e1fae7 from "@twemoji/svg/1fae7.svg?raw";
import e2601 from "@twemoji/svg/2601.svg?raw";
import e2702 from "@twemoji/svg/2702.svg?raw";
import e270b from "@twemoji/svg/270b.svg?raw";
import e2728 from "@twemoji/svg/2728.svg?raw";
import e2764 from "@twemoji/svg/2764.svg?raw";
import e2b50 from "@twemoji/svg/2b50.svg?raw";

/** SVG text by code point. */
export const EMOJI_SVGS: Readonly<Record<string, string>> = {
  "1f308": e1f308,
  "1f319": e1f319,
  "1f31e": e1f31e,
  "1f31f": e1f31f,
  "1f338": e1f338,
  "1f36c": e1f36c,
  "1f36d": e1f36d,
  "1f380": e1f380,
  "1f381": e1f381,
  "1f388": e1f388,
  "1f389": e1f389,
  "1f3a8": e1f3a8,
  "1f3be": e1f3be,
  "1f3e0": e1f3e0,
  "1f3f8": e1f3f8,
  "1f446": e1f446,
  "1f447": e1f447,
  "1f448": e1f448,
  "1f449": e1f449,
  "1f451": e1f451,
  "1f484": e1f484,
  "1f485": e1f485,
  "1f48e": e1f48e,
  "1f496": e1f496,
  "1f497": e1f497,
  "1f4a7": e1f4a7,
  "1f4ab": e1f4ab,
  "1f4f7": e1f4f7,
  "1f4f8": e1f4f8,
  "1f58c": e1f58c,
  "1f590": e1f590,
  "1f91a": e1f91a,
  "1f944": e1f944,
  "1f945": e1f945,
  "1f984": e1f984,
  "1f9ea": e1f9ea,
  "1f9f4": e1f9f4,
  "1f9fc": e1f9fc,
  "1f9fd": e1f9fd,
  "1fa9e": e1fa9e,
  "1fad9": e1fad9,
  "1fae7": e1fae7,
  "2601": e2601,
  "2702": e2702,
  "270b": e270b,
  "2728": e2728,
  "2764": e2764,
  "2b50": e2b50,
};
