import { expect, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { activePlayer } from "./demoData";
import { navigationBar } from "./frame";
import { signInAtService, storeSession } from "./session";

const badge = "You have new notifications";

test.describe("stored session", () => {
  test("a valid stored session starts the app signed in", async ({ page, request }) => {
    await storeSession(page, await signInAtService(request, activePlayer));
    await page.goto("/");
    // The active demo player has 4 unseen notifications: below 10 the badge shows the count.
    await expect(navigationBar(page).getByLabel(badge)).toHaveText("4");
    await expectAccessible(page);
  });

  test("a rejected stored session starts the app signed out, without an error", async ({
    page,
  }) => {
    await storeSession(page, { "access-token": "stale", client: "stale", uid: activePlayer.email });
    await page.goto("/");
    await expect(navigationBar(page)).toBeVisible();
    // Only a visitor gets this card.
    await expect(page.getByRole("heading", { name: "Keep your progress safe!" })).toBeVisible();
    await expect(navigationBar(page).getByLabel(badge)).toHaveCount(0);
  });

  test("a signed-in user following a sign-up link stays on the page without the dialog", async ({
    page,
    request,
  }) => {
    await storeSession(page, await signInAtService(request, activePlayer));
    await page.goto("/map?sign-up");
    await expect(page).toHaveURL("/map");
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
});

test("a planted sign-in link neither signs in nor keeps its parameters", async ({
  page,
  request,
}) => {
  // Real tokens of someone else's account: only a sign-in this browser started may use them.
  const session = await signInAtService(request, activePlayer);
  const planted = new URLSearchParams({
    auth_token: session["access-token"],
    client_id: session.client,
    uid: session.uid,
  });
  await page.goto(`/?${planted.toString()}`);
  await expect(page).toHaveURL("/");
  await expect(navigationBar(page)).toBeVisible();
  // Only a visitor gets this card; the app is drawn once the session has been settled.
  await expect(page.getByRole("heading", { name: "Keep your progress safe!" })).toBeVisible();
  await expect(navigationBar(page).getByLabel(badge)).toHaveCount(0);
  const stored = await page.evaluate(() => localStorage.getItem("CapacitorStorage.zeffa-session"));
  expect(stored ?? "").not.toContain(session["access-token"]);
});
