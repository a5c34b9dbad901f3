import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { videoCards } from "./homeFeed";
import {
  buildApp,
  startSwitchingHost,
  type AppBuild,
  type SwitchingHost,
} from "./servers/twoBuilds";
import { expectPressable } from "./topmost";

test.use({ serviceWorkers: "allow" });
// One pair of builds for the file: its tests run in turn in one worker.
test.describe.configure({ mode: "default" });

let first: AppBuild;
let second: AppBuild;
let host: SwitchingHost;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  first = await buildApp("first");
  second = await buildApp("second", "/* the next release */");
  expect(second.entry).not.toBe(first.entry);
});

test.beforeEach(async () => {
  host = await startSwitchingHost(first);
});

test.afterEach(async () => {
  await host.close();
});

/**
 * Opens `/` of the first build until its worker runs the page, marking the page so that a
 * reload would show: the worker taking the page over at its first install reloads nothing.
 */
async function openWithWorker(page: Page): Promise<void> {
  await page.goto(`${host.url}/`);
  await expect(videoCards(page).first()).toBeVisible();
  await page.evaluate(() => Object.assign(window, { keptSinceOpening: true }));
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The player comes back to the open app, which then looks for a new build. */
async function comeBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
}

function updateOffer(page: Page) {
  return page.getByRole("alert").filter({ hasText: "A new version is available" });
}

/** The script addresses the worker's precache holds. */
async function storedScripts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.includes("precache")) continue;
      const cache = await caches.open(name);
      for (const key of await cache.keys()) addresses.push(new URL(key.url).pathname);
    }
    return addresses.filter((address) => address.endsWith(".js"));
  });
}

async function loadedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance.getEntriesByType("resource").map((entry) => new URL(entry.name).pathname),
  );
}

test("a new build is offered, and runs only once the player presses Refresh", async ({ page }) => {
  await openWithWorker(page);
  await expect.poll(() => storedScripts(page)).toContain(first.entry);

  host.serve(second);
  await comeBack(page);
  const offer = updateOffer(page);
  await expect(offer).toBeVisible();
  await expectPressable(offer.getByRole("button", { name: "Refresh" }));
  await expectAccessible(page);

  // Meanwhile the open app goes on with its own build's files, kept by its worker.
  await page.getByRole("navigation").getByRole("link", { name: "Score" }).click();
  await expect(page.getByRole("main").getByRole("heading").first()).toBeVisible();
  await expect(page.getByRole("heading", { name: "The app is out of date!" })).toHaveCount(0);
  expect(await page.evaluate(() => "keptSinceOpening" in window)).toBe(true);
  expect(await loadedScripts(page)).not.toContain(second.entry);

  await Promise.all([
    page.waitForEvent("load"),
    offer.getByRole("button", { name: "Refresh" }).click(),
  ]);
  await expect(page.getByRole("main").getByRole("heading").first()).toBeVisible();
  expect(await page.evaluate(() => "keptSinceOpening" in window)).toBe(false);
  await expect.poll(() => loadedScripts(page)).toContain(second.entry);
  await expect(updateOffer(page)).toHaveCount(0);
  // The first build's files leave the device once the new worker runs.
  await expect.poll(() => storedScripts(page)).not.toContain(first.entry);
  expect(await storedScripts(page)).toContain(second.entry);
});

test("a tab left on the old build says it is out of date when a piece of it is gone", async ({
  page,
  context,
}) => {
  await openWithWorker(page);
  const other = await context.newPage();
  await other.goto(`${host.url}/`);
  await expect(videoCards(other).first()).toBeVisible();

  host.serve(second);
  await comeBack(other);
  await Promise.all([
    other.waitForEvent("load"),
    updateOffer(other).getByRole("button", { name: "Refresh" }).click(),
  ]);
  await expect.poll(() => loadedScripts(other)).toContain(second.entry);

  // The first tab still runs the first build, whose pages the new worker no longer keeps.
  await expect(updateOffer(page)).toBeVisible();
  await page.getByRole("navigation").getByRole("link", { name: "Score" }).click();
  const main = page.getByRole("main");
  await expect(main.getByRole("heading", { name: "The app is out of date!" })).toBeVisible();
  await expect(main.getByRole("button", { name: "Refresh the app" })).toBeEnabled();
  await expectAccessible(page);

  // Its offer now only has to load the build the other tab let in.
  await Promise.all([
    page.waitForEvent("load"),
    updateOffer(page).getByRole("button", { name: "Refresh" }).click(),
  ]);
  await expect(main.getByRole("heading").first()).toBeVisible();
  await expect(main.getByRole("heading", { name: "The app is out of date!" })).toHaveCount(0);
  await expect.poll(() => loadedScripts(page)).toContain(second.entry);
});
