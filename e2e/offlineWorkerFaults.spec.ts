/*
 * Breaks the offline worker in several ways and checks that the player still gets a working app.
 * Stored feed answers are replaced with unreadable text, the worker's script or installation is
 * made to fail, and the storage quota is cut below what the app needs. The install faults are set
 * up before the first visit, whereas the damaged answers and the full storage need a worker that
 * has already stored something. `expectTheAppAsEver` is the shared measure of an app that goes on
 * as usual online.
 */
import { expect, test, type BrowserContext, type Page, type Route } from "@playwright/test";
import { publicAnswersStore } from "../src/platform/offlineStores";
import { expectAccessible } from "./accessibility";
import { videoCards } from "./homeFeed";
import { storedEntries, visitWithWorker } from "./offlineWorker";
import { testAppUrl } from "./servers/testServers";

test.use({ serviceWorkers: "allow" });

/**
 * Chromium's offline emulation does not reach `navigator.onLine` of a page its worker served
 * (it reads true), so such a page is told what a device without a network reports.
 */
async function goOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  // The flag lives in sessionStorage because it survives a reload in the same tab, whereas a
  // variable in the page would be lost.
  await page.evaluate(() => sessionStorage.setItem("reportsNoNetwork", "yes"));
  // An init script runs only in documents loaded after it is added, so the caller has to reload
  // before the page reports being offline.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "onLine", {
      configurable: true,
      // The flag is read at each call, so removing it is enough to make `onLine` true again and
      // the script can stay installed.
      get: () => sessionStorage.getItem("reportsNoNetwork") === null,
    });
  });
}

async function comeBackOnline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(false);
  await page.evaluate(() => {
    // The flag goes before the event is sent, so a listener that checks `navigator.onLine` already
    // reads true.
    sessionStorage.removeItem("reportsNoNetwork");
    dispatchEvent(new Event("online"));
  });
}

/** The bodies of the feed answers the worker keeps for anyone. */
async function storedFeedAnswers(page: Page): Promise<string[]> {
  return (await storedEntries(page))
    .filter((entry) => entry.store === publicAnswersStore && isFeed(entry.url))
    .map((entry) => entry.body);
}

/**
 * Compares the path alone, so feed answers stored under different queries all count.
 */
const isFeed = (url: string) => new URL(url).pathname === "/api/v1/feed";

test.describe("a stored feed answer that does not parse", () => {
  // The first body stops in the middle of a JSON string; the second is a whole HTML page. Both are
  // stored below with a JSON content type, so only parsing them reveals the damage.
  for (const [broken, body] of [
    ["cut short", '{"videos":[{"id":1,"title":"Clim'],
    ["a page of HTML", "<!doctype html><title>Sign in to the venue's network</title>"],
  ]) {
    test(`(${broken}) is dropped: offline the app says so, and back online it reads again`, async ({
      page,
      context,
    }) => {
      await visitWithWorker(page);
      const planted = await page.evaluate(
        async ({ store, text }) => {
          const cache = await caches.open(store);
          const feeds = (await cache.keys()).filter(
            (key) => new URL(key.url).pathname === "/api/v1/feed",
          );
          for (const key of feeds) {
            // Putting under the same key replaces the stored answer, so the worker finds the
            // broken body where it kept the good one.
            await cache.put(
              key,
              new Response(text, { headers: { "content-type": "application/json" } }),
            );
          }
          return feeds.length;
        },
        { store: publicAnswersStore, text: body },
      );
      // `caches.open` creates a cache that does not exist, so a wrong store name would raise no
      // error; the count shows that answers really were replaced.
      expect(planted).toBeGreaterThan(0);

      await goOffline(page, context);
      await page.reload();
      const main = page.getByRole("main");
      await expect(main.getByRole("heading", { name: "You are offline" })).toBeVisible();
      await expect(main.getByRole("heading", { name: "Error!" })).toHaveCount(0);
      await expectAccessible(page);
      // This is a list of bodies, so the check is for an entry equal to the planted text. It shows
      // the answer was removed and not merely passed over.
      expect(await storedFeedAnswers(page)).not.toContain(body);

      await comeBackOnline(page, context);
      await page.reload();
      await expect(videoCards(page)).toHaveCount(8);
      for (const answer of await storedFeedAnswers(page)) {
        expect(() => JSON.parse(answer) as unknown).not.toThrow();
      }
    });
  }
});

/**
 * `prepare` runs before the page is first opened, so the fault is in place when the app registers
 * its worker.
 */
type Fault = { name: string; prepare: (page: Page, context: BrowserContext) => Promise<void> };

/** Answers the worker's script with `body`, a script of the given fault. */
const workerScript = (body: string) => (route: Route) =>
  route.fulfill({ status: 200, contentType: "text/javascript", body });

const faults: Fault[] = [
  {
    name: "its script answers 500",
    prepare: async (_page, context) => {
      await context.route("**/sw.js", (route) => route.fulfill({ status: 500, body: "Error" }));
    },
  },
  {
    name: "its script throws",
    prepare: async (_page, context) => {
      await context.route("**/sw.js", workerScript('throw new Error("broken build");'));
    },
  },
  {
    name: "its installation fails",
    // The script itself loads and runs; the rejected promise given to `waitUntil` makes the
    // browser discard the worker during installation.
    prepare: async (_page, context) => {
      await context.route(
        "**/sw.js",
        workerScript(
          'self.addEventListener("install", (event) => event.waitUntil(Promise.reject(new Error("no"))));',
        ),
      );
    },
  },
  {
    name: "the device has no room for this build's files",
    prepare: async (page, context) => {
      const devtools = await context.newCDPSession(page);
      // The quota is in bytes, so 1000 leaves no room for the app's files. The command goes
      // through the DevTools protocol, which ties this case to Chromium.
      await devtools.send("Storage.overrideQuotaForOrigin", {
        origin: testAppUrl,
        quotaSize: 1000,
      });
    },
  },
];

/** Where the page's worker stands once its registration has settled. */
async function workerState(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration === undefined) return "none";
    // Checked before `active`, so a poll goes on until the attempt has ended. "none" covers both a
    // missing registration and one left without an active worker.
    if (registration.installing !== null) return "installing";
    return registration.active !== null ? "active" : "none";
  });
}

/** The app as a visitor uses it online: the feed, another page, and nothing said about it. */
async function expectTheAppAsEver(page: Page): Promise<void> {
  await expect(videoCards(page)).toHaveCount(8);
  await expect(page.getByRole("alert")).toHaveCount(0);
  await page.getByRole("navigation").getByRole("link", { name: "Score" }).click();
  const main = page.getByRole("main");
  await expect(main.getByRole("heading").first()).toBeVisible();
  await expect(main.getByRole("heading", { name: /Error!|out of date|offline/ })).toHaveCount(0);
  // Asked again after the navigation, since a failed load of the second page could raise an alert
  // that the home page did not.
  await expect(page.getByRole("alert")).toHaveCount(0);
  await expectAccessible(page);
}

test.describe("a worker that cannot install changes nothing for the player", () => {
  for (const { name, prepare } of faults) {
    test(name, async ({ page, context }) => {
      await prepare(page, context);
      // Listening starts before the visit so that the request cannot be missed, and on the context
      // because a worker's script is not necessarily reported as a request of the page.
      const asked = context.waitForEvent("request", (request) => request.url().endsWith("/sw.js"));
      await page.goto("/");
      // Before the script is asked for, the state is "none" as well, so without this wait the next
      // check could pass before the fault had happened.
      await asked;
      await expect.poll(() => workerState(page)).toBe("none");
      expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
      await page.reload();
      await expectTheAppAsEver(page);
    });
  }
});

test("a device whose storage fills up lets the posters go, and the app goes on online", async ({
  page,
  context,
}) => {
  await visitWithWorker(page);
  const storedPosters = () =>
    page.evaluate(async () =>
      (await caches.has("posters")) ? (await (await caches.open("posters")).keys()).length : 0,
    );
  await expect.poll(storedPosters).toBeGreaterThan(0);

  const devtools = await context.newCDPSession(page);
  // Lowered only once posters are stored, so the worker meets the limit with something it can give
  // up.
  await devtools.send("Storage.overrideQuotaForOrigin", {
    origin: testAppUrl,
    quotaSize: 1_000_000,
  });
  await page.reload();
  await expect(videoCards(page).first().locator("video")).toHaveAttribute("poster", /posters/);
  // The next answer it could not store made room by dropping the posters kept so far.
  await expect.poll(storedPosters).toBe(0);
  await expectTheAppAsEver(page);
});
