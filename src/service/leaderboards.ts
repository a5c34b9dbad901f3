/**
 * Leaderboards: a season's, one board on a big screen, a player's at a venue, and a venue
 * group's (`/client_groups`). Their cache keys are in leaderboardKeys.ts, so a change of a
 * video on the first screen can refresh the boards without loading their reads.
 */
import { queryOptions } from "@tanstack/react-query";
import { bigScreenRefreshMs } from "./cacheTimings";
import { withQuery } from "./queryString";
import {
  type ClientGroup,
  type Leaderboard,
  readClientGroup,
  readLeaderboard,
} from "./records/leaderboards";
import { send, servicePath, okListOf, okRecordAs } from "./request";
import {
  clientGroupScoreboardKey,
  leaderboardKey,
  leaderboardsByLocationKey,
  localLeagueLeaderboardsKey,
  seasonLeaderboardsKey,
} from "./leaderboardKeys";
import { nullWhenNotFound, present, required, type Id, type MaybeId } from "./resource";

// ---------------------------------------------------------------------------------------
// Operations

export async function getSeasonLeaderboards(season_id: Id): Promise<Leaderboard[]> {
  const path = withQuery(servicePath("leaderboards"), { season_id, v: "v2" });
  return okListOf(await send(path), readLeaderboard);
}

export async function getLeaderboard(id: Id): Promise<Leaderboard> {
  const path = withQuery(servicePath("leaderboards", id), { v: "v2" });
  return okRecordAs(await send(path), readLeaderboard);
}

export async function getUserLeaderboards(location_id: Id): Promise<Leaderboard[]> {
  const path = withQuery(servicePath("user_leaderboards"), { location_id });
  return okListOf(await send(path), readLeaderboard);
}

export async function getClientGroup(handle: string, season_id?: Id | null): Promise<ClientGroup> {
  const path = withQuery(servicePath("client_groups", handle), { v: "v2", season_id });
  return okRecordAs(await send(path), readClientGroup);
}

// ---------------------------------------------------------------------------------------
// Query factories

export function seasonLeaderboardsQuery(season_id: MaybeId) {
  return queryOptions({
    queryKey: seasonLeaderboardsKey(season_id),
    queryFn: () => getSeasonLeaderboards(required(season_id)),
    enabled: present(season_id),
  });
}

export function localLeagueLeaderboardsQuery(season_id: MaybeId, locationId: string) {
  return queryOptions({
    queryKey: localLeagueLeaderboardsKey(season_id, locationId),
    queryFn: () => getClientGroup(locationId, season_id),
  });
}

/** An unknown venue answers null: the big screen says so instead of showing an error view. */
export function clientGroupScoreboardQuery(handle: string, season_id: Id) {
  return queryOptions({
    queryKey: clientGroupScoreboardKey(handle, season_id),
    queryFn: () => nullWhenNotFound(getClientGroup(handle, season_id)),
  });
}

/** Shown on big screens for hours: it refreshes itself while shown. */
export function leaderboardQuery(id: Id) {
  return queryOptions({
    queryKey: leaderboardKey(id),
    queryFn: () => getLeaderboard(id),
    refetchInterval: bigScreenRefreshMs,
  });
}

export function leaderboardsByLocationQuery(location_id: Id) {
  return queryOptions({
    queryKey: leaderboardsByLocationKey(location_id),
    queryFn: () => getUserLeaderboards(location_id),
  });
}
