/*
 * Exercises the development service end to end, through its HTTP answers and, where those can't
 * show enough, through its database and log. Most groups share one seeded service, opened once
 * before the first test, and send it injected requests without a network socket. Writes are not
 * rolled back between tests, so order matters: the password reset gives the second demo account a
 * new password, and the tests that sign in with its seeded one run earlier. The last two groups
 * start services of their own, because they need a real connection or a database file that
 * outlives a restart.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

import type { FastifyInstance, LightMyRequestResponse } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import type { Db } from "./db/database";
import { demoAccounts } from "./db/seed";
import { startDevService } from "./server";
import { seededService } from "./testService";

/**
 * Hides the global fetch class of the same name within this module. A plain record is needed,
 * since the session headers are spread, passed to URLSearchParams and handed to inject.
 */
type Headers = Record<string, string>;

/**
 * Assigned in beforeAll, so these hold nothing while the describe bodies and the it.each tables
 * are evaluated. Use them only inside tests, hooks or helpers that tests call.
 */
let db: Db;
let app: FastifyInstance;
let close: () => Promise<void>;
/**
 * Grows for as long as the shared service runs. The log test near the end of the sessions group
 * therefore also sees the lines of the tests before it.
 */
const logLines: string[] = [];

beforeAll(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ db, app, close } = await seededService((line) => logLines.push(line)));
});
afterAll(() => close());

/**
 * T is a claim for the compiler only. Nothing checks the parsed body against it, so the shape
 * still has to be proved by the expectations that follow.
 */
function json<T = Record<string, unknown>>(response: LightMyRequestResponse): T {
  return response.json<T>();
}

/**
 * Signs in as the first demo account unless told otherwise. It doesn't check the status, so the
 * same helper serves the tests of refused sign-ins; a caller that needs a working session finds
 * out from its own next request.
 */
async function signIn(
  email: string = demoAccounts[0].email,
  password: string = demoAccounts[0].password,
) {
  const response = await app.inject({
    method: "POST",
    url: "/api/v1/auth/sign_in",
    payload: { email, password },
  });
  // Gathers the three values that together identify a session, ready to send back as request
  // headers. After a refused sign-in the headers are absent and String turns each into the text
  // "undefined", which is why the failure tests look at response.headers instead.
  const headers: Headers = {
    "access-token": String(response.headers["access-token"]),
    client: String(response.headers.client),
    uid: String(response.headers.uid),
  };
  return { response, headers };
}

describe("sessions", () => {
  it("signs in, validates the tokens, signs out and then refuses them", async () => {
    const { response, headers } = await signIn();
    expect(response.statusCode).toBe(200);
    expect(json<{ data: { email: string; provider: string } }>(response).data).toMatchObject({
      email: "demo@zeffa.example",
      provider: "email",
    });
    // Token validation takes the session from the query string, under the same names the other
    // routes read as headers, so one record serves both forms.
    const query = new URLSearchParams(headers).toString();
    const valid = await app.inject(`/api/v1/auth/validate_token?${query}`);
    expect(json(valid)).toMatchObject({ success: true, data: { id: 1 } });

    const out = await app.inject({ method: "DELETE", url: "/api/v1/auth/sign_out", headers });
    expect(out.statusCode).toBe(200);
    // The same three values are replayed after sign-out. Validation and a protected route answer
    // 401, while a second sign-out answers 404 because there is no session left to end.
    expect((await app.inject(`/api/v1/auth/validate_token?${query}`)).statusCode).toBe(401);
    expect((await app.inject({ url: "/api/v1/connections", headers })).statusCode).toBe(401);
    expect(
      (await app.inject({ method: "DELETE", url: "/api/v1/auth/sign_out", headers })).statusCode,
    ).toBe(404);
  });

  it.each([
    ["a wrong password", demoAccounts[0].email, "wrong-password"],
    ["an unknown address", "nobody@zeffa.example", "whatever"],
  ])("answers 401 with errors for %s", async (_case, email, password) => {
    const { response } = await signIn(email, password);
    expect(response.statusCode).toBe(401);
    expect(json<{ errors: string[] }>(response).errors[0]).toMatch(/Invalid login credentials/);
    expect(response.headers["access-token"]).toBeUndefined();
  });

  it("keeps answering other requests while many sign-ins hash their passwords", async () => {
    const finished: string[] = [];
    // Each sign-in records its own completion, so the array shows the order in which the answers
    // came. They are deliberately not awaited here, as the products request has to overlap them.
    const signIns = Array.from({ length: 10 }, () => signIn().then(() => finished.push("sign-in")));
    // By the time a timer fires, the sign-ins are hashing.
    await new Promise((resolve) => setTimeout(resolve, 1));
    await app.inject("/api/v1/products");
    finished.push("products");
    await Promise.all(signIns);
    // At most two sign-ins may finish ahead of the products request. If hashing held up the event
    // loop, the queued sign-ins would go first and the index could reach 10. The entry is sure to
    // exist, so indexOf can't pass the check with -1.
    expect(finished.indexOf("products")).toBeLessThan(3);
  });

  it("answers 429 to an account's sign-ins from an address after repeated wrong passwords", async () => {
    const [demo, fresh] = demoAccounts;
    const attempt = (email: string, password: string, remoteAddress: string) =>
      app.inject({
        method: "POST",
        url: "/api/v1/auth/sign_in",
        payload: { email, password },
        remoteAddress,
      });
    const failures = await Promise.all(
      Array.from({ length: 10 }, () => attempt(demo.email, "wrong-password", "10.0.0.7")),
    );
    expect(failures.map((response) => response.statusCode)).toEqual(Array(10).fill(401));

    // The password is correct this time, so the 429 shows that the limit applies before a right
    // password can help.
    const limited = await attempt(demo.email, demo.password, "10.0.0.7");
    expect(limited.statusCode).toBe(429);
    expect(json(limited)).toEqual({
      success: false,
      errors: [expect.stringMatching(/^Too many failed sign-ins/)],
    });
    expect(Number(limited.headers["retry-after"])).toBeGreaterThan(0);
    expect(limited.headers["access-token"]).toBeUndefined();
    expect((await attempt(demo.email, demo.password, "10.0.0.8")).statusCode).toBe(200);
    expect((await attempt(fresh.email, "wrong-password", "10.0.0.7")).statusCode).toBe(401);
  });

  it("refuses a forged access token for a real client and uid", async () => {
    const { headers } = await signIn();
    // Only the token is replaced; client and uid still belong to a live session. The refusal must
    // therefore come from comparing the token, not from failing to find the session.
    const forged = { ...headers, "access-token": "x".repeat(32) };
    expect((await app.inject({ url: "/api/v1/connections", headers: forged })).statusCode).toBe(
      401,
    );
  });

  it("registers a new account and refuses a taken address in full_messages", async () => {
    const account = {
      name: "New Player",
      email: "new@zeffa.example",
      password: "secret-1",
      locale: "fi-FI",
    };
    const created = await app.inject({
      method: "POST",
      url: "/api/v1/auth",
      payload: { app_user: account },
    });
    expect(created.statusCode).toBe(200);
    expect(created.headers["access-token"]).toEqual(expect.any(String));
    expect(json(created)).toMatchObject({ data: { email: account.email, locale: "fi-FI" } });

    // Sends the identical record again, so the address taken by the first request is the only
    // thing that has changed. The account stays in the shared database afterwards.
    const again = await app.inject({
      method: "POST",
      url: "/api/v1/auth",
      payload: { app_user: account },
    });
    expect(again.statusCode).toBe(422);
    expect(json<{ errors: { full_messages: string[] } }>(again).errors.full_messages).toContain(
      "Email has already been taken",
    );
  });

  it("stores passwords only as salted hashes", () => {
    const rows = db
      .prepare("SELECT password_hash FROM users WHERE email LIKE '%@zeffa.example'")
      .all() as {
      password_hash: string;
    }[];
    for (const row of rows) expect(row.password_hash).not.toContain("player-1");
    // Without a salt, equal passwords would give equal hashes and the set would be smaller than
    // the list of rows.
    expect(new Set(rows.map((row) => row.password_hash)).size).toBe(rows.length);
  });

  it("exposes the session headers to the app's origin only", async () => {
    // An OPTIONS request with an origin and a requested method is what a browser sends as a CORS
    // preflight. The foreign request below is still answered, but without the allow header a
    // browser keeps the answer from the calling page.
    const allowed = await app.inject({
      method: "OPTIONS",
      url: "/api/v1/auth/sign_in",
      headers: { origin: "http://localhost:5173", "access-control-request-method": "POST" },
    });
    expect(allowed.headers["access-control-allow-origin"]).toBe("http://localhost:5173");
    const { response } = await signIn();
    // Script in a browser can read a cross-origin response header such as access-token only if it
    // is listed here; otherwise the app could not pick up its session after signing in.
    expect(response.headers["access-control-expose-headers"]).toContain("access-token");
    const foreign = await app.inject({
      url: "/api/v1/products",
      headers: { origin: "https://evil.example" },
    });
    expect(foreign.headers["access-control-allow-origin"]).toBeUndefined();
  });

  it("never writes tokens or passwords to the log", async () => {
    const { headers } = await signIn();
    // This request carries the session in its URL, so logging the full URL would leak it. The
    // expected line holds the method, path and status without the query, and also proves that the
    // request was logged at all, without which the negative checks would mean little.
    await app.inject(`/api/v1/auth/validate_token?${new URLSearchParams(headers).toString()}`);
    const log = logLines.join("\n");
    expect(log).toContain("GET /api/v1/auth/validate_token 200");
    expect(log).not.toContain(headers["access-token"]);
    expect(log).not.toContain(demoAccounts[0].password);
  });
});

describe("paging and filters", () => {
  // Walks a video list from page 1 until load_more is false, and returns the ids in the order
  // served with the number of the last page. The url must already contain a query, since the page
  // is appended with an ampersand. The cap of 49 pages turns a load_more that stays true into an
  // error instead of an endless loop.
  async function allPages(url: string, headers: Headers = {}) {
    const ids: number[] = [];
    for (let page = 1; page < 50; page += 1) {
      const body = json<{ videos: { id: number }[]; load_more: boolean }>(
        await app.inject({ url: `${url}&page=${page}`, headers }),
      );
      ids.push(...body.videos.map((video) => video.id));
      if (!body.load_more) return { ids, pages: page };
    }
    throw new Error("load_more never ended");
  }

  it("pages the home feed without gaps or repeats, with ads on the first page only", async () => {
    const { ids, pages } = await allPages("/api/v1/feed?v=v2&per_page=8");
    // Four or more pages of 8 mean that at least three page boundaries are crossed, which is where
    // a repeated video would show up as a set smaller than the list.
    expect(pages).toBeGreaterThanOrEqual(4);
    expect(new Set(ids).size).toBe(ids.length);
    const first = json<{ app_ads: { objectable_type: string | null }[] }>(
      await app.inject("/api/v1/feed?v=v2&page=1"),
    );
    expect(first.app_ads.map((ad) => ad.objectable_type)).toContain("Client");
    expect(first.app_ads.some((ad) => ad.objectable_type !== "Client")).toBe(true);
    expect(
      json<{ app_ads: unknown[] }>(await app.inject("/api/v1/feed?v=v2&page=2")).app_ads,
    ).toEqual([]);
  });

  it("shows a user's unlisted and processing videos to that user only", async () => {
    const { headers } = await signIn();
    const own = await allPages("/api/v1/videos?v=v2&app_user_id=1", headers);
    const seen = await allPages("/api/v1/videos?v=v2&app_user_id=1");
    expect(own.ids.length).toBeGreaterThan(seen.ids.length);
    // Confirms that the seeded user really has videos in all three states. The comparison above
    // would otherwise depend on data that might hold nothing to hide.
    const states = db.prepare("SELECT DISTINCT state FROM videos WHERE user_id = 1").all() as {
      state: string;
    }[];
    expect(states.map((row) => row.state).sort()).toEqual(["failed", "processing", "success"]);
  });

  it.each([
    ["a location", "Harbour Heights"],
    ["a country", "FI"],
    ["a game", "Speed Wall"],
    ["a game at a location", "Speed Wall,Harbour Heights"],
    ["a location whose name holds an ampersand", "Spree Jump & Climb"],
  ])("filters by %s tag", async (_case, tagName) => {
    // Encoding matters for the name with an ampersand: sent raw, it would end the tag_name value
    // at "Spree Jump " and start another parameter.
    const body = json<{ videos: { app_tags: { name: string }[] }[] }>(
      await app.inject(`/api/v1/videos?v=v2&per_page=50&tag_name=${encodeURIComponent(tagName)}`),
    );
    // The loop below would pass on an empty list, so the filter must first be shown to find
    // something.
    expect(body.videos.length).toBeGreaterThan(0);
    for (const video of body.videos) {
      // A comma combines tags with "and": for "Speed Wall,Harbour Heights" each video has to carry
      // both names, not just one of them.
      for (const name of tagName.split(","))
        expect(video.app_tags.map((tag) => tag.name)).toContain(name);
    }
  });

  it("folds repeated tag names, so a thousand of one name answer like the name", async () => {
    const once = json(await app.inject("/api/v1/videos?v=v2&per_page=50&tag_name=FI"));
    // Produces 500 times "FI" and 500 times " fi", so the names match only once spaces are trimmed
    // and case is ignored. Folded, they count as one name and stay clear of the limit on different
    // names, which is tested under bad input.
    const names = Array.from({ length: 1000 }, (_, index) => (index % 2 === 0 ? "FI" : " fi"));
    const repeated = await app.inject(
      `/api/v1/videos?v=v2&per_page=50&tag_name=${encodeURIComponent(names.join(","))}`,
    );
    expect(repeated.statusCode).toBe(200);
    expect(json(repeated)).toEqual(once);
  });

  it("never shows guest tokens in the home feed, whatever tokens[] it is sent", async () => {
    const body = json<{ videos: Record<string, unknown>[] }>(
      await app.inject("/api/v1/feed?v=v2&per_page=100&tokens[]=not-mine"),
    );
    // Makes sure the page contains guest videos, the ones without a user. Only then does the
    // absence of any token key say something.
    expect(body.videos.some((video) => video.app_user_id === null)).toBe(true);
    expect(body.videos.filter((video) => "token" in video)).toEqual([]);
  });

  it("lists guest videos by repeated tokens[] with their tokens", async () => {
    // Grouping yields two different tokens, and the removed condition keeps to tokens with at
    // least one video that is not removed.
    const tokens = db
      .prepare(
        "SELECT guest_token FROM videos WHERE user_id IS NULL AND removed = 0 GROUP BY guest_token LIMIT 2",
      )
      .all() as { guest_token: string }[];
    const query = tokens.map((row) => `tokens[]=${encodeURIComponent(row.guest_token)}`).join("&");
    const body = json<{ videos: { token: string }[] }>(
      await app.inject(`/api/v1/videos?v=v2&${query}`),
    );
    // Compared as sets, because one token may own several videos. Both tokens must appear and no
    // other may, so a route that read just one of the repeated parameters would fail.
    expect(new Set(body.videos.map((video) => video.token))).toEqual(
      new Set(tokens.map((row) => row.guest_token)),
    );
  });
});

describe("special answers", () => {
  // Bodies are compared in full, so an extra field fails too. The encoded slash must stay part of
  // the video id: it gives an unknown video's 404 instead of reaching the notifications route. A
  // removed video answers 410, which sets it apart from one that was unknown all along.
  it.each([
    ["an unknown video", "/api/v1/videos/99999", 404, { error: "not found" }],
    [
      "an id that tries to leave its segment",
      "/api/v1/videos/..%2Fapp_notifications",
      404,
      { error: "not found" },
    ],
    ["a removed video", "/api/v1/videos/41", 410, { error: "removed" }],
    ["an unknown tag feed", "/api/v1/videos?v=v2&tag_name=Nowhere", 404, { error: "not found" }],
    [
      "an unknown guest code",
      "/api/v1/guest_videos/NOPE42",
      404,
      { error: { status: 404, video_code: "NOPE42" } },
    ],
    ["connections without a session", "/api/v1/connections", 401, { error: "unauthorized" }],
  ])("answers %s", async (_case, url, status, body) => {
    const response = await app.inject(url);
    expect(response.statusCode).toBe(status);
    expect(json(response)).toEqual(body);
  });

  it("answers 404 to a notifications page with nothing in it", async () => {
    const { headers } = await signIn(demoAccounts[1].email, demoAccounts[1].password);
    // The query names v twice, so the route has to cope with a repeated parameter. An empty page
    // answers 404 here, not an empty list.
    const response = await app.inject({
      url: "/api/v1/app_notifications?v=v3&page=1&per_page=10&v=v2",
      headers,
    });
    expect(response.statusCode).toBe(404);
    expect(json(response)).toEqual({ error: "not found" });
  });

  it("gives the notified player every kind over two pages, and marks only theirs seen", async () => {
    const notified = await signIn(demoAccounts[2].email, demoAccounts[2].password);
    const demo = await signIn();
    const read = (url: string, headers: Headers) => app.inject({ url, headers });
    const page = (n: number) =>
      read(`/api/v1/app_notifications?v=v3&page=${n}&per_page=10&v=v2`, notified.headers);
    const first = json<{ notifications: { title: string }[]; load_more: boolean }>(await page(1));
    const second = json<{ notifications: { title: string }[]; load_more: boolean }>(await page(2));
    // Fourteen notifications at 10 a page give a full page with more to load, then 4 with nothing
    // after them. The set of 14 titles below shows that each is of a different kind and that none
    // appears on both pages.
    expect([first.notifications.length, first.load_more]).toEqual([10, true]);
    expect([second.notifications.length, second.load_more]).toEqual([4, false]);
    const kinds = [...first.notifications, ...second.notifications].map((n) => n.title);
    expect(new Set(kinds).size).toBe(14);
    expect(kinds).toContain("location_high_score_was_beat");

    const unseen = async (headers: Headers) =>
      json(await read("/api/v1/app_notifications/unseen_notification_counts", headers));
    // Read after both pages were fetched, so listing notifications does not by itself clear the
    // count. Marking then takes this player from 4 to 0 while the demo account keeps its 4.
    expect(await unseen(notified.headers)).toEqual({ amount_of_unseen_notifications: 4 });
    await app.inject({
      method: "PUT",
      url: "/api/v1/app_notifications/mark_all_as_seen",
      headers: notified.headers,
    });
    expect(await unseen(notified.headers)).toEqual({ amount_of_unseen_notifications: 0 });
    expect(await unseen(demo.headers)).toEqual({ amount_of_unseen_notifications: 4 });
  });

  // The last four names are members that every plain JavaScript object inherits. A version looked
  // up in such an object without an own-property check would find them; they must get the same
  // status as any unlisted version, 1.
  it.each([
    ["0.0.1", -1],
    ["0.9.0", 0],
    ["0.5.0", 2],
    ["1.0.0", 1],
    ["__proto__", 1],
    ["constructor", 1],
    ["toString", 1],
    ["hasOwnProperty", 1],
  ])("answers version %s with status %i", async (version, status) => {
    expect(json(await app.inject(`/api/v1/versions/${version}?locale=en-US`))).toMatchObject({
      status,
    });
  });

  it("connects to an installation code and answers 404 for an unknown one", async () => {
    const { headers } = await signIn();
    const connected = await app.inject({
      method: "PUT",
      url: "/api/v1/connections/CL0001",
      headers,
    });
    expect(json(connected)).toMatchObject({ connected_to: "Harbour Heights ZeffaClimb" });
    expect(json(await app.inject({ url: "/api/v1/connections", headers }))).toHaveProperty(
      "connected_at",
    );
    expect(
      (await app.inject({ method: "PUT", url: "/api/v1/connections/ZZ9999", headers })).statusCode,
    ).toBe(404);
    // Disconnects, which is checked by the empty object that follows, and leaves the account
    // without a connection for the tests after this one.
    await app.inject({ method: "DELETE", url: "/api/v1/connections", headers });
    expect(json(await app.inject({ url: "/api/v1/connections", headers }))).toEqual({});
  });

  it.each([
    // Without a session an unknown code still answers 404: the app then reads it as a guest
    // video's code, so a visitor can fetch a guest video without signing in.
    ["an unknown code", "GABCDE", 404],
    ["a guest video's code", "GUEST1", 404],
    ["an installation's code", "CL0001", 401],
  ])(
    "answers a connection attempt without a session with %s by %i",
    async (_case, code, status) => {
      const response = await app.inject({ method: "PUT", url: `/api/v1/connections/${code}` });
      expect(response.statusCode).toBe(status);
    },
  );
});

describe("seasons", () => {
  interface SeasonAnswer {
    id: number;
    start_date: string;
    end_date: string;
  }

  it("leaves a break after the running season, in which its contests still list their videos", async () => {
    const seasons = json<SeasonAnswer[]>(await app.inject("/api/v1/seasons"));
    const now = Date.now();
    // Both ends are inclusive, so a season still counts as running at the exact moment of its end
    // date.
    const running = seasons.find(
      (season) => Date.parse(season.start_date) <= now && now <= Date.parse(season.end_date),
    );
    const next = seasons.find(
      (season) =>
        running !== undefined && Date.parse(season.start_date) > Date.parse(running.end_date),
    );
    expect(running, "a running season").toBeDefined();
    expect(next, "a season after it").toBeDefined();
    // Narrows the types for the lines below. It can't hide a failure, since the two expectations
    // above have already thrown if either season is absent.
    if (running === undefined || next === undefined) return;
    // Nothing runs between the two: the ended season is the one a player sees.
    const between = Date.parse(running.end_date) + 1;
    // The probe lies one millisecond after the end of the running season. The next one must start
    // strictly later than that, so seasons that follow each other directly would fail.
    expect(Date.parse(next.start_date)).toBeGreaterThan(between);
    expect(
      seasons.filter(
        (season) =>
          Date.parse(season.start_date) <= between && between <= Date.parse(season.end_date),
      ),
    ).toEqual([]);
    const contests = json<{ contest_videos: unknown[] }[]>(
      await app.inject(`/api/v1/contests?season_id=${running.id}`),
    );
    // Needed before the next check, because every returns true for an empty list.
    expect(contests.length).toBeGreaterThan(0);
    expect(contests.every((contest) => contest.contest_videos.length > 0)).toBe(true);
  });

  it("lists each contest's videos from the last place to the first", async () => {
    const contests = json<{ contest_videos: { position: number }[] }[]>(
      await app.inject("/api/v1/contests"),
    );
    for (const contest of contests) {
      const positions = contest.contest_videos.map((entry) => entry.position);
      // Expects places such as 3, 2, 1. The copy matters because sort works in place: sorting
      // positions itself would compare the array with itself and always succeed.
      expect(positions).toEqual([...positions].sort((a, b) => b - a));
    }
    expect(contests.some((contest) => contest.contest_videos.length > 1)).toBe(true);
  });
});

describe("bad input", () => {
  it.each([
    ["a sign-in without a password", "POST", "/api/v1/auth/sign_in", { email: "a@b.c" }],
    [
      "a sign-in with a number as e-mail",
      "POST",
      "/api/v1/auth/sign_in",
      { email: 5, password: "x" },
    ],
    ["a privacy change with a text flag", "PUT", "/api/v1/videos/1", { video: { public: "yes" } }],
    [
      "a report without a video",
      "POST",
      "/api/v1/video_report",
      { video_report: { category: "spam" } },
    ],
    ["a registration without a record", "POST", "/api/v1/auth", { name: "x" }],
    ["a social sign-in choice without a body", "POST", "/dev/social-sign-in", undefined],
    [
      "a social sign-in choice without its origin",
      "POST",
      "/dev/social-sign-in",
      { choice: "demo" },
    ],
  ] as const)("refuses %s with 400 and a JSON body", async (_case, method, url, payload) => {
    // Every case is sent with a valid session, so the 400 has to come from the body and not from a
    // lack of sign-in.
    const { headers } = await signIn();
    const response = await app.inject({ method, url, payload, headers });
    expect(response.statusCode).toBe(400);
    expect(json(response)).toHaveProperty("error");
  });

  it("refuses a tag list of more different names than a feed combines", async () => {
    // Takes names that exist in the database, since an unknown tag is answered with 404. The
    // refusal is then about how many names there are.
    const names = (
      db.prepare("SELECT name FROM tags ORDER BY id LIMIT 6").all() as { name: string }[]
    ).map((row) => row.name);
    const response = await app.inject(
      `/api/v1/videos?v=v2&tag_name=${encodeURIComponent(names.join(","))}`,
    );
    expect(response.statusCode).toBe(400);
    expect(json(response)).toHaveProperty("error");
  });

  it("refuses a report of an unknown category", async () => {
    const response = await app.inject({
      method: "POST",
      url: "/api/v1/video_report",
      payload: { video_report: { video_id: 1, title: "Odd", category: "nonsense", details: "" } },
    });
    expect(response.statusCode).toBe(400);
    expect(json(response)).toHaveProperty("error");
  });

  it.each([
    ["a 200 000-character e-mail", { email: `${"a".repeat(200_000)}@zeffa.example` }, "Email"],
    ["a long name", { name: "N".repeat(500) }, "Name"],
    ["a long password", { password: "p".repeat(500) }, "Password"],
    ["an unknown locale", { locale: "x".repeat(50) }, "Locale"],
  ])("refuses a registration with %s in full_messages", async (_case, fields, field) => {
    // Each case overrides one field of an otherwise valid record, as the spread comes last.
    // Exactly one message may come back and it must start with that field's name. No case creates
    // the account, so the same address can be used again without being reported as taken.
    const response = await app.inject({
      method: "POST",
      url: "/api/v1/auth",
      payload: {
        app_user: { name: "Long", email: "long@zeffa.example", password: "secret-1", ...fields },
      },
    });
    expect(response.statusCode).toBe(422);
    const messages = json<{ errors: { full_messages: string[] } }>(response).errors.full_messages;
    expect(messages).toEqual([expect.stringMatching(new RegExp(`^${field} `))]);
  });

  // Covers zero, text, a negative number and too large a number. The upper limit lies somewhere
  // from 100, which other tests use successfully, to below 1000.
  it.each(["page=0", "page=abc", "per_page=-1", "per_page=1000"])(
    "refuses paging %s",
    async (query) => {
      const response = await app.inject(`/api/v1/feed?v=v2&${query}`);
      expect(response.statusCode).toBe(400);
    },
  );

  it("refuses malformed JSON without crashing", async () => {
    const response = await app.inject({
      method: "POST",
      url: "/api/v1/auth/sign_in",
      headers: { "content-type": "application/json" },
      payload: "{not json",
    });
    expect(response.statusCode).toBe(400);
    expect(json(response)).toHaveProperty("error");
  });

  it("does not let one user change another user's video", async () => {
    const { headers } = await signIn(demoAccounts[1].email, demoAccounts[1].password);
    // The session belongs to the second demo account. Adding a user id to the query must not give
    // it any right over video 1, and 403 tells this apart from a video that doesn't exist.
    const response = await app.inject({
      method: "PUT",
      url: "/api/v1/videos/1?app_user_id=2",
      payload: { video: { public: false } },
      headers,
    });
    expect(response.statusCode).toBe(403);
  });
});

describe("password reset", () => {
  it("writes the reset link to the outbox and lets the link's values set a new password", async () => {
    const redirect = "http://127.0.0.1:4173/user/settings?reset-password";
    const asked = await app.inject({
      method: "POST",
      url: "/api/v1/auth/password",
      payload: { email: demoAccounts[1].email, redirect_url: redirect },
    });
    expect(asked.statusCode).toBe(200);
    const outbox = await app.inject("/dev/outbox");
    // The outbox is an HTML page, so the ampersands in the link arrive escaped and must be
    // restored before the URL is parsed. Otherwise the parameters after the first would get names
    // starting with "amp;".
    const link = /href="([^"]+)"/.exec(outbox.body)?.[1]?.replace(/&amp;/g, "&");
    expect(link).toBeDefined();
    // inject takes a path, so the origin of the absolute link is dropped. The answer redirects to
    // the app, and its location carries the reset token and the session values that the PATCH
    // below sends back.
    const follow = await app.inject(new URL(link ?? "").pathname + new URL(link ?? "").search);
    const target = new URL(String(follow.headers.location));
    expect(target.pathname).toBe("/user/settings");
    expect(target.searchParams.has("reset-password")).toBe(true);
    const reset = await app.inject({
      method: "PATCH",
      url: "/api/v1/auth/password",
      payload: {
        reset_password_token: target.searchParams.get("token"),
        password: "brand-new-1",
        password_confirmation: "brand-new-1",
        uid: target.searchParams.get("uid"),
        "access-token": target.searchParams.get("access-token"),
        client: target.searchParams.get("client"),
      },
    });
    expect(reset.statusCode).toBe(200);
    // Proves the change by signing in with the new password. It remains in force for this account
    // in the shared database.
    expect((await signIn(demoAccounts[1].email, "brand-new-1")).response.statusCode).toBe(200);
  });

  // Asks for a reset for the first demo account, follows the mailed link and returns the URL it
  // redirects to. The link is read from the table, newest row first, so resets requested by
  // earlier tests don't get in the way. No new password is set, so later sign-ins with the seeded
  // one keep working.
  async function followResetLink(redirectUrl: string) {
    const asked = await app.inject({
      method: "POST",
      url: "/api/v1/auth/password",
      payload: { email: demoAccounts[0].email, redirect_url: redirectUrl },
    });
    expect(asked.statusCode).toBe(200);
    const { link } = db.prepare("SELECT link FROM outbox ORDER BY id DESC LIMIT 1").get() as {
      link: string;
    };
    const url = new URL(link);
    const follow = await app.inject(url.pathname + url.search);
    expect(follow.statusCode).toBe(302);
    return new URL(String(follow.headers.location));
  }

  // The session parameters have to be joined correctly whether or not the redirect already has a
  // query. The last column lists names that must survive; reset-password has no value, so the test
  // asks whether it is present and not what it holds.
  it.each([
    ["without a query", "http://127.0.0.1:4173/user/settings", "/user/settings", []],
    [
      "with a query",
      "http://localhost:4173/user/settings?reset-password&x=1",
      "/user/settings",
      ["reset-password", "x"],
    ],
  ])("adds the session to a redirect %s", async (_case, redirectUrl, path, kept) => {
    const target = await followResetLink(redirectUrl);
    expect(target.pathname).toBe(path);
    for (const name of [...kept, "access-token", "client", "uid", "token"])
      expect(target.searchParams.has(name)).toBe(true);
  });

  // URL parsers drop tabs and line breaks silently, so a check on the parsed URL alone would miss
  // them. A raw line break in a Location header could also start a new header. The value is tried
  // both when the reset is requested and on the edit link, since each accepts a redirect_url.
  it.each([
    ["a line break", "http://127.0.0.1:4173/user/settings?reset-password\r\nSet-Cookie: a=b"],
    ["a tab", "http://127.0.0.1:4173/user/\tsettings"],
    ["a NUL", "http://127.0.0.1:4173/user/settings\u0000"],
  ])("refuses a redirect_url with %s", async (_case, redirectUrl) => {
    const asked = await app.inject({
      method: "POST",
      url: "/api/v1/auth/password",
      payload: { email: demoAccounts[0].email, redirect_url: redirectUrl },
    });
    expect(asked.statusCode).toBe(400);
    const query = new URLSearchParams({ reset_password_token: "x", redirect_url: redirectUrl });
    const follow = await app.inject(`/api/v1/auth/password/edit?${query.toString()}`);
    expect(follow.statusCode).toBe(400);
  });

  it("refuses a redirect to another site", async () => {
    const response = await app.inject({
      method: "POST",
      url: "/api/v1/auth/password",
      payload: { email: demoAccounts[0].email, redirect_url: "https://evil.example/steal" },
    });
    expect(response.statusCode).toBe(400);
  });
});

describe("installation simulator", () => {
  it("records a guest play whose code first is unknown, then answers the recording", async () => {
    const played = await app.inject({ method: "POST", url: "/dev/installations/2/play" });
    // The location may be relative, so a dummy base lets URL parse it. If the guest parameter is
    // absent the code becomes empty, and the pattern below reports it.
    const code =
      new URL(String(played.headers.location), "http://x").searchParams.get("guest") ?? "";
    expect(code).toMatch(/^G[A-Z0-9]{5}$/);
    const answer = json<{ token: string; videos: { token: string; state: string }[] }>(
      await app.inject(`/api/v1/guest_videos/${code}`),
    );
    expect(answer.videos).toHaveLength(1);
    expect(answer.videos[0]).toMatchObject({ token: answer.token, state: "success" });
  });

  it("claims guest videos for the signed-in user", async () => {
    const { headers } = await signIn();
    const guest = json<{ token: string }>(await app.inject("/api/v1/guest_videos/GUEST1"));
    // Moves the guest's two videos to user 1 in the shared database. From here on the guest token
    // lists nothing, so tests that need these as guest videos must run earlier.
    const claimed = await app.inject({
      method: "POST",
      url: `/api/v1/guest_videos?tokens=${guest.token}`,
      headers,
    });
    expect(json(claimed)).toMatchObject({ success: true, claimed: 2 });
    const left = json<{ videos: unknown[] }>(
      await app.inject(`/api/v1/videos?v=v2&tokens[]=${guest.token}`),
    );
    expect(left.videos).toEqual([]);
    // Claimed videos keep no token: it no longer opens them to anybody.
    const own = json<{ videos: Record<string, unknown>[] }>(
      await app.inject({
        url: `/api/v1/videos?v=v2&per_page=100&app_user_id=1&tokens[]=${guest.token}`,
        headers,
      }),
    );
    const claimedIds = (
      db.prepare("SELECT id FROM videos WHERE guest_token = ?").all(guest.token) as { id: number }[]
    ).map((row) => row.id);
    expect(own.videos.map((video) => video.id)).toEqual(expect.arrayContaining(claimedIds));
    expect(own.videos.filter((video) => "token" in video)).toEqual([]);
  });
});

describe("stalled requests", () => {
  it("answers 408 and hangs up when a request body stops arriving", async () => {
    // A separate service gives this test a short timeout without affecting the others. Port 0 lets
    // the system choose a free port, which is then read back from the service's url.
    const service = await startDevService({
      port: 0,
      dbFile: ":memory:",
      log: () => undefined,
      requestTimeoutMs: 300,
    });
    try {
      const socket = connect(Number(new URL(service.url).port), "127.0.0.1");
      // Announces 100 bytes but sends only the 8 of {"email", then goes quiet. A raw socket is
      // used because an ordinary HTTP client would send a complete body.
      socket.write(
        'POST /api/v1/auth/sign_in HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email"',
      );
      const answer = await new Promise<string>((resolve) => {
        let text = "";
        socket.on("data", (chunk: Buffer) => (text += chunk.toString()));
        // Resolves only when the connection closes, so the test proves the hang-up as well as the
        // 408. Were the socket left open, the promise would stay pending and the test would time
        // out.
        socket.on("close", () => resolve(text));
      });
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      await service.close();
    }
  });
});

describe("persistence", () => {
  it("keeps a write across a restart of the service", async () => {
    // A database in memory would vanish with its service, so this test uses a file in a fresh
    // folder. Removing the whole folder at the end also takes along any side files next to the
    // database.
    const folder = mkdtempSync(join(tmpdir(), "devservice-test-"));
    const dbFile = join(folder, "service.sqlite");
    try {
      const first = await startDevService({ port: 0, dbFile, log: () => undefined });
      const signInBody = JSON.stringify({
        email: demoAccounts[0].email,
        password: demoAccounts[0].password,
      });
      const signedIn = await fetch(`${first.url}/api/v1/auth/sign_in`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: signInBody,
      });
      const headers = {
        "access-token": signedIn.headers.get("access-token") ?? "",
        client: signedIn.headers.get("client") ?? "",
        uid: signedIn.headers.get("uid") ?? "",
        "content-type": "application/json",
      };
      const changed = await fetch(`${first.url}/api/v1/user?id=1`, {
        method: "PUT",
        headers,
        body: JSON.stringify({ user: { name: "Renamed Player" } }),
      });
      expect(changed.status).toBe(200);
      // The first service is closed before the second opens the same file, so the name read back
      // can only have come from disk. A second service that seeded the file afresh would also lose
      // the new name.
      await first.close();

      const second = await startDevService({ port: 0, dbFile, log: () => undefined });
      const profile = (await (
        await fetch(`${second.url}/api/v1/user?id=1`, { headers })
      ).json()) as { name: string };
      expect(profile.name).toBe("Renamed Player");
      await second.close();
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
