/*
 * Checks the league pages: a venue's high scores, the global ones, the rules, the choice of a
 * venue and the not-found page. Several tests first ask the service for its venues or boards, pick
 * one that fits and then look for exactly that one on the page. Where a player is signed in for
 * this, one session is used for both the service requests and the page, so both answer for the
 * same player. If the demo data has nothing that fits, an expectation with a message says what was
 * looked for.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { activePlayer } from "./demoData";
import { testServiceUrl } from "./servers/testServers";
import { signInAtService, storeSession, type Session } from "./session";
import { expectPressable, expectStill } from "./topmost";
import { keepRequestsLocal } from "./localOnly";

/**
 * Holds just the fields the tests read. `video_id` is absent for an entry without a video, and
 * `app_user_id` may be missing or null, so comparing it with a player's id is then simply false.
 */
interface ScoreEntry {
  score_id: number;
  rank: number;
  public: boolean;
  video_id?: number;
  players: { app_user_id?: number | null }[];
}
/**
 * `game_name` alone need not identify a board, so `level_name` is used beside it. The order of
 * `scores` matters: the tests take the first three as the ones shown before expanding.
 */
interface Board {
  id: number;
  game_name: string;
  level_name?: string;
  scores: ScoreEntry[];
}

const freshPlayer = { email: "fresh@zeffa.example", password: "fresh-player-1" };
/**
 * Must be the season that the global page shows, because boards read for it are then looked up on
 * that page.
 */
const runningSeason = 2;

keepRequestsLocal(test);

/**
 * Reads one path as JSON, as a player when the session's headers are given and as a visitor
 * otherwise. A status other than 200 fails with the path as its message. `T` is only asserted by
 * the caller; the body is not checked against it.
 */
async function serviceGet<T>(request: APIRequestContext, path: string, session?: Session) {
  const answer = await request.get(`${testServiceUrl}${path}`, { headers: session ?? {} });
  expect(answer.status(), path).toBe(200);
  return (await answer.json()) as T;
}

function globalBoards(request: APIRequestContext, session?: Session) {
  return serviceGet<Board[]>(
    request,
    `/api/v1/leaderboards?season_id=${runningSeason}&v=v2`,
    session,
  );
}

/**
 * Finds a board's section by the exact game name and then by its level, as one game can have
 * several boards. A board without a level leaves just the label `Level:` to match.
 */
const leaderboardTable = (page: Page, board: Board) =>
  page
    .locator("section.Leaderboard")
    .filter({ has: page.getByRole("table", { name: board.game_name, exact: true }) })
    .filter({ hasText: `Level: ${board.level_name ?? ""}` });

test.describe("leagues", () => {
  test("Score leads a signed-in player to the local high scores of their first venue", async ({
    page,
    request,
  }) => {
    const session = await signInAtService(request, activePlayer);
    // The first venue in the service's order is the one the Score link is expected to open, so it
    // is asked for with the player's own session.
    const [first] = await serviceGet<{ id: number; name: string }[]>(
      request,
      "/api/v1/locations",
      session,
    );
    expect(first, "the demo player's first venue").toBeDefined();
    await storeSession(page, session);
    await page.goto("/");
    await page.getByRole("navigation").getByRole("link", { name: "Score", exact: true }).click();
    // The `$` makes the address end with the venue's id: for id 12 it has to end in
    // `/leagues/local/12`, and 123 would not do.
    await expect(page).toHaveURL(new RegExp(`/leagues/local/${first?.id}$`));
    await expect(page.getByRole("heading", { name: first?.name, exact: true })).toBeVisible();
    await expect(page.getByText("Season ends in")).toBeVisible();
    // The expected title has a no-break space after the bar, written as an escape because in the
    // source it would look like an ordinary one.
    await expect(page).toHaveTitle("Zeffa |\u00a0Local high scores");
    const another = page.getByRole("link", { name: "View another location" });
    await expectPressable(another);
    await expect(page.locator("section.Leaderboard").first()).toBeVisible();
    await expectAccessible(page);
  });

  test("the global high scores give a new player ghost rows, and no share footer", async ({
    page,
    request,
  }) => {
    await storeSession(page, await signInAtService(request, freshPlayer));
    await page.goto("/leagues/global");
    await expect(page.getByText("Play to see your score here").first()).toBeVisible();
    // Comes after the ghost rows are seen, as a missing button proves nothing on a page that is
    // still loading.
    await expect(page.getByRole("button", { name: /Share my score/ })).toHaveCount(0);
    await expect(page.getByRole("link", { name: "View previous seasons" })).toHaveAttribute(
      "target",
      "_blank",
    );
    await expectPressable(page.getByRole("button", { name: "Show more" }).first());
    await expectAccessible(page);
  });

  test("View previous seasons is a navy button in the middle of the page", async ({ page }) => {
    await page.goto("/leagues/global");
    const link = page.getByRole("link", { name: "View previous seasons" });
    await link.scrollIntoViewIfNeeded();
    await expectPressable(link);
    // Browsers report computed colours in this form, so the navy is compared as rgb values.
    await expect(link).toHaveCSS("background-color", "rgb(2, 37, 72)");
    // Gives the distance between the middle of the link and the middle of its parent, negative
    // when the link lies to the left. A link at 100 with width 200 in a parent at 0 with width 400
    // gives 200 - 200 = 0.
    const centre = await link.evaluate((element) => {
      const own = element.getBoundingClientRect();
      const around = (element.parentElement as HTMLElement).getBoundingClientRect();
      return own.left + own.width / 2 - (around.left + around.width / 2);
    });
    // Less than two pixels to either side is accepted, which leaves room for rounding.
    expect(Math.abs(centre)).toBeLessThan(2);
  });

  test("on a phone's width the venue page's controls are pressable and nothing overflows", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto("/leagues/local/harbour-heights");
    await expect(page.getByRole("heading", { name: "Harbour Heights", exact: true })).toBeVisible();
    await expectPressable(page.getByRole("link", { name: "View another location" }));
    const showMore = page.getByRole("button", { name: "Show more" }).first();
    await showMore.scrollIntoViewIfNeeded();
    await expectPressable(showMore);
    const watch = page.getByRole("link", { name: "Watch" }).first();
    await watch.scrollIntoViewIfNeeded();
    await expectPressable(watch);
    // Entries without a video show a quiet dash, not a disabled button.
    await expect(page.locator(".Leaderboard-noVideo").first()).toBeVisible();
    await expect(page.getByRole("button", { name: "Watch" })).toHaveCount(0);
    // The document is as wide as the window when nothing sticks out; an element reaching to 410
    // would make this 410 and fail.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      390,
    );
    await expectAccessible(page);
  });

  test("a player in a top ten can share the score; Show more reveals the rest", async ({
    page,
    request,
  }) => {
    const session = await signInAtService(request, activePlayer);
    const boards = await globalBoards(request, session);
    // Looks for a public entry of rank 10 or better in which user 1, the demo player, took part.
    // The rank decides, not the position in the list.
    const shared = boards.find((board) =>
      board.scores.some(
        (entry) =>
          entry.public &&
          entry.rank <= 10 &&
          entry.players.some((player) => player.app_user_id === 1),
      ),
    );
    expect(shared, "a board where the demo player is in the top ten").toBeDefined();
    // Never taken at run time, since the expectation above has already thrown; it tells the
    // compiler that `shared` is defined from here on.
    if (shared === undefined) return;
    await storeSession(page, session);
    await page.goto("/leagues/global");
    const table = leaderboardTable(page, shared);
    await expect(table.getByText("Share my score")).toBeVisible();
    const showMore = table.getByRole("button", { name: "Show more" });
    // A table shows three entries before it is expanded, so a board of three or fewer has nothing
    // for the button to reveal and this part is skipped.
    if (shared.scores.length > 3) {
      await showMore.scrollIntoViewIfNeeded();
      await expectPressable(showMore);
      await showMore.click();
      // One row for each entry: a board of 12 scores must give exactly 12, so a header or filler
      // row must not carry the row role.
      await expect(table.getByRole("row")).toHaveCount(shared.scores.length);
    }
  });

  test("a callout address expands the tables, scrolls to the board and gilds the score", async ({
    page,
    request,
  }) => {
    // Every table of the season is expanded here: the accessibility check alone reads some
    // seven hundred rows and takes about twenty seconds.
    test.slow();
    // Read without a session, because the page below is opened as a visitor too.
    const boards = await globalBoards(request);
    // An entry below the first three, with a video to watch.
    const hiddenWithVideo = (board: Board) =>
      board.scores.slice(3).find((candidate) => candidate.video_id !== undefined);
    // Needs at least six entries and, from the fourth on, one with a video, whose Watch link is
    // pressed for later. Taking the last match favours a board with others before it, so that
    // there is something to scroll past.
    const target = boards
      .filter((board) => board.scores.length > 5 && hiddenWithVideo(board) !== undefined)
      .at(-1);
    expect(target, "a board with more than five entries").toBeDefined();
    if (target === undefined) return;
    // The cast holds because the filter kept only boards for which this search finds an entry.
    const entry = hiddenWithVideo(target) as ScoreEntry;
    await page.goto(
      `/leagues/global?callout-leaderboard=${target.id}&callout-score=${entry.score_id}`,
    );
    const gold = page.locator("tr.Leaderboard-row--callout");
    await expect(gold).toHaveCount(1);
    await expect(gold).toBeInViewport();
    // No button may be left in any table: the address expands all of them, not just the one it
    // calls out.
    await expect(page.getByRole("button", { name: "Show more" })).toHaveCount(0);
    await expectPressable(gold.getByRole("link", { name: "Watch" }));
    await expectAccessible(page);
  });

  test("the rules show the general and the game-specific rules", async ({ page }) => {
    await page.goto("/leagues/rules");
    await expect(page.getByRole("heading", { name: "General rules" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Game-specific rules" })).toBeVisible();
    const official = page.getByRole("link", {
      name: "For more information read the Official League Rules.",
    });
    await expect(official).toHaveAttribute("target", "_blank");
    await expect(page).toHaveTitle("Zeffa |\u00a0Rules");
    await expectAccessible(page);
  });

  test("a guest chooses a venue on the local page's map and sees its high scores", async ({
    page,
  }) => {
    await page.goto("/leagues");
    // A guest has no venue to be led to, so the address must end at the local page itself; the `$`
    // rules out a venue after it.
    await expect(page).toHaveURL(/\/leagues\/local$/);
    await expect(
      page.getByRole("heading", { name: "Select a location to view leaderboards" }),
    ).toBeVisible();
    await page.getByRole("combobox", { name: "Search by location name or city…" }).fill("harbour");
    await page.getByRole("option", { name: "Harbour Heights" }).click();
    const select = page.getByRole("link", { name: "Select location" });
    await expectPressable(select);
    await expectStill(select);
    await select.click();
    // A venue chosen on the map is addressed by its name in the path, not by a number.
    await expect(page).toHaveURL(/\/leagues\/local\/harbour-heights$/);
    await expect(page.getByRole("heading", { name: "Harbour Heights", exact: true })).toBeVisible();
    await expect(page.locator("section.Leaderboard").first()).toBeVisible();
  });

  test("any other address in the area shows the not-found page", async ({ page }) => {
    await page.goto("/leagues/nowhere");
    await expect(page.getByText("Page not found: /leagues/nowhere")).toBeVisible();
  });
});
