/*
 * Runs createConnection against served answers and checks its outcome, the stored code and the
 * stored guest entries together. Each table case picks the answers to the connection request, the
 * guest-video read and the claim, as far as that case gets. An older guest entry is stored before
 * each test, so the store expectations also show that it survives and that a new entry goes in
 * front of it.
 */
import type { GuestEntry } from "@/service/records/connections";
import { answer, serve, type CannedAnswer } from "@/testing/serve";
import { readStoredGuestEntries, writeStoredGuestEntries } from "@/stored/guestVideoStore";
import { readStoredCode, saveStorageConnectionCode } from "@/stored/storedValues";
import { createConnection, type ConnectionContext } from "./createConnection";

const ready: GuestEntry = { token: "tok-1", videos: [{ id: 7, state: "success" }] };
/**
 * Without videos there is nothing to claim yet, so this entry is stored even for a signed-in user.
 */
const waiting: GuestEntry = { token: "tok-2", videos: [] };
/**
 * It would be claimable by itself, yet using a new code must not claim it.
 */
const older: GuestEntry = { token: "old", videoCode: "g0", videos: [{ id: 1 }] };

const connected: CannedAnswer = { json: { connected_to: "Harbour Heights ZeffaClimb" } };
const notAConnection: CannedAnswer = { status: 404, json: { error: "not found" } };
/**
 * An unknown guest code comes back as a record with an `error` field, which takeGuestCode turns
 * into "not found"; it does not count as a failed request.
 */
const unknownGuestCode: CannedAnswer = {
  status: 404,
  json: { error: { status: 404, video_code: "ab12" } },
};

/**
 * The path "/map" shows up again in the sign-in address, which proves that the dialog opens over
 * the current page.
 */
function context(signedIn: boolean, scanOpen = true): ConnectionContext {
  return { signedIn, scanOpen: () => scanOpen, pathname: () => "/map" };
}

/**
 * Registers the guest and claim routes only when their answers are given, so a case lists just the
 * requests it expects.
 */
function service(open: CannedAnswer | Error, guest?: CannedAnswer | Error, claim?: CannedAnswer) {
  return serve(
    answer("PUT /api/v1/connections/ab12", open),
    ...(guest ? [answer("GET /api/v1/guest_videos/ab12", guest)] : []),
    ...(claim ? [answer("POST /api/v1/guest_videos", claim)] : []),
  );
}

beforeEach(async () => {
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  localStorage.clear();
  await writeStoredGuestEntries([older]);
});

describe("createConnection", () => {
  it.each([
    {
      case: "a connection, scan dialog open",
      signedIn: true,
      routes: () => service(connected),
      outcome: { kind: "connected" },
      code: undefined,
      store: [older],
    },
    {
      case: "a connection, scan dialog closed",
      signedIn: true,
      scanOpen: false,
      // With the dialog closed there is no screen to show the success, so the outcome carries the
      // address of the dialog's success screen.
      routes: () => service(connected),
      outcome: { kind: "navigate", to: "/?scan&success" },
      code: undefined,
      store: [older],
    },
    {
      case: "sign-in required",
      signedIn: false,
      // The code stays stored, because the pick-up after the sign-in takes it from there and tries
      // it again.
      routes: () => service({ status: 401, json: { error: "unauthorized" } }),
      outcome: { kind: "navigate", to: "/map?sign-in&c" },
      code: "ab12",
      store: [older],
    },
    {
      case: "neither a connection nor a video",
      signedIn: false,
      routes: () => service(notAConnection, unknownGuestCode),
      outcome: { kind: "not found" },
      code: undefined,
      store: [older],
    },
    {
      case: "a guest video, nobody signed in",
      signedIn: false,
      // The stored entry also gets the code it was fetched with, as videoCode.
      routes: () => service(notAConnection, { json: ready }),
      outcome: { kind: "navigate", to: "/user/videos?update" },
      code: undefined,
      store: [{ ...ready, videoCode: "ab12" }, older],
    },
    {
      case: "a guest video not made yet, signed in",
      signedIn: true,
      // The empty list is stored with an "offline" placeholder, which keeps isClaimable false
      // until the service has the video.
      routes: () => service(notAConnection, { json: waiting }),
      outcome: { kind: "navigate", to: "/user/videos?update" },
      code: undefined,
      store: [
        { ...waiting, videoCode: "ab12", videos: [{ videoCode: "ab12", state: "offline" }] },
        older,
      ],
    },
    {
      case: "a guest video claimed at once",
      signedIn: true,
      // The claimed recording never enters the store, so only the older entry is left.
      routes: () => service(notAConnection, { json: ready }, { json: { success: true } }),
      outcome: { kind: "navigate", to: "/user/videos?update" },
      code: undefined,
      store: [older],
    },
    {
      case: "a guest video whose immediate claim failed",
      signedIn: true,
      // claimTokens reports the failure instead of throwing, so the entry is stored and the code
      // can be cleared: the recording is now kept by its token.
      routes: () => service(notAConnection, { json: ready }, { status: 500, json: {} }),
      outcome: { kind: "navigate", to: "/user/videos?update" },
      code: undefined,
      store: [{ ...ready, videoCode: "ab12" }, older],
    },
    {
      case: "the connection request failing without an answer",
      signedIn: true,
      // The code was saved before the request, so it is still there to be tried again.
      routes: () => service(new TypeError("offline")),
      outcome: { kind: "failed" },
      code: "ab12",
      store: [older],
    },
    {
      case: "the guest-video read failing with a server error",
      signedIn: false,
      // A server error says nothing about the code, unlike the 404 above, so the code is kept.
      routes: () => service(notAConnection, { status: 503, json: {} }),
      outcome: { kind: "failed" },
      code: "ab12",
      store: [older],
    },
  ])("$case", async ({ signedIn, scanOpen, routes, outcome, code, store }) => {
    routes();
    // Cases that leave scanOpen out pass undefined, which the default in context turns into true.
    expect(await createConnection("ab12", context(signedIn, scanOpen))).toEqual(outcome);
    expect(await readStoredCode()).toBe(code);
    expect(await readStoredGuestEntries()).toEqual(store);
  });

  it("claims an immediate guest video with its token alone", async () => {
    const { requests } = service(notAConnection, { json: ready }, { json: {} });
    await createConnection("ab12", context(true));
    // The older entry is claimable too, but the request carries only tok-1: this path hands
    // claimTokens the one new token and does not read the store.
    expect(requests.map((sent) => `${sent.method} ${sent.path}`)).toEqual([
      "PUT /api/v1/connections/ab12",
      "GET /api/v1/guest_videos/ab12",
      "POST /api/v1/guest_videos?tokens=tok-1",
    ]);
  });

  it("adds nothing when the same guest code is used again", async () => {
    service(notAConnection, { json: ready });
    await createConnection("ab12", context(false));
    await createConnection("ab12", context(false));
    // The second use fetches the same recording and adds it again under the same code, and the
    // list still holds it once.
    expect(await readStoredGuestEntries()).toEqual([{ ...ready, videoCode: "ab12" }, older]);
  });

  it.each(["", "null"])("ignores the code %j and sends nothing", async (code) => {
    await saveStorageConnectionCode("kept");
    const { requests } = serve();
    // The check comes before the code is saved; otherwise the empty code or "null" would replace
    // the one already waiting.
    expect(await createConnection(code, context(true))).toEqual({ kind: "ignored" });
    expect(requests).toEqual([]);
    expect(await readStoredCode()).toBe("kept");
  });
});
