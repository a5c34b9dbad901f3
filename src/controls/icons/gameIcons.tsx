/*
 * Game-symbol icons built by createIcon at module load. The name passed in already starts with
 * Icon and createIcon adds Icon again for the display name, so "IconDown" is shown as IconDownIcon
 * and gets the class Icon-IconDown.
 */
import { createIcon } from "./createIcon";

// The game-symbol icons keep their dashed source names, turned into PascalCase.
export const IconCrownPlayIcon = /* @__PURE__ */ createIcon(
  "IconCrownPlay",
  <>
    <path d="M3 6l4 3.5L12 4l5 5.5L21 6l-1.5 8h-15z" />
    <path d="M10 16.5v4.5l4-2.25z" />
  </>,
);
/**
 * The same chevron twice, the second 5 units higher.
 */
export const IconDownIcon = /* @__PURE__ */ createIcon(
  "IconDown",
  <path d="M6 9l6 6 6-6M6 4l6 6 6-6" />,
);
export const IconFlagsIcon = /* @__PURE__ */ createIcon(
  "IconFlags",
  <path d="M4 21V4h9l-1.5 3.5L13 11H4M13 6h7l-1.5 3.5L20 13h-9" />,
);
/**
 * Its own fill and stroke replace the inherited ones, so this crown stays gold whatever the colour
 * of the surrounding text.
 */
export const IconGoldCrownIcon = /* @__PURE__ */ createIcon(
  "IconGoldCrown",
  <path
    d="M3 7l4.5 4L12 5l4.5 6L21 7l-2 11H5z"
    fill="var(--color-gold)"
    stroke="var(--color-gold)"
  />,
);
export const IconPartyIcon = /* @__PURE__ */ createIcon(
  "IconParty",
  <path d="M4 20l4-12 8 8zM13 3v2M19 9h2M16 5l2-2M18 13l2 1M10 4l1 2" />,
);
export const IconPlayCheckIcon = /* @__PURE__ */ createIcon(
  "IconPlayCheck",
  <>
    <path d="M5 3.5v12l9.5-6z" />
    <path d="M13 18l2.5 2.5L21 15" />
  </>,
);
export const IconSandglassIcon = /* @__PURE__ */ createIcon(
  "IconSandglass",
  <path d="M6 3h12M6 21h12M7 3c0 5 10 5 10 9s-10 4-10 9M17 3c0 5-10 5-10 9s10 4 10 9" />,
);
export const IconSparklesIcon = /* @__PURE__ */ createIcon(
  "IconSparkles",
  <path d="M10 3l1.8 5.2L17 10l-5.2 1.8L10 17l-1.8-5.2L3 10l5.2-1.8zM18 14l.9 2.1L21 17l-2.1.9L18 20l-.9-2.1L15 17l2.1-.9z" />,
);
export const IconTwoArrowsIcon = /* @__PURE__ */ createIcon(
  "IconTwoArrows",
  <path d="M7 20V4M3 8l4-4 4 4M17 4v16M13 16l4 4 4-4" />,
);
/**
 * Mirrors the double chevron of IconDownIcon, so a change to one shape belongs in the other too.
 */
export const IconUpIcon = /* @__PURE__ */ createIcon(
  "IconUp",
  <path d="M6 15l6-6 6 6M6 20l6-6 6 6" />,
);
