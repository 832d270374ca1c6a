/**
 * A headless guess at the height of wrapped text, so long texts can scroll before (or without) a
 * renderer measuring them. Wide scripts (Chinese, Japanese, Korean) take a full em, others about half.
 */
export function estimateTextHeight(text: string, fontSize: number, lineHeight: number, width: number): number {
  const line = lineHeight > 0 ? lineHeight : fontSize * 1.2;
  if (!text) return 0;
  let lines = 0;
  for (const para of text.split("\n")) {
    let w = 0;
    for (const ch of para) w += isWide(ch) ? fontSize : fontSize * 0.55;
    lines += width > 0 ? Math.max(1, Math.ceil(w / width)) : 1;
  }
  return lines * line;
}

function isWide(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  return (c >= 0x2e80 && c <= 0x9fff) || (c >= 0xac00 && c <= 0xd7af) || (c >= 0xf900 && c <= 0xfaff) || (c >= 0xff00 && c <= 0xffef);
}
