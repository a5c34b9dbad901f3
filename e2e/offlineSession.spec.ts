/*
 * Runs the app in a browser with its service worker active and checks what the worker's caches
 * hold for a signed-in player, which requests they answer offline, and what remains once the
 * session is over. Sessions come from the test service and are written straight into localStorage,
 * and a page is then opened so that the app starts with them and its reads get stored. The caches
 * are copied out as plain entries and searched for tokens and e-mail addresses. Order matters
 * throughout: whatever is expected offline has to be read first while the network is up.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type BrowserContext,
  type Page,
} from "@playwright/test";
import { activePlayer, keepNotificationsUnseen, notifiedPlayer } from "./demoData";
import { asText, storedEntries, visitWithWorker, type StoredEntry } from "./offlineWorker";
import { testServiceUrl } from "./servers/testServers";
import { newAccount, signInAtService, type Session } from "./session";

// The worker has to be able to register here: with service workers blocked, `visitWithWorker`
// would wait for a controller that never comes.
test.use({ serviceWorkers: "allow" });

interface Fixtures {
  page: Page;
  context: BrowserContext;
  request: APIRequestContext;
}

/**
 * Narrows the entries to the one cache for answers read with a session. Other caches may still
 * hold entries after a sign-out, so the checks for emptiness look at this one alone.
 */
const sessionStore = (entries: StoredEntry[]) =>
  entries.filter((entry) => entry.store === "session-answers");

/** Signs in on the open page as a returning player would be (no reload stores it again). */
async function keepSession(page: Page, session: Session | undefined): Promise<void> {
  // The callback runs in the page and cannot see the test's variables, so the session travels as a
  // JSON string, with null meaning that the key is removed. The page must already be on the app's
  // origin, since localStorage belongs to it.
  await page.evaluate(
    (value) => {
      if (value === null) localStorage.removeItem("CapacitorStorage.zeffa-session");
      else localStorage.setItem("CapacitorStorage.zeffa-session", value);
    },
    session === undefined ? null : JSON.stringify(session),
  );
}

/** Whether the page gets an answer for `url` read with `session`, however it comes. */
async function answered(page: Page, url: string, session: Session): Promise<boolean> {
  return page.evaluate(
    async ({ url, session }) => {
      try {
        // The whole session object is sent as headers, so its keys are the header names. An HTTP
        // error resolves with `ok` false, while a request that nobody answers rejects and lands in
        // the catch; both count as not answered.
        return (await fetch(url, { headers: session })).ok;
      } catch {
        return false;
      }
    },
    { url, session },
  );
}

/** The active player signed in on a page with the worker, their notifications read once. */
async function readNotificationsSignedIn({ page, context, request }: Fixtures) {
  await keepNotificationsUnseen(context);
  await visitWithWorker(page);
  const session = await signInAtService(request, activePlayer);
  // Storing the session changes nothing in the page already open; the navigation that follows
  // makes the app start again and read it.
  await keepSession(page, session);
  await page.goto("/notifications");
  const newest = page.getByRole("main").locator("a.Notification").first();
  await expect(newest).toBeVisible();
  // `newest` is a locator and is looked up again after each reload, while `newestText` is fixed
  // here, so a later test can compare what is drawn with what was read online.
  return { session, newest, newestText: (await newest.textContent()) ?? "" };
}

/**
 * Looks for the token values anywhere in the entries, addresses and bodies included, and then for
 * the header names. The names are compared in lower case, and they are the only check made here
 * for `uid`, whose value is not searched for.
 */
function expectNoTokens(entries: StoredEntry[], session: Session): void {
  const text = asText(entries);
  expect(text).not.toContain(session["access-token"]);
  expect(text).not.toContain(session.client);
  for (const { requestHeaders, responseHeaders } of entries) {
    const names = [...requestHeaders, ...responseHeaders].map(([name]) => name.toLowerCase());
    expect(names).not.toContain("access-token");
    expect(names).not.toContain("client");
    expect(names).not.toContain("uid");
  }
}

test("a player's reads are kept for them alone, without tokens, and leave at sign-out", async ({
  page,
  context,
  request,
}) => {
  const { session: ann, newestText: annsNewestText } = await readNotificationsSignedIn({
    page,
    context,
    request,
  });
  await page.goto("/user/settings");
  await expect(page.getByText(activePlayer.email)).toBeVisible();

  const kept = sessionStore(await storedEntries(page));
  const notifications = kept.find((entry) => entry.url.includes("/api/v1/app_notifications?"));
  expect(notifications, "the notifications read with the session are kept").toBeDefined();
  for (const entry of kept) {
    // Kept under the address and a one-way mark of the player (of the whole session for the
    // session check), never the player's e-mail.
    const { searchParams } = new URL(entry.url);
    const mark = searchParams.get("zeffa-user") ?? searchParams.get("zeffa-session");
    expect(mark).toMatch(/^[0-9a-f]{64}$/);
    // Decoded first, because an "@" in a query is usually written as %40 and the plain e-mail
    // would then never match.
    expect(decodeURIComponent(entry.url)).not.toContain(activePlayer.email);
  }
  expectNoTokens(await storedEntries(page), ann);
  const address = new URL(notifications?.url ?? "");
  // Without the mark this is the plain address, so the session headers alone must decide whether a
  // stored answer is given.
  address.searchParams.delete("zeffa-user");
  const bea = await signInAtService(request, notifiedPlayer);

  // Offline the store answers the player it kept them for, and nobody else.
  await context.setOffline(true);
  // Ann's answer shows that the entry can be served offline, so the refusal to Bea on the next
  // line is about the player and not about a missing entry.
  expect(await answered(page, address.href, ann)).toBe(true);
  expect(await answered(page, address.href, bea)).toBe(false);
  await context.setOffline(false);

  await page.getByRole("button", { name: "Sign out" }).click();
  // The sign-in link shows that the app has finished signing out; reading the caches before it
  // appears could catch them half emptied.
  await expect(page.getByRole("main").getByRole("link", { name: "Sign in" })).toBeVisible();
  const afterSignOut = await storedEntries(page);
  expect(sessionStore(afterSignOut)).toEqual([]);
  expectNoTokens(afterSignOut, ann);
  expect(asText(afterSignOut)).not.toContain(activePlayer.email);

  // The next player on this device: offline nothing of the last one answers, online neither.
  await context.setOffline(true);
  // Even Ann's own session gets nothing now, although the same call was answered before she signed
  // out.
  expect(await answered(page, address.href, ann)).toBe(false);
  await page.goto("/notifications");
  await expect(page.getByRole("link", { name: /^Welcome to the Zeffa squad!/ })).toBeVisible();
  await expect(page.getByText(annsNewestText)).toHaveCount(0);
  await context.setOffline(false);
  await keepSession(page, bea);
  await page.goto("/user/settings");
  await expect(page.getByText(notifiedPlayer.email)).toBeVisible();
  await expect(page.getByText(activePlayer.email)).toHaveCount(0);
  expect(address.origin).toBe(testServiceUrl);
});

test("a deleted account's reads leave the device with it", async ({ page, request }) => {
  await visitWithWorker(page);
  const account = await newAccount(request, "Leaving Player", "offline");
  const session = await signInAtService(request, account);
  await keepSession(page, session);
  await page.goto("/user/settings");
  await expect(page.getByText(account.email)).toBeVisible();
  // Proves that something was stored. Without it, the check for an empty store after the deletion
  // would pass even if nothing had ever been kept.
  expect(sessionStore(await storedEntries(page)).length).toBeGreaterThan(0);

  await page.goto("/user/settings?edit-profile");
  // Deleting takes two presses: this button opens a menu, and the menu item of the same name
  // carries it out.
  await page.getByRole("button", { name: /^Delete account/ }).click();
  await page.getByRole("menuitem", { name: "Delete account" }).click();
  await expect(page.getByRole("main").getByRole("link", { name: "Sign in" })).toBeVisible();
  const left = await storedEntries(page);
  expect(sessionStore(left)).toEqual([]);
  expectNoTokens(left, session);
  expect(asText(left)).not.toContain(account.email);
});

test("a player signed in stays so offline, and a session ended elsewhere leaves nothing", async ({
  page,
  context,
  request,
}) => {
  const {
    session: ann,
    newest,
    newestText,
  } = await readNotificationsSignedIn({ page, context, request });
  expectNoTokens(await storedEntries(page), ann);

  await context.setOffline(true);
  await page.reload();
  await expect(newest).toHaveText(newestText);
  // Only that very session is known offline: the player's address with a guessed token is not.
  await keepSession(page, { ...ann, "access-token": "guessed" });
  await page.reload();
  await expect(page.getByRole("link", { name: /^Welcome to the Zeffa squad!/ })).toBeVisible();
  await expect(page.getByText(newestText)).toHaveCount(0);
  // The real session goes back before the network does, so the last reload presents tokens that
  // the service did issue and has since ended.
  await keepSession(page, ann);
  await context.setOffline(false);

  // Signed out on another device's say: the service refuses the tokens, and the store goes.
  const ended = await request.delete(`${testServiceUrl}/api/v1/auth/sign_out`, { headers: ann });
  expect(ended.ok()).toBe(true);
  await page.reload();
  await expect(page.getByRole("link", { name: /^Welcome to the Zeffa squad!/ })).toBeVisible();
  // The welcome link can appear before the caches are emptied, so the store is read again until it
  // is empty.
  await expect.poll(async () => sessionStore(await storedEntries(page))).toEqual([]);
});
