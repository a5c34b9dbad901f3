import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { testHost, testServiceUrl } from "./servers/testServers";

export type DemoAccount = { email: string; password: string };

export type Session = { "access-token": string; client: string; uid: string };

/** Signs in at the service double and returns the three session headers it answers with. */
export async function signInAtService(
  request: APIRequestContext,
  account: DemoAccount,
): Promise<Session> {
  const answer = await request.post(`${testServiceUrl}/api/v1/auth/sign_in`, { data: account });
  expect(answer.status(), "demo account sign-in at the service double").toBe(200);
  const headers = answer.headers();
  const session = {
    "access-token": headers["access-token"] ?? "",
    client: headers.client ?? "",
    uid: headers.uid ?? "",
  };
  expect(Object.values(session), "session headers of the sign-in answer").not.toContain("");
  return session;
}

export const newAccountPassword = "settings-player-1";

/** A new account for one journey, so deleting or renaming it touches no other test. */
export async function newAccount(
  request: APIRequestContext,
  name: string,
  emailPrefix: string,
): Promise<DemoAccount> {
  const email = `${emailPrefix}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@players.example`;
  const password = newAccountPassword;
  const registered = await request.post(`${testServiceUrl}/api/v1/auth`, {
    data: { app_user: { name, email, password } },
  });
  expect(registered.status(), "registration at the service double").toBe(200);
  return { email, password };
}

/**
 * Stores the session where the app's device storage keeps it on the web (the preferences
 * plugin's browser fallback), before any page script runs, as a returning user would have it.
 */
export async function storeSession(page: Page, session: Session): Promise<void> {
  await page.addInitScript((value) => {
    window.localStorage.setItem("CapacitorStorage.zeffa-session", value);
  }, JSON.stringify(session));
}

/** Accepts the cookie banner's question up front, so analytics records reach the data layer. */
export async function acceptCookies(page: Page): Promise<void> {
  await page
    .context()
    .addCookies([
      { name: "user-has-accepted-cookies", value: "true", domain: testHost, path: "/" },
    ]);
}
