import { TEXTS, type TextKey } from "./catalog";
import type { Language } from "./language";

/** Values put into a text's `{name}` marks. */
export type TextValues = Readonly<Record<string, string | number>>;

const MARK = /\{(\w+)\}/g;

/** Whether a key names a text of the catalog (keys in scene data are strings like any other). */
export function isTextKey(key: string): key is TextKey {
  return Object.prototype.hasOwnProperty.call(TEXTS, key);
}

/** A text of the catalog in a language, with its marks filled; a mark without a value stays as it is. */
export function textIn(language: Language, key: TextKey, values: TextValues = {}): string {
  const written = TEXTS[key][language];
  return written.replace(MARK, (mark, name: string) => (Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : mark));
}

/** The names of a text's marks, in the order they come. */
export function marksOf(text: string): string[] {
  return [...text.matchAll(MARK)].map((m) => m[1]!);
}

/**
 * Every character the texts of a language can show, digits included for the values put in: what a page
 * asks its fonts for before it draws them.
 */
export function charactersOf(language: Language): string {
  const chars = new Set<string>("0123456789");
  for (const key of Object.keys(TEXTS) as TextKey[]) {
    for (const ch of TEXTS[key][language].replace(MARK, "")) if (ch.trim()) chars.add(ch);
  }
  return [...chars].sort().join("");
}
