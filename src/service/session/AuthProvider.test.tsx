/*
 * Runs the real provider, storage and session requests inside an in-memory router, with the
 * service stubbed and only language switching and error reporting mocked. A test stores a session
 * or picks a start address, draws the provider, and waits for the text `Probe` draws, which
 * appears once the stored session has been looked at. Two probe components copy the context value
 * and the address into the shared `latest`, through which tests call the provider's operations and
 * navigate. Results are checked in three places: the drawn text, the requests sent and the session
 * left in storage.
 */
import { useLayoutEffect } from "react";
import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { aUser } from "@/testing/records";
import { stubService, type CannedAnswer, type SentRequest } from "@/testing/serve";
import { adoptLanguage } from "@/locales/language";
import { notifyError, setReportContext } from "@/shell/errors/errorReporter";
import { writeText } from "@/platform/preferences";
import { AuthProvider } from "./AuthProvider";
import { restoreUser } from "./restoreUser";
import { readStoredSession, removeStoredSession, storeSession } from "./storage";
import { useAuth } from "./useAuth";
import { useUser } from "./useUser";
import type { AuthValue } from "./AuthContext";
import { beginSocialSignIn } from "../socialSignInReturn";

// Has to answer a promise: the provider chains `.catch` onto the result.
vi.mock("@/locales/language", () => ({ adoptLanguage: vi.fn(() => Promise.resolve()) }));
vi.mock("@/shell/errors/errorReporter", () => ({
  notifyError: vi.fn(),
  setReportContext: vi.fn(),
}));

const session = { "access-token": "a1", client: "c1", uid: "me@example.com" };
/**
 * The email is what `Probe` draws; the locale is what the provider hands to `adoptLanguage`.
 */
const user = aUser({ id: 5, email: "me@example.com", locale: "fi-FI" });

const latest: { value?: AuthValue; search?: string; navigate?: NavigateFunction } = {};
/** Outside the provider, so it sees the address while the session is still being restored. */
function AddressProbe() {
  const { search } = useLocation();
  const navigate = useNavigate();
  // Without a dependency list the effect runs after every render, so `latest` follows each
  // navigation.
  useLayoutEffect(() => {
    latest.search = search;
    latest.navigate = navigate;
  });
  return null;
}

function Probe() {
  const value = useAuth();
  // Layout effects run in the same commit as the drawing, so a drawn text means a fresh value.
  useLayoutEffect(() => {
    latest.value = value;
  });
  return <p>{value.user ? `signed in as ${value.user.email}` : "signed out"}</p>;
}

/**
 * Call this at the moment of use instead of keeping its result: the provider builds a new value
 * whenever the user changes. It fails while the session is still being restored, so tests first
 * wait for a drawn text.
 */
function auth(): AuthValue {
  if (latest.value === undefined) throw new Error("The provider has not drawn its contents");
  return latest.value;
}

function renderProvider(route = "/") {
  return render(
    <MemoryRouter initialEntries={[route]}>
      <AddressProbe />
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </MemoryRouter>,
  );
}

type Route = (request: SentRequest) => CannedAnswer | Error | undefined;
/**
 * Routes are tried in the order given and the first one that does not return undefined wins. An
 * Error as the answer makes the request fail as if the service were unreachable. Requests no route
 * takes get an empty object, which is why the device token call of a sign-out needs no route.
 */
function serve(...routes: Route[]) {
  return stubService((request) => {
    for (const route of routes) {
      const answer = route(request);
      if (answer !== undefined) return answer;
    }
    return { json: {} };
  });
}
/**
 * Matched by prefix, because the tokens follow in the query string.
 */
const validates: Route = (r) =>
  r.path.startsWith("/api/v1/auth/validate_token")
    ? { json: { success: true, data: user } }
    : undefined;

beforeEach(async () => {
  // The module mocks live as long as the file, so their recorded calls are dropped here; the
  // counts of `notifyError` rely on it.
  vi.clearAllMocks();
  // Only `value` could mislead a later test, since `Probe` is drawn late and an old value would
  // pass for a fresh one. `AddressProbe` overwrites the other two at its first commit.
  latest.value = undefined;
  window.sessionStorage.clear();
  await removeStoredSession();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("start-up", () => {
  it.each([
    ["no stored session", undefined],
    ["stored text that is not JSON", "{access-token"],
    ["a stored record without all three tokens", JSON.stringify({ "access-token": "a1" })],
  ])("%s: sends no request and starts signed out", async (_name, stored) => {
    // Damaged texts are written under the storage key directly, as `storeSession` takes a whole
    // session. The key must stay the one storage reads, or these cases would pass merely because
    // nothing was found.
    if (stored !== undefined) await writeText("zeffa-session", stored);
    const { requests } = serve();
    renderProvider();
    expect(await screen.findByText("signed out")).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it("validates the stored tokens and adopts the account's user and language", async () => {
    await storeSession(session);
    const { requests } = serve(validates);
    renderProvider();
    expect(await screen.findByText("signed in as me@example.com")).toBeInTheDocument();
    expect(requests[0]?.path).toBe(
      "/api/v1/auth/validate_token?access-token=a1&client=c1&uid=me%40example.com",
    );
    // Validation carries its tokens in the address and goes out without the common headers.
    expect(requests[0]?.headers).not.toHaveProperty("ZeffaApp-Platform");
    // Both follow the user in effects after the draw.
    await waitFor(() => expect(adoptLanguage).toHaveBeenCalledWith("fi-FI"));
    expect(setReportContext).toHaveBeenLastCalledWith("user", user);
  });

  it("draws nothing until the validation has answered", async () => {
    await storeSession(session);
    // Replaced by the promise's own resolver once fetch is called, which leaves the test to decide
    // when the validation is answered.
    let answer: (value: Response) => void = () => undefined;
    vi.stubGlobal(
      "fetch",
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    );
    renderProvider();
    // The request must be under way before the next check, or an empty screen would prove nothing
    // about waiting for its answer.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    // The pattern matches both texts of `Probe`, signed in and signed out.
    expect(screen.queryByText(/signed/)).not.toBeInTheDocument();
    answer(new Response(JSON.stringify({ success: true, data: user })));
    expect(await screen.findByText("signed in as me@example.com")).toBeInTheDocument();
  });

  // The last column tells whether the failure is reported. A 401 is an ordinary answer about old
  // tokens and is not; the other three are. In all four the tokens stay stored.
  it.each<[string, CannedAnswer | Error, boolean]>([
    ["rejected tokens (401)", { status: 401, json: { success: false } }, false],
    ["a server error", { status: 500, json: {} }, true],
    ["an unreachable service", new TypeError("Failed to fetch"), true],
    ["an answer that is not JSON", { text: "<html>" }, true],
  ])("%s: starts signed out with the tokens kept", async (_name, answer, reported) => {
    await storeSession(session);
    serve(() => answer);
    renderProvider();
    expect(await screen.findByText("signed out")).toBeInTheDocument();
    expect(notifyError).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(await readStoredSession()).toEqual(session);
  });

  it("starts signed out, drawn, when device storage cannot be read", async () => {
    await storeSession(session);
    // Set up after `storeSession`, so there are tokens in storage and only reading them fails.
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("storage is locked");
    });
    const { requests } = serve(validates);
    renderProvider();
    expect(await screen.findByText("signed out")).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it("validates again when the network returns after a start without it", async () => {
    await storeSession(session);
    // Read at each request, so one route fails the first validation and answers the second.
    let online = false;
    const { requests } = serve((r) => (online ? validates(r) : new TypeError("Failed to fetch")));
    // Shows when the provider has begun to listen; an event dispatched before that would be lost.
    const listens = vi.spyOn(window, "addEventListener");
    renderProvider();
    expect(await screen.findByText("signed out")).toBeInTheDocument();
    expect(await readStoredSession()).toEqual(session);
    // The provider starts listening for the network once the start without it is drawn.
    await waitFor(() => expect(listens).toHaveBeenCalledWith("online", expect.any(Function)));

    online = true;
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    expect(await screen.findByText("signed in as me@example.com")).toBeInTheDocument();
    // One validation from the start and one from the event.
    expect(requests.filter((r) => r.path.includes("validate_token"))).toHaveLength(2);
  });

  // Here the service did answer, so the start does not count as unreachable and the provider never
  // begins to listen for the network.
  it.each<[string, CannedAnswer]>([
    ["rejected tokens (401)", { status: 401, json: { success: false } }],
    ["a server error", { status: 500, json: {} }],
  ])("does not validate again on the online event after %s", async (_name, answer) => {
    await storeSession(session);
    const { requests } = serve(() => answer);
    renderProvider();
    await screen.findByText("signed out");
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    // A validation begun after the event goes the same way, so by its answer one the event
    // began would have been sent.
    await restoreUser();
    // The start's validation and the direct `restoreUser` call make two; one begun by the event
    // would make three.
    expect(requests).toHaveLength(2);
  });
});

describe("social sign-in values in the address", () => {
  const returned = "auth_token=r1&client_id=r2&uid=new%40example.com";
  // The same values under the names a session uses: `auth_token` becomes `access-token`,
  // `client_id` becomes `client`, and `uid` is decoded from `new%40example.com`.
  const tokens = { "access-token": "r1", client: "r2", uid: "new@example.com" };

  // Each row holds the path, the search it starts with and the search that must be left. Other
  // parameters survive, though the query is written anew: a bare `video` comes back as `video=`.
  it.each([
    ["/", `?${returned}`, ""],
    ["/user/videos", `?video&${returned}&video-id=7`, "?video=&video-id=7"],
    ["/leagues/local", `?${returned}`, ""],
  ])("are removed on %s%s and sign nobody in", async (path, search, left) => {
    const { requests } = serve();
    renderProvider(`${path}${search}`);
    expect(await screen.findByText("signed out")).toBeInTheDocument();
    await waitFor(() => expect(latest.search).toBe(left));
    expect(requests).toHaveLength(0);
    expect(await readStoredSession()).toBeUndefined();
  });

  it("stay in a password-reset address, whose dialog takes them and clears the address", async () => {
    serve();
    const search = "?reset-password&access-token=a&client=b&token=c&uid=ann%40mail.com";
    renderProvider(`/user/settings${search}`);
    expect(await screen.findByText("signed out")).toBeInTheDocument();
    // Compared as a whole, so even rewriting `reset-password` to `reset-password=` would fail
    // here.
    expect(latest.search).toBe(search);
  });

  it("become the session when this tab started the sign-in", async () => {
    // The one difference from the "/" case above, where the same address signs nobody in. It has
    // to come before the drawing, because the provider takes up the address when it mounts.
    beginSocialSignIn();
    const { requests } = serve(validates);
    renderProvider(`/?${returned}`);
    expect(await screen.findByText("signed in as me@example.com")).toBeInTheDocument();
    expect(latest.search).toBe("");
    expect(await readStoredSession()).toEqual(tokens);
    expect(requests[0]?.path).toBe(
      "/api/v1/auth/validate_token?access-token=r1&client=r2&uid=new%40example.com",
    );
  });

  // The provider keeps the search of its first render for the start, so values arriving later are
  // only stripped from the address and never become a session.
  it("are removed when a later navigation brings them", async () => {
    serve();
    renderProvider();
    await screen.findByText("signed out");
    act(() => {
      void latest.navigate?.(`/notifications?${returned}&scan`);
    });
    await waitFor(() => expect(latest.search).toBe("?scan="));
    expect(await readStoredSession()).toBeUndefined();
  });
});

describe("signIn and register", () => {
  const tokens = { "access-token": "n1", client: "n2", uid: "new@example.com" };

  // Each row holds a name, the call, the expected path and the expected body. `register` wraps the
  // account in `app_user`, while `signIn` sends the credentials as they are.
  it.each<[string, (a: AuthValue) => Promise<unknown>, string, unknown]>([
    [
      "signIn",
      (a) => a.signIn({ email: "new@example.com", password: "pw" }),
      "/api/v1/auth/sign_in",
      { email: "new@example.com", password: "pw" },
    ],
    [
      "register",
      (a) => a.register({ name: "N", email: "new@example.com", password: "pw", locale: "en-US" }),
      "/api/v1/auth",
      { app_user: { name: "N", email: "new@example.com", password: "pw", locale: "en-US" } },
    ],
  ])("%s stores the answer's tokens and sets the user", async (_name, call, path, body) => {
    // The user comes in the body, the tokens in the response headers.
    const { requests } = serve(() => ({ json: { data: user }, headers: tokens }));
    renderProvider();
    await screen.findByText("signed out");
    const result = await act(() => call(auth()));
    expect(result).toEqual({ success: true, data: user, session: tokens });
    expect(requests[0]).toMatchObject({ method: "POST", path, body });
    expect(await readStoredSession()).toEqual(tokens);
    expect(screen.getByText("signed in as me@example.com")).toBeInTheDocument();
  });

  // A refused sign-in is a result, not a failure: the promise resolves, and the provider stores
  // tokens and sets a user only when `success` is true.
  it("completes with the refusal body on wrong credentials and stays signed out", async () => {
    serve(() => ({ status: 401, json: { success: false, errors: ["Invalid login"] } }));
    renderProvider();
    await screen.findByText("signed out");
    const result = await act(() => auth().signIn({ email: "a@b.c", password: "x" }));
    expect(result).toEqual({ success: false, errors: ["Invalid login"] });
    expect(screen.getByText("signed out")).toBeInTheDocument();
  });

  // Unlike a refused sign-in, this rejects, with the body kept in `json` for the caller to show.
  it("fails a refused registration with the service's messages", async () => {
    const json = { errors: { full_messages: ["Email has already been taken"] } };
    serve(() => ({ status: 422, json }));
    renderProvider();
    await screen.findByText("signed out");
    await expect(act(() => auth().register({ email: "a@b.c" }))).rejects.toMatchObject({
      status: 422,
      json,
    });
  });
});

describe("signOut", () => {
  // Starts from a validated session, so `requests[0]` is the validation in every test that uses
  // this.
  async function signedIn(signOutAnswer: CannedAnswer | Error) {
    await storeSession(session);
    const stub = serve(validates, (r) =>
      r.path === "/api/v1/auth/sign_out" ? signOutAnswer : undefined,
    );
    renderProvider();
    await screen.findByText("signed in as me@example.com");
    return stub;
  }

  // A 404 or 401 means the service no longer holds the session, so it ends on the device just as
  // after a success.
  it.each<[string, CannedAnswer]>([
    ["answered", { json: { success: true } }],
    ["already gone (404)", { status: 404, json: { errors: ["User was not found"] } }],
    ["not authorised (401)", { status: 401, json: {} }],
  ])("%s: removes the session and signs out", async (_name, answer) => {
    const { requests } = await signedIn(answer);
    await act(() => auth().signOut());
    expect(screen.getByText("signed out")).toBeInTheDocument();
    expect(await readStoredSession()).toBeUndefined();
    // The order matters: the device token is cleared while the session still exists, and the
    // tokens leave storage only after the sign-out was answered, since that request sends them as
    // headers.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      expect.stringContaining("validate_token"),
      "PUT /api/v1/device_tokens/update_device_token?device_token=null",
      "DELETE /api/v1/auth/sign_out",
    ]);
    expect(requests[2]?.headers).toMatchObject(session);
    expect(requests[2]?.headers).not.toHaveProperty("ZeffaApp-Platform");
  });

  it("ends the session only after the device token was cleared, also when that failed", async () => {
    const { requests, fetchMock } = await signedIn({ json: { success: true } });
    // Kept so that requests other than the device token call still reach the stubbed service.
    const serveNow = fetchMock.getMockImplementation();
    let answerClear = () => undefined as void;
    // A promise runs its executor at once, so `answerClear` is the real resolver before sign-out
    // begins.
    const clearAnswered = new Promise<void>((resolve) => (answerClear = resolve));
    fetchMock.mockImplementation(async (input, init) => {
      if (input.includes("update_device_token")) {
        await clearAnswered;
        throw new TypeError("Failed to fetch");
      }
      return serveNow!(input, init);
    });
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Not awaited yet: it hangs on the device token call until `answerClear` runs.
    const signingOut = auth().signOut();
    // The validation and the device token call; the second is now waiting, so a sign-out request
    // sent too early would show in the next check.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(requests.map((r) => r.path)).not.toContain("/api/v1/auth/sign_out");
    await act(async () => {
      answerClear();
      await signingOut;
    });
    expect(screen.getByText("signed out")).toBeInTheDocument();
    expect(requests.at(-1)?.path).toBe("/api/v1/auth/sign_out");
    expect(await readStoredSession()).toBeUndefined();
  });

  // `signOut` stops at the failed request, before it forgets the session, so user and tokens stay
  // and the sign-out can be tried again.
  it("keeps the user signed in when the service cannot be reached", async () => {
    await signedIn(new TypeError("Failed to fetch"));
    await expect(act(() => auth().signOut())).rejects.toMatchObject({ status: 0 });
    expect(screen.getByText("signed in as me@example.com")).toBeInTheDocument();
    expect(await readStoredSession()).toEqual(session);
  });
});

describe("accessors outside the provider", () => {
  it.each<[string, () => unknown, string]>([
    ["useAuth", () => useAuth(), "useAuth must be used within a AuthProvider"],
    ["useUser", () => useUser(), "useUser must be used within a AuthProvider"],
  ])("%s throws", (_name, hook, text) => {
    // React logs errors thrown while rendering; this keeps the expected ones out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow(text);
  });
});
