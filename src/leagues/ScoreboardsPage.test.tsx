/*
 * Renders the scoreboards route and checks it from address to screen. An address with just a venue
 * handle gives the selector, whose links end in a list of leaderboard ids; an address with ids
 * gives a slideshow of those boards. renderScoreboards puts a test's own answers ahead of the
 * common ones. The slideshow tests run on a fake clock, and boardsServed counts readings, so a
 * name such as "Easy leader 2" tells which reading is on screen.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { Route, Routes } from "react-router";
import type { ClientGroup, Leaderboard, ScoreEntry } from "@/service/records/leaderboards";
import type { Season } from "@/service/records/seasons";
import { aLeaderboard } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route as ServedRoute } from "@/testing/serve";
import ScoreboardsPage from "./ScoreboardsPage";

const day = 24 * 60 * 60 * 1000;
const running: Season = {
  id: 2,
  start_date: new Date(Date.now() - 10 * day).toISOString(),
  end_date: new Date(Date.now() + 10 * day).toISOString(),
};
const loading = { timeout: 5000 };

/**
 * The score falls as the rank grows: rank 1 gives 99. extra is spread last, so it can replace any
 * of the defaults, as the case with three players does.
 */
function entry(rank: number, name: string, extra: Partial<ScoreEntry> = {}): ScoreEntry {
  return { score_id: rank, rank, score: 100 - rank, public: true, app_user_name: name, ...extra };
}

function board(id: number, product: string, game: string, level: string): Leaderboard {
  return aLeaderboard({
    id,
    product_name: product,
    game_name: game,
    level_name: level,
    logo_url: `/${game}.svg`,
  });
}

/**
 * Two levels of one game and a third board of another product, so slideshows by level, game,
 * product and everything can differ. Their order in venue is the order the slides follow.
 */
const wallEasy = board(11, "ZeffaClimb", "Speed Wall", "Easy");
const wallHard = board(12, "ZeffaClimb", "Speed Wall", "Hard");
const bounce = board(21, "ZeffaJump", "Bounce Battle", "Pro");
const venue: ClientGroup = { name: "Harbour", leaderboards: [wallEasy, wallHard, bounce] };

const common: ServedRoute[] = [
  answer("GET /api/v1/seasons", { json: [running] }),
  answer("GET /api/v1/products", {
    json: [{ name: "ZeffaClimb", handle: "climb", logo: "/climb.svg", public: true }],
  }),
];

/** Each board answers with its level as the leader's name, and how often it was read. */
function boardsServed(failing: Set<number> = new Set()): ServedRoute {
  const reads = new Map<number, number>();
  return (request) => {
    const match = /^\/api\/v1\/leaderboards\/(\d+)\?v=v2$/.exec(request.path);
    if (!match) return undefined;
    const id = Number(match[1]);
    // failing is looked up at each request, so a test can add or clear ids while the slideshow
    // runs. A failed read returns before the count, so it uses up no number.
    if (failing.has(id)) return new TypeError("Failed to fetch");
    const round = (reads.get(id) ?? 0) + 1;
    reads.set(id, round);
    const record = venue.leaderboards.find((candidate) => candidate.id === id);
    return {
      json: { ...record, scores: [entry(1, `${record?.level_name ?? ""} leader ${round}`)] },
    };
  };
}

/**
 * The ids segment is optional, so one route covers selector and slideshow. A test's answers come
 * first, which lets the "no season" case put its empty list before the running season.
 */
function renderScoreboards(route: string, serve: ServedRoute[]) {
  return renderApp(
    <Routes>
      <Route path="/scoreboards/:locationHandle/:ids?" element={<ScoreboardsPage />} />
    </Routes>,
    { route, serve: [...serve, ...common] },
  );
}

const groupAnswer = (group: ClientGroup) =>
  answer("GET /api/v1/client_groups/harbour", { json: group });

describe("the scoreboards selector", () => {
  it("offers slideshows of everything, each product and each game, and each level alone", async () => {
    const { requests } = renderScoreboards("/scoreboards/harbour", [groupAnswer(venue)]);
    expect(
      await screen.findByRole("heading", { name: "Leaderboards for big screens" }, loading),
    ).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe("Zeffa |\u00a0Leaderboards for big screens"));
    const link = (name: string) => screen.getByRole("link", { name }).getAttribute("href");
    expect(link("Play slideshow: all games and levels")).toBe("/scoreboards/harbour/11,12,21");
    expect(link("Play slideshow: ZeffaClimb")).toBe("/scoreboards/harbour/11,12");
    expect(link("Play slideshow: Speed Wall")).toBe("/scoreboards/harbour/11,12");
    expect(link("Play slideshow: ZeffaJump")).toBe("/scoreboards/harbour/21");
    expect(link("Hard")).toBe("/scoreboards/harbour/12");
    const wallCard = screen.getByRole("region", { name: "Speed Wall" });
    expect(wallCard.querySelector(".GameTitle")).toHaveTextContent(/^Speed Wall$/);
    expect(wallCard.querySelector(".GameTitle img")).toHaveAttribute("src", "/Speed Wall.svg");
    expect(requests.map((request) => request.path)).toContain(
      "/api/v1/client_groups/harbour?v=v2&season_id=2",
    );
  });

  // With one product, a slideshow of everything would list the same boards as the product's own,
  // 11 and 12.
  it("offers no slideshow of everything at a venue of one product", async () => {
    renderScoreboards("/scoreboards/harbour", [
      groupAnswer({ name: "Harbour", leaderboards: [wallEasy, wallHard] }),
    ]);
    expect(
      await screen.findByRole("link", { name: "Play slideshow: ZeffaClimb" }, loading),
    ).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: "Play slideshow: all games and levels" })).toBeNull();
  });

  it.each<[string, ServedRoute[]]>([
    [
      "an unknown venue",
      [answer("GET /api/v1/client_groups/harbour", { status: 404, json: { error: "not found" } })],
    ],
    ["no season", [answer("GET /api/v1/seasons", { json: [] })]],
  ])("says so for %s", async (_, serve) => {
    renderScoreboards("/scoreboards/harbour", serve);
    expect(
      await screen.findByText("Location or season not found.", undefined, loading),
    ).toBeInTheDocument();
  });

  it("sends a handle with a slash as one path segment", async () => {
    const { requests } = renderScoreboards("/scoreboards/a%2Fb", [
      answer("GET /api/v1/client_groups/a%2Fb", { status: 404, json: { error: "not found" } }),
    ]);
    await screen.findByText("Location or season not found.", undefined, loading);
    expect(requests.map((request) => request.path)).toContain(
      "/api/v1/client_groups/a%2Fb?v=v2&season_id=2",
    );
  });
});

describe("the scoreboards slideshow", () => {
  beforeEach(() => {
    // The fake clock also moves along with real time. Queries that wait, such as findByText, poll
    // on timers and would hang if it stood still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const level = () => screen.getByRole("heading", { level: 1 }).textContent;

  it("cycles in the venue's order, reads each board again per round and keeps one timer", async () => {
    // 99 is no board of the venue and drops out; 21 and 11 play in the venue's order, so Easy (11)
    // comes before Pro (21).
    const { queryClient } = renderScoreboards("/scoreboards/harbour/21,11,99", [
      groupAnswer(venue),
      boardsServed(),
    ]);
    expect(await screen.findByText("Easy leader 1", undefined, loading)).toBeInTheDocument();
    expect(level()).toBe("Easy");
    expect(screen.getByRole("img", { name: "ZeffaClimb" })).toBeInTheDocument();
    const game = () => document.querySelector(".Slideshow-game");
    expect(game()).toHaveTextContent(/^Speed Wall$/);
    expect(game()?.querySelector("img")).toHaveAttribute("src", "/Speed Wall.svg");
    await advance(10_000);
    expect(await screen.findByText("Pro leader 1")).toBeInTheDocument();
    expect(game()).toHaveTextContent(/^Bounce Battle$/);
    // ZeffaJump is not among the products: no product logo.
    expect(screen.queryByRole("img", { name: "ZeffaJump" })).toBeNull();
    // Taken once both boards have been shown and read, so that later growth would mean a leftover
    // rather than a first use.
    const timersAfterOneRound = vi.getTimerCount();
    const cacheEntries = () => queryClient.getQueryCache().getAll().length;
    const entriesAfterOneRound = cacheEntries();
    for (let round = 2; round <= 6; round += 1) {
      await advance(10_000);
      expect(await screen.findByText(`Easy leader ${round}`)).toBeInTheDocument();
      await advance(10_000);
      expect(await screen.findByText(`Pro leader ${round}`)).toBeInTheDocument();
    }
    // Five more rounds have drawn ten slides. A timer left behind by each change, or a cache entry
    // made by each new reading, would show up in these counts.
    expect(vi.getTimerCount()).toBe(timersAfterOneRound);
    expect(cacheEntries()).toBe(entriesAfterOneRound);
  });

  it("keeps its pace while slides are drawn late: two intervals that pass at once move two slides", async () => {
    renderScoreboards("/scoreboards/harbour/11,12,21", [groupAnswer(venue), boardsServed()]);
    expect(await screen.findByText("Easy leader 1", undefined, loading)).toBeInTheDocument();
    // Nothing is drawn until the clock has passed both intervals.
    await advance(20_000);
    // Two intervals of ten seconds from Easy skip over Hard and land on Pro; counting from the
    // late drawing would have moved one slide.
    expect(level()).toBe("Pro");
    await advance(10_000);
    expect(level()).toBe("Easy");
  });

  it("keeps a slide's last scores when its read fails, and moves on", async () => {
    const failing = new Set<number>();
    renderScoreboards("/scoreboards/harbour/11,12", [groupAnswer(venue), boardsServed(failing)]);
    expect(await screen.findByText("Easy leader 1", undefined, loading)).toBeInTheDocument();
    await advance(10_000);
    expect(await screen.findByText("Hard leader 1")).toBeInTheDocument();
    // Board 11 has been read once by now. Its next read fails, so the slide must come back with
    // the name from reading 1.
    failing.add(11);
    await advance(10_000);
    expect(level()).toBe("Easy");
    expect(await screen.findByText("Easy leader 1")).toBeInTheDocument();
    await advance(10_000);
    expect(await screen.findByText("Hard leader 2")).toBeInTheDocument();
    failing.clear();
    await advance(10_000);
    // Reading 2 and not 3, because the failed read was not counted.
    expect(await screen.findByText("Easy leader 2")).toBeInTheDocument();
  });

  // 3 and an empty entry both end at five seconds, which shows the lower bound; 20 is taken as
  // entered, 20 000 ms.
  it.each([
    ["3", 5_000],
    ["", 5_000],
    ["20", 20_000],
  ])("an interval entry of %j changes slides after %i ms", async (entry, ms) => {
    renderScoreboards("/scoreboards/harbour/11,12", [groupAnswer(venue), boardsServed()]);
    expect(await screen.findByText("Easy leader 1", undefined, loading)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Open menu" }));
    // Sets the whole value in one event. Typing 20 key by key would pass through 2 first.
    fireEvent.input(screen.getByRole("spinbutton", { name: "Change slides every (seconds)" }), {
      target: { value: entry },
    });
    // Stops 100 ms short of the change and then crosses it, so an interval that is too short fails
    // as well as one that is too long.
    await advance(ms - 100);
    expect(level()).toBe("Easy");
    await advance(100);
    expect(level()).toBe("Hard");
  });

  it("shows a single board without a timer or an interval field", async () => {
    renderScoreboards("/scoreboards/harbour/12", [groupAnswer(venue), boardsServed()]);
    expect(await screen.findByText("Hard leader 1", undefined, loading)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Open menu" }));
    expect(screen.getByRole("menuitem", { name: "Go back" })).toHaveAttribute(
      "href",
      "/scoreboards/harbour",
    );
    expect(screen.queryByLabelText("Change slides every (seconds)")).toBeNull();
    await advance(30_000);
    expect(level()).toBe("Hard");
  });

  it("says so when no named board is the venue's", async () => {
    // 99 belongs to no board of the venue and x is no number, so nothing is left to show.
    renderScoreboards("/scoreboards/harbour/99,x", [groupAnswer(venue)]);
    expect(
      await screen.findByText("No leaderboards found.", undefined, loading),
    ).toBeInTheDocument();
    expect(screen.queryByRole("heading", { level: 1 })).toBeNull();
  });
});

describe("the slideshow's tables", () => {
  // Columns after the title: the scores, the names expected in the rows, and whether the caption
  // for an empty board shows. Unpublished entries leave the tables empty but without that caption.
  // Three nameless players read as Guest +2, the first one and two more, and a null value falls
  // back to the score, 42.
  it.each<[string, ScoreEntry[], string[], boolean]>([
    ["no entries", [], [], true],
    ["only unpublished entries", [entry(1, "Hidden", { public: false })], [], false],
    [
      "a play of three players without a value",
      [entry(1, "", { players: [{}, {}, {}], value: null, score: 42 })],
      ["Guest +2"],
      false,
    ],
  ])("with %s", async (_, scores, names, caption) => {
    renderScoreboards("/scoreboards/harbour/11", [
      groupAnswer(venue),
      answer("GET /api/v1/leaderboards/11", { json: { ...wallEasy, scores } }),
    ]);
    const tables = await screen.findAllByRole("table", undefined, loading);
    expect(tables).toHaveLength(2);
    expect(screen.queryByText("No scores yet.") !== null).toBe(caption);
    const rows = tables.flatMap((table) => within(table).queryAllByRole("row"));
    expect(rows.map((row) => row.querySelector(".BigScreenTable-name")?.textContent)).toEqual(
      names,
    );
    const listed = names.length > 0;
    expect(screen.queryByText("+2")?.tagName).toBe(listed ? "STRONG" : undefined);
    expect(screen.queryByText("42") !== null).toBe(listed);
  });
});

describe("the screen's wake lock", () => {
  afterEach(() => {
    // The test defines the property on the navigator object itself and as configurable, so it can
    // be deleted here and does not reach the next test.
    Reflect.deleteProperty(navigator, "wakeLock");
  });

  it("keeps the screen awake while the slideshow shows and lets go when it leaves", async () => {
    const release = vi.fn(() => Promise.resolve());
    const request = vi.fn(() => Promise.resolve({ released: false, release }));
    Object.defineProperty(navigator, "wakeLock", { value: { request }, configurable: true });
    const { unmount } = renderScoreboards("/scoreboards/harbour/11", [
      groupAnswer(venue),
      boardsServed(),
    ]);
    expect(await screen.findByText("Easy leader 1", undefined, loading)).toBeInTheDocument();
    expect(request).toHaveBeenCalledExactlyOnceWith("screen");
    // The lock still reports released as false, so a visibility change must not ask for a second
    // one.
    act(() => {
      document.dispatchEvent(new Event("visibilitychange"));
    });
    expect(request).toHaveBeenCalledTimes(1);
    unmount();
    // Checked straight after unmount without waiting: the release is called during the unmount
    // itself.
    expect(release).toHaveBeenCalledTimes(1);
  });
});
