/*
 * Clicks through the hook's operations in a rendered app and checks what follows the service's
 * answer: callbacks, cache invalidations and toasts. A successful privacy change must invalidate a
 * fixed sequence of reads and call back twice. A refused write must end in a toast and nothing
 * else.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { writeStoredGuestEntries } from "@/stored/guestVideoStore";
import type { Video } from "@/service/records/videos";
import { postToast } from "@/shell/toasts/postToast";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route } from "@/testing/serve";
import { phone } from "@/testing/simulatedPhone";
import { simulatedPreferences } from "@/testing/simulatedPreferences";
import { useVideoOperations, type VideoOperationCallbacks } from "./useVideoOperations";

// What the phone keeps in its preferences store.
const texts = new Map<string, string>();
// Replaced by a mock so the tests can see the toast text the hook asks for.
vi.mock("@/shell/toasts/postToast", () => ({ postToast: vi.fn() }));

/**
 * What the service answers to Unlist; the first callback must receive an equal record.
 */
const updated: Video = { id: 7, app_user_id: 1, public: false };

/** One button per operation, on video 7 of user 1. */
function Operations(callbacks: VideoOperationCallbacks) {
  const { changePrivacy, removeVideo, removeGuestVideo } = useVideoOperations(callbacks);
  return (
    <>
      <button type="button" onClick={() => changePrivacy(7, false, 1)}>
        Unlist
      </button>
      <button type="button" onClick={() => removeVideo(7, 1)}>
        Delete
      </button>
      <button type="button" onClick={() => removeGuestVideo(7)}>
        Delete guest video
      </button>
    </>
  );
}

beforeEach(async () => {
  texts.clear();
  phone.switchOn();
  phone.install("Preferences", simulatedPreferences(texts));
  // The mock is shared by the whole file, so calls from an earlier test would otherwise count
  // here.
  vi.mocked(postToast).mockClear();
  // The guest deletion needs an entry holding video 7; without it the operation would fail before
  // sending the request that the failure test counts.
  await writeStoredGuestEntries([{ token: "rec", videos: [{ id: 7 }, { id: 8 }] }]);
});

describe("changePrivacy", () => {
  it("marks the video's reads stale in order, then hands the answer to the first callback", async () => {
    const onOwnVideoChange = vi.fn();
    const { queryClient } = renderApp(<Operations onOwnVideoChange={onOwnVideoChange} />, {
      serve: [answer("PUT /api/v1/videos/7?app_user_id=1", { json: updated })],
    });
    // Spied on only after rendering, so the recorded calls are those that follow the click.
    const invalidate = vi.spyOn(queryClient, "invalidateQueries");

    fireEvent.click(screen.getByRole("button", { name: "Unlist" }));

    await waitFor(() => expect(onOwnVideoChange).toHaveBeenCalledTimes(2));
    expect(onOwnVideoChange.mock.calls).toEqual([[updated], []]);
    // Compares the first element of each invalidated key in call order, so a missing, extra or
    // reordered invalidation fails the test.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual([
      "feed",
      "user-videos",
      "video 7",
      "guest-videos",
      "guest-video",
      "seasonLeaderboards",
      "localLeagueLeaderboards",
      "leaderboardsByLocation",
    ]);
    expect(postToast).not.toHaveBeenCalled();
  });
});

describe("a failed operation", () => {
  const refused = { status: 500, json: {} };

  // The own deletion's path ends in a slash and the guest deletion's does not, so the two buttons
  // need different routes.
  it.each<[string, Route]>([
    ["Unlist", answer("PUT /api/v1/videos/7", refused)],
    ["Delete", answer("DELETE /api/v1/videos/7/", refused)],
    ["Delete guest video", answer("DELETE /api/v1/videos/7", refused)],
  ])("%s says so and changes nothing", async (button, route) => {
    const onOwnVideoChange = vi.fn();
    const onGuestVideoRemoved = vi.fn();
    const { queryClient, requests } = renderApp(
      <Operations onOwnVideoChange={onOwnVideoChange} onGuestVideoRemoved={onGuestVideoRemoved} />,
      { serve: [route] },
    );
    const invalidate = vi.spyOn(queryClient, "invalidateQueries");

    fireEvent.click(screen.getByRole("button", { name: button }));

    // The toast marks the point where the failure has been handled; checking for absent effects
    // earlier would prove nothing.
    await waitFor(() => expect(postToast).toHaveBeenCalledWith("Something went wrong"));
    // One request in total: the refused write is not repeated and no read follows it.
    expect(requests).toHaveLength(1);
    expect(onOwnVideoChange).not.toHaveBeenCalled();
    expect(onGuestVideoRemoved).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
  });
});
