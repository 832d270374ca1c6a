import { singleton } from "../../engine/Engine";
import type { TextKey } from "./catalog";
import { type Language, languageOf } from "./language";
import { textIn, type TextValues } from "./lookup";

/**
 * The language the game speaks, chosen once at start from the browser's languages (the page hands them
 * in; tests choose one), and the texts in it.
 */
export class Texts {
  static getInstance(): Texts {
    return singleton(Texts);
  }

  /** English until told: a device that names no language reads English. */
  private current: Language = languageOf([]);

  get language(): Language {
    return this.current;
  }

  /** Chooses the language for the browser's preferred languages, the first deciding. */
  choose(tags: readonly string[]): Language {
    this.current = languageOf(tags);
    return this.current;
  }

  get(key: TextKey, values?: TextValues): string {
    return textIn(this.current, key, values);
  }
}

/** A text of the catalog in the game's language. */
export function text(key: TextKey, values?: TextValues): string {
  return Texts.getInstance().get(key, values);
}
