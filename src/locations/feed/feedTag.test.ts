import { ALL_GAMES, feedTag, type GameChoice } from "./feedTag";

describe("feedTag", () => {
  it.each<[string, string, GameChoice, string]>([
    ["all games: the venue's tag", "Harbour Heights", ALL_GAMES, "Harbour Heights"],
    [
      "one game: game first",
      "Harbour Heights",
      { game: "Speed Wall" },
      "Speed Wall,Harbour Heights",
    ],
    [
      "a name with & stays one text",
      "Jump & Climb",
      { game: "Star Jump" },
      "Star Jump,Jump & Climb",
    ],
    // A game may carry the sentinel's text as its name; it is still a game.
    ["a game named like the sentinel", "L", { game: "ALL_GAMES" }, "ALL_GAMES,L"],
  ])("%s", (_case, tag, choice, expected) => {
    expect(feedTag(tag, choice)).toBe(expected);
  });
});
