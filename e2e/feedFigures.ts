/**
 * Figures of a long feed in Chromium, for the bounded-feed tests and the long-feed benchmark:
 * the heap after a forced collection, nodes, live video elements and the longest task since
 * the last reading; and the way through a feed, page after page. A feed's `entries` (a
 * selector) are its cards, headings and the gaps standing for the far ones; the page
 * scrolls it, or `scroller`, a dialog's scrolling area.
 *
 * Waiting is done with evaluations only: a wait run in the page would load the test
 * driver's own script into it, hundreds of kilobytes of heap that are not the app's.
 */
import type { CDPSession, Locator, Page } from "@playwright/test";

export interface FeedView {
  entries: string;
  scroller?: string;
}

export const homeFeedView: FeedView = { entries: "main ol > li" };

export interface FeedFigures {
  heapMB: number;
  /** Every node the renderer holds, with the documents of decoded SVG pictures. */
  domNodes: number;
  /** The nodes of the page's document. */
  pageNodes: number;
  videoElements: number;
  /** Cards (articles) drawn in the page, not counting entries kept in empty gaps. */
  drawnCards: number;
  longestTaskMs: number;
}

/** Run before the app: collects the durations of long tasks until they are read. */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { longTasks: number[] };
    record.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
    }).observe({ type: "longtask", buffered: true });
  });
}

/** The figures now; the long tasks counted are those since the previous reading. */
export async function readFeedFigures(page: Page, cdp: CDPSession): Promise<FeedFigures> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const metric = (name: string) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  const { videoElements, longestTaskMs, drawnCards, pageNodes } = await page.evaluate(() => {
    const record = window as unknown as { longTasks: number[] };
    const longest = Math.max(0, ...record.longTasks);
    record.longTasks = [];
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let nodes = 1;
    while (walker.nextNode()) nodes += 1;
    return {
      videoElements: document.querySelectorAll("video").length,
      longestTaskMs: longest,
      drawnCards: document.querySelectorAll("article").length,
      pageNodes: nodes,
    };
  });
  return {
    heapMB: Math.round((metric("JSHeapUsedSize") / 1024 / 1024) * 10) / 10,
    domNodes: metric("Nodes"),
    pageNodes,
    videoElements,
    drawnCards,
    longestTaskMs: Math.round(longestTaskMs),
  };
}

export async function openFigures(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Performance.enable");
  return cdp;
}

/**
 * Scrolls the feed down to its end a step a frame, as a swipe would, so every card on the
 * way comes on screen; returns the frames per second the page kept up.
 */
export async function scrollDown({ scroller }: FeedView, page: Page, stepPx = 40) {
  // No named functions inside: the page gets the source as it is, without the helpers a
  // compiler may wrap them in.
  return page.evaluate(
    async ({ step, selector }) => {
      const target = selector === undefined ? null : document.querySelector(selector);
      const start = performance.now();
      let frames = 0;
      for (;;) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const before = target === null ? window.scrollY : target.scrollTop;
        (target ?? window).scrollBy(0, step);
        frames += 1;
        if ((target === null ? window.scrollY : target.scrollTop) === before) break;
      }
      return Math.round((frames * 1000) / (performance.now() - start));
    },
    { step: stepPx, selector: scroller },
  );
}

/** Back to the top of the feed at once, as a tap on the status bar does. */
export async function scrollToTop({ scroller }: FeedView, page: Page): Promise<void> {
  await page.evaluate((selector) => {
    const target = selector === undefined ? null : document.querySelector(selector);
    (target ?? window).scrollTo(0, 0);
  }, scroller);
}

/** The elements of the feed's entries: drawn ones and gaps. */
export function feedElements({ entries }: FeedView, page: Page): Promise<number> {
  return page.locator(entries).count();
}

/** How many entries the feed stands for: its drawn entries and those of its gaps. */
export function feedLength({ entries }: FeedView, page: Page): Promise<number> {
  return page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll(selector)).reduce(
        (length, entry) => length + Number(entry.getAttribute("data-window-gap") ?? 1),
        0,
      ),
    entries,
  );
}

/** Presses "Load more" and waits until the feed holds more entries. */
export async function loadNextPage(view: FeedView, page: Page, loadMore: Locator) {
  const before = await feedLength(view, page);
  await loadMore.click();
  while ((await feedLength(view, page)) <= before) await page.waitForTimeout(50);
}
