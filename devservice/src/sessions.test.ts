/*
 * Checks when sessions and reset links of an account start, stop and outlive each other. All cases
 * share one seeded service and send it injected requests; they stay apart by registering accounts
 * with numbered addresses. A reset runs in three steps: ask for it and read the link from the
 * outbox table, open the link and take the values from its redirect, then send these with the new
 * password. Whether a session still lives is judged by asking the service to validate it.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { resetSessionLifetimeMs } from "./auth/resetSessions";
import type { Db } from "./db/database";
import { seededService } from "./testService";

type Headers = Record<string, string>;

let db: Db;
let app: FastifyInstance;
let close: () => Promise<void>;
/**
 * Never set back, because the database lasts for the whole file and a used address would be
 * refused.
 */
let accountNumber = 0;

beforeAll(async () => {
  ({ db, app, close } = await seededService());
});
afterAll(() => close());
// Restores the clock even when the expiry case fails midway, so later cases do not run in a
// shifted time.
afterEach(() => vi.useRealTimers());

const password = "first-secret-1";

/**
 * Hands back the answer unchecked, since the case of simultaneous registrations expects refusals
 * too.
 */
async function register(email: string) {
  return app.inject({
    method: "POST",
    url: "/api/v1/auth",
    payload: { app_user: { name: "Session Player", email, password } },
  });
}

async function newAccount(): Promise<{ id: number; email: string }> {
  accountNumber += 1;
  const email = `sessions-${accountNumber}@players.example`;
  const registered = await register(email);
  expect(registered.statusCode).toBe(200);
  return { id: registered.json<{ data: { id: number } }>().data.id, email };
}

/**
 * Signs in anew at each call, which lets a case hold several sessions of one account, such as a
 * phone and a laptop.
 */
async function signIn(email: string, secret = password): Promise<Headers> {
  const response = await app.inject({
    method: "POST",
    url: "/api/v1/auth/sign_in",
    payload: { email, password: secret },
  });
  expect(response.statusCode).toBe(200);
  return {
    "access-token": String(response.headers["access-token"]),
    client: String(response.headers.client),
    uid: String(response.headers.uid),
  };
}

/**
 * The session values travel in the query here, not in headers, and any status other than 200
 * counts as signed out.
 */
async function isSignedIn(headers: Headers): Promise<boolean> {
  const query = new URLSearchParams(headers).toString();
  return (await app.inject(`/api/v1/auth/validate_token?${query}`)).statusCode === 200;
}

/** Asks for a reset of the account: the link of the e-mail it sends. */
async function askForReset(email: string): Promise<string> {
  await app.inject({
    method: "POST",
    url: "/api/v1/auth/password",
    payload: { email, redirect_url: "http://127.0.0.1:4173/user/settings?reset-password" },
  });
  // The highest id is the newest message, so an account that asked twice gets its latest link.
  // Without a matching row the destructuring throws and the case fails here.
  const { link } = db
    .prepare("SELECT link FROM outbox WHERE recipient = ? ORDER BY id DESC LIMIT 1")
    .get(email) as { link: string };
  return link;
}

/** Asks for a reset and opens the e-mail's link: the values it brings back. */
async function openResetLink(email: string): Promise<Headers> {
  return followLink(await askForReset(email));
}

/**
 * Only path and query are passed on, because `inject` needs no host. It does not follow redirects
 * either, so the values are read from the `location` header; an absent one becomes an empty
 * string.
 */
async function followLink(link: string): Promise<Headers> {
  const url = new URL(link);
  const follow = await app.inject(url.pathname + url.search);
  expect(follow.statusCode).toBe(302);
  const values = new URL(String(follow.headers.location)).searchParams;
  return Object.fromEntries(
    ["access-token", "client", "uid", "token"].map((name) => [name, values.get(name) ?? ""]),
  );
}

/**
 * The default differs from the registration password, so a later sign-in with it proves that the
 * change was stored. The answer is left for the caller to judge.
 */
function resetWith(link: Headers, newPassword = "second-secret-1") {
  return app.inject({
    method: "PATCH",
    url: "/api/v1/auth/password",
    payload: {
      reset_password_token: link.token,
      password: newPassword,
      password_confirmation: newPassword,
      uid: link.uid,
      "access-token": link["access-token"],
      client: link.client,
    },
  });
}

/**
 * Leaves out the reset token, so that the rest can be presented like the headers of an ordinary
 * session.
 */
const sessionOf = (link: Headers): Headers => ({
  "access-token": link["access-token"] ?? "",
  client: link.client ?? "",
  uid: link.uid ?? "",
});

describe("registrations of one address at the same moment", () => {
  it("creates one account and refuses the others like a single late one", async () => {
    const email = "twins@players.example";
    // All five requests are started before any is awaited, so they overlap. Which one wins is not
    // fixed, hence the sorting before the comparison.
    const answers = await Promise.all(Array.from({ length: 5 }, () => register(email)));
    const statuses = answers.map((answer) => answer.statusCode).sort();
    expect(statuses).toEqual([200, 422, 422, 422, 422]);
    for (const answer of answers.filter((each) => each.statusCode === 422)) {
      expect(answer.json()).toEqual({
        status: "error",
        errors: { full_messages: ["Email has already been taken"] },
      });
    }
  });
});

describe("a password change", () => {
  it("signs out every other session of the account and keeps the one that changed it", async () => {
    const { id, email } = await newAccount();
    const phone = await signIn(email);
    const laptop = await signIn(email);
    // A control: without a second account, a change that ended everybody's sessions would pass as
    // well.
    const otherAccount = await signIn((await newAccount()).email);
    const changed = await app.inject({
      method: "PUT",
      url: `/api/v1/reset_password/${id}`,
      headers: laptop,
      payload: {
        current_password: password,
        new_password: "second-secret-1",
        new_password_confirmation: "second-secret-1",
      },
    });
    expect(changed.json()).toEqual({ success: true });
    // The laptop sent the change and stays signed in; the phone holds the account's other session
    // and loses it.
    expect([await isSignedIn(phone), await isSignedIn(laptop)]).toEqual([false, true]);
    expect(await isSignedIn(otherAccount)).toBe(true);
  });

  it("ends no session when it is refused", async () => {
    const { id, email } = await newAccount();
    const phone = await signIn(email);
    const laptop = await signIn(email);
    const refused = await app.inject({
      method: "PUT",
      url: `/api/v1/reset_password/${id}`,
      headers: laptop,
      payload: {
        current_password: "not-the-password",
        new_password: "second-secret-1",
        new_password_confirmation: "second-secret-1",
      },
    });
    expect(refused.json()).toEqual({ error: "Current password is invalid" });
    expect(await isSignedIn(phone)).toBe(true);
  });
});

describe("a reset link's session", () => {
  it("is no sign-in: it opens no other request", async () => {
    const { email } = await newAccount();
    const link = await openResetLink(email);
    // The link's values are tried both ways a session can be sent: in the query here and as
    // headers in the next request.
    expect(await isSignedIn(sessionOf(link))).toBe(false);
    const connections = await app.inject({ url: "/api/v1/connections", headers: sessionOf(link) });
    expect(connections.statusCode).toBe(401);
  });

  it("sets the password once, then signs the account out everywhere", async () => {
    const { email } = await newAccount();
    const elsewhere = await signIn(email);
    const link = await openResetLink(email);
    expect((await resetWith(link)).statusCode).toBe(200);
    expect(await isSignedIn(elsewhere)).toBe(false);
    // This password is acceptable in itself, so the 401 is due to the used link. The closing
    // sign-in with the second password shows that the third was not stored.
    const again = await resetWith(link, "third-secret-1");
    expect(again.statusCode).toBe(401);
    expect(again.json()).toEqual({
      success: false,
      errors: ["Reset password token is invalid or has expired"],
    });
    expect(await signIn(email, "second-secret-1")).toHaveProperty("access-token");
  });

  it("survives a refused new password, so the person can try again", async () => {
    const { email } = await newAccount();
    const link = await openResetLink(email);
    // The refusal is a 422 for the password, not a 401 for the link, and it does not use the link
    // up: the same values succeed next.
    expect((await resetWith(link, "short")).statusCode).toBe(422);
    expect((await resetWith(link)).statusCode).toBe(200);
  });

  it("expires after a short while", async () => {
    const { email } = await newAccount();
    const link = await openResetLink(email);
    // Only `Date` is faked; real timers keep running, so injected requests can still complete. The
    // clock then moves one second past the lifetime, after the link was opened at the real time.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(Date.now() + resetSessionLifetimeMs + 1000);
    expect((await resetWith(link)).statusCode).toBe(401);
  });

  it("is replaced when the link is opened again", async () => {
    const { email } = await newAccount();
    const link = await askForReset(email);
    const first = await followLink(link);
    const second = await followLink(link);
    // The replaced values are tried first. After a successful reset they might be refused for that
    // reason alone, and the 401 would prove nothing.
    expect((await resetWith(first)).statusCode).toBe(401);
    expect((await resetWith(second)).statusCode).toBe(200);
  });
});
