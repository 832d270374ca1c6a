export { TEXTS, type TextKey, type Written } from "./catalog";
export { htmlLang, type Language, LANGUAGES, languageOf } from "./language";
export { charactersOf, isTextKey, marksOf, textIn, type TextValues } from "./lookup";
export { text, Texts } from "./Texts";
