/*
 * Covers a signed-in player's history and leaderboards pages at a phone and a desktop size. The
 * session is stored before the page opens, and consent too where analytics are expected; one test
 * leaves consent out and requires that nothing is recorded. The history journey compares the list
 * before and after Load more, then scrolls past the venue cards and matches the reported events
 * with the cards on the page.
 */
import { expect, test, type Locator } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { activePlayer } from "./demoData";
import { dataLayerEvents } from "./homeFeed";
import { acceptCookies, signInAtService, storeSession } from "./session";
import { expectPressable } from "./topmost";

/** Each drawn block as its day heading and venue, to find a block drawn twice. */
async function blockNames(blocks: Locator): Promise<string[]> {
  // Reads the sections in one call inside the page, so the names belong to a single state of the
  // list. A missing heading or link becomes an empty text instead of an error.
  return blocks.evaluateAll((sections) =>
    sections.map(
      (section) =>
        `${section.querySelector("h2")?.textContent ?? ""} @ ${section.querySelector("a")?.textContent ?? ""}`,
    ),
  );
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test("history: blocks by day and venue, each venue card reported once, Load more", async ({
      page,
      request,
    }) => {
      // Consent has to be there before the page opens; the next test shows that without it no
      // events are recorded, and the counts below would stay at zero.
      await acceptCookies(page);
      await storeSession(page, await signInAtService(request, activePlayer));
      await page.goto("/user/history");
      const main = page.getByRole("main");
      const blocks = main.locator("section.HistoryBlock");
      // Accepts "You played 1 time at" as well as "You played 12 times at".
      await expect(blocks.first().getByText(/^You played \d+ times? at /)).toBeVisible();
      await expectAccessible(page);
      await expectPressable(blocks.first().getByRole("link").first());
      await expectPressable(main.getByRole("link", { name: "Watch" }).first());

      const loadMore = main.getByRole("button", { name: "Load more" });
      await loadMore.scrollIntoViewIfNeeded();
      await expectPressable(loadMore);
      const before = await blockNames(blocks);
      const venueTexts = () => main.locator(".SmallLocationInfo").allTextContents();
      const textsBefore = await venueTexts();
      await loadMore.click();
      // Growth of an existing block is not enough here: the next page must also bring at least one
      // new block.
      await expect.poll(async () => (await blocks.count()) > before.length).toBe(true);
      const after = await blockNames(blocks);
      // Blocks already shown keep their places and new ones follow. The set below drops repeats,
      // so seven names with one drawn twice would give a size of six and fail.
      expect(after.slice(0, before.length)).toEqual(before);
      expect(new Set(after).size).toBe(after.length);
      // The demo's second page continues a day and venue of the first: its count grows.
      const textsAfter = await venueTexts();
      expect(textsAfter.slice(0, textsBefore.length)).not.toEqual(textsBefore);

      const cards = main.locator(".SmallLocationInfo");
      const venueIds = await cards.evaluateAll((all) =>
        all.map((card) => Number(card.getAttribute("data-venue-id"))),
      );
      // The first pass has to report the cards; the second shows them again and must add nothing,
      // so the expected number is the same both times.
      for (const pass of [1, 2]) {
        for (const card of await cards.all()) {
          await card.scrollIntoViewIfNeeded();
          await expect(card).toBeInViewport();
        }
        // Back to the top, so that the second pass brings the lower cards into view anew.
        await page.evaluate(() => window.scrollTo(0, 0));
        await expect
          .poll(async () => (await dataLayerEvents(page, "history_location_ad_shown")).length, {
            message: `pass ${pass}`,
          })
          .toBe(venueIds.length);
      }
      const reported = await dataLayerEvents(page, "history_location_ad_shown");
      // The right total could still hide one venue reported twice and another left out, so the ids
      // are compared too. Sorting makes the order of reports irrelevant.
      expect(reported.map((record) => record.ad_id).sort()).toEqual([...venueIds].sort());

      const venue = blocks.first().getByRole("link").first();
      const name = (await venue.textContent()) ?? "";
      await venue.click();
      // The feed opens over the history page, so the path stays and only the query is added. A
      // venue "Harbour Heights" becomes tag=Harbour%20Heights.
      await expect(page).toHaveURL(`/user/history?location-feed&tag=${encodeURIComponent(name)}`);
    });

    test("history sends no analytics without consent", async ({ page, request }) => {
      await storeSession(page, await signInAtService(request, activePlayer));
      await page.goto("/user/history");
      const card = page.getByRole("main").locator(".SmallLocationInfo").first();
      // A venue card in view is what gets reported when consent is given, so the empty lists below
      // are not due to a lack of anything to report.
      await expect(card).toBeInViewport();
      expect(await dataLayerEvents(page, "page_view")).toEqual([]);
      expect(await dataLayerEvents(page, "history_location_ad_shown")).toEqual([]);
    });

    test("leaderboards open at the venue of location_id", async ({ page, request }) => {
      await storeSession(page, await signInAtService(request, activePlayer));
      await page.goto("/user/leaderboards?location_id=2");
      const main = page.getByRole("main");
      const select = main.getByRole("combobox", { name: "Select location" });
      // option:checked is the option currently selected, so this reads the shown venue rather than
      // the whole list.
      await expect(select.locator("option:checked")).toHaveText("Polar Jump Park");
      await expect(main.getByRole("table").first()).toBeVisible();
      await expect(main.getByText("Play to see your score here")).toHaveCount(0);
      await expect(main.getByRole("button", { name: "Publish" })).toHaveCount(0);
      await expectPressable(select);
      await expectAccessible(page);

      await select.selectOption({ label: "Canal Climb" });
      await expect(select.locator("option:checked")).toHaveText("Canal Climb");
      await expect(main.getByRole("table").first()).toBeVisible();

      await page.goto("/user/leaderboards?location_id=99");
      // 99 is not among the venues, so the page falls back to Harbour Heights; the Canal Climb
      // chosen a moment ago must not linger.
      await expect(select.locator("option:checked")).toHaveText("Harbour Heights");
      await expect(main.getByRole("table").first()).toBeVisible();
    });
  });
}
