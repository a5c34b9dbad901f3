import { isLanguageCode, matchBrowserLanguage, type LanguageCode } from "./languages";

/** Browser local storage (the web view's own on phones), not the device storage. */
export const languageStorageKey = "language";

export function readStoredLanguage(): string | null {
  try {
    return localStorage.getItem(languageStorageKey);
  } catch {
    return null;
  }
}

export function storeLanguage(code: LanguageCode): void {
  try {
    localStorage.setItem(languageStorageKey, code);
  } catch (error) {
    // Storage can be unavailable (private modes); the language still changes for this run.
    console.warn("could not store the language", error);
  }
}

/** A stored supported code wins; anything else gives way to the browser's language. */
export function chooseStartLanguage(
  stored: string | null,
  browserLanguage: string | undefined,
): LanguageCode {
  return isLanguageCode(stored) ? stored : matchBrowserLanguage(browserLanguage);
}
