/** League seasons and each season's rules. */
import { queryOptions } from "@tanstack/react-query";
import { noRefetchOnFocus } from "./cacheTimings";
import { withQuery } from "./queryString";
import { type LeagueRules, readLeagueRules } from "./records/leaderboards";
import { type Season, readSeason } from "./records/seasons";
import { send, servicePath, okListOf, okRecordAs } from "./request";
import type { Id } from "./resource";

export const seasonsRoot = "seasons";
export const leagueRulesRoot = "leagueRules";

export const seasonsKey = () => [seasonsRoot] as const;
/**
 * The id follows the root in an object, so invalidating `[leagueRulesRoot]` reaches the rules of
 * every season. Keys are compared by their JSON text: season 3 and season "3" are two cache
 * entries.
 */
export const leagueRulesKey = (season_id: Id) => [leagueRulesRoot, { season_id }] as const;

export async function getSeasons(): Promise<Season[]> {
  // Entries that cannot be read are left out; a 2xx body that is no array fails the call.
  return okListOf(await send(servicePath("seasons")), readSeason);
}

/** An object of lists: the general rules and one list per product. */
export async function getRules(season_id: Id): Promise<LeagueRules> {
  const answer = await send(withQuery(servicePath("rules"), { season_id }));
  return okRecordAs(answer, readLeagueRules);
}

export function seasonsQuery() {
  return queryOptions({
    queryKey: seasonsKey(),
    queryFn: getSeasons,
    ...noRefetchOnFocus,
  });
}

export function leagueRulesQuery(season_id: Id) {
  return queryOptions({
    queryKey: leagueRulesKey(season_id),
    // Wrapped, because the query library would otherwise pass its own context object as
    // `season_id`.
    queryFn: () => getRules(season_id),
    ...noRefetchOnFocus,
  });
}
