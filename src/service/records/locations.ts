/*
 * Reads the service's venue JSON into two record types that differ in how strictly they treat the
 * position. Both readers come from `shape` over one shared set of fields, so a venue without a
 * readable id or name is dropped by either, while one without coordinates is dropped only as a
 * marker.
 */
import {
  coordinate,
  finiteNumber,
  listOf,
  optional,
  required,
  shape,
  text,
  type Reader,
} from "./read";
/** A venue as the location list sends it. */
export interface Location {
  id: number;
  name: string;
  handle?: string;
  address?: string;
  country_code?: string;
  /**
   * Numeric text stays text: "24.9" is kept as sent, so convert before doing arithmetic.
   */
  lat?: number | string;
  lng?: number | string;
  product_handles?: string[];
  /** HTML. */
  description?: string | null;
  website_url?: string | null;
  logo_url?: string | null;
  games?: string[];
}

/** A map marker of a venue. */
export interface LocationMarker {
  id: number;
  name: string;
  handle?: string;
  address?: string;
  country_code?: string;
  lat: number | string;
  lng: number | string;
  product_handles?: string[];
  description?: string | null;
  website_url?: string | null;
}

/**
 * Spread into both readers, so making a field required here drops records from both.
 */
const placeFields = {
  id: required(finiteNumber),
  name: required(text),
  handle: optional(text),
  address: optional(text),
  country_code: optional(text),
  product_handles: optional(listOf(text)),
  description: optional(text),
  website_url: optional(text),
};

export const readLocation: Reader<Location> = /* @__PURE__ */ shape({
  ...placeFields,
  lat: optional(coordinate),
  lng: optional(coordinate),
  logo_url: optional(text),
  games: optional(listOf(text)),
});

/** A marker needs its place on the map. */
export const readLocationMarker: Reader<LocationMarker> = /* @__PURE__ */ shape({
  ...placeFields,
  lat: required(coordinate),
  lng: required(coordinate),
});
