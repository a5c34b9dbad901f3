/*
 * Runs the whole page against served answers and counts its requests, for a signed-in user, for a
 * visitor and for a video that is still processing. Whether `user` is passed to `renderPage`
 * decides which of the two views is drawn. The processing tests replace the re-reading timer, so
 * the number of reads follows from the ticks they run and not from the clock.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { writeStoredGuestEntries } from "@/stored/guestVideoStore";
import type { GuestEntry } from "@/service/records/connections";
import type { Video } from "@/service/records/videos";
import { aUser, aVideo } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route } from "@/testing/serve";
import type { OfflineWatcherProps } from "./offlineWatcher";
import UserVideos from "./UserVideos";
import { PROCESSING_REREAD_MS, PROCESSING_REREADS } from "./useRereadWhileProcessing";

const user = aUser();
const today = new Date().toISOString();
/**
 * Has neither id nor date, as an offline entry does before the service knows its video, so it is
 * listed under the current day.
 */
const placeholder = { videoCode: "G12345", state: "offline" } as Video;

const ready = aVideo({ competitive: true, created_at: today });

/**
 * Stands in for the real watcher and prints the code it was given, which shows which rows are
 * watched.
 */
function watched(props: OfflineWatcherProps) {
  return <p>watching {props.item.videoCode}</p>;
}

/**
 * The options are spread last, so a test may replace the route as well.
 */
function renderPage(options: Parameters<typeof renderApp>[1]) {
  return renderApp(<UserVideos GuestVideoWatcher={watched} />, {
    route: "/user/videos",
    ...options,
  });
}

/**
 * The question mark keeps the match to the list itself and leaves out longer paths below it.
 */
const listReads = (requests: { method: string; path: string }[]) =>
  requests.filter((request) => request.path.startsWith("/api/v1/videos?"));

// Entries left in local storage by one test would otherwise show up in the next.
beforeEach(() => window.localStorage.clear());

describe("user videos, signed in", () => {
  it("lists the offline entries first, under Today, then the service's videos", async () => {
    await writeStoredGuestEntries([{ token: "t", videoCode: "G12345", videos: [placeholder] }]);
    renderPage({
      user,
      serve: [answer("GET /api/v1/videos", { json: { videos: [ready], load_more: false } })],
    });
    expect(await screen.findByRole("heading", { name: "Today" })).toBeInTheDocument();
    const rows = screen.getAllByRole("article");
    expect(rows[0]).toHaveTextContent("Videos are processing");
    // The watcher is drawn beside the article, not in it, so the text is looked for in the
    // surrounding `li`.
    expect(rows[0]?.closest("li")).toHaveTextContent("watching G12345");
    // The label and its value are neighbouring elements without a space between them, so "Score"
    // and 42 read as one word.
    expect(rows[1]).toHaveTextContent("Score42");
    expect(
      within(rows[1] as HTMLElement).getByRole("link", { name: "Open video" }),
    ).toHaveAttribute("href", "/user/videos?video&video-id=5");
    expect(rows[1]).toHaveTextContent("Unlisted");
    expect(screen.getByRole("heading", { name: "How to use ZeffaApp" })).toBeInTheDocument();
  });

  it("says there are no videos yet, and reloads when the address gains update", async () => {
    const { requests, navigate } = renderPage({
      user,
      serve: [answer("GET /api/v1/videos", { json: { videos: [], load_more: false } })],
    });
    expect(
      await screen.findByRole("heading", { name: "You don't have any videos yet" }),
    ).toBeInTheDocument();
    // Opening the page costs one read, the base for the counts below.
    expect(listReads(requests)).toHaveLength(1);
    expect(listReads(requests)[0]?.path).toBe(
      "/api/v1/videos?page=1&per_page=10&v=v2&app_user_id=7",
    );

    // Opening a video's dialog changes the address too but must not read the list; only the step
    // to `update` may bring the count from 1 to 2.
    navigate("/user/videos?video&video-id=5");
    navigate("/user/videos?update");
    await waitFor(() => expect(listReads(requests)).toHaveLength(2));
    // Leaving `update` is a change of address as well, and the count has to stay at 2.
    navigate("/user/videos?video&video-id=5");
    expect(
      await screen.findByRole("heading", { name: "You don't have any videos yet" }),
    ).toBeInTheDocument();
    expect(listReads(requests)).toHaveLength(2);
  });

  it("hides the score of a game without high scores and offers contact for a failed video", async () => {
    renderPage({
      user,
      serve: [
        answer("GET /api/v1/videos", {
          json: {
            videos: [
              { ...ready, id: 6, game_has_highscores: false },
              { ...ready, id: 8, state: "failed" },
            ],
            load_more: false,
          },
        }),
      ],
    });
    const rows = await screen.findAllByRole("article");
    // The record is a copy of `ready`, which shows its score in the first test, so only the
    // `game_has_highscores` flag hides it here.
    expect(rows[0]).not.toHaveTextContent("Score");
    expect(rows[1]).toHaveTextContent("Video processing failed");
    expect(
      within(rows[1] as HTMLElement).getByRole("link", { name: "Contact us" }),
    ).toHaveAttribute("target", "_blank");
    // The menu is offered for ready videos only.
    expect(within(rows[1] as HTMLElement).queryByRole("button", { name: "Open menu" })).toBeNull();
  });
});

describe("user videos, visitor", () => {
  it("shows the sign-in card and the tutorial without stored entries", async () => {
    const { requests } = renderPage({ serve: [] });
    expect(await screen.findByRole("link", { name: "Sign in to unlock" })).toHaveAttribute(
      "href",
      "/user/videos?sign-in",
    );
    expect(screen.getByRole("heading", { name: "How to use ZeffaApp" })).toBeInTheDocument();
    // Without a processing entry there is no token to ask for, so no request goes out at all.
    expect(requests).toEqual([]);
  });

  it("asks for the processing entries by repeated tokens[] and shows the service's state", async () => {
    // Covers both shapes of an entry, a `videos` list and a single `video`, with one entry that is
    // already finished.
    const entries: GuestEntry[] = [
      { token: "a", videos: [{ id: 1, state: "processing", created_at: today }] },
      { token: "b", videos: [{ id: 2, state: "success", created_at: today }] },
      { token: "c", video: { id: 3, state: "processing", created_at: today } },
    ];
    await writeStoredGuestEntries(entries);
    const { requests } = renderPage({
      serve: [
        answer("GET /api/v1/videos", {
          json: { videos: [{ id: 1, state: "success", created_at: today }], load_more: false },
        }),
      ],
    });
    // Two links: video 1 is stored as processing but answered as success, and video 2 was stored
    // as success.
    await waitFor(() =>
      expect(screen.getAllByRole("link", { name: "Open video" })).toHaveLength(2),
    );
    // Token b is left out because its video is no longer processing.
    expect(listReads(requests).map((request) => request.path)).toEqual([
      "/api/v1/videos?page=1&per_page=10&v=v2&tokens[]=a&tokens[]=c",
    ]);
    expect(screen.getByRole("heading", { name: "Today" })).toBeInTheDocument();
    // The answer doesn't mention video 3, so its stored state stands.
    expect(screen.getAllByRole("article")[2]).toHaveTextContent("Video is processing");
  });
});

describe("a processing video", () => {
  /**
   * Takes over the list's re-reading timer, so a test runs its ticks one by one; other
   * timers run as they are.
   */
  function takeRereadTimer() {
    const ticks = new Map<number, () => void>();
    // Taken before the spies are set; looked up later, the name would lead back to the mock and
    // call itself without end.
    const realSet = window.setInterval.bind(window);
    const realClear = window.clearInterval.bind(window);
    // Starts high so that the made-up ids, from 1000001 on, keep clear of the real timers' small
    // ones.
    let nextId = 1_000_000;
    vi.spyOn(window, "setInterval").mockImplementation(((handler: () => void, ms?: number) => {
      // The interval's length is the only sign of the re-reading timer, so any other length goes
      // to the real function.
      if (ms !== PROCESSING_REREAD_MS) return realSet(handler, ms);
      nextId += 1;
      ticks.set(nextId, handler);
      return nextId;
    }) as typeof window.setInterval);
    vi.spyOn(window, "clearInterval").mockImplementation((id?: number) => {
      // `delete` returns true only for an id held here; the others belong to real timers and are
      // passed on.
      if (id !== undefined && ticks.delete(id)) return;
      realClear(id);
    });
    return {
      running: () => ticks.size,
      /** Waits for the timer (it starts after the list is drawn), then runs one tick. */
      tick: async () => {
        await waitFor(() => expect(ticks.size).toBe(1));
        // `act` lets React finish the updates the tick causes before the test goes on.
        act(() => [...ticks.values()][0]?.());
      },
    };
  }

  /** Answers the list with the video processing for the first `reads` reads, then ready. */
  function finishingAfter(reads: number, video: Video): Route {
    // Counts list reads only. With `reads` at 2, the first and second answers say processing and
    // the third says success; with `Infinity` no answer ever does.
    let served = 0;
    return (request) => {
      if (request.method !== "GET" || !request.path.startsWith("/api/v1/videos?")) return;
      served += 1;
      const state = served > reads ? "success" : "processing";
      return { json: { videos: [{ ...video, state }], load_more: false } };
    };
  }

  it.each([
    { who: "a signed-in player", signedIn: true },
    { who: "a visitor", signedIn: false },
  ])("turns ready by itself for $who, and the list stops re-reading", async ({ signedIn }) => {
    // The timer has to be replaced before the page is drawn, or the list would start a real one.
    const timer = takeRereadTimer();
    if (!signedIn) {
      await writeStoredGuestEntries([{ token: "a", videos: [{ ...ready, state: "processing" }] }]);
    }
    const { requests } = renderPage({
      user: signedIn ? user : undefined,
      serve: [finishingAfter(2, ready)],
    });
    expect(await screen.findByText("Video is processing")).toBeInTheDocument();
    // The opening read must be counted before a tick adds the next.
    await waitFor(() => expect(listReads(requests)).toHaveLength(1));

    await timer.tick();
    await waitFor(() => expect(listReads(requests)).toHaveLength(2));
    expect(screen.getByText("Video is processing")).toBeInTheDocument();
    await timer.tick();
    expect(await screen.findByRole("link", { name: "Open video" })).toBeInTheDocument();
    expect(screen.queryByText("Video is processing")).not.toBeInTheDocument();
    await waitFor(() => expect(timer.running()).toBe(0));
    // One read on opening and one for each of the two ticks; the third answer is the ready one.
    expect(listReads(requests)).toHaveLength(3);
  });

  it("stops re-reading a video that stays processing, after its bound", async () => {
    const timer = takeRereadTimer();
    const { requests } = renderPage({ user, serve: [finishingAfter(Infinity, ready)] });
    expect(await screen.findByText("Video is processing")).toBeInTheDocument();
    for (let tick = 0; tick < PROCESSING_REREADS; tick += 1) {
      await timer.tick();
      // The opening read makes one, so the tick numbered 0 brings the count to 2 and each later
      // tick adds one.
      await waitFor(() => expect(listReads(requests)).toHaveLength(2 + tick));
    }
    // The video is still processing, so it is the bound that ended the timer, not a finished
    // state.
    expect(timer.running()).toBe(0);
    expect(screen.getByText("Video is processing")).toBeInTheDocument();
  });
});
