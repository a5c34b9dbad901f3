import type { MouseEvent } from "react";
import { useTranslation } from "react-i18next";
import { Button } from "../../controls/Button";
import { ReadMore } from "../../controls/ReadMore";
import { openInAppBrowser, outsidePageLook } from "../../shell/platform/inAppBrowser";
import { isNative } from "../../shell/platform/platform";
import type { LocationMarker } from "../../service/records/locations";

export interface LocationInfoProps {
  location: LocationMarker;
  selectUrl?: string;
}

/** Only a web address of http or https is ever linked. */
export function webAddress(address: string | null | undefined): string | undefined {
  if (typeof address !== "string") return undefined;
  try {
    const { protocol } = new URL(address.trim());
    return protocol === "http:" || protocol === "https:" ? address.trim() : undefined;
  } catch {
    return undefined;
  }
}

/** On the phone the venue's site opens in the in-app browser instead of replacing the app. */
function openOutside(event: MouseEvent<HTMLAnchorElement>, address: string) {
  if (!isNative()) return;
  event.preventDefault();
  void openInAppBrowser(address, { look: outsidePageLook });
}

/** The information window's content for one venue. */
export function LocationInfo({ location, selectUrl }: LocationInfoProps) {
  const { t } = useTranslation();
  const website = webAddress(location.website_url);
  return (
    <div className="LocationInfo">
      <h3 className="LocationInfo-name">{location.name}</h3>
      {selectUrl !== undefined && (
        <Button as="Link" variant="primary" small to={selectUrl} className="LocationInfo-select">
          {t("LocationFinder.selectLocation")}
        </Button>
      )}
      {location.description && <ReadMore text={location.description} setDangerously />}
      {website !== undefined && (
        <p className="LocationInfo-website">
          <a
            href={website}
            target="_blank"
            rel="noopener noreferrer"
            onClick={(event) => openOutside(event, website)}
          >
            {website}
          </a>
        </p>
      )}
      {location.address && <address className="LocationInfo-address">{location.address}</address>}
    </div>
  );
}
