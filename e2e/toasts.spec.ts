/*
 * Opens addresses that carry a message in their query and checks which toast, if any, the app
 * shows for them. Known keys and flags must give their fixed text, and anything else must give
 * nothing.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";

test.describe("toasts announced by the address", () => {
  // Each row becomes a test of its own, named after its query and text.
  const cases = [
    { query: "?msg=Msg.error", text: "Something went wrong" },
    { query: "?msg=Msg.emailRequired", text: "Email is required" },
    { query: "?account_confirmation_success=true", text: "Email has been confirmed" },
  ];
  for (const { query, text } of cases) {
    test(`${query} shows "${text}"`, async ({ page }) => {
      await page.goto(`/${query}`);
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    });
  }

  test("a toast closes by itself after about two seconds", async ({ page }) => {
    await page.goto("/?msg=Msg.error");
    const toast = page.getByText("Something went wrong", { exact: true });
    await expect(toast).toBeVisible();
    await expectAccessible(page);
    await page.mouse.move(0, 0);
    // The limit is shorter than the suite's usual 10 seconds for an expectation, so a toast that
    // lingers well past its two seconds fails.
    await expect(toast).toBeHidden({ timeout: 5000 });
  });

  test("words that are no text of the app, markup included, show no toast", async ({ page }) => {
    // The id lets the last check find the element if the words were ever inserted as markup, while
    // the text check catches them shown as plain words.
    const planted = "<b id=planted>Your account is locked, call us</b>";
    await page.goto(`/?msg=${encodeURIComponent(planted)}`);
    // The app has drawn its frame (the shell's copy is gone), so the host has read the address.
    await expect(page.locator("#static-frame")).toHaveCount(0);
    await expect(page.getByRole("banner")).toBeVisible();
    // A known text announced afterwards, in the same run, comes after anything posted before.
    for (const address of ["/", "/?msg=Msg.error"]) {
      // pushState changes the address without firing popstate, so the event is sent by hand for
      // the app to notice. Passing through "/" first makes the second address a real change.
      await page.evaluate((to) => {
        history.pushState(null, "", to);
        dispatchEvent(new PopStateEvent("popstate"));
      }, address);
    }
    await expect(page.getByText("Something went wrong", { exact: true })).toBeVisible();
    await expect(page.getByText(/Your account is locked/)).toHaveCount(0);
    await expect(page.locator("#planted")).toHaveCount(0);
  });
});
