import type { InitOptions } from "i18next";
import { fallbackLanguage, languageCodes } from "./languages";

/**
 * In development and test builds a text that no language has is a console error, so a key
 * missing from the texts loaded so far shows up in the browser tests.
 */
const reportMissing = import.meta.env.DEV || import.meta.env.MODE === "test";

/** The i18next set-up shared by the app and the component tests. */
export const localisationOptions: InitOptions = {
  fallbackLng: fallbackLanguage,
  supportedLngs: languageCodes,
  // Resources are keyed by full codes only; never look for "fi" besides "fi-FI".
  load: "currentOnly",
  interpolation: {
    // React escapes what it renders; escaping here would show entities as text.
    escapeValue: false,
  },
  saveMissing: reportMissing,
  missingKeyHandler: (languages, _namespace, key) => {
    console.error(`missing text ${key} (${languages.join(", ")})`);
  },
  react: {
    transKeepBasicHtmlNodesFor: ["br", "strong", "b", "i", "em", "mark", "code"],
  },
};
