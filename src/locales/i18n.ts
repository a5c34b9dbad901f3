import i18next, { type Resource } from "i18next";
import { initReactI18next } from "react-i18next";

import { fallbackLanguage, type LanguageCode } from "./languages";
import { loadResource } from "./loadResources";
import { localisationOptions } from "./options";
import { chooseStartLanguage, readStoredLanguage } from "./storedLanguage";

function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}

async function loadStartResources(code: LanguageCode): Promise<Resource> {
  const codes = code === fallbackLanguage ? [code] : [code, fallbackLanguage];
  const loaded = await Promise.all(
    codes.map(async (each) => [each, await loadResource(each)] as const),
  );
  return Object.fromEntries(loaded.map(([each, translation]) => [each, { translation }]));
}

/**
 * Chooses the start language and sets up i18next with it (and English, for fallback).
 * Only those two resources are loaded; other languages load when chosen. A failure is
 * logged and the app goes on (keys or English show).
 */
export async function initLocalisation(): Promise<void> {
  try {
    const code = chooseStartLanguage(readStoredLanguage(), navigator.language);
    const resources = await loadStartResources(code);
    i18next.off("languageChanged", setDocumentLanguage);
    i18next.on("languageChanged", setDocumentLanguage);
    await i18next.use(initReactI18next).init({ ...localisationOptions, lng: code, resources });
  } catch (error) {
    console.error("something went wrong loading", error);
  }
}
