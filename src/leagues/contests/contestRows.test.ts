/*
 * Checks how submitted videos become table rows by calling the mapping directly on small hand-made
 * contests, with nothing rendered. Separate cases cover the row order, the watch address with the
 * absent score, and a contest whose list is missing.
 */
import type { ContestVideo } from "@/service/records/contests";
import { contestRows } from "./contestRows";

/**
 * The user id is ten times the video id, so `entry(1, 10)` belongs to user 100, named Player 10;
 * the watch cases expect both.
 */
const entry = (position: number, id: number): ContestVideo => ({
  position,
  video: { id, app_user_id: id * 10, app_user_name: `Player ${id}`, players: [] },
});

describe("contest rows", () => {
  // Positions 1, 2 come back as 2, 1: the list is reversed, not sorted by position.
  it.each([
    ["positions sent last place first", [entry(3, 30), entry(2, 20), entry(1, 10)], [1, 2, 3]],
    ["positions sent first place first", [entry(1, 10), entry(2, 20)], [2, 1]],
    ["no submissions", [], []],
  ])("stand in the reverse of the service's order: %s", (_case, contest_videos, ranks) => {
    expect(
      contestRows({ contest_videos }, "/leagues/video-contests").map((row) => row.rank),
    ).toEqual(ranks);
  });

  it.each<[string, ContestVideo, string]>([
    [
      "a video with an id opens it over the page",
      entry(1, 10),
      "/leagues/video-contests?video&video-id=10",
    ],
    [
      "a video without an id has nothing to watch",
      { position: 1, video: { app_user_name: "Player 10", app_user_id: 100 } },
      "",
    ],
  ])("%s, and no row shows a score", (_case, submitted, watchUrl) => {
    const [row] = contestRows({ contest_videos: [submitted] }, "/leagues/video-contests");
    expect(row).toMatchObject({ watchUrl, name: "Player 10", userId: 100, score: undefined });
  });

  it("treat a contest without its list as having no submissions", () => {
    expect(contestRows({}, "/")).toEqual([]);
  });
});
