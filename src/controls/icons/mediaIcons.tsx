/*
 * Hands `createIcon` a name and the SVG shapes for each picture or video symbol, wrapping several
 * shapes in a fragment.
 */
import { createIcon } from "./createIcon";

export const CameraIcon = /* @__PURE__ */ createIcon(
  "Camera",
  <>
    <path d="M3 8h4l2-3h6l2 3h4v12H3z" />
    <circle cx="12" cy="13.5" r="3.5" />
  </>,
);
export const ImageIcon = /* @__PURE__ */ createIcon(
  "Image",
  <>
    <rect x="3" y="4" width="18" height="16" rx="2" />
    <circle cx="8.5" cy="9.5" r="1.5" />
    <path d="M3 17l5-5 4 4 3-3 6 6" />
  </>,
);
export const PlayIcon = /* @__PURE__ */ createIcon(
  "Play",
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M10 8.5v7l5.5-3.5z" />
  </>,
);
/**
 * Sets its own `currentColor` fill, which makes the triangle solid in the text colour; `PlayIcon`
 * passes no fill for its shapes.
 */
export const PlaySymbolIcon = /* @__PURE__ */ createIcon(
  "PlaySymbol",
  <path d="M7 4.5v15L19 12z" fill="currentColor" />,
);
export const VideoCameraIcon = /* @__PURE__ */ createIcon(
  "VideoCamera",
  <>
    <rect x="2" y="6" width="14" height="12" rx="2" />
    <path d="M16 10.5l6-3.5v10l-6-3.5" />
  </>,
);
