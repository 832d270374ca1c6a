import { htmlLang, type Language, languageOf } from "../../assets/texts/language";
import { textIn } from "../../assets/texts/lookup";

/** Chinese when the browser's first language is a Chinese one, English for every other. */
export function failureLanguage(languages: readonly string[]): Language {
  return languageOf(languages);
}

/**
 * Puts the page's friendly failure picture up in place of the game: the game's element goes (with its
 * canvas, so nothing unseen takes a tap), the loader stops, and the message is in the browser's language.
 */
export function showFailureScreen(doc: Document, languages: readonly string[]): void {
  const lang = failureLanguage(languages);
  doc.getElementById("game")?.replaceChildren();
  const box = doc.getElementById("failure");
  const text = box?.querySelector("p");
  if (text) {
    text.textContent = textIn(lang, "failure.cannotDraw");
    text.lang = htmlLang(lang);
  }
  box?.removeAttribute("hidden");
  doc.body.classList.remove("ready");
  doc.body.classList.add("failed");
}
