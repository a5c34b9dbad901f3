/*
 * Fixes which season `pickSeason` chooses: a running one first, otherwise the one that ended last,
 * and none when all lie ahead. Most cases pass in a fixed moment; the last one leaves it out to
 * show that the clock is then read.
 */
import type { Season } from "@/service/records/seasons";
import { pickSeason } from "./pickSeason";

const now = new Date("2025-06-15T12:00:00Z");

/**
 * Takes plain days and sets both ends to midnight UTC, so the cases do not depend on the local
 * time zone.
 */
function season(id: number, start: string, end: string): Season {
  return { id, start_date: `${start}T00:00:00Z`, end_date: `${end}T00:00:00Z` };
}

describe("pickSeason", () => {
  it.each<[string, Season[] | undefined, number | undefined, boolean]>([
    ["no list", undefined, undefined, false],
    ["an empty list", [], undefined, false],
    ["only future seasons", [season(1, "2025-07-01", "2025-08-01")], undefined, false],
    [
      "two running seasons: the first listed",
      [season(1, "2025-01-01", "2025-12-01"), season(2, "2025-06-01", "2025-07-01")],
      1,
      true,
    ],
    [
      "between seasons: the latest ended",
      [
        season(1, "2024-01-01", "2024-06-01"),
        season(2, "2025-01-01", "2025-05-01"),
        season(3, "2025-07-01", "2025-08-01"),
      ],
      2,
      false,
    ],
    [
      "equal end dates: the earlier in the list",
      [season(4, "2024-01-01", "2025-05-01"), season(5, "2025-02-01", "2025-05-01")],
      4,
      false,
    ],
  ])("%s", (_case, seasons, id, isCurrent) => {
    // The id is read through `?.` because several cases expect no season at all, which must come
    // with `isCurrent` false.
    const choice = pickSeason(seasons, now);
    expect(choice.season?.id).toBe(id);
    expect(choice.isCurrent).toBe(isCurrent);
  });

  it.each([
    ["its start", "2025-06-15T12:00:00Z", "2025-07-01T00:00:00Z"],
    ["its end", "2025-06-01T00:00:00Z", "2025-06-15T12:00:00Z"],
  ])("counts a season as running at %s", (_case, start, end) => {
    // The start equals `now` in one case and the end in the other: both limits belong to the
    // season.
    const choice = pickSeason([{ id: 9, start_date: start, end_date: end }], now);
    expect(choice).toMatchObject({ isCurrent: true, season: { id: 9 } });
    expect(choice.season?.end_date).toEqual(new Date(end));
  });

  it("reads the clock at each call", () => {
    vi.useFakeTimers();
    const seasons = [season(1, "2025-01-01", "2025-06-01")];
    vi.setSystemTime(new Date("2025-05-01T00:00:00Z"));
    // Without a second argument the faked system time decides. 1 May lies inside the season, and 2
    // June, a day after its end, turns the same list into an ended one.
    expect(pickSeason(seasons).isCurrent).toBe(true);
    vi.setSystemTime(new Date("2025-06-02T00:00:00Z"));
    expect(pickSeason(seasons).isCurrent).toBe(false);
    vi.useRealTimers();
  });
});
