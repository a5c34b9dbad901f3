/*
 * Hands `createIcon` a name and the SVG shapes for symbols of places, menus and the user. Separate
 * strokes often share one path, each starting at a new `M`.
 */
import { createIcon } from "./createIcon";

export const BellIcon = /* @__PURE__ */ createIcon(
  "Bell",
  <path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 21h4" />,
);
export const CrownIcon = /* @__PURE__ */ createIcon(
  "Crown",
  <path d="M3 7l4.5 4L12 5l4.5 6L21 7l-2 11H5z" />,
);
/**
 * Same outline as `CrownIcon`, so a change of shape belongs in both. Its fill and stroke come from
 * theme variables, so it stays gold whatever the text colour.
 */
export const CrownColorIcon = /* @__PURE__ */ createIcon(
  "CrownColor",
  <path
    d="M3 7l4.5 4L12 5l4.5 6L21 7l-2 11H5z"
    fill="var(--color-gold)"
    stroke="var(--color-gold-dark)"
  />,
);
export const HomeIcon = /* @__PURE__ */ createIcon(
  "Home",
  <path d="M3 11l9-8 9 8M5 9.5V21h5v-6h4v6h5V9.5" />,
);
export const MenuIcon = /* @__PURE__ */ createIcon("Menu", <path d="M4 6h16M4 12h16M4 18h16" />);
export const MoreIcon = /* @__PURE__ */ createIcon(
  "More",
  <>
    <circle cx="5" cy="12" r="1" />
    <circle cx="12" cy="12" r="1" />
    <circle cx="19" cy="12" r="1" />
  </>,
);
export const PinIcon = /* @__PURE__ */ createIcon(
  "Pin",
  <>
    <path d="M12 22s7-6.5 7-12a7 7 0 0 0-14 0c0 5.5 7 12 7 12z" />
    <circle cx="12" cy="10" r="2.5" />
  </>,
);
/**
 * The first path draws four open corner brackets, the second four closed squares inside them.
 */
export const QRScanIcon = /* @__PURE__ */ createIcon(
  "QRScan",
  <>
    <path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" />
    <path d="M8 8h3v3H8zM13 8h3v3h-3zM8 13h3v3H8zM13 13h3v3h-3z" />
  </>,
);
export const UserIcon = /* @__PURE__ */ createIcon(
  "User",
  <>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21a8 8 0 0 1 16 0" />
  </>,
);
