import type { Locator, Page } from "@playwright/test";

/** The five links of the navigation bar, in their order. */
export const navigationLabels = ["Home", "Map", "Score", "You", "Notifications"] as const;

/** The navigation bar: the navigation landmark that holds the Home link. */
export function navigationBar(page: Page): Locator {
  return page
    .getByRole("navigation")
    .filter({ has: page.getByRole("link", { name: "Home", exact: true }) });
}

/** A navigation link by its label; the notifications link's name may also carry the badge. */
export function navigationLink(page: Page, label: (typeof navigationLabels)[number]): Locator {
  return navigationBar(page).getByRole("link", {
    name: label === "Notifications" ? /^Notifications/ : label,
    exact: label !== "Notifications",
  });
}

export function scanLink(page: Page): Locator {
  return page.getByRole("link", { name: "Scan", exact: true });
}

export function logoLink(page: Page): Locator {
  return page.getByRole("heading", { level: 1 }).getByRole("link", { name: "Zeffa" });
}

/** Waits until the app has taken over the frame the page shell drew (and removed it). */
export async function appTookOver(page: Page): Promise<void> {
  await page.locator("#static-frame").waitFor({ state: "detached" });
}
