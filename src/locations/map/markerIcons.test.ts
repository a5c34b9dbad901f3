/*
 * Checks the keys that choose a marker's or a cluster's picture: known products in one fixed
 * order, whatever order the handles come in, and an empty key when none is known.
 */
import { clusterIconKey, markerIconKey } from "./markerIcons";

describe("markerIconKey", () => {
  it.each<[string[], string]>([
    [["climb"], "climb"],
    [["jump"], "jump"],
    [["arena"], "arena"],
    [["jump", "climb"], "climb-jump"],
    [["climb", "arena"], "arena-climb"],
    [["jump", "arena"], "arena-jump"],
    [["jump", "climb", "arena"], "arena-climb-jump"],
    [["climb", "jump", "arena", "lab"], "arena-climb-jump"],
    [["lab"], ""],
  ])("%j wears %j", (handles, key) => {
    expect(markerIconKey(handles)).toBe(key);
  });
});

describe("clusterIconKey", () => {
  it.each<[string, string[][], string]>([
    ["a climb and an arena venue", [["climb"], ["arena"]], "arena-climb"],
    ["jump venues only", [["jump"], ["jump"]], "jump"],
    ["all three across markers", [["jump"], ["climb", "lab"], ["arena"]], "arena-climb-jump"],
    ["unknown products only", [["lab"]], ""],
  ])("%s", (_case, markers, key) => {
    expect(clusterIconKey(markers)).toBe(key);
  });

  it("stops reading markers once all three products are seen", () => {
    const read: number[] = [];
    // A generator hands out markers only on request and notes each index just before doing so.
    // `read` therefore shows how far the loop went: a request for the second marker would make it
    // [0, 1].
    function* markers() {
      for (const [index, handles] of [["arena", "climb", "jump"], ["lab"]].entries()) {
        read.push(index);
        yield handles;
      }
    }
    expect(clusterIconKey(markers())).toBe("arena-climb-jump");
    expect(read).toEqual([0]);
  });
});
