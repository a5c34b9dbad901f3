/*
 * Checks that the interface texts arrive as two scripts per language: one at the start, the rest
 * once a screen needs it. An observer in the page notes when the first video card appears, the
 * browser's resource timings tell when each script was requested, and comparing the two shows
 * whether the rest came too early. The observer and the collector of missing texts are set up
 * before the first visit; the collector's list is read last, so it covers the screens opened on
 * the way. The last test blocks the second script, then lets it through.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { navigationLink, scanLink } from "./frame";
import { streamItems, streamLength, videoCards } from "./homeFeed";
import { collectMissingTexts } from "./missingTexts";
import { acceptCookies } from "./session";
import { withoutSystemShare } from "./systemShare";
import { expectPressable } from "./topmost";

/**
 * The groups give language and part: a script named `/assets/de-DE-start-x1.js` yields "de-DE" and
 * "start".
 */
const textPart = /\/assets\/([a-z]{2}-[A-Z]{2})-(start|rest)-[\w-]+\.js/;

/** Notes when the first video card enters the page, on the page's own clock. */
async function timeFirstCard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      // Runs on each batch of changes until a card exists; the observer then stops, so later cards
      // cannot move the time.
      if (document.querySelector("main article") === null) return;
      (window as { firstCardAt?: number }).firstCardAt = performance.now();
      seen.disconnect();
    });
    // The whole document is watched because this script runs before the page has built its `main`.
    seen.observe(document, { childList: true, subtree: true });
  });
}

interface FetchedPart {
  language: string;
  part: string;
  /**
   * Milliseconds on the same clock as `performance.now()`, so it can be compared with
   * `firstCardAt` directly.
   */
  startTime: number;
}

/** The text parts the page fetched, and when the first card was drawn. */
async function fetchedParts(page: Page): Promise<{ parts: FetchedPart[]; firstCardAt: number }> {
  // The pattern travels to the page as its source and is rebuilt there; flags would be lost on the
  // way, and `textPart` has none.
  return page.evaluate((pattern) => {
    const parts = performance.getEntriesByType("resource").flatMap((entry) => {
      const match = new RegExp(pattern).exec(entry.name);
      return match === null
        ? []
        : [{ language: match[1] ?? "", part: match[2] ?? "", startTime: entry.startTime }];
    });
    return { parts, firstCardAt: (window as { firstCardAt?: number }).firstCardAt ?? -1 };
  }, textPart.source);
}

test.describe("texts load in two parts", () => {
  test.beforeEach(async ({ page }) => {
    await acceptCookies(page);
    await timeFirstCard(page);
  });

  test("the home page and its own controls need only the first part; screens bring the rest", async ({
    page,
  }) => {
    const missing = collectMissingTexts(page);
    // Without the system's share function the button opens the menu whose "Copy link" entry is
    // expected below.
    await withoutSystemShare(page);
    await page.goto("/");
    const firstCard = videoCards(page).first();
    await expect(firstCard).toBeVisible();
    // Every card carries its venue's country by name, from the first part.
    const country = firstCard.getByRole("link").filter({ hasText: /\u00a0\u00a0\S/ });
    await expect(country).toHaveCount(1);
    // A country without its text would show its key, which starts with "countries.".
    await expect(country).not.toContainText("countries.");

    const menuToggle = firstCard.getByRole("button", { name: "Open menu", exact: true });
    await expectPressable(menuToggle);
    await menuToggle.click();
    await expect(page.getByRole("menuitem").first()).toBeVisible();
    await page.keyboard.press("Escape");

    const share = firstCard.getByRole("button").filter({ hasText: "Share" });
    await share.click();
    await expect(page.getByRole("menuitem", { name: /Copy link/ })).toBeVisible();
    await page.keyboard.press("Escape");

    const before = await streamLength(streamItems(page));
    await page.getByRole("button", { name: "Load more" }).click();
    // The new items arrive some time after the press, so the length is polled instead of read
    // once.
    await expect.poll(() => streamLength(streamItems(page))).toBeGreaterThan(before);
    await expectAccessible(page);

    const { parts, firstCardAt } = await fetchedParts(page);
    // Without a noted card the value is -1. No script starts before that, so the next check would
    // pass without proving anything.
    expect(firstCardAt).toBeGreaterThan(0);
    // With the card at 700 ms, a rest requested at 900 is fine and one requested at 500 is early.
    const early = parts.filter((part) => part.part === "rest" && part.startTime < firstCardAt);
    expect(early, "rest of the texts fetched before the first card").toEqual([]);
    // Comparing the whole list also rules out a second language and a second fetch of the same
    // part.
    expect(parts.filter((part) => part.part === "start").map((part) => part.language)).toEqual([
      "en-US",
    ]);

    await scanLink(page).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("link", { name: "Close" })).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole("link", { name: "Close" }).click();
    await expect(dialog).toHaveCount(0);

    await navigationLink(page, "You").click();
    await expect(page.getByRole("main").getByRole("heading").first()).toBeVisible();
    await expectAccessible(page);
    await navigationLink(page, "Score").click();
    await expect(page.getByRole("main").getByRole("heading").first()).toBeVisible();
    await expectAccessible(page);
    expect(missing).toEqual([]);
  });

  test("a German reader gets both first parts at start and German screens later", async ({
    browser,
  }) => {
    // The locale belongs to the context, so this test opens its own. `beforeEach` prepares only
    // the fixture's page, which is why its two steps are repeated here, and the context is closed
    // at the end.
    const context = await browser.newContext({ locale: "de-DE" });
    const page = await context.newPage();
    await acceptCookies(page);
    await timeFirstCard(page);
    const missing = collectMissingTexts(page);
    await page.goto("/");
    await expect(videoCards(page).first()).toBeVisible();
    await expect(page.getByRole("link", { name: "Scannen", exact: true })).toBeVisible();
    await expect(page.getByText("Videos aus aller Welt!")).toBeVisible();
    const { parts, firstCardAt } = await fetchedParts(page);
    const started = parts.filter((part) => part.part === "start").map((part) => part.language);
    // Sorted because the order in which the two languages are requested does not matter.
    expect(started.sort()).toEqual(["de-DE", "en-US"]);
    expect(parts.filter((part) => part.part === "rest" && part.startTime < firstCardAt)).toEqual(
      [],
    );

    await page.getByRole("link", { name: "Scannen", exact: true }).click();
    await expect(page.getByRole("dialog").getByRole("link", { name: "Schließen" })).toBeVisible();
    await expectAccessible(page);
    expect(missing).toEqual([]);
    await context.close();
  });

  test("a failed rest of the texts fails the page like its code, and the next visit loads it", async ({
    page,
  }) => {
    const missing = collectMissingTexts(page);
    let refused = 0;
    // The name pattern holds no language, so the rest is refused for whichever one is asked for.
    await page.route(/-rest-[\w-]+\.js/, async (route) => {
      refused += 1;
      await route.abort();
    });
    await page.goto("/");
    await expect(videoCards(page).first()).toBeVisible();
    await navigationLink(page, "Score").click();
    const main = page.getByRole("main");
    // As for a page whose code is gone: the app may have been updated meanwhile.
    const failed = main.getByRole("heading", { name: "The app is out of date!" });
    await expect(failed).toBeVisible();
    await expect(main.getByRole("button", { name: "Refresh the app" })).toBeEnabled();
    // Shows that the pattern met a real request, so the message above was not reached with nothing
    // blocked.
    expect(refused).toBeGreaterThan(0);
    await expectAccessible(page);

    // The pattern must equal the one given to `route`, or the block would stay in place.
    await page.unroute(/-rest-[\w-]+\.js/);
    // The test moves by the app's own links and asks for no reload, so the earlier failure must
    // not keep the texts from being fetched again.
    await navigationLink(page, "Home").click();
    await expect(videoCards(page).first()).toBeVisible();
    await navigationLink(page, "Score").click();
    await expect(main.getByRole("heading").first()).toBeVisible();
    // The failure message is a heading too, so the check before this one could pass on it alone.
    await expect(failed).toHaveCount(0);
    expect(missing).toEqual([]);
  });
});
