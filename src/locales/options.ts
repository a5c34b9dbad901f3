import type { InitOptions } from "i18next";

import { fallbackLanguage, languageCodes } from "./languages";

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
  react: {
    transKeepBasicHtmlNodesFor: ["br", "strong", "b", "i", "em", "mark", "code"],
  },
};
