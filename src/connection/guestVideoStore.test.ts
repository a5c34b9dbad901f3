/*
 * Checks the stored list of guest entries: its text form, how unreadable content is treated, and
 * how entries and single videos are removed. The preferences are replaced by a map, so a test can
 * plant raw text under the key or look at exactly what was written. The map is emptied before each
 * test.
 */
import {
  clearStoredGuestEntries,
  readStoredGuestEntries,
  readStoredGuestEntriesRaw,
  removeGuestEntry,
  removeGuestVideoFromStore,
  writeStoredGuestEntries,
} from "./guestVideoStore";
import type { GuestEntry } from "../service/records/connections";

/**
 * vi.mock is moved above the imports, so the mock may touch this map only inside its functions,
 * which run once the map exists.
 */
const texts = new Map<string, string>();
vi.mock("../shell/platform/preferences", () => ({
  readText: (key: string) => Promise.resolve(texts.get(key)),
  writeText: (key: string, value: string) => Promise.resolve(void texts.set(key, value)),
  removeText: (key: string) => Promise.resolve(void texts.delete(key)),
}));

const recording: GuestEntry = { token: "rec", videoCode: "AB12", videos: [{ id: 1 }, { id: 2 }] };
const single: GuestEntry = { token: "one", video: { id: 3 } };

beforeEach(() => texts.clear());

describe("guest video store", () => {
  it("stores the list as a one-field record and reads it back", async () => {
    await writeStoredGuestEntries([recording, single]);
    expect(JSON.parse((await readStoredGuestEntriesRaw()) ?? "")).toEqual({
      storageVideos: [recording, single],
    });
    expect(await readStoredGuestEntries()).toEqual([recording, single]);
  });

  // All four read as undefined, not as an empty list, and broken text does not throw.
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
    // The field holds the string "null", not a JSON null, and the key itself stays.
    expect(texts.get("storageVideos")).toBe('{"storageVideos":"null"}');
  });

  it("removes an entry by token, then runs the follow-up", async () => {
    await writeStoredGuestEntries([recording, single]);
    let storedAtFollowUp: Promise<GuestEntry[] | undefined> | undefined;
    // The read starts inside the follow-up, so its result shows that the entry was already gone
    // from the store at that moment.
    await removeGuestEntry("rec", () => {
      storedAtFollowUp = readStoredGuestEntries();
    });
    expect(await storedAtFollowUp).toEqual([single]);
  });

  it("forgets one video of a recording and keeps the token for the others", async () => {
    await writeStoredGuestEntries([recording, single]);
    // The video is found by its id alone; the entry stays because video 2 still needs its token.
    await removeGuestVideoFromStore(1);
    expect(await readStoredGuestEntries()).toEqual([{ ...recording, videos: [{ id: 2 }] }, single]);
  });

  it.each([
    ["the last video of a recording", [{ ...recording, videos: [{ id: 2 }] }], 2],
    ["the single video of an entry", [single], 3],
  ])("drops the entry with %s", async (_case, entries, videoId) => {
    await writeStoredGuestEntries(entries);
    await removeGuestVideoFromStore(videoId);
    // Removing the last entry leaves an empty list, which reads differently from a cleared store.
    expect(await readStoredGuestEntries()).toEqual([]);
  });
});
