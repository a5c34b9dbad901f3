/** Video contests of the league and the entries sent to them. */
import { queryOptions } from "@tanstack/react-query";
import { withQuery } from "./queryString";
import type { Contest } from "./records/contests";
import { okList, okRecord, request, send, servicePath } from "./request";
import { nullWhenNotFound, type Id } from "./resource";

export const seasonContestsRoot = "seasonContests";
export const contestsRoot = "contests";

export const seasonContestsKey = (season_id: Id) => [seasonContestsRoot, { season_id }] as const;
export const contestsKey = (id?: Id) => [contestsRoot, { id }] as const;

export async function getSeasonContests(season_id: Id): Promise<Contest[]> {
  return okList(await send(withQuery(servicePath("contests"), { season_id }))) as Contest[];
}

export function getContests(): Promise<Contest[]>;
export function getContests(id: Id): Promise<Contest>;
export async function getContests(id?: Id): Promise<Contest[] | Contest> {
  if (id === undefined) return okList(await send(servicePath("contests"))) as Contest[];
  return okRecord(await send(servicePath("contests", id))) as unknown as Contest;
}

export async function submitContestVideo(contest_video: {
  contest_id: Id;
  video_id: Id;
}): Promise<void> {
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
    queryFn: () => nullWhenNotFound(getContests(id)),
  });
}
