/*
 * Checks suggestTags on twenty game tags with one country tag placed eleventh, comparing the names
 * returned and their order.
 */
import type { Tag } from "@/service/records/videos";
import { suggestTags, type SearchableTag } from "./tagSuggestions";

const entry = (id: number, name: string, tag_type = "game", searchText = name.toLowerCase()) => ({
  tag: { id, name, tag_type } satisfies Tag,
  searchText,
});

const finland = entry(99, "FI", "country", "finland");
const games: SearchableTag[] = Array.from({ length: 20 }, (_, index) =>
  entry(index + 1, `Game ${index + 1}`),
);
/**
 * The eleventh place puts FI inside the first 15 tags, so country-first ordering has to move it.
 */
const all = [...games.slice(0, 10), finland, ...games.slice(10)];
const names = (list: SearchableTag[]) => list.map((item) => item.tag.name);

describe("suggestTags", () => {
  // The first 15 of `all` are Games 1 to 10, FI and Games 11 to 14; FI then moves to the front.
  const defaults = ["FI", ...names(games.slice(0, 10)), ...names(games.slice(10, 14))];

  // The last row is trimmed and lower-cased to "game 1", which is also part of "game 10" to "game
  // 19".
  it.each([
    { typed: "", expected: defaults },
    { typed: "no such tag", expected: defaults },
    { typed: "fin", expected: ["FI"] },
    { typed: "  GAME 1", expected: ["Game 1", ...names(games.slice(9, 19))] },
  ])("typing $typed", ({ typed, expected }) => {
    expect(names(suggestTags(all, typed))).toEqual(expected);
  });
});
