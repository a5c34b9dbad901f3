import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { testServiceUrl } from "./servers/testServers";

export type FeedAd = { id: number | string; objectable_type?: string | null };
export type FeedPage = { videos: { id: number }[]; app_ads?: FeedAd[]; load_more: boolean };

/** One page of the home feed as the app asks for it. */
export async function readFeedPage(request: APIRequestContext, page: number): Promise<FeedPage> {
  const answer = await request.get(`${testServiceUrl}/api/v1/feed?v=v2&page=${page}&per_page=8`);
  expect(answer.ok(), `feed page ${page} from the service double`).toBe(true);
  return (await answer.json()) as FeedPage;
}

/**
 * The stream's items, in order (the first list of the main area; cards hold lists too), as
 * the app draws them: the first card the page shell paints before the app runs is not theirs.
 */
export function streamItems(page: Page): Locator {
  return page.locator("#root").getByRole("main").getByRole("list").first().locator(":scope > li");
}

export type ItemKind = "video" | "ad" | "tags";

export async function itemKinds(items: Locator): Promise<{ kind: ItemKind; adId?: string }[]> {
  return items.evaluateAll((elements) =>
    elements.map((element) => {
      const ad = element.querySelector("[data-testid='ad-card']");
      if (ad !== null) return { kind: "ad" as const, adId: ad.getAttribute("data-ad-id") ?? "" };
      // The tags card loads its content only when it comes near the screen.
      if (element.querySelector("[data-testid='popular-tags']") !== null) {
        return { kind: "tags" as const };
      }
      return { kind: "video" as const };
    }),
  );
}

/**
 * How many entries a stream stands for: cards scrolled far past are no longer drawn, and
 * together they are one empty entry of their heights that says how many it stands for.
 */
export function streamLength(items: Locator): Promise<number> {
  return items.evaluateAll((elements) =>
    elements.reduce(
      (length, element) => length + Number(element.getAttribute("data-window-gap") ?? 1),
      0,
    ),
  );
}

/** The ids of the video cards drawn in the stream. */
export function drawnVideoIds(page: Page): Promise<string[]> {
  return videoCards(page).evaluateAll((cards) =>
    cards.map((card) => card.getAttribute("data-video-id") ?? ""),
  );
}

/** The video cards of the stream (ad cards are articles too, so they are left out). */
export function videoCards(page: Page): Locator {
  return streamItems(page)
    .filter({ hasNot: page.getByTestId("ad-card") })
    .getByRole("article");
}

/** Analytics records of one event in the page's data layer. */
export async function dataLayerEvents(
  page: Page,
  event: string,
): Promise<Record<string, unknown>[]> {
  return page.evaluate((name) => {
    const layer = (window as unknown as { dataLayer?: Record<string, unknown>[] }).dataLayer ?? [];
    return layer.filter((record) => record.event === name);
  }, event);
}
