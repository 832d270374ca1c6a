// The game's faces in the build. They come cut into pieces by unicode range: the build ships each woff2
// piece as a file of its own (never inlined, so a page fetches only the pieces its texts use), drops the
// older woff beside each one (every current browser reads woff2), and tells the offline cache which
// pieces the game's texts need; the others are fetched, and kept, only if a text ever asks for them.
// Plain JavaScript: the build's config loads it as it is.

import { covers, parseUnicodeRange } from "./unicodeRanges.mjs";

export { covers, parseUnicodeRange };

/** The shipped families, in the order the labels name them: the rounded face first. */
export const SHIPPED_FAMILIES = ["Nunito", "Noto Sans SC"];

const FACE_CSS = /[\\/]@fontsource[\\/][^?]+\.css(\?|$)/;
const PIECE = /\.woff2$/;

/** Each woff2 file a stylesheet's faces name, with its family and the characters it covers. */
export function piecesOf(css) {
  const pieces = new Map();
  for (const block of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const family = /font-family:\s*['"]?([^'";]+)['"]?\s*;/.exec(block)?.[1] ?? "";
    const ranges = parseUnicodeRange(/unicode-range:\s*([^;}]+)/.exec(block)?.[1]);
    for (const url of block.matchAll(/url\(\s*['"]?([^'")]+\.woff2)['"]?\s*\)/g)) {
      pieces.set(url[1].split("/").pop(), { family, ranges });
    }
  }
  return pieces;
}

/**
 * The characters each family draws: a character is drawn in the first family (in the order labels name
 * them) that has a piece for it, so a later family's pieces for it are never fetched.
 */
export function charactersByFamily(pieces, families, characters) {
  const drawn = new Map(families.map((f) => [f, ""]));
  const all = [...pieces.values()];
  for (const ch of characters) {
    const family = families.find((f) => all.some((p) => p.family === f && covers(p.ranges, ch)));
    if (family) drawn.set(family, drawn.get(family) + ch);
  }
  return drawn;
}

/** The faces' CSS with only the woff2 source of each piece. */
export function withoutWoff(css) {
  return css.replace(/,\s*url\(\s*['"]?[^'")]+\.woff['"]?\s*\)\s*format\(\s*['"]woff['"]\s*\)/g, "");
}

/**
 * Every character the built code can show: the code's own (its texts are in it, whatever part they are
 * in), escaped ones included. Letters of names and keys come along too: they are Latin, which the game
 * needs in any case.
 */
export function charactersIn(code) {
  const chars = new Set();
  const unescaped = code.replace(/\\u\{([0-9a-f]+)\}|\\u([0-9a-f]{4})/gi, (_m, long, short) => String.fromCodePoint(parseInt(long ?? short, 16)));
  for (const ch of unescaped) if (ch.trim()) chars.add(ch);
  return [...chars].join("");
}

/** Font pieces are files of their own, whatever their size; other assets small enough are inlined. */
export function inlineUnlessFont(limit) {
  return (file, content) => !PIECE.test(file) && content.length < limit;
}

/**
 * The plugin, and the offline cache's question: is this built file a piece that no text of the game
 * draws from? `families` in the order the labels name them.
 */
export function shipFonts(families = SHIPPED_FAMILIES) {
  const pieces = new Map();
  const drawnIn = new WeakMap();
  const charactersOfBundle = (bundle) => {
    let drawn = drawnIn.get(bundle);
    if (drawn === undefined) {
      const code = Object.values(bundle).map((f) => (f.type === "chunk" ? f.code : typeof f.source === "string" && /\.html$/.test(f.fileName) ? f.source : ""));
      drawn = charactersByFamily(pieces, families, charactersIn(code.join("\n")));
      drawnIn.set(bundle, drawn);
    }
    return drawn;
  };
  return {
    plugin: {
      name: "glimmo-shipped-fonts",
      enforce: "pre",
      transform(code, id) {
        if (!FACE_CSS.test(id)) return null;
        for (const [file, piece] of piecesOf(code)) pieces.set(file, piece);
        return { code: withoutWoff(code), map: null };
      },
    },
    unneededPiece(fileName, bundle) {
      const emitted = bundle[fileName];
      if (!PIECE.test(fileName) || emitted?.type !== "asset") return false;
      const names = [...(emitted.originalFileNames ?? []), ...(emitted.names ?? [])].map((n) => n.split(/[\\/]/).pop());
      const piece = names.map((n) => pieces.get(n)).find((p) => p !== undefined);
      if (!piece) return false;
      return !covers(piece.ranges, charactersOfBundle(bundle).get(piece.family) ?? "");
    },
  };
}
