import { useEffect, useId } from "react";
import { useTranslation } from "react-i18next";
import { GlobeIcon } from "@/controls/icons";
import { adoptLanguage, currentLanguage } from "@/locales/language";
import { isLanguageCode, languageCodes, languages } from "@/locales/languages";
import { updateUser } from "@/service/users";
import { useAuth } from "@/service/session";
import { setKeyboardAccessoryBarVisible } from "@/platform/keyboard";
import "@/controls/FormField.css";

/**
 * The language choice: stored on the device and switched at once; a signed-in account
 * follows, without waiting for or reading the service's answer.
 */
export function LanguageSelector() {
  const { t } = useTranslation();
  const { user, setUser } = useAuth();
  const headingId = useId();

  // The bar above the keys would only show Done over the system's picker.
  useEffect(() => {
    void setKeyboardAccessoryBarVisible(false);
  }, []);

  const choose = (code: string) => {
    if (!isLanguageCode(code)) return;
    adoptLanguage(code).catch((error: unknown) => {
      console.error("Could not switch the language", error);
    });
    if (user === undefined) return;
    setUser({ ...user, locale: code });
    updateUser({ id: user.id, user: { locale: code } }).catch((error: unknown) => {
      console.warn("Could not store the language with the account", error);
    });
  };

  return (
    <div className="UserSettings-language">
      <h3 id={headingId} className="UserSettings-languageHeading">
        <GlobeIcon size={20} />
        {t("UserSettings.changeLanguage")}
      </h3>
      <select
        className="FormField-input"
        aria-labelledby={headingId}
        value={currentLanguage()}
        onChange={(event) => choose(event.target.value)}
      >
        {languageCodes.map((code) => (
          <option key={code} value={code}>
            {languages[code]}
          </option>
        ))}
      </select>
    </div>
  );
}
