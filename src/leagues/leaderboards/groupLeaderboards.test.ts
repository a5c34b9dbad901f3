/*
 * Checks the order of boards within a product and the order of the product groups. The first part
 * sorts pairs with `sortLeaderboards` directly; the second runs one mixed list through
 * `groupLeaderboards`, with and without a latest product.
 */
import { groupLeaderboards } from "./groupLeaderboards";
import { sortLeaderboards, type NamedBoard } from "./sortLeaderboards";

const board = (
  product_name: string | null,
  game_name: string,
  level_name?: string,
): NamedBoard => ({
  product_name,
  game_name,
  level_name,
});

describe("sortLeaderboards", () => {
  // Levels compare as text, so "Level 10" precedes "Level 2": "1" comes before "2".
  it.each([
    ["levels as text", board("P", "Speed", "Level 10"), board("P", "Speed", "Level 2")],
    ["by game before level", board("P", "Alpha", "Z"), board("P", "Beta", "A")],
    ["an absent level first", board("P", "Speed"), board("P", "Speed", "Easy")],
  ])("orders %s", (_case, first, second) => {
    // Starts from the reversed pair, so a comparison that called the two equal would leave them
    // reversed and fail.
    expect([second, first].sort(sortLeaderboards)).toEqual([first, second]);
  });
});

describe("groupLeaderboards", () => {
  // Products and levels are deliberately out of order, and the null product has to end up under
  // "Other".
  const records = [
    board("ZeffaJump", "Star Jump"),
    board(null, "Mystery"),
    board("ZeffaClimb", "Speed Wall", "Level 2"),
    board("ZeffaClimb", "Speed Wall", "Level 10"),
    board("ZeffaArena", "Team Duel"),
  ];
  // Reduces each group to its product and "game level" texts; `trim` removes the space left by an
  // absent level.
  const summary = (latest?: string) =>
    groupLeaderboards(records, latest).map(({ product, records: members }) => [
      product,
      members.map((member) => `${member.game_name} ${member.level_name ?? ""}`.trim()),
    ]);

  it("groups by product, sorts each group and orders the groups by name", () => {
    expect(summary()).toEqual([
      ["Other", ["Mystery"]],
      ["ZeffaArena", ["Team Duel"]],
      ["ZeffaClimb", ["Speed Wall Level 10", "Speed Wall Level 2"]],
      ["ZeffaJump", ["Star Jump"]],
    ]);
  });

  it("puts the product of the latest video first, even when it sorts last", () => {
    expect(summary("ZeffaJump").map(([product]) => product)).toEqual([
      "ZeffaJump",
      "Other",
      "ZeffaArena",
      "ZeffaClimb",
    ]);
  });
});
