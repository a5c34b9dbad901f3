/** Video contests of the league and the entries sent to them. */
import { queryOptions } from "@tanstack/react-query";
import { withQuery } from "./queryString";
import { type Contest, readContest } from "./records/contests";
import { request, send, servicePath, okListOf, okRecordAs } from "./request";
import { nullWhenNotFound, type Id } from "./resource";

export const seasonContestsRoot = "seasonContests";
export const contestsRoot = "contests";

/**
 * The season id sits in an object after the root: season 7 gives ["seasonContests", { season_id: 7
 * }]. TanStack Query matches keys by prefix, so invalidating [seasonContestsRoot] reaches the
 * lists of all seasons.
 */
export const seasonContestsKey = (season_id: Id) => [seasonContestsRoot, { season_id }] as const;
export const contestsKey = (id?: Id) => [contestsRoot, { id }] as const;

export async function getSeasonContests(season_id: Id): Promise<Contest[]> {
  return okListOf(await send(withQuery(servicePath("contests"), { season_id })), readContest);
}

export function getContests(): Promise<Contest[]>;
export function getContests(id: Id): Promise<Contest>;
export async function getContests(id?: Id): Promise<Contest[] | Contest> {
  // Only undefined selects the list; a falsy id such as 0 still asks for a single contest.
  if (id === undefined) return okListOf(await send(servicePath("contests")), readContest);
  return okRecordAs(await send(servicePath("contests", id)), readContest);
}

export async function submitContestVideo(contest_video: {
  contest_id: Id;
  video_id: Id;
}): Promise<void> {
  // The ids travel nested under `contest_video` in the body. No cached contest is refreshed here,
  // so that is left to the caller.
  await request(servicePath("contest_video"), { method: "POST", body: { contest_video } });
}

export function seasonContestsQuery(season_id: Id) {
  return queryOptions({
    queryKey: seasonContestsKey(season_id),
    queryFn: () => getSeasonContests(season_id),
  });
}

/** One contest, or null when the service knows none of that id (the dialogs say so). */
export function contestQuery(id: Id) {
  return queryOptions({
    queryKey: contestsKey(id),
    // The 404 becomes null, which a query may hold as data; undefined would count as a failed
    // query.
    queryFn: () => nullWhenNotFound(getContests(id)),
  });
}
