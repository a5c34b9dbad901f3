import { expect, test } from "@playwright/test";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  budgetBytes,
  firstLoadChunks,
  formatReport,
  measureChunks,
  totalBytes,
  type Manifest,
} from "../scripts/bundleBudget";
import { testBuildDir } from "./servers/testServers";

// The build the journeys run against is a production build; its first load must fit the
// budget, so `npm test` catches growth without a separate `npm run build`.
test("the JavaScript needed to draw / stays within the first-load budget", () => {
  const manifest = JSON.parse(
    readFileSync(join(testBuildDir, ".vite", "manifest.json"), "utf8"),
  ) as Manifest;
  const sizes = measureChunks(manifest, firstLoadChunks(manifest), (file) =>
    readFileSync(join(testBuildDir, file)),
  );
  expect(totalBytes(sizes), formatReport(sizes)).toBeLessThanOrEqual(budgetBytes);
});
