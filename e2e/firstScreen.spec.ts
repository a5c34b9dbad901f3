/*
 * Watches the order, number and priority of the requests made while / opens. Listeners and init
 * scripts are set up before goto, since the earliest requests are the ones that matter. The tests
 * then wait for the first item or card, and where a request must happen once they also wait for an
 * idle network, so that a late repeat is still in the record.
 */
import { expect, test, type Page } from "@playwright/test";
import { demoAccounts } from "../devservice/src/db/seed";
import { streamItems, videoCards } from "./homeFeed";
import { signInAtService, storeSession } from "./session";

/** Every feed request the page sends while it opens, preflights left out. */
function recordFeedRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (request) => {
    // The path is compared without its query, so feed requests with different parameters count
    // together.
    if (request.method() === "GET" && new URL(request.url()).pathname === "/api/v1/feed") {
      sent.push(request.url());
    }
  });
  // Returned while still empty; it fills as the page runs, so callers read it only after the
  // network is idle.
  return sent;
}

test.describe("opening /", () => {
  test("the app's scripts start only after the browser has painted the frame", async ({ page }) => {
    // Notes when the page adds the entry's module script, before the entry can run.
    await page.addInitScript(() => {
      // The observer sees the nodes inserted directly, not scripts nested inside an inserted
      // element. It stops after the first module script, so one added later cannot overwrite the
      // time.
      new MutationObserver((changes, observer) => {
        const added = changes.flatMap((change) => Array.from(change.addedNodes));
        if (added.some((node) => node instanceof HTMLScriptElement && node.type === "module")) {
          document.documentElement.dataset.entryAddedAt = String(performance.now());
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto("/");
    await expect(streamItems(page).first()).toBeVisible();
    // Paint entries and performance.now() count from the same start of the page, so the two times
    // can be compared.
    const { firstPaint, entryAdded } = await page.evaluate(() => ({
      firstPaint: performance.getEntriesByName("first-paint")[0]?.startTime,
      entryAdded: Number(document.documentElement.dataset.entryAddedAt),
    }));
    expect(firstPaint).toBeDefined();
    // Missing data fails here: an attribute never set gives NaN, which is greater than nothing,
    // and a missing paint gives Infinity, which nothing exceeds.
    expect(entryAdded).toBeGreaterThan(firstPaint ?? Infinity);
  });

  test("the entry, the largest script, is asked for before the others", async ({ page }) => {
    const scripts: string[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(request.url());
    });
    await page.goto("/");
    await expect(streamItems(page).first()).toBeVisible();
    const entry = await page.locator('script[type="module"]').getAttribute("src");
    // With a single script, being first would prove nothing.
    expect(scripts.length).toBeGreaterThan(1);
    // The src may be relative while recorded addresses are absolute, so it is resolved against the
    // page first.
    expect(scripts[0]).toBe(new URL(entry ?? "", page.url()).href);
  });

  test("a visitor's page asks for the feed once", async ({ page }) => {
    const feedRequests = recordFeedRequests(page);
    await page.goto("/");
    await expect(streamItems(page).first()).toBeVisible();
    await page.waitForLoadState("networkidle");
    expect(feedRequests).toHaveLength(1);
  });

  test("a returning player's page asks for the feed once, with the session", async ({
    page,
    request,
  }) => {
    const account = demoAccounts[0];
    if (account === undefined) throw new Error("The double has no demo accounts");
    await storeSession(page, await signInAtService(request, account));
    const feedRequests = recordFeedRequests(page);
    // The wait begins before goto and is awaited after it; started later, it could miss the
    // request. The request must carry the account's email in the uid header, which shows that the
    // stored session was used.
    const sessionSent = page.waitForRequest(
      (sent) =>
        new URL(sent.url()).pathname === "/api/v1/feed" && sent.headers().uid === account.email,
    );
    await page.goto("/");
    await sessionSent;
    await expect(streamItems(page).first()).toBeVisible();
    await page.waitForLoadState("networkidle");
    expect(feedRequests).toHaveLength(1);
  });

  test("the first card's poster is asked for once, at high priority, from the early feed answer", async ({
    page,
  }) => {
    // The browser's own first priority of each request: a poster met only when the card is
    // drawn starts low and is raised later; one named by the page shell starts high.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Network.enable");
    const sent: { url: string; priority: string }[] = [];
    cdp.on("Network.requestWillBeSent", (event) => {
      sent.push({ url: event.request.url, priority: event.request.initialPriority });
    });
    await page.goto("/");
    const poster = await videoCards(page).first().locator("video").getAttribute("poster");
    expect(poster).not.toBeNull();
    await page.waitForLoadState("networkidle");
    // One comparison covers both rules: a second request would add an entry, and a request that
    // started low would differ in its priority.
    expect(sent.filter((request) => request.url === poster)).toEqual([
      { url: poster, priority: "High" },
    ]);
  });
});
