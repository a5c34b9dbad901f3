import { createIcon } from "@/controls/icons";

/** Line marks of the sign-in services, drawn in the button's text colour. */
export const AppleLogo = /* @__PURE__ */ createIcon(
  "AppleLogo",
  <>
    <path d="M16.5 8.2c-1.3-.9-3-.9-4.5 0-1.5-.9-3.2-.9-4.5 0C5.3 9.7 5 13.4 6.6 16.7 7.8 19.2 9.6 21 11 20.3c.6-.3.9-.3 1.9 0 1.5.7 3.2-1.1 4.4-3.6" />
    <path d="M17.3 16.7c-1.6-.7-2.6-2.2-2.6-3.9 0-1.5.8-2.8 1.9-3.6" />
    <path d="M12 7.5c0-2 1.3-3.8 3.2-4.3" />
  </>,
);

export const GoogleLogo = /* @__PURE__ */ createIcon(
  "GoogleLogo",
  <path d="M20 12.2h-7.6M20 12.2a8 8 0 1 1-2.4-6" />,
);

export const FacebookLogo = /* @__PURE__ */ createIcon(
  "FacebookLogo",
  <>
    <rect x="3" y="3" width="18" height="18" rx="4" />
    <path d="M15.5 7.5h-1.8a2.2 2.2 0 0 0-2.2 2.2V21M9.5 12.5h5.5" />
  </>,
);
