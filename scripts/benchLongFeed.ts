/**
 * `npm run bench:feed`: what a long home feed costs on a phone-sized screen (390×844) in
 * Chromium. The double's demo feed is lengthened to 420 videos on a fresh database; the run
 * scrolls through the first page, presses "Load more" 50 times, scrolling through each new
 * page with the CPU slowed four times, and goes back to the top. After the first page, after
 * the 50 pages and at the top it prints the heap after a forced collection, DOM nodes, live
 * video elements and the longest task since the previous reading, and the frame rate of the
 * scrolling. A benchmark, not a test: it fails only when a measurement cannot be made.
 */
import { chromium } from "@playwright/test";
import { openSeededDatabase } from "../devservice/src/server";
import { lengthenFeed } from "../devservice/src/db/longFeed";
import { chromiumFlags, chromiumPath } from "../e2e/servers/chromiumPath";
import {
  feedLength,
  homeFeedView,
  loadNextPage,
  openFigures,
  readFeedFigures,
  scrollDown,
  scrollToTop,
  watchLongTasks,
} from "../e2e/feedFigures";
import { startBenchServers } from "./benchServers";

const pages = 50;
const { appUrl, close } = await startBenchServers("bench-feed", (dbFile) => {
  const seeded = openSeededDatabase(dbFile);
  lengthenFeed(seeded, 8 * (pages + 2));
  seeded.close();
});

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  // A returning visitor: the cookie banner is answered.
  await context.addCookies([{ name: "user-has-accepted-cookies", value: "true", url: appUrl }]);
  const page = await context.newPage();
  await watchLongTasks(page);
  const cdp = await openFigures(page);
  await page.goto(`${appUrl}/`);
  const loadMore = page.getByRole("button", { name: "Load more" });
  await loadMore.waitFor();
  await scrollDown(homeFeedView, page);
  // The first page settled: its tag search and the other screens' texts are loaded.
  await page.waitForLoadState("networkidle");
  const rows = [{ when: "first page", ...(await readFeedFigures(page, cdp)) }];

  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const frameRates: number[] = [];
  for (let loaded = 1; loaded <= pages; loaded += 1) {
    await loadNextPage(homeFeedView, page, loadMore);
    frameRates.push(await scrollDown(homeFeedView, page));
  }
  rows.push({ when: `after ${pages} more pages`, ...(await readFeedFigures(page, cdp)) });
  await scrollToTop(homeFeedView, page);
  await page.getByRole("article").first().waitFor();
  rows.push({ when: "back at the top", ...(await readFeedFigures(page, cdp)) });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

  const entries = await feedLength(homeFeedView, page);
  console.log(`\nHome feed at 390×844, ${entries} stream entries after ${pages} more pages\n`);
  console.table(rows);
  const sorted = [...frameRates].sort((a, b) => a - b);
  console.log(
    `Frame rate while scrolling with the CPU slowed 4×: median ${sorted[Math.floor(sorted.length / 2)]} fps, lowest ${sorted[0]} fps`,
  );
} finally {
  await browser.close();
  await close();
}
process.exit(0);
