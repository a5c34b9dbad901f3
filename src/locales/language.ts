import i18next from "i18next";

import {
  fallbackLanguage,
  isLanguageCode,
  matchBrowserLanguage,
  type LanguageCode,
} from "./languages";
import { loadResource } from "./loadResources";
import { storeLanguage } from "./storedLanguage";

const namespace = "translation";

export function currentLanguage(): LanguageCode {
  const { language } = i18next;
  return isLanguageCode(language) ? language : fallbackLanguage;
}

/** Adds the language's resource to i18next unless it is there already. */
export async function ensureLanguageLoaded(code: LanguageCode): Promise<void> {
  if (i18next.hasResourceBundle(code, namespace)) return;
  const resource = await loadResource(code);
  i18next.addResourceBundle(code, namespace, resource, true, true);
}

/** Switches every text at once; the language's texts are loaded first. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await ensureLanguageLoaded(code);
  await i18next.changeLanguage(code);
}

/**
 * Follows the language of the signed-in account: stores it and switches to it. An account
 * locale that is not one of our codes ("de", "de-AT") is matched to the nearest one.
 */
export async function adoptLanguage(locale: string): Promise<void> {
  const code = isLanguageCode(locale) ? locale : matchBrowserLanguage(locale);
  storeLanguage(code);
  await changeLanguage(code);
}
