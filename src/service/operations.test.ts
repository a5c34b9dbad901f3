/*
 * Runs the service operations against canned answers and checks both directions: the method, path,
 * body and headers that go out, and the value or ServiceError that comes back. A test sets its
 * answer with stubService before it awaits an operation, then looks at the recorded `requests` or
 * at the result. Cases that differ only in their data sit in it.each tables, while cases that need
 * a sequence or several checks have tests of their own. The stored session, stubbed globals and
 * spies outlive a single test, so the two hooks below reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/platform/settings";
import { stubService, type CannedAnswer } from "@/testing/serve";
import { closeConnection, getConnection, openConnection } from "./connections";
import { getContests, getSeasonContests, submitContestVideo } from "./contests";
import { updateDeviceToken } from "./devices";
import { getFeedVideos } from "./feeds";
import { claimGuestVideos, getGuestVideo } from "./guestVideos";
import { getHistory } from "./history";
import { getFeed } from "./homeFeed";
import {
  getClientGroup,
  getLeaderboard,
  getSeasonLeaderboards,
  getUserLeaderboards,
} from "./leaderboards";
import { getLocation, getLocationMarkers, getLocations } from "./locations";
import {
  getNotifications,
  getUnseenNotificationCount,
  markAllNotificationsSeen,
} from "./notifications";
import { changePassword, requestPasswordReset, resetPassword } from "./passwords";
import { getProducts } from "./products";
import { getRules, getSeasons } from "./seasons";
import { deleteUser, getAvatars, getUser, updateUser } from "./users";
import { checkVersion } from "./versions";
import {
  countVideoPageLoad,
  deleteGuestVideo,
  deleteVideo,
  getVideo,
  getVideoWithToken,
  getVideos,
  reportVideo,
  setGuestVideoPublic,
  setVideoPublic,
} from "./videos";
import { ServiceError } from "./serviceError";
import { removeStoredSession, storeSession } from "./session/storage";

/** A page that also holds the required fields of every single-record answer. */
const page = {
  videos: [],
  scores: [],
  notifications: [],
  leaderboards: [],
  load_more: true,
  id: 1,
  name: "N",
  token: "tk",
  title: "T",
  game_name: "G",
  end_date: "2026-01-01",
  status: 1,
  amount_of_unseen_notifications: 0,
};

// The removal is awaited, so a test starts only after it is done. Without it the session stored by
// the headers test could be sent by later tests, and that test's own check that its first request
// has no access-token would depend on what ran before.
beforeEach(async () => {
  await removeStoredSession();
});

// Both calls are needed: unstubAllGlobals puts back globals replaced with vi.stubGlobal, which
// restoreAllMocks leaves alone, and restoreAllMocks gives back the console methods that several
// tests silence with spies.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Operations whose answer is a JSON list; every other one but the rules gets a page. */
const listOperations = new Set([
  "getSeasons",
  "getSeasonContests",
  "getContests",
  "getSeasonLeaderboards",
  "getUserLeaderboards",
  "getLocations",
  "getLocationMarkers",
  "getProducts",
  "getAvatars",
]);

// One row for each way of calling an operation, with the exact text of its path. The order of
// query parameters counts, because paths are compared as whole strings.
describe("request shapes", () => {
  // A row holds the name, the call, the method, the path and, where one is sent, the body. The
  // name is also the key looked up in `listOperations`, so renaming a row can change the answer it
  // gets. The getNotifications path carries `v` twice: a parameter record can't hold a name twice,
  // so one of them is a fixed part of the path, to which withQuery appends the rest with "&".
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    ["getFeed", () => getFeed(), "GET", "/api/v1/feed?v=v2&page=1&per_page=8"],
    ["getFeed page 2", () => getFeed({ page: 2 }), "GET", "/api/v1/feed?v=v2&page=2&per_page=8"],
    [
      "getFeedVideos",
      () => getFeedVideos({ tag_name: "Finland" }),
      "GET",
      "/api/v1/videos?page=1&per_page=8&v=v2&tag_name=Finland",
    ],
    [
      "getVideos",
      () => getVideos({ app_user_id: 5 }, { page: 2 }),
      "GET",
      "/api/v1/videos?page=2&per_page=10&v=v2&app_user_id=5",
    ],
    [
      "getHistory",
      () => getHistory({ app_user_id: 5 }),
      "GET",
      "/api/v1/history?page=1&per_page=10&v=v2&app_user_id=5",
    ],
    [
      "getNotifications",
      () => getNotifications({ app_user_id: 5 }),
      "GET",
      "/api/v1/app_notifications?v=v3&page=1&per_page=10&v=v2&app_user_id=5",
    ],
    ["getVideo", () => getVideo(12), "GET", "/api/v1/videos/12"],
    ["getVideoWithToken", () => getVideoWithToken(12, "tk"), "GET", "/api/v1/videos/12?tokens=tk"],
    [
      "setVideoPublic",
      () => setVideoPublic({ id: 12, app_user_id: 5, public: true }),
      "PUT",
      "/api/v1/videos/12?app_user_id=5",
      { video: { public: true } },
    ],
    [
      "deleteVideo",
      () => deleteVideo({ id: 12, app_user_id: 5 }),
      "DELETE",
      "/api/v1/videos/12/?app_user_id=5",
    ],
    [
      "setGuestVideoPublic",
      () => setGuestVideoPublic({ id: 12, token: "tk", public: false }),
      "PUT",
      "/api/v1/videos/12?tokens=tk",
      { video: { public: false } },
    ],
    [
      "deleteGuestVideo",
      () => deleteGuestVideo({ id: 12, token: "tk" }),
      "DELETE",
      "/api/v1/videos/12?tokens=tk",
    ],
    [
      "claimGuestVideos",
      () => claimGuestVideos(["t1", "t2"]),
      "POST",
      "/api/v1/guest_videos?tokens=t1,t2",
    ],
    ["getGuestVideo", () => getGuestVideo("ab12"), "GET", "/api/v1/guest_videos/ab12"],
    ["openConnection", () => openConnection("ab12"), "PUT", "/api/v1/connections/ab12"],
    ["closeConnection", () => closeConnection(), "DELETE", "/api/v1/connections"],
    ["getConnection", () => getConnection(), "GET", "/api/v1/connections"],
    ["countVideoPageLoad", () => countVideoPageLoad(12), "PUT", "/api/v1/video_page_loads/12"],
    [
      "reportVideo",
      () =>
        reportVideo({
          title: "T",
          video_id: 12,
          email: "a@b.c",
          category: "spam",
          details: "d",
        }),
      "POST",
      "/api/v1/video_report",
      {
        video_report: { title: "T", video_id: 12, email: "a@b.c", category: "spam", details: "d" },
      },
    ],
    ["getSeasons", () => getSeasons(), "GET", "/api/v1/seasons"],
    ["getSeasonContests", () => getSeasonContests(3), "GET", "/api/v1/contests?season_id=3"],
    ["getContests", () => getContests(), "GET", "/api/v1/contests"],
    ["getContests with id", () => getContests(7), "GET", "/api/v1/contests/7"],
    [
      "submitContestVideo",
      () => submitContestVideo({ contest_id: 7, video_id: 12 }),
      "POST",
      "/api/v1/contest_video",
      { contest_video: { contest_id: 7, video_id: 12 } },
    ],
    [
      "getSeasonLeaderboards",
      () => getSeasonLeaderboards(3),
      "GET",
      "/api/v1/leaderboards?season_id=3&v=v2",
    ],
    ["getLeaderboard", () => getLeaderboard(9), "GET", "/api/v1/leaderboards/9?v=v2"],
    [
      "getUserLeaderboards",
      () => getUserLeaderboards(4),
      "GET",
      "/api/v1/user_leaderboards?location_id=4",
    ],
    ["getClientGroup", () => getClientGroup("hall"), "GET", "/api/v1/client_groups/hall?v=v2"],
    [
      "getClientGroup with season",
      () => getClientGroup("hall", 3),
      "GET",
      "/api/v1/client_groups/hall?v=v2&season_id=3",
    ],
    ["getRules", () => getRules(3), "GET", "/api/v1/rules?season_id=3"],
    ["getLocations", () => getLocations(), "GET", "/api/v1/locations"],
    ["getLocationMarkers", () => getLocationMarkers(), "GET", "/api/v1/location_markers"],
    ["getLocation", () => getLocation(4), "GET", "/api/v1/locations/4"],
    ["getProducts", () => getProducts(), "GET", "/api/v1/products"],
    ["getUser", () => getUser(5), "GET", "/api/v1/user?id=5"],
    [
      "updateUser",
      () => updateUser({ id: 5, user: { locale: "fi-FI" } }),
      "PUT",
      "/api/v1/user?id=5",
      { user: { locale: "fi-FI" } },
    ],
    ["deleteUser", () => deleteUser(5), "DELETE", "/api/v1/user?id=5"],
    ["getAvatars", () => getAvatars(), "GET", "/api/v1/avatars"],
    [
      "requestPasswordReset",
      () => requestPasswordReset({ email: "a@b.c" }),
      "POST",
      "/api/v1/auth/password",
      { redirect_url: `${settings.webAppUrl}/user/settings?reset-password`, email: "a@b.c" },
    ],
    [
      "changePassword",
      () =>
        changePassword({
          app_user_id: 5,
          current_password: "a",
          new_password: "b",
          new_password_confirmation: "b",
        }),
      "PUT",
      "/api/v1/reset_password/5",
      { current_password: "a", new_password: "b", new_password_confirmation: "b" },
    ],
    [
      "resetPassword",
      () =>
        resetPassword({
          reset_password_token: "r",
          password: "p",
          password_confirmation: "p",
          uid: "u",
          "access-token": "a",
          client: "c",
        }),
      "PATCH",
      "/api/v1/auth/password",
      {
        reset_password_token: "r",
        password: "p",
        password_confirmation: "p",
        uid: "u",
        "access-token": "a",
        client: "c",
      },
    ],
    [
      "getUnseenNotificationCount",
      () => getUnseenNotificationCount(),
      "GET",
      "/api/v1/app_notifications/unseen_notification_counts",
    ],
    [
      "markAllNotificationsSeen",
      () => markAllNotificationsSeen(),
      "PUT",
      "/api/v1/app_notifications/mark_all_as_seen",
    ],
    [
      "updateDeviceToken",
      () => updateDeviceToken("null"),
      "PUT",
      "/api/v1/device_tokens/update_device_token?device_token=null",
    ],
    [
      "checkVersion",
      () => checkVersion("1.2.3", "fi-FI"),
      "GET",
      "/api/v1/versions/1.2.3?locale=fi-FI",
    ],
  ])("%s", async (name, call, method, path, body) => {
    // Keeps anything an operation prints at info level out of the test output.
    vi.spyOn(console, "info").mockImplementation(() => undefined);
    // The answer must have the shape the operation reads, or `call()` rejects before the request
    // is checked. "getContests" is in the set and gets [], while "getContests with id" is not and
    // gets `page`, since it reads a single contest.
    const json = listOperations.has(name) ? [] : name === "getRules" ? { general: [] } : page;
    const { requests } = stubService(() => ({ json }));
    await call();
    // Exactly one request, so an operation that starts to repeat itself or to send a second call
    // fails here.
    expect(requests).toHaveLength(1);
    // A row without a body leaves `body` undefined here, and toMatchObject compares that as well,
    // so a body sent by mistake fails the row.
    expect(requests[0]).toMatchObject({ method, path, body });
    // The content type goes with the body and not with the method: claimGuestVideos is a POST
    // whose tokens travel in the query, so it must send no Content-Type.
    expect(requests[0]?.headers["Content-Type"]).toBe(
      body === undefined ? undefined : "application/json",
    );
  });
});

describe("paging", () => {
  // Page 3 is merged over the default page 1 and keeps its first place in the query. `nextPage` is
  // 3 + 1 = 4 even though `load_more` is false; it is `canFetchMore` that tells a paged query to
  // stop.
  it("puts a fetch-more page first, returns the next page and the service's load_more", async () => {
    const { requests } = stubService(() => ({ json: { videos: [{ id: 1 }], load_more: false } }));
    const result = await getFeedVideos({ tag_name: "x" }, { page: 3 });
    expect(requests[0]?.path).toBe("/api/v1/videos?page=3&per_page=8&v=v2&tag_name=x");
    expect(result).toEqual({ videos: [{ id: 1 }], nextPage: 4, canFetchMore: false });
  });

  // The last column is the page size in force: 8 for the two feeds, 10 by default for getVideos,
  // and 3 where a filter replaces that default.
  it.each([
    ["the home feed", () => getFeed({ page: 2 }), 8],
    ["a tag feed", () => getFeedVideos({ tag_name: "x" }), 8],
    ["the user's videos", () => getVideos({ app_user_id: 5 }), 10],
    ["the user's videos with a page size of its own", () => getVideos({ per_page: 3 }), 3],
  ])("keeps no more of an oversized answer than the page asked for: %s", async (_, read, size) => {
    // Ids run from 1 to 5000, so the expected slice shows which entries were kept as well as how
    // many: with a size of 8, ids 1 to 8.
    const videos = Array.from({ length: 5000 }, (_, index) => ({ id: index + 1 }));
    stubService(() => ({ json: { videos, load_more: true } }));
    // toMatchObject still compares arrays by length, so one entry too many fails. `canFetchMore`
    // stays true because cutting the list does not touch the service's `load_more`.
    expect(await read()).toMatchObject({ videos: videos.slice(0, size), canFetchMore: true });
  });

  it("leaves canFetchMore out when the answer has no load_more", async () => {
    stubService(() => ({ json: { videos: [] } }));
    const result = await getVideos({});
    expect(result).toEqual({ videos: [], nextPage: 2 });
    // toEqual treats a property set to undefined like a missing one, so only this check proves
    // that the key itself is left out.
    expect("canFetchMore" in result).toBe(false);
  });

  // The filters name `per_page` before `page`, yet the path keeps the order of the defaults, since
  // assigning to an existing key does not move it. The null `app_user_id` and the undefined
  // `tag_name` are merged in and then skipped by buildQuery.
  it("leaves a null filter out and lets filters override the defaults in place", async () => {
    const { requests } = stubService(() => ({ json: page }));
    await getVideos({ app_user_id: null, per_page: 1, page: 1, tag_name: undefined });
    expect(requests[0]?.path).toBe("/api/v1/videos?page=1&per_page=1&v=v2");
  });

  // The name ends in "[]", so each token becomes its own parameter and the brackets stay
  // unencoded. Under a plain name the same list would be written as one value, `t1,t2`.
  it("sends guest tokens as repeated parameters", async () => {
    const { requests } = stubService(() => ({ json: page }));
    await getVideos({ app_user_id: null, "tokens[]": ["t1", "t2"] });
    expect(requests[0]?.path).toBe(
      "/api/v1/videos?page=1&per_page=10&v=v2&tokens[]=t1&tokens[]=t2",
    );
  });

  // A single stub serves both reads and picks its answer by path, as the feed and the history keep
  // their entries under different names.
  it("keeps every other field of the home feed and names history's list from scores", async () => {
    stubService(({ path }) =>
      path.startsWith("/api/v1/feed")
        ? { json: { videos: [], app_ads: [{ id: 1 }], load_more: true } }
        : { json: { scores: [{ id: 8, date: "2026-01-01" }], load_more: true } },
    );
    // toEqual allows no extra fields, so this fixes the whole result: the raw `load_more` stays
    // beside the `canFetchMore` made from it, and `app_ads` passes through.
    expect(await getFeed()).toEqual({
      videos: [],
      app_ads: [{ id: 1 }],
      load_more: true,
      nextPage: 2,
      canFetchMore: true,
      stored: false,
    });
    // Unlike the home feed, this result is built anew: `scores` becomes `history`, and `load_more`
    // survives only as `canFetchMore`.
    expect(await getHistory({ app_user_id: 5 })).toEqual({
      history: [{ id: 8, date: "2026-01-01" }],
      nextPage: 2,
      canFetchMore: true,
    });
  });
});

describe("rules", () => {
  // Shared by the three tests below; `general` has only valid rules and must come back unchanged,
  // while `climb` holds a null description to show what happens to one.
  const general = [{ title: "Fair play", description: "Play fair." }];
  const climb = [{ title: "Ropes", description: null, product_name: "ZeffaClimb" }];

  // The null description of "Ropes" is left out of the result instead of being kept as null. The
  // empty list under "7" stays, so a product without rules still has its key.
  it("takes the object of general and per-product lists", async () => {
    stubService(() => ({ json: { general, "2": climb, "7": [] } }));
    await expect(getRules(3)).resolves.toEqual({
      general,
      "2": [{ title: "Ropes", product_name: "ZeffaClimb" }],
      "7": [],
    });
  });

  // The outer value is an array here. It must be refused as a whole, although the list inside it
  // holds a valid rule.
  it("refuses a list", async () => {
    stubService(() => ({ json: [general] }));
    await expect(getRules(3)).rejects.toBeInstanceOf(ServiceError);
  });

  // Damage inside the object costs only the damaged part: null and "x" drop out of `general`, and
  // "2" goes entirely because it holds a record where a list belongs. The call still resolves.
  it("leaves out a member that is not a list and rules that are not records", async () => {
    stubService(() => ({ json: { general: [...general, null, "x"], "2": { title: "x" } } }));
    await expect(getRules(3)).resolves.toEqual({ general });
  });
});

// Answers outside the normal path: first the statuses an operation turns into a value, then the
// failures that must reach the caller as a ServiceError.
describe("special answers", () => {
  // The third column is the status sent and the fourth the value the call resolves to. On a 404
  // getFeedVideos gives no `videos` key at all, while getNotifications gives an empty list, so
  // their callers can't treat the two alike. Neither result has `canFetchMore`, so nextPageParam
  // returns undefined and paging ends. openConnection resolves to the bare status number.
  it.each<[string, () => Promise<unknown>, number, unknown]>([
    [
      "getFeedVideos 404: a last page without a videos list",
      () => getFeedVideos({ tag_name: "x" }),
      404,
      { nextPage: 2 },
    ],
    [
      "getNotifications 404: an empty page",
      () => getNotifications({ app_user_id: 5 }),
      404,
      { notifications: [], nextPage: 2 },
    ],
    ["getVideo 404", () => getVideo(12), 404, { error: "not found" }],
    ["getVideoWithToken 404", () => getVideoWithToken(12, "tk"), 404, { error: "not found" }],
    [
      "getGuestVideo 404",
      () => getGuestVideo("ab12"),
      404,
      { error: { status: 404, video_code: "ab12" } },
    ],
    ["openConnection 404", () => openConnection("ab12"), 404, 404],
    ["openConnection 401", () => openConnection("ab12"), 401, 401],
    ["getConnection 401", () => getConnection(), 401, null],
  ])("%s", async (_name, call, status, expected) => {
    // Silences anything printed at error level while these refusals are handled.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The body says "x" in all rows, and none of the expected values contains it. This shows that
    // results such as "not found" come from the operation and not from the answer.
    stubService(() => ({ status, json: { error: "x" } }));
    await expect(call()).resolves.toEqual(expected);
  });

  // The message comes from the body's `error` text when there is one ("gone"); the 501 body has
  // only a `name`, so the message falls back to the status. An answer that arrived but can't be
  // read keeps its status 200, and status 0 stands for no answer at all. An Error in the second
  // column makes the request itself fail.
  it.each<[string, CannedAnswer | Error, number, string]>([
    ["a 410 keeps status and body", { status: 410, json: { error: "gone" } }, 410, "gone"],
    [
      "a 501 keeps the error name",
      { status: 501, json: { name: "OldVersionError" } },
      501,
      "The service answered with status 501",
    ],
    [
      "a 2xx text that is not JSON",
      { text: "<html>" },
      200,
      "The service answered with text that is not JSON",
    ],
    [
      "a 2xx answer of the wrong shape",
      { json: { items: [] } },
      200,
      'The service answer is not an object with the list "videos"',
    ],
    ["no answer at all", new TypeError("Failed to fetch"), 0, "The service could not be reached"],
  ])("fails with a ServiceError: %s", async (_name, answer, status, message) => {
    stubService(() => answer);
    // The catch turns the rejection into a plain value to inspect. Should getVideos resolve after
    // all, `error` would be a page and the instance check below would fail.
    const error: unknown = await getVideos({}).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServiceError);
    expect(error).toMatchObject({ status, message });
  });

  // The table above compares only status and message. The error's name is found in `json`, which
  // must therefore carry the parsed body along.
  it("hands the 501 body to the error view", async () => {
    stubService(() => ({ status: 501, json: { name: "OldVersionError" } }));
    await expect(getSeasons()).rejects.toMatchObject({
      status: 501,
      json: { name: "OldVersionError" },
    });
  });

  // Some refusals above resolve to a value, but this one has to reject: a caller that waits for
  // deleteVideo would otherwise carry on as if the video were gone.
  it("fails a refused deletion instead of reporting it done", async () => {
    stubService(() => ({ status: 403, json: { error: "forbidden" } }));
    await expect(deleteVideo({ id: 1, app_user_id: 5 })).rejects.toMatchObject({
      status: 403,
    });
  });

  // A 404 is no special answer for this operation, so it rejects. The text comes from the `errors`
  // list here, not from a single `error` field as in the 410 case.
  it("gives the first service error text as the message of a refused password reset", async () => {
    stubService(() => ({ status: 404, json: { errors: ["Unable to find user"] } }));
    await expect(requestPasswordReset({ email: "x@y.z" })).rejects.toThrow("Unable to find user");
  });
});

describe("secrets stay out of the console", () => {
  // The token is in the request's query and again in the answer, so printing either of them would
  // show it.
  it("updateDeviceToken does not print the device token", async () => {
    // The spies must be in place before the call. They print nothing but record their arguments,
    // and they cover five levels so that a switch from one to another is noticed.
    const printed = (["log", "info", "warn", "error", "debug"] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    stubService(() => ({ json: { device_token: "push-secret-1" } }));
    await updateDeviceToken("push-secret-1");
    // Arguments are turned into JSON so that a token inside a logged object is found too, not just
    // one printed as plain text.
    const lines = printed.flatMap((spy) => spy.mock.calls.map((args) => JSON.stringify(args)));
    expect(lines.join("\n")).not.toContain("push-secret-1");
  });
});

// Codes, tags and tokens can hold characters that have a meaning in an address; these tests fix
// how they are written so that they stay a single value.
describe("outside values in addresses", () => {
  // The slashes in the first code become %2F, so its leading dots belong to a longer segment and
  // no longer mean "one level up". In the last row the comma between the tokens is left bare while
  // the "&" and "=" inside a token are encoded, so each token is encoded before the list is
  // joined.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "a code holding a path stays one segment",
      () => openConnection("../app_notifications/mark_all_as_seen"),
      "/api/v1/connections/..%2Fapp_notifications%2Fmark_all_as_seen",
    ],
    [
      "a code holding a query stays in the segment",
      () => getGuestVideo("ab?x=1#y"),
      "/api/v1/guest_videos/ab%3Fx%3D1%23y",
    ],
    [
      "a tag holding & and = stays one value",
      () => getFeedVideos({ tag_name: "a&b=c" }),
      "/api/v1/videos?page=1&per_page=8&v=v2&tag_name=a%26b%3Dc",
    ],
    [
      "a token cannot add parameters",
      () => getVideoWithToken(1, "t&app_user_id=2"),
      "/api/v1/videos/1?tokens=t%26app_user_id%3D2",
    ],
    [
      "a claimed token cannot add parameters",
      () => claimGuestVideos(["t1&x=1", "t2"]),
      "/api/v1/guest_videos?tokens=t1%26x%3D1,t2",
    ],
  ])("%s", async (_name, call, path) => {
    // `page` has the fields these operations read, so the calls resolve and the check of the path
    // is reached.
    const { requests } = stubService(() => ({ json: page }));
    await call();
    expect(requests[0]?.path).toBe(path);
  });

  // Encoding can't help with these three: encodeURIComponent leaves dots as they are, and a URL
  // drops a "." segment and resolves ".." to the parent. "/api/v1/connections/.." would thus reach
  // "/api/v1/", and an empty code would leave no segment at all. The %j shows the value in quotes,
  // so the empty one is visible in the test's name.
  it.each(["", ".", ".."])("refuses the path part %j without sending", async (code) => {
    const { requests } = stubService();
    // The refusal arrives as a rejected promise, so callers handle it in the same way as a failed
    // request.
    await expect(openConnection(code)).rejects.toBeInstanceOf(ServiceError);
    expect(requests).toHaveLength(0);
  });
});

describe("headers", () => {
  // Two identical calls with storeSession between them: only the second may carry the session. A
  // session read once and kept would leave the second request without it.
  it("sends the stored session read afresh per request, with the common headers over it", async () => {
    const { requests } = stubService(() => ({ json: [] }));
    await getSeasons();
    await storeSession({ "access-token": "a1", client: "c1", uid: "u1" });
    await getSeasons();
    // Holds only because beforeEach has removed any stored session.
    expect(requests[0]?.headers).not.toHaveProperty("access-token");
    expect(requests[0]?.headers).toMatchObject({ "ZeffaApp-Platform": "web" });
    expect(requests[0]?.headers).not.toHaveProperty("ZeffaApp-Version");
    // The session headers come in addition to the platform header, which must still be there.
    expect(requests[1]?.headers).toMatchObject({
      "access-token": "a1",
      client: "c1",
      uid: "u1",
      "ZeffaApp-Platform": "web",
    });
  });
});
