/*
 * Renders the user leaderboards page against canned API answers and checks which venue it opens
 * at, how the venue changes, what shows when there is nothing to list, and what its tables leave
 * out. Each test hands renderPage its own answers for the venues and their boards, and renderPage
 * adds the ones the tests share. Ids are built from fixed offsets, so an expected table name,
 * score or link can be worked out from the venue id or the rank.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { Leaderboard as Board, ScoreEntry } from "@/service/records/leaderboards";
import { aLeaderboard, aScoreEntry } from "@/testing/records";
import { aUser } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route } from "@/testing/serve";
import UserLeaderboards from "./UserLeaderboards";

const user = aUser({ email: "me@example.com" });
/**
 * Id 7 is below the 100 + rank ids that `entry` gives its players, so the two cannot collide.
 */
const me = { app_user_id: 7, app_user_name: "Me" };
const venues = [
  { id: 1, name: "Hall" },
  { id: 2, name: "Park" },
];

/**
 * Rank 1 gives player 101, score id 301, score 999 and video 501. `fields` is spread last and
 * wins, but it does not reach into `players`: a test that changes the player there too must pass
 * both, as the one with `me` does.
 */
function entry(rank: number, fields: Partial<ScoreEntry> = {}): ScoreEntry {
  const player = { app_user_id: 100 + rank, app_user_name: `Player ${rank}` };
  return aScoreEntry({
    score_id: 300 + rank,
    rank,
    score: 1000 - rank,
    video_id: 500 + rank,
    ...player,
    players: [player],
    ...fields,
  });
}

const board = (id: number, scores: ScoreEntry[]) => aLeaderboard({ id, scores });

/**
 * The venue id is part of the answered address, so each venue has its own boards.
 */
const boardsAt = (locationId: number, boards: Board[]) =>
  answer(`GET /api/v1/user_leaderboards?location_id=${locationId}`, { json: boards });

function renderPage(route: string, routes: Route[]) {
  return renderApp(<UserLeaderboards />, {
    route,
    user,
    serve: [
      answer("GET /api/v1/videos", { json: { videos: [], load_more: false } }),
      answer("GET /api/v1/products", { json: [{ name: "ZeffaClimb", handle: "climb" }] }),
      ...routes,
    ],
  });
}

/**
 * Drops the page's other requests, such as the one for locations, so that a test can compare the
 * board reads exactly.
 */
const boardReads = (requests: { path: string }[]) =>
  requests.filter((request) => request.path.startsWith("/api/v1/user_leaderboards"));

describe("user leaderboards", () => {
  // Venue 99 is not in the list and nothing is selected yet, so the choice falls to the first
  // venue, Hall.
  it.each([
    ["no location_id", "/user/leaderboards", "Hall", 1],
    ["one of the user's venues", "/user/leaderboards?location_id=2", "Park", 2],
    ["another venue's id", "/user/leaderboards?location_id=99", "Hall", 1],
  ])("with %s it opens at that venue", async (_case, route, shown, locationId) => {
    // Both venues have boards, so a wrong choice shows up as a wrong table name.
    const { requests } = renderPage(route, [
      answer("GET /api/v1/locations", { json: venues }),
      boardsAt(1, [board(11, [entry(1)])]),
      boardsAt(2, [board(12, [entry(1)])]),
    ]);
    const select = await screen.findByRole("combobox", { name: "Select location" });
    expect(within(select).getByRole<HTMLOptionElement>("option", { name: shown }).selected).toBe(
      true,
    );
    expect(await screen.findByRole("table", { name: `Game ${10 + locationId}` })).toBeVisible();
    // A single read shows that the page does not load the first venue's boards before following
    // the address.
    expect(boardReads(requests).map((request) => request.path)).toEqual([
      `/api/v1/user_leaderboards?location_id=${locationId}`,
    ]);
  });

  it("switches venue from the select box and follows a later location_id", async () => {
    const { navigate } = renderPage("/user/leaderboards", [
      answer("GET /api/v1/locations", { json: venues }),
      boardsAt(1, [board(11, [entry(1)])]),
      boardsAt(2, [board(12, [entry(1)])]),
    ]);
    const select = await screen.findByRole("combobox", { name: "Select location" });
    // This changes the selection only; the address still has no `location_id`.
    fireEvent.change(select, { target: { value: "2" } });
    expect(await screen.findByRole("table", { name: "Game 12" })).toBeInTheDocument();
    // `location_id` goes from absent to 1, which counts as a change of address and therefore
    // overrides the venue picked by hand.
    navigate("/user/leaderboards?location_id=1");
    expect(await screen.findByRole("table", { name: "Game 11" })).toBeInTheDocument();
    expect(screen.queryByRole("table", { name: "Game 12" })).toBeNull();
  });

  it("offers the map to a player without venues", async () => {
    const { requests } = renderPage("/user/leaderboards", [
      answer("GET /api/v1/locations", { json: [] }),
    ]);
    expect(
      await screen.findByRole("heading", { name: "No leaderboards to display yet" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Browse locations on our map" })).toHaveAttribute(
      "href",
      "/map",
    );
    expect(screen.queryByRole("combobox")).toBeNull();
    // Without venues the selection stays undefined, so the component that reads boards is not
    // drawn at all.
    expect(boardReads(requests)).toEqual([]);
  });

  it("says so when the venue has no scores", async () => {
    renderPage("/user/leaderboards", [
      answer("GET /api/v1/locations", { json: venues }),
      boardsAt(1, []),
    ]);
    expect(await screen.findByText("No scores found")).toBeInTheDocument();
    expect(screen.getByRole("combobox", { name: "Select location" })).toBeInTheDocument();
  });

  it("draws tables without ghost row, crown, Publish, share footer or score callout", async () => {
    // Rank 2 has neither name nor id and must read as Guest. Rank 3 is the player's own
    // unpublished best, the entry against which the absent Publish button is checked.
    const scores = [
      entry(1),
      entry(2, { public: false, app_user_name: null, app_user_id: null }),
      entry(3, { ...me, players: [me], public: false, current_user_best_unpublished_score: true }),
    ];
    // 301 is the score id of `entry(1)`, so the callout names a score that is on the board.
    renderPage("/user/leaderboards?callout-score=301", [
      answer("GET /api/v1/locations", { json: venues }),
      boardsAt(1, [board(11, scores), board(13, [entry(4)])]),
    ]);
    const table = await screen.findByRole("table", { name: "Game 11" });
    const rows = within(table).getAllByRole("row");
    // Every table is expanded by the callout, and the user's own row is highlighted.
    expect(rows.map((row) => row.textContent)).toEqual(["1Player 1 999", "2Guest 998", "3Me 997"]);
    expect(rows.map((row) => row.className)).toEqual([
      "Leaderboard-row",
      "Leaderboard-row",
      "Leaderboard-row Leaderboard-row--highlighted",
    ]);
    // Index 2 is the third row, whose video id is 500 + 3. The link keeps the page's path but not
    // `callout-score`.
    expect(within(table).getAllByRole("link", { name: "Watch" })[2]).toHaveAttribute(
      "href",
      "/user/leaderboards?video&video-id=503",
    );
    expect(screen.queryByRole("button", { name: "Publish" })).toBeNull();
    expect(screen.queryByText("Play to see your score here")).toBeNull();
    expect(screen.queryByText("Share my score")).toBeNull();
    expect(document.querySelector(".Leaderboard-crown")).toBeNull();
    await waitFor(() => expect(screen.getAllByRole("table")).toHaveLength(2));
  });
});
