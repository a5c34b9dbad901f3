/** A player's play history: the scores of every play, a page at a time. */
import { infiniteQueryOptions } from "@tanstack/react-query";
import { pageOf, pagedQuery, readPage, type PagedResult, type PageParam } from "./paging";
import { type HistoryEntry, readHistoryEntry } from "./records/history";
import { servicePath } from "./request";
import type { Id } from "./resource";

export type HistoryPage = PagedResult<"history", HistoryEntry>;

export const historyRoot = "history";

export const historyKey = (app_user_id: Id) => [historyRoot, { app_user_id }] as const;

/** The page's list is the answer's `scores`. */
export async function getHistory(
  filters: { app_user_id: Id },
  pageParam?: PageParam,
): Promise<HistoryPage> {
  // `params` goes on to `pageOf` with the answer. No status is handled here, so a 404 reaches
  // `pageOf` too, unlike in `getNotifications`.
  const { params, answer } = await readPage({
    path: servicePath("history"),
    defaults: { page: 1, per_page: 10, v: "v2" },
    filters,
    pageParam,
  });
  return pageOf("history", "scores", readHistoryEntry, params, answer);
}

export function historyQuery(app_user_id: Id) {
  return infiniteQueryOptions({
    queryKey: historyKey(app_user_id),
    // TanStack Query passes the page to read as `pageParam`. This feed leaves out
    // `noRefetchOnFocus`, which the home feed spreads in, so the client's own focus setting
    // applies.
    queryFn: ({ pageParam }) => getHistory({ app_user_id }, pageParam),
    ...pagedQuery,
  });
}
