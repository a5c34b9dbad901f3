/**
 * Build-time settings. Nothing else in the app reads the environment; every value has a
 * default that works with the development service double (`npm start`).
 */
function read(value: string | undefined, fallback: string): string {
  return value === undefined || value === "" ? fallback : value;
}

const env = import.meta.env;

export const settings = {
  /** Scheme and host of the maker's service; operations append `/api/v1/…`. */
  serviceUrl: read(env.VITE_SERVICE_URL, "http://127.0.0.1:4300"),
  /** Public address of this web app (social sign-in return, reset links, share links). */
  webAppUrl: read(env.VITE_WEB_APP_URL, "http://127.0.0.1:4173"),
  leagueSiteUrl: read(env.VITE_LEAGUE_SITE_URL, "https://league.zeffa.example"),
  termsUrl: read(env.VITE_TERMS_URL, "https://www.zeffa.example/terms"),
  privacyUrl: read(env.VITE_PRIVACY_URL, "https://www.zeffa.example/privacy"),
  licencesUrl: read(env.VITE_LICENCES_URL, "https://www.zeffa.example/licences"),
  appStoreId: read(env.VITE_APP_STORE_ID, "0000000000"),
  playStoreId: read(env.VITE_PLAY_STORE_ID, "app.zeffa.player"),
  appStoreUrl: read(env.VITE_APP_STORE_URL, "https://apps.apple.com/app/id0000000000"),
  playStoreUrl: read(
    env.VITE_PLAY_STORE_URL,
    "https://play.google.com/store/apps/details?id=app.zeffa.player",
  ),
  tutorialVideoUrl: read(env.VITE_TUTORIAL_VIDEO_URL, "http://127.0.0.1:4300/media/tutorial.mp4"),
  tutorialPosterUrl: read(env.VITE_TUTORIAL_POSTER_URL, "http://127.0.0.1:4300/media/tutorial.jpg"),
  /** Empty: the tag manager script is not loaded; the data layer still works. */
  tagManagerId: env.VITE_TAG_MANAGER_ID ?? "",
  /** Empty: error reports go to the console only. */
  errorReporterKey: env.VITE_ERROR_REPORTER_KEY ?? "",
  mapKey: env.VITE_MAP_KEY ?? "",
} as const;
