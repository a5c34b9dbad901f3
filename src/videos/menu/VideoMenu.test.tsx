/*
 * Drives VideoMenu as a user would: each test renders it with canned answers, opens the menu, and
 * then checks the entries' links or clicks one and checks the recorded requests, the address and
 * the list callbacks. The simulated phone keeps its preferences in the shared `texts` map, which
 * is emptied before each test, so stored guest videos are written anew by the tests that need
 * them. Those tests switch to fake timers only once the delete entry is on screen, because the
 * list hears of a guest deletion after a delay.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { writeStoredGuestEntries } from "@/stored/guestVideoStore";
import ToastHost from "@/shell/toasts/ToastHost";
import { aUser } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer } from "@/testing/serve";
import { phone } from "@/testing/simulatedPhone";
import { simulatedPreferences } from "@/testing/simulatedPreferences";
import { VideoMenu } from "./VideoMenu";

// What the phone keeps in its preferences store.
const texts = new Map<string, string>();

/**
 * The user's id 1 equals the `app_user_id` of `own`, which is what makes menuItems offer privacy
 * and delete.
 */
const user = aUser({ id: 1, email: "ann@example.test" });
const own = { id: 10, app_user_id: 1, public: true };

beforeEach(() => {
  texts.clear();
  phone.switchOn();
  phone.install("Preferences", simulatedPreferences(texts));
});

// The guest deletion tests install fake timers; putting the real ones back here also covers a test
// that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/** Holds the served answers back, requests still recorded, until the returned release runs. */
function holdAnswers(): () => Promise<void> {
  // The promise executor runs at once, so `release` holds the real resolver before anyone can call
  // it; the empty function only satisfies the type until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Takes the fetch in place at the time of the call, so holdAnswers has to be called after
  // renderApp for the canned answers to be the ones held back.
  const served = globalThis.fetch;
  vi.stubGlobal("fetch", async (...sent: Parameters<typeof fetch>) => {
    // The request is passed on before the wait, so it shows up in `requests` while the component
    // still has no answer.
    const answered = served(...sent);
    await held;
    return answered;
  });
  // Releasing inside act lets React apply the updates that follow from the answer before the test
  // goes on.
  return () =>
    act(() => {
      release();
      return held;
    });
}

/** Opens the first menu once its entries, which load on demand, are drawn. */
async function openMenu(): Promise<HTMLElement> {
  // Several menus may be on the page, so the first toggle is taken. The menu can be open but empty
  // while the entries' module loads, hence the wait for a first menuitem.
  fireEvent.click(screen.getAllByRole("button", { name: "Open menu" })[0] as HTMLElement);
  const menu = screen.getByRole("menu");
  await within(menu).findAllByRole("menuitem");
  return menu;
}

function confirmDelete() {
  // The entry and the button that confirms share the text "Delete". The class selector picks the
  // entry, and the second click is looked up beside the confirmation question, so it cannot hit
  // the entry again.
  fireEvent.click(screen.getByText("Delete", { selector: ".VideoMenu-item, .VideoMenu-item *" }));
  const confirmation = screen.getByText("Are you sure you want to delete this video?");
  fireEvent.click(
    within(confirmation.parentElement as HTMLElement).getByRole("menuitem", { name: "Delete" }),
  );
}

describe("VideoMenu", () => {
  it("links View and Report over the current path", async () => {
    // The route carries a query of its own to show that the links keep the path /map but replace
    // `x=1` with the dialog's query.
    renderApp(<VideoMenu video={{ id: 10, app_user_id: 2 }} />, { route: "/map?x=1" });
    const items = within(await openMenu());
    expect(items.getByRole("menuitem", { name: "View" })).toHaveAttribute(
      "href",
      "/map?video&video-id=10",
    );
    expect(items.getByRole("menuitem", { name: "Report" })).toHaveAttribute(
      "href",
      "/map?report&video-id=10",
    );
    // Nobody is signed in and the video has an owner, so neither privacy nor delete may appear
    // beside these two.
    expect(items.getAllByRole("menuitem")).toHaveLength(2);
  });

  // `refetched` is the exact number of refetch calls expected: 2 after a success and none after a
  // 500.
  it.each([
    { outcome: "success", canned: { json: { ...own, public: false } }, refetched: 2 },
    { outcome: "failure", canned: { status: 500, json: {} }, refetched: 0 },
  ])("unlists an own video and refetches only after $outcome", async ({ canned, refetched }) => {
    const refetch = vi.fn();
    const { requests, queryClient } = renderApp(<VideoMenu video={own} refetch={refetch} />, {
      user,
      serve: [answer("PUT /api/v1/videos/10", canned)],
    });
    fireEvent.click(within(await openMenu()).getByRole("menuitem", { name: "Unlist" }));
    await waitFor(() => expect(requests).toHaveLength(1));
    // The video is public, so the menu sends the opposite value, `public: false`, with the owner's
    // id in the query.
    expect(requests[0]).toMatchObject({
      method: "PUT",
      path: "/api/v1/videos/10?app_user_id=1",
      body: { video: { public: false } },
    });
    // Waits until the mutation has settled; otherwise the failure row could pass merely because
    // the count was read too early.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    expect(refetch).toHaveBeenCalledTimes(refetched);
  });

  it("offers Make public for an unlisted own video", async () => {
    renderApp(<VideoMenu video={{ ...own, public: false }} />, { user });
    expect(
      within(await openMenu()).getByRole("menuitem", { name: "Make public" }),
    ).toBeInTheDocument();
  });

  // The address has a report dialog open, not a video one, so the deletion takes the
  // updateUserVideos path instead of navigating to the user's videos.
  it("deletes an own video, closes the dialog query and updates the list after the answer", async () => {
    const updateUserVideos = vi.fn();
    const { location, requests } = renderApp(
      <VideoMenu video={own} updateUserVideos={updateUserVideos} />,
      {
        user,
        route: "/user/videos?report&video-id=3",
        serve: [answer("DELETE /api/v1/videos/10/", {})],
      },
    );
    const release = holdAnswers();
    await openMenu();
    confirmDelete();
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({
      method: "DELETE",
      path: "/api/v1/videos/10/?app_user_id=1",
    });
    // With the answer still held, neither the list nor the address may have changed; both checks
    // are repeated the other way round after the release.
    expect(updateUserVideos).not.toHaveBeenCalled();
    expect(location().search).toBe("?report&video-id=3");
    await release();
    await waitFor(() => expect(updateUserVideos).toHaveBeenCalled());
    expect(location().search).toBe("");
  });

  // The route's query is exactly this video's dialog query, which removes View, and its `video`
  // parameter makes the deletion navigate instead of calling a list callback.
  it("inside the video dialog has no View and goes to the user's videos after a deletion", async () => {
    const { location, requests } = renderApp(<VideoMenu video={own} />, {
      user,
      route: "/?video&video-id=10",
      serve: [answer("DELETE /api/v1/videos/10/", {})],
    });
    expect(within(await openMenu()).queryByRole("menuitem", { name: "View" })).toBeNull();
    confirmDelete();
    await waitFor(() =>
      expect(location().pathname + location().search).toBe("/user/videos?update"),
    );
    expect(requests).toMatchObject([
      { method: "DELETE", path: "/api/v1/videos/10/?app_user_id=1" },
    ]);
  });

  it("deletes a stored guest video with its token and tells the list 500 ms later", async () => {
    // Two videos share one token, so the test can show that only 30 leaves the store and 31 stays
    // under the same entry.
    await writeStoredGuestEntries([{ token: "tok", videos: [{ id: 30 }, { id: 31 }] }]);
    const updateGuestVideos = vi.fn();
    const { requests } = renderApp(
      <VideoMenu video={{ id: 30 }} updateGuestVideos={updateGuestVideos} />,
      { serve: [answer("DELETE /api/v1/videos/30", {})] },
    );
    await openMenu();
    // The entry is there once the stored guest videos have been read.
    await screen.findAllByText("Delete");
    // Fake time still moves along with real time through `shouldAdvanceTime`, which keeps the
    // polling of waitFor going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    confirmDelete();
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({ method: "DELETE", path: "/api/v1/videos/30?tokens=tok" });
    await waitFor(() => expect(texts.get("storageVideos")).toContain('"videos":[{"id":31}]'));
    // The store is already rewritten at this point, yet the callback waits for its 500 ms, which
    // the next step runs through.
    expect(updateGuestVideos).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(updateGuestVideos).toHaveBeenCalledWith(true);
  });

  it("keeps a guest video's entry, tells the list nothing and says Something went wrong when the deletion fails", async () => {
    // This entry has the other stored shape, a single `video` instead of a `videos` list; the
    // delete entry must be offered for it too.
    const stored = [{ token: "tok", video: { id: 30 } }];
    await writeStoredGuestEntries(stored);
    const updateGuestVideos = vi.fn();
    // The toast host shows what the operation posts.
    const { requests } = renderApp(
      <>
        <VideoMenu video={{ id: 30 }} updateGuestVideos={updateGuestVideos} />
        <ToastHost />
      </>,
      { serve: [answer("DELETE /api/v1/videos/30", new TypeError("Failed to fetch"))] },
    );
    // Opening the menu waits for any entry at all, and View and Report come without the store, so
    // Delete needs a wait of its own.
    await openMenu();
    // The entry is there once the stored guest videos have been read.
    await screen.findAllByText("Delete");
    vi.useFakeTimers({ shouldAdvanceTime: true });
    confirmDelete();
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    expect(requests).toMatchObject([{ method: "DELETE", path: "/api/v1/videos/30?tokens=tok" }]);
    // Runs past the delay of a successful deletion, so a callback that was merely late would be
    // caught here.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(updateGuestVideos).not.toHaveBeenCalled();
    // The whole stored value is compared, so both the token and the video must have survived the
    // failed request.
    expect(JSON.parse(texts.get("storageVideos") ?? "")).toEqual({ storageVideos: stored });
  });
});
