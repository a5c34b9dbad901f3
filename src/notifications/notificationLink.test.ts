/*
 * Checks notificationLink against a table whose rows each hold a kind, its targets and the exact
 * address expected. Together the rows pin the order of the rules: a video id wins over the kind,
 * then the kind picks the page, and whatever is left over leads home. Null, undefined and partly
 * filled targets run through the same single assertion as full ones.
 */
import { describe, expect, it } from "vitest";
import type { AppNotification } from "@/service/records/notifications";
import { notificationLink } from "./notificationLink";

/**
 * Keeps null and undefined in the type, because rows pass both and notificationLink turns either
 * into an empty object.
 */
type Targets = AppNotification["special_attributes"];

/**
 * Has no location handle, so the local high score kind finds no venue and falls through to "/".
 */
const callout: Targets = { score_id: 5, leaderboard_id: 9 };
const local: Targets = { ...callout, location_id: 3, location_handle: "zeffa-park" };

describe("notificationLink", () => {
  // Text ids and handles must arrive escaped: "5&x=1" becomes 5%26x%3D1 and adds no second
  // parameter, and "a/../b" becomes a%2F..%2Fb and stays one path segment.
  it.each<[string, Targets, string]>([
    ["video_is_ready", { video_id: 12 }, "/notifications/?post-video&video-id=12"],
    [
      "league_high_score_was_beat",
      { video_id: 12, ...callout },
      "/notifications/?post-video&video-id=12",
    ],
    ["first_connection", { video_id: "a b" }, "/notifications/?post-video&video-id=a%20b"],
    ["first_connection", callout, "/"],
    [
      "league_high_score_was_beat",
      callout,
      "/leagues/global?callout-score=5&callout-leaderboard=9",
    ],
    ["league_high_score_was_beat", null, "/leagues/global"],
    ["league_high_score_was_beat", undefined, "/leagues/global"],
    [
      "made_it_to_the_league_top_10",
      { leaderboard_id: 9 },
      "/leagues/global?callout-leaderboard=9",
    ],
    ["new_league_season", { score_id: 5 }, "/leagues/global?callout-score=5"],
    ["season_is_ending", {}, "/leagues/global"],
    ["season_has_ended", { score_id: "5&x=1" }, "/leagues/global?callout-score=5%26x%3D1"],
    [
      "location_high_score_was_beat",
      local,
      "/user/leaderboards?location_id=3&callout-score=5&callout-leaderboard=9",
    ],
    [
      "location_high_score_was_beat",
      { leaderboard_id: 9 },
      "/user/leaderboards?callout-leaderboard=9",
    ],
    ["location_high_score_was_beat", null, "/user/leaderboards"],
    [
      "local_league_high_score_was_beat",
      local,
      "/leagues/local/zeffa-park?callout-score=5&callout-leaderboard=9",
    ],
    [
      "local_league_high_score_was_beat",
      { location_handle: "zeffa-park" },
      "/leagues/local/zeffa-park",
    ],
    ["local_league_high_score_was_beat", callout, "/"],
    [
      "local_league_high_score_was_beat",
      { location_handle: "a/../b" },
      "/leagues/local/a%2F..%2Fb",
    ],
    ["made_it_to_the_local_league_top_10", local, "/leagues/local/zeffa-park"],
    ["made_it_to_the_local_league_top_10", null, "/leagues/local/"],
    ["video_is_ready", null, "/"],
    ["video_contest_submission_confirmation", null, "/"],
    ["new_game_released", callout, "/"],
    ["new_levels_released", null, "/"],
    ["something_new", local, "/"],
  ])("%s with %j leads to %s", (kind, targets, address) => {
    // Compares whole strings, so the parameter order counts too: location, then score, then
    // leaderboard.
    expect(notificationLink(kind, targets)).toBe(address);
  });
});
