import { format } from "date-fns";
import { useCallback, useSyncExternalStore } from "react";
import { useTranslation } from "react-i18next";
import { dateLocaleFor, dateLocalesVersion, subscribeToDateLocales } from "./dateLocales";
import { currentLanguage } from "./language";

/**
 * date-fns patterns; the app uses "P" (short date), "PPP" (long date, the default),
 * "cccc" (weekday) and "cccc P".
 */
export type DateFormat = (date: Date | number, pattern?: string) => string;

function formatIn(code: string, date: Date | number, pattern = "PPP"): string {
  return format(date, pattern, { locale: dateLocaleFor(code) });
}

/** Formats in the current language; English until that language's date locale has loaded. */
export const formatDate: DateFormat = (date, pattern) => formatIn(currentLanguage(), date, pattern);

/**
 * `formatDate` for components: the component draws again when the language changes or its
 * date locale arrives.
 */
export function useDateFormatter(): DateFormat {
  const { i18n } = useTranslation();
  const localesVersion = useSyncExternalStore(subscribeToDateLocales, dateLocalesVersion);
  const language = i18n.language;
  return useCallback<DateFormat>(
    (date, pattern) => formatIn(language, date, pattern),
    // A new locale in the cache changes the text for the same language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, localesVersion],
  );
}
