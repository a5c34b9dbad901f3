import { memo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Link } from "react-router";
import { InfoCard } from "@/controls/InfoCard";
import { pushAnalytics } from "@/shell/analytics/analytics";
import { createSharedVisibilityObserver } from "@/platform/visibility";
import { useFirstSight } from "@/shell/useFirstSight";
import { safeUrl } from "@/shell/safeUrl";
import { adTarget } from "./adTarget";
import "./AdCard.css";

/** All ad cards share this observer; each card reports its first sight once, then leaves it. */
const adVisibility = createSharedVisibilityObserver(0);
/** Ads reported this visit: a card drawn again after it was scrolled far away is no new sighting. */
const reportedAds = new Set<number | string>();

export interface AdCardProps {
  id: number | string;
  title?: string;
  description?: string;
  imageSrc?: string;
  url?: string;
  callToAction?: string;
}

export const AdCard = memo(function AdCard({
  id,
  title,
  description,
  imageSrc,
  url,
  callToAction,
}: AdCardProps) {
  const { t } = useTranslation();
  const cardRef = useRef<HTMLDivElement>(null);
  const image = safeUrl(imageSrc);
  const target = adTarget(url);
  const label =
    callToAction !== undefined && callToAction !== ""
      ? callToAction
      : t("AdCard.defaultCallToAction");
  const hasTitle = title !== undefined && title !== "";
  // The visible words ("Read more") say nothing of where they lead. The link's text goes on
  // with the ad's own title, unseen, so readers and search engines learn what it opens, and
  // voice control still finds it by the words shown.
  const opens = hasTitle && (
    <span className="VisuallyHidden">{t("AdCard.opensTitle", { title })}</span>
  );

  useFirstSight(adVisibility, cardRef, id, () => {
    if (reportedAds.has(id)) return;
    reportedAds.add(id);
    pushAnalytics({ event: "ad_card_shown", ad_id: id });
  });

  return (
    <div ref={cardRef} className="AdCard" data-testid="ad-card" data-ad-id={String(id)}>
      <InfoCard imageSrc={image}>
        {hasTitle && <h2 className="AdCard-title">{title}</h2>}
        {description !== undefined && description !== "" && (
          <p className="AdCard-description">{description}</p>
        )}
        {target?.kind === "app" && (
          <Link className="AdCard-action" to={target.path}>
            {label}
            {opens}
          </Link>
        )}
        {target?.kind === "web" && (
          <a className="AdCard-action" href={target.href} target="_blank" rel="noopener noreferrer">
            {label}
            {opens}
          </a>
        )}
      </InfoCard>
    </div>
  );
});
