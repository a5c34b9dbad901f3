/*
 * Runs the guest deletion against canned service answers and a simulated preferences store, then
 * reads the store back. Success and 404 must both remove the video, while other failures must
 * reject and leave the store as it was. The tests start from the same two entries, written again
 * before each one.
 */
import { readStoredGuestEntries, writeStoredGuestEntries } from "@/stored/guestVideoStore";
import type { GuestEntry } from "@/service/records/connections";
import { answer, serve } from "@/testing/serve";
import { phone } from "@/testing/simulatedPhone";
import { simulatedPreferences } from "@/testing/simulatedPreferences";
import { deleteStoredGuestVideo } from "./useVideoOperations";

// What the phone keeps in its preferences store.
const texts = new Map<string, string>();

/**
 * The two entries cover both stored shapes: a `videos` list sharing one token, and a single
 * `video`.
 */
const recording: GuestEntry = { token: "rec", videos: [{ id: 1 }, { id: 2 }] };
const other: GuestEntry = { token: "other", video: { id: 5 } };

beforeEach(async () => {
  texts.clear();
  phone.switchOn();
  phone.install("Preferences", simulatedPreferences(texts));
  // Written after the simulated plugin is installed, so the entries go to this test's emptied map.
  await writeStoredGuestEntries([recording, other]);
});

describe("deleteStoredGuestVideo", () => {
  it.each([
    ["deleted", { json: {} }],
    ["no longer known to the service", { status: 404, json: { error: "not found" } }],
  ])("forgets a video that is %s and keeps the entry's other videos", async (_case, canned) => {
    const { requests } = serve(answer("DELETE /api/v1/videos/2", canned));
    await deleteStoredGuestVideo(2);
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      "DELETE /api/v1/videos/2?tokens=rec",
    ]);
    // Taking 2 out of [1, 2] leaves [1], so the token "rec" stays available for deleting video 1
    // later.
    expect(await readStoredGuestEntries()).toEqual([{ token: "rec", videos: [{ id: 1 }] }, other]);
  });

  it("drops an entry once its last video is gone", async () => {
    serve(answer("DELETE /api/v1/videos/5", { status: 404, json: { error: "not found" } }));
    await deleteStoredGuestVideo(5);
    expect(await readStoredGuestEntries()).toEqual([recording]);
  });

  it.each([
    ["a server error", { status: 500, json: {} }],
    ["no answer", new TypeError("Failed to fetch")],
  ])("keeps the entry and its token after %s", async (_case, canned) => {
    serve(answer("DELETE /api/v1/videos/1", canned));
    await expect(deleteStoredGuestVideo(1)).rejects.toBeDefined();
    expect(await readStoredGuestEntries()).toEqual([recording, other]);
  });

  it("sends nothing for a video this device holds no token for", async () => {
    const { requests } = serve();
    await expect(deleteStoredGuestVideo(99)).rejects.toThrow();
    // The token comes from the stored entry, so the failed lookup must throw before a request is
    // made.
    expect(requests).toEqual([]);
  });
});
