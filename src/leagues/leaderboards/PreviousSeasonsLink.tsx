/*
 * Links to the league site's seasons page, styled as a small primary button through
 * `buttonClassName`; it remains a link, because it leads to another page and performs no action
 * here.
 */
import { useTranslation } from "react-i18next";
import { buttonClassName } from "@/controls/Button";
import { ExternalLink } from "@/controls/ExternalLink";
import { leagueSitePage } from "@/platform/settings";
import "./PreviousSeasonsLink.css";

export function PreviousSeasonsLink() {
  const { t } = useTranslation();
  return (
    <p className="PreviousSeasonsLink">
      <ExternalLink
        href={leagueSitePage("/seasons/")}
        className={buttonClassName(
          { variant: "primary", small: true },
          "PreviousSeasonsLink-button",
        )}
      >
        {t("Leagues.viewPreviousSeasons")}
      </ExternalLink>
    </p>
  );
}
