/**
 * Figures of a long feed in Chromium, for the bounded-feed test and the long-feed benchmark:
 * the heap after a forced collection, DOM nodes, live video elements and the longest task
 * since the last reading; and the way through a feed, page after page.
 */
import type { CDPSession, Locator, Page } from "@playwright/test";

export interface FeedFigures {
  heapMB: number;
  domNodes: number;
  videoElements: number;
  /** Cards (videos and ads) drawn in the page, not counting entries kept as empty boxes. */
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
  const { videoElements, longestTaskMs, drawnCards } = await page.evaluate(() => {
    const record = window as unknown as { longTasks: number[] };
    const longest = Math.max(0, ...record.longTasks);
    record.longTasks = [];
    return {
      videoElements: document.querySelectorAll("video").length,
      longestTaskMs: longest,
      drawnCards: document.querySelectorAll("main article").length,
    };
  });
  return {
    heapMB: Math.round((metric("JSHeapUsedSize") / 1024 / 1024) * 10) / 10,
    domNodes: metric("Nodes"),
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
 * Scrolls the page down to its end a step a frame, as a swipe would, so every card on the
 * way comes on screen; returns the frames per second the page kept up.
 */
export async function scrollDown(page: Page, stepPx = 40): Promise<number> {
  // No named functions inside: the page gets the source as it is, without the helpers a
  // compiler may wrap them in.
  return page.evaluate(async (step) => {
    const start = performance.now();
    let frames = 0;
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const before = window.scrollY;
      window.scrollBy(0, step);
      frames += 1;
      if (window.scrollY === before) break;
    }
    return Math.round((frames * 1000) / (performance.now() - start));
  }, stepPx);
}

/** Presses "Load more" and waits until the stream holds more entries. */
export async function loadNextPage(page: Page, loadMore: Locator): Promise<void> {
  const entries = () => document.querySelector("main ol")?.childElementCount ?? 0;
  const before = await page.evaluate(entries);
  await loadMore.click();
  await page.waitForFunction(
    ({ count }) => (document.querySelector("main ol")?.childElementCount ?? 0) > count,
    { count: before },
  );
}
