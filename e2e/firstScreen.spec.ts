import { expect, test, type Page } from "@playwright/test";
import { demoAccounts } from "../devservice/src/db/seed";
import { streamItems } from "./homeFeed";
import { signInAtService, storeSession } from "./session";

/** Every feed request the page sends while it opens, preflights left out. */
function recordFeedRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "GET" && new URL(request.url()).pathname === "/api/v1/feed") {
      sent.push(request.url());
    }
  });
  return sent;
}

test.describe("opening /", () => {
  test("a visitor's page asks for the feed once", async ({ page }) => {
    const feedRequests = recordFeedRequests(page);
    await page.goto("/");
    await expect(streamItems(page).first()).toBeVisible();
    await page.waitForLoadState("networkidle");
    expect(feedRequests).toHaveLength(1);
  });

  test("a returning player's page asks for the feed once, with the session", async ({
    page,
    request,
  }) => {
    const account = demoAccounts[0];
    if (account === undefined) throw new Error("The double has no demo accounts");
    await storeSession(page, await signInAtService(request, account));
    const feedRequests = recordFeedRequests(page);
    const sessionSent = page.waitForRequest(
      (sent) =>
        new URL(sent.url()).pathname === "/api/v1/feed" && sent.headers().uid === account.email,
    );
    await page.goto("/");
    await sessionSent;
    await expect(streamItems(page).first()).toBeVisible();
    await page.waitForLoadState("networkidle");
    expect(feedRequests).toHaveLength(1);
  });
});
