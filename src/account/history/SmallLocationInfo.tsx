/*
 * Draws a venue's card from its record in the query cache and pushes one analytics event when the
 * card is first seen. The history reads the same `locationQuery` for its venues before it draws
 * the blocks, so the card normally finds its record ready.
 */
import { useSuspenseQuery } from "@tanstack/react-query";
import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { locationQuery } from "@/service/locations";
import { pushAnalytics } from "@/shell/analytics/analytics";
import partyPicture from "@/static/media/party.svg";
import { createSharedVisibilityObserver } from "@/platform/visibility";
import { useFirstSight } from "@/shell/useFirstSight";

/** All venue cards share this observer; each reports its first sight once. */
const venueCardVisibility = createSharedVisibilityObserver(0);

export interface SmallLocationInfoProps {
  /**
   * The venue's own id, taken from the location tag's `objectable_id` and not from the tag's `id`.
   */
  venueId: number;
  playCount: number;
}

/** How often the player played at a venue; counts as an advertisement of the venue. */
export function SmallLocationInfo({ venueId, playCount }: SmallLocationInfoProps) {
  const { t } = useTranslation();
  // Suspends while the record is missing, so `venue` is defined in everything below.
  const { data: venue } = useSuspenseQuery(locationQuery(venueId));
  const cardRef = useRef<HTMLDivElement>(null);

  useFirstSight(venueCardVisibility, cardRef, venueId, () => {
    pushAnalytics({ event: "history_location_ad_shown", ad_id: venueId });
  });

  // An empty `logo_url` falls back to the party picture just as null does, because the test is
  // `||`.
  return (
    <div ref={cardRef} className="SmallLocationInfo" data-venue-id={venueId}>
      <img
        className="SmallLocationInfo-logo"
        src={venue.logo_url || partyPicture}
        alt={venue.name}
        height={48}
      />
      <p className="SmallLocationInfo-text">
        {t("UserHistory.youPlayedXTimesAt", { count: playCount, location: venue.name })}
      </p>
    </div>
  );
}
