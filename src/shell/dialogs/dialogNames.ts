/** Dialog names in the order that decides which one opens when several are present. */
export const dialogNames = [
  "welcome",
  "video",
  "report",
  "post-video",
  "scan",
  "sign-in",
  "sign-in-with-email",
  "sign-up",
  "country-feed",
  "game-feed",
  "location-feed",
  "user-feed",
  "forgot-password",
  "change-password",
  "reset-password",
  "video-contest",
  "video-contest-choose",
  "video-contest-submit",
  "edit-profile",
  "change-league",
  "update-prompt",
] as const;

export type DialogName = (typeof dialogNames)[number];
