/**
 * A venue's leaderboards for its big screens, drawn without the app frame: the selector, or
 * with identifiers in the address the slideshow of those boards.
 */
import { useSuspenseQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { useParams } from "react-router";
import { clientGroupScoreboardQuery } from "@/service/leaderboards";
import { brandedTitle, useDocumentTitle } from "@/shell/documentTitle";
import { scoreboardsPath } from "@/shell/paths";
import { ScoreboardSelector } from "./scoreboards/ScoreboardSelector";
import { Slideshow } from "./scoreboards/Slideshow";
import { parseSlideIds, selectSlides } from "./scoreboards/slides";
import { useChosenSeason } from "./scoreboards/useChosenSeason";
import "./scoreboards/ScoreboardsPage.css";

/**
 * Stands in for the whole page both when no season is chosen and when the service answers null for
 * the handle, so one text covers the two cases.
 */
function NotFound() {
  const { t } = useTranslation();
  return (
    <main className="ScoreboardsPage-notFound">
      <p className="ScoreboardsPage-card">{t("Scoreboards.locationOrSeasonNotFound")}</p>
    </main>
  );
}

interface VenueProps {
  handle: string;
  seasonId: number;
  ids: string | undefined;
}

/**
 * An absent `ids` picks the selector and a present one the slideshow. The slideshow is keyed by
 * the raw text of `ids`, so an address with other boards mounts a fresh one instead of carrying
 * its state over.
 */
function Venue({ handle, seasonId, ids }: VenueProps) {
  const { data: group } = useSuspenseQuery(clientGroupScoreboardQuery(handle, seasonId));
  if (group === null) return <NotFound />;
  return (
    <>
      <Title />
      {ids === undefined ? (
        <ScoreboardSelector boards={group.leaderboards} locationHandle={handle} />
      ) : (
        <Slideshow
          key={ids}
          slides={selectSlides(group.leaderboards, parseSlideIds(ids))}
          selectorAddress={scoreboardsPath(handle)}
        />
      )}
    </>
  );
}

/**
 * A component of its own so that the title hook runs only once a group was found; on the not-found
 * path it is never mounted.
 */
function Title() {
  const { t } = useTranslation();
  useDocumentTitle(brandedTitle(t("Scoreboards.displayBigLeaderboards")));
  return null;
}

export default function ScoreboardsPage() {
  const { locationHandle = "", ids } = useParams();
  const { season } = useChosenSeason();
  // Returning here keeps Venue unmounted, so its query never runs without a season id.
  if (season === undefined) return <NotFound />;
  return <Venue handle={locationHandle} seasonId={season.id} ids={ids} />;
}
