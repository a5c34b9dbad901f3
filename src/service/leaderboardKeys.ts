/** The cache keys of the leaderboards (leaderboards.ts), apart so that refreshing costs no reads. */
import type { Id, MaybeId } from "./resource";

export const seasonLeaderboardsRoot = "seasonLeaderboards";
export const localLeagueLeaderboardsRoot = "localLeagueLeaderboards";
export const leaderboardsByLocationRoot = "leaderboardsByLocation";
/** A big screen's board: "leaderboard " followed by its id. */
export const leaderboardRoot = "leaderboard";

export const seasonLeaderboardsKey = (season_id: MaybeId) =>
  [seasonLeaderboardsRoot, { season_id }] as const;
export const localLeagueLeaderboardsKey = (season_id: MaybeId, locationId: string) =>
  [localLeagueLeaderboardsRoot, { season_id, locationId }] as const;
/** The scoreboards' entry: "localLeagueLeaderboards <handle> <season id>". */
export const clientGroupScoreboardKey = (handle: string, season_id: MaybeId) =>
  [`${localLeagueLeaderboardsRoot} ${handle} ${String(season_id)}`] as const;
export const leaderboardKey = (id: Id) => [`${leaderboardRoot} ${id}`] as const;
export const leaderboardsByLocationKey = (location_id: Id) =>
  [leaderboardsByLocationRoot, { location_id }] as const;
