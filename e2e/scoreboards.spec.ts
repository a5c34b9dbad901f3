/*
 * Checks the scoreboards meant for big screens: the selector, a single board, a slideshow of two
 * boards and an unknown venue. The slideshow tests replace the page's clock before loading and
 * then move time forward themselves, so slides change on demand. `slideBoxes` and `overflow`
 * measure the layout, and waiting for board responses shows that the scores are read again as
 * slides come round. One test cuts off the service to see that the last scores stay.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { testServiceUrl } from "./servers/testServers";
import { expectPressable } from "./topmost";

/** Harbour Heights' boards of the running season, each with published entries. */
const speedWallHard = 250;
const bounceRookie = 256;
const selector = "/scoreboards/harbour-heights";

/**
 * The level 1 heading carries the level's name, which the tests use to tell which slide is
 * showing.
 */
const level = (page: Page) => page.getByRole("heading", { level: 1 });

/** Where the slide's blocks stand: they must not move when the slide changes. */
function slideBoxes(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll(".Slideshow-header, .BigScreenTable"), (element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      // Whole pixels keep tiny differences from counting as movement: 100.2 and 100.4 both give
      // 100. Plain arrays are returned because the result has to be serialised on its way out of
      // the browser.
      return [x, y, width, height].map(Math.round);
    }),
  );
}

/** Everything of the slide fits the screen: nothing to scroll, nothing cut at the sides. */
function overflow(page: Page) {
  return page.evaluate(() => ({
    wide: document.documentElement.scrollWidth > window.innerWidth,
    tall: document.documentElement.scrollHeight > window.innerHeight,
  }));
}

test("the selector leads to a single board, drawn without the app frame", async ({ page }) => {
  await page.goto(selector);
  await expect(page.getByRole("heading", { name: "Leaderboards for big screens" })).toBeVisible();
  await expect(page).toHaveTitle("Zeffa |\u00a0Leaderboards for big screens");
  await expect(page.getByRole("navigation")).toHaveCount(0);
  await expectPressable(page.getByRole("link", { name: "Play slideshow: all games and levels" }));
  await expectAccessible(page);

  // Other games may also have a "Hard" level, so the link is looked up inside its game's region.
  const hard = page
    .getByRole("region", { name: "Speed Wall" })
    .getByRole("link", { name: "Hard", exact: true });
  await hard.scrollIntoViewIfNeeded();
  await expectPressable(hard);
  await hard.click();
  await expect(page).toHaveURL(`${selector}/${speedWallHard}`);
  await expect(level(page)).toHaveText("Hard");
  await expect(page.getByRole("table")).toHaveCount(2);
  await expect(page.locator(".BigScreenTable-row").first()).toBeVisible();
  await expectAccessible(page);

  await page.getByRole("button", { name: "Open menu" }).click();
  // A single board has no slides to time, so its menu lacks the seconds field that the slideshow's
  // menu offers.
  await expect(page.getByRole("spinbutton")).toHaveCount(0);
  const back = page.getByRole("menuitem", { name: "Go back" });
  await expectPressable(back);
  await expectAccessible(page);
  await back.click();
  await expect(page).toHaveURL(selector);
});

for (const size of [
  { width: 1920, height: 1080 },
  { width: 1280, height: 720 },
]) {
  test(`a slideshow advances without moving anything at ${size.width}×${size.height}`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    // Must come before the navigation, so that the page's timers are created on the controlled
    // clock.
    await page.clock.install();
    await page.goto(`${selector}/${bounceRookie},${speedWallHard}`);
    // The venue's order, not the address's.
    await expect(level(page)).toHaveText("Hard");
    await expect(page.locator(".BigScreenTable-row").first()).toBeVisible();
    // Taken once the first row shows; measuring earlier could record a slide that is still
    // loading.
    const first = await slideBoxes(page);
    expect(await overflow(page)).toEqual({ wide: false, tall: false });
    await expectAccessible(page);

    // Listening starts before the clock moves, since the slide change may trigger the request at
    // once.
    const rookieRead = page.waitForResponse(`**/api/v1/leaderboards/${bounceRookie}?v=v2`);
    await page.clock.runFor(10_000);
    await rookieRead;
    await expect(level(page)).toHaveText("Rookie");
    await expect(page.locator(".BigScreenTable-row").first()).toBeVisible();
    expect(await slideBoxes(page)).toEqual(first);
    await expectAccessible(page);

    // Each round reads the board again.
    const hardRead = page.waitForResponse(`**/api/v1/leaderboards/${speedWallHard}?v=v2`);
    await page.clock.runFor(10_000);
    await hardRead;
    await expect(level(page)).toHaveText("Hard");

    await page.getByRole("button", { name: "Open menu" }).click();
    await page.getByRole("spinbutton", { name: "Change slides every (seconds)" }).fill("3");
    await expectAccessible(page);
    await page.keyboard.press("Escape");
    // Five seconds hold one change at the new interval of 3 (the next would come at 6) and none at
    // the former 10, so "Rookie" shows that the setting took effect.
    await page.clock.runFor(5_000);
    await expect(level(page)).toHaveText("Rookie");
  });
}

test("a slide keeps its scores while the service is unreachable and refreshes once it is back", async ({
  page,
}) => {
  await page.clock.install();
  await page.goto(`${selector}/${bounceRookie},${speedWallHard}`);
  await expect(level(page)).toHaveText("Hard");
  const names = page.locator(".BigScreenTable-name");
  await expect(names.first()).toBeVisible();
  // A plain copy of the names on screen, to be compared after the outage.
  const shown = await names.allTextContents();

  await page.route(`${testServiceUrl}/**`, (route) => route.abort("internetdisconnected"));
  // Six changes between two boards end on the starting one, so "Hard" is expected again. Moving
  // one slide at a time lets failed requests be handled between changes.
  for (let slide = 0; slide < 6; slide += 1) await page.clock.runFor(10_000);
  await expect(level(page)).toHaveText("Hard");
  // Given a list, `toHaveText` requires the same number of names in the same order.
  await expect(names).toHaveText(shown);

  // The pattern has to equal the one given to `route`, or the block would stay in place.
  await page.unroute(`${testServiceUrl}/**`);
  const fresh = page.waitForResponse(
    (response) => response.url().includes("/api/v1/leaderboards/") && response.ok(),
  );
  // The seventh change moves on to "Rookie", and `fresh` resolves only for a board response with a
  // success status.
  await page.clock.runFor(10_000);
  await fresh;
  await expect(level(page)).toHaveText("Rookie");
  await expect(names.first()).toBeVisible();
});

test("an unknown venue says so", async ({ page }) => {
  await page.goto("/scoreboards/no-such-venue");
  await expect(page.getByText("Location or season not found.")).toBeVisible();
  await expectAccessible(page);
});
