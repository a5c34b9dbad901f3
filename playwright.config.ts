/*
 * Runs the specs in desktop Chromium against two servers that Playwright starts itself, the
 * service and the app, and waits for both addresses to answer before the first test. Up to four
 * workers share that one service, so specs must not rely on data another spec changes. With
 * `reuseExistingServer` off, a server already answering at either address is an error.
 */
import { defineConfig, devices } from "@playwright/test";
import { chromiumFlags, chromiumPath } from "./e2e/servers/chromiumPath";
import { testAppUrl, testServiceUrl } from "./e2e/servers/testServers";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  fullyParallel: true,
  workers: 4,
  forbidOnly: process.env.CI !== undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: "list",
  use: {
    ...devices["Desktop Chrome"],
    baseURL: testAppUrl,
    trace: "retain-on-failure",
    // A service worker answers requests past page.route(); only the offline journeys allow it.
    serviceWorkers: "block",
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumFlags,
    },
  },
  webServer: [
    {
      command: "npx tsx e2e/servers/serveService.ts",
      url: `${testServiceUrl}/api/v1/feed?v=v2&page=1&per_page=1`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: "ignore",
      stderr: "pipe",
    },
    {
      command: "npx tsx e2e/servers/serveApp.ts",
      url: testAppUrl,
      reuseExistingServer: false,
      timeout: 180_000,
      stdout: "ignore",
      stderr: "pipe",
    },
  ],
});
