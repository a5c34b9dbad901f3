/*
 * Checks that dropdown menus can really be used: a card's video, share and player menus, the
 * nested Delete confirmation and the menus in the video dialog. The tests open them through
 * openMenu, which turns a toggle into a locator for the list it controls, then check that the
 * entries can be pressed, what they do, and where the focus goes on closing. The whole set is
 * registered once for a phone and once for a wide screen.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { activePlayer } from "./demoData";
import { videoCards } from "./homeFeed";
import { acceptCookies, signInAtService, storeSession } from "./session";
import { withoutSystemShare } from "./systemShare";
import { expectPressable, pressability } from "./topmost";

/** Presses a dropdown toggle and gives the menu list it controls, once shown. */
async function openMenu(page: Page, toggle: Locator): Promise<Locator> {
  // Read first: the toggle's name changes once the menu is open.
  const id = await toggle.getAttribute("aria-controls");
  // Without this check a missing attribute would give a selector for the id "null" and fail later
  // with a less helpful message.
  expect(id, "toggle names its menu").toBeTruthy();
  await toggle.click();
  // An attribute selector takes the id as it is, while the "#" form would need characters such as
  // colons escaped.
  const menu = page.locator(`[id="${id}"]`);
  await expect(menu).toBeVisible();
  // The locator goes by id, so it still serves after the menu closes, when the tests check that it
  // is hidden.
  return menu;
}

function videoMenuToggle(scope: Locator | Page): Locator {
  // The scope may be a card, a dialog or the whole page. The exact name belongs to the closed
  // state, so this locator stops matching while the menu is open.
  return scope.getByRole("button", { name: "Open menu", exact: true });
}

function shareToggle(scope: Locator | Page): Locator {
  // Only the start of the name is fixed; whatever follows "Share" is accepted.
  return scope.getByRole("button", { name: /^Share/ });
}

/** Scrolls the page so that the element's bottom sits `gap` px above the window's bottom. */
async function scrollToBottomEdge(element: Locator, gap: number): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so the gap is handed
  // over as its second argument.
  await element.evaluate((target, room) => {
    const box = target.getBoundingClientRect();
    // With a bottom at 1000, a window 844 high and a gap of 10, it scrolls by 1000 - 834 = 166,
    // which leaves the bottom at 834. A negative result scrolls up.
    window.scrollBy(0, box.bottom - (window.innerHeight - room));
  }, gap);
}

const widths = [
  { name: "phone", viewport: { width: 390, height: 844 } },
  { name: "wide screen", viewport: { width: 1280, height: 800 } },
] as const;

// The tests are registered while the module loads, and the name in the group's title keeps the two
// sets apart in the results.
for (const { name, viewport } of widths) {
  test.describe(`menus on a ${name}`, () => {
    // Touch is switched on for the wide screen as well, because tap() throws in a context without
    // it.
    test.use({ viewport, hasTouch: true });
    test.beforeEach(async ({ page }) => acceptCookies(page));

    test("the video menu of a card can be used entry by entry", async ({ page }) => {
      await page.goto("/");
      const card = videoCards(page).first();
      const toggle = videoMenuToggle(card);
      const menu = await openMenu(page, toggle);
      await expectPressable(menu.getByRole("menuitem"));
      await expectAccessible(page);

      await menu.getByRole("menuitem", { name: "Report" }).click();
      await expect(page).toHaveURL(/\/\?report&video-id=\d+$/);
    });

    test("View closes the card's menu under the dialog it opens, by touch and by keyboard", async ({
      page,
    }) => {
      await page.goto("/");
      const toggle = videoMenuToggle(videoCards(page).first());
      const dialog = page.getByRole("dialog");
      const close = dialog.getByRole("link", { name: "Close" });

      let menu = await openMenu(page, toggle);
      await menu.getByRole("menuitem", { name: "View" }).tap();
      await expect(page).toHaveURL(/\?video&video-id=\d+$/);
      await expect(menu).toBeHidden();
      // Polled until the link can be pressed, so the tap is not made while something still lies
      // over it.
      await expect.poll(() => pressability(close)).toBe("ok");
      await close.tap();
      await expect(dialog).toHaveCount(0);

      // Second round, by keyboard: the menu is opened anew and its id read again.
      menu = await openMenu(page, toggle);
      await menu.getByRole("menuitem", { name: "View" }).focus();
      await page.keyboard.press("Enter");
      // The focus must have reached the dialog before Escape is pressed, since the key goes to
      // whatever has the focus.
      await expect(dialog).toBeFocused();
      await expect(menu).toBeHidden();
      await page.keyboard.press("Escape");
      await expect(dialog).toHaveCount(0);
      // The one Escape closes the dialog only to the page: the menu it was opened from must not
      // reappear.
      await expect(menu).toBeHidden();
      // The toggle is found by its closed name, so this also shows that the name has changed back.
      await expect(toggle).toBeFocused();
    });

    test("a card's menu low in the window opens downwards, the long page scrolled to show it", async ({
      page,
    }) => {
      await page.goto("/");
      // By its id: the toggle's name changes once the menu is open.
      const toggleId = await videoMenuToggle(videoCards(page).nth(3)).getAttribute("id");
      const toggle = page.locator(`[id="${toggleId}"]`);
      await scrollToBottomEdge(toggle, 10);
      // The page may scroll smoothly: wait until the toggle sits at the window's bottom.
      await expect
        .poll(() =>
          toggle.evaluate((element) => window.innerHeight - element.getBoundingClientRect().bottom),
        )
        .toBeLessThan(20);
      const menu = await openMenu(page, toggle);
      await expect(menu).toHaveClass(/DropdownMenu-list--down/);
      const [toggleBox, menuBox] = await Promise.all([toggle.boundingBox(), menu.boundingBox()]);
      // The menu's top must lie below the toggle's bottom: for a toggle at 700 and 40 high, beyond
      // 740. Both boxes are measured from the window's top, so a scroll between the two readings
      // would spoil the comparison.
      expect(menuBox?.y ?? 0).toBeGreaterThan((toggleBox?.y ?? 0) + (toggleBox?.height ?? 0));
      await expectPressable(menu.getByRole("menuitem"));
    });

    test("the player list of a card can be used entry by entry", async ({ page }) => {
      await page.goto("/");
      // Matches names that begin with a plus sign and a number, such as "+3".
      const toggle = videoCards(page)
        .getByRole("button", { name: /^\+\d+/ })
        .first();
      const menu = await openMenu(page, toggle);
      await expectPressable(menu.getByRole("menuitem"));
      await expectAccessible(page);
    });

    // Without a gap the card is scrolled only as far as needed; with 120 the toggle is placed that
    // many pixels above the window's bottom, leaving little room under it.
    for (const { where, gap } of [
      { where: "at the top of the screen", gap: undefined },
      { where: "near the bottom of the screen", gap: 120 },
    ]) {
      test(`the share link menu of a card ${where} can be used entry by entry`, async ({
        page,
        context,
      }) => {
        // The page needs to write to the clipboard, and the test reads it back from within the
        // page.
        await context.grantPermissions(["clipboard-read", "clipboard-write"]);
        await withoutSystemShare(page);
        await page.goto("/");
        // The inner locator is matched inside each card although it is built from the page. Cards
        // without a share toggle drop out first, so index 1 is the second card that has one.
        const card = videoCards(page)
          .filter({ has: shareToggle(page) })
          .nth(1);
        const toggle = shareToggle(card);
        if (gap === undefined) await card.scrollIntoViewIfNeeded();
        else await scrollToBottomEdge(toggle, gap);
        const menu = await openMenu(page, toggle);
        await expectPressable(menu.getByRole("menuitem"));
        await expectAccessible(page);

        await menu.getByRole("menuitem", { name: "Copy link" }).click();
        // The copied link must end with the video's id and the locale, in that order.
        expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
          /\?video&video-id=\d+&locale=en-US$/,
        );
        await expect(menu).toBeHidden();
        await expect(page.getByText("Copied", { exact: true })).toBeVisible();
      });
    }

    test("an owner's Delete confirmation inside the menu can be used, and Escape leaves it", async ({
      page,
      request,
    }) => {
      // Signed in before the page loads, because only the owner's menu offers Delete.
      await storeSession(page, await signInAtService(request, activePlayer));
      await page.goto("/");
      // Demo video 1 is the player's own public video, so its menu offers Delete.
      const card = videoCards(page).and(page.locator("[data-video-id='1']"));
      const toggle = videoMenuToggle(card.first());
      const menu = await openMenu(page, toggle);
      await expectPressable(menu.getByRole("menuitem"));

      const remove = menu.getByRole("menuitem", { name: /^Delete/ });
      // The Delete entry is itself a toggle that names a further list, so openMenu works on it as
      // on the outer one.
      const confirmation = await openMenu(page, remove);
      await expect(confirmation).toContainText("Are you sure you want to delete this video?");
      await expectPressable(confirmation.getByRole("menuitem"));
      await expectAccessible(page);

      // Each Escape closes one level and returns the focus to what opened it: first to the Delete
      // entry with the outer menu still open, then to the card's toggle.
      await page.keyboard.press("Escape");
      await expect(confirmation).toBeHidden();
      await expect(remove).toBeFocused();
      await expect(menu).toBeVisible();
      await page.keyboard.press("Escape");
      await expect(menu).toBeHidden();
      await expect(toggle).toBeFocused();
    });

    test("a tap on the card's video closes its menu without starting the video", async ({
      page,
    }) => {
      await page.goto("/");
      const card = videoCards(page).first();
      const video = card.locator("video");
      await expect(video).toHaveCount(1);
      const toggle = videoMenuToggle(card);
      const menu = await openMenu(page, toggle);

      // The open menu must leave the video free to be pressed, so the tap lands on the video and
      // not on an entry.
      await expect.poll(() => pressability(video)).toBe("ok");
      await video.tap();

      await expect(menu).toBeHidden();
      await expect(toggle).toHaveAttribute("aria-expanded", "false");
      // Read after the menu has closed, when the tap has been handled; earlier, a paused video
      // would prove nothing.
      expect(await video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
    });

    test("the video dialog's menus can be used entry by entry", async ({ page }) => {
      await withoutSystemShare(page);
      await page.goto("/?video&video-id=1");
      const dialog = page.getByRole("dialog");
      for (const toggle of [videoMenuToggle(dialog), shareToggle(dialog)]) {
        await toggle.scrollIntoViewIfNeeded();
        const menu = await openMenu(page, toggle);
        await expectPressable(menu.getByRole("menuitem"));
        await expectAccessible(page);
        // Closes the menu only: the dialog has to stay, as the next toggle of the loop is inside
        // it.
        await page.keyboard.press("Escape");
        await expect(menu).toBeHidden();
      }
    });
  });
}
