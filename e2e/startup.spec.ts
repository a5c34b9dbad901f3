/*
 * Opens the app at different start addresses and on different devices to check what it offers at
 * startup. The first group passes a version in the address and follows the service's answer to the
 * update prompt, or to its absence. The rest emulates phones to check the app-install banner, its
 * store link and its language, and ends with a desktop browser that gets none. Where nothing
 * should appear, the tests first wait for a sign that the page has been drawn.
 */
import { devices, expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { navigationBar, navigationLabels, navigationLink } from "./frame";
import { keepRequestsLocal } from "./localOnly";
import { expectPressable } from "./topmost";

keepRequestsLocal(test);

/**
 * This is the dialog's accessible name; the heading a player reads in it is a different text.
 */
const prompt = (page: Page) => page.getByRole("dialog", { name: "Update app" });

test.describe("the version check of a start address", () => {
  // The double's rule: 0.0.1 must update, 0.9.0 may postpone, 0.5.0 is offered the update.
  const required = "This version no longer works with the service. Please update.";
  const offered = "Update to get the newest features.";
  // The required update leaves no way out but the update itself, 0.9.0 offers both Close and Not
  // now, and 0.5.0 only Close. The status is used just in the test's title; the page is judged by
  // the text and links that follow from it.
  for (const { version, status, close, notNow, description } of [
    { version: "0.0.1", status: -1, close: false, notNow: false, description: required },
    { version: "0.9.0", status: 0, close: true, notNow: true, description: offered },
    { version: "0.5.0", status: 2, close: true, notNow: false, description: offered },
  ]) {
    test(`?version=${version} (status ${status}) opens the update prompt`, async ({ page }) => {
      // The leagues page moves on to its first tab at once; the start address still counts.
      await page.goto(`/leagues?version=${version}`);
      const dialog = prompt(page);
      await expect(
        dialog.getByRole("heading", { name: "A new version is available!" }),
      ).toBeVisible();
      // The version parameter is gone by now and update-prompt stands in its place, on the tab the
      // page moved to.
      await expect(page).toHaveURL(/\/leagues\/local\?update-prompt$/);
      await expect(dialog.getByText(description)).toBeVisible();
      await expect(dialog.getByRole("img")).toHaveCount(0); // the picture is decorative
      const update = dialog.getByRole("link", { name: "Update", exact: true });
      await expect(update).toHaveAttribute("href", /^https:\/\/play\.google\.com\/.*&hl=en-US$/);
      await expectPressable(update);
      await expect(dialog.getByRole("link", { name: "Close" })).toHaveCount(close ? 1 : 0);
      await expect(dialog.getByRole("link", { name: "Not now" })).toHaveCount(notNow ? 1 : 0);
      await expectAccessible(page);

      // Runs for 0.9.0 alone. Postponing leads to the start page, not back to the leagues.
      if (notNow) {
        const later = dialog.getByRole("link", { name: "Not now" });
        await expectPressable(later);
        await later.click();
        await expect(page).toHaveURL(/\/$/);
        await expect(page.getByRole("dialog")).toHaveCount(0);
      }
    });
  }

  test("?version=1.0.0 is up to date and opens nothing", async ({ page }) => {
    // The wait is set up before goto, or a message logged early could be missed, and awaited after
    // it. Without it the check for no dialog could pass before the version had been answered.
    const answered = page.waitForEvent("console", (message) =>
      message.text().startsWith("Version check"),
    );
    await page.goto("/notifications?version=1.0.0");
    await answered;
    await expect(navigationBar(page)).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page).toHaveURL(/\/notifications\?version=1\.0\.0$/);
  });

  test("a version that is not shaped like one is never sent", async ({ page }) => {
    // The value in the address decodes to ../../users, a path and not a version. The list is
    // filled from before the navigation, so even the first request would be noticed.
    const asked: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/api/v1/versions")) asked.push(request.url());
    });
    await page.goto("/map?version=..%2F..%2Fusers");
    // The title shows that the page has come up, so the empty results below are not just early
    // ones.
    await expect(page).toHaveTitle("Find a location near you");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(asked).toEqual([]);
  });

  test("the prompt opened by hand closes itself", async ({ page }) => {
    await page.goto("/notifications?update-prompt");
    await expect(page).toHaveURL(/\/notifications$/);
    await expect(navigationBar(page)).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});

/**
 * Finds the banner by its English name, so the German test needs a locator of its own.
 */
const banner = (page: Page) => page.getByRole("complementary", { name: "Download the Zeffa app!" });

for (const { phone, store } of [
  { phone: "iPhone 13", store: /^https:\/\/apps\.apple\.com\/app\/id\d+$/ },
  {
    phone: "Pixel 7",
    store: /^https:\/\/play\.google\.com\/store\/apps\/details\?id=app\.zeffa\.player$/,
  },
]) {
  test.describe(`the app-install banner on a ${phone}`, () => {
    // Picks single fields instead of spreading the device, because its defaultBrowserType may not
    // be set inside a describe group: it would need a new worker.
    const { userAgent, viewport, deviceScaleFactor, isMobile, hasTouch } = devices[phone] ?? {};
    test.use({ userAgent, viewport, deviceScaleFactor, isMobile, hasTouch });

    test("offers the store above the navigation and closes for the visit", async ({ page }) => {
      await page.goto("/map");
      const offer = banner(page);
      await expect(offer).toBeVisible();
      // Matches only the start of the text, as the part after the dash depends on the phone's
      // store.
      await expect(offer.getByText("Free – ")).toBeVisible();
      const view = offer.getByRole("link", { name: "View" });
      await expect(view).toHaveAttribute("href", store);
      await expectPressable(view);
      await expectPressable(offer.getByRole("button", { name: "Close" }));
      for (const label of navigationLabels) await expectPressable(navigationLink(page, label));
      // The cookie question stands above it, both answerable.
      await expectPressable(page.locator(".CookieBanner").getByRole("button"));
      await expectAccessible(page);

      // Closed from the keyboard, it stays closed while the visit goes on.
      await offer.getByRole("button", { name: "Close" }).focus();
      await page.keyboard.press("Enter");
      await expect(offer).toHaveCount(0);
      // Following a link inside the app keeps the page loaded, and with it the closed state; the
      // reload further down starts a new visit.
      await navigationLink(page, "Score").click();
      await expect(page).toHaveURL(/\/leagues/);
      await expect(navigationBar(page)).toBeVisible();
      await expect(banner(page)).toHaveCount(0);

      // The next visit offers it again.
      await page.reload();
      await expect(banner(page)).toBeVisible();
    });
  });
}

test.describe("the app-install banner in German", () => {
  const { userAgent, viewport, deviceScaleFactor, isMobile, hasTouch } = devices["iPhone 13"] ?? {};
  test.use({ userAgent, viewport, deviceScaleFactor, isMobile, hasTouch });

  test("speaks the app's language", async ({ page }) => {
    // Set by an init script so that the choice is in storage before the app starts and reads it.
    await page.addInitScript(() => localStorage.setItem("language", "de-DE"));
    await page.goto("/map");
    const offer = page.getByRole("complementary", { name: "Lade die Zeffa-App herunter!" });
    await expect(offer.getByText("Kostenlos – im App Store")).toBeVisible();
    await expectPressable(offer.getByRole("link", { name: "Ansehen" }));
    await expectPressable(offer.getByRole("button", { name: "Schließen" }));
    await expectAccessible(page);
  });
});

test("a desktop browser gets no app-install banner", async ({ page }) => {
  await page.goto("/map");
  await expect(page).toHaveTitle("Find a location near you");
  // Waits for the drawn page first, since a count of zero would also hold on an empty one.
  await expect(navigationBar(page)).toBeVisible();
  await expect(banner(page)).toHaveCount(0);
});
