import type { Page } from "@playwright/test";

/** The test build reports a key missing from the loaded texts as a console error. */
export function collectMissingTexts(page: Page): string[] {
  const missing: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error" && message.text().startsWith("missing text")) {
      missing.push(message.text());
    }
  });
  return missing;
}
