/*
 * Tests the address a social sign-in opens, what a page address means to it, and the whole run
 * from start to outcome. The first two groups call pure functions with fixed values. The last
 * drives `startSocialSignIn` with a fake in-app browser: the test plays page loads through the
 * captured `loadstart` listener, then checks the outcome, whether the view was closed and which
 * session is stored. The listener, the view and the stored session are shared by its tests, so the
 * setup before each one matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/platform/settings";
import { phone } from "@/testing/simulatedPhone";
import { simulatedPreferences } from "@/testing/simulatedPreferences";
import { readPageLoad, socialSignInAddress, startSocialSignIn } from "./socialSignIn";
import { readStoredSession, removeStoredSession } from "./storage";

describe("socialSignInAddress", () => {
  it.each([
    ["apple", "fi-FI"],
    ["google_oauth2", "en-US"],
    ["facebook", "de-DE"],
  ] as const)("%s in %s", (provider, language) => {
    const address = new URL(socialSignInAddress(provider, language));
    expect(`${address.origin}${address.pathname}`).toBe(
      `${settings.serviceUrl}/api/v1/auth/${provider}`,
    );
    // Comparing the full list of pairs also fails on an extra parameter or a changed order, which
    // reading single names would miss.
    expect([...address.searchParams]).toEqual([
      ["auth_origin_url", settings.webAppUrl],
      ["locale", language],
    ]);
  });

  it("keeps a language value from adding parameters", () => {
    // The `&` has to arrive encoded inside `locale`. `getAll` shows a second `auth_origin_url` if
    // one slipped in, while `get` would return just the first.
    const address = new URL(socialSignInAddress("apple", "en&auth_origin_url=https://evil"));
    expect(address.searchParams.getAll("auth_origin_url")).toEqual([settings.webAppUrl]);
  });
});

describe("readPageLoad", () => {
  const tokens = "auth_token=a&client_id=c&uid=u";
  const signedIn = { kind: "signed-in", session: { "access-token": "a", client: "c", uid: "u" } };
  const none = { kind: "none" };

  it.each([
    ["https://app.example", `https://app.example/?${tokens}`, signedIn],
    ["https://app.example", `https://app.example/user?${tokens}`, signedIn],
    ["https://app.example", "https://app.example/?uid=u", none],
    [
      "https://app.example",
      "https://app.example/?msg=Auth.failed",
      { kind: "message", msg: "Auth.failed" },
    ],
    ["https://app.example", "https://service.example/auth/apple", none],
    ["https://app.example", "not an address", none],
    // The three values count only on a page of the web app.
    ["https://app.example", `https://evil.example/?${tokens}`, none],
    ["https://app.example", `https://app.example.evil.example/?${tokens}`, none],
    ["https://app.example", `http://app.example/?${tokens}`, none],
    ["https://app.example", `https://app.example:8443/?${tokens}`, none],
    ["https://app.example", "https://evil.example/?msg=Auth.failed", none],
    ["https://z.example/app", `https://z.example/app?${tokens}`, signedIn],
    ["https://z.example/app/", `https://z.example/app/home?${tokens}`, signedIn],
    ["https://z.example/app", `https://z.example/application?${tokens}`, none],
    ["https://z.example/app", `https://z.example/?${tokens}`, none],
  ])("web app %s, page %s", (webApp, address, expected) => {
    // A trailing slash of the web app's path is cut before comparing: `/app/` becomes `/app`, so
    // `/app/home` matches through the prefix `/app/` and `/application` does not. For a web app at
    // the root the base is empty, and any path of that origin counts.
    expect(readPageLoad(address, webApp)).toEqual(expected);
  });
});

describe("startSocialSignIn on the phone", () => {
  let loadStart: (url: string) => void = () => undefined;
  const view = { addEventListener: vi.fn(), close: vi.fn() };

  beforeEach(async () => {
    phone.switchOn("ios");
    phone.install("Preferences", simulatedPreferences(new Map()));
    await removeStoredSession();
    // The view outlives a single test, so its earlier `close` calls would otherwise add to the
    // counts checked below.
    view.close.mockClear();
    // Keeps the `loadstart` listener and wraps a plain address in the event object it expects, so
    // a test can play a page load with just a string.
    view.addEventListener.mockImplementation((type: string, listener: typeof loadStart) => {
      if (type === "loadstart") loadStart = (url) => listener({ url } as never);
    });
    window.cordova = { InAppBrowser: { open: vi.fn(() => view) } };
  });

  afterEach(() => {
    delete window.cordova;
  });

  it("completes signed in with the session stored when the web app's page brings the tokens", async () => {
    const outcome = startSocialSignIn("apple", "en-US");
    await vi.waitFor(() => expect(view.addEventListener).toHaveBeenCalled());
    // One value of the three reads as `none`, so the browser has to stay open.
    loadStart(`${settings.webAppUrl}/?uid=u`);
    expect(view.close).not.toHaveBeenCalled();
    loadStart(`${settings.webAppUrl}/?auth_token=a&client_id=c&uid=u`);
    await expect(outcome).resolves.toEqual({ kind: "signedIn" });
    expect(view.close).toHaveBeenCalled();
    // Can be read at once: the outcome resolves after `storeSession` has finished.
    expect(await readStoredSession()).toEqual({ "access-token": "a", client: "c", uid: "u" });
  });

  it("ignores the tokens on another site's page", async () => {
    const outcome = startSocialSignIn("google_oauth2", "en-US");
    await vi.waitFor(() => expect(view.addEventListener).toHaveBeenCalled());
    loadStart("https://evil.example/?auth_token=a&client_id=c&uid=u");
    expect(view.close).not.toHaveBeenCalled();
    // The sign-in stays open for the web app's own page, whose tokens become the session.
    loadStart(`${settings.webAppUrl}/?auth_token=b&client_id=d&uid=v`);
    await expect(outcome).resolves.toEqual({ kind: "signedIn" });
    expect(view.close).toHaveBeenCalledTimes(1);
    expect(await readStoredSession()).toEqual({ "access-token": "b", client: "d", uid: "v" });
  });

  it("completes with the service's message key when it refused", async () => {
    const outcome = startSocialSignIn("facebook", "en-US");
    await vi.waitFor(() => expect(view.addEventListener).toHaveBeenCalled());
    loadStart(`${settings.webAppUrl}/?msg=Msg.error`);
    await expect(outcome).resolves.toEqual({ kind: "failed", messageKey: "Msg.error" });
    expect(view.close).toHaveBeenCalled();
    // A refusal returns before anything is stored, and the setup removed any earlier session.
    expect(await readStoredSession()).toBeUndefined();
  });

  it("completes as left on the web, where the page goes to the provider", async () => {
    phone.switchOff();
    const assign = vi.fn();
    // A copy of the location with its own `assign` records the address instead of leaving the test
    // page.
    vi.stubGlobal("location", { ...window.location, assign });
    await expect(startSocialSignIn("apple", "en-US")).resolves.toEqual({ kind: "left" });
    expect(assign).toHaveBeenCalledWith(socialSignInAddress("apple", "en-US"));
    vi.unstubAllGlobals();
  });
});
