/*
 * Follows visitors through the feeds of a game, a player, a venue and a country, which open as
 * dialogs over the page from an address such as `/?game-feed&tag=…`, and through the picker that
 * switches a venue page to another venue. Every test runs at both viewport sizes against the test
 * service, whose data fixes the names, ids and page counts expected here. The tests move between
 * feeds by pressing the app's own links, then check heading, title and cards, and run the
 * accessibility check on the views they reach.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { testServiceUrl } from "./servers/testServers";
import { streamLength } from "./homeFeed";
import { acceptCookies } from "./session";
import { expectPressable, expectStill } from "./topmost";

const viewports = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * The name matches as a part, ignoring case, so "Videos" also finds a dialog named "Top videos".
 * The heading and title checks that follow are what tell a player's feed from the feed it was
 * opened from.
 */
const dialog = (page: Page, name: string) => page.getByRole("dialog", { name });
/**
 * Counts the cards drawn at the moment, which can be fewer than the feed has loaded.
 */
const cards = (page: Page) => page.locator(".Modal article.VideoCard");
/**
 * The list items, which `streamLength` turns into the length of the feed including cards no longer
 * drawn.
 */
const entries = (page: Page) => page.locator(".Modal ol > li");

test.beforeEach(async ({ page }) => {
  // The cookie banner floats over the foot of the screen; a returning visitor has answered it.
  await acceptCookies(page);
});

for (const viewport of viewports) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test("a game feed pages on with Load more and leads to a player's feed", async ({
      page,
      request,
    }) => {
      // Asks the service directly before opening the page. If the data held 8 videos or fewer for
      // this game, the test would stop here with a clear message instead of failing later on a
      // missing "Load more".
      const first = await request.get(
        `${testServiceUrl}/api/v1/videos?v=v2&per_page=8&tag_name=Speed%20Wall`,
      );
      expect((await first.json()) as unknown, "the game's feed has a second page").toMatchObject({
        load_more: true,
      });

      await page.goto("/?game-feed&tag=Speed%20Wall&id=1");
      const feed = dialog(page, "Top videos");
      await expect(feed.getByRole("heading", { name: /Top videos for/ })).toContainText(
        "Speed Wall",
      );
      await expect(page).toHaveTitle("Speed Wall | Top videos | Zeffa");
      await expect(cards(page)).toHaveCount(8);
      const loadMore = feed.getByRole("button", { name: "Load more" });
      await loadMore.scrollIntoViewIfNeeded();
      await expectPressable(loadMore);
      await expectAccessible(page);
      await loadMore.click();
      // Cards scrolled far past are no longer drawn; the list still stands for them.
      await expect.poll(() => streamLength(entries(page))).toBeGreaterThan(8);
      // The button goes once no page is left, so the game's videos in the test data must end with
      // the second page.
      await expect(loadMore).toHaveCount(0);

      // A card's owner opens that player's own feed.
      // Named by its video: scrolling up draws the cards above, so the first drawn one changes.
      const videoId = await cards(page).first().getAttribute("data-video-id");
      const owner = page
        .locator(`.Modal article[data-video-id="${videoId}"]`)
        .locator('a[href*="user-feed"]')
        .first();
      // Read before the click, because the card it stands on gives way to the player's feed, whose
      // heading and title are checked against this name.
      const name = ((await owner.textContent()) ?? "").trim();
      await owner.scrollIntoViewIfNeeded();
      await expectPressable(owner);
      await owner.click();
      const userFeed = dialog(page, "Videos");
      await expect(userFeed.getByRole("heading", { name })).toBeVisible();
      await expect(page).toHaveTitle(`${name} | Videos | Zeffa`);
      await expect(cards(page).first()).toBeVisible();
      await expectAccessible(page);
    });

    test("a player the service does not know: the not-found view under the bar", async ({
      page,
    }) => {
      await page.goto("/?user-feed&id=99999");
      const feed = dialog(page, "Videos");
      await expect(feed.getByRole("heading", { name: "Oh no!" })).toBeVisible();
      await expect(page).toHaveTitle("Videos | Zeffa");
      const close = feed.getByRole("link", { name: "Close" });
      await expectPressable(close.or(feed.getByRole("link", { name: "Return home" })));
      await expectAccessible(page);
      // The feed was opened by its address, with no earlier page of the app to go back to, and
      // Close must still lead out of it.
      await close.click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
    });

    test("a venue the service does not know says it is not available, with the way home", async ({
      page,
    }) => {
      await page.goto("/?location-feed&tag=Nowhere&id=99999");
      const feed = dialog(page, "Top videos");
      await expect(feed.getByText("This venue is not available.")).toBeVisible();
      // An unknown venue is an expected answer with its own wording, so the general error text
      // must not stand beside it.
      await expect(feed.getByText("Something went wrong")).toHaveCount(0);
      await expectAccessible(page);
      const home = feed.getByRole("link", { name: "Return home" });
      await expectPressable(home);
      await home.click();
      await expect(page).toHaveURL("/");
    });

    test("a country the app has no name for shows its code and No videos yet", async ({ page }) => {
      await page.goto("/?country-feed&tag=ZZ");
      const feed = dialog(page, "Top videos");
      await expect(feed.getByRole("heading", { name: "No videos yet" })).toBeVisible();
      await expect(feed.getByRole("heading", { name: /Top videos for/ })).toHaveText(
        "Top videos for ZZ",
      );
      // The raw translation key would show if the missing country name were not replaced by the
      // code.
      await expect(feed.getByText("countries.ZZ")).toHaveCount(0);
      await expectAccessible(page);
    });

    test("the venue feed narrows to one game and back", async ({ page }) => {
      await page.goto("/?location-feed&tag=Harbour%20Heights&id=1");
      const feed = dialog(page, "Top videos");
      await expect(feed.getByRole("heading", { name: /Top videos at/ })).toContainText(
        "Harbour Heights",
      );
      const card = feed.locator("article.LocationCard");
      await expect(card.getByRole("heading", { name: "Harbour Heights" })).toBeVisible();
      await expect(page).toHaveTitle("Harbour Heights | Top videos | Zeffa");
      // The link is found by its text, which is the site's address itself. It must open in a new
      // tab so that the feed stays open behind it.
      const site = card.getByRole("link", { name: /^https:/ });
      await expect(site).toHaveAttribute("target", "_blank");
      await expect(cards(page).first()).toBeVisible();
      const games = feed.getByRole("combobox", { name: "Game" });
      await expectPressable(games);
      await expectAccessible(page);

      await games.selectOption("Speed Wall");
      // A visible card may still belong to the feed before narrowing, which is why the tags below
      // are polled until they agree.
      await expect(cards(page).first()).toBeVisible();
      // Every card of the narrowed feed is of that game at this venue.
      await expect
        .poll(async () => {
          const all = await cards(page).all();
          const tagged = await Promise.all(
            all.map(async (video) => {
              const chips = await video.locator(".TagList a").allTextContents();
              return chips.includes("Speed Wall") && chips.includes("Harbour Heights");
            }),
          );
          // `every` is true for an empty list, so without the length check the moment between two
          // feeds, with no card drawn, would pass.
          return all.length > 0 && tagged.every(Boolean);
        })
        .toBe(true);
      await expectAccessible(page);

      // The reverse check: at least one card must again carry a tag besides this game and this
      // venue. Chips of just "Speed Wall" and "Harbour Heights" keep the poll waiting, and so does
      // a further chip containing a no-break space.
      await games.selectOption("All games");
      await expect
        .poll(async () =>
          (await cards(page).locator(".TagList a").allTextContents()).some(
            (chip) => chip !== "Speed Wall" && chip !== "Harbour Heights" && !/\u00a0/.test(chip),
          ),
        )
        .toBe(true);
    });

    test("a venue named with an ampersand opens its own feed", async ({ page }) => {
      await page.goto("/?country-feed&tag=DE&id=3");
      await expect(page).toHaveTitle("Germany | Top videos | Zeffa");
      await expect(
        dialog(page, "Top videos").getByRole("heading", { name: /Top videos for/ }),
      ).toContainText("Germany");
      // Looked up anew on each round of the loop, so it finds the chip as soon as a newly loaded
      // page draws it.
      const chip = page.locator(".Modal .TagList a", { hasText: "Spree Jump & Climb" }).first();
      const loadMore = page.getByRole("button", { name: "Load more" });
      await expect(cards(page).first()).toBeVisible();
      // The venue's videos are somewhere in Germany's feed; page on until one shows.
      for (let pages = 0; pages < 10 && (await chip.count()) === 0; pages += 1) {
        // With no further page the loop ends early, and a chip that never came up fails the scroll
        // below. Ten rounds are the upper limit.
        if ((await loadMore.count()) === 0) break;
        const before = await cards(page).count();
        await loadMore.click();
        // Waits for the new cards before the chip is counted again; otherwise the loop could spend
        // its rounds on a page still loading.
        await expect.poll(() => cards(page).count()).toBeGreaterThan(before);
      }
      await chip.scrollIntoViewIfNeeded();
      await expectPressable(chip);
      await chip.click();

      // The ampersand has to be written as `%26`. Left bare, it would end the tag at "Spree Jump "
      // and begin another parameter. Since `location-feed` follows the question mark directly and
      // the pattern ends at the id, nothing of the country feed's address may remain.
      await expect(page).toHaveURL(/\?location-feed&tag=Spree%20Jump%20%26%20Climb&id=5$/);
      const feed = dialog(page, "Top videos");
      await expect(feed.getByRole("heading", { name: /Top videos at/ })).toContainText(
        "Spree Jump & Climb",
      );
      // An exact name is needed because the heading "Top videos at Spree Jump & Climb" contains
      // the venue's name too.
      await expect(
        feed.getByRole("heading", { name: "Spree Jump & Climb", exact: true }),
      ).toBeVisible();
      await expect(page).toHaveTitle("Spree Jump & Climb | Top videos | Zeffa");
      // `all()` in the loop below does not wait, and on an empty list the loop would check
      // nothing, so a card has to be visible first.
      await expect(cards(page).first()).toBeVisible();
      for (const video of await cards(page).all()) {
        await expect(video.locator(".TagList a", { hasText: "Spree Jump & Climb" })).toHaveCount(1);
      }
      await expectAccessible(page);
    });

    test("a venue page's View another location picks another venue on the map", async ({
      page,
    }) => {
      await page.goto("/leagues/local/harbour-heights");
      await expect(page.getByRole("heading", { name: "Harbour Heights" })).toBeVisible();
      const change = page.getByRole("link", { name: "View another location" });
      await expectPressable(change);
      await change.click();

      const picker = dialog(page, "Select a location");
      await expect(picker.getByRole("heading", { name: "Select a location" })).toBeVisible();
      // Checks that the map's land is in the document, without requiring it to be visible in the
      // picker.
      await expect(picker.locator(".MapView-land").first()).toBeAttached();
      const search = picker.getByRole("combobox", { name: "Search by location name or city…" });
      await expectPressable(search.or(picker.getByRole("link", { name: "Close" })));
      await expectAccessible(page);

      // Part of the name in lower case is enough to offer the venue. Choosing the option does not
      // leave the page yet; the "Select location" link does that.
      await search.fill("polar");
      await picker.getByRole("option", { name: "Polar Jump Park" }).click();
      const select = picker.getByRole("link", { name: "Select location" });
      await expectPressable(select);
      await expectAccessible(page);
      await expectStill(select);
      await select.click();

      // The venue page itself changes to the chosen venue, and the picker must be gone from above
      // it.
      await expect(page).toHaveURL("/leagues/local/polar-jump-park");
      await expect(page.getByRole("heading", { name: "Polar Jump Park" })).toBeVisible();
      await expect(page.getByRole("dialog")).toHaveCount(0);
    });
  });
}
