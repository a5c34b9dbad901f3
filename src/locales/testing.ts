import i18next from "i18next";
import { initReactI18next } from "react-i18next";
import { startedWithAllTexts } from "./language";
import { fallbackLanguage } from "./languages";
import { buildResource } from "./loadResources";
import { localisationOptions } from "./options";
import englishCountries from "./resources/countries/en-US.json";
import englishTexts from "./resources/en-US.json";

/**
 * Sets i18next up synchronously in English for component tests. Calling it again (for
 * example after a test switched language) returns to English.
 */
export function setupTestLocalisation(): void {
  const resource = buildResource(englishTexts, englishCountries, fallbackLanguage);
  startedWithAllTexts([fallbackLanguage]);
  if (i18next.isInitialized) {
    i18next.addResourceBundle(fallbackLanguage, "translation", resource, true, true);
    void i18next.changeLanguage(fallbackLanguage);
    return;
  }
  void i18next.use(initReactI18next).init({
    ...localisationOptions,
    lng: fallbackLanguage,
    resources: { [fallbackLanguage]: { translation: resource } },
    initAsync: false,
  });
}
