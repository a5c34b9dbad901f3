/**
 * Build-time settings. Nothing else in the app reads the environment; an unset or empty
 * variable takes its default from settingDefaults.ts.
 */
import { settingDefaults, type SettingName } from "./settingDefaults";

function read(name: SettingName): string {
  const value = import.meta.env[name];
  return value === undefined || value === "" ? settingDefaults[name] : value;
}

const leagueSiteUrl = read("VITE_LEAGUE_SITE_URL");

/** A page of the league web site, whose address is a setting. */
export function leagueSitePage(
  path: "/seasons/" | "/official-rules" | "/application-terms" | "/privacy-policy",
): string {
  return `${leagueSiteUrl.replace(/\/+$/, "")}${path}`;
}

export const settings = {
  /** Scheme and host of the maker's service; operations append `/api/v1/…`. */
  serviceUrl: read("VITE_SERVICE_URL"),
  /** Public address of this web app (social sign-in return, reset links, share links). */
  webAppUrl: read("VITE_WEB_APP_URL"),
  leagueSiteUrl,
  /** The terms of the app; also what the media viewer's "Terms & Conditions" opens. */
  termsUrl: read("VITE_TERMS_URL") || leagueSitePage("/application-terms"),
  privacyUrl: read("VITE_PRIVACY_URL") || leagueSitePage("/privacy-policy"),
  licencesUrl: read("VITE_LICENCES_URL"),
  appStoreId: read("VITE_APP_STORE_ID"),
  playStoreId: read("VITE_PLAY_STORE_ID"),
  appStoreUrl: read("VITE_APP_STORE_URL"),
  playStoreUrl: read("VITE_PLAY_STORE_URL"),
  tutorialVideoUrl: read("VITE_TUTORIAL_VIDEO_URL"),
  tutorialPosterUrl: read("VITE_TUTORIAL_POSTER_URL"),
  tagManagerId: read("VITE_TAG_MANAGER_ID"),
  errorReporterKey: read("VITE_ERROR_REPORTER_KEY"),
  mapKey: read("VITE_MAP_KEY"),
} as const;
