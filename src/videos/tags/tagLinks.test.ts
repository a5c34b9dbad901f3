/*
 * Checks the order of the tag chips, the feed address each one leads to and the place name taken
 * from a video's tags.
 */
import type { Tag } from "@/service/records/videos";
import { orderTags, tagAddress, videoLocation } from "./tagLinks";

const game: Tag = { id: 1, tag_type: "game", name: "Bouldering", objectable_id: 12 };
const country: Tag = { id: 2, tag_type: "country", name: "FI", objectable_id: 246 };
/**
 * The spaces and the "&" in the name show the encoding: a bare "&" would start a new parameter.
 */
const location: Tag = { id: 3, tag_type: "location", name: "Hall & Co", objectable_id: 5 };

describe("tag chips", () => {
  it("put the country first and keep the rest in the given order", () => {
    expect(orderTags([game, location, country]).map((tag) => tag.id)).toEqual([2, 1, 3]);
    expect(orderTags(undefined)).toEqual([]);
  });

  // The `id` in the address is the tag's `objectable_id`, 12 for the game, and not its own id 1.
  it.each([
    [game, "/map?game-feed&tag=Bouldering&id=12"],
    [country, "/map?country-feed&tag=FI&id=246"],
    [location, "/map?location-feed&tag=Hall%20%26%20Co&id=5"],
  ])("link %o to its feed dialog over the current path", (tag, address) => {
    expect(tagAddress("/map", tag)).toBe(address);
  });

  it("take the location from the first location tag", () => {
    expect(videoLocation([game, location, { ...location, name: "Second" }])).toBe("Hall & Co");
    expect(videoLocation([game])).toBeUndefined();
  });
});
