/** The home feed: the world's latest videos with the feed's ads, a page at a time. */
import { infiniteQueryOptions } from "@tanstack/react-query";
import { noRefetchOnFocus } from "./cacheTimings";
import { pageOf, pagedQuery, readPage, type PagedResult, type PageParam } from "./paging";
import type { FeedAd } from "./records/feed";
import { type Video, readVideo } from "./records/videos";
import { okRecord, servicePath } from "./request";

export type FeedPage = PagedResult<"videos", Video> & {
  app_ads?: FeedAd[];
  /** The offline worker answered from what it kept: the page may be old. */
  stored: boolean;
} & Record<string, unknown>;

export const homeFeedRoot = "homeFeed";

export const homeFeedKey = () => [homeFeedRoot] as const;

/** Keeps every other field of the answer (the ads come with the first page). */
export async function getFeed(pageParam?: PageParam): Promise<FeedPage> {
  const { params, answer } = await readPage({
    path: servicePath("feed") + "?v=v2",
    defaults: { page: 1, per_page: 8 },
    pageParam,
  });
  const record = okRecord(answer);
  return {
    ...record,
    ...pageOf("videos", "videos", readVideo, params, answer),
    stored: answer.stored,
  };
}

export function homeFeedQuery() {
  return infiniteQueryOptions({
    queryKey: homeFeedKey(),
    queryFn: ({ pageParam }) => getFeed(pageParam),
    ...pagedQuery,
    ...noRefetchOnFocus,
  });
}
