/*
 * Checks layout and reach details of the home feed, the video dialog and the full-screen viewer,
 * once at a phone size and once at a wide one. The loop declares the same tests for both sizes,
 * and cookies are accepted before each test opens its page. Positions are measured in the browser
 * and compared as numbers, while anything that changes after a hover or a scroll is polled until
 * it settles.
 */
import { expect, test, type Locator } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { videoCards } from "./homeFeed";
import { acceptCookies } from "./session";
import { expectPressable, pressability } from "./topmost";

/**
 * `boundingBox` gives null for an element that is not visible. The expectation fails the test in
 * that case, so the zero box serves the return type and is never measured against.
 */
const box = async (element: Locator) => {
  const measured = await element.boundingBox();
  expect(measured, "drawn").not.toBeNull();
  return measured ?? { x: 0, y: 0, width: 0, height: 0 };
};

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`feed polish at ${viewport.width} px`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ page }) => acceptCookies(page));

    test("Load more spans the width of the stream, like the cards above it", async ({ page }) => {
      await page.goto("/");
      const loadMore = page.getByRole("button", { name: "Load more" });
      await expect(loadMore).toBeAttached();
      // Rounding lets fractions of a pixel pass: a stream of 358 px and a button of 357.6 px
      // differ by 0.4, which becomes 0. A missing stream counts as 0 wide and gives a negative
      // number, so the check fails instead of passing unnoticed.
      const widths = () =>
        loadMore.evaluate((button) => {
          const stream = document.querySelector("main ol");
          return Math.round(
            (stream?.getBoundingClientRect().width ?? 0) - button.getBoundingClientRect().width,
          );
        });
      expect(await widths()).toBe(0);
    });

    test("a card's video draws no browser controls over its poster until reached for", async ({
      page,
      hasTouch,
    }) => {
      await page.goto("/");
      const video = videoCards(page).first().locator("video");
      await expect(video).toHaveCount(1);
      const controls = () => video.evaluate((element: HTMLVideoElement) => element.controls);
      expect(await controls()).toBe(false);
      // A touch screen has no pointer to hover with, so there the test ends with the controls
      // absent.
      if (hasTouch) return;
      await video.hover();
      await expect.poll(controls).toBe(true);
    });

    test("the video dialog's Close stays in reach while the dialog scrolls", async ({ page }) => {
      // The low window makes the dialog's content taller than the dialog. The `scrollTop` check
      // below confirms that it really scrolled; otherwise Close would be in reach without proving
      // anything.
      await page.setViewportSize({ width: viewport.width, height: 560 });
      await page.goto("/?video&video-id=1");
      const dialog = page.getByRole("dialog");
      const close = dialog.getByRole("link", { name: "Close" });
      await expect(dialog.getByRole("button", { name: /^Share/ })).toBeVisible();
      await dialog.evaluate((section) => section.scrollTo(0, section.scrollHeight));
      await expect.poll(() => dialog.evaluate((section) => section.scrollTop)).toBeGreaterThan(0);
      await expect.poll(() => pressability(close)).toBe("ok");
    });

    test("the full-screen viewer's close sits top left and Download clear of the video", async ({
      page,
    }) => {
      await page.goto("/?video&video-id=1");
      await page.getByRole("button", { name: "Open full screen" }).click();
      // A link on a wide screen, a button (download and share) on a phone-sized one.
      const download = page
        .getByRole("link", { name: "Download", exact: true })
        .or(page.getByRole("button", { name: "Download", exact: true }));
      await expect(download).toBeVisible();
      const close = page.getByRole("button", { name: /New high score|Video/ }).first();
      await expectPressable(close);
      const closeBox = await box(close);
      expect(closeBox.x).toBeLessThan(24);
      expect(closeBox.y).toBeLessThan(24);
      // In landscape the download block stands beside the thumbnails, under the slide.
      if (viewport.width > viewport.height) {
        // Runs at 1280 by 800 but not at 390 by 844. A slide starting at 50 and 600 high, for
        // example, requires the download block to start at 650 or lower.
        const slide = await box(page.locator(".yarl__slide video").first());
        const downloadBox = await box(download);
        expect(downloadBox.y).toBeGreaterThanOrEqual(slide.y + slide.height);
      }
      await expectPressable(download);
      await expectAccessible(page);
    });
  });
}
