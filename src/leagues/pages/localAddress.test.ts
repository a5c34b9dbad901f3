/*
 * Checks that an id or handle stays one path segment, with slash and question mark
 * percent-encoded.
 */
import { localHighScoresAddress } from "./localAddress";

describe("localHighScoresAddress", () => {
  it.each([
    [4, "/leagues/local/4"],
    ["harbour-heights", "/leagues/local/harbour-heights"],
    ["a/b?c", "/leagues/local/a%2Fb%3Fc"],
  ])("%s", (idOrHandle, address) => {
    expect(localHighScoresAddress(idOrHandle)).toBe(address);
  });
});
