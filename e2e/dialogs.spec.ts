/*
 * Checks that the address decides which dialog is open, and that an open dialog keeps keyboard
 * focus away from the page behind it. The first group opens and closes dialogs by address, link,
 * key and browser history, and compares the address after each step. The second follows the focus:
 * round the controls, past the inert page, and back to a sensible place on closing. State read
 * once with evaluate is not retried, so those reads follow a wait for the dialog to appear or go.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, readFocus } from "./accessibility";
import { appTookOver, scanLink } from "./frame";
import { withoutSystemShare } from "./systemShare";

test.describe("dialog by address", () => {
  test("?scan opens a dialog over the page, and Close returns to the bare path", async ({
    page,
  }) => {
    // A path other than the root shows that closing removes only the query and does not lead to
    // the home page.
    await page.goto("/map?scan");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute("aria-modal", "true");
    await expectAccessible(page);
    await dialog.getByRole("link", { name: "Close" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL("/map");
  });

  test("the header's Scan link opens the dialog on the current page", async ({ page }) => {
    await page.goto("/map");
    await scanLink(page).click();
    await expect(page).toHaveURL("/map?scan");
    await expect(page.getByRole("dialog")).toBeVisible();
  });

  // The scan dialog hands the focus on to its code field, so a dialog without fields shows
  // the host's own focus: the video dialog without a video id draws only its header.
  test("the open dialog takes the focus and Escape closes it", async ({ page }) => {
    await page.goto("/?video");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL("/");
  });

  test("Tab from the dialog reaches its Close button, which shows its focus", async ({ page }) => {
    await page.goto("/?video");
    await expect(page.getByRole("dialog")).toBeFocused();
    let close: Awaited<ReturnType<typeof readFocus>>;
    // Stops at the first focus on Close and gives up after ten presses, so an unreachable button
    // fails the check below and does not loop forever.
    for (let press = 0; press < 10 && close === undefined; press += 1) {
      await page.keyboard.press("Tab");
      const focused = await readFocus(page);
      // Either the accessible name or the visible text may carry the word, so a button drawn as an
      // icon is found too.
      if (focused?.name === "Close" || focused?.text === "Close") close = focused;
    }
    expect(close, "Close reached by Tab").toBeDefined();
    expect(close?.ring, "visible focus on Close").toBe(true);
    // The loop left the focus on Close, so Enter presses that control and not another.
    await page.keyboard.press("Enter");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page).toHaveURL("/");
  });

  test("Back after opening a dialog closes it", async ({ page }) => {
    await page.goto("/");
    await scanLink(page).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    // Works only if opening the dialog added a history entry; had the address been replaced, Back
    // would leave the page.
    await page.goBack();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page).toHaveURL("/");
  });

  test.describe("names that open nothing", () => {
    // The second query shows that a known name with a value is not taken for the bare ?scan.
    for (const query of ["?foo", "?scan=1"]) {
      test(query, async ({ page }) => {
        await page.goto(`/${query}`);
        // The dialog host loads beside the page: once it has drawn a dialog, Back to the
        // address shows what the host makes of it.
        await scanLink(page).click();
        await expect(page.getByRole("dialog")).toBeVisible();
        await page.goBack();
        await expect(page).toHaveURL(`/${query}`);
        await expect(page.getByRole("dialog")).toHaveCount(0);
      });
    }
  });
});

test.describe("a modal dialog holds the focus", () => {
  /** Whether the focused element sits inside the open dialog. */
  const focusInDialog = (page: Page) =>
    page.evaluate(() => {
      const dialog = document.querySelector("[role='dialog']");
      // An element contains itself, so focus on the dialog as a whole counts as inside. With no
      // dialog on the page the answer is false.
      return dialog !== null && dialog.contains(document.activeElement);
    });

  for (const key of ["Tab", "Shift+Tab"]) {
    test(`${key} goes round the sign-in dialog's controls and never into the page`, async ({
      page,
    }) => {
      await page.goto("/?sign-in");
      const dialog = page.getByRole("dialog");
      await expect(dialog.getByRole("link", { name: "Continue with email" })).toBeVisible();
      const reached = new Set<string>();
      for (let press = 0; press < 25; press += 1) {
        await page.keyboard.press(key);
        // Asked after every press, because focus that slips out for one step and returns would not
        // show at the end.
        expect(await focusInDialog(page), `focus after ${press + 1} presses`).toBe(true);
        reached.add((await readFocus(page))?.text ?? "");
      }
      // Round more than once: every control came again.
      expect(reached.size).toBeGreaterThan(3);
      // Each press adds a text to the set, and repeats add nothing. Six controls would give at
      // most six texts in 25 presses, so a smaller set proves that the focus came round.
      expect(reached.size).toBeLessThan(25);
    });
  }

  test("the page behind is inert while the dialog is open, and usable again after", async ({
    page,
  }) => {
    await page.goto("/?sign-in");
    await expect(page.getByRole("dialog")).toBeVisible();
    // Looks up through the ancestors, because a link is inert when any element around it carries
    // the attribute.
    const isInert = () => scanLink(page).evaluate((link) => link.closest("[inert]") !== null);
    expect(await isInert()).toBe(true);
    await expect(page.getByRole("main")).toHaveAttribute("inert");
    await page.getByRole("dialog").getByRole("link", { name: "Close" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(await isInert()).toBe(false);
  });

  test("a toast posted from the dialog is not part of the inert page behind", async ({
    page,
    context,
  }) => {
    // Copying and the message that confirms it need clipboard access, which is granted before the
    // page opens.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await withoutSystemShare(page);
    await page.goto("/?video&video-id=1");
    const share = page.getByRole("dialog").getByRole("button", { name: /^Share/ });
    await share.click();
    await page.getByRole("menuitem", { name: "Copy link" }).click();
    const toast = page.getByText("Copied", { exact: true });
    await expect(toast).toBeVisible();
    // The toast must sit outside every inert element, or assistive technology would not be told of
    // it.
    expect(await toast.evaluate((element) => element.closest("[inert]") === null)).toBe(true);
  });

  test("closing gives the focus back to the link that opened the dialog", async ({ page }) => {
    await page.goto("/map");
    // The focus is set only once the app has taken over, since focus on an element that is then
    // replaced would be lost.
    await appTookOver(page);
    await scanLink(page).focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    await dialog.getByRole("link", { name: "Close" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(scanLink(page)).toBeFocused();
  });

  test("a dialog opened by its address hands the focus to the main heading on closing, and draws no frame round the screen", async ({
    page,
  }) => {
    await page.goto("/?video");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeFocused();
    // Read while the dialog has the focus, the moment at which a browser would draw its outline.
    expect(await dialog.evaluate((section) => getComputedStyle(section).outlineStyle)).toBe("none");
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    // No link opened this dialog, so there is nothing to give the focus back to and the first main
    // heading takes it.
    await expect(page.getByRole("heading", { level: 1 }).first()).toBeFocused();
  });
});
