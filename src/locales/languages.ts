/** The supported languages, in the order the language picker lists them (English names). */
export const languages = {
  "en-US": "English",
  "zh-CN": "Chinese (simplified)",
  "nl-NL": "Dutch",
  "fi-FI": "Finnish",
  "fr-FR": "French",
  "de-DE": "German",
  "ja-JP": "Japanese",
  "es-ES": "Spanish",
} as const;

export type LanguageCode = keyof typeof languages;

export const languageCodes = Object.keys(languages) as LanguageCode[];

export const fallbackLanguage: LanguageCode = "en-US";

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === "string" && Object.hasOwn(languages, value);
}

/** The part of a code before "-", lower case ("de-AT" → "de"). */
export function languagePart(tag: string): string {
  return tag.split("-")[0]?.toLowerCase() ?? "";
}

/**
 * Matches a browser language tag to a supported code: an exact code (ignoring case),
 * else the first supported code with the same language part ("fi", "de-AT", "zh-Hans-CN"),
 * else the fallback.
 */
export function matchBrowserLanguage(tag: string | null | undefined): LanguageCode {
  if (!tag) return fallbackLanguage;
  const exact = languageCodes.find((code) => code.toLowerCase() === tag.toLowerCase());
  if (exact) return exact;
  const part = languagePart(tag);
  return languageCodes.find((code) => languagePart(code) === part) ?? fallbackLanguage;
}
