/*
 * Checks what the app still draws without a network after visits with a service worker: pages seen
 * before, a page never seen, the home feed from the store and a video file. Each test starts with
 * visitWithWorker while online and only then sets the context offline, because what is shown later
 * has to be gathered first.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { navigationBar } from "./frame";
import { videoCards } from "./homeFeed";
import { visitWithWorker } from "./offlineWorker";
import { expectPressable } from "./topmost";

// With service workers blocked, an offline page load would have nothing to answer it and these
// tests could not work.
test.use({ serviceWorkers: "allow" });

const offlineView = (page: Page) => page.getByRole("heading", { name: "You are offline" });
const feedMayBeOld = "You are offline. The feed may be out of date.";
const needsNetwork = "This needs a network connection. Try again when you are online.";

interface VisitedPage {
  name: string;
  address: string;
  /** What the page drew from the service. */
  read: (page: Page) => Locator;
}

/**
 * Each locator points at content that came from the service, so equal text online and offline
 * shows that the data was kept and not just the page's frame.
 */
const visitedPages: VisitedPage[] = [
  {
    name: "a venue's high scores",
    address: "/leagues/local/harbour-heights",
    read: (page) => page.locator("section.Leaderboard").first(),
  },
  {
    name: "the map's venues",
    address: "/map",
    read: (page) => page.locator(".MapMarker-count").first(),
  },
  {
    name: "a venue's feed dialog",
    address: "/?location-feed&tag=Harbour%20Heights&id=1",
    read: (page) => page.getByRole("dialog").locator("article.LocationCard"),
  },
];

test("pages visited before draw offline what they last read", async ({ page, context }) => {
  await visitWithWorker(page);
  const online: string[] = [];
  for (const { address, read } of visitedPages) {
    await page.goto(address);
    await expect(read(page)).toBeVisible();
    // Kept in the order of visitedPages, so the index in the offline loop picks the text of the
    // same page.
    online.push((await read(page).textContent()) ?? "");
  }

  // The online loop must have finished by now: a page not yet read would have nothing to draw.
  await context.setOffline(true);
  for (const [index, { name, address, read }] of visitedPages.entries()) {
    await page.goto(address);
    await expect(read(page), name).toBeVisible();
    // A string must match the element's whole text, apart from differences in white space.
    await expect(read(page), name).toHaveText(online[index] ?? "");
    await expect(offlineView(page)).toHaveCount(0);
    await expectAccessible(page);
  }
});

test("back online, an offline view clears by itself; offline, a feed from the store says it may be old", async ({
  page,
  context,
}) => {
  await visitWithWorker(page);
  await context.setOffline(true);
  // Never visited: nothing kept answers it.
  await navigationBar(page).getByRole("link", { name: "Score" }).click();
  await expect(offlineView(page)).toBeVisible();
  // Nothing is pressed or reloaded after this, so the heading below can appear only if the view
  // reads again by itself.
  await context.setOffline(false);
  await expect(
    page.getByRole("heading", { name: "Select a location to view leaderboards" }),
  ).toBeVisible();
  await expect(offlineView(page)).toHaveCount(0);

  // A page drawn again reads again, unless its answer came in the last two seconds.
  await page.waitForTimeout(2500);
  // Offline again before Home is pressed: the answer kept from the first visit is now older than
  // two seconds, so the feed tries to read again and has to fall back to the store.
  await context.setOffline(true);
  await navigationBar(page).getByRole("link", { name: "Home" }).click();
  await expect(page.getByRole("status")).toHaveText(feedMayBeOld);
  // The notice accompanies the stored feed and does not replace it: its eight cards are still
  // drawn.
  await expect(videoCards(page)).toHaveCount(8);
});

test("a video pressed offline says it needs a network", async ({ page, context }) => {
  // Video files are never kept by the worker; here not even the browser's own cache has one.
  await context.route("**/*.mp4", (route) => route.abort());
  // The page is loaded with its video files already refused, so playing one later cannot succeed
  // from something fetched here.
  await visitWithWorker(page);
  await context.setOffline(true);
  const card = videoCards(page).last();
  await card.scrollIntoViewIfNeeded();
  const video = card.locator("video");
  await expectPressable(video);
  await video.click();
  await expect(page.getByText(needsNetwork)).toBeVisible();
  await expectAccessible(page);
});
