/*
 * Drives the connecting and guest-video journeys in a browser against the service double, then
 * checks both what the app shows and what it keeps in localStorage. Data is prepared by direct
 * requests to the double, so each journey starts from a known code or account. The guest journeys
 * run as a chain: a play is recorded, its code is typed into the app, an account is created, and
 * the service is asked who owns the videos. That order matters, because a sign-up can claim only
 * an entry the device already holds.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { scanLink } from "./frame";
import { activePlayer } from "./demoData";
import { storeSession, type Session } from "./session";
import { expectPressable } from "./topmost";
import { testServiceUrl } from "./servers/testServers";

// Installations of the simulator that only these journeys use: one to connect to, one whose
// plays nobody is connected to, so they are recorded for a guest.
const connectSection = 10;
const guestPlayInstallation = 9;

/** A new account at the service double, so no other journey shares its connection. */
async function signUpAtService(request: APIRequestContext): Promise<Session> {
  // The time alone could repeat when two workers start in the same millisecond, so a random
  // base-36 tail keeps the address unique.
  const email = `connect-${Date.now()}-${Math.random().toString(36).slice(2)}@zeffa.example`;
  const answer = await request.post(`${testServiceUrl}/api/v1/auth`, {
    data: { app_user: { email, name: "Connector", password: "connect-pass-1" } },
  });
  // Checked before the headers are read, so a refused registration fails here and not later as a
  // session of empty tokens.
  expect(answer.status()).toBe(200);
  const headers = answer.headers();
  // The tokens come from the answer's headers, not its body, while uid is the address that was
  // sent. A missing header becomes an empty string.
  return {
    "access-token": headers["access-token"] ?? "",
    client: headers.client ?? "",
    uid: email,
  };
}

/**
 * The key is handed over as an argument because the callback runs in the browser and cannot see
 * variables of the test. The answer is the raw stored text, or null when the key is absent.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

const scanDialog = (page: Page) => page.getByRole("dialog", { name: "Connect" });
const codeField = (page: Page) => scanDialog(page).getByLabel("Type the text code below");

test("connects with the code the installation simulator shows, then disconnects", async ({
  page,
  request,
}) => {
  const simulator = await request.get(`${testServiceUrl}/dev/installations`);
  const codes = [...(await simulator.text()).matchAll(/Connection code: <code>([^<]+)<\/code>/g)];
  // Sections are counted from one and matches from zero, so section 10 is codes[9]. A missing
  // section gives an empty string, which the next line rejects.
  const code = codes[connectSection - 1]?.[1] ?? "";
  expect(code).not.toBe("");

  await storeSession(page, await signUpAtService(request));
  await page.goto("/");
  await expectPressable(scanLink(page));
  await scanLink(page).click();
  await expect(codeField(page)).toBeFocused();
  await expectAccessible(page);

  // Hold the connection request, so the processing screen can be looked at.
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when the route
  // handler starts waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be registered before Submit is pressed, or the request could pass without being held.
  await page.route("**/api/v1/connections/*", async (route) => {
    await held;
    await route.continue();
  });
  await codeField(page).fill(code);
  await scanDialog(page).getByRole("button", { name: "Submit" }).click();
  await expect(scanDialog(page).getByRole("heading", { name: "Processing" })).toBeVisible();
  await expectAccessible(page);
  release();

  await expect(scanDialog(page).getByText("You are now connected!")).toBeVisible();
  await expectAccessible(page);
  await expect(page).toHaveURL("/");
  // The code is the word null as a string inside a JSON object. An absent key would read as null
  // and fail this comparison.
  expect(await stored(page, "code")).toBe('{"code":"null"}');

  const banner = page.locator(".ConnectionHeader");
  await expect(banner.getByText("Connected", { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(banner).toContainText(/Harbour Heights|Zeffa/);
  await expectAccessible(page);
  const disconnect = banner.getByRole("button", { name: "Disconnect" });
  await expectPressable(disconnect);
  await disconnect.click();
  await expect(scanLink(page)).toBeVisible();
  // The banner may outlast the return of the Scan link, so its removal gets a wait of its own.
  await expect(banner).toHaveCount(0, { timeout: 8000 });
});

test("a code the service does not know says Not found and keeps the typed text", async ({
  page,
}) => {
  await page.goto("/?scan");
  await codeField(page).fill("NOPE42");
  await scanDialog(page).getByRole("button", { name: "Submit" }).click();
  await expect(scanDialog(page).getByText("Not found")).toBeVisible();
  await expect(codeField(page)).toHaveValue("NOPE42");
});

/** A play recorded for a guest at the simulator; answers its code once the service has it. */
async function recordGuestPlay(request: APIRequestContext): Promise<string> {
  // The redirect is not followed, because the guest code is read from its Location header.
  const play = await request.post(
    `${testServiceUrl}/dev/installations/${guestPlayInstallation}/play`,
    { maxRedirects: 0 },
  );
  // The base address lets a relative Location be parsed. Without the header the result has no
  // guest parameter, guestCode is empty, and the pattern check below fails.
  const guestCode =
    new URL(play.headers().location ?? "", testServiceUrl).searchParams.get("guest") ?? "";
  expect(guestCode).toMatch(/^G/);
  // The recording is still uploading: its code is unknown for a few seconds.
  await expect
    .poll(
      async () =>
        (await request.get(`${testServiceUrl}/api/v1/guest_videos/${guestCode}`)).status(),
      { timeout: 20_000, intervals: [1000] },
    )
    .toBe(200);
  return guestCode;
}

type StoredEntry = { token: string; videoCode: string };

/**
 * Answers undefined when nothing was ever stored and an empty array when the stored list is empty.
 * The journeys wait for the empty array, so a missing key does not pass for a claimed entry.
 */
async function storedEntries(page: Page): Promise<StoredEntry[] | undefined> {
  const text = await stored(page, "storageVideos");
  return (JSON.parse(text ?? "{}") as { storageVideos?: StoredEntry[] }).storageVideos;
}

/** Types the guest code as a visitor and waits until the device keeps its entry. */
async function keepGuestCode(page: Page, guestCode: string): Promise<StoredEntry | undefined> {
  await page.goto("/?scan");
  await codeField(page).fill(guestCode);
  await scanDialog(page).getByRole("button", { name: "Submit" }).click();
  await expect(page).toHaveURL("/user/videos?update");
  // Polled because the address can change before the entry is written. A length of exactly 1 also
  // rules out a duplicate.
  await expect.poll(async () => (await storedEntries(page))?.length).toBe(1);
  return (await storedEntries(page))?.[0];
}

/**
 * Returns right after the click without waiting for the account, so callers must wait for an
 * effect of the sign-up before they read any state.
 */
async function signUpInApp(page: Page): Promise<void> {
  await page.goto("/?sign-up");
  const signUp = page.getByRole("dialog");
  await signUp.getByLabel("Username").fill("Guest player");
  await signUp.getByLabel("Email").fill(`guest-${Date.now()}-${Math.random()}@zeffa.example`);
  await signUp.getByLabel("Password").fill("guest-pass-1");
  await signUp.getByRole("button", { name: "Create account" }).click();
}

/** Whether the signed-in account of the page owns videos, and only its own. */
async function expectOwnsVideos(page: Page, request: APIRequestContext): Promise<void> {
  // The account was created inside the app, so its session is read back from the app's own
  // storage.
  const session = JSON.parse((await stored(page, "zeffa-session")) ?? "{}") as Session;
  // The videos are filtered by a numeric account id, which the stored session does not give;
  // validating the token does.
  const validated = await request.get(`${testServiceUrl}/api/v1/auth/validate_token`, {
    params: session,
  });
  const { data } = (await validated.json()) as { data: { id: number } };
  const videos = await request.get(`${testServiceUrl}/api/v1/videos`, {
    params: { v: "v2", per_page: 100, app_user_id: data.id },
    headers: session,
  });
  const listed = (await videos.json()) as { videos: { app_user_id: number }[] };
  // Needed beside the next check, because every() is true for an empty list.
  expect(listed.videos.length).toBeGreaterThan(0);
  expect(listed.videos.every((video) => video.app_user_id === data.id)).toBe(true);
}

/**
 * Compares the path without its query, so a POST to /api/v1/guest_videos?x=1 counts, while a
 * request for /api/v1/guest_videos/G1 does not.
 */
const isClaim = (url: string, method: string) =>
  method === "POST" && new URL(url).pathname === "/api/v1/guest_videos";

test("a guest video code is kept on the device after a reload and claimed at sign-up", async ({
  page,
  request,
}) => {
  // Waiting for the recording alone may take 20 seconds, so the whole journey gets more time.
  test.setTimeout(60_000);
  const guestCode = await recordGuestPlay(request);
  const entry = await keepGuestCode(page, guestCode);
  // The entry holds the code in lower case although it was typed as the service gave it: G12AB
  // would be kept as g12ab.
  expect(entry?.videoCode).toBe(guestCode.toLowerCase());

  await page.reload();
  // Comparing tokens shows that the same entry survived, not that a new one was made for the same
  // code.
  expect((await storedEntries(page))?.map((kept) => kept.token)).toEqual([entry?.token]);

  await signUpInApp(page);
  // The emptied list is the sign that the claim went through, so ownership is asked for only
  // afterwards.
  await expect.poll(() => storedEntries(page), { timeout: 10_000 }).toEqual([]);
  await expectOwnsVideos(page, request);
});

test("a guest video whose claim fails at sign-up stays on the device and is claimed at the next start", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const guestCode = await recordGuestPlay(request);
  const entry = await keepGuestCode(page, guestCode);

  // The network drops for the claim only.
  await page.route("**/api/v1/guest_videos?*", (route) =>
    isClaim(route.request().url(), route.request().method())
      ? route.abort("internetdisconnected")
      : route.fallback(),
  );
  // The wait starts before the sign-up and is awaited after it; a listener added later could miss
  // the failure.
  const claimFailed = page.waitForEvent("requestfailed", (sent) =>
    isClaim(sent.url(), sent.method()),
  );
  await signUpInApp(page);
  await claimFailed;
  // The closed dialog shows that the sign-up itself went through although the claim failed.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect((await storedEntries(page))?.map((kept) => kept.token)).toEqual([entry?.token]);

  // Takes the same pattern as the route above. With the route still in place, the claim after the
  // reload would be aborted too.
  await page.unroute("**/api/v1/guest_videos?*");
  await page.reload();
  await expect.poll(() => storedEntries(page), { timeout: 10_000 }).toEqual([]);
  await expectOwnsVideos(page, request);
});

test("a code whose sign-in prompt was closed is not used by a later sign-in", async ({ page }) => {
  await page.goto("/?scan");
  await codeField(page).fill("JU0008");
  await scanDialog(page).getByRole("button", { name: "Submit" }).click();
  await expect(page).toHaveURL("/?sign-in&c");
  const prompt = page.getByRole("dialog");
  await expect(prompt.getByText("Sign in to proceed")).toBeVisible();
  await prompt.getByRole("link", { name: "Close" }).click();
  await expect(prompt).toHaveCount(0);
  // Polled, since the stored code may be reset slightly after the dialog has gone.
  await expect.poll(() => stored(page, "code")).toBe('{"code":"null"}');

  // Later, the player signs in from the settings page.
  await page.goto("/user/settings?sign-in-with-email");
  // The locator is looked up anew at each use, so prompt now means the dialog of the settings
  // page.
  await prompt.getByLabel("Email").fill(activePlayer.email);
  await prompt.getByLabel("Password").fill(activePlayer.password);
  await prompt.getByRole("button", { name: "Sign in", exact: true }).click();
  await expect(page).toHaveURL("/");
  // Waits for the page's content before the address is checked a second time, so a late redirect
  // caused by a leftover code would be noticed.
  await expect(page.getByRole("button", { name: "Load more" })).toBeAttached();
  await expect(page).toHaveURL("/");
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
