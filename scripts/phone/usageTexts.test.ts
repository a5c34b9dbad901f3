/*
 * Checks how a language's texts become an iOS strings file: its folder, its escaped lines, and the
 * refusal of incomplete resources.
 */
import { describe, expect, it } from "vitest";
import { infoPlistStrings, lprojName, usageTextsIn } from "./usageTexts";

describe("iOS usage texts", () => {
  it.each([
    ["en-US", "en"],
    ["de-DE", "de"],
    ["zh-CN", "zh-Hans"],
  ])("%s goes to %s.lproj", (code, folder) => {
    expect(lprojName(code)).toBe(folder);
  });

  it("writes each key once per text, quotes escaped", () => {
    // The backslash must be doubled before quotes are escaped, or the one added for a quote would
    // double too. The single location text fills two keys.
    const texts = { cameraUsage: 'Scan the "Zeffa" code', locationUsage: "A\\B" };
    expect(infoPlistStrings(texts)).toBe(
      [
        '"NSCameraUsageDescription" = "Scan the \\"Zeffa\\" code";',
        '"NSLocationWhenInUseUsageDescription" = "A\\\\B";',
        '"NSLocationAlwaysAndWhenInUseUsageDescription" = "A\\\\B";',
        "",
      ].join("\n"),
    );
  });

  it("refuses a language without its texts", () => {
    expect(() => usageTextsIn({ PhoneApp: { cameraUsage: "x" } })).toThrow(/locationUsage/);
  });
});
