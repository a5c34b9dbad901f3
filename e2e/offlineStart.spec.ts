/*
 * Visits the app with its service worker running, cuts the network and checks what a visitor sees:
 * the last feed with a warning, the offline view for a page not opened before, and nothing of a
 * player who has signed out. Each test first calls `visitWithWorker`, because only a page
 * controlled by the worker can be reloaded or opened without a network.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { activePlayer } from "./demoData";
import { videoCards } from "./homeFeed";
import { visitWithWorker } from "./offlineWorker";
import { signInAtService } from "./session";

test.use({ serviceWorkers: "allow" });

test.describe("offline after a visit", () => {
  test("the home page draws the feed last read and says it may be old", async ({
    page,
    context,
  }) => {
    await visitWithWorker(page);
    // The labels are taken while online, in drawing order, so the comparison after the offline
    // reload covers both the videos and their sequence.
    const titles = await videoCards(page).evaluateAll((cards) =>
      cards.map((card) => card.getAttribute("aria-label")),
    );
    await context.setOffline(true);
    await page.reload();
    // This waits for the cards to be drawn. `evaluateAll` does not wait, so reading the labels
    // straight after the reload could return an empty list.
    await expect(videoCards(page)).toHaveCount(8);
    expect(
      await videoCards(page).evaluateAll((cards) =>
        cards.map((card) => card.getAttribute("aria-label")),
      ),
    ).toEqual(titles);
    await expect(page.getByRole("status")).toHaveText(
      "You are offline. The feed may be out of date.",
    );
    await expectAccessible(page);
  });

  test("a page never visited shows the offline view", async ({ page, context }) => {
    await visitWithWorker(page);
    // Chromium's offline emulation does not reach navigator.onLine of a page the worker
    // served, so the page is left from one opened before the network went.
    await context.setOffline(true);
    // The feed on view came from the service: nothing says it is old.
    await expect(videoCards(page)).toHaveCount(8);
    await expect(page.getByText("The feed may be out of date.", { exact: false })).toHaveCount(0);
    // A link inside the app changes the view without loading a new document, which keeps the page
    // opened before the cut.
    await page.getByRole("navigation").getByRole("link", { name: "Score" }).click();
    await expect(page.getByRole("heading", { name: "You are offline" })).toBeVisible();
    await expectAccessible(page);
  });

  test("after a sign-out nothing of the previous player is shown", async ({
    page,
    context,
    request,
  }) => {
    await visitWithWorker(page);
    const session = await signInAtService(request, activePlayer);
    await page.evaluate((value) => {
      localStorage.setItem("CapacitorStorage.zeffa-session", value);
    }, JSON.stringify(session));
    await page.goto("/user/settings");
    await expect(page.getByRole("button", { name: "Sign out" })).toBeVisible();
    // The home page is opened while signed in, so that its reads with this session have had the
    // chance to be stored before the sign-out.
    await page.goto("/");
    await expect(videoCards(page).first()).toBeVisible();
    await page.goto("/user/settings");
    await page.getByRole("button", { name: "Sign out" }).click();
    await expect(page.getByRole("main").getByRole("link", { name: "Sign in" })).toBeVisible();

    await context.setOffline(true);
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Keep your progress safe!" })).toBeVisible();
    await expect(page.getByText(activePlayer.email)).toHaveCount(0);
    const stored = await page.evaluate(async () => {
      const texts: string[] = [];
      // Goes through every cache rather than a named one, so an answer left in an unexpected place
      // is found too. Only JSON bodies are read; an opaque answer shows no headers and is skipped.
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const key of await cache.keys()) {
          const answer = await cache.match(key);
          if (answer?.headers.get("content-type")?.includes("json") === true) {
            texts.push(await answer.text());
          }
        }
      }
      return texts.join("\n");
    });
    expect(stored).not.toContain(session["access-token"]);
    expect(stored).not.toContain(activePlayer.email);
  });
});
