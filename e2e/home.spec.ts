/*
 * Drives the home page in a browser and checks its video stream, tag search, playback, card menus,
 * full-screen viewer and dialog errors. What to expect comes partly from the service double, read
 * directly through `request`, and partly from the page's own requests and data layer; the homeFeed
 * helpers read back what was drawn. Request listeners, stored sessions and accepted cookies are
 * set up before `page.goto`, so they are in place when the app starts. Several checks read the
 * page just once, so a retrying expectation that the cards are drawn has to come before them.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { activePlayer } from "./demoData";
import {
  dataLayerEvents,
  type FeedPage,
  drawnVideoIds,
  itemKinds,
  readFeedPage,
  streamItems,
  streamLength,
  videoCards,
} from "./homeFeed";
import { homeFeedView, scrollDown, scrollToTop } from "./feedFigures";
import { acceptCookies, signInAtService, storeSession } from "./session";
import { withoutSystemShare } from "./systemShare";

/**
 * The locator is resolved anew at each use, so it serves both the clicks and the final check that
 * no button is left.
 */
const loadMore = (page: Page) => page.getByRole("button", { name: "Load more" });

test.describe("home stream", () => {
  test("a visitor sees videos with the visitor card and ads at their slots", async ({
    page,
    request,
  }) => {
    // Read straight from the service, because the slot of the visitor card depends on whether this
    // page brings client ads. A page without `app_ads` counts as having none.
    const ads = (await readFeedPage(request, 1)).app_ads ?? [];
    // The ids become strings because they are compared with `data-ad-id` attributes: a set holding
    // the number 12 would not contain "12".
    const clientAds = new Set(
      ads.filter((ad) => ad.objectable_type === "Client").map((ad) => String(ad.id)),
    );
    await page.goto("/");
    await expect(page.getByText("Videos around the world!")).toBeVisible();
    // The cards come a few at a time: the page is whole with its eight videos.
    await expect(videoCards(page)).toHaveCount(8);
    // This is a single snapshot that does not retry, so it must follow the wait for eight cards.
    // An item's index in it is its slot, counted from 0.
    const kinds = await itemKinds(streamItems(page));

    expect(kinds[0]?.kind).toBe("video");
    const visitorSlot = kinds.findIndex((item) => item.adId === "visitorAd");
    // A client ad takes slot 1 and moves the visitor card to slot 5; without client ads the
    // visitor card itself stands at slot 1. A missing card gives -1 and fails in both cases.
    expect(visitorSlot).toBe(clientAds.size > 0 ? 5 : 1);
    if (clientAds.size > 0) expect(clientAds.has(kinds[1]?.adId ?? "")).toBe(true);
    // The first page's 8 videos reach slot 9 with one video still to place.
    expect(kinds[9]?.kind).toBe("tags");
    // Ads and tags only at slots 1, 5 and 9 of every ten; every ad once.
    kinds.forEach((item, slot) => {
      // The remainder repeats the rule for every ten items: slot 15 gives 5 and may hold an ad,
      // slot 12 gives 2 and may not. The message names the full slot.
      if (item.kind === "ad") expect([1, 5], `ad at ${slot}`).toContain(slot % 10);
      if (item.kind === "tags") expect(slot % 10, `tags card at ${slot}`).toBe(9);
    });
    // Videos and the tags card have no `adId` and drop out here, while the visitor card stays in.
    // The set is smaller than the list as soon as one id occurs twice.
    const adIds = kinds.flatMap((item) => (item.adId === undefined ? [] : [item.adId]));
    expect(new Set(adIds).size).toBe(adIds.length);
    // With ads at slots 1 and 5 and the tags card at 9, seven videos fill slots 0, 2 to 4 and 6 to
    // 8, and the eighth lands at 10. The stream therefore ends on a video.
    expect(kinds.at(-1)?.kind).toBe("video");
    await expectAccessible(page);
  });

  test("a signed-in player never sees the visitor card", async ({ page, request }) => {
    await storeSession(page, await signInAtService(request, activePlayer));
    await page.goto("/");
    // Has to come before the count of zero, which an empty page that is still loading would also
    // meet.
    await expect(videoCards(page).first()).toBeVisible();
    await expect(page.getByText("Keep your progress safe!")).toHaveCount(0);
  });

  test("the visitor card leads to the sign-in dialog", async ({ page }) => {
    await page.goto("/");
    await page
      .getByTestId("ad-card")
      .filter({ hasText: "Keep your progress safe!" })
      .getByRole("link", { name: "Continue" })
      .click();
    // The relative address is resolved against the base URL and compared as a whole, so the dialog
    // must open over the home page with no other query.
    await expect(page).toHaveURL("/?sign-in");
    await expect(page.getByRole("dialog")).toBeVisible();
    await expectAccessible(page);
  });

  test("each ad card reports itself once, when first seen", async ({ page }) => {
    await acceptCookies(page);
    await page.goto("/");
    const adCards = page.getByTestId("ad-card");
    // The first page is whole once its eight videos are drawn.
    await expect(videoCards(page)).toHaveCount(8);
    // Taken while the whole first page is drawn and before any scrolling, since cards scrolled far
    // away leave the document and their ids could no longer be read.
    const ids = await adCards.evaluateAll((cards) =>
      cards.map((card) => card.getAttribute("data-ad-id")),
    );
    // Through the page and back, twice: an ad scrolled far away is no longer drawn, and drawn
    // again on the way back, which is no new sighting.
    for (const pass of [1, 2]) {
      await scrollDown(homeFeedView, page);
      await scrollToTop(homeFeedView, page);
      // Both passes expect the same total. With two ads it is 2 after the first pass and still 2
      // after the second, where reports repeated on redrawing would raise it to 3 or 4.
      await expect
        .poll(async () => (await dataLayerEvents(page, "ad_card_shown")).length, {
          message: `pass ${pass}`,
        })
        .toBe(ids.length);
    }
    const reported = (await dataLayerEvents(page, "ad_card_shown")).map((record) =>
      String(record.ad_id),
    );
    // Sorting leaves the order of the reports free, while comparing lists rather than sets still
    // shows an ad reported twice.
    expect(reported.sort()).toEqual([...ids].map(String).sort());
  });

  test("Load more reads pages until the service reports no more", async ({ page }) => {
    // Other journeys publish and delete videos meanwhile, so the pages are counted as this page
    // received them, not re-read: a video new at the top shifts a repeat onto the next page.
    const received = new Map<number, FeedPage>();
    page.on("response", async (response) => {
      const address = new URL(response.url());
      // Other addresses and failed answers are passed over, so a page counts only once it has been
      // answered successfully.
      if (!address.pathname.endsWith("/api/v1/feed") || !response.ok()) return;
      // The entry is made after the body has been read, so the map's size counts pages whose
      // videos are already known. A page number answered twice replaces its entry and is counted
      // once.
      received.set(Number(address.searchParams.get("page")), (await response.json()) as FeedPage);
    });
    // Picks the highest page number, not the latest arrival. The 0 keeps `Math.max` from giving
    // -Infinity on an empty map; page 0 is then not found and the result is undefined.
    const lastPage = () => received.get(Math.max(0, ...received.keys()));

    await acceptCookies(page);
    await page.goto("/");
    let length = 0;
    // The loop has no end condition: it stops when the newest page reports no more, or when an
    // expectation fails. Each round expects exactly one page more than the round before.
    for (let loaded = 1; ; loaded += 1) {
      await expect.poll(() => received.size, { message: `feed page ${loaded}` }).toBe(loaded);
      // The new page's videos are drawn at the end of the stream, which grows by them at least
      // (with the ads and tags cards between them); the pages before stay in it.
      const newest = (lastPage()?.videos ?? []).map(({ id }) => String(id));
      await expect
        .poll(() => drawnVideoIds(page), { message: `videos of page ${loaded}` })
        .toEqual(expect.arrayContaining(newest));
      const grown = await streamLength(streamItems(page));
      // For example, a first page of 8 videos with two ads and a tags card makes 11 entries, at
      // least 0 + 8. After a second page of 8, at least 11 + 8 = 19 are expected. Cards no longer
      // drawn still count, through the gap entry that `streamLength` adds up.
      expect(grown, `stream length after page ${loaded}`).toBeGreaterThanOrEqual(
        length + newest.length,
      );
      length = grown;
      // Leaves before the click, because after the last page there is no button to press. A
      // missing `load_more` ends the loop as well.
      if (lastPage()?.load_more !== true) break;
      await loadMore(page).click();
    }
    await expect(loadMore(page)).toHaveCount(0);
    // Guards the test itself: at least three pages, so at least two clicks, are needed for the
    // loop to have shown anything about loading more.
    expect(received.size, "the demo feed spans several pages").toBeGreaterThan(2);
  });
});

test.describe("popular tags", () => {
  test("the tag search loads when scrolled near and finds a country by its name", async ({
    page,
  }) => {
    const tagSearchChunks: string[] = [];
    page.on("request", (sent) => {
      // Matches the card's script by its built file name, the component's name followed by a dash
      // and a suffix. The test therefore depends on the card being built as a separate file with
      // that name.
      if (/PopularTagsCard-[\w-]+\.js$/.test(sent.url())) tagSearchChunks.push(sent.url());
    });
    await acceptCookies(page);
    await page.goto("/");
    await expect(videoCards(page).first()).toBeVisible();
    expect(tagSearchChunks, "downloaded before it was needed").toEqual([]);

    await page.getByTestId("popular-tags").scrollIntoViewIfNeeded();
    const search = page.getByRole("combobox", { name: "Search for tags…" });
    await expect(search).toBeVisible();
    // Exactly one download: the earlier check showed none before scrolling, so this one was caused
    // by the card coming near.
    expect(tagSearchChunks).toHaveLength(1);

    await search.fill("fin");
    await expect(page.getByRole("option", { name: /Finland/ })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("option", { name: /Finland/ }).click();
    await expect(page).toHaveURL(/\/\?country-feed&tag=FI&id=\d+$/);
  });
});

test.describe("video playback", () => {
  test("a card far below has no video element until it is scrolled to", async ({ page }) => {
    await page.goto("/");
    const lastCard = videoCards(page).last();
    await expect(lastCard).toBeAttached();
    // Shows first that video elements are being created at all; otherwise the zero for the last
    // card could just mean that nothing had been set up yet.
    await expect(videoCards(page).first().locator("video")).toHaveCount(1);
    await expect(lastCard.locator("video")).toHaveCount(0);
    await lastCard.scrollIntoViewIfNeeded();
    await expect(lastCard.locator("video")).toHaveCount(1);
  });

  test("the first play of a video counts one view, later plays none", async ({ page }) => {
    const views: string[] = [];
    page.on("request", (sent) => {
      const { pathname } = new URL(sent.url());
      if (pathname.startsWith("/api/v1/video_page_loads/")) {
        // Method and path together make one entry, so a second count of the same video would
        // appear as an identical string and a count of another video as a different one.
        views.push(`${sent.method()} ${pathname}`);
      }
    });
    await page.goto("/");
    const nextCard = videoCards(page).nth(1);
    const video = videoCards(page).first().locator("video");
    const nextVideo = nextCard.locator("video");
    await expect(video).toHaveCount(1);
    // Muted, because browsers may refuse to start sound without a user gesture. A rejected
    // `play()`, as when a pause interrupts it, is swallowed: the test judges the requests sent,
    // not the promise.
    const play = (element: Locator) =>
      element.evaluate(async (playing: HTMLVideoElement) => {
        playing.muted = true;
        await playing.play().catch(() => undefined);
      });
    const pause = (element: Locator) =>
      element.evaluate((playing: HTMLVideoElement) => playing.pause());
    // The wait starts before playing. Started afterwards, it could miss an answer that had already
    // arrived and run into the timeout.
    const counted = page.waitForResponse((answer) =>
      answer.url().includes("/api/v1/video_page_loads/"),
    );
    await play(video);
    await counted;
    expect(views).toEqual([expect.stringMatching(/^PUT \/api\/v1\/video_page_loads\/\d+$/)]);
    await pause(video);
    await play(video);
    await pause(video);
    // The next card's first play counts the same way, after any count the replay sent.
    await nextCard.scrollIntoViewIfNeeded();
    await expect(nextVideo).toHaveCount(1);
    await play(nextVideo);
    // Waits for the next card's count, which then serves as a marker: a counted replay would have
    // been recorded before it. The list should read first, next; with a counted replay it would
    // read first, first, next and fail the length of 2.
    await expect.poll(() => views.at(-1)).not.toBe(views[0]);
    expect(views).toHaveLength(2);
  });
});

test.describe("card menus", () => {
  test.beforeEach(async ({ page }) => acceptCookies(page));

  test("the video menu opens with its items", async ({ page }) => {
    await page.goto("/");
    const card = videoCards(page).first();
    // The card's other dropdown (the player list) has a worded toggle; this one is an icon.
    const toggle = card.getByRole("button", { name: "Open menu", exact: true });
    // The menu is found through the id its toggle names, which ties it to this button and not to
    // the card's other dropdown. The id is read while the menu is closed, so the toggle must name
    // it even then. The attribute selector accepts ids with characters that `#` would need
    // escaped.
    const menu = card.locator(`[id="${await toggle.getAttribute("aria-controls")}"]`);
    await toggle.click();
    await expect(menu).toBeVisible();
    await expect(menu.getByRole("menuitem", { name: "Report" })).toBeVisible();
    await expectAccessible(page);
  });

  test("the share link menu copies the link and confirms it in a toast for two seconds", async ({
    page,
    context,
  }) => {
    // Writing is for the page's own copy action, reading is for the test, which looks at the
    // clipboard from inside the page further down.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await withoutSystemShare(page);
    await page.goto("/");
    // Looks for the first card that has a Share button rather than the first card of all, as a
    // card may come without one.
    const card = videoCards(page)
      .filter({ has: page.getByRole("button").filter({ hasText: "Share" }) })
      .first();
    const share = card.getByRole("button").filter({ hasText: "Share" });
    await share.click();
    // A card holds more than one dropdown, so the menu is recognised by an item that belongs to
    // sharing.
    const menu = card
      .getByRole("menu")
      .filter({ has: page.getByRole("menuitem", { name: "Email link" }) });
    await expect(menu).toBeVisible();
    for (const label of [
      "Email link",
      "Send via text",
      "Facebook",
      "Reddit",
      "Telegram",
      "Tumblr",
      "Twitter",
      "WhatsApp",
    ]) {
      await expect(menu.getByRole("menuitem", { name: label })).toBeVisible();
    }
    await expectAccessible(page);
    await menu.getByRole("menuitem", { name: "Copy link" }).click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /\?video&video-id=\d+&locale=en-US$/,
    );
    await expect(menu).toBeHidden();
    const toast = page.getByText("Copied", { exact: true });
    await expect(toast).toBeVisible();
    await expectAccessible(page);
    // Takes the pointer to the corner so that it does not stay where it last clicked while the
    // toast runs out. The limit of 5000 ms leaves room beyond the two seconds.
    await page.mouse.move(0, 0);
    await expect(toast).toBeHidden({ timeout: 5000 });
  });
});

test.describe("media viewer", () => {
  // Video 1 of the demo data: public, with attachments.
  test("the video dialog opens by its address with the public label", async ({ page }) => {
    await page.goto("/?video&video-id=1");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText("Public", { exact: true })).toBeVisible();
    await expectAccessible(page);
  });

  test("the full-screen viewer opens from the video and offers the download", async ({ page }) => {
    await acceptCookies(page);
    await page.goto("/?video&video-id=1");
    await page.getByRole("button", { name: "Open full screen" }).click();
    const download = page.getByRole("link", { name: "Download", exact: true });
    await expect(download).toBeVisible();
    // The link must be a full http or https address; a relative path or a `blob:` address would
    // fail.
    await expect(download).toHaveAttribute("href", /^https?:\/\//);
    await expectAccessible(page);
  });
});

test.describe("video dialog failures", () => {
  // Video 41 of the demo data answers 410; no video has the id 99999.
  for (const { id, title } of [
    { id: 41, title: "Content removed" },
    { id: 99999, title: "Oh no!" },
  ]) {
    test(`video ${id} shows "${title}" readable on the dark dialog, with Close`, async ({
      page,
    }) => {
      await page.goto(`/?video&video-id=${id}`);
      const dialog = page.getByRole("dialog");
      // The query cache retries a failed read a few times before it gives up.
      await expect(dialog.getByRole("heading", { name: title })).toBeVisible({ timeout: 15_000 });
      await expect(dialog.getByRole("link", { name: "Close" })).toBeVisible();
      await expectAccessible(page);
    });
  }
});
