/*
 * Draws a season's boards between its timer and the link to earlier seasons. The boards are read
 * in an inner component that is drawn only when there is a season, since a suspense query cannot
 * be switched off by a condition.
 */
import { useSuspenseQuery } from "@tanstack/react-query";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { seasonLeaderboardsQuery } from "@/service/leaderboards";
import { PreviousSeasonsLink } from "../leaderboards/PreviousSeasonsLink";
import { SeasonLeaderboardList } from "../leaderboards/SeasonLeaderboardList";
import { SeasonTimer } from "../season/SeasonTimer";
import type { SubPageProps } from "./subPageProps";
import { useRefresh } from "./useRefresh";

function SeasonLeaderboards({ seasonId, isCurrent }: { seasonId: number; isCurrent: boolean }) {
  const { data } = useSuspenseQuery(seasonLeaderboardsQuery(seasonId));
  // A season without boards leaves just the timer and the link.
  if (data.length === 0) return null;
  return <SeasonLeaderboardList leaderboards={data} isCurrent={isCurrent} />;
}

/** The season's worldwide high scores. */
export default function GlobalHighScoresPage({
  className,
  season,
  isCurrent,
  refetchSeasons,
}: SubPageProps) {
  // Takes the key from the same query builder as the read above, so a pull reloads exactly those
  // boards; without a season it reloads the seasons list alone.
  const refresh = useRefresh(refetchSeasons, season && seasonLeaderboardsQuery(season.id).queryKey);
  return (
    <PullToRefresh className={className} onRefresh={refresh}>
      <SeasonTimer season={season} isCurrent={isCurrent} />
      {season && <SeasonLeaderboards seasonId={season.id} isCurrent={isCurrent} />}
      <PreviousSeasonsLink />
    </PullToRefresh>
  );
}
