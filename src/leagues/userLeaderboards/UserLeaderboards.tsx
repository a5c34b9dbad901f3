/**
 * The leaderboards of the venues where the signed-in player has played, one venue at a
 * time. `location_id` in the address preselects a venue (notifications link here).
 */
import { useQueryClient, useSuspenseQuery } from "@tanstack/react-query";
import { Suspense, useState } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useSearchParams } from "react-router";
import { Button } from "@/controls/Button";
import { EmptyState } from "@/controls/EmptyState";
import { LoadingScreen } from "@/controls/LoadingScreen";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { leaderboardsByLocationQuery } from "@/service/leaderboards";
import { locationsQuery } from "@/service/locations";
import type { Location } from "@/service/records/locations";
import { mapPath } from "@/shell/paths";
import { Leaderboard } from "../leaderboards/Leaderboard";
import { LeaderboardGroups } from "../leaderboards/LeaderboardGroups";
import { userBoardRow } from "../leaderboards/leaderboardRow";
import { chooseOption, followAddress } from "./locationSelection";
import "./UserLeaderboards.css";
import "@/controls/FormField.css";

type Id = Location["id"];

/**
 * Suspends until the venue's boards have loaded, so it has to be drawn inside a Suspense boundary.
 * The page gives it the venue id as key, which mounts it afresh for each venue.
 */
function VenueLeaderboards({ locationId }: { locationId: Id }) {
  const { t } = useTranslation();
  // Only the path goes to the rows, so their links do not carry over `location_id` or other
  // parameters of the current address.
  const { pathname } = useLocation();
  const { data: records } = useSuspenseQuery(leaderboardsByLocationQuery(locationId));
  // This is about a venue without boards; a board whose own `scores` is empty still goes on to
  // LeaderboardGroups.
  if (records.length === 0) {
    return <p className="UserLeaderboards-noScores">{t("UserLeaderboards.noScoresFound")}</p>;
  }
  return (
    <LeaderboardGroups
      boards={records}
      renderBoard={(board) => (
        <Leaderboard
          key={board.id}
          id={board.id}
          gameName={board.game_name}
          levelName={board.level_name}
          gameLogoSrc={board.logo_url}
          showGhostUser={false}
          rows={board.scores.map((entry) => userBoardRow(entry, pathname))}
        />
      )}
    />
  );
}

/**
 * Takes the place of the select box when the list is empty. The selection is undefined then as
 * well, so no boards are drawn below it.
 */
function NoLocations() {
  const { t } = useTranslation();
  return (
    <EmptyState heading={t("UserLeaderboards.noLeaderboardsToDisplay")}>
      <Button as="Link" to={mapPath} variant="primary" trackingLabel="user_leaderboards_browse_map">
        {t("LocationFinder.browseLocationsOnMap")}
      </Button>
    </EmptyState>
  );
}

/** The selection follows the address whenever the list or `location_id` changes. */
function useSelectedLocation(locations: readonly Location[]) {
  const [params] = useSearchParams();
  // `get` gives null for an absent parameter, while `followAddress` takes undefined.
  const locationId = params.get("location_id") ?? undefined;
  // Nothing is selected before the first draw, so with venues 1 and 2 a `location_id` of 2 gives
  // 2, and 99 or none gives 1.
  const [selected, setSelected] = useState(() => followAddress(locations, locationId, undefined));
  // The list and id that the selection was last worked out from; the list is compared by
  // reference.
  const [followed, setFollowed] = useState({ locations, locationId });
  // Setting state while rendering makes React render this component again before its children, so
  // boards of an outdated venue are not requested. The condition is needed to end the loop: once
  // `followed` is updated it is false, and later renders leave a venue picked by hand alone.
  if (followed.locations !== locations || followed.locationId !== locationId) {
    setFollowed({ locations, locationId });
    // `selected` counts only when the address names no listed venue: it stays if the list still
    // holds it, otherwise the first venue is taken.
    setSelected(followAddress(locations, locationId, selected));
  }
  const choose = (value: string) => setSelected(chooseOption(locations, value, selected));
  return [selected, choose] as const;
}

/** Shown to a signed-in player only; the user area shows the sign-in card to visitors. */
export default function UserLeaderboards() {
  const { t } = useTranslation();
  // Suspends the whole page until the list is there, so the boundary for it must lie above this
  // component.
  const locations = useSuspenseQuery(locationsQuery());
  const [selected, choose] = useSelectedLocation(locations.data);
  const queryClient = useQueryClient();
  // Reloads the list and the shown venue's boards together, and the promise settles only after
  // both. Without a selection the second item is `false`, which Promise.all passes through.
  const refresh = () =>
    Promise.all([
      locations.refetch(),
      selected !== undefined &&
        queryClient.refetchQueries({ queryKey: leaderboardsByLocationQuery(selected).queryKey }),
    ]);

  // The inner Suspense boundary keeps the select box on screen while a newly chosen venue's boards
  // load.
  return (
    <PullToRefresh onRefresh={refresh} className="UserLeaderboards">
      {locations.data.length === 0 ? (
        <NoLocations />
      ) : (
        <select
          className="FormField-input UserLeaderboards-select"
          aria-label={t("LocationFinder.selectLocation")}
          value={selected === undefined ? "" : String(selected)}
          onChange={(event) => choose(event.target.value)}
        >
          {locations.data.map((location) => (
            <option key={location.id} value={String(location.id)}>
              {location.name}
            </option>
          ))}
        </select>
      )}
      {selected !== undefined && (
        <Suspense fallback={<LoadingScreen />}>
          <VenueLeaderboards key={selected} locationId={selected} />
        </Suspense>
      )}
    </PullToRefresh>
  );
}
