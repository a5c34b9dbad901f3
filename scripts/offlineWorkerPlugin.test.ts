/*
 * Calls the hooks of the worker's plugins directly with hand-made requests and answers, so neither
 * a service worker nor Workbox has to run. The first group covers what happens on the way into the
 * store: the key, the session's store going when the service refuses the session, and the headers
 * an answer keeps. The second covers the way out, where a stored answer must parse before it is
 * used. Where a hook touches cache storage, a stub stands in for the global `caches` and records
 * what would be deleted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  publicAnswersStore,
  sessionAnswersStore,
  storedAnswerHeader,
} from "../src/platform/offlineStores.ts";
import {
  addressAndUser,
  endedSessionForgotten,
  onlyParsingAnswers,
  storedWithoutSession,
} from "./offlineWorkerPlugin.ts";

/**
 * Written just as `URL.href` prints it, since the tests compare keys with it as plain strings.
 */
const feed = "http://127.0.0.1:4300/api/v1/feed?v=v2&page=1&per_page=8";
/**
 * The token and the uid vary on their own, so a test can show which of them changes a key.
 */
const session = (uid: string, token: string) => ({ "access-token": token, client: "c1", uid });
const keyOf = (headers: Record<string, string> = {}) =>
  addressAndUser.cacheKeyWillBeUsed({ request: new Request(feed, { headers }) });

describe("the offline worker's store", () => {
  it("keys a read without a session by its address alone", async () => {
    expect(await keyOf({ "ZeffaApp-Platform": "web" })).toBe(feed);
  });

  it("keys a read with a session by its address and a one-way mark of the user", async () => {
    const ann = await keyOf(session("ann@mail.com", "t0k3n"));
    const url = new URL(ann);
    // SHA-256 gives 32 bytes, and two hex digits for each make 64. A byte below 16 needs its
    // leading zero, or the mark would come out shorter.
    expect(url.searchParams.get("zeffa-user")).toMatch(/^[0-9a-f]{64}$/);
    url.searchParams.delete("zeffa-user");
    expect(url.href).toBe(feed);
    // Decoded first, because in an address the uid would stand as "ann%40mail.com" and slip past
    // the pattern.
    expect(decodeURIComponent(ann)).not.toMatch(/ann@mail\.com|t0k3n|c1/);
    // The same player with a new sign-in finds the same answers; another player none of them.
    expect(await keyOf(session("ann@mail.com", "n3w"))).toBe(ann);
    expect(await keyOf(session("bea@mail.com", "t0k3n"))).not.toBe(ann);
  });

  // This request carries the session in its address and has no session headers, so it takes the
  // plugin's other branch, where token, client and uid are hashed together.
  it("keys the session check by a one-way hash of that whole session, without its tokens", async () => {
    const check = "http://127.0.0.1:4300/api/v1/auth/validate_token";
    const keyOfCheck = (token: string) =>
      addressAndUser.cacheKeyWillBeUsed({
        request: new Request(`${check}?access-token=${token}&client=c1&uid=ann%40mail.com`),
      });
    const key = new URL(await keyOfCheck("t0k3n"));
    // The hash must be the only parameter left, which holds because the plugin clears the whole
    // query before setting it.
    expect([...key.searchParams.keys()]).toEqual(["zeffa-session"]);
    expect(key.searchParams.get("zeffa-session")).toMatch(/^[0-9a-f]{64}$/);
    expect(`${key.origin}${key.pathname}`).toBe(check);
    // Another sign-in of the same player, or a guessed token, finds nothing of this one.
    expect(await keyOfCheck("n3w")).not.toBe(key.href);
  });

  // Only a 401 says that the session is refused. A 404 on a single read must leave the player's
  // other stored answers alone.
  it.each([
    [401, [sessionAnswersStore]],
    [200, []],
    [404, []],
  ])("after an answer %i, removes the session's store: %j", async (status, removed) => {
    const deleted: string[] = [];
    // `push` returns the new length, so the stub records the name and resolves to true, as
    // `caches.delete` does when it removed a store.
    vi.stubGlobal("caches", { delete: (name: string) => Promise.resolve(deleted.push(name) > 0) });
    const response = new Response("{}", { status });
    // The same object has to come back, because Workbox goes on with whatever this hook returns.
    expect(await endedSessionForgotten.fetchDidSucceed({ response })).toBe(response);
    expect(deleted).toEqual(removed);
    vi.unstubAllGlobals();
  });

  it("keeps a whole answer without the session's headers, marked as stored", async () => {
    const answer = new Response('{"videos":[]}', {
      headers: {
        "content-type": "application/json",
        "access-token": "t0k3n",
        client: "c1",
        uid: "ann@mail.com",
        expiry: "1900000000",
      },
    });
    const kept = await storedWithoutSession.cacheWillUpdate({ response: answer });
    expect(kept).not.toBeNull();
    expect(kept?.headers.get("content-type")).toBe("application/json");
    // Only the date at the start of the ISO time is matched, since the clock is not fixed here.
    expect(kept?.headers.get(storedAnswerHeader)).toMatch(/^\d{4}-\d\d-\d\dT/);
    for (const name of ["access-token", "client", "uid", "expiry"]) {
      expect(kept?.headers.has(name)).toBe(false);
    }
    expect(kept?.headers.get("access-control-expose-headers")).toBe(storedAnswerHeader);
    // The hook builds a new Response to change the headers, so the body has to be carried over
    // unchanged.
    expect(await kept?.text()).toBe('{"videos":[]}');
  });

  // Null from this hook tells Workbox to store nothing.
  it.each([404, 500])("keeps no answer of status %i", async (status) => {
    const answer = new Response("{}", { status });
    expect(await storedWithoutSession.cacheWillUpdate({ response: answer })).toBeNull();
  });
});

describe("a stored feed answer", () => {
  const removed: string[] = [];
  const request = new Request(feed);

  beforeEach(() => {
    // Emptied in place, because the stub and the tests hold on to this one array.
    removed.length = 0;
    vi.stubGlobal("caches", {
      open: (name: string) =>
        Promise.resolve({
          delete: (key: Request) => {
            // Store and address are recorded together, so a deletion from the wrong store would
            // fail the test as well.
            removed.push(`${name} ${key.url}`);
            return Promise.resolve(true);
          },
        }),
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  const use = (cachedResponse?: Response) =>
    onlyParsingAnswers.cachedResponseWillBeUsed({
      cacheName: publicAnswersStore,
      request,
      cachedResponse,
    });

  it("that parses is used as it is", async () => {
    const stored = new Response('{"videos":[{"id":1}],"load_more":false}');
    expect(await use(stored)).toBe(stored);
    // A body can be read only once, so this read succeeds only because the hook parsed a clone.
    expect(await stored.json()).toEqual({ videos: [{ id: 1 }], load_more: false });
    expect(removed).toEqual([]);
  });

  it.each([
    ["cut short", '{"videos":[{"id":1,"title":"Clim'],
    ["a page of HTML", "<!doctype html><title>Sign in to the venue's network</title>"],
    ["empty", ""],
  ])("that is %s is removed and not used", async (_case, body) => {
    expect(await use(new Response(body))).toBeNull();
    expect(removed).toEqual([`${publicAnswersStore} ${feed}`]);
  });

  // With nothing stored the hook returns before it opens a store, which the empty `removed`
  // confirms.
  it("that is not there is not looked for", async () => {
    expect(await use(undefined)).toBeNull();
    expect(removed).toEqual([]);
  });
});
