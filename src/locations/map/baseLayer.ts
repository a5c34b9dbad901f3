/**
 * The map's ground. With a map key: the provider's street tiles (TomTom's raster map tiles,
 * which the key unlocks), labelled in the app's language. Without one (development, tests,
 * CI): the world's land outline shipped with the app, drawn as a vector layer, so the map
 * fetches nothing from the internet. The tile address holds the key; it is never logged.
 */
import { geoJSON, tileLayer, type Map as LeafletMap } from "leaflet";
import { feature } from "topojson-client";
import type { FeatureCollection, Geometry, MultiPolygon, Polygon, Position } from "geojson";
import type { GeometryCollection, Topology } from "topojson-specification";
import { settings } from "@/platform/settings";

const tileAttribution = "© TomTom";

export interface MapGround {
  /** Street tiles, as opposed to the shipped world outline. */
  streets: boolean;
  /** The closest zoom at which the ground still draws something to look at. */
  maxZoom: number;
}

/**
 * Street tiles draw down to single streets. The outline is a 1:110 million coastline: past
 * country scale it is a white field, so the map stops there.
 */
export function mapGround(mapKey: string): MapGround {
  return mapKey === "" ? { streets: false, maxZoom: 6 } : { streets: true, maxZoom: 18 };
}

export const ground = mapGround(settings.mapKey);

export function tileAddress(key: string, language: string): string {
  const query = new URLSearchParams({ key, language, tileSize: "256" });
  return `https://api.tomtom.com/map/1/tile/basic/main/{z}/{x}/{y}.png?${query.toString()}`;
}

/**
 * The outline's rings are spherical: a coast that crosses the date line jumps from 180 to
 * -180. Drawn flat, that jump would cut a band across the whole map, so each ring's
 * longitudes are carried on past 180 instead, and the ring is moved back by a whole turn
 * when most of it has left the first world. A ring around a pole (it does not come back to
 * its start once carried on) stays as it is.
 */
export function unwrapRing(ring: readonly Position[]): readonly Position[] {
  let previous: number | undefined;
  const carried = ring.map(([lng = 0, lat = 0]) => {
    let unwrapped = lng;
    if (previous !== undefined) {
      while (unwrapped - previous > 180) unwrapped -= 360;
      while (unwrapped - previous < -180) unwrapped += 360;
    }
    previous = unwrapped;
    return [unwrapped, lat];
  });
  const first = carried[0]?.[0] ?? 0;
  const last = carried[carried.length - 1]?.[0] ?? 0;
  if (Math.abs(last - first) > 180) return ring;
  const longitudes = carried.map(([lng = 0]) => lng);
  const middle = (Math.min(...longitudes) + Math.max(...longitudes)) / 2;
  const turn = middle > 180 ? -360 : middle < -180 ? 360 : 0;
  return turn === 0 ? carried : carried.map(([lng = 0, lat = 0]) => [lng + turn, lat]);
}

function unwrapGeometry(geometry: Geometry): Geometry {
  if (geometry.type === "Polygon") {
    return {
      ...geometry,
      coordinates: geometry.coordinates.map((ring) => [...unwrapRing(ring)]),
    } satisfies Polygon;
  }
  if (geometry.type === "MultiPolygon") {
    return {
      ...geometry,
      coordinates: geometry.coordinates.map((polygon) =>
        polygon.map((ring) => [...unwrapRing(ring)]),
      ),
    } satisfies MultiPolygon;
  }
  return geometry;
}

async function addLandOutline(map: LeafletMap, isGone: () => boolean): Promise<void> {
  const { default: world } = (await import("world-atlas/land-110m.json")) as unknown as {
    default: Topology<{ land: GeometryCollection }>;
  };
  if (isGone()) return;
  const land = feature(world, world.objects.land);
  const unwrapped: FeatureCollection = {
    type: "FeatureCollection",
    features: land.features.map((part) => ({ ...part, geometry: unwrapGeometry(part.geometry) })),
  };
  geoJSON(unwrapped, {
    interactive: false,
    style: { className: "MapView-land", weight: 1 },
  }).addTo(map);
}

/** Puts the ground under `map`; the returned function stops a ground still loading. */
export function addBaseLayer(map: LeafletMap, language: string): () => void {
  if (ground.streets) {
    tileLayer(tileAddress(settings.mapKey, language), {
      attribution: tileAttribution,
      maxZoom: 22,
    }).addTo(map);
    return () => undefined;
  }
  let gone = false;
  addLandOutline(map, () => gone).catch((error: unknown) =>
    console.warn("The world outline could not be drawn", error),
  );
  return () => {
    gone = true;
  };
}
