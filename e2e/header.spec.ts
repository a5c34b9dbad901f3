/*
 * Makes sure that the header's links keep clear of one another in eight languages, whose labels
 * differ in length, at 912 and 1280 px. Each combination is its own test: it stores the language,
 * waits until the app has drawn the header in it, reads the boxes of logo, Scan and navigation
 * links, compares them in pairs and finally checks that they can be pressed.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { appTookOver, logoLink } from "./frame";
import { pressability } from "./topmost";

const languages = ["en-US", "zh-CN", "nl-NL", "fi-FI", "fr-FR", "de-DE", "ja-JP", "es-ES"];
const widths = [912, 1280];

type Box = { x: number; y: number; width: number; height: number };

function overlaps(a: Box, b: Box): boolean {
  // Strict comparisons let boxes touch: one that ends at x = 100 and one that starts there do not
  // overlap.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function box(element: Locator): Promise<Box> {
  const found = await element.boundingBox();
  expect(found, "drawn").not.toBeNull();
  return found!;
}

/** The navigation bar in any language: the landmark holding the link to the notifications. */
function navigationLinks(page: Page): Locator {
  return page
    .getByRole("navigation")
    .filter({ has: page.locator('a[href="/notifications"]') })
    .getByRole("link");
}

/** The header's Scan link: the one link of the banner that opens the scan dialog. */
function scan(page: Page): Locator {
  return page.getByRole("banner").locator('a[href$="?scan"]');
}

test.describe("header row in every language", () => {
  for (const language of languages) {
    for (const width of widths) {
      test(`${language} at ${width} px: logo, Scan and navigation links stand apart`, async ({
        page,
      }) => {
        // An init script runs before the page's own, so the language is already stored when they
        // read it.
        await page.addInitScript((code) => localStorage.setItem("language", code), language);
        await page.setViewportSize({ width, height: 800 });
        await page.goto("/map");
        await appTookOver(page);
        // Boxes read before the language has been applied would measure other labels.
        await expect(page.locator("html")).toHaveAttribute("lang", language);
        const links = navigationLinks(page);
        await expect(links).toHaveCount(5);

        const named = [
          { name: "logo", element: logoLink(page) },
          { name: "Scan", element: scan(page) },
          ...(await links.all()).map((element, index) => ({ name: `link ${index + 1}`, element })),
        ];
        const boxes = await Promise.all(
          named.map(async ({ name, element }) => ({ name, box: await box(element) })),
        );
        // Comparing each box with the later ones only takes every pair once: seven boxes give 21
        // pairs. Clashes are collected as texts, so a failure names them all.
        const clashes = boxes.flatMap((a, index) =>
          boxes
            .slice(index + 1)
            .filter((b) => overlaps(a.box, b.box))
            .map((b) => `${a.name} overlaps ${b.name}`),
        );
        expect(clashes).toEqual([]);
        for (const { name, element } of named) {
          expect(await pressability(element), name).toBe("ok");
        }
      });
    }
  }
});
