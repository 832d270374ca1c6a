/*
 * Feeds small stylesheets and made-up bundles through the build's font helpers, from reading the
 * pieces to deciding which ones the offline cache can leave out. The plugin's transform has to see
 * the faces' CSS first, because it fills the table of pieces that unneededPiece looks files up in.
 * The characters found in the bundle's code are then shared out among the families, and a piece is
 * unneeded when its own family draws nothing from it.
 */
import { describe, expect, it } from "vitest";
import { charactersIn, covers, parseUnicodeRange, piecesOf, shipFonts, withoutWoff } from "./shipFonts.mjs";

/**
 * The two faces differ on purpose: bare and double-quoted addresses, and a range list against no
 * range at all.
 */
const CSS = `/* noto-sans-sc-[4]-400-normal */
@font-face {
  font-family: 'Noto Sans SC';
  font-weight: 400;
  src: url(./files/noto-sans-sc-4-400-normal.woff2) format('woff2'), url(./files/noto-sans-sc-4-400-normal.woff) format('woff');
  unicode-range: U+4e00-4e3f,U+9690,U+30??;
}
@font-face {
  font-family: 'Nunito';
  src: url("./files/nunito-latin-400-normal.woff2") format("woff2"), url("./files/nunito-latin-400-normal.woff") format("woff");
}`;

/** As shipped: both families have Latin pieces, only the Chinese one has Chinese. */
const SHIPPED = `@font-face {
  font-family: 'Nunito';
  src: url(./files/nunito-latin-400-normal.woff2) format('woff2');
  unicode-range: U+0000-00FF;
}
@font-face {
  font-family: 'Noto Sans SC';
  src: url(./files/noto-sans-sc-latin-400-normal.woff2) format('woff2');
  unicode-range: U+0000-00FF;
}
@font-face {
  font-family: 'Noto Sans SC';
  src: url(./files/noto-sans-sc-4-400-normal.woff2) format('woff2');
  unicode-range: U+4e00-4e3f;
}`;

describe("the faces' pieces", () => {
  it("reads which characters each woff2 piece covers, every one when no range is given", () => {
    const pieces = piecesOf(CSS);
    expect([...pieces.keys()]).toEqual(["noto-sans-sc-4-400-normal.woff2", "nunito-latin-400-normal.woff2"]);
    // A single code point becomes a range of one, and each question mark stands for any hex digit,
    // so U+30?? runs from 0x3000 to 0x30ff.
    expect(pieces.get("noto-sans-sc-4-400-normal.woff2")).toEqual({ family: "Noto Sans SC", ranges: [[0x4e00, 0x4e3f], [0x9690, 0x9690], [0x3000, 0x30ff]] });
    expect(pieces.get("nunito-latin-400-normal.woff2")).toEqual({ family: "Nunito", ranges: [[0, 0x10ffff]] });
  });

  it.each([
    ["隐", true],
    ["一", true],
    ["。", true],
    ["私", false],
    ["OK", false],
    ["", false],
  ])("a piece of U+4E00–4E3F, U+9690 and U+30?? covers %j: %s", (text, yes) => {
    // The characters are U+9690, U+4E00, U+3002 and U+79C1, and only the last falls outside. Empty
    // text has to give false, since unneededPiece passes an empty string for a family that draws
    // nothing.
    expect(covers(parseUnicodeRange("U+4e00-4e3f,U+9690,U+30??"), text)).toBe(yes);
  });

  it("drops the woff source beside each woff2 one, whichever quotes it has", () => {
    const css = withoutWoff(CSS);
    // The closing bracket or quote right after the extension keeps the woff2 addresses from
    // matching.
    expect(css).not.toMatch(/\.woff\)|\.woff"\)/);
    expect(css).toContain("src: url(./files/noto-sans-sc-4-400-normal.woff2) format('woff2');");
    expect(css).toContain('src: url("./files/nunito-latin-400-normal.woff2") format("woff2");');
  });
});

describe("the build's fonts", () => {
  it("reads the characters of the built code, escaped ones too", () => {
    // The doubled backslashes leave real escape sequences in the code text, as a bundle may hold
    // them: 653f is 政 and 7b56 is 策.
    const chars = charactersIn('const a="隐私 OK",b="\\u653f\\u{7b56}";');
    for (const ch of "隐私OK政策") expect(chars).toContain(ch);
    expect(chars).not.toContain(" ");
    expect(new Set(chars).size).toBe([...chars].length);
  });

  it("ships woff2 pieces only, and keeps offline just the pieces the built texts are drawn from", () => {
    const fonts = shipFonts(["Nunito", "Noto Sans SC"]);
    const transform = fonts.plugin.transform as (code: string, id: string) => { code: string } | null;
    expect(transform(CSS, "/app/node_modules/@fontsource/noto-sans-sc/400.css")!.code).toBe(withoutWoff(CSS));
    expect(transform("a{}", "/app/src/web/page.css")).toBeNull();
    // Pieces are keyed by bare file name, so this sheet replaces the two entries read from the
    // first one: the Chinese piece now covers only U+4E00 to U+4E3F. The family comes from the
    // CSS, not from the path.
    transform(SHIPPED, "/app/node_modules/@fontsource/nunito/400.css");
    // The built names carry a suffix, so a piece is recognised by the last path segment of its
    // original name.
    const asset = (name: string) => ({ type: "asset" as const, fileName: `assets/${name}`, source: "", names: [name], originalFileNames: [`node_modules/@fontsource/x/files/${name}`] });
    const built = (code: string) => ({
      "assets/index.js": { type: "chunk" as const, code },
      "assets/noto-sans-sc-4-400-normal-Ab12.woff2": asset("noto-sans-sc-4-400-normal.woff2"),
      "assets/noto-sans-sc-latin-400-normal-Ab34.woff2": asset("noto-sans-sc-latin-400-normal.woff2"),
      "assets/nunito-latin-400-normal-Cd34.woff2": asset("nunito-latin-400-normal.woff2"),
      "assets/other-Ef56.woff2": asset("other.woff2"),
      "assets/logo-Gh78.png": asset("logo.png"),
    });
    // Each call of built makes a new bundle object, and the drawn characters are remembered per
    // object, so one code string never gets another's answer.
    const unneeded = (code: string) => Object.keys(built(code)).filter((f) => fonts.unneededPiece(f, built(code)));
    // Latin is drawn in the rounded face; a piece that is no known face's is kept as any other file
    expect(unneeded('label("OK")')).toEqual(["assets/noto-sans-sc-4-400-normal-Ab12.woff2", "assets/noto-sans-sc-latin-400-normal-Ab34.woff2"]);
    // 一 is U+4E00, inside the Chinese piece, which is therefore kept. The Chinese face's Latin
    // piece stays unneeded, because Nunito comes first and takes those letters.
    expect(unneeded('label("OK 一")')).toEqual(["assets/noto-sans-sc-latin-400-normal-Ab34.woff2"]);
  });
});
