/** Venues: the list, the map's markers and one venue. */
import { queryOptions } from "@tanstack/react-query";
import { noRefetchOnFocus, noRefetchOnMountOrFocus } from "./cacheTimings";
import {
  type Location,
  type LocationMarker,
  readLocation,
  readLocationMarker,
} from "./records/locations";
import { send, servicePath, okListOf, okRecordAs } from "./request";
import { present, required, type Id, type MaybeId } from "./resource";

export const locationsRoot = "locations";
export const locationMarkersRoot = "location-markers";
export const locationRoot = "location";

/**
 * This key is a prefix of the nearby one, so invalidating it marks both lists stale, though each
 * is cached as its own entry.
 */
export const locationsKey = () => [locationsRoot] as const;
/** The few venues near a signed-in player; the amount is part of the key, not of the request. */
export const nearbyLocationsKey = () => [locationsRoot, { amount: 3 }] as const;
export const locationMarkersKey = () => [locationMarkersRoot] as const;
/**
 * "location" is a different root from "locations", so refreshing the lists leaves single venues as
 * they were.
 */
export const locationKey = (id: MaybeId) => [locationRoot, id] as const;

export async function getLocations(): Promise<Location[]> {
  return okListOf(await send(servicePath("locations")), readLocation);
}

export async function getLocationMarkers(): Promise<LocationMarker[]> {
  return okListOf(await send(servicePath("location_markers")), readLocationMarker);
}

export async function getLocation(id: Id): Promise<Location> {
  return okRecordAs(await send(servicePath("locations", id)), readLocation);
}

export function locationsQuery() {
  return queryOptions({ queryKey: locationsKey(), queryFn: getLocations });
}

/**
 * Fetches and caches the same full list as `locationsQuery`; nothing here cuts it down to three.
 * While `signedIn` is false the query does not fetch by itself.
 */
export function nearbyLocationsQuery(signedIn: boolean) {
  return queryOptions({
    queryKey: nearbyLocationsKey(),
    queryFn: getLocations,
    ...noRefetchOnFocus,
    enabled: signedIn,
  });
}

export function locationMarkersQuery() {
  return queryOptions({
    queryKey: locationMarkersKey(),
    queryFn: getLocationMarkers,
    ...noRefetchOnMountOrFocus,
  });
}

export function locationQuery(id: MaybeId) {
  return queryOptions({
    queryKey: locationKey(id),
    // `required` runs only when the query fetches, so building the options with a missing id is
    // fine. `enabled` holds back automatic fetches until the id is present, but a manual `refetch`
    // ignores it and would hand the missing id to `required`.
    queryFn: () => getLocation(required(id)),
    ...noRefetchOnFocus,
    enabled: present(id),
  });
}
