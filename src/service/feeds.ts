/**
 * The video feeds of a tag, a player and a venue: one list read over the videos, under the
 * "feed" root that a change of any video refreshes (feedKeys.ts, apart so that refreshing
 * costs no reads).
 */
import { infiniteQueryOptions } from "@tanstack/react-query";
import { noRefetchOnFocus } from "./cacheTimings";
import {
  nextPageOf,
  pageOf,
  pagedQuery,
  readPage,
  type PagedResult,
  type PageParam,
} from "./paging";
import { type Video, readVideo } from "./records/videos";
import { servicePath } from "./request";
import { locationFeedKey, tagFeedKey, userFeedKey } from "./feedKeys";
import type { Id } from "./resource";

/** A feed page; the "not found" page has no `videos` list and no further pages. */
export type FeedVideoPage = PagedResult<"videos", Video> | NotFoundPage;
export type NotFoundPage = { videos?: undefined; nextPage: number; canFetchMore?: false };

export interface FeedVideoFilters {
  tag_name?: string | null;
  app_user_id?: Id | null;
}

export async function getFeedVideos(
  filters: FeedVideoFilters,
  pageParam?: PageParam,
): Promise<FeedVideoPage> {
  const { params, answer } = await readPage({
    path: servicePath("videos"),
    defaults: { page: 1, per_page: 8, v: "v2" },
    filters: { ...filters },
    pageParam,
  });
  if (answer.status === 404) return { nextPage: nextPageOf(params) };
  return pageOf("videos", "videos", readVideo, params, answer);
}

export function tagFeedQuery(tag_name: string) {
  return infiniteQueryOptions({
    queryKey: tagFeedKey(tag_name),
    queryFn: ({ pageParam }) => getFeedVideos({ tag_name }, pageParam),
    ...pagedQuery,
    ...noRefetchOnFocus,
  });
}

export function userFeedQuery(app_user_id: Id) {
  return infiniteQueryOptions({
    queryKey: userFeedKey(app_user_id),
    queryFn: ({ pageParam }) => getFeedVideos({ app_user_id }, pageParam),
    ...pagedQuery,
    ...noRefetchOnFocus,
  });
}

export function locationFeedQuery(tag_name: string) {
  return infiniteQueryOptions({
    queryKey: locationFeedKey(tag_name),
    queryFn: ({ pageParam }) => getFeedVideos({ tag_name }, pageParam),
    ...pagedQuery,
    ...noRefetchOnFocus,
  });
}
