/*
 * Opens eight screens in eight languages and checks each for faulty text layout, missing texts and
 * the wrong page language. Every pair of screen and language is its own test, 64 in all, and each
 * loads its screen at both widths. The language is planted in local storage and, for a signed-in
 * player, also in the service's answer about the account. All of this is set up before the first
 * load and holds for the second, and the list of missing texts is judged once at the end, over
 * both loads.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { activePlayer, keepNotificationsUnseen } from "./demoData";
import { appTookOver } from "./frame";
import { keepRequestsLocal } from "./localOnly";
import { collectMissingTexts } from "./missingTexts";
import { acceptCookies, signInAtService, storeSession } from "./session";
import { textLayoutFaults } from "./textLayout";

keepRequestsLocal(test);

/**
 * The same code is stored as the app's language, written into the account and compared with the
 * `lang` attribute of the page, so it must be spelled exactly as the app writes it there.
 */
const languages = ["en-US", "zh-CN", "nl-NL", "fi-FI", "fr-FR", "de-DE", "ja-JP", "es-ES"];
/** The narrowest phone and a desktop; tall, so most of each page is drawn at once. */
const viewports = [
  { width: 320, height: 1100 },
  { width: 1280, height: 1100 },
];

/**
 * One row of the sweep. Without `signedIn` the screen is opened as a visitor, with no session
 * stored and no account answer changed.
 */
interface Screen {
  name: string;
  address: string;
  signedIn?: boolean;
  /** Present once the screen has drawn its content. */
  ready: (page: Page) => Promise<void>;
}

/**
 * The `ready` checks go by elements, classes and attributes, not by wording, since the same check
 * has to work in every language.
 */
const screens: Screen[] = [
  {
    name: "home",
    address: "/",
    ready: (page) => expect(page.locator("main article").first()).toBeVisible(),
  },
  {
    name: "map",
    address: "/map",
    ready: (page) => expect(page.locator(".MapView-land").first()).toBeAttached(),
  },
  {
    name: "a venue's high scores",
    address: "/leagues/local/harbour-heights",
    ready: (page) => expect(page.locator("section.Leaderboard").first()).toBeVisible(),
  },
  {
    name: "video contests",
    address: "/leagues/video-contests",
    ready: (page) => expect(page.locator("section.Leaderboard").first()).toBeVisible(),
  },
  {
    name: "the change-league dialog",
    address: "/leagues/local/harbour-heights?change-league",
    ready: (page) => expect(page.locator("input[placeholder]")).toBeVisible(),
  },
  {
    name: "history",
    address: "/user/history",
    signedIn: true,
    ready: (page) => expect(page.locator("table").first()).toBeVisible(),
  },
  {
    name: "settings",
    address: "/user/settings",
    signedIn: true,
    ready: (page) => expect(page.locator("form, button").first()).toBeVisible(),
  },
  {
    name: "notifications",
    address: "/notifications",
    signedIn: true,
    ready: (page) => expect(page.locator("main li").first()).toBeVisible(),
  },
];

/** The account's language is adopted at start: the player here speaks the one tested. */
async function speakingLanguage(page: Page, language: string): Promise<void> {
  // The real answer is fetched and only its locale replaced; status and headers stay as they came.
  // An answer without `data` passes unchanged. The route must exist before the page loads, or the
  // account's own language would be adopted.
  await page.route("**/api/v1/auth/validate_token*", async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { locale?: string } };
    if (body.data !== undefined) body.data.locale = language;
    await route.fulfill({ response, json: body });
  });
}

// One test per language and screen, both widths in it, so the sweep spreads over the workers.
test.describe("every screen in every language", () => {
  for (const screen of screens) {
    for (const language of languages) {
      test(`${screen.name} in ${language}: no text cut, overlapping or missing, no sideways scroll`, async ({
        page,
        request,
      }) => {
        const missing = collectMissingTexts(page);
        await acceptCookies(page);
        // Runs before the page's scripts on each load, so it covers both widths. The code is
        // passed as an argument because the function runs in the browser, where the test's
        // variables do not exist.
        await page.addInitScript((code) => localStorage.setItem("language", code), language);
        if (screen.signedIn) {
          await storeSession(page, await signInAtService(request, activePlayer));
          await speakingLanguage(page, language);
          await keepNotificationsUnseen(page);
        }
        for (const viewport of viewports) {
          // Set before loading, so each width gets a fresh start rather than a resized page.
          await page.setViewportSize(viewport);
          await page.goto(screen.address);
          // Until the shell's frame is gone, the checks below could measure its text instead of
          // the app's.
          await appTookOver(page);
          await expect(page.locator("html")).toHaveAttribute("lang", language);
          await screen.ready(page);
          // Fonts and late images settle before the boxes are read.
          await page.evaluate(() => document.fonts.ready);
          // Repeats until no fault is left, so a fault seen only while the layout settles does not
          // fail the test.
          await expect
            .poll(() => textLayoutFaults(page), { message: `at ${viewport.width} px` })
            .toEqual([]);
          if (viewport.width === 320) await expectAccessible(page);
        }
        expect(missing).toEqual([]);
      });
    }
  }
});
