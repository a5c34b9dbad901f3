/*
 * Tests the frame around the pages: logo, Scan link and navigation bar. The first groups look at
 * the links, the active mark, the placement on both sides of 912 px, keyboard focus and the scroll
 * position. The last group looks at the frame the page shell draws before the app runs, by
 * switching scripts off, dropping the app's files or holding the entry back. Most lookups come
 * from ./frame and work on the shell's frame as well as the app's, so tests that measure the app's
 * bar first wait for the takeover.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, readFocus } from "./accessibility";
import {
  appTookOver,
  logoLink,
  navigationBar,
  navigationLabels,
  navigationLink,
  scanLink,
} from "./frame";

test.describe("frame", () => {
  test("the home address shows the header and the navigation bar", async ({ page }) => {
    await page.goto("/");
    await expect(logoLink(page)).toHaveAttribute("href", "/");
    await expect(scanLink(page)).toHaveAttribute("href", "/?scan");
    const links = navigationBar(page).getByRole("link");
    // The exact count makes the loop below complete: with five links and five labels matched by
    // position, neither an extra link nor a changed order gets through.
    await expect(links).toHaveCount(navigationLabels.length);
    for (const [index, label] of navigationLabels.entries()) {
      await expect(links.nth(index)).toContainText(label);
    }
    await expect(page).toHaveTitle("Home");
    await expectAccessible(page);
  });

  test.describe("active link", () => {
    // `as const` keeps each label a literal type, which navigationLink requires.
    const cases = [
      { path: "/", active: "Home" },
      { path: "/map", active: "Map" },
      { path: "/leagues/x", active: "Score" },
      { path: "/user", active: "You" },
      { path: "/notifications", active: "Notifications" },
    ] as const;
    for (const { path, active } of cases) {
      test(`${path} marks ${active} and nothing else`, async ({ page }) => {
        await page.goto(path);
        // The active link is awaited first. On a page that has marked nothing yet, the negative
        // checks below would pass at once.
        await expect(navigationLink(page, active)).toHaveAttribute("aria-current", "page");
        for (const label of navigationLabels.filter((other) => other !== active)) {
          await expect(navigationLink(page, label)).not.toHaveAttribute("aria-current", "page");
        }
      });
    }
  });

  test("following a navigation link changes the page and the active link", async ({ page }) => {
    await page.goto("/");
    await navigationLink(page, "Map").click();
    await expect(page).toHaveURL("/map");
    await expect(navigationLink(page, "Map")).toHaveAttribute("aria-current", "page");
    await logoLink(page).click();
    await expect(page).toHaveURL("/");
    await expect(navigationLink(page, "Home")).toHaveAttribute("aria-current", "page");
  });
});

test.describe("navigation placement", () => {
  test("below 912 px the bar is fixed to the bottom of the screen", async ({ page }) => {
    // 911 is the last width below the breakpoint and the next test uses 912, so moving the
    // breakpoint by one pixel fails one of the two.
    await page.setViewportSize({ width: 911, height: 800 });
    await page.goto("/");
    // Until the shell's frame is removed, the measured box could be that of its bar and not the
    // app's.
    await appTookOver(page);
    const bar = await navigationBar(page).boundingBox();
    expect(bar).not.toBeNull();
    // Zero digits allow a difference of less than half a pixel: 799.6 passes, 799.4 does not.
    expect(bar!.y + bar!.height).toBeCloseTo(800, 0);
    // Still at the bottom after scrolling: the bar is fixed, not at the end of the page.
    await page.mouse.wheel(0, 600);
    const scrolled = await navigationBar(page).boundingBox();
    expect(scrolled!.y + scrolled!.height).toBeCloseTo(800, 0);
  });

  test("from 912 px the bar sits in the header row, at the right", async ({ page }) => {
    await page.setViewportSize({ width: 912, height: 800 });
    await page.goto("/");
    await appTookOver(page);
    const bar = await navigationBar(page).boundingBox();
    const logo = await logoLink(page).boundingBox();
    expect(bar).not.toBeNull();
    expect(logo).not.toBeNull();
    const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
    // The two share a row if their middles lie less than one logo height apart. With a logo 40 px
    // high and its middle at 30, a bar centred at 45 passes and one centred at 780 fails.
    expect(Math.abs(middle(bar!) - middle(logo!))).toBeLessThan(logo!.height);
    // Right-aligned: it ends near the right edge and starts after the logo.
    expect(bar!.x + bar!.width).toBeGreaterThan(912 - 64);
    expect(bar!.x).toBeGreaterThan(logo!.x + logo!.width);
    expect(bar!.y + bar!.height).toBeLessThan(200);
  });
});

test("every header and navigation link is reached by Tab and shows its focus", async ({ page }) => {
  await page.goto("/");
  await expect(scanLink(page)).toBeVisible();
  const wanted = ["Scan", ...navigationLabels];
  const reached = new Set<string>();
  // Thirty presses are a ceiling against endless tabbing; the loop ends as soon as the six labels
  // are reached. If a link is never reached, the comparison at the end shows which one.
  for (let press = 0; press < 30 && reached.size < wanted.length; press += 1) {
    await page.keyboard.press("Tab");
    const focused = await readFocus(page);
    // Compared by beginning, because the text of the notifications link may go on with its badge.
    const label = wanted.find((name) => focused?.text.startsWith(name));
    // Focus on something else on the page, or on nothing, is passed over and the next Tab is
    // tried.
    if (label === undefined || focused === undefined) continue;
    expect(focused.ring, `visible focus on "${label}"`).toBe(true);
    reached.add(label);
  }
  // Both lists are sorted, so the order in which Tab reaches the links is not tested here.
  expect([...reached].sort()).toEqual([...wanted].sort());
});

test.describe("scroll position", () => {
  const scrollY = (page: Page) => page.evaluate(() => window.scrollY);

  test("opening a dialog keeps the page where it was; a new path starts at the top", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 800, height: 600 });
    await page.goto("/");
    // The stream has to be there before scrolling: on a page still too short, scrollTo would stop
    // before 800.
    await expect(page.getByRole("button", { name: "Load more" })).toBeAttached();
    await page.evaluate(() => window.scrollTo(0, 800));
    await expect.poll(() => scrollY(page)).toBe(800);
    // A DOM click: Playwright's own click would first scroll the link into view.
    await scanLink(page).evaluate((link: HTMLElement) => link.click());
    await expect(page.getByRole("dialog")).toBeVisible();
    // Read once, without polling, so that a jump which is corrected later cannot go unnoticed
    // behind a retry.
    expect(await scrollY(page)).toBe(800);
    // Escape closes from the dialog itself; in the dialog's code field it is the field's.
    await page.getByRole("dialog").focus();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await navigationLink(page, "Map").click();
    await expect(page).toHaveURL("/map");
    // Polled, because the address can change before the page has been scrolled to the top.
    await expect.poll(() => scrollY(page)).toBe(0);
  });
});

test.describe("the frame drawn by the page shell", () => {
  test("is in the page before any script has run", async ({ browser }) => {
    // Scripts can be switched off only when a context is created, so the test makes its own and
    // closes it at the end.
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto("/");
    await expect(logoLink(page)).toHaveAttribute("href", "/");
    await expect(scanLink(page)).toBeVisible();
    const links = navigationBar(page).getByRole("link");
    await expect(links).toHaveCount(navigationLabels.length);
    for (const [index, label] of navigationLabels.entries()) {
      await expect(links.nth(index)).toContainText(label);
    }
    await expect(page.getByText("Videos around the world!")).toBeVisible();
    await context.close();
  });

  test("passes the accessibility check on its own", async ({ page }) => {
    // The app's scripts never arrive; the checker itself needs scripts, so the shell's run.
    await page.route(/\/assets\/.+\.js$/, (route) => route.abort());
    await page.goto("/");
    await expect(scanLink(page)).toBeVisible();
    await expect(navigationLink(page, "Home")).toHaveAttribute("aria-current", "page");
    await expectAccessible(page);
  });

  test("speaks the reader's language before the app's scripts have loaded", async ({ browser }) => {
    // The locale sets the language the browser reports to the page, here German.
    const context = await browser.newContext({ locale: "de-DE" });
    const page = await context.newPage();
    // Only the page shell's own scripts run: the app's never arrive.
    await page.route(/\/assets\/.+\.js$/, (route) => route.abort());
    await page.goto("/map");
    // The scan dialog opens over the current page, so the link keeps the path: /map?scan here,
    // /?scan on the home page.
    await expect(page.getByRole("link", { name: "Scannen", exact: true })).toHaveAttribute(
      "href",
      "/map?scan",
    );
    await expect(page.getByRole("link", { name: "Karte", exact: true })).toHaveAttribute(
      "aria-current",
      "page",
    );
    // The English label must be gone, not just joined by the German one. The line after it checks
    // that the home page's intro text stays off /map.
    await expect(page.getByText("Scan", { exact: true })).toHaveCount(0);
    await expect(page.getByText("Videos aus aller Welt!")).toHaveCount(0);
    await context.close();
  });

  test("the app takes over the same boxes, and the page passes the accessibility check", async ({
    page,
  }) => {
    // Holds back the entry script, so the shell's frame stays on screen to be measured. The
    // handler uses `boxesRead`, declared further down; that works because it runs only when a
    // request arrives, after goto has been called.
    await page.route(/\/assets\/index-.+\.js$/, async (route) => {
      // Held until the boxes of the drawn frame are read.
      await boxesRead;
      await route.continue();
    });
    let markRead = () => {};
    // A promise runs its function at once, so `markRead` is already the real resolver when the
    // page starts loading.
    const boxesRead = new Promise<void>((resolve) => (markRead = resolve));
    // Promise.all keeps the order, so an index means the same element in both readings: 0 the
    // logo, 1 Scan, 2 to 6 the navigation links.
    const boxes = async () =>
      Promise.all(
        [
          logoLink(page),
          scanLink(page),
          ...navigationLabels.map((l) => navigationLink(page, l)),
        ].map((locator) => locator.boundingBox()),
      );
    // Not awaited yet: goto waits for the load event, which the held script can delay, and the
    // script is released only further down. Awaiting here could block until the timeout.
    const load = page.goto("/");
    await expect(page.locator("#static-frame")).toBeAttached();
    const drawn = await boxes();
    markRead();
    await load;
    await expect(page.locator("#static-frame")).toHaveCount(0);
    await expect(page.locator("article").first()).toBeVisible();
    // Text drawn in one piece or in two may differ by a fraction of a pixel.
    for (const [index, box] of (await boxes()).entries()) {
      for (const side of ["x", "y", "width", "height"] as const) {
        // A box that was missing from the first reading becomes NaN, which is close to nothing, so
        // the check fails instead of being skipped.
        expect(box?.[side]).toBeCloseTo(drawn[index]?.[side] ?? Number.NaN, 0);
      }
    }
    await expectAccessible(page);
  });
});
