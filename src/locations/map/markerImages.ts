/**
 * The marker pictures: a navy pin whose head shows one dot per product in the product's
 * colour (the colours are design tokens, set by MapView.css through the class names), and
 * the current-location dot. Drawn as inline SVG so the tokens reach them.
 */
import { divIcon, type DivIcon } from "leaflet";
import { iconProducts, type MappedProduct, type MarkerIconKey } from "./markerIcons";

export const MARKER_WIDTH = 31;
export const MARKER_HEIGHT = 42;
const YOUR_LOCATION_SIZE = 24;

const pin =
  "M15.5 1C7.5 1 1 7.3 1 15.2c0 10.6 14.5 25.8 14.5 25.8S30 25.8 30 15.2C30 7.3 23.5 1 15.5 1z";

type Dot = [cx: number, cy: number, r: number];
const dotLayouts: Record<number, Dot[]> = {
  1: [[15.5, 15, 7]],
  2: [
    [10.5, 15, 4.8],
    [20.5, 15, 4.8],
  ],
  3: [
    [15.5, 9.5, 4.3],
    [10.2, 18.6, 4.3],
    [20.8, 18.6, 4.3],
  ],
};

function dots(products: readonly MappedProduct[]): string {
  if (products.length === 0) return `<circle class="MapMarker-dot" cx="15.5" cy="15" r="4"/>`;
  const layout = dotLayouts[products.length] ?? [];
  return products
    .map((product, index) => {
      const [cx, cy, r] = layout[index] ?? [15.5, 15, 4];
      return `<circle class="MapMarker-dot MapMarker-dot--${product}" cx="${cx}" cy="${cy}" r="${r}"/>`;
    })
    .join("");
}

function pinSvg(key: MarkerIconKey): string {
  return (
    `<svg class="MapMarker-pin" width="${MARKER_WIDTH}" height="${MARKER_HEIGHT}" ` +
    `viewBox="0 0 ${MARKER_WIDTH} ${MARKER_HEIGHT}" aria-hidden="true" focusable="false">` +
    `<path class="MapMarker-body" d="${pin}"/>${dots(iconProducts(key))}</svg>`
  );
}

const markerIcons = new Map<MarkerIconKey, DivIcon>();

/** One shared icon per product combination, anchored at the pin's tip. */
export function markerIcon(key: MarkerIconKey): DivIcon {
  let icon = markerIcons.get(key);
  if (icon === undefined) {
    icon = divIcon({
      className: "MapMarker",
      html: pinSvg(key),
      iconSize: [MARKER_WIDTH, MARKER_HEIGHT],
      iconAnchor: [MARKER_WIDTH / 2, MARKER_HEIGHT],
    });
    markerIcons.set(key, icon);
  }
  return icon;
}

/** A cluster: the pin of its products with the number of markers centred on its top-right corner. */
export function clusterIcon(key: MarkerIconKey, count: number): DivIcon {
  return divIcon({
    className: "MapMarker MapMarker--cluster",
    html: `${pinSvg(key)}<span class="MapMarker-count">${String(count)}</span>`,
    iconSize: [MARKER_WIDTH, MARKER_HEIGHT],
    iconAnchor: [MARKER_WIDTH / 2, MARKER_HEIGHT],
  });
}

export const yourLocationIcon = (): DivIcon =>
  divIcon({
    className: "MapMarker MapMarker--you",
    html: `<svg width="${YOUR_LOCATION_SIZE}" height="${YOUR_LOCATION_SIZE}" viewBox="0 0 24 24" aria-hidden="true" focusable="false"><circle class="MapMarker-halo" cx="12" cy="12" r="11"/><circle class="MapMarker-you" cx="12" cy="12" r="7"/></svg>`,
    iconSize: [YOUR_LOCATION_SIZE, YOUR_LOCATION_SIZE],
    iconAnchor: [YOUR_LOCATION_SIZE / 2, YOUR_LOCATION_SIZE / 2],
  });
