import { expect, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { navigationBar } from "./frame";

test.describe("not-found page", () => {
  for (const path of ["/anything-else", "/home"]) {
    test(`${path} names the path and keeps the frame`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole("heading", { name: "Oh no!" })).toBeVisible();
      await expect(page.getByText(`Page not found: ${path}`)).toBeVisible();
      await expect(navigationBar(page)).toBeVisible();
      await expectAccessible(page);
    });
  }

  test("Return home leads to the home page", async ({ page }) => {
    await page.goto("/anything-else");
    await page.getByRole("link", { name: "Return home" }).click();
    await expect(page).toHaveURL("/");
    await expect(page.getByText("Videos around the world!")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Oh no!" })).toHaveCount(0);
  });

  test("paths under /map and /leagues are their pages, not the not-found page", async ({
    page,
  }) => {
    for (const [path, title] of [
      ["/map/anything", "Find a location near you"],
      ["/leagues/x", "Zeffa |\u00a0Leagues"],
    ] as const) {
      await page.goto(path);
      await expect(navigationBar(page)).toBeVisible();
      // Each page sets its title once it has drawn.
      await expect(page).toHaveTitle(title);
      await expect(page.getByRole("heading", { name: "Oh no!" })).toHaveCount(0);
    }
  });
});
