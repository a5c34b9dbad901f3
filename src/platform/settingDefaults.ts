/**
 * Defaults of the build-time settings, by variable name. They work with the development
 * service double (`npm start`). Plain data, so the build configuration can fill the page
 * shell with the same values the app reads.
 */
export const settingDefaults = {
  VITE_SERVICE_URL: "http://127.0.0.1:4300",
  VITE_WEB_APP_URL: "http://127.0.0.1:4173",
  VITE_LEAGUE_SITE_URL: "https://league.zeffa.example",
  /** Empty: the league web site's `/application-terms` page. */
  VITE_TERMS_URL: "",
  /** Empty: the league web site's `/privacy-policy` page. */
  VITE_PRIVACY_URL: "",
  VITE_LICENCES_URL: "https://www.zeffa.example/licences",
  VITE_APP_STORE_ID: "0000000000",
  VITE_PLAY_STORE_ID: "app.zeffa.player",
  VITE_APP_STORE_URL: "https://apps.apple.com/app/id0000000000",
  VITE_PLAY_STORE_URL: "https://play.google.com/store/apps/details?id=app.zeffa.player",
  VITE_TUTORIAL_VIDEO_URL: "http://127.0.0.1:4300/media/tutorial.mp4",
  VITE_TUTORIAL_POSTER_URL: "http://127.0.0.1:4300/media/tutorial.jpg",
  /** Empty: the tag manager script is not loaded; the data layer still works. */
  VITE_TAG_MANAGER_ID: "",
  /** Empty: error reports go to the console only. */
  VITE_ERROR_REPORTER_KEY: "",
  VITE_MAP_KEY: "",
} as const;

export type SettingName = keyof typeof settingDefaults;
