/*
 * Opens the user's video list as a signed-in player, as a visitor without recordings and as a
 * visitor whose recording is still being processed. The first two cases run at a phone's and a
 * desktop's width. The guest cases make a play through the test service, fetch its entry and store
 * it for the page before the first visit, then wait for the service to finish the video. Requests
 * are recorded from before the first visit on, so that reads of the list can be counted or shown
 * to have happened.
 */
import { expect, test, type APIRequestContext } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { activePlayer } from "./demoData";
import { playAsGuest, storeGuestEntries, type GuestEntry } from "./guestPlays";
import { signInAtService, storeSession } from "./session";
import { testServiceUrl } from "./servers/testServers";
import { expectPressable } from "./topmost";

/**
 * Accepts "Today", or a weekday's English name with a date in slashes. Anchored at both ends, so a
 * longer heading that only contains a day does not count.
 */
const dayHeading = /^(Today|[A-Z][a-z]+day \d{1,2}\/\d{1,2}\/\d{4})$/;

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test("a player sees their videos by day, reloaded when the address gains update", async ({
      page,
      request,
    }) => {
      await storeSession(page, await signInAtService(request, activePlayer));
      const listReads: string[] = [];
      // Attached before the visit, as requests sent earlier are not reported afterwards. The
      // filter leaves out requests that are not for this player's list.
      page.on("request", (sent) => {
        if (/\/api\/v1\/videos\?.*app_user_id=1/.test(sent.url())) listReads.push(sent.url());
      });
      await page.goto("/user/videos");
      const main = page.getByRole("main");
      const headings = main.getByRole("heading", { level: 2, name: dayHeading });
      await expect(headings.first()).toBeVisible();
      await expect(main.getByText("Video processing failed")).toBeVisible();
      await expect(main.getByRole("link", { name: "Contact us" }).first()).toHaveAttribute(
        "target",
        "_blank",
      );
      await expect(main.getByRole("heading", { name: "How to use ZeffaApp" })).toBeAttached();
      const open = main.getByRole("link", { name: "Open video" }).first();
      await expectPressable(open);
      await expectAccessible(page);
      // The exact count gives the next step its base: one read for the visit, two after `update`
      // is added.
      expect(listReads).toHaveLength(1);

      await page.evaluate(() => {
        // `pushState` changes the address without loading the page and fires no event, so
        // `popstate` is sent by hand to let the app notice.
        window.history.pushState({}, "", "/user/videos?update");
        window.dispatchEvent(new PopStateEvent("popstate"));
      });
      await expect.poll(() => listReads.length).toBe(2);
      await expect(headings.first()).toBeVisible();

      await open.click();
      // Opening a video replaces `update` in the address instead of adding to it.
      await expect(page).toHaveURL(/\/user\/videos\?video&video-id=\d+$/);
      await expect(page.getByRole("dialog", { name: "Video" })).toBeVisible();
      // The dialog opens over the list and must not cause a third read.
      expect(listReads).toHaveLength(2);
    });

    test("a visitor without recordings sees the sign-in card and the tutorial", async ({
      page,
    }) => {
      // No session and no guest entries are stored here, which is what makes this a visitor
      // without recordings.
      await page.goto("/user/videos");
      const main = page.getByRole("main");
      const signIn = main.getByRole("link", { name: "Sign in to unlock" });
      await expect(signIn).toHaveAttribute("href", "/user/videos?sign-in");
      await expect(main.getByRole("heading", { name: "How to use ZeffaApp" })).toBeVisible();
      await expectAccessible(page);
    });
  });
}

async function processingEntry(request: APIRequestContext, code: string): Promise<GuestEntry> {
  const answer = await request.get(`${testServiceUrl}/api/v1/guest_videos/${code}`);
  // The answer is typed by assertion only. The code is written last, so it wins over a field of
  // the same name in the answer.
  return { ...((await answer.json()) as GuestEntry), videoCode: code };
}

test("a visitor's recording shows under Today while processing, then playable", async ({
  page,
  request,
}) => {
  // The wait for the service alone may take 20 seconds, which leaves too little of Playwright's
  // default 30 for the rest.
  test.setTimeout(60_000);
  const entry = await processingEntry(request, await playAsGuest(request));
  // The test needs a video that is not finished yet; otherwise the "processing" text below could
  // never appear. Stopping here shows that cause plainly.
  expect(entry.videos?.[0]?.state).toBe("processing");
  await storeGuestEntries(page, [entry]);
  const tokenReads: string[] = [];
  page.on("request", (sent) => {
    // The brackets may appear in the address as they are or percent-encoded, so both spellings are
    // accepted.
    if (sent.url().includes("tokens[]=") || sent.url().includes("tokens%5B%5D="))
      tokenReads.push(sent.url());
  });

  await page.goto("/user/videos");
  const main = page.getByRole("main");
  await expect(main.getByRole("heading", { level: 2, name: "Today" })).toBeVisible();
  await expect(main.getByText("Video is processing")).toBeVisible();
  await expectAccessible(page);
  expect(tokenReads.length).toBeGreaterThan(0);

  // The service finishes the video a few seconds later; the next reload shows it ready.
  await expect
    .poll(
      async () => {
        await page.goto("/user/videos?update");
        // `count` does not wait. Without this check it could read 0 from a page that has not drawn
        // its list yet, and the attempt would be wasted.
        await expect(main.getByRole("heading", { level: 2, name: "Today" })).toBeVisible();
        return main.getByRole("link", { name: "Open video" }).count();
      },
      { timeout: 20_000, intervals: [2000] },
    )
    .toBe(1);
  await expect(main.getByText("Unlisted")).toBeVisible();
  await expectAccessible(page);
});

test("a visitor's processing recording turns playable on the open page, without a reload", async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const entry = await processingEntry(request, await playAsGuest(request));
  expect(entry.videos?.[0]?.state).toBe("processing");
  // Stored before the visit, so the page finds the recording on its first load.
  await storeGuestEntries(page, [entry]);

  await page.goto("/user/videos");
  const main = page.getByRole("main");
  await expect(main.getByText("Video is processing")).toBeVisible();
  // The service finishes it about five seconds after the play; the list reads it again.
  await expect(main.getByRole("link", { name: "Open video" })).toBeVisible({ timeout: 20_000 });
  // The page has not been visited again since the start, so the old state must have been replaced
  // in place, not left beside the new link.
  await expect(main.getByText("Video is processing")).toHaveCount(0);
  await expectAccessible(page);
});
