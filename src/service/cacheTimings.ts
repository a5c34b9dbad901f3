/**
 * Cache timings: the app-wide defaults and the named per-key overrides. Query factories
 * spread these; no screen writes timing numbers of its own.
 */
import type { DefaultOptions } from "@tanstack/react-query";

/** Every screen drawn anew fetches again, showing cached data meanwhile. */
export const queryCacheDefaults: DefaultOptions = {
  queries: { refetchOnMount: "always" },
};

export const noRefetchOnFocus = { refetchOnWindowFocus: false } as const;

export const noRefetchOnMount = { refetchOnMount: false } as const;

export const noRefetchOnMountOrFocus = { ...noRefetchOnMount, ...noRefetchOnFocus } as const;

/** Guest lists change under the user's hands; keep them only briefly. */
export const guestVideosLifetimeMs = 400;
export const shortLived = {
  staleTime: guestVideosLifetimeMs,
  gcTime: guestVideosLifetimeMs,
} as const;

/** How often a guest video the service does not know yet is asked for again. */
export const magicVideoPollMs = 3000;
