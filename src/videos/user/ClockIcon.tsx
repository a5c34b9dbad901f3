import { createIcon } from "@/controls/icons";

/** The processing box's clock: the video is still on its way. */
export const ClockIcon = /* @__PURE__ */ createIcon(
  "Clock",
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </>,
);
