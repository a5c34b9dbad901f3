/*
 * Covers the pure rules behind the big-screen scoreboards: reading slide ids and intervals,
 * grouping boards, filling the two tables and timing the next season change. Nothing is rendered,
 * and the season cases pass in a fixed moment, so no result depends on the real clock. Small
 * builders supply just the fields each rule reads, and tables of cases hold the edge values.
 */
import type { Season } from "@/service/records/seasons";
import type { ScoreEntry } from "@/service/records/leaderboards";
import { bigScreenTables } from "./bigScreenTables";
import { longestTimerMs, msUntilSeasonChange } from "./seasonClock";
import {
  boardsInGroupOrder,
  groupByProductAndGame,
  parseSlideIds,
  selectSlides,
  slideIdsText,
  slideIntervalSeconds,
} from "./slides";

const board = (id: number, product_name: string, game_name: string) => ({
  id,
  product_name,
  game_name,
});

describe("slide selection", () => {
  it.each<[string | undefined, number[]]>([
    [undefined, []],
    ["", []],
    ["3", [3]],
    ["7,3,x,5", [7, 3, 5]],
    ["2,,4", [2, 4]],
  ])("reads the ids %j as %j", (ids, expected) => {
    // Empty pieces must go before the conversion, because `Number("")` is 0 and "2,,4" would
    // otherwise ask for a board 0. "x" becomes NaN and is dropped after it.
    expect(parseSlideIds(ids)).toEqual(expected);
  });

  it("keeps the venue's order and drops identifiers the venue does not have", () => {
    const boards = [board(5, "A", "a"), board(3, "A", "b"), board(9, "B", "c")];
    // Asking for 9 before 5 still yields 5, 9: the ids only filter the venue's list. Board 3 was
    // not asked for, and 42 is not in the list.
    expect(selectSlides(boards, [9, 5, 42]).map((slide) => slide.id)).toEqual([5, 9]);
    expect(selectSlides(boards, [42])).toEqual([]);
  });
});

describe("the slide interval", () => {
  it.each([
    ["3", 5],
    ["", 5],
    ["abc", 5],
    ["5", 5],
    ["20", 20],
  ])("an entry of %j sets %i seconds", (entry, seconds) => {
    // "3" is a valid number raised to the minimum, while "" and "abc" count as no number and fall
    // back to the same 5. "5" sits exactly on the limit and "20" passes unchanged.
    expect(slideIntervalSeconds(entry)).toBe(seconds);
  });
});

describe("the selector's groups", () => {
  it("groups by product, then game, where each first occurs, without sorting; slideshows take the boards in that order", () => {
    const boards = [
      board(1, "Jump", "Trick"),
      board(2, "Climb", "Wall"),
      board(3, "Jump", "Bounce"),
      board(4, "Jump", "Trick"),
    ];
    // Board 4 joins "Trick", which board 1 opened, so it moves ahead of board 3. The product's own
    // `boards` follow its games and read 1, 4, 3 instead of the incoming 1, 3, 4.
    const groups = groupByProductAndGame(boards);
    expect(
      groups.map((group) => [
        group.product,
        slideIdsText(group.boards),
        group.games.map((game) => [game.game, slideIdsText(game.boards)]),
      ]),
    ).toEqual([
      [
        "Jump",
        "1,4,3",
        [
          ["Trick", "1,4"],
          ["Bounce", "3"],
        ],
      ],
      ["Climb", "2", [["Wall", "2"]]],
    ]);
    // "Climb" came second in the input but follows all of "Jump" here, because a product is
    // finished before the next one starts.
    expect(slideIdsText(boardsInGroupOrder(groups))).toBe("1,4,3,2");
  });
});

describe("the big-screen tables", () => {
  // `extra` is spread last so that a case can override any default, including a null name or
  // value.
  const entry = (rank: number, isPublic: boolean, extra: Partial<ScoreEntry> = {}): ScoreEntry => ({
    score_id: rank,
    rank,
    score: rank * 10,
    public: isPublic,
    app_user_name: `P${rank}`,
    players: [{}],
    ...extra,
  });

  it("fills ten places with published entries only, five to a table", () => {
    // Indexes 1, 5, 9 and 13 are unpublished, that is ranks 2, 6, 10 and 14, which leaves exactly
    // ten entries to show.
    const scores = Array.from({ length: 14 }, (_, index) => entry(index + 1, index % 4 !== 1));
    const tables = bigScreenTables(scores);
    // Rank 7 lands in the first table because the unpublished ranks 2 and 6 give up their places;
    // filtering must therefore come before the cut into fives. Ranks keep their original numbers
    // and are not counted anew.
    expect(tables.first.map((row) => row.rank)).toEqual([1, 3, 4, 5, 7]);
    expect(tables.second.map((row) => row.rank)).toEqual([8, 9, 11, 12, 13]);
    expect(tables.noScores).toBe(false);
  });

  it.each<[string, ScoreEntry[], number, boolean]>([
    ["no entries", [], 0, true],
    ["only unpublished entries", [entry(1, false), entry(2, false)], 0, false],
  ])("with %s: %i rows, no-scores caption %s", (_, scores, rows, noScores) => {
    const tables = bigScreenTables(scores);
    expect(tables.first.length + tables.second.length).toBe(rows);
    // The caption depends on the unfiltered list: two unpublished entries give no rows, yet
    // `noScores` stays false.
    expect(tables.noScores).toBe(noScores);
  });

  it.each<[string, Partial<ScoreEntry>, unknown]>([
    ["the value when set", { value: "1:02", score: 62 }, "1:02"],
    ["the score when the value is null", { value: null, score: 62 }, 62],
    ["the score when the value is empty", { value: "", score: 62 }, 62],
  ])("shows %s", (_, extra, shown) => {
    // Null and "" both count as no value and fall back to the score, so a formatted value such as
    // "1:02" wins only when it has text.
    expect(bigScreenTables([entry(1, true, extra)]).first[0]?.score).toEqual(shown);
  });

  it("counts the other players of a play and names guests with an empty name", () => {
    const [row] = bigScreenTables([
      entry(1, true, { app_user_name: null, players: [{}, {}, {}] }),
    ]).first;
    // Three players minus the one named leaves 2, even when that one is a guest without a name.
    expect(row).toMatchObject({ name: "", otherPlayers: 2 });
  });
});

describe("the season clock", () => {
  const season = (start: string, end: string): Season => ({
    id: 1,
    start_date: start,
    end_date: end,
  });
  // The expected waits are measured from this moment: an end at 13:00 is 3,600,000 ms away, plus 1
  // ms because the end itself still belongs to the season.
  const now = Date.parse("2025-06-15T12:00:00Z");

  it.each<[string, Season[], number | undefined]>([
    ["no seasons", [], undefined],
    ["only ended seasons", [season("2025-01-01T00:00:00Z", "2025-02-01T00:00:00Z")], undefined],
    [
      "a running season: just after its end",
      [season("2025-06-01T00:00:00Z", "2025-06-15T13:00:00Z")],
      60 * 60 * 1000 + 1,
    ],
    [
      "a coming season before the running one ends: its start",
      [
        season("2025-06-01T00:00:00Z", "2025-07-01T00:00:00Z"),
        season("2025-06-15T12:00:05Z", "2025-08-01T00:00:00Z"),
      ],
      5000,
    ],
    [
      "a season years ahead: the longest timer",
      [season("2030-01-01T00:00:00Z", "2031-01-01T00:00:00Z")],
      longestTimerMs,
    ],
  ])("%s", (_, seasons, expected) => {
    // With several seasons the nearest future moment wins, so a start 5 seconds ahead beats an end
    // two weeks away. Moments already past are ignored, and a change years ahead is cut to the
    // longest timer.
    expect(msUntilSeasonChange(seasons, now)).toBe(expected);
  });
});
