/*
 * Runs the invalidation helpers against a real `QueryClient` seeded with placeholder entries and
 * checks which entries end up stale. The entries are written straight into the cache and no query
 * observes them, so invalidating them fetches nothing. A last block calls a paged query's options
 * directly to check how the next page is chosen.
 */
import { QueryClient } from "@tanstack/react-query";
import { describe, expect, it, vi } from "vitest";
import { tagFeedKey } from "./feedKeys";
import { homeFeedKey, homeFeedQuery } from "./homeFeed";
import {
  leaderboardsByLocationKey,
  localLeagueLeaderboardsKey,
  seasonLeaderboardsKey,
} from "./leaderboardKeys";
import { seasonsKey } from "./seasons";
import { invalidateAfterProfileChange, userKey } from "./users";
import {
  guestVideoKey,
  guestVideosKey,
  invalidateAfterVideoChange,
  namedVideoKey,
  userVideosKey,
} from "./videos";

/**
 * `invalidated` reads the cache at the time it is called and filters `keys`, so its result follows
 * the seeding order, not the order of invalidation.
 */
function clientWith(keys: readonly (readonly unknown[])[]) {
  const queryClient = new QueryClient();
  for (const key of keys) queryClient.setQueryData(key, {});
  const invalidated = () =>
    keys.filter((key) => queryClient.getQueryState(key)?.isInvalidated === true);
  return { queryClient, invalidated };
}

describe("invalidateAfterVideoChange", () => {
  it("marks every list that may show the video stale, in order, and nothing else", async () => {
    const touched = [
      tagFeedKey("x"),
      userVideosKey(5),
      namedVideoKey(12),
      guestVideosKey(["t1"]),
      guestVideoKey(12, "t1"),
      seasonLeaderboardsKey(3),
      localLeagueLeaderboardsKey(3, "hall"),
      leaderboardsByLocationKey(4),
    ];
    // Key parts are compared whole, so "feed" does not reach "homeFeed". Video 13 stays fresh
    // because the id is inside the key's first part, "video 12" against "video 13".
    const untouched = [homeFeedKey(), namedVideoKey(13), seasonsKey()];
    const { queryClient, invalidated } = clientWith([...touched, ...untouched]);
    // The spy still calls the real method, so entries do become stale while the call order is
    // recorded.
    const spy = vi.spyOn(queryClient, "invalidateQueries");
    await invalidateAfterVideoChange(queryClient, 12);
    expect(invalidated()).toEqual(touched);
    expect(spy.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual([
      "feed",
      "user-videos",
      "video 12",
      "guest-videos",
      "guest-video",
      "seasonLeaderboards",
      "localLeagueLeaderboards",
      "leaderboardsByLocation",
    ]);
  });
});

describe("invalidateAfterProfileChange", () => {
  it("refreshes only that user's profile", async () => {
    const { queryClient, invalidated } = clientWith([userKey(5), userKey(6)]);
    await invalidateAfterProfileChange(queryClient, 5);
    expect(invalidated()).toEqual([userKey(5)]);
  });
});

describe("paged query factories", () => {
  // `nextPage` is 2 in all three cases, so `canFetchMore` alone decides; leaving it out ends the
  // list just as false does. An undefined result tells TanStack Query there are no more pages.
  it.each([
    [{ nextPage: 2, canFetchMore: true }, { page: 2 }],
    [{ nextPage: 2, canFetchMore: false }, undefined],
    [{ nextPage: 2 }, undefined],
  ])("asks for the next page from %j", (last, expected) => {
    const options = homeFeedQuery();
    expect(options.initialPageParam).toEqual({ page: 1 });
    const page = { videos: [], stored: false, ...last };
    expect(options.getNextPageParam(page, [page], { page: 1 }, [{ page: 1 }])).toEqual(expected);
  });
});
