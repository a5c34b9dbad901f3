/*
 * Drives the map page in a browser: clustering, filters, search, keyboard use, a signed-in start
 * and geolocation, plus the venue choice on the local high scores page. Small functions build
 * locators for the given page, and openMap brings the map to a known drawn state before a test
 * acts on it. The hooks share one module-level list of outside requests, emptied before each test
 * and checked after it, so a test whose own steps pass still fails if the page asked another host
 * for something.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { activePlayer } from "./demoData";
import { testHost, testServiceUrl } from "./servers/testServers";
import { acceptCookies, signInAtService, storeSession } from "./session";
import { expectPressable, expectStill } from "./topmost";

/** Every request of the page must stay on this machine: the map too draws from local data. */
const outside: string[] = [];
// Runs before the test's first navigation, so the requests of the first page load are recorded
// too.
test.beforeEach(async ({ page }) => {
  // The array outlives a single test, so it is emptied in place and each test starts with nothing
  // recorded.
  outside.length = 0;
  page.on("request", (request) => {
    const url = new URL(request.url());
    // These addresses carry no hostname, so the comparison below would count them as outside
    // although they need no network.
    if (url.protocol === "data:" || url.protocol === "blob:") return;
    // The request is only noted, not stopped; the failure comes from the check in afterEach.
    if (url.hostname !== testHost) outside.push(request.url());
  });
  // The cookie banner floats over the map's lower corner; a returning visitor has answered it.
  await acceptCookies(page);
});
test.afterEach(() => {
  // Comparing the list itself, not its length, makes the failure message show which addresses were
  // asked for.
  expect(outside, "requests that left 127.0.0.1").toEqual([]);
});

/**
 * Locators are lazy: nothing is looked up until an action or assertion uses them, so they also
 * find elements drawn later.
 */
const map = (page: Page) => page.getByRole("region", { name: "Map of locations" });
const search = (page: Page) =>
  page.getByRole("combobox", { name: "Search by location name or city…" });
const info = (page: Page) => page.locator(".MapView-info");
const locateButton = (page: Page) => page.getByRole("button", { name: "Show my location" });
const clusters = (page: Page) => page.locator(".MapMarker--cluster");
/**
 * Searched inside the map only, and exact because a name otherwise matches as a case-insensitive
 * substring.
 */
const marker = (page: Page, name: string) => map(page).getByRole("button", { name, exact: true });

/** The venues drawn: single markers plus the counts of the clusters. */
async function drawnVenues(page: Page): Promise<number> {
  // Both selectors are read in one call inside the page, so they see the same drawing; separate
  // calls could fall on either side of a redraw and count a venue twice or miss it.
  return page.evaluate(() => {
    const singles = document.querySelectorAll(".MapMarker[title]").length;
    // Each count must be plain digits: any other text would become NaN and make the whole total
    // NaN.
    const counts = Array.from(document.querySelectorAll(".MapMarker-count"), (count) =>
      Number(count.textContent),
    );
    // Three titled markers and clusters showing 4 and 5 give 3 + 9 = 12; without clusters the sum
    // is 0 and the single markers alone are returned.
    return singles + counts.reduce((sum, count) => sum + count, 0);
  });
}

/**
 * Returns once the title, banner, land outline and locate button are there. It does not wait for
 * venues, so tests that count or press clusters first wait for one themselves.
 */
async function openMap(page: Page) {
  await page.goto("/map");
  await expect(page).toHaveTitle("Find a location near you");
  await expect(page.locator(".TextBanner strong")).toHaveText("Find a location near you");
  await expect(map(page).locator(".MapView-land").first()).toBeAttached();
  await expect(locateButton(page)).toBeVisible();
}

test.describe("/map", () => {
  test("a guest sees the world with clustered venues and no window open", async ({ page }) => {
    await openMap(page);
    await expect(clusters(page).first()).toBeVisible();
    await expect(clusters(page).first().locator(".MapMarker-count")).toHaveText(/^\d+$/);
    await expect(page.locator(".leaflet-popup")).toHaveCount(0);
    await expectAccessible(page);
  });

  test("a filter toggle takes a product's venues off the map and back", async ({ page }) => {
    await openMap(page);
    await expect(clusters(page).first()).toBeVisible();
    // Baseline for both comparisons below: the count must fall under it with the filter off and
    // return to exactly this number.
    const all = await drawnVenues(page);
    const arena = page.getByRole("checkbox", { name: "ZeffaArena" });
    await arena.uncheck();
    // Polled, because the markers may be redrawn only after the click has returned and a single
    // read could still see the old count.
    await expect.poll(() => drawnVenues(page)).toBeLessThan(all);
    await arena.check();
    await expect.poll(() => drawnVenues(page)).toBe(all);
  });

  test("the search box shows what was typed, also when cleared and typed into at once", async ({
    page,
  }) => {
    await openMap(page);
    const box = search(page);
    await box.click();
    // Typed key by key, unlike fill, which sets the value in one go: only separate key presses can
    // run into the delayed matching.
    await page.keyboard.type("jump finland");
    // Cleared and typed again well within the matching's wait.
    await page.keyboard.press("ControlOrMeta+a");
    await page.keyboard.press("Backspace");
    await page.keyboard.type("Finland HEIGHTS");
    await expect(box).toHaveValue("Finland HEIGHTS");
    await expect(page.getByRole("option")).toHaveText(["Harbour Heights"]);
    // Checked a second time because the option list above shows that the matching has now run, and
    // its result must not have put an older text back into the box.
    await expect(box).toHaveValue("Finland HEIGHTS");
  });

  test("a two-word search finds the venue and opens its window", async ({ page }) => {
    await openMap(page);
    await search(page).click();
    // The click alone opens the list, with eight options before anything is typed.
    await expect(page.getByRole("option")).toHaveCount(8);
    await expectAccessible(page);
    await search(page).fill("finland heights");
    await expect(page.getByRole("option")).toHaveText(["Harbour Heights"]);
    // Both words are needed to find the venue, but only "Heights" occurs in the option's text, so
    // only that is marked.
    await expect(page.getByRole("option").locator("mark")).toHaveText(["Heights"]);
    await search(page).fill("zzzz");
    await expect(page.getByText("No results found")).toBeVisible();
    // The same words in the other order must find the same venue, and the search must recover from
    // the empty result just before.
    await search(page).fill("heights finland");
    await page.getByRole("option", { name: "Harbour Heights" }).click();

    await expect(info(page).getByRole("heading", { name: "Harbour Heights" })).toBeVisible();
    // Opening the window moves the focus into it, so a keyboard user continues there and not in
    // the search box.
    await expect(info(page)).toBeFocused();
    const site = info(page).getByRole("link");
    // The link is optional for a venue; where there is one, it must open in a new tab so that the
    // map stays.
    if ((await site.count()) > 0) await expect(site.first()).toHaveAttribute("target", "_blank");
    await expect(info(page).locator("address")).toBeVisible();
    await expectAccessible(page);

    // The window's own close control clears the choice.
    await page.getByRole("button", { name: "Close location information" }).click();
    await expect(page.locator(".leaflet-popup")).toHaveCount(0);
  });

  test("without street tiles a chosen venue is shown at the outline's closest zoom, never on a blank field", async ({
    page,
  }) => {
    // Set before the page is opened, so the map is laid out at this size from the start.
    await page.setViewportSize({ width: 390, height: 844 });
    await openMap(page);
    await expect(map(page).getByText("A street map needs a map key")).toHaveCount(1);
    await search(page).fill("harbour");
    await page.getByRole("option", { name: "Harbour Heights" }).click();
    await expect(info(page).getByRole("heading", { name: "Harbour Heights" })).toBeVisible();
    // As close as the outline draws coasts and borders, not a white field: zooming in is no
    // longer offered.
    await expect(page.locator(".leaflet-control-zoom-in")).toHaveClass(/leaflet-disabled/);
    await expect(page.locator(".leaflet-control-zoom-out")).not.toHaveClass(/leaflet-disabled/);
    // Still exactly one: choosing a venue neither removes the notice nor adds a second one.
    await expect(map(page).getByText("A street map needs a map key")).toHaveCount(1);
    await expectAccessible(page);
  });

  test("clusters and markers answer the keyboard", async ({ page }) => {
    await openMap(page);
    // Zooming in draws the clusters anew; the pressed one is gone.
    const cluster = clusters(page).first();
    // The mark sits on this one element. Zooming may draw other clusters with the same class, so
    // counting clusters could not tell whether the pressed one is gone; a newly drawn element has
    // no mark.
    await cluster.evaluate((element) => element.setAttribute("data-pressed", ""));
    await cluster.focus();
    await page.keyboard.press("Enter");
    await expect(page.locator(".MapMarker--cluster[data-pressed]")).toHaveCount(0);

    await search(page).fill("harbour");
    await page.getByRole("option", { name: "Harbour Heights" }).click();
    await expect(info(page).getByRole("heading", { name: "Harbour Heights" })).toBeVisible();
    await page.getByRole("button", { name: "Close location information" }).click();
    // The window must be gone before the marker is pressed, or the last heading check would pass
    // on the window opened by the search.
    await expect(page.locator(".leaflet-popup")).toHaveCount(0);

    await marker(page, "Harbour Heights").focus();
    await page.keyboard.press("Enter");
    await expect(info(page).getByRole("heading", { name: "Harbour Heights" })).toBeVisible();
  });

  test("a signed-in player's map opens on their first venue", async ({ page, request }) => {
    const session = await signInAtService(request, activePlayer);
    // The expected venue is read from the service with the player's own session, not written into
    // the test, so it follows the demo data and the order the service answers in.
    const answer = await request.get(`${testServiceUrl}/api/v1/locations`, { headers: session });
    const [first] = (await answer.json()) as { name: string }[];
    // An empty list leaves first undefined, and a heading searched without a name would match any
    // heading in the window, so this has to fail first.
    expect(first, "the demo player has venues").toBeDefined();
    // Stored before the map is opened, so its first load is already that of the signed-in player.
    await storeSession(page, session);
    await openMap(page);
    await expect(info(page).getByRole("heading", { name: first?.name })).toBeVisible();
    await expectAccessible(page);
  });
});

test("the local high scores' map leads to the chosen venue", async ({ page }) => {
  await page.goto("/leagues/local");
  await expect(
    page.getByRole("heading", { name: "Select a location to view leaderboards" }),
  ).toBeVisible();
  await search(page).fill("harbour");
  await page.getByRole("option", { name: "Harbour Heights" }).click();
  const select = info(page).getByRole("link", { name: "Select location" });
  await expectPressable(select);
  await expectStill(select);
  await select.click();
  // The path is resolved against the configured base URL; it ends in the venue's name in lower
  // case with a hyphen.
  await expect(page).toHaveURL("/leagues/local/harbour-heights");
});

test.describe("Show my location", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("with permission, the map goes to the player's position", async ({ page, context }) => {
    // Permission and position belong to the browser context and are set before the button is
    // pressed, so the request is answered without a prompt.
    await context.grantPermissions(["geolocation"]);
    await context.setGeolocation({ latitude: 48.8566, longitude: 2.3522 });
    await openMap(page);
    await expectPressable(locateButton(page));
    await locateButton(page).click();
    await expect(map(page).locator(".MapMarker--you")).toBeVisible();
    await expect(map(page).locator(".MapMarker--you")).toHaveAttribute("title", "Your location");
    // Zoomed close on Paris: its venue stands alone.
    await expect(marker(page, "Seine Summit")).toBeVisible();
    await expect(locateButton(page)).toBeEnabled();
  });

  test("denied, the map stays as it was and the button is usable again", async ({
    page,
    context,
  }) => {
    await context.clearPermissions();
    await openMap(page);
    await expect(clusters(page).first()).toBeVisible();
    // Leaflet keeps the offset of its map pane in this inline style, so panning changes the
    // string. It is read once the clusters are drawn and compared as a whole after the refused
    // request.
    const before = await page.evaluate(() =>
      document.querySelector(".leaflet-map-pane")?.getAttribute("style"),
    );
    await locateButton(page).click();
    await expect(locateButton(page)).toBeEnabled();
    await expect(map(page).locator(".MapMarker--you")).toHaveCount(0);
    expect(
      await page.evaluate(() => document.querySelector(".leaflet-map-pane")?.getAttribute("style")),
    ).toBe(before);
    await expectPressable(locateButton(page));
  });
});
