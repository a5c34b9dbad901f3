/*
 * Walks through both ways to change a password, by a mailed link and from the settings, against
 * the service double. Each journey that changes a password registers its own account with
 * `newAccount` and works through the dialog with `press`. The reset journey moves from the app to
 * the double's outbox and back, so the browser history and the address are checked as well as the
 * forms. The last test covers a visitor, for whom the change dialog closes.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { keepRequestsLocal } from "./localOnly";
import { testAppUrl, testServiceUrl } from "./servers/testServers";
import { signInAtService, storeSession, type DemoAccount } from "./session";
import { expectPressable } from "./topmost";

keepRequestsLocal(test);

/**
 * Query parameter names that must not remain in the address after a reset; `expectNoCredentials`
 * compares against them exactly.
 */
const credentialNames = ["access-token", "client", "token", "uid", "reset_password_token"];

/** A new account for one journey, so changing its password touches no other test. */
async function newAccount(request: APIRequestContext): Promise<DemoAccount> {
  // Time plus a random number below one million gives something like `1700000000000-42`, so
  // accounts made in the same millisecond are still very unlikely to collide.
  const stamp = `${Date.now()}-${Math.floor(Math.random() * 1e6)}`;
  const account = { email: `reset-${stamp}@players.example`, password: "old-secret-1" };
  const registered = await request.post(`${testServiceUrl}/api/v1/auth`, {
    data: { app_user: { name: "Resetter", ...account } },
  });
  // Stops here if registration fails, rather than later at a form that rejects the account.
  expect(registered.status(), "registration at the service double").toBe(200);
  return account;
}

function expectNoCredentials(url: string) {
  // Only names are compared. `?sign-in-with-email&password-reset-success=true` yields two names,
  // neither of them in the list, so it passes. The address serves as the failure message.
  const names = [...new URL(url).searchParams.keys()];
  expect(
    names.filter((name) => credentialNames.includes(name)),
    url,
  ).toEqual([]);
}

async function press(page: Page, name: string, role: "button" | "link" = "button") {
  // Limited to the dialog and to the exact name, so similar controls on the page behind it do not
  // match.
  const control = page.getByRole("dialog").getByRole(role, { name, exact: true });
  await expect(control).toBeEnabled();
  await expectPressable(control);
  await control.click();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`a forgotten password is reset through the outbox at ${viewport.width} px`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    const account = await newAccount(request);
    const dialog = page.getByRole("dialog");

    await page.goto("/?sign-in-with-email");
    await dialog.getByLabel("Email").fill(account.email);
    await press(page, "Forgot password?", "link");
    await expect(dialog.getByRole("heading", { name: "Request a password change" })).toBeVisible();
    await expect(dialog.getByLabel("Email")).toHaveValue(account.email);
    await expectAccessible(page);
    await press(page, "Send email");
    await expect(dialog.getByText("Email sent, redirecting back to home page")).toBeVisible();
    await expect(page).toHaveURL(`${testAppUrl}/`);

    await page.goto(`${testServiceUrl}/dev/outbox`);
    // The outbox may also hold mail for other accounts, so the entry is picked by this account's
    // address.
    const mail = page.locator("li.mail").filter({ hasText: account.email });
    await mail.getByRole("link", { name: "Change my password" }).click();

    // A string is compared with the whole address, so any value left over from the mailed link
    // would fail here.
    await expect(page).toHaveURL(`${testAppUrl}/user/settings?reset-password`);
    await expect(dialog.getByRole("heading", { name: "Reset password" })).toBeVisible();
    await expectAccessible(page);
    await dialog.getByLabel("New password", { exact: true }).fill("new-secret-1");
    // Differs from "new-secret-1" on purpose: the button must stay disabled until both fields
    // agree.
    await dialog.getByLabel("Repeat new password").fill("new-secret");
    await expect(dialog.getByRole("button", { name: "Reset password" })).toBeDisabled();
    await dialog.getByLabel("Repeat new password").fill("new-secret-1");
    await press(page, "Reset password");

    await expect(page).toHaveURL(
      `${testAppUrl}/user/settings?sign-in-with-email&password-reset-success=true`,
    );
    await expect(dialog.getByText("You can now sign in with the new password.")).toBeVisible();
    await expectAccessible(page);

    // Back leaves the app for the outbox: no entry with the link's values is left behind.
    await page.goBack();
    await expect(page).toHaveURL(`${testServiceUrl}/dev/outbox`);
    // Going forward loads the address the app left in the history, which must still show the
    // success message and carry no credentials.
    await page.goForward();
    await expect(dialog.getByText("You can now sign in with the new password.")).toBeVisible();
    expectNoCredentials(page.url());

    await dialog.getByLabel("Email").fill(account.email);
    await dialog.getByLabel("Password", { exact: true }).fill("new-secret-1");
    await press(page, "Sign in");
    await expect(page).toHaveURL(`${testAppUrl}/`);
    await expect(page.getByText("Keep your progress safe!")).toHaveCount(0);
    const stored = await page.evaluate(() =>
      localStorage.getItem("CapacitorStorage.zeffa-session"),
    );
    // A missing entry is null and becomes an empty string, so the check fails as a plain text
    // mismatch.
    expect(stored ?? "").toContain(account.email);
    // `account` still holds the password from registration, which the service must now refuse.
    const oldSignIn = await request.post(`${testServiceUrl}/api/v1/auth/sign_in`, {
      data: account,
    });
    expect(oldSignIn.status(), "the old password").toBe(401);
  });
}

test("change-password refuses a wrong old password until typing, then changes it", async ({
  page,
  request,
}) => {
  const account = await newAccount(request);
  await storeSession(page, await signInAtService(request, account));
  const dialog = page.getByRole("dialog");
  await page.goto("/user/settings/?change-password");
  await expect(dialog.getByRole("heading", { name: "Change password" })).toBeVisible();
  await expectAccessible(page);

  await dialog.getByLabel("Old password").fill("not-my-password");
  await dialog.getByLabel("New password", { exact: true }).fill("changed-1");
  await dialog.getByLabel("Repeat new password").fill("changed-1");
  await press(page, "Submit");
  await expect(dialog.getByText("Current password is invalid")).toBeVisible();
  await expectAccessible(page);
  await dialog.getByLabel("Old password").fill(account.password);
  // The message has to go as soon as the field changes, before the form is sent again.
  await expect(dialog.getByText("Current password is invalid")).toHaveCount(0);
  await press(page, "Submit");
  await expect(page).toHaveURL(`${testAppUrl}/`);
  await signInAtService(request, { email: account.email, password: "changed-1" });
});

test("change-password opened by a visitor closes itself", async ({ page }) => {
  await page.goto("/user/settings?change-password");
  await expect(page).toHaveURL(`${testAppUrl}/user/settings`);
  // Waits for the page itself, because the count of zero below would also hold before anything has
  // drawn.
  await expect(page.getByRole("main")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
