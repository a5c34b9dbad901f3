/*
 * Lays out one venue's details for the map's information window, from the name down to the
 * address, leaving out optional parts that have no value.
 */
import { useTranslation } from "react-i18next";
import { Button } from "@/controls/Button";
import { ReadMore } from "@/controls/ReadMore";
import type { LocationMarker } from "@/service/records/locations";
import { VenueWebsite } from "../website/VenueWebsite";

export interface LocationInfoProps {
  location: LocationMarker;
  /**
   * Only undefined leaves the button out; the finder passes that when it was given no
   * getSelectUrl.
   */
  selectUrl?: string;
}

/** The information window's content for one venue. */
export function LocationInfo({ location, selectUrl }: LocationInfoProps) {
  const { t } = useTranslation();
  // An empty description or address draws nothing, just like a missing one. The web site is handed
  // on unchecked, as VenueWebsite decides whether to link it.
  return (
    <div className="LocationInfo">
      <h2 className="LocationInfo-name">{location.name}</h2>
      {selectUrl !== undefined && (
        <Button as="Link" variant="primary" small to={selectUrl} className="LocationInfo-select">
          {t("LocationFinder.selectLocation")}
        </Button>
      )}
      {location.description && <ReadMore text={location.description} setDangerously />}
      <VenueWebsite url={location.website_url} className="LocationInfo-website" />
      {location.address && <address className="LocationInfo-address">{location.address}</address>}
    </div>
  );
}
