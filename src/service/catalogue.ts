/**
 * Every operation of the service, one function each. Screens call these (mostly through the
 * query factories) and never build addresses themselves.
 *
 * Rules:
 * - Path parts go through `servicePath`, query values through `withQuery`; both encode.
 * - The special answers (a 404 or 401 turned into a value) are ordinary results: callers
 *   test for them. Every other failure is a ServiceError.
 */
import { settings } from "@/platform/settings";
import type { Connection, GuestEntry } from "./records/connections";
import type { Video } from "./records/videos";
import {
  mergePagingParams,
  nextPageOf,
  pagingFields,
  type PageParam,
  type PagedResult,
  type PagingRecord,
} from "./paging";
import { withQuery } from "./queryString";
import type { QueryParams } from "./queryString";
import {
  isRecord,
  listField,
  okJson,
  okList,
  okRecord,
  request,
  send,
  servicePath,
  type ServiceAnswer,
} from "./request";
import type { Contest } from "./records/contests";
import type { FeedAd } from "./records/feed";
import type { HistoryEntry } from "./records/history";
import type { ClientGroup, Leaderboard, LeagueRules } from "./records/leaderboards";
import type { Location, LocationMarker } from "./records/locations";
import type { AppNotification, UnseenNotificationCount } from "./records/notifications";
import type { Product } from "./records/products";
import type { Season } from "./records/seasons";
import type { Avatar, UserProfile } from "./records/users";
import type { VersionCheck } from "./records/versions";

type Id = number | string;

export interface NotFoundAnswer {
  error: "not found";
}

/**
 * Matches the text "not found" only: the object that getGuestVideo returns under error for an
 * unknown code is not recognised here.
 */
export function isNotFoundAnswer(value: unknown): value is NotFoundAnswer {
  return isRecord(value) && value.error === "not found";
}

// ---------------------------------------------------------------------------------------
// Paged lists

export type VideoPage = PagedResult<"videos", Video>;
/** A feed page; the "not found" page has no `videos` list and no further pages. */
export type FeedVideoPage = VideoPage | NotFoundPage;
/**
 * Declaring videos as undefined lets callers read page.videos on either kind of FeedVideoPage
 * without narrowing first; they then have to handle its absence.
 */
export type NotFoundPage = { videos?: undefined; nextPage: number; canFetchMore?: false };
/**
 * The open record part is there because getFeed passes on every member of the answer, not just
 * those named here; a member without a declared type is read as unknown.
 */
export type FeedPage = VideoPage & { app_ads?: FeedAd[] } & Record<string, unknown>;
export type HistoryPage = PagedResult<"history", HistoryEntry>;
export type NotificationPage = PagedResult<"notifications", AppNotification>;

export interface FeedVideoFilters {
  tag_name?: string | null;
  app_user_id?: Id | null;
}

export interface VideoFilters extends FeedVideoFilters {
  "tokens[]"?: readonly string[] | null;
  contest_id?: Id | null;
  page?: number;
  per_page?: number;
}

interface PagedRead {
  path: string;
  defaults: PagingRecord;
  filters?: PagingRecord | undefined;
  pageParam?: PageParam | undefined;
}

/**
 * Sends the request for one page and returns the answer undecoded, since send resolves for error
 * statuses too and some callers turn a 404 into a page. The merged params come back with it
 * because the paging fields are worked out from them.
 */
async function readPage({ path, defaults, filters, pageParam }: PagedRead) {
  const params = mergePagingParams(defaults, filters, pageParam);
  const answer = await send(withQuery(path, params));
  return { params, answer };
}

/**
 * Builds a page from a successful answer. The first argument names the list in the result, the
 * second names it in the service's JSON: with "history" and "scores", an answer of {scores: [a,
 * b]} becomes {history: [a, b]} plus the paging fields. A 404 that should become a page has to be
 * handled before this call.
 */
function pageOf<Field extends string, Item>(
  field: Field,
  sourceField: string,
  params: QueryParams,
  answer: ServiceAnswer,
): PagedResult<Field, Item> {
  const record = okRecord(answer);
  const list = listField(answer, record, sourceField) as Item[];
  return { [field]: list, ...pagingFields(params, record) } as PagedResult<Field, Item>;
}

/**
 * For an answer without a list: pagingFields gets an empty record, so the paging rests on the
 * params alone.
 */
function emptyPage<Field extends string>(field: Field, params: QueryParams) {
  return { [field]: [], ...pagingFields(params, {}) } as PagedResult<Field, never>;
}

export async function getFeed(pageParam?: PageParam): Promise<FeedPage> {
  // The path already carries a query when readPage hands it to withQuery, which therefore has to
  // add to it rather than start a new one.
  const { params, answer } = await readPage({
    path: servicePath("feed") + "?v=v2",
    defaults: { page: 1, per_page: 8 },
    pageParam,
  });
  const record = okRecord(answer);
  // The raw record goes first, so the videos list and the computed paging fields win over members
  // of the same name, while extras such as app_ads stay.
  return { ...record, ...pageOf<"videos", Video>("videos", "videos", params, answer) };
}

export async function getFeedVideos(
  filters: FeedVideoFilters,
  pageParam?: PageParam,
): Promise<FeedVideoPage> {
  const { params, answer } = await readPage({
    path: servicePath("videos"),
    defaults: { page: 1, per_page: 8, v: "v2" },
    filters: { ...filters },
    pageParam,
  });
  // A 404 becomes a page without videos instead of an error, so a feed can tell "not found" from
  // an empty list. The next page number comes from the params, as there is no list to go by.
  if (answer.status === 404) return { nextPage: nextPageOf(params) };
  return pageOf("videos", "videos", params, answer);
}

export async function getVideos(filters: VideoFilters, pageParam?: PageParam): Promise<VideoPage> {
  const { params, answer } = await readPage({
    path: servicePath("videos"),
    defaults: { page: 1, per_page: 10, v: "v2" },
    filters: { ...filters },
    pageParam,
  });
  return pageOf("videos", "videos", params, answer);
}

export async function getHistory(
  filters: { app_user_id: Id },
  pageParam?: PageParam,
): Promise<HistoryPage> {
  const { params, answer } = await readPage({
    path: servicePath("history"),
    defaults: { page: 1, per_page: 10, v: "v2" },
    filters,
    pageParam,
  });
  return pageOf("history", "scores", params, answer);
}

export async function getNotifications(
  filters: { app_user_id: Id },
  pageParam?: PageParam,
): Promise<NotificationPage> {
  const { params, answer } = await readPage({
    path: servicePath("app_notifications") + "?v=v3",
    defaults: { page: 1, per_page: 10, v: "v2" },
    filters,
    pageParam,
  });
  // Here a 404 counts as having no notifications: the page holds a real empty list, unlike the
  // not-found page of getFeedVideos.
  if (answer.status === 404) return emptyPage("notifications", params);
  return pageOf("notifications", "notifications", params, answer);
}

// ---------------------------------------------------------------------------------------
// Videos

function videoOr404(answer: ServiceAnswer): Video | NotFoundAnswer {
  // Must come before okRecord, which would turn the 404 into a thrown error.
  if (answer.status === 404) return { error: "not found" };
  return okRecord(answer) as unknown as Video;
}

export async function getVideo(video_id: Id): Promise<Video | NotFoundAnswer> {
  const result = videoOr404(await send(servicePath("videos", video_id)));
  // The miss is only logged; the caller still gets the value and must test it with
  // isNotFoundAnswer before reading video fields.
  if (isNotFoundAnswer(result)) console.error(`Video ${video_id} was not found`);
  return result;
}

export async function getVideoWithToken(
  video_id: Id,
  token: string,
): Promise<Video | NotFoundAnswer> {
  return videoOr404(await send(withQuery(servicePath("videos", video_id), { tokens: token })));
}

export interface VisibilityChange {
  id: Id;
  public: boolean;
}

/** Completes with the updated video, which a confirmation of the change shows. */
export async function setVideoPublic(
  variables: VisibilityChange & { app_user_id: Id },
): Promise<Video> {
  // The user's id travels in the query and the body holds public alone, so no other field of the
  // video is sent.
  const answer = await send(
    withQuery(servicePath("videos", variables.id), { app_user_id: variables.app_user_id }),
    {
      method: "PUT",
      body: { video: { public: variables.public } },
    },
  );
  return okRecord(answer) as unknown as Video;
}

/** Waits for the answer, so a refused deletion fails instead of looking done. */
export async function deleteVideo(variables: { id: Id; app_user_id: Id }): Promise<void> {
  // The slash is added before withQuery runs, so it ends the path and not the query: id 7 and user
  // 3 give an address ending in videos/7/?app_user_id=3.
  await request(
    withQuery(servicePath("videos", variables.id) + "/", { app_user_id: variables.app_user_id }),
    { method: "DELETE" },
  );
}

export async function setGuestVideoPublic(
  variables: VisibilityChange & { token: string },
): Promise<Video> {
  const answer = await send(
    withQuery(servicePath("videos", variables.id), { tokens: variables.token }),
    {
      method: "PUT",
      body: { video: { public: variables.public } },
    },
  );
  return okRecord(answer) as unknown as Video;
}

/** Waits for the answer, so a refused deletion fails instead of looking done. */
export async function deleteGuestVideo(variables: { id: Id; token: string }): Promise<void> {
  await request(withQuery(servicePath("videos", variables.id), { tokens: variables.token }), {
    method: "DELETE",
  });
}

export async function countVideoPageLoad(video_id: Id): Promise<void> {
  // A failure rejects, so a caller that can do without the count has to catch it.
  await request(servicePath("video_page_loads", video_id), { method: "PUT" });
}

export interface VideoReport {
  title: string;
  video_id: Id;
  email: string;
  category: string;
  details: string;
}

export async function reportVideo(video_report: VideoReport): Promise<void> {
  // The parameter's name doubles as the body's key through the shorthand, so renaming the
  // parameter changes what is sent. submitContestVideo works the same way.
  await request(servicePath("video_report"), { method: "POST", body: { video_report } });
}

// ---------------------------------------------------------------------------------------
// Guest videos and connections

export async function claimGuestVideos(tokens: readonly string[]): Promise<void> {
  await request(withQuery(servicePath("guest_videos"), { tokens }), { method: "POST" });
}

export interface GuestVideoNotFound {
  error: { status: 404; video_code: string };
}

export async function getGuestVideo(video_code: string): Promise<GuestEntry | GuestVideoNotFound> {
  const answer = await send(servicePath("guest_videos", video_code));
  // Returning a value rather than throwing keeps an unknown code out of the query cache's retry
  // rule, which deals with errors only; asking again is then up to the caller.
  if (answer.status === 404) return { error: { status: 404, video_code } };
  return okRecord(answer) as unknown as GuestEntry;
}

/** The connection record, or the number 404 (no such code) or 401 (sign-in required). */
export async function openConnection(code: string): Promise<Connection | 404 | 401> {
  const answer = await send(servicePath("connections", code), { method: "PUT" });
  // Both numbers are truthy, so a caller has to compare with 404 and 401 before reading the result
  // as a connection.
  if (answer.status === 404 || answer.status === 401) return answer.status;
  return okRecord(answer);
}

export async function closeConnection(): Promise<void> {
  await request(servicePath("connections"), { method: "DELETE" });
}

/** The connection record, or null when nobody is signed in. */
export async function getConnection(): Promise<Connection | null> {
  const answer = await send(servicePath("connections"));
  // Only 401 has a meaning of its own here; a 404, which openConnection returns as a value, goes
  // on to okRecord and fails.
  if (answer.status === 401) return null;
  return okRecord(answer);
}

// ---------------------------------------------------------------------------------------
// Leagues

export async function getSeasons(): Promise<Season[]> {
  return okList(await send(servicePath("seasons"))) as Season[];
}

export async function getSeasonContests(season_id: Id): Promise<Contest[]> {
  return okList(await send(withQuery(servicePath("contests"), { season_id }))) as Contest[];
}

/**
 * The overloads tie the result to the argument: no id gives the list, an id gives one contest. A
 * value that may be undefined fits neither, so callers have to decide first.
 */
export function getContests(): Promise<Contest[]>;
export function getContests(id: Id): Promise<Contest>;
export async function getContests(id?: Id): Promise<Contest[] | Contest> {
  // Compared with undefined, not tested for truth, so an id of 0 still asks for a single contest.
  if (id === undefined) return okList(await send(servicePath("contests"))) as Contest[];
  return okRecord(await send(servicePath("contests", id))) as unknown as Contest;
}

export async function submitContestVideo(contest_video: {
  contest_id: Id;
  video_id: Id;
}): Promise<void> {
  await request(servicePath("contest_video"), { method: "POST", body: { contest_video } });
}

export async function getSeasonLeaderboards(season_id: Id): Promise<Leaderboard[]> {
  const path = withQuery(servicePath("leaderboards"), { season_id, v: "v2" });
  return okList(await send(path)) as Leaderboard[];
}

export async function getLeaderboard(id: Id): Promise<Leaderboard> {
  const path = withQuery(servicePath("leaderboards", id), { v: "v2" });
  return okRecord(await send(path)) as unknown as Leaderboard;
}

export async function getUserLeaderboards(location_id: Id): Promise<Leaderboard[]> {
  const path = withQuery(servicePath("user_leaderboards"), { location_id });
  return okList(await send(path)) as Leaderboard[];
}

export async function getClientGroup(handle: string, season_id?: Id | null): Promise<ClientGroup> {
  const path = withQuery(servicePath("client_groups", handle), { v: "v2", season_id });
  return okRecord(await send(path)) as unknown as ClientGroup;
}

export async function getRules(season_id: Id): Promise<LeagueRules> {
  const answer = await send(withQuery(servicePath("rules"), { season_id }));
  const record = okRecord(answer);
  // Goes by whatever members the answer has and runs each through listField for its check; the
  // result is dropped because the record itself is returned. An empty record passes with no check.
  for (const member of Object.keys(record)) listField(answer, record, member);
  return record as LeagueRules;
}

// ---------------------------------------------------------------------------------------
// Locations and products

export async function getLocations(): Promise<Location[]> {
  return okList(await send(servicePath("locations"))) as Location[];
}

export async function getLocationMarkers(): Promise<LocationMarker[]> {
  return okList(await send(servicePath("location_markers"))) as LocationMarker[];
}

export async function getLocation(id: Id): Promise<Location> {
  return okRecord(await send(servicePath("locations", id))) as unknown as Location;
}

export async function getProducts(): Promise<Product[]> {
  return okList(await send(servicePath("products"))) as Product[];
}

// ---------------------------------------------------------------------------------------
// Users and passwords

function userPath(id: Id): string {
  // The id goes in the query, not in the path: id 7 gives an address ending in user?id=7. Reading,
  // updating and deleting share it and differ by method.
  return withQuery(servicePath("user"), { id });
}

export async function getUser(id: Id): Promise<UserProfile> {
  return okRecord(await send(userPath(id)));
}

/** `user` is sent exactly as given, e.g. `{locale}` or `{id, name, email, avatar_id}`. */
export async function updateUser(variables: {
  id: Id;
  user: Record<string, unknown>;
}): Promise<unknown> {
  return request(userPath(variables.id), { method: "PUT", body: { user: variables.user } });
}

export async function deleteUser(id: Id): Promise<void> {
  await request(userPath(id), { method: "DELETE" });
}

export async function getAvatars(): Promise<Avatar[]> {
  return okList(await send(servicePath("avatars"))) as Avatar[];
}

/** Fails with the service's first `errors` entry as the error's message. */
export async function requestPasswordReset(variables: { email: string }): Promise<void> {
  // Uses the same address as resetPassword, which differs by its PATCH method. The return address
  // is built from the web app's setting, on the phone too.
  await request(servicePath("auth", "password"), {
    method: "POST",
    body: {
      redirect_url: `${settings.webAppUrl}/user/settings?reset-password`,
      email: variables.email,
    },
  });
}

export interface PasswordChange {
  app_user_id: Id;
  current_password: string;
  new_password: string;
  new_password_confirmation: string;
}

/** `error` is set when the service refused the change. */
export async function changePassword({
  app_user_id,
  ...passwords
}: PasswordChange): Promise<{ error?: unknown }> {
  // The destructuring took app_user_id out, so it appears in the path only and the body holds the
  // three password fields. A member added to PasswordChange would be sent in the body as well.
  const json = await request(servicePath("reset_password", app_user_id), {
    method: "PUT",
    body: passwords,
  });
  // An answer that is not an object becomes {}, which has no error and so reads as an accepted
  // change.
  return isRecord(json) ? json : {};
}

export interface PasswordReset {
  reset_password_token: string;
  password: string;
  password_confirmation: string;
  uid: string;
  "access-token": string;
  client: string;
}

export async function resetPassword(variables: PasswordReset): Promise<void> {
  // The whole object is the body, so access-token, client and uid are sent there under exactly
  // these names.
  await request(servicePath("auth", "password"), { method: "PATCH", body: variables });
}

// ---------------------------------------------------------------------------------------
// Notifications, devices and versions

export async function getUnseenNotificationCount(): Promise<UnseenNotificationCount> {
  const answer = await send(servicePath("app_notifications", "unseen_notification_counts"));
  return okRecord(answer) as unknown as UnseenNotificationCount;
}

export async function markAllNotificationsSeen(): Promise<void> {
  await request(servicePath("app_notifications", "mark_all_as_seen"), { method: "PUT" });
}

/** The token lets anyone push to this device, so it is never printed. */
export async function updateDeviceToken(device_token: string): Promise<unknown> {
  const path = withQuery(servicePath("device_tokens", "update_device_token"), { device_token });
  // A refused request also resolves in send, so okJson has to run before the message; otherwise
  // the console would report an update that failed.
  const json = okJson(await send(path, { method: "PUT" }));
  console.info("Device token updated");
  return json;
}

export async function checkVersion(version: string, locale: string): Promise<VersionCheck> {
  // The version is a path part and the locale a query value: "1.2" and "en" give an address ending
  // in versions/1.2?locale=en.
  const path = withQuery(servicePath("versions", version), { locale });
  return okRecord(await send(path)) as unknown as VersionCheck;
}
