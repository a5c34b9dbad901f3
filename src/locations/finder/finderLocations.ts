/**
 * The finder's pure rules: which venues it knows, in which order, which it shows under a
 * product filter and which a search text finds.
 */
import type { LocationMarker } from "@/service/records/locations";
import type { Product } from "@/service/records/products";

export interface Position {
  lat: number;
  lng: number;
}

/** A marker location as the finder draws it. */
export interface FinderLocation {
  marker: LocationMarker;
  position: Position;
  /** Lower-case name, address and country name, for matching. */
  searchString: string;
  /** Where the venue stands among the user's own venues; infinity when not among them. */
  sortingRank: number;
}

function coordinate(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The marker's position as numbers; none when either part is not a number. */
export function markerPosition(marker: LocationMarker): Position | undefined {
  const lat = coordinate(marker.lat);
  const lng = coordinate(marker.lng);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

export function searchStringOf(
  marker: LocationMarker,
  countryName: (code: string) => string,
): string {
  const parts = [
    marker.name,
    marker.address,
    marker.country_code && countryName(marker.country_code),
  ];
  return parts
    .filter((part): part is string => typeof part === "string" && part !== "")
    .map((part) => part.toLowerCase())
    .join(" ");
}

/**
 * The venues that can stand on a map, the user's own first in the order of `userLocationIds`,
 * the rest in the service's order. A marker without a usable position is left out.
 */
export function orderLocations(
  markers: readonly LocationMarker[],
  userLocationIds: readonly number[],
  countryName: (code: string) => string,
): FinderLocation[] {
  const locations: FinderLocation[] = [];
  for (const marker of markers) {
    const position = markerPosition(marker);
    if (position === undefined) continue;
    const rank = userLocationIds.indexOf(marker.id);
    locations.push({
      marker,
      position,
      searchString: searchStringOf(marker, countryName),
      sortingRank: rank === -1 ? Infinity : rank,
    });
  }
  // Array sort is stable, so equal ranks keep the service's order.
  return locations.sort((a, b) => a.sortingRank - b.sortingRank);
}

/** The venue the finder opens on: the user's first venue that has a marker, if any. */
export function initialActive(ordered: readonly FinderLocation[]): number | undefined {
  const first = ordered[0];
  return first !== undefined && Number.isFinite(first.sortingRank) ? first.marker.id : undefined;
}

/** Every product starts in the filter, those without a checkbox too. */
export function initialFilter(products: readonly Product[]): ReadonlySet<string> {
  return new Set(products.map((product) => product.handle));
}

export function toggleHandle(filter: ReadonlySet<string>, handle: string): ReadonlySet<string> {
  const next = new Set(filter);
  if (!next.delete(handle)) next.add(handle);
  return next;
}

/** The venues with at least one product in the filter; one without products never shows. */
export function shownLocations(
  ordered: readonly FinderLocation[],
  filter: ReadonlySet<string>,
): FinderLocation[] {
  return ordered.filter((location) =>
    (location.marker.product_handles ?? []).some((handle) => filter.has(handle)),
  );
}

export function searchPieces(text: string): string[] {
  return text
    .toLowerCase()
    .split(" ")
    .filter((piece) => piece !== "");
}

/** The venues whose search string holds every piece of the text, in any order. */
export function matchLocations(
  shown: readonly FinderLocation[],
  text: string,
): readonly FinderLocation[] {
  const pieces = searchPieces(text);
  if (pieces.length === 0) return shown;
  return shown.filter((location) => pieces.every((piece) => location.searchString.includes(piece)));
}
