import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

const wcagTags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"];

type Violation = Awaited<ReturnType<AxeBuilder["analyze"]>>["violations"][number];

/** One readable line per failing element, so a report names the rule and the place. */
export function describeViolations(violations: Violation[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact ?? "unknown"}): ${violation.help}\n` +
        `  at ${node.target.join(" ")}\n` +
        `  ${(node.failureSummary ?? "").replace(/\n/g, "\n  ")}`,
    ),
  );
}

/** Waits for finite animations (dialog entry, fades) so colours are checked at rest. */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime));
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** Fails the test on any WCAG 2.0–2.2 A/AA violation in the page as it is now. */
export async function expectAccessible(page: Page): Promise<void> {
  await settleAnimations(page);
  const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  expect(describeViolations(results.violations), `accessibility of ${page.url()}`).toEqual([]);
}

export type FocusedElement = { text: string; name: string; ring: boolean };

/**
 * The element that has the keyboard focus: its text, its accessible label and whether it
 * draws a visible focus indicator (an outline or a ring shadow).
 */
export async function readFocus(page: Page): Promise<FocusedElement | undefined> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return undefined;
    const style = getComputedStyle(element);
    const outlined = style.outlineStyle !== "none" && parseFloat(style.outlineWidth) > 0;
    return {
      text: element.innerText.trim(),
      name: element.getAttribute("aria-label") ?? element.getAttribute("title") ?? "",
      ring: outlined || style.boxShadow !== "none",
    };
  });
}
