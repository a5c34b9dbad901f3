import i18next, { type Resource } from "i18next";
import { initReactI18next } from "react-i18next";
import { startedWithTexts } from "./language";
import { fallbackLanguage, type LanguageCode } from "./languages";
import { loadTextPart } from "./loadResources";
import { localisationOptions } from "./options";
import { chooseStartLanguage, readStoredLanguage } from "./storedLanguage";

function setDocumentLanguage(code: string): void {
  document.documentElement.lang = code;
}

interface StartTexts {
  language: LanguageCode;
  resources: Resource;
}

/**
 * The first screen's texts, English first: it is the fallback of every lookup. When the
 * chosen language cannot be loaded the app starts in English; nothing is stored, so the next
 * start tries it again. The rest of the texts loads with the first other screen.
 */
async function loadStartTexts(code: LanguageCode): Promise<StartTexts> {
  // Both load at once; a failure of the chosen one is settled here, never left unhandled.
  const chosen =
    code === fallbackLanguage
      ? undefined
      : loadTextPart(code, "start").then(
          (translation) => ({ translation }),
          (error: unknown) => {
            console.error(`could not load the texts of ${code}; starting in English`, error);
            return undefined;
          },
        );
  const english = { translation: await loadTextPart(fallbackLanguage, "start") };
  const chosenTexts = await chosen;
  return chosenTexts === undefined
    ? { language: fallbackLanguage, resources: { [fallbackLanguage]: english } }
    : { language: code, resources: { [fallbackLanguage]: english, [code]: chosenTexts } };
}

/**
 * Chooses the start language and sets up i18next with it (and English, for fallback).
 * Only those two resources are loaded; other languages load when chosen. A failure is
 * logged and the app goes on (keys or English show).
 */
export async function initLocalisation(): Promise<void> {
  try {
    const { language, resources } = await loadStartTexts(
      chooseStartLanguage(readStoredLanguage(), navigator.language),
    );
    i18next.off("languageChanged", setDocumentLanguage);
    i18next.on("languageChanged", setDocumentLanguage);
    await i18next.use(initReactI18next).init({ ...localisationOptions, lng: language, resources });
    startedWithTexts(Object.keys(resources));
  } catch (error) {
    console.error("something went wrong loading", error);
  }
}
