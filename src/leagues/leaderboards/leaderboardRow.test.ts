/*
 * Checks in tables of cases how score entries become rows and how rows become the visible part of
 * a table. The `entry` helper supplies a complete public entry, so a case states just the fields
 * it is about. The row builders and the choice of the shared entry are called directly, while the
 * `tableLayout` cases first build their rows with `seasonRow` and then compare a short summary of
 * the layout.
 */
import type { ScoreEntry } from "@/service/records/leaderboards";
import { seasonRow, shareableEntry, userBoardRow } from "./leaderboardRow";
import { tableLayout, type TableInput } from "./tableRows";

/**
 * Ownership is tested through these identifiers: 7 is the user in the sharing and extra-row cases,
 * 3 is the other player.
 */
const me = { app_user_id: 7, app_user_name: "Me" };
const someone = { app_user_id: 3, app_user_name: "Someone" };

/**
 * `fields` is spread last, so it overrides the defaults. An explicit undefined or null overrides
 * them too, which is how the guest case gets its null name.
 */
function entry(fields: Partial<ScoreEntry>): ScoreEntry {
  return { score_id: 1, rank: 1, score: 100, public: true, players: [someone], ...fields };
}

describe("seasonRow", () => {
  // Each case holds a title, the fields that differ from the default entry, and the part of the
  // row to check. The unlisted name fills in for a missing name only: an entry with `public:
  // false` and the name "Ana" keeps "Ana". A `value` of 0 counts as not set, so the row falls back
  // to the `score` of 55.
  it.each<[string, Partial<ScoreEntry>, Partial<ReturnType<typeof seasonRow>>]>([
    ["a named public entry", { app_user_name: "Ana" }, { name: "Ana", isGhost: false }],
    [
      "an unlisted entry without a name",
      { public: false },
      { name: "Unlisted video", isGhost: true },
    ],
    ["an unlisted named entry", { public: false, app_user_name: "Ana" }, { name: "Ana" }],
    ["a public guest entry", { app_user_name: null }, { name: null }],
    ["value 0 shows the score", { value: 0, score: 55 }, { score: 55 }],
    ["a set value wins", { value: "1:02", score: 62 }, { score: "1:02" }],
    [
      "a video is watched over the page",
      { video_id: 5 },
      { watchUrl: "/leagues/global?video&video-id=5" },
    ],
    ["no video: nothing to watch", {}, { watchUrl: "" }],
    [
      "the user's best unpublished score offers Publish",
      { video_id: 5, current_user_best_unpublished_score: true, public: false },
      { promptToPublishVideoId: 5 },
    ],
    ["other entries offer no Publish", { video_id: 5 }, { promptToPublishVideoId: undefined }],
  ])("%s", (_case, fields, expected) => {
    // `toMatchObject` compares the listed fields alone, so a new field in the row does not break
    // these cases. The path given here reappears at the start of the expected `watchUrl`.
    expect(seasonRow(entry(fields), "/leagues/global", "Unlisted video")).toMatchObject(expected);
  });
});

describe("userBoardRow", () => {
  // These inputs would give a ghost style, a replaced name, a Publish offer or a callout
  // identifier in `seasonRow`; here they must not. The video stays watchable, with an address over
  // the path passed in.
  it.each<[string, Partial<ScoreEntry>, Partial<ReturnType<typeof userBoardRow>>]>([
    [
      "an unlisted entry is neither ghost nor renamed",
      { public: false },
      { name: undefined, isGhost: false },
    ],
    [
      "the user's best unpublished score offers no Publish",
      { video_id: 5, current_user_best_unpublished_score: true, public: false },
      { promptToPublishVideoId: undefined, watchUrl: "/user/leaderboards?video&video-id=5" },
    ],
    ["no score identifier, so no callout", { score_id: 345 }, { score_id: undefined }],
    ["value 0 shows the score", { value: 0, score: 55 }, { score: 55 }],
  ])("%s", (_case, fields, expected) => {
    expect(userBoardRow(entry(fields), "/user/leaderboards")).toMatchObject(expected);
  });
});

describe("shareableEntry", () => {
  // The columns are the title, the board's entries, the user's identifier and the expected score
  // identifier. Rank 10 is the last that counts. Matching goes by the `players` list, so being its
  // second player is enough.
  it.each<[string, ScoreEntry[], number | undefined, number | string | undefined]>([
    [
      "the user's public top-ten entry",
      [entry({}), entry({ score_id: 2, rank: 10, players: [me] })],
      7,
      2,
    ],
    ["rank 11", [entry({ score_id: 2, rank: 11, players: [me] })], 7, undefined],
    [
      "only unpublished entries",
      [entry({ score_id: 2, public: false, players: [me] })],
      7,
      undefined,
    ],
    ["nobody signed in", [entry({ players: [me] })], undefined, undefined],
    ["a co-player counts", [entry({ score_id: 4, players: [someone, me] })], 7, 4],
  ])("%s", (_case, scores, userId, scoreId) => {
    // With no entry found, the optional chaining yields undefined, which is what the negative
    // cases expect.
    expect(shareableEntry(scores, userId)?.score_id).toBe(scoreId);
  });
});

describe("tableLayout", () => {
  // Five rows ranked 1 to 5. The fifth belongs to user 7 and lists that player; the others have
  // their rank as user identifier but all list player 3. For `userId` 2 the second row thus
  // matches by `userId` and not by `players`, and that case expects a ghost.
  const rows = [1, 2, 3, 4, 5].map((rank) =>
    seasonRow(
      entry({
        score_id: rank,
        rank,
        app_user_id: rank === 5 ? 7 : rank,
        players: [rank === 5 ? me : someone],
      }),
      "/",
      "",
    ),
  );
  // Collapsed to three rows with no user; the cases change one or two of these fields.
  const base: TableInput = {
    rows,
    expanded: false,
    amountShownWhileCollapsed: 3,
    userId: undefined,
    showGhostUser: true,
    mode: "HIGH_SCORE",
  };
  // Reduces a layout to ranks, so a failing case shows which rows differ without printing whole
  // rows.
  const shape = (input: Partial<TableInput>) => {
    const layout = tableLayout({ ...base, ...input });
    return {
      shown: layout.shown.map((row) => row.rank),
      more: layout.more,
      extra: layout.extraRow?.rank,
      ghost: layout.ghost,
    };
  };

  // With three shown while collapsed, three rows leave nothing more and four rows do. User 7
  // stands fifth, outside the first three, so rank 5 comes back as the extra row. The ghost needs
  // a user, `showGhostUser` and a mode other than the contest one.
  it.each<[string, Partial<TableInput>, ReturnType<typeof shape>]>([
    [
      "three rows: no more",
      { rows: rows.slice(0, 3) },
      { shown: [1, 2, 3], more: false, extra: undefined, ghost: false },
    ],
    [
      "four rows collapsed",
      { rows: rows.slice(0, 4) },
      { shown: [1, 2, 3], more: true, extra: undefined, ghost: false },
    ],
    [
      "expanded: all",
      { expanded: true },
      { shown: [1, 2, 3, 4, 5], more: false, extra: undefined, ghost: false },
    ],
    [
      "own row 5th: drawn again",
      { userId: 7 },
      { shown: [1, 2, 3], more: true, extra: 5, ghost: false },
    ],
    [
      "own row 2nd: no extra row",
      { userId: 2 },
      { shown: [1, 2, 3], more: true, extra: undefined, ghost: true },
    ],
    [
      "absent user: ghost",
      { userId: 99 },
      { shown: [1, 2, 3], more: true, extra: undefined, ghost: true },
    ],
    [
      "absent user, ended season: no ghost",
      { userId: 99, showGhostUser: false },
      { shown: [1, 2, 3], more: true, extra: undefined, ghost: false },
    ],
    [
      "absent user in a contest: no ghost",
      { userId: 99, mode: "VIDEO_CONTEST" },
      { shown: [1, 2, 3], more: true, extra: undefined, ghost: false },
    ],
    [
      "no user: no ghost",
      { showGhostUser: true },
      { shown: [1, 2, 3], more: true, extra: undefined, ghost: false },
    ],
  ])("%s", (_case, input, expected) => {
    expect(shape(input)).toEqual(expected);
  });
});
