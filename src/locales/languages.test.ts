/*
 * Pins the supported codes and their order, the matching of browser tags and the exact-code check.
 */
import { isLanguageCode, languageCodes, matchBrowserLanguage } from "./languages";

describe("languages", () => {
  it("lists the eight codes in picker order", () => {
    expect(languageCodes).toEqual([
      "en-US",
      "zh-CN",
      "nl-NL",
      "fi-FI",
      "fr-FR",
      "de-DE",
      "ja-JP",
      "es-ES",
    ]);
  });

  it.each([
    ["fi", "fi-FI"],
    ["de-AT", "de-DE"],
    ["DE-de", "de-DE"],
    ["zh-Hans-CN", "zh-CN"],
    ["zh-TW", "zh-CN"],
    ["en-GB", "en-US"],
    ["pt-BR", "en-US"],
    ["", "en-US"],
    [undefined, "en-US"],
  ])("matches browser language %s to %s", (tag, expected) => {
    // "DE-de" matches exactly once case is ignored; "zh-TW" does not, so its part "zh" picks
    // "zh-CN".
    expect(matchBrowserLanguage(tag)).toBe(expected);
  });

  it.each([
    ["fi-FI", true],
    ["fi", false],
    ["xx-XX", false],
    ["toString", false],
    [null, false],
  ])("isLanguageCode(%s) is %s", (value, expected) => {
    // "toString" is inherited by every plain object, so it passes unless own keys alone are
    // checked.
    expect(isLanguageCode(value)).toBe(expected);
  });
});
