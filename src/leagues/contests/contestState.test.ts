/*
 * Checks both contest questions on plain objects; the current time is passed in as a number, so no
 * clock has to be faked.
 */
import { contestHasEnded, submittedVideoIds } from "./contestState";

describe("contestHasEnded", () => {
  // The date-only case parses as midnight UTC, twelve hours after this noon, so its result does
  // not depend on the machine's time zone.
  const now = Date.parse("2026-06-01T12:00:00Z");
  it.each([
    ["closed a second ago", "2026-06-01T11:59:59Z", true],
    ["closing a second from now", "2026-06-01T12:00:01Z", false],
    ["closing on a later day", "2026-06-02", false],
    ["with an unreadable closing time", "soon", false],
  ])("a contest %s has ended: %s", (_case, end_date, ended) => {
    expect(contestHasEnded({ end_date }, now)).toBe(ended);
  });
});

describe("submittedVideoIds", () => {
  it("names every entered video, and none for a contest without entries", () => {
    const entry = (id: number, position: number) => ({ position, video: { id } });
    expect(submittedVideoIds({ contest_videos: [entry(21, 2), entry(22, 1)] })).toEqual(
      new Set([21, 22]),
    );
    expect(submittedVideoIds({})).toEqual(new Set());
  });
});
