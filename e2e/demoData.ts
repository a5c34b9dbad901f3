/**
 * Fixtures of the service double's demo data that the journeys rely on (devservice/README.md
 * lists them; the seed is deterministic).
 */
import type { BrowserContext, Page } from "@playwright/test";
import type { DemoAccount } from "./session";

/** Has a history, 14 notifications (4 unseen) and unlisted videos. */
export const activePlayer: DemoAccount = { email: "demo@zeffa.example", password: "demo-player-1" };

/** The same 14 notifications (4 unseen) as the active player, and nothing else. */
export const notifiedPlayer: DemoAccount = {
  email: "notified@zeffa.example",
  password: "notified-player-1",
};

/**
 * Opening the notifications marks them all seen at the double; other journeys count on the
 * demo player's unseen ones, so a journey that opens them answers the marking itself.
 */
export async function keepNotificationsUnseen(target: Page | BrowserContext): Promise<void> {
  await target.route("**/api/v1/app_notifications/mark_all_as_seen*", (route) =>
    route.fulfill({
      status: 200,
      headers: { "access-control-allow-origin": route.request().headers()["origin"] ?? "*" },
      json: { success: true },
    }),
  );
}
