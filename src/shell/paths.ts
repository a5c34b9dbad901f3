/**
 * The app's pages and every in-app address that leads to one. The route tables take their
 * patterns from here and screens build their links here, so a page moves in one place.
 *
 * Rules:
 * - A value from service data or an outside link enters an address percent-encoded, as one
 *   path segment or one query value, so it can never lead to another page.
 * - Dialog addresses are built by dialogAddress(); the builders here only name the page
 *   and the parameters.
 */
import { settings } from "@/platform/settings";
import { dialogAddress, type QueryValue } from "./dialogs/dialogAddress";

export const homePath = "/";
export const mapPath = "/map";
export const notificationsPath = "/notifications";
export const leaguesPath = "/leagues";
export const userPath = "/user";

/** The sub-pages of the leagues area, as path segments below `/leagues`. */
export const leaguePages = {
  /** An older address of the area's first tab; it leads on to the local high scores. */
  highScores: "high-scores",
  global: "global",
  local: "local",
  videoContests: "video-contests",
  rules: "rules",
} as const;

export type LeaguePage = (typeof leaguePages)[keyof typeof leaguePages];

/** The sub-pages of the user area, as path segments below `/user`. */
export const userPages = {
  videos: "videos",
  history: "history",
  leaderboards: "leaderboards",
  settings: "settings",
} as const;

export type UserPage = (typeof userPages)[keyof typeof userPages];

/** The route patterns of the route tables; the area patterns match their sub-pages too. */
export const routePatterns = {
  home: homePath,
  map: `${mapPath}/*`,
  leagues: `${leaguesPath}/*`,
  user: `${userPath}/*`,
  notifications: `${notificationsPath}/*`,
  scoreboards: "/scoreboards/:locationHandle/:ids?",
  /** Below `/leagues`: the venue, by id or handle, is optional. */
  localHighScores: `${leaguePages.local}/:id?`,
} as const;

/** `path?a=1&b=2` of the present values, in the given order, encoded; empty ones are left out. */
export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const parts = Object.entries(params).flatMap(([name, value]) =>
    value === undefined || value === null || value === ""
      ? []
      : [`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`],
  );
  return parts.length === 0 ? path : `${path}?${parts.join("&")}`;
}

export function leaguePagePath(page: LeaguePage): string {
  return `${leaguesPath}/${page}`;
}

/** The local high scores of one venue, by id or handle; without one, the area picks a venue. */
export function localHighScoresPath(idOrHandle?: number | string): string {
  const local = leaguePagePath(leaguePages.local);
  return idOrHandle === undefined ? local : `${local}/${encodeURIComponent(idOrHandle)}`;
}

/** The video contests, told that a video was just submitted. */
export const contestSubmittedAddress = "/leagues/video-contests/?submit-success=true";

export function userPagePath(page: UserPage): string {
  return `${userPath}/${page}`;
}

/** The user's videos, told to read them again (a guest video may have just arrived). */
export const userVideosUpdateAddress = "/user/videos?update";

/** The scan dialog's success screen over the home page. */
export const connectedAddress = "/?scan&success";

/** A venue's big-screen scoreboards: the selector, or the slideshow of `boardIds` ("1,2"). */
export function scoreboardsPath(locationHandle: string, boardIds?: string): string {
  const selector = `/scoreboards/${encodeURIComponent(locationHandle)}`;
  return boardIds === undefined ? selector : `${selector}/${boardIds}`;
}

/** `path?user-feed&id=…`: the feed of one user over the page at `path`. */
export function userFeedAddress(path: string, userId: number): string {
  return dialogAddress(path, "user-feed", { id: userId });
}

/** The public address of a page of this web app, for links that leave the app (shares). */
export function webAppAddress(path: string, query: string): string {
  const url = new URL(settings.webAppUrl);
  url.pathname = url.pathname.replace(/\/+$/, "") + (path.startsWith("/") ? path : `/${path}`);
  url.search = query;
  return url.href;
}
