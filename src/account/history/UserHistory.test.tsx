/*
 * Renders the history inside the app against canned service answers and checks what a player sees:
 * the visitor's card, the empty state, the blocks with their scores and links, paging, and the
 * venue cards' analytics. `play` and `historyPage` build the service's answers, and
 * `renderHistory` mounts the page with the routes a test needs. The requests it returns show what
 * was asked of the service. An IntersectionObserver stub lets the tests decide when a card is in
 * view.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { HistoryEntry } from "@/service/records/history";
import type { Location } from "@/service/records/locations";
import type { Tag } from "@/service/records/videos";
import { aUser } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route } from "@/testing/serve";
import {
  isObserved,
  hideElement,
  installIntersectionObserverStub,
  showElement,
} from "@/testing/intersectionObserverStub";
import partyPicture from "@/static/media/party.svg";
import { UserHistory } from "./UserHistory";

const user = aUser();
/**
 * The tag's `id` and its `objectable_id` differ on purpose: the venue is read by the latter, so
 * this tag leads to `/api/v1/locations/1` and not to `/locations/10`.
 */
const hall: Tag = { id: 10, tag_type: "location", name: "Jump & Climb", objectable_id: 1 };
const park: Tag = { id: 12, tag_type: "location", name: "Park", objectable_id: 2 };
const wall: Tag = { id: 1, tag_type: "game", name: "Wall" };
const trick: Tag = { id: 5, tag_type: "game", name: "Trick" };
/**
 * Keyed by `objectable_id`. The second venue has no logo, which brings out the fallback picture.
 */
const venues: Record<number, Location> = {
  1: { id: 1, name: "Jump & Climb", logo_url: "https://cdn.example/hall.png" },
  2: { id: 2, name: "Park", logo_url: null },
};

/** Monday 21 December 2026, at a local hour. */
const monday = (hour: number) => new Date(2026, 11, 21, hour).toISOString();

/**
 * A higher id means an earlier hour of the same Monday: play 1 is at 19:00 and play 4 at 16:00, so
 * entries listed by id run from newest to oldest. Ids above 20 would slip into Sunday and so into
 * another block. `extra` is spread last and can override any field.
 */
function play(id: number, tags: Tag[], extra: Partial<HistoryEntry> = {}): HistoryEntry {
  return {
    id,
    date: monday(20 - id),
    values: 100 + id,
    level: `Level ${id}`,
    game_has_highscores: true,
    video_id: id,
    archived: false,
    app_tags: tags,
    ...extra,
  };
}

/**
 * `load_more` decides whether a further page is offered. It is false unless a test asks for it, so
 * a single page is also the last.
 */
function historyPage(entries: HistoryEntry[], load_more = false) {
  return { json: { scores: entries, load_more } };
}

const venueAnswer = answer("GET /api/v1/locations/1", { json: venues[1] });
const parkAnswer = answer("GET /api/v1/locations/2", { json: venues[2] });

/**
 * The user is given both to the component and to the app around it, so the two agree on who is
 * signed in.
 */
function renderHistory(serve: Route[], signedIn = true) {
  return renderApp(<UserHistory user={signedIn ? user : undefined} />, {
    route: "/user/history",
    ...(signedIn ? { user } : {}),
    serve,
  });
}

/**
 * A section counts as a region only when it has an accessible name, which each block gets from its
 * day heading.
 */
const blocks = () => screen.getAllByRole("region");
/**
 * Venue reads are recorded among the requests as well, so they are filtered out before history
 * reads are counted.
 */
const historyReads = (requests: { path: string }[]) =>
  requests.filter((request) => request.path.startsWith("/api/v1/history"));

// The stub has to be in place before a card is drawn, as the cards are watched through an
// observer.
beforeAll(() => installIntersectionObserverStub());
beforeEach(() => {
  // Emptied before each test, because the analytics test compares the whole list of events.
  window.dataLayer = [];
  document.cookie = "user-has-accepted-cookies=true";
});

describe("user history", () => {
  it("shows the sign-in card to a visitor and asks the service nothing", async () => {
    const { requests } = renderHistory([], false);
    expect(await screen.findByRole("link", { name: "Sign in to unlock" })).toHaveAttribute(
      "href",
      "/user/history?sign-in",
    );
    // Without a user the component returns the sign-in card before the part that holds the queries
    // is mounted.
    expect(requests).toEqual([]);
  });

  it("offers the map when there is no history yet", async () => {
    const { requests } = renderHistory([answer("GET /api/v1/history", historyPage([]))]);
    expect(
      await screen.findByRole("heading", { name: "No history to display yet" }),
    ).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Browse locations on our map" })).toHaveAttribute(
      "href",
      "/map",
    );
    // The whole list is compared, so this also shows that an empty, final first page leads to no
    // second read.
    expect(historyReads(requests).map((request) => request.path)).toEqual([
      "/api/v1/history?page=1&per_page=10&v=v2&app_user_id=7",
    ]);
  });

  it("draws a day at a venue with its feed link, the plural card and one row per play", async () => {
    renderHistory([
      answer(
        "GET /api/v1/history",
        historyPage([play(1, [hall, wall]), play(2, [hall, wall]), play(3, [hall, wall])]),
      ),
      venueAnswer,
    ]);
    // The region's name is the heading's text: the weekday, a space and the short date.
    const block = await screen.findByRole("region", { name: "Monday 12/21/2026" });
    expect(within(block).getByRole("link", { name: "Jump & Climb" })).toHaveAttribute(
      "href",
      "/user/history?location-feed&tag=Jump%20%26%20Climb",
    );
    expect(within(block).getByText("You played 3 times at Jump & Climb!")).toBeInTheDocument();
    expect(within(block).getByRole("img", { name: "Jump & Climb" })).toHaveAttribute(
      "src",
      "https://cdn.example/hall.png",
    );
    // The timeline column is headed by a plain `td`, so it is not among the column headers.
    const table = within(block).getByRole("table");
    expect(
      within(table)
        .getAllByRole("columnheader")
        .map((cell) => cell.textContent),
    ).toEqual(["Score", "Level", "Video"]);
    // The first row is the table's heading.
    const rows = within(table).getAllByRole("row").slice(1);
    // A row's text is its cells run together: score 101 and "Level 1" give "101Level 1". The
    // timeline dot and the icon-only Watch link add no text.
    expect(rows.map((row) => row.textContent)).toEqual(["101Level 1", "102Level 2", "103Level 3"]);
    expect(within(rows[0] as HTMLElement).getByRole("link", { name: "Watch" })).toHaveAttribute(
      "href",
      "/user/history?video&video-id=1",
    );
    expect(within(rows[0] as HTMLElement).getByTitle("Level 1")).toBeInTheDocument();
  });

  it("gives a single play the singular text and a venue without logo the party picture", async () => {
    renderHistory([
      answer("GET /api/v1/history", historyPage([play(1, [park, wall])])),
      parkAnswer,
    ]);
    expect(await screen.findByText("You played 1 time at Park!")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Park" })).toHaveAttribute("src", partyPicture);
  });

  it("hides scores of a game without high scores and disables Watch without a playable video", async () => {
    renderHistory([
      answer(
        "GET /api/v1/history",
        historyPage([
          play(1, [hall, trick], { game_has_highscores: false, values: true }),
          play(2, [hall, trick], { video_id: null }),
          play(3, [hall, trick], { archived: true }),
          play(4, [hall, wall], { game_logo: { url: "https://cdn.example/wall.svg" } }),
        ]),
      ),
      venueAnswer,
    ]);
    // The cards follow the order of each game's first play, so Trick, played first, comes before
    // Wall.
    const [trickCard, wallCard] = await screen.findAllByRole("article");
    const trickTable = within(trickCard as HTMLElement);
    expect(trickTable.getByRole("heading", { name: "Trick" })).toBeInTheDocument();
    expect(trickTable.getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual([
      "Level",
      "Video",
    ]);
    const scores = trickTable
      .getAllByRole("row")
      .slice(1)
      .map((row) => row.querySelector(".GameHistoryCard-score")?.textContent);
    // Trick's first play has no high scores, which takes away the heading and its own score. Plays
    // 2 and 3 keep 102 and 103, since each cell goes by its own entry.
    expect(scores).toEqual(["", "102", "103"]);
    // Play 2 has no video and play 3 is archived, so both get a disabled button in place of a
    // link. Play 1 has a video and stays a link.
    expect(trickTable.getAllByRole("button", { name: "Watch" })).toHaveLength(2);
    trickTable.getAllByRole("button", { name: "Watch" }).forEach((button) => {
      expect(button).toBeDisabled();
    });
    // With a logo the heading holds an image, and the game's name is its alternative text.
    expect(within(wallCard as HTMLElement).getByRole("img", { name: "Wall" })).toBeInTheDocument();
  });

  it("joins a later page's plays to the block already shown and adds new blocks after it", async () => {
    // The answer with the full query serves page 2, the one without a query serves the first page.
    // Page 2 brings one play for the block already shown and one for a venue not seen before.
    const { requests } = renderHistory([
      answer(
        "GET /api/v1/history?page=2&per_page=10&v=v2&app_user_id=7",
        historyPage([play(3, [hall, wall]), play(4, [park, wall])]),
      ),
      answer(
        "GET /api/v1/history",
        historyPage([play(1, [hall, wall]), play(2, [hall, trick])], true),
      ),
      venueAnswer,
      parkAnswer,
    ]);
    expect(await screen.findByText("You played 2 times at Jump & Climb!")).toBeInTheDocument();
    expect(blocks()).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Load more" }));
    expect(await screen.findByText("You played 1 time at Park!")).toBeInTheDocument();
    // The first link of a block is the venue's feed link in its header, so its text names the
    // venue.
    expect(blocks().map((block) => within(block).getAllByRole("link")[0]?.textContent)).toEqual([
      "Jump & Climb",
      "Park",
    ]);
    expect(screen.getByText("You played 3 times at Jump & Climb!")).toBeInTheDocument();
    // Play 3 is of Wall, which already has a card in this block, so the block still has two cards
    // for its three plays.
    expect(within(blocks()[0] as HTMLElement).getAllByRole("article")).toHaveLength(2);
    // Page 2 says there is nothing more to load, so the button goes away.
    expect(screen.queryByRole("button", { name: "Load more" })).toBeNull();
    expect(historyReads(requests)).toHaveLength(2);
  });

  it("reports each venue card once, the first time it comes into view", async () => {
    renderHistory([
      answer("GET /api/v1/history", historyPage([play(1, [hall, wall]), play(2, [park, wall])])),
      venueAnswer,
      parkAnswer,
    ]);
    // The text stands in a paragraph directly inside the card's root, and that root is the element
    // being watched.
    const hallCard = (await screen.findByText("You played 1 time at Jump & Climb!")).parentElement;
    // No waiting is needed here: all venues are read before the first block is drawn, so both
    // cards appear together.
    const parkCard = screen.getByText("You played 1 time at Park!").parentElement;
    // Drawing a card reports nothing by itself.
    expect(window.dataLayer).toEqual([]);
    // The cards are watched once they are drawn.
    await waitFor(() =>
      expect([hallCard, parkCard].every((card) => isObserved(card as Element))).toBe(true),
    );
    // The hall's card comes into view twice in this loop and the park's card once, with a second
    // showing below. Four showings must give only two events, in the order of first sight.
    for (const card of [hallCard, parkCard, hallCard]) {
      showElement(card as Element);
      hideElement(card as Element);
    }
    showElement(parkCard as Element);
    await waitFor(() =>
      expect(window.dataLayer).toEqual([
        { event: "history_location_ad_shown", ad_id: 1 },
        { event: "history_location_ad_shown", ad_id: 2 },
      ]),
    );
  });
});
