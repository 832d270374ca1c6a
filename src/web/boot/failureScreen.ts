/** What the parent reads when the game cannot draw at all, in their language. */
export const FAILURE_TEXT = {
  zh: "Glimmo 暂时无法在这台设备上显示画面。请关闭页面后重新打开，或换一个浏览器试试。",
  en: "Glimmo cannot draw on this device right now. Please close the page and open it again, or try another browser.",
} as const;

/** Chinese when the browser's first language is a Chinese one, English for every other. */
export function failureLanguage(languages: readonly string[]): keyof typeof FAILURE_TEXT {
  return /^zh(-|$)/i.test(languages[0] ?? "") ? "zh" : "en";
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
    text.textContent = FAILURE_TEXT[lang];
    text.lang = lang === "zh" ? "zh-CN" : "en";
  }
  box?.removeAttribute("hidden");
  doc.body.classList.remove("ready");
  doc.body.classList.add("failed");
}
