import type { Page } from "@playwright/test";

/** A desktop browser without a system share function: Share offers the link menu. */
export async function withoutSystemShare(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
}
