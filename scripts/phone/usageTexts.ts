/**
 * The texts iOS shows when the app asks for the camera or the location, in every language
 * of the app: the English ones in Info.plist, each language's in its `InfoPlist.strings`.
 * They come from the app's language resources (`PhoneApp.*`), so they are translated with
 * every other text.
 */

export interface UsageTexts {
  cameraUsage: string;
  locationUsage: string;
}

/** The Info.plist keys and the resource text each one shows. */
export const usageKeys: [string, keyof UsageTexts][] = [
  ["NSCameraUsageDescription", "cameraUsage"],
  ["NSLocationWhenInUseUsageDescription", "locationUsage"],
  // The location library iOS links asks for this key too; the app never asks for always.
  ["NSLocationAlwaysAndWhenInUseUsageDescription", "locationUsage"],
];

/** iOS's folder name for a language of the app ("de-DE" → "de", "zh-CN" → "zh-Hans"). */
export function lprojName(languageCode: string): string {
  return languageCode === "zh-CN" ? "zh-Hans" : (languageCode.split("-")[0] ?? languageCode);
}

export function usageTextsIn(resources: unknown): UsageTexts {
  const phoneApp = (resources as { PhoneApp?: Partial<UsageTexts> }).PhoneApp ?? {};
  const { cameraUsage, locationUsage } = phoneApp;
  if (!cameraUsage || !locationUsage)
    throw new Error("PhoneApp.cameraUsage or locationUsage is missing");
  return { cameraUsage, locationUsage };
}

function quoted(text: string): string {
  return `"${text.replace(/\\/g, "\\\\").replace(/"/g, '\\"').replace(/\n/g, "\\n")}"`;
}

/** The `InfoPlist.strings` of one language. */
export function infoPlistStrings(texts: UsageTexts): string {
  return usageKeys.map(([key, text]) => `${quoted(key)} = ${quoted(texts[text])};\n`).join("");
}
