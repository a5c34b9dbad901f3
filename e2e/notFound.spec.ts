/*
 * Checks what the app shows for addresses it has no page for: the not-found view inside the usual
 * frame, also within the leagues area, while paths under /map still give the map. Most tests load
 * the address directly, so they cover how the app reads an address on arrival. The last group uses
 * paths that could be read as another host and also checks the query that remains.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { navigationBar } from "./frame";

test.describe("not-found page", () => {
  // The second path looks like a real page, but the home page lives at "/" and has no such alias.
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

  test("paths under /map are the map page, not the not-found page", async ({ page }) => {
    await page.goto("/map/anything");
    await expect(navigationBar(page)).toBeVisible();
    // The page sets its title once it has drawn.
    await expect(page).toHaveTitle("Find a location near you");
    await expect(page.getByRole("heading", { name: "Oh no!" })).toHaveCount(0);
  });

  test("an unknown path under /leagues is the not-found page inside the leagues area", async ({
    page,
  }) => {
    await page.goto("/leagues/x");
    await expect(page.getByRole("heading", { name: "Oh no!" })).toBeVisible();
    await expect(navigationBar(page)).toBeVisible();
    // The address stays as typed: the view is drawn in place, without a redirect.
    await expect(page).toHaveURL("/leagues/x");
  });

  // Addresses whose path starts like another host's: navigating within the app must never
  // take them for a link to that host.
  for (const [name, path] of [
    ["a second host in the path", "//evil.example/?auth_token=a&client_id=b&uid=c"],
    [
      "a zero-width space between the slashes",
      "/\u200b/evil.example/?auth_token=a&client_id=b&uid=c",
    ],
    ["a second host without sign-in values", "//evil.example/"],
  ]) {
    test(`${name} is the not-found page of the app, not the crash view`, async ({
      page,
      baseURL,
    }) => {
      // Appended to the app's origin: on its own, the browser would read "//" as another host.
      await page.goto(`${baseURL}${path}`);
      await expect(page.getByRole("heading", { name: "Oh no!" })).toBeVisible();
      await expect(navigationBar(page)).toBeVisible();
      await expect(page.getByText("Something went wrong")).toHaveCount(0);
      // Looks at the query only, as the path may keep its odd form. It is read once the view is
      // drawn, when the app has dealt with the address; the third case has no query and passes
      // here anyway.
      expect(new URL(page.url()).search).not.toContain("auth_token");
    });
  }
});
