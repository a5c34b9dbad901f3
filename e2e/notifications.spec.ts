/*
 * Compares the notifications page with what the service double holds for one seeded player, then
 * checks that a visitor causes no notification requests. The first test reads the seeded entries
 * directly from the double, works out each target with `expectedAddress`, and walks through the
 * badge, both pages of entries and one followed link. Its steps depend on their order: the badge
 * must be read before the notifications page is opened, because that visit clears it.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { notifiedPlayer } from "./demoData";
import { navigationBar } from "./frame";
import { testServiceUrl } from "./servers/testServers";
import { acceptCookies, signInAtService, storeSession, type Session } from "./session";
import { expectPressable } from "./topmost";

const badge = "You have new notifications";

interface SeededNotification {
  title: string;
  localized_description: string;
  special_attributes: Record<string, number | string | undefined>;
}

/** Every seeded notification of the player, both pages, straight from the double. */
async function seededNotifications(
  request: APIRequestContext,
  session: Session,
): Promise<SeededNotification[]> {
  // Both pages are requested at once, yet `Promise.all` keeps their order, so the flat list has
  // page 1 before page 2.
  const pages = await Promise.all(
    [1, 2].map(async (page) => {
      const answer = await request.get(
        `${testServiceUrl}/api/v1/app_notifications?v=v3&page=${page}&per_page=10&v=v2`,
        { headers: session },
      );
      return ((await answer.json()) as { notifications: SeededNotification[] }).notifications;
    }),
  );
  return pages.flat();
}

/** Where each seeded kind must lead, from the targets the double gave it. */
function expectedAddress({ title, special_attributes: to }: SeededNotification): string {
  // Missing ids would appear here as the text "undefined", so only the cases for titles that carry
  // a score use this string.
  const callout = `callout-score=${to.score_id}&callout-leaderboard=${to.leaderboard_id}`;
  // A video target wins over the title: with `video_id` 7 the result is
  // `/notifications/?post-video&video-id=7`, whatever the kind.
  if (to.video_id !== undefined) return `/notifications/?post-video&video-id=${to.video_id}`;
  switch (title) {
    case "new_league_season":
    case "season_is_ending":
      return "/leagues/global";
    case "season_has_ended":
    case "league_high_score_was_beat":
    case "made_it_to_the_league_top_10":
      return `/leagues/global?${callout}`;
    case "local_league_high_score_was_beat":
      return `/leagues/local/${to.location_handle}?${callout}`;
    case "made_it_to_the_local_league_top_10":
      return `/leagues/local/${to.location_handle}`;
    case "location_high_score_was_beat":
      return `/user/leaderboards?location_id=${to.location_id}&${callout}`;
    // Titles not named above and without a video lead to the home page.
    default:
      return "/";
  }
}

function entries(page: Page) {
  // Limited to the main region, so links in the navigation bar are not counted.
  return page.getByRole("main").locator("a.Notification");
}

test.describe("notifications", () => {
  test("every seeded kind is listed and leads where it should; the badge goes once seen", async ({
    page,
    request,
  }) => {
    const session = await signInAtService(request, notifiedPlayer);
    const seeded = await seededNotifications(request, session);
    // The counts further down rest on this number: 10 entries at first, then 14 seeded ones plus
    // the closing entry, which makes 15.
    expect(seeded).toHaveLength(14);
    await acceptCookies(page);
    await storeSession(page, session);

    await page.goto("/");
    await expect(navigationBar(page).getByLabel(badge)).toHaveText("4");
    // With the badge, the link's name starts with the badge's label.
    const link = navigationBar(page).getByRole("link", { name: /Notifications$/ });
    await expectPressable(link);
    await link.click();
    await expect(page).toHaveURL("/notifications");
    await expect(page).toHaveTitle("Zeffa |\u00a0Notifications");

    await expect(entries(page)).toHaveCount(10);
    await expect(page.getByRole("heading", { name: "Today" })).toBeVisible();
    await expect(navigationBar(page).getByLabel(badge)).toHaveCount(0);
    // The closing entry belongs after the last seeded one, so it must not show while more can be
    // loaded.
    await expect(page.getByText("Welcome to the Zeffa squad!")).toHaveCount(0);
    await expectAccessible(page);

    const loadMore = page.getByRole("button", { name: "Load more" });
    await loadMore.scrollIntoViewIfNeeded();
    await expectPressable(loadMore);
    await loadMore.click();
    await expect(entries(page)).toHaveCount(15);
    await expect(loadMore).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Earlier" })).toBeVisible();

    for (const notification of seeded) {
      // The attribute check below accepts a single match only, so each seeded description must
      // pick out exactly one entry.
      const entry = entries(page).filter({ hasText: notification.localized_description });
      await expect(entry, notification.title).toHaveAttribute(
        "href",
        expectedAddress(notification),
      );
      await expect(entry.locator("svg").first()).toHaveAttribute("width", "36");
    }
    const closing = entries(page).last();
    await expect(closing).toContainText("Welcome to the Zeffa squad!");
    await expect(closing).toContainText("Check out the Leagues and join the competition!");
    await expect(closing).toHaveAttribute("href", "/leagues/high-scores");
    await expectAccessible(page);

    // Seen stays seen: a fresh start shows no badge.
    await page.reload();
    // Waits until the list has drawn, since the badge's absence would prove nothing on an empty
    // page.
    await expect(entries(page).first()).toBeVisible();
    await expect(navigationBar(page).getByLabel(badge)).toHaveCount(0);

    const beaten = seeded.find(({ title }) => title === "league_high_score_was_beat");
    // Ends the test with a clear message if the seed lacks this kind, and lets TypeScript treat
    // `beaten` as defined from here on.
    if (beaten === undefined) throw new Error("no league_high_score_was_beat seeded");
    const entry = entries(page).filter({ hasText: beaten.localized_description });
    await entry.scrollIntoViewIfNeeded();
    await expectPressable(entry);
    await entry.click();
    await expect(page).toHaveURL(expectedAddress(beaten));
    // The callout lands on the beaten score: its row is gold and scrolled into view.
    const gold = page.locator("tr.Leaderboard-row--callout");
    await expect(gold).toHaveCount(1);
    await expect(gold).toBeInViewport();
  });

  test("a visitor sees the closing entry alone and nothing is asked of the service", async ({
    page,
  }) => {
    const asked: string[] = [];
    // The listener must be in place before the navigation, or requests sent during loading would
    // be missed.
    page.on("request", (sent) => {
      if (sent.url().includes("/api/v1/app_notifications")) asked.push(sent.url());
    });
    await page.goto("/notifications");
    await expect(entries(page)).toHaveCount(1);
    await expect(entries(page)).toContainText("Welcome to the Zeffa squad!");
    await expect(page.getByRole("heading", { name: "Today" })).toHaveCount(0);
    await expectAccessible(page);
    // Checked last, so that requests sent while the page drew and was inspected are counted too.
    expect(asked).toEqual([]);
  });
});
