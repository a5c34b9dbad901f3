/*
 * Holds the weight of opening `/` within its limits, in two ways. The first test needs no browser
 * page: it reads the build's manifest and measures the chunks listed for the first load. The
 * others open the page and record its requests until the network is idle, so scripts fetched later
 * than the first card count too, and no stylesheet may be requested at all.
 */
import { expect, test } from "@playwright/test";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import {
  budgetBytes,
  firstLoadChunks,
  formatReport,
  measureChunks,
  openingBudgetBytes,
  readManifest,
  totalBytes,
} from "../scripts/bundleBudget";
import { streamItems } from "./homeFeed";
import { testBuildDir } from "./servers/testServers";

// The build the journeys run against is a production build; its first load must fit the
// budget, so `npm test` catches growth without a separate `npm run build`.
test("the JavaScript needed to draw / stays within the first-load budget", () => {
  const manifest = readManifest(testBuildDir);
  const sizes = measureChunks(manifest, firstLoadChunks(manifest), (file) =>
    readFileSync(join(testBuildDir, file)),
  );
  expect(totalBytes(sizes), formatReport(sizes)).toBeLessThanOrEqual(budgetBytes);
});

test("every script fetched while opening / until the network is idle fits the budget", async ({
  page,
}) => {
  // The handler cannot be awaited by the page, so it stores promises that are resolved together
  // after the network is idle. Playwright returns bodies decompressed; compressing them here makes
  // the sizes independent of how the server sent them.
  const fetched: Promise<{ url: string; gzipBytes: number }>[] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() !== "script") return;
    fetched.push(
      response.body().then((body) => ({ url: response.url(), gzipBytes: gzipSync(body).length })),
    );
  });
  await page.goto("/");
  await expect(streamItems(page).first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  const scripts = await Promise.all(fetched);
  const total = scripts.reduce((sum, script) => sum + script.gzipBytes, 0);
  // One line per script for the failure message: 1536 bytes become "1.5", padded to six characters
  // so the sizes line up.
  const report = scripts
    .map((script) => `${(script.gzipBytes / 1024).toFixed(1).padStart(6)} KB  ${script.url}`)
    .join("\n");
  expect(total, `Scripts fetched while opening / (gzip):\n${report}`).toBeLessThanOrEqual(
    openingBudgetBytes,
  );
});

test("opening / fetches no stylesheet: the first screen's rules are written into the page", async ({
  page,
}) => {
  const sheets: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "stylesheet") sheets.push(request.url());
  });
  await page.goto("/");
  await expect(streamItems(page).first()).toBeVisible();
  await page.waitForLoadState("networkidle");
  expect(sheets).toEqual([]);
  // The rules are applied: the first card is drawn as a card, not as bare markup.
  await expect(streamItems(page).first().locator(".VideoCard")).toHaveCSS("border-radius", "12px");
});
