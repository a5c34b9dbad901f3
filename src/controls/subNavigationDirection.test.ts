/*
 * Checks the slide direction against a fixed list of three tabs, whose order decides what counts
 * as later or earlier.
 */
import { describe, expect, it } from "vitest";
import { subNavigationDirection } from "./subNavigationDirection";

const tabs = ["/user/videos", "/user/history", "/user/leaderboards"];

describe("subNavigationDirection", () => {
  // The first column only names the case. For "/user/history/2024" the current index is 1 and the
  // clicked one 2, hence "right".
  it.each([
    ["a later tab", "/user/videos", "/user/leaderboards", "right"],
    ["an earlier tab", "/user/leaderboards", "/user/history", "left"],
    ["the current tab", "/user/history", "/user/history", undefined],
    ["from a page below a tab", "/user/history/2024", "/user/leaderboards", "right"],
    ["from a path outside the tabs", "/leagues", "/user/history", undefined],
    ["to a link that is not a tab", "/user/videos", "/somewhere", undefined],
    ["a path that only shares a prefix", "/user/videosX", "/user/history", undefined],
  ])("%s", (_, current, clicked, expected) => {
    expect(subNavigationDirection(tabs, current, clicked)).toBe(expected);
  });
});
