import type { LocationMarker } from "../../service/records/locations";

export interface LocationFinderProps {
  /** When given, the information window offers "Select location" leading to this address. */
  getSelectUrl?: (location: LocationMarker) => string;
  /** Show the product filter and the search box. */
  showSearch?: boolean;
  showHeading?: boolean;
  headingText?: string;
  /** The map fills its container, the search floats over it and the map takes every gesture. */
  fullscreen?: boolean;
}

/** The venue map with its product filter and search. */
export function LocationFinder(_props: LocationFinderProps) {
  return <div className="LocationFinder" />;
}
