import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import {
  feedElements,
  homeFeedView,
  loadNextPage,
  openFigures,
  readFeedFigures,
  scrollDown,
  scrollToTop,
  watchLongTasks,
  type FeedFigures,
} from "./feedFigures";
import { acceptCookies } from "./session";

/**
 * Cards are drawn within a screen above and below the visible one: on this screen about
 * seven, and a player makes its video element only once half visible.
 */
const maxLiveVideos = 8;
const maxDrawnCards = 10;
/** The drawn entries (cards, ads, tag cards) and at most a gap above and one below them. */
const maxFeedElements = maxDrawnCards + 4;

/** Players (drawn cards) more than two screens away from the visible part of the page. */
function farPlayers(page: Page): Promise<number> {
  return page.evaluate(() => {
    const screen = window.innerHeight;
    return Array.from(document.querySelectorAll(".VideoPlayer")).filter((player) => {
      const { top, bottom } = player.getBoundingClientRect();
      return bottom < -2 * screen || top > 3 * screen;
    }).length;
  });
}

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

test("the home feed holds only the cards around the screen, however far one scrolls", async ({
  page,
}) => {
  test.slow();
  await acceptCookies(page);
  await watchLongTasks(page);
  const cdp = await openFigures(page);
  await page.goto("/");
  const loadMore = page.getByRole("button", { name: "Load more" });
  await loadMore.waitFor();
  await scrollDown(homeFeedView, page);
  // The first page settled: its tag search and the other screens' texts are loaded.
  await page.waitForLoadState("networkidle");
  const firstPage = await readFeedFigures(page, cdp);

  let pages = 1;
  while (pages < 10 && (await loadMore.isVisible())) {
    await loadNextPage(homeFeedView, page, loadMore);
    await scrollDown(homeFeedView, page);
    pages += 1;
  }
  expect(pages, "the demo feed has pages to scroll through").toBeGreaterThanOrEqual(6);
  const scrolled = await readFeedFigures(page, cdp);
  const scrolledElements = await feedElements(homeFeedView, page);
  const farPlayersScrolled = await farPlayers(page);

  await scrollToTop(homeFeedView, page);
  const firstPlayer = page.getByRole("article").first().locator(".VideoPlayer");
  // Back at the top the first card is there at once, its poster or its video drawn.
  await expect(firstPlayer.locator("video")).toHaveCount(1);
  await expect.poll(() => farPlayers(page), "players far from the screen, back at the top").toBe(0);
  const top = await readFeedFigures(page, cdp);

  const against = (where: string, figures: FeedFigures) =>
    `${where}: ${JSON.stringify(figures)}, first page: ${JSON.stringify(firstPage)}`;
  for (const [where, figures] of Object.entries({ scrolled, top })) {
    expect
      .soft(figures.heapMB, against(where, figures))
      .toBeLessThanOrEqual(1.5 * firstPage.heapMB);
    expect
      .soft(figures.pageNodes, against(where, figures))
      .toBeLessThanOrEqual(2 * firstPage.pageNodes);
    expect.soft(figures.drawnCards, against(where, figures)).toBeLessThanOrEqual(maxDrawnCards);
    expect.soft(figures.videoElements, against(where, figures)).toBeLessThanOrEqual(maxLiveVideos);
  }
  // The pages scrolled past cost the feed no elements of their own.
  expect
    .soft(scrolledElements, "elements of the feed's entries")
    .toBeLessThanOrEqual(maxFeedElements);
  expect(farPlayersScrolled, "players far from the screen").toBe(0);
  await expectAccessible(page);
});
