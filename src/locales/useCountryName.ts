import { useCallback } from "react";
import { useTranslation } from "react-i18next";

/**
 * A country's name in the current language, by its code. A code the resources do not know
 * (an address typed by hand, a country added at the service later) shows as the code itself.
 */
export function useCountryName(): (code: string) => string {
  const { t, i18n } = useTranslation();
  return useCallback(
    (code: string) => {
      const key = `countries.${code}`;
      return code !== "" && i18n.exists(key) ? t(key) : code;
    },
    [t, i18n],
  );
}
