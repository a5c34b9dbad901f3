/*
 * Arrows with a shaft and chevrons without one, each in four directions. Every direction has its
 * own path instead of a rotation, so a change of shape must be repeated in all four.
 */
import { createIcon } from "./createIcon";

/**
 * Shaft and head share the tip at 12,20; move both together.
 */
export const ArrowBottomIcon = /* @__PURE__ */ createIcon(
  "ArrowBottom",
  <path d="M12 4v16M5 13l7 7 7-7" />,
);
export const ArrowLeftIcon = /* @__PURE__ */ createIcon(
  "ArrowLeft",
  <path d="M20 12H4M11 5l-7 7 7 7" />,
);
export const ArrowRightIcon = /* @__PURE__ */ createIcon(
  "ArrowRight",
  <path d="M4 12h16M13 5l7 7-7 7" />,
);
export const ArrowTopIcon = /* @__PURE__ */ createIcon(
  "ArrowTop",
  <path d="M12 20V4M5 11l7-7 7 7" />,
);
export const ChevronBottomIcon = /* @__PURE__ */ createIcon(
  "ChevronBottom",
  <path d="M6 9l6 6 6-6" />,
);
export const ChevronLeftIcon = /* @__PURE__ */ createIcon(
  "ChevronLeft",
  <path d="M15 6l-6 6 6 6" />,
);
export const ChevronRightIcon = /* @__PURE__ */ createIcon(
  "ChevronRight",
  <path d="M9 6l6 6-6 6" />,
);
export const ChevronTopIcon = /* @__PURE__ */ createIcon("ChevronTop", <path d="M6 15l6-6 6 6" />);
