/*
 * Chooses between one location's high scores and a way to pick a location. An identifier in the
 * address leads straight to the venue. Without one, a signed-in user is redirected to the first
 * location of their list, or gets the venue finder if there is none, and a guest gets the finder
 * at once. The branches are separate components, so each runs its own queries only when it is
 * drawn.
 */
import { useSuspenseQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { Navigate, useLocation, useParams } from "react-router";
import { Button } from "@/controls/Button";
import { PinIcon } from "@/controls/icons";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { localLeagueLeaderboardsQuery } from "@/service/leaderboards";
import { nearbyLocationsQuery } from "@/service/locations";
import type { LocationMarker } from "@/service/records/locations";
import { useUser } from "@/service/session";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { localHighScoresPath } from "@/shell/paths";
import { useLeaguePieces } from "../leaguePieces";
import { SeasonLeaderboardList } from "../leaderboards/SeasonLeaderboardList";
import { SeasonTimer } from "../season/SeasonTimer";
import type { SubPageProps } from "./subPageProps";
import { useRefresh } from "./useRefresh";
import "./LocalHighScoresPage.css";

/**
 * The handle wins over the identifier; an empty or missing handle falls back to it.
 */
const selectAddress = (location: LocationMarker) =>
  localHighScoresPath(location.handle || location.id);

/**
 * The caller supplies the refresh, because only the signed-in case has a location list to reload.
 */
function ChooseLocation({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const { t } = useTranslation();
  const { VenueFinder } = useLeaguePieces();
  return (
    <PullToRefresh className="content" onRefresh={onRefresh}>
      <VenueFinder
        showHeading
        headingText={t("LeagueLocal.selectLocationToViewLeaderboards")}
        getSelectUrl={selectAddress}
      />
    </PullToRefresh>
  );
}

/** A signed-in player goes to their first location; without one they choose on the map. */
function SignedInChoice({ refetchSeasons }: Pick<SubPageProps, "refetchSeasons">) {
  // Kept in a variable so the read and the refresh share one query key.
  const locations = nearbyLocationsQuery(true);
  const { data } = useSuspenseQuery(locations);
  const refresh = useRefresh(refetchSeasons, locations.queryKey);
  const first = data[0];
  // Covers both an empty list and a first location without an identifier. An explicit check is
  // used, so an identifier of 0 would still redirect.
  if (first?.id !== undefined && first.id !== null) {
    // `replace` keeps the address without a location out of the history; otherwise Back would
    // return to it and redirect again.
    return <Navigate replace to={localHighScoresPath(first.id)} />;
  }
  return <ChooseLocation onRefresh={refresh} />;
}

function Venue({
  id,
  className,
  season,
  isCurrent,
  refetchSeasons,
}: SubPageProps & { id: string }) {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  // Runs without a season too, with an undefined season identifier, so the location's name and
  // logo do not wait on a season here.
  const group = localLeagueLeaderboardsQuery(season?.id, id);
  const { data } = useSuspenseQuery(group);
  const refresh = useRefresh(refetchSeasons, group.queryKey);
  return (
    <PullToRefresh className={className} onRefresh={refresh}>
      <SeasonTimer season={season} isCurrent={isCurrent} />
      <div className="LocalHighScores-location">
        {data.logo_url && <img className="LocalHighScores-logo" src={data.logo_url} alt="" />}
        <h2 className="LocalHighScores-name">{data.name}</h2>
        <Button as="Link" to={dialogAddress(pathname, "change-league")} variant="secondary" small>
          <PinIcon size={16} />
          {t("LeagueLocal.changeLocation")}
        </Button>
      </div>
      {data.leaderboards.length > 0 ? (
        <SeasonLeaderboardList leaderboards={data.leaderboards} isCurrent={isCurrent} />
      ) : (
        <p className="LocalHighScores-empty">{t("UserLeaderboards.noScoresFound")}</p>
      )}
    </PullToRefresh>
  );
}

/** The high scores of one location, or the choice of a location. */
export default function LocalHighScoresPage(props: SubPageProps) {
  const { id } = useParams();
  const user = useUser();
  // Must come before the check for a user: a signed-in user who opens a particular location stays
  // on it and is not sent to their first one.
  if (id !== undefined) return <Venue {...props} id={id} />;
  if (user) return <SignedInChoice refetchSeasons={props.refetchSeasons} />;
  // Guests have no location list to read, so a pull reloads the seasons only.
  return <ChooseLocation onRefresh={props.refetchSeasons} />;
}
