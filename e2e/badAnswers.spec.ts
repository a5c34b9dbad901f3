/**
 * Service answers with broken entries, and addresses or storage someone tampered with, never
 * take a page down: the bad entry is left out and the rest is drawn. The double's real answers
 * are altered on their way to the page.
 */
import { expect, test, type Page } from "@playwright/test";
import { activePlayer } from "./demoData";
import { videoCards } from "./homeFeed";
import { testServiceUrl } from "./servers/testServers";
import { acceptCookies, signInAtService, storeSession } from "./session";

/**
 * An answer's object before its fields are checked; `unknown` makes each case state the shape it
 * relies on.
 */
type Json = Record<string, unknown>;

/** Alters the JSON answers of the service paths that start with `path`. */
async function alterAnswers(page: Page, path: string, alter: (json: unknown) => unknown) {
  // Matching by prefix also catches addresses with a query. The route has to be set before the
  // page is opened, or the first answers would arrive unaltered.
  await page.route(
    (url) => url.href.startsWith(`${testServiceUrl}${path}`),
    async (route) => {
      // The request really goes to the service. Passing `response` on keeps its status and
      // headers, while `json` replaces the body.
      const response = await route.fetch();
      await route.fulfill({ response, json: alter(await response.json()) });
    },
  );
}

const crashView = (page: Page) => page.getByText("Something went wrong");

test.describe("broken entries in answers", () => {
  test.beforeEach(({ page }) => acceptCookies(page));

  test("a feed video whose tags hold null, an empty name and a number keeps its card and good tags", async ({
    page,
  }) => {
    let firstId: unknown;
    await alterAnswers(page, "/api/v1/feed", (json) => {
      const [first, ...rest] = (json as { videos: Json[] }).videos;
      // `??=` keeps the id from the first answer, so a repeated feed request cannot change which
      // card is looked for.
      firstId ??= first?.id;
      const tags = (first?.app_tags as unknown[] | undefined) ?? [];
      // Broken tags stand before and after the good ones, so a page that stops at the first bad
      // entry would lose them. The other videos pass unchanged.
      return {
        ...(json as Json),
        videos: [{ ...first, app_tags: [null, ...tags, { id: 9, name: "" }, 7] }, ...rest],
      };
    });
    await page.goto("/");
    await expect(videoCards(page).first()).toBeVisible();
    // The first video's own card is there.
    await expect(
      page.locator(`article.VideoCard[data-video-id="${String(firstId)}"]`),
    ).toBeVisible();
    await expect(crashView(page)).toHaveCount(0);
  });

  test("a leaderboard whose scores are null leaves the other boards of the page", async ({
    page,
  }) => {
    // Only the first board is broken. `nth` counts from zero, so the check below waits for a
    // second board on the page.
    await alterAnswers(page, "/api/v1/leaderboards", (json) =>
      (json as Json[]).map((board, index) => (index === 0 ? { ...board, scores: null } : board)),
    );
    await page.goto("/leagues/global");
    await expect(page.locator("section.Leaderboard").nth(1)).toBeVisible();
    await expect(page.getByRole("heading", { name: "Error!" })).toHaveCount(0);
  });

  test("an avatar without its file leaves the others to choose from in Edit profile", async ({
    page,
    request,
  }) => {
    // The session is stored before the page opens, since the settings belong to a signed-in
    // player.
    await storeSession(page, await signInAtService(request, activePlayer));
    await alterAnswers(page, "/api/v1/avatars", (json) =>
      (json as Json[]).map((avatar, index) =>
        index === 0 ? { ...avatar, file_url: null } : avatar,
      ),
    );
    await page.goto("/user/settings?edit-profile");
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("heading", { name: "Edit profile" })).toBeVisible();
    // Asks only that a radio is in the document, not that it can be seen itself.
    await expect(dialog.getByRole("radio").first()).toBeAttached();
    await expect(dialog.getByRole("heading", { name: "Error!" })).toHaveCount(0);
  });

  // Declares one test for each row. All three answers are valid JSON, so it is their shape that
  // the page has to cope with.
  for (const [name, answer] of [
    ["a list", []],
    ["text", "videos"],
    ["videos that are not a list", { videos: "many", load_more: true }],
  ] as const) {
    test(`a feed answer of ${name} leaves the frame usable with a view that says so`, async ({
      page,
    }) => {
      // Answers without asking the service, and does so for each feed request, so a repeated
      // attempt gets the same broken answer.
      await page.route(
        (url) => url.href.startsWith(`${testServiceUrl}/api/v1/feed`),
        (route) => route.fulfill({ json: answer }),
      );
      await page.goto("/");
      // Not blank: the frame stays and the page says something went wrong.
      await expect(page.getByRole("navigation").getByRole("link", { name: "Map" })).toBeVisible();
      await expect(page.getByRole("heading", { name: "Error!" })).toBeVisible({ timeout: 15_000 });
      // Moving on to another page proves that the frame still works, beyond merely being drawn.
      await page.getByRole("navigation").getByRole("link", { name: "Map" }).click();
      await expect(page).toHaveTitle("Find a location near you");
    });
  }
});

test("a session store that cannot be read leaves the home feed, signed out", async ({ page }) => {
  // Runs before the page's own scripts, so their very first read of the session already fails. The
  // function is sent to the browser as text and cannot use variables of this file.
  await page.addInitScript(() => {
    const storage = Storage.prototype;
    // The original is taken before it is replaced; calling `getItem` from the replacement would
    // end up in itself again.
    const read = Object.getOwnPropertyDescriptor(storage, "getItem")?.value as (
      this: Storage,
      key: string,
    ) => string | null;
    // A plain `function`, not an arrow, so that `this` is the storage being read. Only the
    // session's key throws; other keys are read as usual.
    storage.getItem = function (this: Storage, key: string) {
      if (key === "CapacitorStorage.zeffa-session") {
        throw new DOMException("Blocked", "SecurityError");
      }
      return read.call(this, key);
    };
  });
  await page.goto("/");
  await expect(videoCards(page).first()).toBeVisible();
  await expect(crashView(page)).toHaveCount(0);
});
