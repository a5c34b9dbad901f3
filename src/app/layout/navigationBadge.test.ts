/*
 * Tables of inputs and results for the two pure functions behind the navigation bar.
 */
import { isNavigationActive, navigationBadge } from "./navigationBadge";

describe("navigationBadge", () => {
  // NaN gives no badge because the function asks whether the count is above 0, and that is false
  // for NaN.
  it.each([
    [0, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
    [1, "1"],
    [9, "9"],
    [10, ""],
    [12, ""],
  ])("count %s → %j", (count, badge) => {
    expect(navigationBadge(count)).toBe(badge);
  });
});

describe("isNavigationActive", () => {
  const home = { to: "/", exact: true };
  const map = { to: "/map", exact: true };
  const leagues = { to: "/leagues", exact: false };

  // /leaguesx starts with "/leagues" but is another page, so the prefix is compared with its
  // trailing slash.
  it.each([
    [home, "/", true],
    [home, "/map", false],
    [map, "/map", true],
    [map, "/map/somewhere", false],
    [leagues, "/leagues", true],
    [leagues, "/leagues/local/3", true],
    [leagues, "/leaguesx", false],
  ])("%j on %s → %s", (target, pathname, active) => {
    expect(isNavigationActive(target, pathname)).toBe(active);
  });
});
