/** The offline worker as the journeys meet it: installed by a visit, and what it stored. */
import { expect, type Page } from "@playwright/test";
import { videoCards } from "./homeFeed";

/** Opens `/` until the offline worker runs the page, then once more as a returning visitor. */
export async function visitWithWorker(page: Page): Promise<void> {
  await page.goto("/");
  await expect(videoCards(page).first()).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.reload();
  await expect(videoCards(page)).toHaveCount(8);
}

export interface StoredEntry {
  store: string;
  url: string;
  requestHeaders: [string, string][];
  responseHeaders: [string, string][];
  /** Empty for an answer the page may not read (a poster from another origin). */
  body: string;
}

/** Every entry of every store the worker keeps: requests, answers and their headers. */
export async function storedEntries(page: Page): Promise<StoredEntry[]> {
  return page.evaluate(async () => {
    const pairs = (headers: Headers) => {
      const list: [string, string][] = [];
      headers.forEach((value, name) => list.push([name, value]));
      return list;
    };
    const entries: StoredEntry[] = [];
    for (const store of await caches.keys()) {
      const cache = await caches.open(store);
      for (const request of await cache.keys()) {
        const answer = await cache.match(request);
        entries.push({
          store,
          url: request.url,
          requestHeaders: pairs(request.headers),
          responseHeaders: answer === undefined ? [] : pairs(answer.headers),
          body: answer === undefined || answer.type === "opaque" ? "" : await answer.text(),
        });
      }
    }
    return entries;
  });
}

/** The stored entries as one text, to look for what must never be in it. */
export function asText(entries: StoredEntry[]): string {
  return entries.map((entry) => JSON.stringify(entry)).join("\n");
}
