/*
 * Checks how videos are sorted into days and how a day is named, against a fixed `now` so that the
 * results don't depend on when the tests run.
 */
import { format } from "date-fns";
import type { GuestEntry } from "@/service/records/connections";
import type { Video } from "@/service/records/videos";
import { dayHeading, signedInGroups, visitorGroups } from "./dayGroups";

/**
 * Months count from 0, so this is noon on 19 December 2025, in local time.
 */
const now = new Date(2025, 11, 19, 12, 0);
/**
 * Takes the hour as local time before turning it into an ISO string, so the day comes out the same
 * in any time zone.
 */
const at = (day: number, hour: number) => new Date(2025, 11, day, hour).toISOString();
/**
 * A placeholder has no id, so its code takes the id's place.
 */
const ids = (groups: ReturnType<typeof signedInGroups>) =>
  groups.map((group) => group.items.map((item) => item.id ?? item.videoCode));

describe("day headings", () => {
  const english = (date: Date, pattern: string) => format(date, pattern);

  // The first two cases are ten minutes apart across midnight: the calendar day counts, not the
  // hours passed. The third has today's day and month but another year.
  it.each([
    ["today, early", new Date(2025, 11, 19, 0, 5), "Today"],
    ["yesterday", new Date(2025, 11, 18, 23, 55), "Thursday 12/18/2025"],
    ["a year ago", new Date(2024, 11, 19, 12), "Thursday 12/19/2024"],
  ])("%s", (_case, day, expected) => {
    expect(dayHeading(day, now, "Today", english)).toBe(expected);
  });

  it("capitalises a weekday its language writes in lower case", () => {
    expect(dayHeading(new Date(2025, 11, 18), now, "Hoy", () => "jueves 18/12/2025")).toBe(
      "Jueves 18/12/2025",
    );
  });
});

describe("signed-in groups", () => {
  it("puts two videos of yesterday after one of today, newest first", () => {
    const videos: Video[] = [
      { id: 1, created_at: at(18, 9) },
      { id: 2, created_at: at(19, 8) },
      { id: 3, created_at: at(18, 20) },
    ];
    const groups = signedInGroups([], videos, now);
    // Video 3, from 20:00, comes before video 1, from 9:00 on the same day.
    expect(ids(groups)).toEqual([[2], [3, 1]]);
    expect(groups.map((group) => group.day.getDate())).toEqual([19, 18]);
  });

  it("lists offline entries first, dated now, and falls back to `date`", () => {
    const offline: GuestEntry[] = [
      { token: "t", videos: [{ videoCode: "G1", state: "offline" } as Video] },
    ];
    const videos: Video[] = [{ id: 4, date: at(19, 11) }, { id: 5 }];
    const groups = signedInGroups(offline, videos, now);
    // G1 and video 5 have no date and count as now, 12:00, which puts both ahead of video 4 at
    // 11:00.
    expect(ids(groups)).toEqual([["G1", 5, 4]]);
    expect(groups[0]?.items[2]?.date).toBe(at(19, 11));
  });
});

describe("visitor groups", () => {
  it("orders each entry's videos newest first and dates the entry by its first video", () => {
    const entries: GuestEntry[] = [
      {
        token: "a",
        videos: [
          { id: 1, created_at: at(17, 9) },
          { id: 2, created_at: at(17, 10) },
        ],
      },
      { token: "b", video: { id: 3, created_at: at(19, 9) } },
      { token: "c", videos: [{ id: 4, created_at: at(17, 8) }] },
    ];
    // Groups follow the order of the entries, so the 17th stays ahead of the 19th, and entry c
    // joins the group of entry a although b stands between them.
    expect(ids(visitorGroups(entries, now))).toEqual([[2, 1, 4], [3]]);
  });

  it("dates an entry without videos now", () => {
    const entries: GuestEntry[] = [{ token: "a", videos: [] }];
    const groups = visitorGroups(entries, now);
    // The entry still makes a group, an empty one.
    expect(groups).toEqual([{ day: now, items: [] }]);
  });
});
