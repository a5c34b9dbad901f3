/*
 * Covers two dialogs that open from the address over the home page: reporting a video and posting
 * one. The report test sends the form twice, with `dropFirstReport` failing the first attempt, to
 * show that the typed values survive and the second attempt succeeds. The post tests store the
 * owner's session before loading and compare an unlisted video with a public one and with an
 * address that has no video id. Everything runs at a narrow and a wide size.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { activePlayer } from "./demoData";
import { videoCards } from "./homeFeed";
import { keepRequestsLocal } from "./localOnly";
import { acceptCookies, signInAtService, storeSession } from "./session";
import { expectPressable } from "./topmost";

keepRequestsLocal(test);

const disclaimer = "Disclaimer: Unlisted videos will be removed 6 months after the last view";

/** Fails the first report sent from the page, as a dropped connection would. */
async function dropFirstReport(page: Page): Promise<void> {
  // Kept per call, so each test that installs the route gets exactly one failed report.
  let dropped = false;
  await page.route("**/api/v1/video_report", async (route) => {
    // `fallback` hands the request on to routes registered earlier, whereas `continue` would send
    // it to the network past them.
    if (dropped) return route.fallback();
    // Set before the abort, so a retry is let through.
    dropped = true;
    return route.abort("connectionreset");
  });
}

async function pressIn(scope: Locator, name: string, role: "button" | "menuitem" = "button") {
  // The exact name matters: without it, text is matched as part of a name and regardless of case,
  // and could pick several controls.
  const control = scope.getByRole(role, { name, exact: true });
  await control.scrollIntoViewIfNeeded();
  await expectPressable(control);
  await control.click();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });
    test.beforeEach(async ({ page }) => acceptCookies(page));

    test("a visitor reports a video from its card's menu, again after a failure", async ({
      page,
    }) => {
      // Must be installed before the form is first sent; otherwise the first attempt would succeed
      // and the failure path would not run.
      await dropFirstReport(page);
      await page.goto("/");
      const card = videoCards(page).first();
      await pressIn(card, "Open menu");
      // Looked up from the page, so it does not matter whether the menu is rendered inside the
      // card.
      await pressIn(page.getByRole("menu"), "Report", "menuitem");
      await expect(page).toHaveURL(/\/\?report&video-id=\d+$/);

      const dialog = page.getByRole("dialog", { name: "File a report" });
      await expect(dialog.getByText("File a report")).toBeVisible();
      await expect(dialog.getByRole("article")).toBeVisible();
      await expect(dialog.getByLabel("Title")).toBeFocused();
      // The reason is preselected as "error"; the test later picks "other" to show that the choice
      // reaches the service.
      await expect(dialog.getByLabel("Reason for the report")).toHaveValue("error");
      await dialog.getByLabel("Title").fill("Wrong score");
      await dialog.getByLabel("Your email").fill("visitor@players.example");
      await dialog.getByLabel("Reason for the report").selectOption("other");
      await dialog.getByLabel("Please write a description of the issue").fill("It says 0.");
      await expectPressable(dialog.getByLabel("Reason for the report"));
      await expectAccessible(page);

      await pressIn(dialog, "Submit");
      await expect(dialog.getByRole("alert")).toHaveText("Something went wrong");
      // The second attempt relies on this: it presses Submit again without filling in anything.
      await expect(dialog.getByLabel("Title")).toHaveValue("Wrong score");
      await expectAccessible(page);

      // Starts listening before the press and is awaited afterwards, because the request could
      // otherwise leave unseen. The failed attempt is already over, so this catches the second
      // one.
      const sent = page.waitForRequest(
        (request) => request.url().endsWith("/api/v1/video_report") && request.method() === "POST",
      );
      await pressIn(dialog, "Submit");
      // `toMatchObject` ignores further fields, so the body may hold more than these three.
      expect((await sent).postDataJSON()).toMatchObject({
        video_report: { title: "Wrong score", category: "other", details: "It says 0." },
      });
      await expect(page.getByText("Report submitted successfully")).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await expect(dialog).toHaveCount(0);
    });

    test("the owner's unlisted video opens in the post-video dialog with Publish and the disclaimer", async ({
      page,
      request,
    }) => {
      await storeSession(page, await signInAtService(request, activePlayer));
      // Demo video 2 is the player's own unlisted video that every journey leaves unlisted.
      // Over the home page rather than the notifications, which would mark the player's
      // notifications seen under other journeys.
      await page.goto("/?post-video&video-id=2");
      const dialog = page.getByRole("dialog", { name: "Post your video" });
      await expect(dialog.getByText("Share your score!")).toBeVisible();
      await expect(dialog.locator("video")).toBeVisible();
      await expect(dialog.getByText(disclaimer)).toBeVisible();
      const publish = dialog.getByRole("button", { name: "Publish", exact: true });
      const share = dialog.getByRole("button", { name: /^Share/ });
      await share.scrollIntoViewIfNeeded();
      // `or` matches both buttons, so a single call checks Publish and Share.
      await expectPressable(publish.or(share));
      await expectPressable(dialog.getByRole("link", { name: "Close" }));
      await expectAccessible(page);
    });

    test("a public video shows neither Publish nor the disclaimer; no id shows the error view", async ({
      page,
      request,
    }) => {
      await storeSession(page, await signInAtService(request, activePlayer));
      await page.goto("/?post-video&video-id=1");
      const dialog = page.getByRole("dialog", { name: "Post your video" });
      // Waiting for Share shows that the dialog has drawn, which gives meaning to the two absence
      // checks that follow.
      await expect(dialog.getByRole("button", { name: /^Share/ })).toBeVisible();
      await expect(dialog.getByRole("button", { name: "Publish", exact: true })).toHaveCount(0);
      await expect(dialog.getByText(disclaimer)).toHaveCount(0);
      await expectAccessible(page);

      // Without `video-id` the dialog still opens, but with the error view in place of a video,
      // and it must still be possible to close it.
      await page.goto("/?post-video");
      await expect(dialog.locator(".ErrorView")).toBeVisible();
      await expectPressable(dialog.getByRole("link", { name: "Close" }));
      await expectAccessible(page);
    });
  });
}
