/*
 * Checks which stored guest entries are claimed and what remains stored afterwards. The first
 * group tests the selection alone; the second runs the whole path from the store through a served
 * POST route and back to the store. The entries cover both shapes, a list of videos and a single
 * video, each ready and waiting.
 */
import type { GuestEntry } from "@/service/records/connections";
import { answer, serve } from "@/testing/serve";
import {
  guestEntryFor,
  readStoredGuestEntries,
  writeStoredGuestEntries,
} from "@/stored/guestVideoStore";
import { claimableTokens, claimStoredGuestVideos } from "./claimGuestVideos";

const recording: GuestEntry = { token: "a", videos: [{ id: 1, state: "success" }] };
/**
 * Still claimable: only the state "offline" holds an entry back, so a video in processing goes
 * along.
 */
const single: GuestEntry = { token: "b", video: { id: 2, state: "processing" } };
// Placeholders as the store makes them, for recordings the service does not have yet.
const offline = guestEntryFor({ token: "c", videos: [] }, "g1");
const offlineSingle = guestEntryFor({ token: "d", video: null }, "g2");

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  localStorage.clear();
});

describe("claim selection", () => {
  // The entry without a video field shows why isClaimable checks the length: every() is true for
  // an empty list and would let it through.
  it.each([
    ["nothing stored", undefined, []],
    ["a recording and a single video", [recording, single], ["a", "b"]],
    ["an entry still waiting beside ready ones", [recording, offline, single], ["a", "b"]],
    ["only waiting entries", [offline, offlineSingle], []],
    ["an entry without any video field", [{ token: "e" }], []],
  ])("with %s claims %j", (_case, entries, tokens) => {
    expect(claimableTokens(entries)).toEqual(tokens);
  });
});

describe("claimStoredGuestVideos", () => {
  it("claims the ready entries in one request and keeps the waiting one", async () => {
    await writeStoredGuestEntries([recording, offline, single]);
    const { requests } = serve(answer("POST /api/v1/guest_videos", { json: { success: true } }));
    expect(await claimStoredGuestVideos()).toBe("claimed");
    // Both tokens travel in one request, in stored order, with the waiting entry between them
    // skipped.
    expect(requests.map((sent) => sent.path)).toEqual(["/api/v1/guest_videos?tokens=a,b"]);
    expect(await readStoredGuestEntries()).toEqual([offline]);
  });

  // An error status and a request that never got an answer both make the claim throw, so
  // claimTokens returns before it removes anything.
  it.each([
    ["refused", () => answer("POST /api/v1/guest_videos", { status: 500, json: {} })],
    ["unreachable", () => answer("POST /api/v1/guest_videos", new TypeError("offline"))],
  ])("keeps every entry when the claim is %s", async (_case, route) => {
    await writeStoredGuestEntries([recording, offline, single]);
    serve(route());
    expect(await claimStoredGuestVideos()).toBe("failed");
    expect(await readStoredGuestEntries()).toEqual([recording, offline, single]);
  });

  it("sends nothing while every entry waits for its video", async () => {
    await writeStoredGuestEntries([offline]);
    const { requests } = serve();
    expect(await claimStoredGuestVideos()).toBe("nothing to claim");
    // An empty token list ends in claimTokens before the service is called.
    expect(requests).toEqual([]);
  });
});
