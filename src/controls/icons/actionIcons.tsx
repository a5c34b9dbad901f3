/*
 * Line icons for user actions, drawn on the shared 24-unit grid. Each call passes a name and the
 * shapes to createIcon, which adds the svg element, stroke style, size and labelling. The calls
 * run when the module loads; the pure marks let a bundler drop the icons nobody imports.
 */
import { createIcon } from "./createIcon";

export const AddIcon = /* @__PURE__ */ createIcon("Add", <path d="M12 5v14M5 12h14" />);
export const CheckIcon = /* @__PURE__ */ createIcon("Check", <path d="M5 12.5l4.5 4.5L19 7" />);
export const CheckCircleIcon = /* @__PURE__ */ createIcon(
  "CheckCircle",
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12.5l3 3 5-6" />
  </>,
);
export const CrossIcon = /* @__PURE__ */ createIcon("Cross", <path d="M6 6l12 12M18 6L6 18" />);
export const DownloadIcon = /* @__PURE__ */ createIcon(
  "Download",
  <path d="M12 3v12M7 10l5 5 5-5M4 19h16" />,
);
export const GearIcon = /* @__PURE__ */ createIcon(
  "Gear",
  <>
    <circle cx="12" cy="12" r="3" />
    <path d="M12 2v3M12 19v3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M2 12h3M19 12h3M4.9 19.1L7 17M17 7l2.1-2.1" />
  </>,
);
/**
 * The handle stops about 6.4 units from the lens centre, just outside the radius of 6, and the
 * 2-unit stroke closes the gap.
 */
export const LensIcon = /* @__PURE__ */ createIcon(
  "Lens",
  <>
    <circle cx="11" cy="11" r="6" />
    <path d="M20 20l-4.5-4.5" />
  </>,
);
export const LockIcon = /* @__PURE__ */ createIcon(
  "Lock",
  <>
    <rect x="5" y="11" width="14" height="10" rx="2" />
    <path d="M8 11V7a4 4 0 0 1 8 0v4" />
  </>,
);
export const MinusIcon = /* @__PURE__ */ createIcon("Minus", <path d="M5 12h14" />);
export const PencilIcon = /* @__PURE__ */ createIcon(
  "Pencil",
  <path d="M4 20l1-4L16 5l3 3L8 19zM14 7l3 3" />,
);
export const PowerIcon = /* @__PURE__ */ createIcon(
  "Power",
  <path d="M12 3v8M7 6a7 7 0 1 0 10 0" />,
);
/**
 * The lines start and end on the rims of the circles, about 2.5 units from their centres, because
 * unfilled circles would show a line running inside them.
 */
export const ShareAndroidIcon = /* @__PURE__ */ createIcon(
  "ShareAndroid",
  <>
    <circle cx="18" cy="5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="19" r="2.5" />
    <path d="M8.2 10.8l7.6-4.6M8.2 13.2l7.6 4.6" />
  </>,
);
export const ShareIosIcon = /* @__PURE__ */ createIcon(
  "ShareIos",
  <path d="M12 3v12M8 7l4-4 4 4M6 11H5v10h14V11h-1" />,
);
export const UploadIcon = /* @__PURE__ */ createIcon(
  "Upload",
  <path d="M12 15V3M7 8l5-5 5 5M4 19h16" />,
);
