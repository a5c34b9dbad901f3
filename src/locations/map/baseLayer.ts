/**
 * The map's ground. With a map key: the provider's street tiles (TomTom's raster map tiles,
 * which the key unlocks), labelled in the app's language. Without one (development, tests,
 * CI): the world's land outline shipped with the app, drawn as a vector layer, so the map
 * fetches nothing from the internet. The tile address holds the key; it is never logged.
 */
import { geoJSON, tileLayer, type Map as LeafletMap } from "leaflet";
import { feature } from "topojson-client";
import type { GeometryCollection, Topology } from "topojson-specification";
import { settings } from "../../shell/settings";

const tileAttribution = "© TomTom";

export function tileAddress(key: string, language: string): string {
  const query = new URLSearchParams({ key, language, tileSize: "256" });
  return `https://api.tomtom.com/map/1/tile/basic/main/{z}/{x}/{y}.png?${query.toString()}`;
}

async function addLandOutline(map: LeafletMap, isGone: () => boolean): Promise<void> {
  const { default: world } = (await import("world-atlas/land-110m.json")) as unknown as {
    default: Topology<{ land: GeometryCollection }>;
  };
  if (isGone()) return;
  geoJSON(feature(world, world.objects.land), {
    interactive: false,
    style: { className: "MapView-land", weight: 1 },
  }).addTo(map);
}

/** Puts the ground under `map`; the returned function stops a ground still loading. */
export function addBaseLayer(map: LeafletMap, language: string): () => void {
  if (settings.mapKey !== "") {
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
