/** The languages the game is written in. */
export type Language = "zh" | "en";

export const LANGUAGES: readonly Language[] = ["zh", "en"];

/**
 * The language for a browser's preferred languages, the first one deciding: Chinese for a Chinese tag
 * ("zh", "zh-CN", "zh-Hant-TW"), English for every other and when the browser names none.
 */
export function languageOf(tags: readonly string[]): Language {
  return /^zh(-|$)/i.test((tags[0] ?? "").trim()) ? "zh" : "en";
}

/** The tag a page's `lang` attribute takes for the language. */
export function htmlLang(language: Language): string {
  return language === "zh" ? "zh-CN" : "en";
}
