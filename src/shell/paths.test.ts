/*
 * Checks the address builders against literal addresses: page paths, query strings and public
 * links. The first two groups cover encoding and the leaving out of empty values. The last one
 * changes the shared settings object before each call, since webAppAddress reads the base address
 * from it every time.
 */
import {
  connectedAddress,
  contestSubmittedAddress,
  localHighScoresPath,
  scoreboardsPath,
  userFeedAddress,
  userVideosUpdateAddress,
  webAppAddress,
  withQuery,
} from "./paths";

/**
 * vi.mock moves above the imports, and loading ./paths needs this object, so it has to be hoisted
 * as well.
 */
const settings = vi.hoisted(() => ({ webAppUrl: "" }));
vi.mock("@/platform/settings", () => ({ settings }));

describe("page addresses", () => {
  // These addresses are built while the table is, before a test runs, so a builder that throws
  // breaks the file's collection rather than one row.
  it.each([
    ["local high scores of an id", localHighScoresPath(4), "/leagues/local/4"],
    [
      "local high scores of a handle",
      localHighScoresPath("harbour-heights"),
      "/leagues/local/harbour-heights",
    ],
    ["a handle stays one segment", localHighScoresPath("a/b?c"), "/leagues/local/a%2Fb%3Fc"],
    ["local high scores, venue to pick", localHighScoresPath(), "/leagues/local"],
    ["scoreboard selector", scoreboardsPath("north/pier"), "/scoreboards/north%2Fpier"],
    ["scoreboard slideshow", scoreboardsPath("pier", "3,5"), "/scoreboards/pier/3,5"],
    [
      "user feed over a page",
      userFeedAddress("/leagues/global", 12),
      "/leagues/global?user-feed&id=12",
    ],
    ["videos told to update", userVideosUpdateAddress, "/user/videos?update"],
    ["scan success", connectedAddress, "/?scan&success"],
    ["contest submitted", contestSubmittedAddress, "/leagues/video-contests/?submit-success=true"],
  ])("%s", (_name, address, expected) => {
    expect(address).toBe(expected);
  });
});

describe("withQuery", () => {
  // Only undefined, null and "" count as empty: `d: 0` stays as "d=0".
  it.each([
    ["keeps the given order", { b: 2, a: 1 }, "/p?b=2&a=1"],
    ["leaves out empty values", { a: "", b: null, c: undefined, d: 0 }, "/p?d=0"],
    ["adds nothing when every value is empty", { a: "" }, "/p"],
    ["encodes names and values", { "a&b": "x=y&z", c: "ü/?" }, "/p?a%26b=x%3Dy%26z&c=%C3%BC%2F%3F"],
  ])("%s", (_name, params, expected) => {
    expect(withQuery("/p", params)).toBe(expected);
  });
});

describe("webAppAddress", () => {
  // Trailing slashes of the base path go before joining: "/play/" becomes "/play", then
  // "/leagues/local" is added. "leagues" first gains its leading slash.
  it.each([
    ["https://app.example", "/", "https://app.example/?q=1"],
    ["https://app.example/", "/leagues/local", "https://app.example/leagues/local?q=1"],
    ["https://host.example/play/", "/leagues/local", "https://host.example/play/leagues/local?q=1"],
    ["https://host.example/play", "leagues", "https://host.example/play/leagues?q=1"],
  ])("below %s: %s", (webAppUrl, path, expected) => {
    settings.webAppUrl = webAppUrl;
    expect(webAppAddress(path, "q=1")).toBe(expected);
  });
});
