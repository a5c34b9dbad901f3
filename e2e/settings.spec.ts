/*
 * Drives the settings page at a phone and a desktop width, as a visitor and as a signed-in player.
 * Signed-in tests register an account of their own at the service double, put its session into the
 * browser's storage and only then open the page, so they can change or delete the account freely.
 * Where a change must reach the service, the test signs in there again instead of relying on what
 * the page shows.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { newAccount, newAccountPassword, signInAtService, storeSession } from "./session";
import { testServiceUrl } from "./servers/testServers";
import { expectPressable } from "./topmost";

/**
 * The session has to be stored before goto, because storeSession works through an init script.
 * That script stays registered on the page and writes the same session again at each later full
 * load, including a reload.
 */
async function openSettingsSignedIn(page: Page, request: APIRequestContext, name: string) {
  const account = await newAccount(request, name, "settings");
  await storeSession(page, await signInAtService(request, account));
  await page.goto("/user/settings");
  // The name comes from the account, so seeing it proves that the stored session was accepted
  // before the test goes on.
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  return account;
}

/**
 * A string must match the whole accessible name, while a pattern may match part of it: /^Delete
 * account/ finds a button whose name goes on after these words, "Delete account" does not.
 */
async function press(page: Page, name: string | RegExp, role: "button" | "link" | "menuitem") {
  const control = page.getByRole(role, { name, exact: typeof name === "string" });
  await expect(control).toBeVisible();
  await expectPressable(control);
  await control.click();
}

const dialog = (page: Page) => page.getByRole("dialog");

// Registers the whole group once per width, with the width in the group's title to keep the test
// names distinct.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`settings at ${viewport.width} px`, () => {
    test.use({ viewport });

    test("a visitor sees Sign in, the language and the links", async ({ page }) => {
      await page.goto("/user/settings");
      const main = page.getByRole("main");
      await expect(main.getByRole("link", { name: "Sign in" })).toBeVisible();
      await expect(main.getByRole("combobox", { name: "Change language" })).toBeVisible();
      await expect(main.getByRole("link", { name: "Contact support" })).toHaveAttribute(
        "target",
        "_blank",
      );
      await expectPressable(main.getByRole("link", { name: /Terms|Privacy|Licences/ }));
      await expectAccessible(page);
    });

    test("the language switches every text at once and stays after a reload", async ({
      page,
      request,
    }) => {
      const account = await openSettingsSignedIn(page, request, "Lang Player");
      await expectAccessible(page);
      // German is the option's visible label; its value is de-DE, as the check after the reload
      // shows.
      await page.getByRole("combobox", { name: "Change language" }).selectOption("German");
      await expect(page.getByRole("heading", { name: "Sprache ändern" })).toBeVisible();
      await expect(page.getByRole("link", { name: "Profil bearbeiten" })).toBeVisible();
      await page.reload();
      await expect(page.getByRole("heading", { name: "Sprache ändern" })).toBeVisible();
      await expect(page.getByRole("combobox", { name: "Sprache ändern" })).toHaveValue("de-DE");
      // A fresh sign-in and a question to the service show that the language was saved with the
      // account and not just in this browser.
      const session = await signInAtService(request, account);
      const signedIn = await request.get(`${testServiceUrl}/api/v1/auth/validate_token`, {
        params: session,
      });
      expect(((await signedIn.json()) as { data: { locale: string } }).data.locale).toBe("de-DE");
    });

    test("the profile takes a new name and avatar", async ({ page, request }) => {
      await openSettingsSignedIn(page, request, "Old Name");
      await press(page, "Edit profile", "link");
      await expect(page).toHaveURL("/user/settings?edit-profile");
      await expect(dialog(page).getByRole("heading", { name: "Edit profile" })).toBeVisible();
      const name = dialog(page).getByLabel("Username");
      await expect(name).toHaveValue("Old Name");
      await expectAccessible(page);
      // Clicks the label that contains the radio button, as a player would click the picture.
      await dialog(page)
        .locator("label", { has: page.getByRole("radio", { name: "avatar-4" }) })
        .click();
      await name.fill("New Name");
      await press(page, "Save changes", "button");
      await expect(page).toHaveURL("/user/settings");
      await expect(dialog(page)).toHaveCount(0);
      const main = page.getByRole("main");
      await expect(main.getByText("New Name", { exact: true })).toBeVisible();
      await expect(main.locator("img.Avatar")).toHaveAttribute("src", /avatar-4\.svg$/);
    });

    test("a new e-mail is warned about, signs the player out and is the one to sign in with", async ({
      page,
      request,
    }) => {
      const account = await openSettingsSignedIn(page, request, "Mail Player");
      await page.goto("/user/settings?edit-profile");
      const email = dialog(page).getByLabel("Email");
      await expect(email).toHaveValue(account.email);
      // Swaps only the prefix, so the time and random number from newAccount stay and keep the new
      // address unique across runs and widths.
      const changed = account.email.replace("settings-", "changed-");
      await email.fill(changed);
      // This button opens a menu with the warning, and nothing is submitted until the menu item of
      // the same name is pressed.
      await press(page, /^Save changes/, "button");
      await expect(page.getByRole("menu")).toContainText("Submitting changes logs you out");
      await expectAccessible(page);
      await press(page, "Save changes", "menuitem");
      await expect(page).toHaveURL("/user/settings");
      await expect(page.getByRole("main").getByRole("link", { name: "Sign in" })).toBeVisible();
      // Needs no expect of its own: signInAtService fails the test unless the service answers 200
      // with all three session headers.
      await signInAtService(request, { email: changed, password: newAccountPassword });
    });

    test("Sign out leaves the page signed out, without a dialog", async ({ page, request }) => {
      await openSettingsSignedIn(page, request, "Out Player");
      await press(page, "Sign out", "button");
      await expect(page.getByRole("main").getByRole("link", { name: "Sign in" })).toBeVisible();
      await expect(page).toHaveURL("/user/settings");
      // Read without another navigation, since a full load would run the init script of
      // storeSession again and put the key back.
      expect(
        await page.evaluate(() => localStorage.getItem("CapacitorStorage.zeffa-session")),
      ).toBeNull();
    });

    test("a deleted account is gone: signed out, and its sign-in refused", async ({
      page,
      request,
    }) => {
      const account = await openSettingsSignedIn(page, request, "Gone Player");
      await page.goto("/user/settings?edit-profile");
      await press(page, /^Delete account/, "button");
      await expect(page.getByRole("menu")).toContainText("Deleted account cannot be recovered");
      await expectAccessible(page);
      await press(page, "Delete account", "menuitem");
      await expect(page.getByRole("main").getByRole("link", { name: "Sign in" })).toBeVisible();
      await expect(dialog(page)).toHaveCount(0);
      // Posts directly because signInAtService insists on status 200. The same credentials worked
      // when the test began, so the refusal comes from the deletion.
      const refused = await request.post(`${testServiceUrl}/api/v1/auth/sign_in`, {
        data: account,
      });
      expect(refused.status()).toBe(401);
    });
  });
}
