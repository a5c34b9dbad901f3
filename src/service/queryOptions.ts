/**
 * One query-options factory per cache key. Screens build their `useXQuery` hooks from
 * these, so reads, prefetching and invalidation share one definition.
 *
 * Paged keys start at `{ page: 1 }` and ask for `{ page: nextPage }` while the service
 * reports more. Factories that take an id which may be missing are disabled until it exists.
 */
import { infiniteQueryOptions, queryOptions } from "@tanstack/react-query";
import { cacheKeys } from "./cacheKeys";
import {
  bigScreenRefreshMs,
  magicVideoPollMs,
  noRefetchOnFocus,
  noRefetchOnMount,
  noRefetchOnMountOrFocus,
  shortLived,
} from "./cacheTimings";
import {
  getClientGroup,
  getContests,
  getFeed,
  getFeedVideos,
  getGuestVideo,
  getHistory,
  getLeaderboard,
  getLocation,
  getLocationMarkers,
  getLocations,
  getNotifications,
  getProducts,
  getRules,
  getSeasonContests,
  getSeasonLeaderboards,
  getSeasons,
  getUnseenNotificationCount,
  getUser,
  getUserLeaderboards,
  getAvatars,
  getVideo,
  getVideos,
  getVideoWithToken,
} from "./catalogue";
import { firstPage, nextPageParam } from "./paging";
import { isServiceError } from "./serviceError";

type Id = number | string;
type MaybeId = Id | null | undefined;

/**
 * Shared by the infinite queries. The first read gets `{ page: 1 }`; an answer with `nextPage: 2`
 * and `canFetchMore: true` makes the next read get `{ page: 2 }`, while an undefined result tells
 * the library there is no further page.
 */
const paging = { initialPageParam: firstPage, getNextPageParam: nextPageParam } as const;

/**
 * Compares against the missing values one by one instead of testing truthiness, so a numeric id of
 * 0 still counts as present while an empty string does not.
 */
function present(id: MaybeId): id is Id {
  return id !== null && id !== undefined && id !== "";
}

/** For the query function of a factory that is disabled while its id is missing. */
function required(id: MaybeId): Id {
  // `enabled: false` stops automatic fetches but not an explicit `refetch()`, so this can still be
  // reached. Callers invoke it inside the query function, which lets a screen build the options
  // with a missing id; the throw then surfaces as that query's error.
  if (!present(id)) throw new Error("This query needs an id and should have been disabled");
  return id;
}

export function homeFeedQuery() {
  return infiniteQueryOptions({
    queryKey: cacheKeys.homeFeed(),
    // A refetch of an infinite query reads its loaded pages again one after another, calling this
    // once per page with the matching `pageParam`.
    queryFn: ({ pageParam }) => getFeed(pageParam),
    ...paging,
    ...noRefetchOnFocus,
  });
}

export function tagFeedQuery(tag_name: string) {
  return infiniteQueryOptions({
    queryKey: cacheKeys.tagFeed(tag_name),
    queryFn: ({ pageParam }) => getFeedVideos({ tag_name }, pageParam),
    ...paging,
    ...noRefetchOnFocus,
  });
}

export function userFeedQuery(app_user_id: Id) {
  return infiniteQueryOptions({
    queryKey: cacheKeys.userFeed(app_user_id),
    queryFn: ({ pageParam }) => getFeedVideos({ app_user_id }, pageParam),
    ...paging,
    ...noRefetchOnFocus,
  });
}

/**
 * Sends the same read as `tagFeedQuery`, with the location's tag as `tag_name`; only the source of
 * the cache key differs.
 */
export function locationFeedQuery(tag_name: string) {
  return infiniteQueryOptions({
    queryKey: cacheKeys.locationFeed(tag_name),
    queryFn: ({ pageParam }) => getFeedVideos({ tag_name }, pageParam),
    ...paging,
    ...noRefetchOnFocus,
  });
}

/** Fetched only on an explicit refresh (the page calls `refetch`). */
export function userVideosQuery(app_user_id: MaybeId) {
  // As the query is disabled, `invalidateAfterVideoChange` marks its cached pages stale without
  // fetching them again; new data arrives when the page calls `refetch`. That is also why the id
  // goes through without `required`.
  return infiniteQueryOptions({
    queryKey: cacheKeys.userVideos(app_user_id),
    queryFn: ({ pageParam }) => getVideos({ app_user_id }, pageParam),
    ...paging,
    ...noRefetchOnMount,
    enabled: false,
  });
}

export function guestVideosQuery(tokens: readonly string[]) {
  return infiniteQueryOptions({
    queryKey: cacheKeys.guestVideos(tokens),
    // The `[]` in the name matters: `buildQuery` repeats such a parameter for each token, whereas
    // a plain `tokens` would be joined with commas. It leaves out a null `app_user_id`.
    queryFn: ({ pageParam }) => getVideos({ app_user_id: null, "tokens[]": tokens }, pageParam),
    ...paging,
    ...noRefetchOnMount,
    ...shortLived,
    enabled: tokens.length > 0,
  });
}

/**
 * Only the user id decides whether this runs; the tag and contest may be missing. The same
 * `filters` object feeds both the key and the read, so a filter added here must take part in both
 * to keep results apart.
 */
export function contestUserVideosQuery(filters: {
  app_user_id: MaybeId;
  tag_name: string | null | undefined;
  contest_id: MaybeId;
}) {
  return infiniteQueryOptions({
    queryKey: cacheKeys.contestUserVideos(filters),
    queryFn: ({ pageParam }) => getVideos(filters, pageParam),
    ...paging,
    enabled: present(filters.app_user_id),
  });
}

export function latestVideoQuery(app_user_id: MaybeId) {
  return queryOptions({
    queryKey: cacheKeys.latestVideo(app_user_id),
    // Asks for a page of size one, so the result is a page holding a list, not a bare video. This
    // is a plain query, so its key must not be shared with an infinite query, whose cached data is
    // shaped as `pages` and `pageParams`.
    queryFn: () => getVideos({ app_user_id: required(app_user_id), per_page: 1, page: 1 }),
    ...noRefetchOnMountOrFocus,
    enabled: present(app_user_id),
  });
}

export function videoQuery(id: Id) {
  return queryOptions({
    queryKey: cacheKeys.video(id),
    queryFn: () => getVideo(id),
    ...noRefetchOnFocus,
  });
}

export function guestVideoQuery(id: Id, token: string) {
  return queryOptions({
    queryKey: cacheKeys.guestVideo(id, token),
    queryFn: () => getVideoWithToken(id, token),
    ...noRefetchOnFocus,
  });
}

export function videoByIdQuery(video_id: MaybeId) {
  return queryOptions({
    queryKey: cacheKeys.videoById(video_id),
    queryFn: () => getVideo(required(video_id)),
    ...noRefetchOnFocus,
    enabled: present(video_id),
  });
}

/**
 * The id is part of the key's first element, as in "video 12". `invalidateAfterVideoChange`
 * matches on first elements alone, so this is what lets it reach one video without touching the
 * others.
 */
export function namedVideoQuery(video_id: MaybeId) {
  return queryOptions({
    queryKey: cacheKeys.namedVideo(video_id),
    queryFn: () => getVideo(required(video_id)),
    ...noRefetchOnFocus,
    enabled: present(video_id),
  });
}

/**
 * `refetchInterval` repeats the read while a component uses the query; by default the library
 * pauses it when the window is in the background.
 */
export function magicVideoQuery(video_code: string) {
  return queryOptions({
    queryKey: cacheKeys.magicVideo(video_code),
    queryFn: () => getGuestVideo(video_code),
    refetchInterval: magicVideoPollMs,
    ...noRefetchOnFocus,
  });
}

export function historyQuery(app_user_id: Id) {
  return infiniteQueryOptions({
    queryKey: cacheKeys.history(app_user_id),
    queryFn: ({ pageParam }) => getHistory({ app_user_id }, pageParam),
    ...paging,
  });
}

export function userNotificationsQuery(app_user_id: MaybeId) {
  return infiniteQueryOptions({
    queryKey: cacheKeys.userNotifications(app_user_id),
    // `required` narrows the type for `getNotifications` and runs for each page read, not when the
    // options are built.
    queryFn: ({ pageParam }) => getNotifications({ app_user_id: required(app_user_id) }, pageParam),
    ...paging,
    enabled: present(app_user_id),
  });
}

/**
 * While `signedIn` is false nothing is fetched automatically; the first read starts once a
 * component passes true.
 */
export function unseenNotificationsCountQuery(signedIn: boolean) {
  return queryOptions({
    queryKey: cacheKeys.unseenNotificationsCount(),
    queryFn: getUnseenNotificationCount,
    enabled: signedIn,
  });
}

export function seasonsQuery() {
  return queryOptions({
    queryKey: cacheKeys.seasons(),
    queryFn: getSeasons,
    ...noRefetchOnFocus,
  });
}

/**
 * The season is a later element of the key, so invalidating by the name "seasonLeaderboards" marks
 * the boards of every cached season stale.
 */
export function seasonLeaderboardsQuery(season_id: MaybeId) {
  return queryOptions({
    queryKey: cacheKeys.seasonLeaderboards(season_id),
    queryFn: () => getSeasonLeaderboards(required(season_id)),
    enabled: present(season_id),
  });
}

export function seasonContestsQuery(season_id: Id) {
  return queryOptions({
    queryKey: cacheKeys.seasonContests(season_id),
    queryFn: () => getSeasonContests(season_id),
  });
}

export function contestsQuery() {
  // The arrow function is needed because `getContests` takes an id: passed directly, it would
  // receive the library's query context as that argument.
  return queryOptions({ queryKey: cacheKeys.contests(), queryFn: () => getContests() });
}

/** One contest, or null when the service knows none of that id (the dialogs say so). */
export function contestQuery(id: Id) {
  return queryOptions({
    queryKey: cacheKeys.contests(id),
    queryFn: () =>
      getContests(id).catch((error: unknown) => {
        // Only a 404 becomes null, which the library caches as a successful result. A status such
        // as 500 is thrown again, so the query ends in its error state instead of claiming the
        // contest does not exist.
        if (isServiceError(error) && error.status === 404) return null;
        throw error;
      }),
  });
}

export function leagueRulesQuery(season_id: Id) {
  return queryOptions({
    queryKey: cacheKeys.leagueRules(season_id),
    queryFn: () => getRules(season_id),
    ...noRefetchOnFocus,
  });
}

/**
 * The key takes the season first, while `getClientGroup` takes the location first. Unlike
 * `clientGroupScoreboardQuery`, a 404 is not turned into null here and stays a query error.
 */
export function localLeagueLeaderboardsQuery(season_id: MaybeId, locationId: string) {
  return queryOptions({
    queryKey: cacheKeys.localLeagueLeaderboards(season_id, locationId),
    queryFn: () => getClientGroup(locationId, season_id),
  });
}

/** An unknown venue answers null: the big screen says so instead of showing an error view. */
export function clientGroupScoreboardQuery(handle: string, season_id: Id) {
  return queryOptions({
    queryKey: cacheKeys.clientGroupScoreboard(handle, season_id),
    queryFn: () =>
      getClientGroup(handle, season_id).catch((error: unknown) => {
        // Null stands for an unknown venue alone; other failures must be thrown again, or an
        // outage would look like a wrong handle.
        if (isServiceError(error) && error.status === 404) return null;
        throw error;
      }),
  });
}

/** Shown on big screens for hours: it refreshes itself while shown. */
export function leaderboardQuery(id: Id) {
  return queryOptions({
    queryKey: cacheKeys.leaderboard(id),
    queryFn: () => getLeaderboard(id),
    refetchInterval: bigScreenRefreshMs,
  });
}

export function leaderboardsByLocationQuery(location_id: Id) {
  return queryOptions({
    queryKey: cacheKeys.leaderboardsByLocation(location_id),
    queryFn: () => getUserLeaderboards(location_id),
  });
}

export function locationsQuery() {
  return queryOptions({ queryKey: cacheKeys.locations(), queryFn: getLocations });
}

/**
 * Reads the same list as `locationsQuery`, but waits for sign-in and does not refetch on focus.
 * Nothing about the position is sent from here.
 */
export function nearbyLocationsQuery(signedIn: boolean) {
  return queryOptions({
    queryKey: cacheKeys.nearbyLocations(),
    queryFn: getLocations,
    ...noRefetchOnFocus,
    enabled: signedIn,
  });
}

export function locationMarkersQuery() {
  return queryOptions({
    queryKey: cacheKeys.locationMarkers(),
    queryFn: getLocationMarkers,
    ...noRefetchOnMountOrFocus,
  });
}

export function locationQuery(id: MaybeId) {
  return queryOptions({
    queryKey: cacheKeys.location(id),
    queryFn: () => getLocation(required(id)),
    ...noRefetchOnFocus,
    enabled: present(id),
  });
}

export function productsQuery() {
  return queryOptions({
    queryKey: cacheKeys.products(),
    queryFn: getProducts,
    ...noRefetchOnMountOrFocus,
  });
}

/** Read once per screen: a profile changes only through edits that mark it stale. */
export function userQuery(id: Id) {
  return queryOptions({
    queryKey: cacheKeys.user(id),
    queryFn: () => getUser(id),
    ...noRefetchOnMountOrFocus,
  });
}

/** The same profile read again whenever a screen opens with it (the profile form). */
export function freshUserQuery(id: Id) {
  // Shares its cache entry with `userQuery`, so a read here also updates screens using that one,
  // and `invalidateAfterProfileChange` covers both. Leaving out the timing options puts it under
  // the client's defaults.
  return queryOptions({ queryKey: cacheKeys.user(id), queryFn: () => getUser(id) });
}

export function avatarsQuery() {
  return queryOptions({
    queryKey: cacheKeys.avatars(),
    queryFn: getAvatars,
    ...noRefetchOnFocus,
  });
}
