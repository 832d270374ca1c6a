// Unicode ranges as @font-face rules give them, read the same at build time and in the page.

/** A unicode-range value ("U+0000-00FF,U+0131,U+4??") as [first, last] code points; none covers all. */
export function parseUnicodeRange(value) {
  if (value === undefined) return [[0, 0x10ffff]];
  const ranges = [];
  for (const part of value.split(",")) {
    const m = /^\s*U\+([0-9a-f?]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!m) continue;
    const [, from, to] = m;
    if (from.includes("?")) ranges.push([parseInt(from.replaceAll("?", "0"), 16), parseInt(from.replaceAll("?", "f"), 16)]);
    else ranges.push([parseInt(from, 16), parseInt(to ?? from, 16)]);
  }
  return ranges;
}

/** Whether the ranges cover any of the characters. */
export function covers(ranges, characters) {
  for (const ch of characters) {
    const c = ch.codePointAt(0);
    if (ranges.some(([a, b]) => c >= a && c <= b)) return true;
  }
  return false;
}
