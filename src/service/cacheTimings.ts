/**
 * Cache timings: the app-wide defaults and the named per-key overrides. Query factories
 * spread these; no screen writes timing numbers of its own.
 */
import type { DefaultOptions, Query } from "@tanstack/react-query";
import { isOnline } from "@/platform/online";
import { isRetryable } from "./retryPolicy";

/**
 * A suspended read mounts its screen right after its answer came; that mount must not ask
 * again. Any later drawing of the screen does.
 */
export const justFetchedMs = 2000;

function fetchedJustNow(query: Query): boolean {
  return Date.now() - query.state.dataUpdatedAt < justFetchedMs;
}

/** The query cache's own default number of retries. */
const maxRetries = 3;

/**
 * Every screen drawn anew fetches again, showing cached data meanwhile; only failures that
 * may pass on a second try are retried, and none while the device is offline. A read is
 * sent once offline too: the offline worker may answer it from what it kept, and what it
 * cannot answer shows the offline view at once instead of waiting for the network. When the
 * network is back every read on view older than a second runs again (the query library's
 * own rule), so what the worker answered is replaced.
 */
export const queryCacheDefaults = {
  queries: {
    networkMode: "offlineFirst",
    refetchOnMount: (query) => (fetchedJustNow(query) ? false : "always"),
    retry: (failureCount, error) => failureCount < maxRetries && isRetryable(error) && isOnline(),
  },
} satisfies DefaultOptions;

export const noRefetchOnFocus = { refetchOnWindowFocus: false } as const;

export const noRefetchOnMount = { refetchOnMount: false } as const;

export const noRefetchOnMountOrFocus = { ...noRefetchOnMount, ...noRefetchOnFocus } as const;

/** The device's own guest store changes only through operations that refresh it. */
export const untilRefreshed = { staleTime: Infinity } as const;

/** Guest lists change under the user's hands; keep them only briefly. */
export const guestVideosLifetimeMs = 400;
export const shortLived = {
  staleTime: guestVideosLifetimeMs,
  gcTime: guestVideosLifetimeMs,
} as const;

/** How often a guest video the service does not know yet is asked for again. */
export const magicVideoPollMs = 3000;

/** A leaderboard left on a big screen is read again at least this often. */
export const bigScreenRefreshMs = 60_000;
