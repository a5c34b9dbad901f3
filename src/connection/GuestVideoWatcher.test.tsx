/*
 * Draws the watcher for the code g7 over a store of two entries and follows the service's answer
 * to its end: into the stored entry for a visitor, into a claim for a signed-in player, or
 * nowhere. The reload spies tell when the work is done, and the store is then read to see what
 * changed. The second entry belongs to another recording and is expected untouched in every test.
 */
import { waitFor } from "@testing-library/react";
import type { GuestEntry } from "@/service/records/connections";
import { aUser } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer } from "@/testing/serve";
import {
  guestEntryFor,
  readStoredGuestEntries,
  writeStoredGuestEntries,
} from "@/stored/guestVideoStore";
import GuestVideoWatcher from "./GuestVideoWatcher";

const waiting = guestEntryFor({ token: "tok", videos: [] }, "g7");
const other: GuestEntry = { token: "other", videos: [{ id: 3, state: "success" }] };
/**
 * Has the token of the waiting entry but no videoCode, as the service's answer does not repeat the
 * code.
 */
const arrived: GuestEntry = { token: "tok", videos: [{ id: 9, state: "processing" }] };
const player = aUser({ id: 5 });

function watch(serveAnswers: Parameters<typeof renderApp>[1]) {
  const reloads = { updateGuestVideos: vi.fn(), updateUserVideos: vi.fn() };
  const view = renderApp(
    <GuestVideoWatcher item={{ videoCode: "g7" }} {...reloads} />,
    serveAnswers,
  );
  return { ...view, ...reloads };
}

beforeEach(async () => {
  // Keeps the expected warnings out of the test output and lets the refused claim be noticed
  // through the spy.
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  localStorage.clear();
  await writeStoredGuestEntries([waiting, other]);
});

describe("GuestVideoWatcher", () => {
  it("gives a visitor's entry the service's answer once the video exists", async () => {
    const { requests, updateGuestVideos, updateUserVideos } = watch({
      serve: [answer("GET /api/v1/guest_videos/g7", { json: arrived })],
    });
    await waitFor(() => expect(updateGuestVideos).toHaveBeenCalledTimes(1));
    // The answer replaces the entry in its place and the code is kept with it, so the row can
    // still be matched to g7.
    expect(await readStoredGuestEntries()).toEqual([{ ...arrived, videoCode: "g7" }, other]);
    expect(updateUserVideos).not.toHaveBeenCalled();
    expect(requests.map((sent) => sent.method)).toEqual(["GET"]);
  });

  it("claims the recording for a signed-in player and forgets it only after the claim", async () => {
    const { requests, updateUserVideos } = watch({
      user: player,
      serve: [
        answer("GET /api/v1/guest_videos/g7", { json: arrived }),
        answer("POST /api/v1/guest_videos", { json: { success: true } }),
      ],
    });
    await waitFor(() => expect(updateUserVideos).toHaveBeenCalledTimes(1));
    expect(requests.at(-1)).toMatchObject({
      method: "POST",
      path: "/api/v1/guest_videos?tokens=tok",
    });
    // The reload is called only after a claim succeeded, so by now the claimed entry must already
    // have left the store.
    expect(await readStoredGuestEntries()).toEqual([other]);
  });

  it("keeps every entry when the claim is refused", async () => {
    const { requests, updateUserVideos } = watch({
      user: player,
      serve: [
        answer("GET /api/v1/guest_videos/g7", { json: arrived }),
        answer("POST /api/v1/guest_videos", { status: 500, json: {} }),
      ],
    });
    await waitFor(() => expect(requests.map((sent) => sent.method)).toEqual(["GET", "POST"]));
    // The checks below are that nothing happened, and would pass too early while the claim was
    // still under way; the warning shows that it has failed.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(updateUserVideos).not.toHaveBeenCalled();
    expect(await readStoredGuestEntries()).toEqual([waiting, other]);
  });

  it.each([
    ["still has no video", { token: "tok", videos: [] }],
    ["does not know the code", undefined],
  ])("does nothing while the service %s", async (_case, json) => {
    // A row without a body stands for the unknown code and is served as a 404; the other row is a
    // normal answer whose video list is empty.
    const { queryClient, requests, updateGuestVideos } = watch({
      serve: [answer("GET /api/v1/guest_videos/g7", json ? { json } : { status: 404, json: {} })],
    });
    await waitFor(() => expect(requests).toHaveLength(1));
    // A recorded request may still be unanswered. Once no query is fetching, the answer has
    // arrived and had its chance to cause a reload.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(updateGuestVideos).not.toHaveBeenCalled();
    expect(await readStoredGuestEntries()).toEqual([waiting, other]);
  });
});
