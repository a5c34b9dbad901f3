import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { CONSENT_COOKIE, readCookie } from "@/shell/analytics/analytics";
import { isNative } from "@/platform/platform";
import { Button } from "./Button";
import "./CookieBanner.css";

const ONE_YEAR_S = 365 * 24 * 60 * 60;
const ROOM_FOR_BANNER = "CookieBanner-room";

function acceptCookies(): void {
  document.cookie = `${CONSENT_COOKIE}=true; max-age=${ONE_YEAR_S}; path=/; SameSite=Lax`;
}

/** Web only: asks for consent until the consent cookie is set; analytics waits for it. */
export function CookieBanner() {
  const { t } = useTranslation();
  const [shown, setShown] = useState(() => !isNative() && readCookie(CONSENT_COOKIE) === undefined);

  // The banner floats over the page; room below the content keeps the page's end reachable.
  useEffect(() => {
    if (!shown) return;
    document.body.classList.add(ROOM_FOR_BANNER);
    return () => document.body.classList.remove(ROOM_FOR_BANNER);
  }, [shown]);

  if (!shown) return null;
  return (
    <div className="CookieBanner">
      <p className="CookieBanner-text">{t("CookieBanner.text")}</p>
      <Button
        variant="primary"
        small
        onClick={() => {
          acceptCookies();
          setShown(false);
        }}
      >
        {t("CookieBanner.buttonText")}
      </Button>
    </div>
  );
}
