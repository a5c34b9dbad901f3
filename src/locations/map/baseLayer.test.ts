/*
 * Checks the map ground's pure helpers with plain values, so no map is drawn and no tile fetched:
 * carrying ring longitudes over the date line, building the tile address, and choosing the ground
 * by key.
 */
import { mapGround, tileAddress, unwrapRing } from "./baseLayer";

describe("unwrapRing", () => {
  it.each<[string, number[][], number[][]]>([
    [
      "a ring within one world stays",
      [
        [10, 60],
        [20, 61],
        [10, 60],
      ],
      [
        [10, 60],
        [20, 61],
        [10, 60],
      ],
    ],
    [
      "eastwards over the date line goes on past 180",
      [
        [170, 66],
        [-179, 67],
        [-178, 65],
        [170, 66],
      ],
      [
        [170, 66],
        [181, 67],
        [182, 65],
        [170, 66],
      ],
    ],
    [
      "westwards over the date line goes on below -180",
      [
        [-178, -17],
        [179, -16],
        [-178, -17],
      ],
      [
        [-178, -17],
        [-181, -16],
        [-178, -17],
      ],
    ],
    [
      "a ring starting west of the date line but lying mostly east of it is moved back",
      [
        [-180, 69],
        [-175, 66],
        [-179, 65],
        [170, 60],
        [30, 60],
        [170, 70],
        [-180, 69],
      ],
      [
        [180, 69],
        [185, 66],
        [181, 65],
        [170, 60],
        [30, 60],
        [170, 70],
        [180, 69],
      ],
    ],
    [
      "a ring around the pole stays",
      [
        [-180, -84],
        [-60, -80],
        [60, -70],
        [179, -84],
        [-180, -84],
      ],
      [
        [-180, -84],
        [-60, -80],
        [60, -70],
        [179, -84],
        [-180, -84],
      ],
    ],
  ])("%s", (_case, ring, expected) => {
    // In the eastward case -179 lies 349 below 170, so it becomes 181. The ring moved back is
    // first carried west to between -330 and -175; its middle, -252.5, is below -180, so 360 is
    // added. The pole ring ends 360 from its start and is returned unchanged.
    expect(unwrapRing(ring)).toEqual(expected);
  });
});

describe("tileAddress", () => {
  it("asks for the tiles with the key and the language", () => {
    // The placeholders are filled before parsing, since `URL` would escape their braces. The key
    // holds reserved characters to show that it survives the query's encoding.
    const address = new URL(tileAddress("k3y/?&", "fi-FI").replace("{z}/{x}/{y}", "3/4/2"));
    expect(address.origin + address.pathname).toBe(
      "https://api.tomtom.com/map/1/tile/basic/main/3/4/2.png",
    );
    expect(address.searchParams.get("key")).toBe("k3y/?&");
    expect(address.searchParams.get("language")).toBe("fi-FI");
  });
});

describe("mapGround", () => {
  it.each([
    ["without a key, the shipped outline down to country scale", "", false, 6],
    ["with a key, street tiles down to single streets", "a-key", true, 18],
  ])("%s", (_case, key, streets, maxZoom) => {
    expect(mapGround(key)).toEqual({ streets, maxZoom });
  });
});
