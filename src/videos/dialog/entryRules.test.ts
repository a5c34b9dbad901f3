/*
 * Checks the rules behind the video entry and guest mode as plain functions, without rendering.
 * The tables pair each normal case with the near misses that must not count, such as an empty
 * token or a path that only begins alike.
 */
import type { GuestEntry } from "@/service/records/connections";
import { coPlayers, videoPageContext } from "./entryRules";
import { guestTokenFor, isGuestMode } from "./guestToken";

describe("co-players", () => {
  const owner = { app_user_id: 7, app_user_name: "Ann" };
  const other = { app_user_id: 8, app_user_name: "Bo" };
  const guest = { app_user_id: null, app_user_name: null };
  const namedGuest = { app_user_name: "Cy" };

  // The guest video rows matter most: there the player's id and the video's are both null or both
  // undefined. Comparing them alone would drop the guest as the owner, so a player without an id
  // is kept before the comparison.
  it.each([
    ["the owner alone", 7, [owner], []],
    ["another user beside the owner", 7, [owner, other], [other]],
    ["a guest beside the owner", 7, [owner, guest], [guest]],
    ["a named player without a user id", 7, [owner, namedGuest], [namedGuest]],
    ["an empty record and a non-record", 7, [owner, {}, "x"], [{}, "x"]],
    ["the guest of a guest video", null, [guest], [guest]],
    ["a named player of a guest video", undefined, [namedGuest], [namedGuest]],
  ])("%s", (_case, app_user_id, players, expected) => {
    expect(coPlayers({ app_user_id, players })).toEqual(expected);
  });
});

describe("page-meta context of the video", () => {
  // Contexts match by the start of the path, so "/leagues/high-scores/global" still counts as high
  // scores, while "/user/history" shares only "/user" and gets the default.
  it.each([
    ["/leagues/high-scores/global", "high-scores-modal5"],
    ["/leagues/video-contests", "video-contests-modal5"],
    ["/user/videos", "UserVideos5"],
    ["/", "context5"],
    ["/user/history", "context5"],
  ])("over %s", (pathname, expected) => {
    expect(videoPageContext(pathname, 5)).toBe(expected);
  });
});

describe("guest token of a video", () => {
  // Ids are numbers here but strings in the lookups, as they come from the address; 5 must match
  // "5". The last entry holds its video but has an empty token, which has to read as no token.
  const entries: GuestEntry[] = [
    { token: "single", video: { id: 3 } },
    { token: "recording", videos: [{ id: 4 }, { id: 5, public: false }] },
    { token: "", video: { id: 6 } },
  ];

  it.each([
    ["the single video of an entry", "3", "single"],
    ["a video in an entry's list", "5", "recording"],
    ["an entry with an empty token", "6", undefined],
    ["a video no entry holds", "9", undefined],
  ])("%s", (_case, videoId, expected) => {
    expect(guestTokenFor(entries, videoId)).toBe(expected);
  });

  it("reads nothing from an empty store", () => {
    expect(guestTokenFor(undefined, "3")).toBeUndefined();
  });

  // The first row meets all three conditions; each later row breaks exactly one of them.
  it.each([
    ["a visitor on the user videos", "tok", "/user/videos", false, true],
    ["a signed-in user", "tok", "/user/videos", true, false],
    ["elsewhere", "tok", "/", false, false],
    ["without a token", undefined, "/user/videos", false, false],
  ])("guest mode for %s", (_case, token, pathname, signedIn, expected) => {
    expect(isGuestMode({ token, pathname, signedIn })).toBe(expected);
  });
});
