/** Which image a marker or a cluster of markers wears, keyed by the products it stands for. */

/** The products the map has pictures for, in the order their keys name them. */
export const mappedProducts = ["arena", "climb", "jump"] as const;
export type MappedProduct = (typeof mappedProducts)[number];

/**
 * `climb`, `jump`, `arena`, `climb-jump`, `arena-climb`, `arena-jump` or `arena-climb-jump`:
 * the known handles in alphabetical order joined with "-". Empty when none is known.
 */
export type MarkerIconKey = string;

function isMapped(handle: string): handle is MappedProduct {
  return (mappedProducts as readonly string[]).includes(handle);
}

export function markerIconKey(handles: readonly string[]): MarkerIconKey {
  return mappedProducts.filter((product) => handles.includes(product)).join("-");
}

/** The products a cluster's markers have between them; stops once all are seen. */
export function clusterIconKey(markerHandles: Iterable<readonly string[]>): MarkerIconKey {
  const seen = new Set<MappedProduct>();
  for (const handles of markerHandles) {
    for (const handle of handles) if (isMapped(handle)) seen.add(handle);
    if (seen.size === mappedProducts.length) break;
  }
  return mappedProducts.filter((product) => seen.has(product)).join("-");
}

export function iconProducts(key: MarkerIconKey): MappedProduct[] {
  return key.split("-").filter(isMapped);
}
