/*
 * Renders the season leaderboard list over a seeded query cache and reads the tables by their game
 * names. `renderList` serves the tests that need nothing from the service; the publishing test
 * calls `renderApp` itself, because it needs an answer to its PUT and a season entry in the cache
 * to watch. The callout tests swap the timers and the query notifier's scheduler before each run
 * and restore them after, so they sit in a describe of their own.
 */
import { notifyManager } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { seasonLeaderboardsKey } from "@/service/leaderboardKeys";
import { productsKey } from "@/service/products";
import { userKey } from "@/service/users";
import { latestVideoKey } from "@/service/videos";
import type { Leaderboard as Board, ScoreEntry } from "@/service/records/leaderboards";
import { aLeaderboard, aScoreEntry } from "@/testing/records";
import { aUser } from "@/testing/records";
import { createTestQueryClient, renderApp } from "@/testing/renderApp";
import { answer } from "@/testing/serve";
import { SeasonLeaderboardList } from "./SeasonLeaderboardList";

const user = aUser({ email: "me@example.com" });
/**
 * The signed-in user as a score entry carries them. The id has to agree with `user.id`, or the row
 * would be neither highlighted nor drawn again under Show more.
 */
const me = { app_user_id: 7, app_user_name: "Me", avatar_url: "/me.svg" };

/**
 * The rank is the score id's last two digits and the score falls as the id rises: entry 203 has
 * rank 3 and score 797. `fields` is spread last, so a test can override any of these.
 */
function entry(score_id: number, fields: Partial<ScoreEntry> = {}): ScoreEntry {
  return aScoreEntry({ score_id, rank: score_id % 100, score: 1000 - score_id, ...fields });
}

const board = (id: number, scores: ScoreEntry[]) => aLeaderboard({ id, scores });

/**
 * `fiveEntries(200)` gives score ids 201 to 205 at ranks 1 to 5. Five is two more than a collapsed
 * table shows.
 */
const fiveEntries = (base: number) => [1, 2, 3, 4, 5].map((rank) => entry(base + rank));

/** A cache that already holds what the headers and the grouping read. */
function seededCache(signedIn: boolean) {
  const queryClient = createTestQueryClient();
  // A suspense query with data in the cache does not suspend, so tests can look up the tables
  // right after rendering.
  queryClient.setQueryData(productsKey(), [{ name: "ZeffaClimb", handle: "climb" }]);
  if (signedIn) {
    queryClient.setQueryData(latestVideoKey(user.id), {
      videos: [],
      nextPage: 2,
      canFetchMore: false,
    });
    queryClient.setQueryData(userKey(user.id), {
      id: 7,
      avatar: { id: 1, file_url: "/ghost.svg" },
    });
  }
  return queryClient;
}

function renderList(
  boards: Board[],
  options: { route?: string; signedIn?: boolean; isCurrent?: boolean } = {},
) {
  // The empty `serve` list below offers no answers, so what the tables read has to come from the
  // props or the seeded cache.
  const { signedIn = false, isCurrent = true } = options;
  return renderApp(<SeasonLeaderboardList leaderboards={boards} isCurrent={isCurrent} />, {
    route: options.route ?? "/leagues/global",
    queryClient: seededCache(signedIn),
    user: signedIn ? user : undefined,
    serve: [],
  });
}

const table = (game: string) => screen.getByRole("table", { name: game });
/**
 * Counts table rows, not entries: the row that holds the Show more button is among them.
 */
const rowTexts = (game: string) =>
  within(table(game))
    .getAllByRole("row")
    .map((row) => row.textContent);

/** Holds the stubbed service's answers to `method` until the returned function is called. */
function holdRequests(method: string): () => void {
  const fetchMock = vi.mocked(fetch);
  // Keeps the stub's present behaviour so that held requests still get their usual answer. The
  // stub must already be in place, hence the error.
  const answerNow = fetchMock.getMockImplementation();
  if (answerNow === undefined) throw new Error("The service is not stubbed");
  // A promise runs its executor at once, so `release` is the real resolver before this function
  // returns; the empty function only gives the variable a value until then.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  fetchMock.mockImplementation(async (input, init) => {
    // Requests with other methods pass straight through. Once released the gate stays open, so
    // later requests with this method do not wait either.
    if (init?.method === method) await gate;
    return answerNow(input, init);
  });
  return release;
}

describe("a called-out address", () => {
  const scrolled: Element[] = [];
  beforeEach(() => {
    scrolled.length = 0;
    // Records the element instead of scrolling, which lets the tests check both the target and the
    // moment.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    // React Query schedules its notifications with setTimeout by default, and the fake timers
    // would hold those back. Microtasks deliver them without moving the clock.
    notifyManager.setScheduler((callback) => queueMicrotask(callback));
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
  afterEach(() => {
    vi.useRealTimers();
    notifyManager.setScheduler((callback) => setTimeout(callback, 0));
  });

  it("expands every table, scrolls the named one into view after 500 ms and gilds the score", () => {
    renderList([board(11, fiveEntries(100)), board(12, fiveEntries(200))], {
      route: "/leagues/global?callout-leaderboard=12&callout-score=203",
    });
    expect(screen.queryByRole("button", { name: "Show more" })).not.toBeInTheDocument();
    // Table 11 is not the one named in the address, yet it is expanded too: five entries and no
    // Show more row.
    expect(within(table("Game 11")).getAllByRole("row")).toHaveLength(5);
    const gold = within(table("Game 12")).getByText("Player 203").closest("tr");
    expect(gold).toHaveClass("Leaderboard-row--callout");
    expect(document.querySelectorAll(".Leaderboard-row--callout")).toHaveLength(1);

    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    act(() => {
      vi.advanceTimersByTime(499);
    });
    expect(scrolled).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(scrolled).toEqual([table("Game 12").closest("section")]);
  });

  it("forgets the scroll when the table goes first", () => {
    const { unmount } = renderList([board(12, fiveEntries(200))], {
      route: "/leagues/global?callout-leaderboard=12",
    });
    // Leaving before the delay is up has to cancel the pending scroll; the clock then runs well
    // past 500 ms to prove it.
    unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(scrolled).toEqual([]);
  });
});

describe("the season leaderboard list", () => {
  it.each([
    ["with a logo", "/tile.svg"],
    ["without a logo", undefined],
  ])("writes the game's name in the table's title %s", (_, logo) => {
    renderList([{ ...board(11, fiveEntries(100)), logo_url: logo }]);
    const title = table("Game 11").closest("section")?.querySelector("h2");
    expect(title).toHaveTextContent("Game 11");
    // Without a logo there is no image, so the optional chain gives undefined, the same value as
    // `logo` in that case.
    expect(title?.querySelector("img")?.getAttribute("src")).toBe(logo ?? undefined);
    expect(screen.getByText("Level: Easy")).toBeInTheDocument();
  });

  it("collapses to three rows; Show more shows the rest and stays expanded", () => {
    renderList([board(11, fiveEntries(100))]);
    // Three entries plus the Show more row. After the click it is five entries and no button row.
    expect(rowTexts("Game 11")).toHaveLength(4);
    fireEvent.click(screen.getByRole("button", { name: "Show more" }));
    expect(rowTexts("Game 11")).toHaveLength(5);
    expect(screen.queryByRole("button", { name: "Show more" })).not.toBeInTheDocument();
  });

  it("draws the user's hidden row again under Show more, highlighted, and shares it", () => {
    const scores = fiveEntries(100);
    scores[4] = entry(105, { ...me, players: [me] });
    renderList([board(11, scores)], { signedIn: true });
    const rows = within(table("Game 11")).getAllByRole("row");
    // The rows are three entries, the Show more row and the user's own entry, so only the last one
    // starts with rank 5.
    expect(rows.map((row) => row.textContent?.startsWith("5"))).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(rows[4]).toHaveClass("Leaderboard-row--highlighted");
    expect(screen.getByText("Share my score")).toBeInTheDocument();
    expect(screen.queryByText("Play to see your score here")).not.toBeInTheDocument();
  });

  it("gives an absent user the ghost row with their avatar, only in a current season", () => {
    const { unmount } = renderList([board(11, fiveEntries(100))], { signedIn: true });
    const ghost = screen.getByText("Play to see your score here").closest("tr");
    expect(ghost).toHaveClass("Leaderboard-row--ghost");
    expect(ghost?.querySelector("img")).toHaveAttribute("src", "/ghost.svg");
    expect(screen.queryByText("Share my score")).not.toBeInTheDocument();
    unmount();
    // The same board and user in a season that is not current: only `isCurrent` differs, so it
    // alone accounts for the missing ghost.
    renderList([board(11, fiveEntries(100))], { signedIn: true, isCurrent: false });
    expect(screen.queryByText("Play to see your score here")).not.toBeInTheDocument();
  });

  it("shows the watch link over the page, a dash where there is no video, Guest for nameless players and No entries yet", () => {
    renderList([
      board(11, [entry(101, { app_user_name: null, video_id: undefined }), entry(102)]),
      board(13, []),
    ]);
    // The table has just these two rows, since two entries are fewer than the collapsed limit of
    // three.
    const [first, second] = within(table("Game 11")).getAllByRole("row");
    expect(first).toHaveTextContent("Guest");
    expect(within(first as HTMLElement).queryByRole("button", { name: "Watch" })).toBeNull();
    expect(within(first as HTMLElement).queryByRole("link", { name: "Watch" })).toBeNull();
    expect(first?.querySelector(".Leaderboard-action")).toHaveTextContent("–");
    expect(within(second as HTMLElement).getByRole("link", { name: "Watch" })).toHaveAttribute(
      "href",
      "/leagues/global?video&video-id=1102",
    );
    expect(within(table("Game 13")).getByText("No entries yet")).toBeInTheDocument();
  });

  it("publishes the user's best unpublished score with a spinner, then marks the boards stale", async () => {
    const scores = [
      entry(101),
      entry(102, {
        ...me,
        players: [me],
        public: false,
        current_user_best_unpublished_score: true,
      }),
    ];
    const { queryClient, requests } = renderApp(
      <SeasonLeaderboardList leaderboards={[board(11, scores)]} isCurrent />,
      {
        route: "/leagues/global",
        queryClient: seededCache(true),
        user,
        serve: [answer("PUT /api/v1/videos/1102", { json: { id: 1102, public: true } })],
      },
    );
    // Puts a season's boards in the cache under their key, so there is a query state whose
    // invalidation can be observed.
    queryClient.setQueryData(seasonLeaderboardsKey(2), []);
    // Holding the PUT keeps the write pending while the disabled button and its spinner are
    // checked; an immediate answer could end that state first. It has to be set up before the
    // click.
    const release = holdRequests("PUT");
    const publish = await screen.findByRole("button", { name: "Publish" });
    fireEvent.click(publish);
    await waitFor(() => expect(publish).toBeDisabled());
    expect(publish.querySelector("svg.Spinner")).toHaveAttribute("width", "16");
    // The boards must not be marked stale while the write is still under way, only after it has
    // succeeded.
    expect(queryClient.getQueryState(seasonLeaderboardsKey(2))?.isInvalidated).toBe(false);
    release();
    await waitFor(() =>
      expect(queryClient.getQueryState(seasonLeaderboardsKey(2))?.isInvalidated).toBe(true),
    );
    expect(requests.find((request) => request.method === "PUT")).toMatchObject({
      path: "/api/v1/videos/1102?app_user_id=7",
      body: { video: { public: true } },
    });
    // The board is a fixed prop here, so its entry still asks to be published after the write. The
    // button therefore comes back enabled instead of vanishing.
    await waitFor(() => expect(screen.getByRole("button", { name: "Publish" })).toBeEnabled());
  });
});
