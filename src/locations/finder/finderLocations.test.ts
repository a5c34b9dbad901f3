/*
 * Checks the finder's rules on small made-up venues, from reading a marker's coordinates to
 * matching a search text. The later groups feed markers through `orderLocations` first, because
 * the filter, the search and the opening venue work on the entries it builds, with their rank and
 * search string. Results are mostly compared by venue name, which shows both who is in the list
 * and in which order.
 */
import type { LocationMarker } from "@/service/records/locations";
import {
  initialActive,
  initialFilter,
  markerPosition,
  matchLocations,
  orderLocations,
  searchStringOf,
  shownLocations,
  toggleHandle,
} from "./finderLocations";

const countries: Record<string, string> = { FI: "Finland", DE: "Germany" };
/**
 * An unlisted code comes back as itself, so the lookup gives a text for any code.
 */
const countryName = (code: string) => countries[code] ?? code;

/**
 * The defaults give a usable position and one product, so a case names just the fields it is
 * about. `fields` is spread last, so even an explicit `undefined` replaces a default.
 */
function marker(id: number, fields: Partial<LocationMarker> = {}): LocationMarker {
  return { id, name: `Venue ${id}`, lat: 60, lng: 24, product_handles: ["climb"], ...fields };
}

const names = (locations: readonly { marker: LocationMarker }[]) =>
  locations.map((location) => location.marker.name);

describe("markerPosition", () => {
  // `Number` turns both an empty text and null into 0, a valid coordinate, so these cases hold the
  // checks that come before the conversion. Spaces around a numeric text do no harm.
  it.each<[string, LocationMarker["lat"], LocationMarker["lng"], object | undefined]>([
    ["numbers", 60.5, 24.25, { lat: 60.5, lng: 24.25 }],
    ["numeric texts", "60.5", " -24.25 ", { lat: 60.5, lng: -24.25 }],
    ["an empty text", "", 24, undefined],
    ["a word", 60, "east", undefined],
    ["not a number", Number.NaN, 24, undefined],
    ["null", null as unknown as number, 24, undefined],
  ])("%s", (_case, lat, lng, expected) => {
    expect(markerPosition(marker(1, { lat, lng }))).toEqual(expected);
  });
});

describe("searchStringOf", () => {
  it.each<[string, Partial<LocationMarker>, string]>([
    [
      "name, address and country name, lower-cased",
      { name: "Harbour Heights", address: "Satamakatu 4, Helsinki", country_code: "FI" },
      "harbour heights satamakatu 4, helsinki finland",
    ],
    ["only the present parts", { name: "Rhein Arena", country_code: "DE" }, "rhein arena germany"],
  ])("%s", (_case, fields, expected) => {
    // Absent parts are dropped before joining, so the second case, without an address, has a
    // single space between name and country.
    expect(searchStringOf(marker(1, fields), countryName)).toBe(expected);
  });
});

describe("orderLocations", () => {
  const markers = [marker(1), marker(2), marker(3), marker(4), marker(5)];

  // With [4, 2, 99], venue 4 gets rank 0 and venue 2 rank 1; 99 has no marker and adds nothing.
  // The others tie at infinity, where the subtraction gives NaN, which sorting treats as equal, so
  // they keep their order.
  it.each<[string, number[], string[]]>([
    ["a guest: the service's order", [], ["Venue 1", "Venue 2", "Venue 3", "Venue 4", "Venue 5"]],
    [
      "the user's venues first, in their order, then the rest in the service's",
      [4, 2, 99],
      ["Venue 4", "Venue 2", "Venue 1", "Venue 3", "Venue 5"],
    ],
  ])("%s", (_case, userIds, expected) => {
    expect(names(orderLocations(markers, userIds, countryName))).toEqual(expected);
  });

  it("ranks by the place among the user's venues, infinity elsewhere", () => {
    const ranks = orderLocations(markers, [3, 1], countryName).map((l) => l.sortingRank);
    expect(ranks).toEqual([0, 1, Infinity, Infinity, Infinity]);
  });

  it("leaves out a marker without a usable position", () => {
    const ordered = orderLocations([marker(1, { lat: "x" }), marker(2)], [], countryName);
    expect(names(ordered)).toEqual(["Venue 2"]);
  });
});

describe("initialActive", () => {
  // In the first case venue 3 has rank 1, not 0, since 99 holds the first place. Any finite rank
  // at the head of the list is enough.
  it.each<[string, number[], number | undefined]>([
    ["the user's first venue that has a marker", [99, 3], 3],
    ["none for a guest", [], undefined],
    ["none when no user venue has a marker", [99], undefined],
  ])("%s", (_case, userIds, expected) => {
    const ordered = orderLocations([marker(1), marker(2), marker(3)], userIds, countryName);
    expect(initialActive(ordered)).toBe(expected);
  });
});

describe("product filter", () => {
  const products = [
    { name: "ZeffaClimb", handle: "climb", public: true },
    { name: "ZeffaJump", handle: "jump", public: true },
    { name: "ZeffaLab", handle: "lab", public: false },
  ];
  // Venue 4 has an empty product list and venue 5 none at all; both must stay hidden under every
  // filter below.
  const ordered = orderLocations(
    [
      marker(1, { product_handles: ["climb"] }),
      marker(2, { product_handles: ["jump", "climb"] }),
      marker(3, { product_handles: ["lab"] }),
      marker(4, { product_handles: [] }),
      marker(5, { product_handles: undefined }),
    ],
    [],
    countryName,
  );

  it("starts with every product, those without a checkbox too", () => {
    expect([...initialFilter(products)]).toEqual(["climb", "jump", "lab"]);
  });

  // Each unchecked handle is toggled out of the full filter in turn. Without "climb" the filter
  // holds "jump" and "lab": venue 2 stays through "jump", venue 3 through "lab".
  it.each<[string, string[], string[]]>([
    ["all products: every venue with products", [], ["Venue 1", "Venue 2", "Venue 3"]],
    ["climb unchecked", ["climb"], ["Venue 2", "Venue 3"]],
    ["both public products unchecked: the others stay", ["climb", "jump"], ["Venue 3"]],
  ])("%s", (_case, unchecked, expected) => {
    const filter = unchecked.reduce(toggleHandle, initialFilter(products));
    expect(names(shownLocations(ordered, filter))).toEqual(expected);
  });

  it("toggling twice gives the handle back", () => {
    const filter = toggleHandle(toggleHandle(initialFilter(products), "jump"), "jump");
    // Membership is compared rather than order, as the handle returns at the end of the set:
    // climb, lab, jump.
    expect(filter.has("jump")).toBe(true);
  });
});

describe("matchLocations", () => {
  const ordered = orderLocations(
    [
      marker(1, { name: "Harbour Heights", address: "Satamakatu 4, Helsinki", country_code: "FI" }),
      marker(2, { name: "Polar Jump Park", address: "Oulu", country_code: "FI" }),
      marker(3, { name: "Spree Bounce", address: "Berlin", country_code: "DE" }),
    ],
    [],
    countryName,
  );

  // Splitting at spaces leaves empty pieces, which are dropped; a text of spaces alone therefore
  // has no pieces and returns the list as it came. Pieces may match in different parts of the
  // search string, but must all match the same venue.
  it.each<[string, string, string[]]>([
    [
      "an empty text: every shown venue",
      "  ",
      ["Harbour Heights", "Polar Jump Park", "Spree Bounce"],
    ],
    ["one word in the name, another in the country name", "heights finland", ["Harbour Heights"]],
    ["the words in any order, any case", "FINLAND harbour", ["Harbour Heights"]],
    ["a country name", "finland", ["Harbour Heights", "Polar Jump Park"]],
    ["every piece must match", "finland berlin", []],
    ["repeated spaces", "spree   berlin", ["Spree Bounce"]],
  ])("%s", (_case, text, expected) => {
    expect(names(matchLocations(ordered, text))).toEqual(expected);
  });
});
