/**
 * The web's offer to install the phone app, at the bottom of the page above the navigation.
 * Closing it (or following it to the store) hides it for the rest of the visit; the next
 * visit offers it again.
 */
import { useEffect, useId, useState } from "react";
import { useTranslation } from "react-i18next";
import { Button } from "@/controls/Button";
import { CrossIcon } from "@/controls/icons";
import type { PhoneBrowser } from "@/platform/phoneBrowser";
import { installOfferFor } from "./installOffer";
import "./AppInstallBanner.css";

const ROOM_FOR_BANNER = "AppInstallBanner-room";

export default function AppInstallBanner({ browser }: { browser: PhoneBrowser }) {
  const { t } = useTranslation();
  const [offer] = useState(() => installOfferFor(browser, document));
  const [shown, setShown] = useState(true);
  const titleId = useId();
  const visible = shown && offer !== undefined;

  // The banner floats over the page; room below the content keeps the page's end reachable.
  useEffect(() => {
    if (!visible) return;
    document.body.classList.add(ROOM_FOR_BANNER);
    return () => document.body.classList.remove(ROOM_FOR_BANNER);
  }, [visible]);

  if (!visible) return null;
  return (
    <aside className="AppInstallBanner" aria-labelledby={titleId}>
      <Button
        className="AppInstallBanner-close"
        variant="link"
        round
        small
        iconOnly
        aria-label={t("Modals.close")}
        title={t("Modals.close")}
        onClick={() => setShown(false)}
      >
        <CrossIcon size={16} />
      </Button>
      <img className="AppInstallBanner-icon" src="/icon.svg" alt="" width={48} height={48} />
      <div className="AppInstallBanner-text">
        <p className="AppInstallBanner-title" id={titleId}>
          {t("AppInstallBanner.title")}
        </p>
        <p className="AppInstallBanner-price">{t(offer.storeLineKey)}</p>
      </div>
      <Button
        as="a"
        className="AppInstallBanner-view"
        variant="primary"
        small
        href={offer.address}
        target="_blank"
        rel="noopener noreferrer"
        onClick={() => setShown(false)}
      >
        {t("AppInstallBanner.view")}
      </Button>
    </aside>
  );
}
