/*
 * Holds the text catalog to its rules and checks the functions that read it. The catalog's keys
 * drive one test each, so a new entry is covered without touching this file, while fixed tables
 * pin exact wordings and language choices. The lookups are called directly with a language, so no
 * engine or chosen language is needed.
 */
import { describe, expect, it } from "vitest";
import { TEXTS, type TextKey } from "./catalog";
import { htmlLang, LANGUAGES, languageOf } from "./language";
import { charactersOf, isTextKey, marksOf, textIn } from "./lookup";

const KEYS = Object.keys(TEXTS) as TextKey[];
const HAN = /\p{Script=Han}/u;
/** Names, the same in every language. */
const NAMES: readonly TextKey[] = ["share.title"];

describe("the text catalog", () => {
  it.each(KEYS)("%s is written in both languages, with the same marks", (key) => {
    for (const lang of LANGUAGES) expect(TEXTS[key][lang].trim(), `${key} in ${lang}`).not.toBe("");
    // Sorted because word order may place the marks differently in each language; only the names
    // and their number must agree.
    expect(marksOf(TEXTS[key].zh).sort()).toEqual(marksOf(TEXTS[key].en).sort());
    // A name has no Han characters in its Chinese entry, so the script checks below would fail on
    // it.
    if (NAMES.includes(key)) return;
    // each language's text is in its own script, not a copy of the other's
    expect(TEXTS[key].zh).toMatch(HAN);
    expect(TEXTS[key].en).not.toMatch(HAN);
    // labels split their texts by code point: each must be a character of its own
    const graphemes = new Intl.Segmenter();
    // A letter followed by a separate combining accent is one grapheme but two code points, so it
    // would fail here.
    for (const lang of LANGUAGES) expect([...graphemes.segment(TEXTS[key][lang])].map((g) => g.segment)).toEqual(Array.from(TEXTS[key][lang]));
  });

  it.each([
    ["soon", "zh", "敬请期待！"],
    ["privacy.title", "zh", "隐私政策"],
    ["photo.saved", "en", "Photo downloaded successfully, please check in the album!"],
    ["photo.saveFailed", "en", "Picture download failed. Please check whether access to the album is open or not!"],
    ["photo.noEmail", "en", "Oops. There is no Email account."],
    ["share.title", "en", "Glimmo"],
    ["share.body", "en", " Check outmy Glimmo. So many makeups to add into the slime and crazy rainbow slime fun. Let's play together."],
  ] as const)("keeps the game's own words for %s in %s", (key, lang, words) => {
    // The comparison is exact, spaces and punctuation included, so editing one of these texts
    // means editing its row too.
    expect(textIn(lang, key)).toBe(words);
  });

  it("puts values into a sentence's marks, in each language's own order, and leaves a mark without one", () => {
    expect(textIn("zh", "gate.resting", { seconds: 8 })).toBe("答错了，请 8 秒后再试");
    expect(textIn("en", "gate.resting", { seconds: 8 })).toBe("Not quite. Please try again in 8 seconds");
    expect(textIn("en", "gate.question", { a: 1230, b: 45 })).toBe("For grown-ups: 1230 + 45 = ?");
    // With no value for b, the replacement returns the mark itself, so {b} stays visible.
    expect(textIn("zh", "gate.question", { a: 1230 })).toBe("家长验证：1230 + {b} = ?");
  });

  it("tells its keys from other strings", () => {
    expect(isTextKey("soon")).toBe(true);
    // Every object inherits toString, so this holds only because isTextKey looks at own
    // properties.
    expect(isTextKey("toString")).toBe(false);
    expect(isTextKey("敬请期待！")).toBe(false);
  });

  it("lists every character a language's texts can show, once, and no other language's", () => {
    const zh = charactersOf("zh");
    const en = charactersOf("en");
    for (const ch of "隐私政策敬请期待！照片0123456789G") expect(zh).toContain(ch);
    for (const ch of "PrivacyComing!0123456789") expect(en).toContain(ch);
    expect(en).not.toMatch(HAN);
    // Both sides count code points, so a repeated character would make the set smaller than the
    // list.
    expect(new Set(zh).size).toBe([...zh].length);
    expect(zh).not.toMatch(/[\s{}]/);
  });
});

describe("the language for a browser's languages", () => {
  // Only the first tag counts, in any letter case, and zh must end the tag or be followed by a
  // hyphen, which is why "zhx-foo" reads English.
  it.each([
    [["zh-Hant-HK", "en"], "zh"],
    [["ZH"], "zh"],
    [["en-GB", "zh-CN"], "en"],
    [["zhx-foo"], "en"],
    [[""], "en"],
    [[], "en"],
  ])("%j reads %s", (tags, lang) => {
    expect(languageOf(tags)).toBe(lang);
  });

  it("names each language for the page", () => {
    expect([htmlLang("zh"), htmlLang("en")]).toEqual(["zh-CN", "en"]);
  });
});
