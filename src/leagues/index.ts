/** What other features may use of the leagues: the season choice and countdown, headers and tables. */
import { retryingLazy } from "@/shell/errors/retryingLazy";
export { pickSeason, type ChosenSeasonRecord, type SeasonChoice } from "./season/pickSeason";
export { SeasonTimer } from "./season/SeasonTimer";
export { LeagueHeader } from "./header/LeagueHeader";
export { useProductsQuery } from "./header/useProductsQuery";
export { Leaderboard, type LeaderboardProps } from "./leaderboards/Leaderboard";
export { LeaderboardGroup } from "./leaderboards/LeaderboardGroup";
export type { LeaderboardRow } from "./leaderboards/leaderboardRow";
export type { LeaderboardMode } from "./leaderboards/tableRows";
export { sortLeaderboards } from "./leaderboards/sortLeaderboards";
export { useGroupLeaderboards } from "./leaderboards/useGroupLeaderboards";

/** The signed-in player's venue leaderboards; loads when first shown. */
export const UserLeaderboards = retryingLazy(() => import("./userLeaderboards/UserLeaderboards"));
