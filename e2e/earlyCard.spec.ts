/*
 * Checks the video card that the page shell paints from an early feed answer before the app's
 * scripts run. Most tests block those scripts, so whatever appears comes from the shell; one holds
 * the entry script and compares the card before and after the app takes over. Other tests cover
 * languages, markup in the answer, and the cases where no card may be painted. Routes and init
 * scripts are set before each navigation, because the early feed request and the first paint
 * happen while the page loads.
 */
import { readFileSync } from "node:fs";
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { appTookOver } from "./frame";
import { readFeedPage } from "./homeFeed";

/** The app's own scripts: blocked, only the page shell's inline scripts run. */
const appScripts = /\/assets\/.+\.js$/;

interface FeedVideo {
  id: number;
  app_user_name?: string;
  direct_thumb_url?: string;
}

/**
 * The shell draws inside #static-frame and the app inside #root, so this locator cannot match the
 * app's own card.
 */
function earlyCard(page: Page) {
  return page.locator("#static-frame article.VideoCard");
}

type Texts = Record<string, unknown>;

/**
 * Follows a dotted key through the nested texts: VideoCard.game reads the entry VideoCard and then
 * game in it. A key that ends on a group or on nothing throws, so a test cannot compare against
 * undefined. The path is relative to the directory the tests run from.
 */
function textOf(code: string, key: string): string {
  const texts = JSON.parse(readFileSync(`src/locales/resources/${code}.json`, "utf8")) as Texts;
  const found = key.split(".").reduce<unknown>((node, name) => (node as Texts)[name], texts);
  if (typeof found !== "string") throw new Error(`${code} has no text ${key}`);
  return found;
}

test.describe("the first card painted before the app's scripts", () => {
  // A phone's screen, as the first-screen benchmark measures.
  test.use({ viewport: { width: 412, height: 823 } });

  test("is the feed's first video with its poster, and passes the accessibility check", async ({
    page,
    request,
  }) => {
    const [first] = (await readFeedPage(request, 1)).videos as FeedVideo[];
    // Without a poster the checks below would have nothing to compare, so the test stops with a
    // clear reason.
    if (first?.direct_thumb_url === undefined) throw new Error("The demo feed has no poster");
    // Runs before the page's own scripts. Each new candidate overwrites the last, so the attribute
    // data-largest-paint ends up naming the largest paint so far.
    await page.addInitScript(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEntry[] & { url?: string }[]) {
          document.documentElement.dataset.largestPaint = (entry as { url?: string }).url ?? "";
        }
      }).observe({ type: "largest-contentful-paint", buffered: true });
    });
    await page.route(appScripts, (route) => route.abort());
    await page.goto("/");
    const card = earlyCard(page);
    await expect(card).toBeVisible();
    await expect(card).toHaveAttribute("data-video-id", String(first.id));
    await expect(card.locator(".UserChip-name")).toHaveText(first.app_user_name ?? "Guest");
    await expect(card.locator("video")).toHaveAttribute("poster", first.direct_thumb_url);
    // No video file is asked for before the app's player is there.
    await expect(card.locator("video source")).toHaveCount(0);
    // The poster is what the browser names as the largest paint: it was painted.
    await expect(page.locator("html")).toHaveAttribute(
      "data-largest-paint",
      first.direct_thumb_url,
    );
    // In place of the spinner, once.
    await expect(page.locator(".HomePage-loading")).toHaveCount(0);
    // Counted over the whole page, so a second copy outside the frame would fail as well.
    await expect(page.locator("article")).toHaveCount(1);
    await expectAccessible(page);
  });

  test("is taken over by the app's card in the same boxes, without a layout shift", async ({
    page,
  }) => {
    // Every layout shift, with the elements that moved, unless they are in a card's footer:
    // the early card leaves the footer out, and the app's own footer settles as it always has.
    await page.addInitScript(() => {
      const shifts: string[] = [];
      // Kept on window so that the test can read the list after the app has taken over.
      Object.assign(window, { layoutShifts: shifts });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          sources?: { node?: Node | null }[];
        })[]) {
          for (const source of entry.sources ?? []) {
            const node = source.node;
            // A shift may name a text node, which has no closest(), so its parent element stands
            // in for it.
            const element = node instanceof Element ? node : (node?.parentElement ?? null);
            // Skips only an element inside a footer. For one outside, closest() gives null and the
            // shift is recorded; with no element at all the second condition fails, and it is
            // recorded as a removed element.
            if (element?.closest(".VideoCard-footer") !== null && element !== null) continue;
            shifts.push(element?.outerHTML.slice(0, 120) ?? "(a removed element)");
          }
        }
      }).observe({ type: "layout-shift", buffered: true });
    });
    let release = () => {};
    const painted = new Promise<void>((resolve) => (release = resolve));
    // Only the entry script is held, which is enough to keep the app from starting while other
    // requests go on.
    await page.route(/\/assets\/index-.+\.js$/, async (route) => {
      // The entry is held until the early card's boxes are read.
      await painted;
      await route.continue();
    });
    // The order matters: the comparison below treats index 0, the owner chip, differently.
    const parts = [".UserChip", ".VideoPlayer", ".VideoCard-title", ".VideoCard-details"];
    const boxes = (scope: string) =>
      Promise.all(parts.map((part) => page.locator(`${scope} ${part}`).first().boundingBox()));
    page.on("console", (m) => {
      if (m.text().startsWith("SHIFT")) console.log(m.text());
    });
    // Not awaited here, because the load cannot finish while the entry script is held. Awaiting it
    // before release() would block the test until its time limit.
    const load = page.goto("/");
    await expect(earlyCard(page)).toBeVisible();
    // Measured before the release, since the early card may be gone as soon as the app runs.
    const early = await boxes("#static-frame article");
    release();
    await load;
    await appTookOver(page);
    await expect(page.locator("#root article").first()).toBeVisible();
    for (const [index, box] of (await boxes("#root article")).entries()) {
      // The owner chip gives room to a players' button the app adds: its width may differ.
      const sides =
        index === 0 ? (["x", "y", "height"] as const) : (["x", "y", "width", "height"] as const);
      for (const side of sides) {
        // Zero decimal places allow a difference below half a pixel: 100.4 passes against 100 and
        // 100.6 does not. A missing early box gives NaN, which is close to nothing, so the check
        // fails.
        expect(box?.[side], `${parts[index]} ${side}`).toBeCloseTo(early[index]?.[side] ?? NaN, 0);
      }
    }
    expect(await page.evaluate(() => (window as { layoutShifts?: string[] }).layoutShifts)).toEqual(
      [],
    );
    await expectAccessible(page);
  });

  const languages = ["de-DE", "es-ES", "fi-FI", "fr-FR", "ja-JP", "nl-NL", "zh-CN"] as const;
  for (const code of languages) {
    test(`speaks ${code} from the first paint, the frame and the card alike`, async ({
      browser,
    }) => {
      // The locale is fixed when a context is created, so each language gets a context of its own.
      const context = await browser.newContext({ locale: code });
      const page = await context.newPage();
      await page.route(appScripts, (route) => route.abort());
      await page.goto("/");
      await expect(earlyCard(page)).toBeVisible();
      const frameTexts = page.locator("#static-frame [data-frame-text]");
      // all() takes the elements present at that moment without waiting, so the card's visibility
      // is awaited first.
      for (const holder of await frameTexts.all()) {
        // The attribute holds the text's key, which ties each piece of the frame to the same
        // locale file the expected words come from.
        const key = (await holder.getAttribute("data-frame-text")) ?? "";
        await expect(holder).toHaveText(textOf(code, key).trim());
      }
      const labels = earlyCard(page).locator("dt");
      // Given a list, the check demands the same number of labels in the same order.
      await expect(labels).toHaveText(
        ["VideoCard.game", "VideoCard.level", "VideoCard.score"].map((key) => textOf(code, key)),
      );
      if (code === "de-DE") {
        // Nothing of the English frame or card shows.
        const english = ["Scan", "Home", "Map", "You", "Notifications", "Game", "Guest"];
        for (const word of english) {
          await expect(page.getByText(word, { exact: true })).toHaveCount(0);
        }
        await expect(page.getByText("Videos around the world!")).toHaveCount(0);
      }
      await context.close();
    });
  }

  test("draws a hostile answer's text as text and leaves out an address that is no web address", async ({
    page,
  }) => {
    await page.route(/\/api\/v1\/feed\?/, async (route) => {
      // The double's real answer is fetched and only its first video changed, so the rest keeps
      // the shape the page expects.
      const response = await route.fetch();
      const answer = (await response.json()) as { videos: Record<string, unknown>[] };
      const [first, ...rest] = answer.videos;
      // Each value would set window.hacked if it were run as markup or as a script address, and
      // the end of the test looks for that mark.
      const hostile = {
        ...first,
        app_user_name: "<script>window.hacked = true</script>",
        title: '<img src="x" onerror="window.hacked = true">',
        direct_thumb_url: "javascript:window.hacked = true",
        avatar_url: "javascript:window.hacked = true",
      };
      await route.fulfill({ response, json: { ...answer, videos: [hostile, ...rest] } });
    });
    await page.route(appScripts, (route) => route.abort());
    await page.goto("/");
    const card = earlyCard(page);
    await expect(card.locator(".VideoCard-title")).toHaveText(
      '<img src="x" onerror="window.hacked = true">',
    );
    await expect(card.locator(".UserChip-name")).toHaveText(
      "<script>window.hacked = true</script>",
    );
    // Matches real elements only, so the same characters shown as text do not count.
    await expect(card.locator("script, img[src='x']")).toHaveCount(0);
    await expect(card.locator(".Avatar")).toHaveClass(/Avatar--empty/);
    await expect(card.locator("video")).not.toHaveAttribute("poster");
    expect(await page.evaluate(() => (window as { hacked?: boolean }).hacked)).toBeUndefined();
  });

  test("is not painted from an answer the offline worker kept", async ({ page }) => {
    // The app says above such a feed that it may be out of date: the card would move down.
    await page.route(/\/api\/v1\/feed\?/, async (route) => {
      const response = await route.fetch();
      // A page's script can read a custom header of a cross-origin answer only if the answer
      // exposes it, so the mark is sent together with its permission.
      await route.fulfill({
        response,
        headers: {
          ...response.headers(),
          "zeffa-stored-at": new Date().toISOString(),
          "access-control-expose-headers": "zeffa-stored-at",
        },
      });
    });
    await page.route(appScripts, (route) => route.abort());
    // Set up before the navigation, because the feed is asked for early and its answer could
    // arrive before a later listener.
    const answered = page.waitForResponse(/\/api\/v1\/feed\?/);
    await page.goto("/");
    // Waits for the whole body, not just the headers, so the absence of a card is not tested too
    // soon.
    await (await answered).finished();
    await expect(page.locator("#static-frame .HomePage-loading")).toBeVisible();
    // The early answer is read by now: the poster it names is asked for.
    await expect(page.locator('link[rel="preload"][as="image"]')).toHaveCount(1);
    await expect(page.locator("article")).toHaveCount(0);
  });

  test("is not painted in the phone app, which asks for no feed early", async ({ page }) => {
    // The phone's bridge is there before the page's scripts, as in the native web view.
    await page.addInitScript(() => {
      Object.assign(window, {
        Capacitor: { isNativePlatform: () => true, getPlatform: () => "android" },
      });
    });
    const feedRequests: string[] = [];
    page.on("request", (sent) => {
      // The path is compared without the query, so the feed counts whatever page or filter is
      // asked for.
      if (new URL(sent.url()).pathname === "/api/v1/feed") feedRequests.push(sent.url());
    });
    await page.route(appScripts, (route) => route.abort());
    await page.goto("/");
    await expect(page.locator("#static-frame.AppBody--native .HomePage-loading")).toBeVisible();
    // An empty list proves little right after loading; the quiet network gives a late feed request
    // time to show up.
    await page.waitForLoadState("networkidle");
    expect(feedRequests).toEqual([]);
    await expect(page.locator("article")).toHaveCount(0);
  });

  test("is not painted at another address", async ({ page }) => {
    await page.route(appScripts, (route) => route.abort());
    await page.goto("/map");
    // Waiting for the loading screen first makes sure that the frame is drawn, so the missing card
    // is not just a page still blank.
    await expect(page.locator("#static-frame .LoadingScreen")).toBeVisible();
    await expect(page.locator("article")).toHaveCount(0);
  });
});
