/*
 * Checks which venue the leaderboards page ends up with, by calling followAddress and chooseOption
 * directly on a small fixed list.
 */
import { chooseOption, followAddress, type NamedLocation } from "./locationSelection";

const hall = { id: 1, name: "Hall" };
const park = { id: 2, name: "Park" };
/**
 * Not first in the list, so a result of 30 shows that an id was matched rather than the first
 * venue taken.
 */
const dome = { id: 30, name: "Dome" };
const venues: NamedLocation[] = [hall, park, dome];

describe("user leaderboard venue", () => {
  it.each<[string, NamedLocation[], string | undefined, number | undefined, number | undefined]>([
    ["starts with the first venue", venues, undefined, undefined, 1],
    ["the address names one of the user's venues", venues, "30", undefined, 30],
    ["the address wins over the current choice", venues, "2", 30, 2],
    ["an id of another venue leaves the first", venues, "99", undefined, 1],
    ["an id of another venue keeps the current choice", venues, "99", 30, 30],
    ["no address keeps the current choice", venues, undefined, 2, 2],
    ["a choice gone from the list falls back to the first", [hall, park], undefined, 30, 1],
    ["no venues, no choice", [], "1", undefined, undefined],
  ])("%s", (_case, locations, locationId, selected, expected) => {
    // With "2" and 30 the address match returns before the current choice is looked up. With
    // [hall, park] and 30 neither lookup finds a venue, so the first gives 1.
    expect(followAddress(locations, locationId, selected)).toBe(expected);
  });

  it.each<[string, string, number]>([
    ["an option picks its venue", "30", 30],
    ["an unknown option changes nothing", "99", 2],
  ])("%s", (_case, value, expected) => {
    expect(chooseOption(venues, value, 2)).toBe(expected);
  });
});
