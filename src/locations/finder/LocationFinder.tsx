/**
 * The venue finder: every venue on a map, a product filter and a search. The active venue is
 * chosen once, at the first drawing (the user's first venue that has a marker); from then on
 * markers, search options and the window's close control change it.
 */
import { useSuspenseQuery } from "@tanstack/react-query";
import { Suspense, useCallback, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Spinner } from "@/controls/Spinner";
import { useCountryName } from "@/locales/useCountryName";
import { locationMarkersQuery, nearbyLocationsQuery } from "@/service/locations";
import { productsQuery } from "@/service/products";
import type { LocationMarker } from "@/service/records/locations";
import { useAuth } from "@/service/session";
import { retryingLazy } from "@/shell/errors/retryingLazy";
import {
  initialActive,
  initialFilter,
  orderLocations,
  shownLocations,
  toggleHandle,
} from "./finderLocations";
import { LocationInfo } from "./LocationInfo";
import { LocationSearch } from "./LocationSearch";
import { ProductFilter } from "./ProductFilter";
import "./LocationFinder.css";

const MapView = retryingLazy(() => import("../map/MapView"));

// The venue feed's card shares the information window's pieces (read-more, web site); loaded
// from this chunk, they stay in one chunk instead of small shared ones.
export { LocationCard } from "../card/LocationCard";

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

export function LocationFinder(props: LocationFinderProps) {
  const { user } = useAuth();
  return user ? <SignedInFinder {...props} /> : <Finder {...props} userLocationIds={noIds} />;
}

const noIds: readonly number[] = [];

function SignedInFinder(props: LocationFinderProps) {
  const { data: userLocations } = useSuspenseQuery(nearbyLocationsQuery(true));
  const ids = useMemo(() => userLocations.map((location) => location.id), [userLocations]);
  return <Finder {...props} userLocationIds={ids} />;
}

interface FinderProps extends LocationFinderProps {
  userLocationIds: readonly number[];
}

function Finder({
  getSelectUrl,
  showSearch = true,
  showHeading = false,
  headingText,
  fullscreen = false,
  userLocationIds,
}: FinderProps) {
  const { t } = useTranslation();
  const { data: products } = useSuspenseQuery(productsQuery());
  const { data: markers } = useSuspenseQuery(locationMarkersQuery());

  const countryName = useCountryName();
  const ordered = useMemo(
    () => orderLocations(markers, userLocationIds, countryName),
    [markers, userLocationIds, countryName],
  );
  const [filter, setFilter] = useState(() => initialFilter(products));
  const [activeId, setActiveId] = useState(() => initialActive(ordered));
  const shown = useMemo(() => shownLocations(ordered, filter), [ordered, filter]);
  const active = shown.find((location) => location.marker.id === activeId);
  const search = useRef<HTMLDivElement>(null);
  // In the full-screen form the search floats over the map (but on a phone's width it stands
  // above it): windows open below it.
  const coveredTop = useCallback(() => {
    const block = search.current;
    if (!fullscreen || block === null || getComputedStyle(block).position !== "absolute") return 0;
    return block.offsetTop + block.offsetHeight;
  }, [fullscreen]);

  return (
    <section
      className={fullscreen ? "LocationFinder LocationFinder--fullscreen" : "LocationFinder"}
    >
      {showHeading && (
        <h2 className="LocationFinder-heading">
          {headingText ?? t("LocationFinder.findALocationNearYou")}
        </h2>
      )}
      {showSearch && (
        <div ref={search} className="LocationFinder-search">
          <ProductFilter
            products={products}
            filter={filter}
            onToggle={(handle) => setFilter((current) => toggleHandle(current, handle))}
          />
          <LocationSearch shown={shown} disabled={filter.size === 0} onChoose={setActiveId} />
        </div>
      )}
      <Suspense
        fallback={
          <div className="LocationFinder-map LocationFinder-map--loading">
            <Spinner />
          </div>
        }
      >
        <MapView
          locations={shown}
          active={active}
          onActivate={setActiveId}
          gestureHandling={fullscreen ? "greedy" : "cooperative"}
          className="LocationFinder-map"
          coveredTop={coveredTop}
          info={
            active !== undefined && (
              <LocationInfo location={active.marker} selectUrl={getSelectUrl?.(active.marker)} />
            )
          }
        />
      </Suspense>
      {/* Room for a line under the map, kept empty. */}
      <p className="LocationFinder-disclaimer" />
    </section>
  );
}
