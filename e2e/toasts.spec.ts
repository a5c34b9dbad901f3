import { expect, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";

test.describe("toasts announced by the address", () => {
  const cases = [
    { query: "?msg=Msg.error", text: "Something went wrong" },
    { query: "?msg=Msg.emailRequired", text: "Email is required" },
    { query: "?msg=Not%20a%20key", text: "Not a key" },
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
    await expect(toast).toBeHidden({ timeout: 5000 });
  });

  test("a service text with markup is shown as text", async ({ page }) => {
    await page.goto(`/?msg=${encodeURIComponent("<b id=planted>bold</b>")}`);
    await expect(page.getByText("<b id=planted>bold</b>", { exact: true })).toBeVisible();
    await expect(page.locator("#planted")).toHaveCount(0);
  });
});
