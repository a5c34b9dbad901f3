/*
 * Drives the account flows in a browser: e-mail sign-in, sign-up, playing as a guest, social
 * sign-in and the user area. The sign-in, sign-up and welcome dialogs are opened by the query
 * string, so the cases check the address along with what is drawn. Playwright gives each test a
 * fresh browser context, so a sign-in in one case does not carry over to the next. Whether someone
 * is signed in is read from the page itself, by the notification badge or by where the user area
 * leads.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { activePlayer } from "./demoData";
import { navigationBar } from "./frame";
import { testAppUrl } from "./servers/testServers";
import { expectPressable } from "./topmost";

const badge = "You have new notifications";

function dialog(page: Page) {
  return page.getByRole("dialog");
}

/** Presses a control after checking that it is the topmost element where it is drawn. */
async function press(page: Page, name: string, role: "button" | "link" = "button") {
  // Without exact, Playwright matches names as case-insensitive substrings, so "Videos" would also
  // find any longer name containing that word.
  const control = page.getByRole(role, { name, exact: true });
  await expect(control).toBeVisible();
  await expectPressable(control);
  await control.click();
}

/** The demo player's unseen count in the navigation bar: the app is signed in as them. */
async function expectSignedInAsActivePlayer(page: Page) {
  // The text must match as a whole, so 14 would fail. The number follows the demo data and has to
  // change with that player's unseen notifications.
  await expect(navigationBar(page).getByLabel(badge)).toHaveText("4");
}

test.describe("e-mail sign-in", () => {
  test("a wrong password is told, typing clears it, the right one signs in", async ({ page }) => {
    await page.goto("/map?sign-in");
    await expect(dialog(page).getByRole("heading", { name: "Sign in" })).toBeVisible();
    await expectAccessible(page);
    await press(page, "Continue with email", "link");
    await expect(page).toHaveURL("/map?sign-in-with-email");
    const email = dialog(page).getByLabel("Email");
    await expect(email).toBeFocused();
    await email.fill(activePlayer.email);
    await dialog(page).getByLabel("Password").fill("not-the-password");
    await press(page, "Sign in");
    const error = dialog(page).getByRole("alert");
    await expect(error).toHaveText("Invalid login credentials. Please try again.");
    await expectAccessible(page);

    await dialog(page).getByLabel("Password").fill(activePlayer.password);
    // The locator is looked up afresh for this assertion. It stands before the second press, so
    // the alert can only have gone because of the typing, not because of a successful sign-in.
    await expect(error).toHaveCount(0);
    await press(page, "Sign in");
    // E-mail sign-in ends on the home page although this flow began over the map.
    await expect(page).toHaveURL("/");
    await expect(dialog(page)).toHaveCount(0);
    await expectSignedInAsActivePlayer(page);
  });

  test("Forgot password? takes the typed address along unchanged", async ({ page }) => {
    await page.goto("/?sign-in-with-email");
    await dialog(page).getByLabel("Email").fill("ann+x@mail.com");
    await press(page, "Forgot password?", "link");
    // The plus has to arrive as %2B. Left bare in a query it would be read as a space, turning
    // ann+x into ann x.
    await expect(page).toHaveURL("/?forgot-password&email=ann%2Bx%40mail.com");
  });
});

test.describe("sign-up", () => {
  test("a taken e-mail is told in our words; a new account is signed in", async ({ page }) => {
    await page.goto("/user/settings?sign-in-with-email");
    await expect(page.getByRole("heading", { name: "Settings" })).toBeVisible();
    await press(page, "Create an account.", "link");
    await expect(page).toHaveURL("/user/settings?sign-up");
    await expect(dialog(page).getByRole("heading", { name: "Create account" })).toBeVisible();
    // The character after the bar is a no-break space; the escape makes it distinguishable from an
    // ordinary one.
    await expect(page).toHaveTitle("Zeffa |\u00a0Sign up");
    await expectAccessible(page);
    await dialog(page).getByLabel("Username").fill("Newcomer");
    await dialog(page).getByLabel("Email").fill(activePlayer.email);
    await dialog(page).getByLabel("Password").fill("newcomer-1");
    await press(page, "Create account");
    await expect(dialog(page).getByText("Email is already in use")).toBeVisible();
    await expectAccessible(page);

    // The time in milliseconds gives a new address on each run, so accounts left by an earlier run
    // cannot make it count as taken. The username and password stay as typed for the first
    // attempt.
    const address = `newcomer-${Date.now()}@mail.example`;
    await dialog(page).getByLabel("Email").fill(address);
    await press(page, "Create account");
    await expect(page).toHaveURL("/user/settings");
    await expect(dialog(page)).toHaveCount(0);
    // Signed in now: the bare user area leads to the videos.
    await navigationBar(page).getByRole("link", { name: "You", exact: true }).click();
    // A signed-out visitor would land on the settings instead, as the user area cases check, so
    // this address tells the two states apart.
    await expect(page).toHaveURL("/user/videos");
  });
});

test("the welcome dialog lets a visitor play as a guest", async ({ page }) => {
  // Opened over the home page once that has drawn, as the phone's start-up effects do.
  await page.goto("/");
  await expect(page.getByRole("article").first()).toBeVisible();
  await page.evaluate(() => {
    // pushState changes the address without firing an event, so popstate is dispatched by hand for
    // the app to notice the new query.
    history.pushState(null, "", "/?welcome");
    dispatchEvent(new PopStateEvent("popstate"));
  });
  await expect(dialog(page).getByRole("heading", { name: /Welcome to\s*ZeffaApp/ })).toBeVisible();
  await expect(page).toHaveTitle("Home | Zeffa");
  // This follows the heading check on purpose: before the dialog is drawn, a count of zero would
  // pass without proving anything.
  await expect(dialog(page).getByRole("link", { name: "Close" })).toHaveCount(0);
  await expectAccessible(page);
  await press(page, "Play as a guest", "link");
  await expect(page).toHaveURL("/");
  await expect(dialog(page)).toHaveCount(0);
  // evaluate reads once and does not retry, so it comes after the waits for the address and the
  // closed dialog. The stored value is JSON text in which "true" is a string, not a boolean.
  expect(await page.evaluate(() => localStorage.getItem("CapacitorStorage.userWelcomed"))).toBe(
    '{"userWelcomed":"true"}',
  );
});

test.describe("social sign-in through the service's page", () => {
  test("continuing comes back signed in", async ({ page }) => {
    await page.goto("/?sign-in");
    await press(page, "Continue with Google");
    await expect(page.getByRole("heading", { name: "Sign in with Google" })).toBeVisible();
    // The address is read only after the service's heading is visible; earlier, page.url() could
    // still give the app's own page.
    const leftFor = new URL(page.url());
    expect(leftFor.searchParams.get("auth_origin_url")).toBe(testAppUrl);
    expect(leftFor.searchParams.get("locale")).toBe("en-US");
    await page.getByRole("button", { name: "Continue as Demo Player" }).click();
    await expect(page).toHaveURL("/");
    await expectSignedInAsActivePlayer(page);
  });

  test("a refusal comes back with its toast and signs nobody in", async ({ page }) => {
    await page.goto("/map?sign-in");
    await press(page, "Continue with Facebook");
    await page.getByRole("button", { name: "Refuse" }).click();
    await expect(page.getByText("Something went wrong", { exact: true })).toBeVisible();
    // The bar has to be there first, since a missing badge means signed out only once the bar that
    // would hold it is drawn.
    await expect(navigationBar(page)).toBeVisible();
    await expect(navigationBar(page).getByLabel(badge)).toHaveCount(0);
  });
});

test.describe("user area", () => {
  test("signed out it opens at the settings; the sign-in card opens the dialog there", async ({
    page,
  }) => {
    await page.goto("/user");
    await expect(page).toHaveURL("/user/settings");
    await expect(page).toHaveTitle("Zeffa |\u00a0Settings");
    await expectAccessible(page);
    await press(page, "Videos", "link");
    await expect(page).toHaveURL("/user/videos");
    await expect(page).toHaveTitle("Zeffa |\u00a0Videos");
    await expectAccessible(page);
    await press(page, "Sign in to unlock", "link");
    await expect(page).toHaveURL("/user/videos?sign-in");
    await expect(dialog(page).getByRole("heading", { name: "Sign in" })).toBeVisible();
  });

  test("a sub-page slides in from the side of the pressed tab", async ({ page }) => {
    // Reads the computed animation name anew at each call. The name stays in the style after the
    // animation has ended, so the result does not depend on catching it while it runs.
    const entry = () =>
      page
        .locator(".UserPage-content")
        .evaluate((element) => getComputedStyle(element).animationName);
    await page.goto("/user/history");
    await expect(
      page.getByRole("heading", {
        name: "Sign in to access this view and other features such as push notifications",
      }),
    ).toBeVisible();
    // Opened directly, with no tab pressed before, the sub-page has no side to come from.
    expect(await entry()).toBe("none");
    await press(page, "Settings", "link");
    await expect(page).toHaveURL("/user/settings");
    expect(await entry()).toBe("UserPage-enterFromRight");
    await press(page, "Videos", "link");
    await expect(page).toHaveURL("/user/videos");
    // Going from Settings to Videos moves the other way along the tabs than History to Settings
    // did, so the side flips from right to left.
    expect(await entry()).toBe("UserPage-enterFromLeft");
  });

  test("with reduced motion the sub-pages do not move", async ({ page }) => {
    // The preference is set before the page loads, so it already holds for the first sub-page
    // drawn.
    await page.emulateMedia({ reducedMotion: "reduce" });
    await page.goto("/user/history");
    await press(page, "Settings", "link");
    await expect(page).toHaveURL("/user/settings");
    const entry = await page
      .locator(".UserPage-content")
      .evaluate((element) => getComputedStyle(element).animationName);
    // The same press from History to Settings gives UserPage-enterFromRight in the case above, so
    // none here is due to the preference.
    expect(entry).toBe("none");
  });

  test("an unknown address under the user area is not found, below the tabs", async ({ page }) => {
    await page.goto("/user/nowhere");
    await expect(page.getByText("Page not found: /user/nowhere")).toBeVisible();
    await expect(page.getByRole("link", { name: "Settings", exact: true })).toBeVisible();
  });
});
