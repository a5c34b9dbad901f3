import { readStoredGuestEntries, writeStoredGuestEntries } from "../../connection";
import type { GuestEntry } from "../../service/records/connections";
import { deleteGuestVideo } from "../../service/catalogue";
import { ServiceError } from "../../service/serviceError";
import { deleteStoredGuestVideo } from "./useVideoOperations";

const texts = new Map<string, string>();
vi.mock("../../shell/platform/preferences", () => ({
  readText: (key: string) => Promise.resolve(texts.get(key)),
  writeText: (key: string, value: string) => Promise.resolve(void texts.set(key, value)),
  removeText: (key: string) => Promise.resolve(void texts.delete(key)),
}));
vi.mock("../../service/catalogue", () => ({ deleteGuestVideo: vi.fn() }));

const recording: GuestEntry = { token: "rec", videos: [{ id: 1 }, { id: 2 }] };
const other: GuestEntry = { token: "other", video: { id: 5 } };

beforeEach(async () => {
  texts.clear();
  vi.mocked(deleteGuestVideo).mockReset();
  await writeStoredGuestEntries([recording, other]);
});

describe("deleteStoredGuestVideo", () => {
  it("deletes with the token of the entry that holds the video and keeps its other videos", async () => {
    vi.mocked(deleteGuestVideo).mockResolvedValue();
    await deleteStoredGuestVideo(2);
    expect(deleteGuestVideo).toHaveBeenCalledWith({ id: 2, token: "rec" });
    expect(await readStoredGuestEntries()).toEqual([{ token: "rec", videos: [{ id: 1 }] }, other]);
  });

  it.each([
    ["a server error", new ServiceError(500, {})],
    ["no answer", new ServiceError(0, undefined)],
  ])("keeps the entry and its token after %s", async (_case, failure) => {
    vi.mocked(deleteGuestVideo).mockRejectedValue(failure);
    await expect(deleteStoredGuestVideo(1)).rejects.toBe(failure);
    expect(await readStoredGuestEntries()).toEqual([recording, other]);
  });

  it("drops the whole entry when the service no longer knows the video", async () => {
    vi.mocked(deleteGuestVideo).mockRejectedValue(new ServiceError(404, { error: "not found" }));
    await deleteStoredGuestVideo(1);
    expect(await readStoredGuestEntries()).toEqual([other]);
  });

  it("sends nothing for a video this device holds no token for", async () => {
    await expect(deleteStoredGuestVideo(99)).rejects.toThrow();
    expect(deleteGuestVideo).not.toHaveBeenCalled();
  });
});
