/*
 * Walks the tab bars of two areas in a browser. The leagues' bar must lead to its pages and mark
 * the current one; the user area's bar must keep its current tab whole and uncovered in each
 * listed language at three narrow widths. The first group finds its bar by the English name, the
 * second by a link address, which does not change with the language. Position and cover are
 * measured inside the page by two helpers that read once and do not wait, so the tests first wait
 * for the right tab to be current.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { appTookOver } from "./frame";
import { keepRequestsLocal } from "./localOnly";
import { expectPressable } from "./topmost";

keepRequestsLocal(test);

const languages = ["en-US", "zh-CN", "nl-NL", "fi-FI", "fr-FR", "de-DE", "ja-JP", "es-ES"];

/** The tab bar of an area: the navigation landmark that holds a link to `address`. */
function tabBar(page: Page, address: string): Locator {
  return page.getByRole("navigation").filter({ has: page.locator(`a[href="${address}"]`) });
}

/** How far the element's box reaches past the viewport's sides; 0 when it lies inside. */
function sidewaysCut(element: Locator): Promise<number> {
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const width = document.documentElement.clientWidth;
    // The overhangs add up: in a 390 px viewport a box from 300 to 396.5 gives 0 + 6.5, and one
    // from -5 to 400 gives 5 + 10 = 15.
    return Math.max(0, -box.left) + Math.max(0, box.right - width);
  });
}

/**
 * Whether the element is the one drawn topmost at its centre. A bar whose tabs fill it
 * exactly may end a fraction of a pixel past the screen, which `sidewaysCut` allows.
 */
function topmostAtCentre(element: Locator): Promise<boolean> {
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // `contains` is also true for the element itself, so a hit on the tab or on its label counts.
    // A centre outside the viewport hits nothing and gives false.
    return hit !== null && target.contains(hit);
  });
}

test.describe("the leagues' tab bar", () => {
  for (const width of [390, 1280]) {
    test(`leads to each page of the area at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto("/leagues/rules");
      const tabs = page.getByRole("navigation", { name: "Score", exact: true });
      // The walk starts on Rules and comes back to it last, so each click has to change the
      // address.
      const pages = [
        ["Global", /\/leagues\/global$/, "Zeffa |\u00a0High scores"],
        ["Local", /\/leagues\/local$/, "Zeffa |\u00a0Local high scores"],
        ["Video contests", /\/leagues\/video-contests$/, "Zeffa |\u00a0Video contests"],
        ["Rules", /\/leagues\/rules$/, "Zeffa |\u00a0Rules"],
      ] as const;
      for (const [label, address, title] of pages) {
        const tab = tabs.getByRole("link", { name: label, exact: true });
        // `expectPressable` demands a box wholly inside the viewport and does not scroll, so a tab
        // outside it must be brought in first.
        await tab.scrollIntoViewIfNeeded();
        await expectPressable(tab);
        await tab.click();
        await expect(page).toHaveURL(address);
        await expect(page).toHaveTitle(title);
        await expect(tab).toHaveAttribute("aria-current", "page");
      }
      await expectAccessible(page);
    });
  }

  test("keeps Local current on a venue's page", async ({ page }) => {
    await page.goto("/leagues/local/harbour-heights");
    await expect(page.getByRole("heading", { name: "Harbour Heights", exact: true })).toBeVisible();
    // The venue has no tab of its own in this bar; the tab of the address above it must stay
    // marked.
    await expect(
      page
        .getByRole("navigation", { name: "Score", exact: true })
        .getByRole("link", { name: "Local", exact: true }),
    ).toHaveAttribute("aria-current", "page");
  });
});

test.describe("the user area's tab bar in every language", () => {
  for (const language of languages) {
    test(`${language}: the current tab is whole and pressable at 390, 360 and 320 px`, async ({
      page,
    }) => {
      // Runs before the page's own scripts on each load, so one registration serves all nine
      // visits below. The code is passed as an argument because the function runs in the page and
      // cannot see this loop's variable.
      await page.addInitScript((code) => localStorage.setItem("language", code), language);
      for (const width of [390, 360, 320]) {
        // Set before the visit, so that the page is laid out at this width from its start.
        await page.setViewportSize({ width, height: 740 });
        for (const address of ["/user/settings", "/user/videos", "/user/leaderboards"]) {
          await page.goto(address);
          await appTookOver(page);
          const current = tabBar(page, "/user/settings").locator('a[aria-current="page"]');
          // This check retries until the tab of this address is the current one; the measurements
          // after it are taken once and would otherwise read another tab.
          await expect(current).toHaveAttribute("href", address);
          // Less than a pixel: the bar scrolls by whole pixels.
          expect(await sidewaysCut(current), `${address} at ${width} px`).toBeLessThan(1);
          expect(await topmostAtCentre(current), `${address} at ${width} px`).toBe(true);
        }
        const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
        expect(scrollWidth, `page width at ${width} px`).toBeLessThanOrEqual(width);
      }
    });
  }
});
