/*
 * Drives the app through a failed feed read, a stalled video read, a removed video and a lost
 * connection, and checks what is drawn and what can still be pressed. Failures are set up by
 * answering or holding the page's own requests, by opening a video the service reports as removed,
 * or by taking the browser context offline. Each test then continues in the same document where it
 * can, so recovery has to come from the app and not from a fresh load. The last test covers a page
 * that stands without the frame.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { appTookOver, navigationBar, navigationLink, scanLink } from "./frame";
import { expectPressable } from "./topmost";

/** Video 1 is public, 41 removed (410); 999999 does not exist. */
const publicVideo = 1;
const removedVideo = 41;

/**
 * A locator is looked up anew at each use, so the same call finds the Close of whichever dialog is
 * open, even after one video has replaced another.
 */
function dialogClose(page: Page) {
  return page.getByRole("dialog").getByRole("link", { name: "Close" });
}

test.describe("error views", () => {
  test("a failed feed read shows the full error view in the page; the frame stays usable", async ({
    page,
  }) => {
    // Registered before the page opens; set later, the first read could already have reached the
    // service and drawn a normal feed.
    await page.route("**/api/v1/feed?**", (route) => route.fulfill({ status: 500, json: {} }));
    await page.goto("/");
    const main = page.getByRole("main");
    await expect(main.getByRole("heading", { name: "Error!" })).toBeVisible();
    await expect(main.getByRole("button", { name: "Refresh the app" })).toBeEnabled();
    await expect(main.locator("img")).toHaveCount(1);
    await expectPressable(navigationBar(page).getByRole("link"));
    await expectPressable(scanLink(page));
    await expectAccessible(page);

    // Lifting the route changes nothing on screen by itself. Going to Map and back makes the home
    // page read its feed again, this time from the service, without reloading the document.
    await page.unroute("**/api/v1/feed?**");
    await navigationLink(page, "Map").click();
    await navigationLink(page, "Home").click();
    await expect(main.getByRole("article").first()).toBeVisible();
    await expect(main.getByRole("heading", { name: "Error!" })).toHaveCount(0);
  });

  test("a dialog keeps its Close in reach while its content loads", async ({ page }) => {
    // The video is never answered: the dialog stays loading.
    await page.route(`**/api/v1/videos/${publicVideo}*`, () => undefined);
    await page.goto(`/map?video&video-id=${publicVideo}`);
    await expect(page.getByRole("dialog").getByRole("status")).toBeVisible();
    await expectPressable(dialogClose(page));
    await dialogClose(page).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // The whole address is compared, query included, so both `video` and `video-id` must be gone.
    await expect(page).toHaveURL("/map");
  });

  test("a removed video's error gives way to the next video, and going back tries again", async ({
    page,
  }) => {
    const removedReads: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes(`/api/v1/videos/${removedVideo}`))
        removedReads.push(request.url());
    });
    await page.goto(`/?video&video-id=${removedVideo}`);
    await expect(page.getByRole("heading", { name: "Content removed" })).toBeVisible();
    await expectPressable(dialogClose(page));
    await expectAccessible(page);
    // The first opening may take more than one read, so its count is kept as a baseline instead of
    // being assumed to be 1.
    const readsOfFirstOpening = removedReads.length;

    // `pushState` fires no event of its own, so `popstate` is sent by hand to tell the app of the
    // new address. The document stays, and the entry of the removed video remains behind it for
    // `goBack`.
    await page.evaluate((to) => {
      history.pushState(null, "", to);
      dispatchEvent(new PopStateEvent("popstate"));
    }, `/?video&video-id=${publicVideo}`);
    await expect(page.getByRole("dialog").getByRole("button", { name: "Mute" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Content removed" })).toHaveCount(0);
    await expect(dialogClose(page)).toBeVisible();

    await page.goBack();
    await expect(page.getByRole("heading", { name: "Content removed" })).toBeVisible();
    // The heading alone could come from a remembered error; a higher count proves that the video
    // was asked for again.
    expect(removedReads.length).toBeGreaterThan(readsOfFirstOpening);
  });

  test("a page that could not load offline says so, and loads by itself once online", async ({
    page,
    context,
  }) => {
    // A page that needs only its own piece: a piece shared with other pages that failed
    // offline stays failed in Chromium for the life of the document ("Refresh the app").
    await page.goto("/");
    // The app's own link: the page shell's copy of the frame links by loading a page.
    await appTookOver(page);
    await expect(navigationLink(page, "Notifications")).toBeVisible();
    await context.setOffline(true);
    await navigationLink(page, "Notifications").click();
    const main = page.getByRole("main");
    await expect(main.getByRole("heading", { name: "You are offline" })).toBeVisible();
    await expect(main.getByRole("button", { name: /Refresh the app/ })).toBeDisabled();

    // Nothing is pressed or navigated from here on, so the page can recover only by noticing the
    // connection itself.
    await context.setOffline(false);
    // The page's title is set once the page itself has drawn.
    await expect(page).toHaveTitle("Zeffa |\u00a0Notifications");
    await expect(main.getByRole("heading", { name: "You are offline" })).toHaveCount(0);
  });

  test("a page drawn without the frame is readable", async ({ page }) => {
    await page.goto("/scoreboards/harbour-heights");
    await expect(page.getByRole("heading", { level: 1 })).toBeVisible();
    await expectAccessible(page);
  });
});
