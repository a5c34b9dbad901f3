/*
 * Line icons for kinds of content, places and figures, built by createIcon at module load. The
 * shapes inherit no fill and a 2-unit stroke in the text colour from the svg element, so a solid
 * part has to set its own fill. The stroke adds 1 unit outside a shape's outline, which matters
 * when drawing near the edge of the grid.
 */
import { createIcon } from "./createIcon";

/**
 * The last segment is only 0.01 long: its round caps turn it into a dot 2 units wide.
 */
export const AlertIcon = /* @__PURE__ */ createIcon(
  "Alert",
  <path d="M12 3l10 18H2zM12 10v5M12 18v.01" />,
);
export const BookIcon = /* @__PURE__ */ createIcon(
  "Book",
  <path d="M4 5a2 2 0 0 1 2-2h14v16H6a2 2 0 0 0-2 2zM4 21V5M8 7h8" />,
);
export const BoxIcon = /* @__PURE__ */ createIcon(
  "Box",
  <path d="M3 7l9-4 9 4v10l-9 4-9-4zM3 7l9 4 9-4M12 11v10" />,
);
/**
 * The fill overrides the inherited none. With half the stroke added, the dot's radius is 4 rather
 * than 3.
 */
export const BulletIcon = /* @__PURE__ */ createIcon(
  "Bullet",
  <circle cx="12" cy="12" r="3" fill="currentColor" />,
);
export const CalendarIcon = /* @__PURE__ */ createIcon(
  "Calendar",
  <>
    <rect x="3" y="5" width="18" height="16" rx="2" />
    <path d="M3 10h18M8 3v4M16 3v4" />
  </>,
);
export const CardIcon = /* @__PURE__ */ createIcon(
  "Card",
  <>
    <rect x="2" y="5" width="20" height="14" rx="2" />
    <path d="M2 10h20M6 15h4" />
  </>,
);
export const CartIcon = /* @__PURE__ */ createIcon(
  "Cart",
  <>
    <path d="M2 3h3l2.5 12h11L21 7H6" />
    <circle cx="9" cy="20" r="1.5" />
    <circle cx="17" cy="20" r="1.5" />
  </>,
);
export const CircleIcon = /* @__PURE__ */ createIcon("Circle", <circle cx="12" cy="12" r="9" />);
export const CommentIcon = /* @__PURE__ */ createIcon("Comment", <path d="M4 4h16v12H9l-5 4z" />);
/**
 * The ring spans 5 to 19 on both axes, so the four ticks end exactly on it; a new radius needs new
 * ticks.
 */
export const CurrentLocationIcon = /* @__PURE__ */ createIcon(
  "CurrentLocation",
  <>
    <circle cx="12" cy="12" r="7" />
    <circle cx="12" cy="12" r="2.5" fill="currentColor" />
    <path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
  </>,
);
export const EqualizerIcon = /* @__PURE__ */ createIcon(
  "Equalizer",
  <path d="M4 20v-6M4 10V4M12 20v-9M12 7V4M20 20v-4M20 12V4M2 14h4M10 7h4M18 16h4" />,
);
export const FileIcon = /* @__PURE__ */ createIcon("File", <path d="M6 2h8l5 5v15H6zM14 2v5h5" />);
export const FlagIcon = /* @__PURE__ */ createIcon("Flag", <path d="M5 21V4M5 4h12l-2 4 2 4H5" />);
export const FolderIcon = /* @__PURE__ */ createIcon("Folder", <path d="M3 6h6l2 2h10v11H3z" />);
export const GeolocateIcon = /* @__PURE__ */ createIcon(
  "Geolocate",
  <path d="M21 3L3 10.5l7.5 3L14 21z" />,
);
export const GlobeIcon = /* @__PURE__ */ createIcon(
  "Globe",
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9" />
  </>,
);
/**
 * The first path is three quarters of a circle around 12,12. The second is the remaining quarter,
 * moved up and right so that the slice stands apart.
 */
export const GraphPieIcon = /* @__PURE__ */ createIcon(
  "GraphPie",
  <path d="M12 3a9 9 0 1 0 9 9h-9zM15 2.5A9 9 0 0 1 21.5 9H15z" />,
);
export const GraphPolyIcon = /* @__PURE__ */ createIcon(
  "GraphPoly",
  <path d="M3 3v18h18M6 15l4-5 4 3 6-7" />,
);
export const HeartIcon = /* @__PURE__ */ createIcon(
  "Heart",
  <path d="M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.5A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z" />,
);
export const InfoIcon = /* @__PURE__ */ createIcon(
  "Info",
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v6M12 7.5v.01" />
  </>,
);
/**
 * The lower sheet is only its two front edges, 5 units below those of the upper one.
 */
export const LayersIcon = /* @__PURE__ */ createIcon(
  "Layers",
  <path d="M12 3l9 5-9 5-9-5zM3 13l9 5 9-5" />,
);
/**
 * Three columns of heights 8, 14 and 10 standing on a common base line at 21.
 */
export const LeaderboardsIcon = /* @__PURE__ */ createIcon(
  "Leaderboards",
  <path d="M3 21V13h6v8M9 21V7h6v14M15 21v-10h6v10M2 21h20" />,
);
export const MailIcon = /* @__PURE__ */ createIcon(
  "Mail",
  <>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M3 7l9 6 9-6" />
  </>,
);
export const SignalIcon = /* @__PURE__ */ createIcon(
  "Signal",
  <path d="M4 20v-3M9 20v-7M14 20V9M19 20V4" />,
);
