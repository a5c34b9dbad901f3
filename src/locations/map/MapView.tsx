/**
 * The interactive map: venues as clustered product markers, one information window for the
 * active venue, and the "Show my location" button in the bottom-right corner. Loaded on
 * demand with the map library, its clusterer and the base layer.
 *
 * Rules:
 * - The map, its window, button and "Your location" marker are made again only when the
 *   gesture handling or the language changes; markers and clusters whenever the venues do.
 * - Closing the window with its own control clears the active venue; a window closed because
 *   the active venue changed does not.
 * - Leaflet stops mouse-down and touch-start at its controls and popups but lets clicks
 *   through, so the React content portalled into them still receives its clicks.
 */
import {
  Browser,
  Control,
  DomEvent,
  DomUtil,
  map as createMap,
  marker as createMarker,
  markerClusterGroup,
  popup as createPopup,
  Util,
  type LeafletEvent,
  type LeafletKeyboardEvent,
  type Map as LeafletMap,
  type Marker,
  type MarkerCluster,
  type Popup,
} from "leaflet";
import "leaflet.markercluster";
import "leaflet/dist/leaflet.css";
import "leaflet.markercluster/dist/MarkerCluster.css";
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { useTranslation } from "react-i18next";
import type { FinderLocation } from "../finder/finderLocations";
import { addBaseLayer, ground } from "./baseLayer";
import { GeolocationButton } from "./GeolocationButton";
import { clusterIconKey, markerIconKey } from "./markerIcons";
import { clusterIcon, MARKER_HEIGHT, markerIcon, yourLocationIcon } from "./markerImages";
import "./MapView.css";

export type GestureHandling = "greedy" | "cooperative";

export interface MapViewProps {
  locations: readonly FinderLocation[];
  active: FinderLocation | undefined;
  onActivate: (id: number | undefined) => void;
  /** The information window's content while a venue is active. */
  info: ReactNode;
  gestureHandling: GestureHandling;
  className?: string;
  /** How far controls floating over the map cover its top, in pixels, read when a window opens. */
  coveredTop?: () => number;
}

export const START_CENTRE: [number, number] = [60.1800886, 24.8234066];
export const START_ZOOM = 3;
export const CLOSE_ZOOM = 12;
/** How close a chosen venue or the player's position is shown: as close as the ground draws. */
const closeZoom = Math.min(CLOSE_ZOOM, ground.maxZoom);
const INFO_MAX_WIDTH = 320;
/** Room the window leaves beside the map's edges for the zoom and location buttons. */
const CONTROL_ROOM: [number, number] = [52, 12];
/** Above every marker's own stacking order, so clusters lie on markers, bigger ones on top. */
const CLUSTER_STACKING = 100_000;

interface MapParts {
  map: LeafletMap;
  popup: Popup;
  info: HTMLElement;
  controlCorner: HTMLElement;
  yourLocation: Marker;
}

/**
 * Leaflet gives its markers the button role but hands a key press on them over as a key
 * event, not a click; Enter and Space press them here.
 */
function isPress({ originalEvent }: LeafletKeyboardEvent): boolean {
  if (originalEvent.key !== "Enter" && originalEvent.key !== " ") return false;
  originalEvent.preventDefault();
  return true;
}

/** Greedy takes every gesture; cooperative leaves wheel and one-finger scrolling to the page. */
function gestureOptions(gestures: GestureHandling) {
  const greedy = gestures === "greedy";
  return {
    scrollWheelZoom: greedy,
    dragging: greedy || !Browser.mobile,
    touchZoom: true,
  };
}

export default function MapView({
  locations,
  active,
  onActivate,
  info,
  gestureHandling,
  className,
  coveredTop,
}: MapViewProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const [parts, setParts] = useState<MapParts>();
  const activate = useEffectEvent((id: number | undefined) => onActivate(id));
  const readCoveredTop = useEffectEvent(() => coveredTop?.() ?? 0);

  const mapElement = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null) return;
      const map = createMap(element, {
        center: START_CENTRE,
        zoom: START_ZOOM,
        minZoom: 2,
        // Also the clusterer's highest zoom: venues still together there spread out on a click.
        maxZoom: ground.maxZoom,
        worldCopyJump: true,
        attributionControl: false,
        zoomControl: false,
        closePopupOnClick: false,
        ...gestureOptions(gestureHandling),
      });
      new Control.Zoom({
        position: "topleft",
        zoomInTitle: t("Map.zoomIn"),
        zoomOutTitle: t("Map.zoomOut"),
      }).addTo(map);
      const stopBaseLayer = addBaseLayer(map, language);
      if (!ground.streets) {
        const note = DomUtil.create("p", "MapView-note");
        note.textContent = t("Map.streetMapNeedsKey");
        const NoteControl = Control.extend({ onAdd: () => note });
        new NoteControl({ position: "bottomleft" }).addTo(map);
      }

      const infoElement = DomUtil.create("div", "MapView-info");
      infoElement.tabIndex = -1;
      const popup = createPopup({
        maxWidth: INFO_MAX_WIDTH,
        className: "MapView-popup",
        // The window's tip sits on the pin's head, so the pin stays in sight.
        offset: [0, 7 - MARKER_HEIGHT],
        autoPanPaddingTopLeft: CONTROL_ROOM,
        autoPanPaddingBottomRight: CONTROL_ROOM,
      });
      popup.setContent(infoElement);

      const controlCorner = DomUtil.create("div", "MapView-control leaflet-bar");
      DomEvent.disableClickPropagation(controlCorner);
      const GeolocationControl = Control.extend({ onAdd: () => controlCorner });
      new GeolocationControl({ position: "bottomright" }).addTo(map);

      const yourLocation = createMarker(START_CENTRE, {
        icon: yourLocationIcon(),
        title: t("Map.yourLocation"),
        alt: t("Map.yourLocation"),
        keyboard: false,
        interactive: false,
      });

      setParts({ map, popup, info: infoElement, controlCorner, yourLocation });
      return () => {
        stopBaseLayer();
        setParts(undefined);
        map.remove();
      };
    },
    [gestureHandling, language, t],
  );

  // Markers and their clusters.
  useEffect(() => {
    if (parts === undefined) return;
    const handlesOf = new WeakMap<Marker, readonly string[]>();
    const clusters = markerClusterGroup({
      iconCreateFunction: (cluster: MarkerCluster) => {
        const count = cluster.getChildCount();
        cluster.setZIndexOffset(CLUSTER_STACKING + count);
        const key = clusterIconKey(
          cluster.getAllChildMarkers().map((child) => handlesOf.get(child) ?? []),
        );
        return clusterIcon(key, count);
      },
    });
    const venueOf = new WeakMap<object, number>();
    const markers = locations.map(({ marker, position }) => {
      const handles = [...(marker.product_handles ?? [])].sort();
      const pin = createMarker(position, {
        icon: markerIcon(markerIconKey(handles)),
        title: marker.name,
      });
      handlesOf.set(pin, handles);
      venueOf.set(pin, marker.id);
      pin.on("click", () => activate(marker.id));
      return pin;
    });
    // Key presses reach a marker only while the group listens for them; a cluster's arrive
    // renamed, and it zooms in as its click does.
    clusters.on("keypress", (event: LeafletEvent) => {
      const venue = venueOf.get(event.layer as object);
      if (venue !== undefined && isPress(event as LeafletKeyboardEvent)) activate(venue);
    });
    clusters.on("clusterkeypress", (event: LeafletEvent) => {
      if (isPress(event as LeafletKeyboardEvent)) (event.layer as MarkerCluster).zoomToBounds();
    });
    clusters.addLayers(markers);
    parts.map.addLayer(clusters);
    return () => {
      parts.map.removeLayer(clusters);
      clusters.clearLayers();
    };
  }, [parts, locations]);

  // The information window of the active venue.
  const openedBefore = useRef(active === undefined);
  useEffect(() => {
    if (parts === undefined || active === undefined) return;
    const { map, popup } = parts;
    if (map.getZoom() === START_ZOOM) map.setView(active.position, closeZoom, { animate: false });
    // On a narrow map the window keeps clear of the buttons at its sides.
    // …and opens below whatever floats over the map's top.
    Util.setOptions(popup, {
      maxWidth: Math.min(INFO_MAX_WIDTH, map.getSize().x - 3 * CONTROL_ROOM[0]),
      autoPanPaddingTopLeft: [CONTROL_ROOM[0], CONTROL_ROOM[1] + readCoveredTop()],
    });
    popup.setLatLng(active.position).openOn(map);
    popup
      .getElement()
      ?.querySelector(".leaflet-popup-close-button")
      ?.setAttribute("aria-label", t("Map.closeInformation"));
    // The window the view opens with does not pull the focus away from the page's start.
    if (openedBefore.current) parts.info.focus({ preventScroll: true });
    openedBefore.current = true;
    const closedByControl = () => activate(undefined);
    popup.on("remove", closedByControl);
    return () => {
      popup.off("remove", closedByControl);
      popup.close();
    };
  }, [parts, active, t]);

  const showPosition = useCallback(
    (position: { lat: number; lng: number }) => {
      if (parts === undefined) return;
      parts.map.setView(position, closeZoom);
      parts.yourLocation.setLatLng(position).addTo(parts.map);
    },
    [parts],
  );

  return (
    <div
      ref={mapElement}
      className={className === undefined ? "MapView" : `MapView ${className}`}
      role="region"
      aria-label={t("Map.label")}
    >
      {parts !== undefined && active !== undefined && createPortal(info, parts.info)}
      {parts !== undefined &&
        createPortal(<GeolocationButton onPosition={showPosition} />, parts.controlCorner)}
    </div>
  );
}
