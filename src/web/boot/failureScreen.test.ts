/*
 * Checks that the first listed language alone decides: en-GB ahead of zh-CN reads en, and an empty
 * list falls back to en.
 */
import { describe, expect, it } from "vitest";
import { failureLanguage } from "./failureScreen";

describe("the failure message's language", () => {
  it.each([
    [["zh-CN"], "zh"],
    [["zh-TW", "en"], "zh"],
    [["zh"], "zh"],
    [["en-GB", "zh-CN"], "en"],
    [["ZH-hk"], "zh"],
    [["en-US"], "en"],
    [["fr"], "en"],
    [["zhx-foo"], "en"],
    [[], "en"],
  ])("%j reads %s", (languages, lang) => {
    expect(failureLanguage(languages)).toBe(lang);
  });
});
