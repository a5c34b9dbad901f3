import { expect, type Page, type test } from "@playwright/test";
import { testHost } from "./servers/testServers";

/**
 * Every request of each test in the file must stay on this machine: others are refused and
 * remembered, and the test fails at its end if there were any.
 */
export function keepRequestsLocal(suite: typeof test): void {
  const outsideRequests = new WeakMap<Page, string[]>();

  suite.beforeEach(async ({ page }) => {
    const outside: string[] = [];
    outsideRequests.set(page, outside);
    await page.route("**/*", async (route) => {
      const address = new URL(route.request().url());
      if (address.hostname === testHost || address.protocol === "data:") return route.continue();
      outside.push(address.toString());
      return route.abort("blockedbyclient");
    });
  });

  suite.afterEach(({ page }) => {
    expect(outsideRequests.get(page), "requests that left the machine").toEqual([]);
  });
}
