/**
 * `npm run bench:feed`: what long feeds cost on a phone-sized screen (390×844) in Chromium.
 * On a fresh database the double's demo feed is lengthened to 420 videos, and a player's
 * listed videos to 420 after it. Three feeds are measured: the home feed, that player's feed
 * dialog, and the player's own videos (`/user/videos`, signed in). Each run scrolls through
 * the first page, presses "Load more" page after page (400 videos), scrolling through each
 * new page with the CPU slowed four times, and goes back to the top. After the first page,
 * after the pages and at the top it prints the heap after a forced collection, the nodes
 * (all the renderer holds, and the page's own), live video elements and the longest task
 * since the previous reading, and the frame rate of the scrolling. A benchmark, not a test:
 * it fails only when a measurement cannot be made.
 */
import { chromium, type Browser, type Page } from "@playwright/test";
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
  type FeedView,
} from "../e2e/feedFigures";
import { startBenchServers } from "./benchServers";

/** Whose videos the player feeds show: the demo's "notified" player, who has none of their own. */
const player = { id: 11, email: "notified@zeffa.example", password: "notified-player-1" };
const videos = 400;
const lengthened = videos + 20;

interface FeedRun {
  name: string;
  address: string;
  view: FeedView;
  perPage: number;
  signedIn?: boolean;
}

const runs: FeedRun[] = [
  { name: "Home feed", address: "/", view: homeFeedView, perPage: 8 },
  {
    name: "A player's feed dialog",
    // Over a page without cards of its own, so the figures are the dialog's.
    address: `/notifications?user-feed&id=${player.id}`,
    view: { entries: ".Modal ol > li", scroller: ".Modal" },
    perPage: 8,
  },
  {
    name: "The player's own videos (/user/videos)",
    address: "/user/videos",
    // The day headings and rows; the gaps standing for far ones.
    view: {
      entries:
        ".UserVideos-list .DayGroupList-items > li, .UserVideos-list .DayGroupList-heading, .UserVideos-list div[data-window-gap]",
    },
    perPage: 10,
    signedIn: true,
  },
];

const { appUrl, serviceUrl, close } = await startBenchServers("bench-feed", (dbFile) => {
  const seeded = openSeededDatabase(dbFile);
  lengthenFeed(seeded, lengthened);
  lengthenFeed(seeded, lengthened, player.id);
  seeded.close();
});

/** The session headers of the player's sign-in, stored where the web app keeps them. */
async function storedSession(): Promise<string> {
  const answer = await fetch(`${serviceUrl}/api/v1/auth/sign_in`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ email: player.email, password: player.password }),
  });
  if (!answer.ok) throw new Error(`sign-in at the double answered ${answer.status}`);
  const header = (name: string) => answer.headers.get(name) ?? "";
  return JSON.stringify({
    "access-token": header("access-token"),
    client: header("client"),
    uid: header("uid"),
  });
}

async function openFeed(browser: Browser, run: FeedRun): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  // A returning visitor: the cookie banner is answered.
  await context.addCookies([{ name: "user-has-accepted-cookies", value: "true", url: appUrl }]);
  if (run.signedIn === true) {
    await context.addInitScript(
      (session) => {
        window.localStorage.setItem("CapacitorStorage.zeffa-session", session);
      },
      await storedSession(),
    );
  }
  return context.newPage();
}

async function measure(browser: Browser, run: FeedRun) {
  const page = await openFeed(browser, run);
  await watchLongTasks(page);
  const cdp = await openFigures(page);
  await page.goto(`${appUrl}${run.address}`);
  const loadMore = page
    .locator(run.view.scroller ?? "main")
    .getByRole("button", { name: "Load more" });
  await loadMore.waitFor();
  await scrollDown(run.view, page);
  // The first page settled: its tag search and the other screens' texts are loaded.
  await page.waitForLoadState("networkidle");
  const rows = [{ when: "first page", ...(await readFeedFigures(page, cdp)) }];

  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const frameRates: number[] = [];
  const pages = videos / run.perPage;
  for (let loaded = 1; loaded <= pages; loaded += 1) {
    await loadNextPage(run.view, page, loadMore);
    frameRates.push(await scrollDown(run.view, page));
  }
  rows.push({ when: `after ${pages} more pages`, ...(await readFeedFigures(page, cdp)) });
  await scrollToTop(run.view, page);
  await page.getByRole("article").first().waitFor();
  rows.push({ when: "back at the top", ...(await readFeedFigures(page, cdp)) });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });

  const entries = await feedLength(run.view, page);
  console.log(`\n${run.name} at 390×844, ${entries} entries after ${pages} more pages\n`);
  console.table(rows);
  const sorted = [...frameRates].sort((a, b) => a - b);
  const longest = Math.max(...rows.map((row) => row.longestTaskMs));
  console.log(
    `Scrolling ${videos} videos with the CPU slowed 4×: longest task ${longest} ms (goal: none over 100 ms); frame rate median ${sorted[Math.floor(sorted.length / 2)]} fps, lowest ${sorted[0]} fps`,
  );
  await page.context().close();
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
try {
  for (const run of runs) await measure(browser, run);
} finally {
  await browser.close();
  await close();
}
process.exit(0);
