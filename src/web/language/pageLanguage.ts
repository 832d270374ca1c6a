import { htmlLang, type Language, languageOf } from "../../assets/texts/language";

/** The languages the parent's browser asks for, the preferred first. */
export function browserLanguages(nav: Pick<Navigator, "languages" | "language"> = navigator): string[] {
  return nav.languages?.length ? [...nav.languages] : [nav.language ?? ""];
}

/** The page's language, read once from the browser; the page's `lang` follows it, for its fonts and readers. */
export function choosePageLanguage(doc: Document = document, nav?: Pick<Navigator, "languages" | "language">): Language {
  const language = languageOf(browserLanguages(nav));
  doc.documentElement.lang = htmlLang(language);
  return language;
}
