/*
 * Requests the start page for its headers, then drives a browser to see how the app behaves under
 * them. One journey collects policy violations across four addresses and judges them together at
 * the end. Two further tests open addresses that carry tokens and compare the Referer headers sent
 * with the bare origin. The last test reads the build folder from disk and also asks the server
 * for a source map.
 */
import { expect, test, type Page } from "@playwright/test";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expectAccessible } from "./accessibility";
import { streamItems } from "./homeFeed";
import { keepRequestsLocal } from "./localOnly";
import { testAppUrl, testBuildDir } from "./servers/testServers";
import { acceptCookies } from "./session";

keepRequestsLocal(test);

/** Every report of a blocked load or script, from the page's own event and the console. */
async function collectViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction("reportViolation", (text: string) => violations.push(text));
  // An init script runs in each new document before the page's own scripts, so the listener
  // catches the earliest loads and is back after every goto. Callers must therefore collect before
  // their first navigation.
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { reportViolation: (text: string) => void })
        .reportViolation;
      void report(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}`);
    });
  });
  page.on("console", (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

test("the app is served with its security headers", async ({ request }) => {
  const answer = await request.get("/");
  const headers = answer.headers();
  const policy = headers["content-security-policy"] ?? "";
  expect(policy).toContain("frame-ancestors 'none'");
  // At least one hash must follow 'self', and the semicolon right after the hashes means the
  // directive allows no further source.
  expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+;/);
  expect(policy).not.toContain("'unsafe-eval'");
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  expect(headers).toMatchObject({
    "x-content-type-options": "nosniff",
    "x-frame-options": "DENY",
    "referrer-policy": "strict-origin",
  });
});

test("home, a video dialog, the sign-in dialog and the map run under the policy without a violation", async ({
  page,
}) => {
  const violations = await collectViolations(page);
  await acceptCookies(page);
  await page.goto("/");
  await expect(streamItems(page).first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  await expectAccessible(page);

  await page.goto("/?video&video-id=1");
  const video = page.getByRole("dialog", { name: "Video" });
  await expect(video.getByRole("heading", { level: 2 })).toBeVisible();
  // A readyState above 0 means at least the metadata has loaded, so the policy let the media
  // through. It is polled because loading goes on after the dialog shows.
  await expect
    .poll(() =>
      video
        .locator("video")
        .first()
        .evaluate((element: HTMLVideoElement) => element.readyState),
    )
    .toBeGreaterThan(0);
  await expectAccessible(page);

  await page.goto("/?sign-in");
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectAccessible(page);

  await page.goto("/map");
  await expect(page.getByRole("region", { name: "Map of locations" })).toBeVisible();
  await expect(page.locator(".MapMarker").first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  await expectAccessible(page);

  expect(violations).toEqual([]);
});

for (const [name, address] of [
  ["a reset link", "/user/settings?reset-password&access-token=aaa&client=bbb&token=ccc&uid=ddd"],
  ["a social sign-in return", "/?auth_token=aaa&client_id=bbb&uid=ddd"],
] as const) {
  test(`no request of ${name} sends more of the address than its origin`, async ({ page }) => {
    const referrers = new Set<string>();
    page.on("request", (request) => {
      // A request without the header yields null and is left out. The set folds repeats, so a
      // single entry at the end means all recorded values were equal.
      void request.headerValue("referer").then((value) => {
        if (value !== null) referrers.add(value);
      });
    });
    // Served as a static host without headers would serve it: the page's own policy holds.
    await page.route(`${testAppUrl}/*`, async (route) => {
      if (route.request().resourceType() !== "document") return route.fallback();
      const answer = await route.fetch();
      const headers = answer.headers();
      delete headers["referrer-policy"];
      return route.fulfill({ response: answer, headers });
    });
    await page.goto(address);
    // Both addresses carry aaa as their access token, so this waits until the page has taken it
    // out of its address.
    await expect(page).not.toHaveURL(/aaa/);
    await page.waitForLoadState("networkidle");
    expect(referrers.size).toBeGreaterThan(0);
    expect([...referrers]).toEqual([`${testAppUrl}/`]);
  });
}

test("the source maps and the manifest are not in the served folder, nor named by a script", async ({
  request,
}) => {
  const served = readdirSync(testBuildDir, { recursive: true }).map(String);
  expect(served.filter((file) => file.endsWith(".map") || file.includes("manifest.json"))).toEqual(
    [],
  );
  const scripts = served.filter((file) => file.endsWith(".js"));
  // Guards the loop below, which would pass without checking a thing if the filter found no
  // scripts.
  expect(scripts.length).toBeGreaterThan(10);
  for (const file of scripts) {
    expect(readFileSync(join(testBuildDir, file), "utf8"), file).not.toContain("sourceMappingURL");
  }
  // The server answers unknown paths with the page shell, so a status would prove nothing here;
  // the body must lack the mappings key of a source map.
  const answer = await request.get(`/${scripts[0]}.map`);
  expect(await answer.text()).not.toContain('"mappings"');
});
