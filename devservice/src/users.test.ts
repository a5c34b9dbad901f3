/*
 * Checks deletion, profile changes and the rules for names through injected requests to one seeded
 * service. Cases that need a signed-in user register a numbered account and send its session
 * headers; results are mostly confirmed by reading the profile back in a separate request. One
 * table of names drives both registration and profile change, which must agree on what they accept
 * although they word refusals in different JSON shapes.
 */
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { seededService } from "./testService";

type Headers = Record<string, string>;

let app: FastifyInstance;
let close: () => Promise<void>;
/**
 * Shared by the helper and the registration cases below, and never set back, so no address is used
 * twice in the one database.
 */
let accountNumber = 0;

beforeAll(async () => {
  ({ app, close } = await seededService());
});
afterAll(() => close());

/** A new account of its own for each case, signed in; its id and session headers. */
async function newAccount(): Promise<{ id: number; email: string; headers: Headers }> {
  accountNumber += 1;
  const email = `settings-${accountNumber}@players.example`;
  // The deletion case repeats this literal when it tries to sign in again, so the two must change
  // together.
  const password = "settings-1";
  const registered = await app.inject({
    method: "POST",
    url: "/api/v1/auth",
    payload: { app_user: { name: "Settings Player", email, password } },
  });
  expect(registered.statusCode).toBe(200);
  const signedIn = await app.inject({
    method: "POST",
    url: "/api/v1/auth/sign_in",
    payload: { email, password },
  });
  const headers: Headers = {
    "access-token": String(signedIn.headers["access-token"]),
    client: String(signedIn.headers.client),
    uid: String(signedIn.headers.uid),
  };
  return { id: signedIn.json<{ data: { id: number } }>().data.id, email, headers };
}

describe("deleting an account", () => {
  it("removes the account: its profile, its session and its sign-in are gone", async () => {
    const { id, email, headers } = await newAccount();
    const deleted = await app.inject({ method: "DELETE", url: `/api/v1/user?id=${id}`, headers });
    expect(deleted.statusCode).toBe(200);

    // Profiles can be read without a session, as the next case shows with a 200, so this 404 means
    // that the account is gone and not that a sign-in is missing.
    expect((await app.inject(`/api/v1/user?id=${id}`)).statusCode).toBe(404);
    const query = new URLSearchParams(headers).toString();
    expect((await app.inject(`/api/v1/auth/validate_token?${query}`)).statusCode).toBe(401);
    // The password is the right one, so only the missing account explains the 401.
    const signIn = await app.inject({
      method: "POST",
      url: "/api/v1/auth/sign_in",
      payload: { email, password: "settings-1" },
    });
    expect(signIn.statusCode).toBe(401);
  });

  it("refuses to delete another user's account", async () => {
    const { headers } = await newAccount();
    const other = await newAccount();
    // The first account's session is sent with the second account's id. The status alone would not
    // show that nothing was deleted, hence the read afterwards.
    const refused = await app.inject({
      method: "DELETE",
      url: `/api/v1/user?id=${other.id}`,
      headers,
    });
    expect(refused.statusCode).toBe(403);
    expect((await app.inject(`/api/v1/user?id=${other.id}`)).statusCode).toBe(200);
  });
});

describe("updating a profile", () => {
  it("keeps the changes and answers the profile", async () => {
    const { id, headers } = await newAccount();
    const changed = await app.inject({
      method: "PUT",
      url: `/api/v1/user?id=${id}`,
      headers,
      payload: { user: { id, name: "Renamed", email: "renamed@players.example", avatar_id: 2 } },
    });
    expect(changed.statusCode).toBe(200);
    // A fresh read shows what was stored, not merely echoed. The avatar is sent as `avatar_id` but
    // comes back as an object with an `id`.
    const profile = (await app.inject({ url: `/api/v1/user?id=${id}`, headers })).json<{
      name: string;
      email: string;
      avatar: { id: number };
    }>();
    expect(profile).toMatchObject({
      name: "Renamed",
      email: "renamed@players.example",
      avatar: { id: 2 },
    });
  });

  // These rows rely on the seeded data: the address must belong to an existing account, and no
  // avatar may have the id 9999.
  it.each([
    ["an e-mail that is taken", { email: "demo@zeffa.example" }, "Email has already been taken"],
    ["an unknown avatar", { avatar_id: 9999 }, "Avatar does not exist"],
  ])("refuses %s with the text in `error`", async (_case, fields, text) => {
    const { id, headers } = await newAccount();
    const refused = await app.inject({
      method: "PUT",
      url: `/api/v1/user?id=${id}`,
      headers,
      payload: { user: { id, ...fields } },
    });
    expect(refused.statusCode).toBe(422);
    expect(refused.json()).toEqual({ error: text });
  });
});

describe("a player's name, at registration and at a profile change alike", () => {
  // One code point but two UTF-16 units, so 80 of them have a `length` of 160. They must still be
  // accepted, which a limit on `length` would not do.
  const emoji = "\u{1F3C6}";
  const blank = "Name can't be blank";
  const tooLong = "Name is too long (maximum is 80 characters)";
  // Each row holds a title, the name sent and the expected refusal, where undefined means
  // accepted. Eighty letters within spaces are 82 characters, but count as 80 after trimming.
  // `trim` does not remove zero-width spaces or overrides, so the blank rule has to look further
  // than trimming.
  const cases: [string, string, string | undefined][] = [
    ["only spaces", "    ", blank],
    ["only a NUL", "\u0000", blank],
    ["spaces and NULs", " \u0000 \u0000 ", blank],
    ["only bidirectional overrides", "\u202E\u202D\u2066\u2069", blank],
    ["only zero-width spaces", "\u200B\u200B", blank],
    ["81 letters", "N".repeat(81), tooLong],
    ["81 emoji", emoji.repeat(81), tooLong],
    ["80 emoji", emoji.repeat(80), undefined],
    ["80 letters within spaces", ` ${"N".repeat(80)} `, undefined],
    ["a letter among overrides", "\u202EA\u202C", undefined],
  ];

  it.each(cases)("registration: %s", async (_case, name, refusal) => {
    accountNumber += 1;
    const response = await app.inject({
      method: "POST",
      url: "/api/v1/auth",
      payload: {
        app_user: { name, email: `named-${accountNumber}@players.example`, password: "named-1" },
      },
    });
    if (refusal === undefined) {
      expect(response.statusCode).toBe(200);
      // Only the outer white space goes: the letter among overrides is kept together with its
      // overrides.
      expect(response.json<{ data: { name: string } }>().data.name).toBe(name.trim());
    } else {
      expect(response.statusCode).toBe(422);
      expect(response.json()).toEqual({ status: "error", errors: { full_messages: [refusal] } });
    }
  });

  it.each(cases)("profile change: %s", async (_case, name, refusal) => {
    const { id, headers } = await newAccount();
    const response = await app.inject({
      method: "PUT",
      url: `/api/v1/user?id=${id}`,
      headers,
      payload: { user: { id, name } },
    });
    // Read before the branches because both need it: an accepted name must be stored trimmed, and
    // a refused one must leave the name from registration in place.
    const stored = (await app.inject(`/api/v1/user?id=${id}`)).json<{ name: string }>().name;
    if (refusal === undefined) {
      expect(response.statusCode).toBe(200);
      expect(stored).toBe(name.trim());
    } else {
      expect(response.statusCode).toBe(422);
      expect(response.json()).toEqual({ error: refusal });
      expect(stored).toBe("Settings Player");
    }
  });
});
