/*
 * Runs the guest entry store against an in-memory preferences map, so a test can use the store's
 * own functions and also plant or inspect the raw text. The map is emptied before each test, but
 * the store's queue and listener set are module state that lasts across tests; each test therefore
 * waits for its writes and the one listener is unsubscribed.
 */
import type { GuestEntry } from "@/service/records/connections";
import { phone } from "@/testing/simulatedPhone";
import { simulatedPreferences } from "@/testing/simulatedPreferences";
import {
  addGuestEntry,
  clearStoredGuestEntries,
  guestEntryFor,
  listGuestEntries,
  onGuestEntriesChange,
  replaceGuestEntry,
  readStoredGuestEntries,
  readStoredGuestEntriesRaw,
  removeGuestEntry,
  removeGuestVideoFromStore,
  writeStoredGuestEntries,
} from "./guestVideoStore";

// What the phone keeps in its preferences store.
const texts = new Map<string, string>();

/**
 * The two shapes an entry can take: a `videos` list and a single `video`. The ids 1, 2 and 3 are
 * distinct, so removing by id touches one entry.
 */
const recording: GuestEntry = { token: "rec", videoCode: "AB12", videos: [{ id: 1 }, { id: 2 }] };
const single: GuestEntry = { token: "one", video: { id: 3 } };

beforeEach(() => {
  texts.clear();
  phone.switchOn();
  phone.install("Preferences", simulatedPreferences(texts));
});

describe("guest video store", () => {
  it("stores the list as a one-field record and reads it back", async () => {
    await writeStoredGuestEntries([recording, single]);
    expect(JSON.parse((await readStoredGuestEntriesRaw()) ?? "")).toEqual({
      storageVideos: [recording, single],
    });
    expect(await readStoredGuestEntries()).toEqual([recording, single]);
  });

  // Undefined is kept apart from an empty list, which is a valid stored value. The last row parses
  // well and has the right field, but its value is an object, so the Array.isArray check rejects
  // it.
  it.each([
    ["never written", undefined],
    ["cleared", JSON.stringify({ storageVideos: "null" })],
    ["not JSON", "{oops"],
    ["not a list", JSON.stringify({ storageVideos: { token: "x" } })],
  ])("reads nothing when %s", async (_case, text) => {
    if (text !== undefined) texts.set("storageVideos", text);
    expect(await readStoredGuestEntries()).toBeUndefined();
  });

  it("clears to the text null", async () => {
    await writeStoredGuestEntries([single]);
    await clearStoredGuestEntries();
    expect(texts.get("storageVideos")).toBe('{"storageVideos":"null"}');
  });

  it("removes an entry by token, then runs the follow-up", async () => {
    await writeStoredGuestEntries([recording, single]);
    let storedAtFollowUp: Promise<GuestEntry[] | undefined> | undefined;
    await removeGuestEntry("rec", () => {
      // The follow-up is synchronous, so it keeps the promise of a read begun at that moment. Were
      // it called before the write, that read could still find the "rec" entry.
      storedAtFollowUp = readStoredGuestEntries();
    });
    expect(await storedAtFollowUp).toEqual([single]);
  });

  it("forgets one video of a recording and keeps the token for the others", async () => {
    await writeStoredGuestEntries([recording, single]);
    await removeGuestVideoFromStore(1);
    // Video 1 is filtered out of [1, 2], which leaves [2], so the entry survives with its token
    // and code. The other entry does not hold video 1 and passes through unchanged.
    expect(await readStoredGuestEntries()).toEqual([{ ...recording, videos: [{ id: 2 }] }, single]);
  });

  // Filtering id 2 out of the list leaves it empty, and matching id 3 sets `video` to null. Either
  // way no video remains, withoutVideo gives undefined and the entry is dropped. What gets written
  // is an empty list, not the cleared value, so the read gives [] and not undefined.
  it.each([
    ["the last video of a recording", [{ ...recording, videos: [{ id: 2 }] }], 2],
    ["the single video of an entry", [single], 3],
  ])("drops the entry with %s", async (_case, entries, videoId) => {
    await writeStoredGuestEntries(entries);
    await removeGuestVideoFromStore(videoId);
    expect(await readStoredGuestEntries()).toEqual([]);
  });
});

describe("adding guest entries", () => {
  const fresh: GuestEntry = { token: "new", videos: [{ id: 9, state: "processing" }] };

  // In the last row the token is already stored, so the update decides "keep": the stored code
  // "old" stays and "g9" is discarded.
  it.each([
    ["nothing is stored", undefined, [{ ...fresh, videoCode: "g9" }]],
    ["a list is stored", [recording], [{ ...fresh, videoCode: "g9" }, recording]],
    [
      "its token is stored already",
      [{ ...fresh, videoCode: "old" }],
      [{ ...fresh, videoCode: "old" }],
    ],
  ])("when %s", async (_case, before, after) => {
    if (before) await writeStoredGuestEntries(before);
    const followUp = vi.fn();
    await addGuestEntry(fresh, "g9", followUp);
    expect(await readStoredGuestEntries()).toEqual(after);
    // Holds for the "keep" row too: the follow-up waits for the update to finish, not for
    // something to have been written.
    expect(followUp).toHaveBeenCalledOnce();
  });

  // A `videos` list decides first: empty, it receives the placeholder; filled, it stays as it is.
  // Without a list, a null or missing `video` becomes the placeholder. The code is added in every
  // row.
  it.each([
    [
      "an empty videos list",
      { token: "t", videos: [] },
      { videos: [{ videoCode: "g1", state: "offline" }] },
    ],
    ["a null video", { token: "t", video: null }, { video: { videoCode: "g1", state: "offline" } }],
    ["no video field", { token: "t" }, { video: { videoCode: "g1", state: "offline" } }],
    ["videos", { token: "t", videos: [{ id: 1 }] }, { videos: [{ id: 1 }] }],
    ["a video", { token: "t", video: { id: 2 } }, { video: { id: 2 } }],
  ])("an answer with %s gets a placeholder only where no video is", (_case, given, expected) => {
    expect(guestEntryFor(given, "g1")).toEqual({ ...given, videoCode: "g1", ...expected });
  });

  // Both adds start before either has read the list. The queue makes the second read wait for the
  // first write: [rec] becomes [x, rec], then [y, x, rec]. If both read at once, the later write
  // would lose the other's entry.
  it("keeps both of two entries added at the same moment", async () => {
    await writeStoredGuestEntries([recording]);
    await Promise.all([
      addGuestEntry({ token: "x", videos: [] }, "gx"),
      addGuestEntry({ token: "y", videos: [] }, "gy"),
    ]);
    expect((await readStoredGuestEntries())?.map((entry) => entry.token)).toEqual([
      "y",
      "x",
      "rec",
    ]);
  });

  it("lists what the updates queued before it wrote", async () => {
    const received = vi.fn();
    // Not awaited, yet it is first in line: addGuestEntry joins the queue before its first await,
    // so the listing below runs after its write.
    void addGuestEntry(single, "g1");
    await listGuestEntries(received);
    expect(received).toHaveBeenCalledWith([{ ...single, videoCode: "g1" }]);
  });

  it("replaces an entry by the newer answer and keeps its code", async () => {
    // The empty list makes guestEntryFor store a placeholder under code "AB12". The newer answer
    // carries no code, so the expected "AB12" can only come from the stored entry.
    await writeStoredGuestEntries([guestEntryFor({ token: "rec", videos: [] }, "AB12"), single]);
    await replaceGuestEntry({ token: "rec", videos: [{ id: 5, state: "processing" }] });
    expect(await readStoredGuestEntries()).toEqual([
      { token: "rec", videoCode: "AB12", videos: [{ id: 5, state: "processing" }] },
      single,
    ]);
  });

  it("tells the change listeners after each write, not when nothing was written", async () => {
    const changed = vi.fn();
    const stop = onGuestEntriesChange(changed);
    await addGuestEntry(single, "g1");
    await addGuestEntry(single, "g1");
    await removeGuestVideoFromStore(3);
    stop();
    await clearStoredGuestEntries();
    // The first add writes and so does the removal of video 3, which makes two. The repeated add
    // finds its token and keeps the list, and the clear comes after unsubscribing.
    expect(changed).toHaveBeenCalledTimes(2);
  });
});
