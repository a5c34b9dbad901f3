/**
 * Videos (`/videos`): the lists of a player's and a guest's videos, single videos, and the
 * changes to one (visibility, deletion, report, page load) with their mutation hooks.
 */
import { infiniteQueryOptions, queryOptions, type QueryClient } from "@tanstack/react-query";
import {
  noRefetchOnFocus,
  noRefetchOnMount,
  noRefetchOnMountOrFocus,
  shortLived,
} from "./cacheTimings";
import { type FeedVideoFilters } from "./feeds";
import { feedRoot } from "./feedKeys";
import {
  leaderboardsByLocationRoot,
  localLeagueLeaderboardsRoot,
  seasonLeaderboardsRoot,
} from "./leaderboardKeys";
import { pageOf, pagedQuery, readPage, type PagedResult, type PageParam } from "./paging";
import { withQuery } from "./queryString";
import { type Video, readVideo } from "./records/videos";
import { isRecord, request, send, servicePath, type ServiceAnswer, okRecordAs } from "./request";
import { present, required, type Id, type MaybeId } from "./resource";
import { useWriteMutation, type WriteOptions } from "./writes";

export type VideoPage = PagedResult<"videos", Video>;

export interface VideoFilters extends FeedVideoFilters {
  "tokens[]"?: readonly string[] | null;
  contest_id?: Id | null;
  page?: number;
  per_page?: number;
}

/**
 * A missing video as a value: the query succeeds with it as data, so whoever reads the result has
 * to narrow it with `isNotFoundAnswer` before using video fields.
 */
export interface NotFoundAnswer {
  error: "not found";
}

export function isNotFoundAnswer(value: unknown): value is NotFoundAnswer {
  return isRecord(value) && value.error === "not found";
}

/**
 * The roots are the first element of the keys below. React Query matches that element whole, so
 * invalidating `["user-videos"]` reaches every key starting with it, whatever filters follow, but
 * `["video"]` does not reach `["video 7", …]`.
 */
export const userVideosRoot = "user-videos";
export const guestVideosRoot = "guest-videos";
export const latestVideoRoot = "latestVideo";
export const videoRoot = "video";
export const guestVideoRoot = "guest-video";
/** The report dialog's own entry of one video: "video " followed by the id. */
export const namedVideoRoot = (video_id: MaybeId) => `${videoRoot} ${String(video_id)}`;

export const userVideosKey = (app_user_id: MaybeId) => [userVideosRoot, { app_user_id }] as const;
/**
 * The order of the tokens counts: `["a", "b"]` and `["b", "a"]` are two cache entries.
 */
export const guestVideosKey = (tokens: readonly string[]) =>
  [guestVideosRoot, { app_user_id: null, "tokens[]": tokens }] as const;
/**
 * Shares its root with `userVideosKey`, so one invalidation of `user-videos` reaches a player's
 * contest lists as well.
 */
export const contestUserVideosKey = (filters: ContestVideoFilters) =>
  [userVideosRoot, { ...filters }] as const;
/**
 * Holds the same page and size that `latestVideoQuery` asks for; change them together.
 */
export const latestVideoKey = (app_user_id: MaybeId) =>
  [latestVideoRoot, { app_user_id, per_page: 1, page: 1 }] as const;
/**
 * The bare id keeps this entry apart from the one of `videoByIdKey`: video 7 is `["video", 7]`
 * here and `["video", { video_id: 7 }]` there, so the two are fetched and cached separately.
 */
export const videoKey = (id: Id) => [videoRoot, id] as const;
/**
 * The token is part of the key, so an answer fetched with one token is not reused for another.
 */
export const guestVideoKey = (id: Id, token: string) => [guestVideoRoot, id, { token }] as const;
export const videoByIdKey = (video_id: MaybeId) => [videoRoot, { video_id }] as const;
export const namedVideoKey = (video_id: MaybeId) =>
  [namedVideoRoot(video_id), { video_id }] as const;

/** The roots refreshed after a video's visibility changed or it was deleted, in order. */
export function videoChangeRoots(videoId: Id): string[] {
  return [
    feedRoot,
    userVideosRoot,
    namedVideoRoot(videoId),
    guestVideosRoot,
    guestVideoRoot,
    seasonLeaderboardsRoot,
    localLeagueLeaderboardsRoot,
    leaderboardsByLocationRoot,
  ];
}

/** After a video was published, unlisted or deleted: every list that may show it. */
export async function invalidateAfterVideoChange(
  queryClient: QueryClient,
  videoId: Id,
): Promise<void> {
  // All invalidations start before the first is awaited. The promise completes once the active
  // queries among them have been fetched again; inactive ones are just marked stale.
  await Promise.all(
    videoChangeRoots(videoId).map((root) => queryClient.invalidateQueries({ queryKey: [root] })),
  );
}

// ---------------------------------------------------------------------------------------
// Operations

export async function getVideos(filters: VideoFilters, pageParam?: PageParam): Promise<VideoPage> {
  const { params, answer } = await readPage({
    path: servicePath("videos"),
    defaults: { page: 1, per_page: 10, v: "v2" },
    filters: { ...filters },
    pageParam,
  });
  // The page is built from the parameters `readPage` hands back with the answer, not from the
  // `filters` passed in.
  return pageOf("videos", "videos", readVideo, params, answer);
}

/**
 * The 404 check has to come before `okRecordAs`, so that a missing video becomes a value and not
 * something to read as a video.
 */
function videoOr404(answer: ServiceAnswer): Video | NotFoundAnswer {
  if (answer.status === 404) return { error: "not found" };
  return okRecordAs(answer, readVideo);
}

export async function getVideo(video_id: Id): Promise<Video | NotFoundAnswer> {
  const result = videoOr404(await send(servicePath("videos", video_id)));
  if (isNotFoundAnswer(result)) console.error(`Video ${video_id} was not found`);
  return result;
}

export async function getVideoWithToken(
  video_id: Id,
  token: string,
): Promise<Video | NotFoundAnswer> {
  // The single token travels as `tokens`, without the brackets of the list filter `tokens[]`.
  return videoOr404(await send(withQuery(servicePath("videos", video_id), { tokens: token })));
}

export interface VisibilityChange {
  id: Id;
  public: boolean;
}

/** Completes with the updated video, which a confirmation of the change shows. */
export async function setVideoPublic(
  variables: VisibilityChange & { app_user_id: Id },
): Promise<Video> {
  // The player's id goes in the query and the body holds `public` alone, so no other field of the
  // video is sent.
  const answer = await send(
    withQuery(servicePath("videos", variables.id), { app_user_id: variables.app_user_id }),
    {
      method: "PUT",
      body: { video: { public: variables.public } },
    },
  );
  return okRecordAs(answer, readVideo);
}

/** Waits for the answer, so a refused deletion fails instead of looking done. */
export async function deleteVideo(variables: { id: Id; app_user_id: Id }): Promise<void> {
  // The slash is added to the path before the query is appended; added afterwards it would end up
  // in the value of `app_user_id`. `deleteGuestVideo` uses the path without it.
  await request(
    withQuery(servicePath("videos", variables.id) + "/", { app_user_id: variables.app_user_id }),
    { method: "DELETE" },
  );
}

/**
 * The guest's counterpart of `setVideoPublic`: the token takes the place of the player's id in the
 * query, and the body is the same.
 */
export async function setGuestVideoPublic(
  variables: VisibilityChange & { token: string },
): Promise<Video> {
  const answer = await send(
    withQuery(servicePath("videos", variables.id), { tokens: variables.token }),
    {
      method: "PUT",
      body: { video: { public: variables.public } },
    },
  );
  return okRecordAs(answer, readVideo);
}

/** Waits for the answer, so a refused deletion fails instead of looking done. */
export async function deleteGuestVideo(variables: { id: Id; token: string }): Promise<void> {
  await request(withQuery(servicePath("videos", variables.id), { tokens: variables.token }), {
    method: "DELETE",
  });
}

export async function countVideoPageLoad(video_id: Id): Promise<void> {
  await request(servicePath("video_page_loads", video_id), { method: "PUT" });
}

export interface VideoReport {
  title: string;
  video_id: Id;
  email: string;
  category: string;
  details: string;
}

/**
 * The parameter's name is also the name of the body field, through the shorthand `{ video_report
 * }`; renaming it changes what is sent.
 */
export async function reportVideo(video_report: VideoReport): Promise<void> {
  await request(servicePath("video_report"), { method: "POST", body: { video_report } });
}

// ---------------------------------------------------------------------------------------
// Query factories

/** Fetched only on an explicit refresh (the page calls `refetch`). */
export function userVideosQuery(app_user_id: MaybeId) {
  // `enabled` stands after the spreads so that they cannot override it. While it is false, an
  // invalidation of `user-videos` marks this list stale but does not fetch it.
  return infiniteQueryOptions({
    queryKey: userVideosKey(app_user_id),
    queryFn: ({ pageParam }) => getVideos({ app_user_id }, pageParam),
    ...pagedQuery,
    ...noRefetchOnMount,
    enabled: false,
  });
}

/**
 * A guest without tokens has nothing to ask for, so an empty list leaves the query idle. The
 * `null` player id is in both the key and the request.
 */
export function guestVideosQuery(tokens: readonly string[]) {
  return infiniteQueryOptions({
    queryKey: guestVideosKey(tokens),
    queryFn: ({ pageParam }) => getVideos({ app_user_id: null, "tokens[]": tokens }, pageParam),
    ...pagedQuery,
    ...noRefetchOnMount,
    ...shortLived,
    enabled: tokens.length > 0,
  });
}

export interface ContestVideoFilters {
  app_user_id: MaybeId;
  tag_name: string | null | undefined;
  contest_id: MaybeId;
}

/**
 * Just the player's id is needed before this runs; the tag and the contest may be absent. Unlike
 * `userVideosQuery` it fetches by itself.
 */
export function contestUserVideosQuery(filters: ContestVideoFilters) {
  return infiniteQueryOptions({
    queryKey: contestUserVideosKey(filters),
    queryFn: ({ pageParam }) => getVideos(filters, pageParam),
    ...pagedQuery,
    enabled: present(filters.app_user_id),
  });
}

/**
 * The data is a page holding at most the one video asked for, not the video itself.
 */
export function latestVideoQuery(app_user_id: MaybeId) {
  return queryOptions({
    queryKey: latestVideoKey(app_user_id),
    // `enabled` holds back automatic fetches, but a `refetch` call runs this function regardless,
    // so the id goes through `required` here too.
    queryFn: () => getVideos({ app_user_id: required(app_user_id), per_page: 1, page: 1 }),
    ...noRefetchOnMountOrFocus,
    enabled: present(app_user_id),
  });
}

export function videoQuery(id: Id) {
  return queryOptions({
    queryKey: videoKey(id),
    queryFn: () => getVideo(id),
    ...noRefetchOnFocus,
  });
}

export function guestVideoQuery(id: Id, token: string) {
  return queryOptions({
    queryKey: guestVideoKey(id, token),
    queryFn: () => getVideoWithToken(id, token),
    ...noRefetchOnFocus,
  });
}

/**
 * For callers whose id may not be known yet: the query waits until it is present, while
 * `videoQuery` takes a definite id and has no such condition.
 */
export function videoByIdQuery(video_id: MaybeId) {
  return queryOptions({
    queryKey: videoByIdKey(video_id),
    queryFn: () => getVideo(required(video_id)),
    ...noRefetchOnFocus,
    enabled: present(video_id),
  });
}

/**
 * Makes the same request as `videoByIdQuery` under a root of its own. `videoChangeRoots(7)`
 * includes `video 7`, so a change to that video refreshes this entry without touching those of
 * other videos.
 */
export function namedVideoQuery(video_id: MaybeId) {
  return queryOptions({
    queryKey: namedVideoKey(video_id),
    queryFn: () => getVideo(required(video_id)),
    ...noRefetchOnFocus,
    enabled: present(video_id),
  });
}

// ---------------------------------------------------------------------------------------
// Mutation hooks

type OwnVideoChange = VisibilityChange & { app_user_id: Id };
type GuestVideoChange = VisibilityChange & { token: string };

/**
 * Needs nothing but the `id` of the written variables, so it serves player and guest changes and
 * deletions alike. It returns the promise, which lets its caller wait for the refresh.
 */
function refreshAfterChangeOf(queryClient: QueryClient, _data: unknown, { id }: { id: Id }) {
  return invalidateAfterVideoChange(queryClient, id);
}

export function useSetVideoPublicMutation(options: WriteOptions<Video, OwnVideoChange> = {}) {
  // `write` and `refresh` follow the spread, so options passed in cannot replace them.
  return useWriteMutation({ ...options, write: setVideoPublic, refresh: refreshAfterChangeOf });
}

export function useSetGuestVideoPublicMutation(
  options: WriteOptions<Video, GuestVideoChange> = {},
) {
  return useWriteMutation({
    ...options,
    write: setGuestVideoPublic,
    refresh: refreshAfterChangeOf,
  });
}

export function useDeleteVideoMutation(
  options: WriteOptions<void, { id: Id; app_user_id: Id }> = {},
) {
  return useWriteMutation({ ...options, write: deleteVideo, refresh: refreshAfterChangeOf });
}

export function useReportVideoMutation(options: WriteOptions<void, VideoReport> = {}) {
  // Adds no refresh of its own: sending a report invalidates no cached video here.
  return useWriteMutation({ ...options, write: reportVideo });
}
