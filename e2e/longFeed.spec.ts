import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { activePlayer } from "./demoData";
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
  type FeedView,
} from "./feedFigures";
import { acceptCookies, signInAtService, storeSession } from "./session";

/**
 * Cards are drawn within a screen above and below the visible one: on this screen about
 * seven, and a player makes its video element only once half visible.
 */
const maxLiveVideos = 8;

/**
 * Players of the feed's drawn cards more than two screens away from the visible part of the
 * feed (a page's own players, such as a tutorial under the list, are not the feed's).
 */
function farPlayers(page: Page, { entries, scroller }: FeedView): Promise<number> {
  return page.evaluate(
    ({ entrySelector, scrollerSelector }) => {
      const view = scrollerSelector === undefined ? null : document.querySelector(scrollerSelector);
      const { top: viewTop, height } =
        view === null ? { top: 0, height: window.innerHeight } : view.getBoundingClientRect();
      const players = Array.from(document.querySelectorAll(entrySelector)).flatMap((entry) =>
        Array.from(entry.querySelectorAll(".VideoPlayer")),
      );
      return players.filter((player) => {
        const { top, bottom } = player.getBoundingClientRect();
        return bottom < viewTop - 2 * height || top > viewTop + 3 * height;
      }).length;
    },
    { entrySelector: entries, scrollerSelector: scroller },
  );
}

interface LongFeed {
  name: string;
  address: string;
  view: FeedView;
  /** Cards (articles) drawn around the screen: about seven cards, or fifteen rows. */
  maxDrawnCards: number;
  signedIn?: boolean;
}

const feeds: LongFeed[] = [
  { name: "the home feed", address: "/", view: homeFeedView, maxDrawnCards: 10 },
  {
    name: "a player's feed dialog",
    // Over a page without cards of its own, so the figures are the dialog's.
    address: "/notifications?user-feed&id=1",
    view: { entries: ".Modal ol > li", scroller: ".Modal" },
    maxDrawnCards: 10,
  },
  {
    name: "the player's own videos",
    address: "/user/videos",
    view: {
      entries:
        ".UserVideos-list .DayGroupList-items > li, .UserVideos-list .DayGroupList-heading, .UserVideos-list div[data-window-gap]",
    },
    maxDrawnCards: 18,
    signedIn: true,
  },
];

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

for (const feed of feeds) {
  test(`${feed.name} holds only the cards around the screen, however far one scrolls`, async ({
    page,
    request,
  }) => {
    test.slow();
    await acceptCookies(page);
    if (feed.signedIn === true)
      await storeSession(page, await signInAtService(request, activePlayer));
    await watchLongTasks(page);
    const cdp = await openFigures(page);
    await page.goto(feed.address);
    const loadMore = page
      .locator(feed.view.scroller ?? "main")
      .getByRole("button", { name: "Load more" });
    await loadMore.waitFor();
    await scrollDown(feed.view, page);
    // The first page settled: its tag search and the other screens' texts are loaded.
    await page.waitForLoadState("networkidle");
    const firstPage = await readFeedFigures(page, cdp);

    let pages = 1;
    while (pages < 10 && (await loadMore.isVisible())) {
      await loadNextPage(feed.view, page, loadMore);
      await scrollDown(feed.view, page);
      pages += 1;
    }
    expect(pages, "the demo data has pages to scroll through").toBeGreaterThanOrEqual(2);
    const scrolled = await readFeedFigures(page, cdp);
    const scrolledElements = await feedElements(feed.view, page);
    const farPlayersScrolled = await farPlayers(page, feed.view);

    await scrollToTop(feed.view, page);
    const firstCard = page.getByRole("article").first();
    // Back at the top the first card is there at once.
    await expect(firstCard).toBeInViewport();
    await expect
      .poll(() => farPlayers(page, feed.view), "players far from the screen, back at the top")
      .toBe(0);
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
      expect
        .soft(figures.drawnCards, against(where, figures))
        .toBeLessThanOrEqual(feed.maxDrawnCards);
      expect
        .soft(figures.videoElements, against(where, figures))
        .toBeLessThanOrEqual(maxLiveVideos);
    }
    // The pages scrolled past cost the feed no elements of their own: the drawn entries and
    // at most a gap above and one below them (and the day headings between them).
    expect
      .soft(scrolledElements, "elements of the feed's entries")
      .toBeLessThanOrEqual(feed.maxDrawnCards + 4);
    expect(farPlayersScrolled, "players far from the screen").toBe(0);
    await expectAccessible(page);
  });
}
