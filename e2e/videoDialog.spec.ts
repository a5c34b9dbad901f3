/*
 * End-to-end journeys through the video dialog, which the specs open by address with the `video`
 * and `video-id` parameters. Who is looking is settled before the page loads: a stored session for
 * the signed-in player, stored guest entries for a guest, or neither for the video that does not
 * exist. Each journey then waits for the text that marks its state, and only after that checks
 * what must be absent. Publishing changes data in the service the specs share, so runs that
 * publish need a video no other run expects to be unlisted.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { activePlayer } from "./demoData";
import { playAsGuest, readyGuestEntry, storeGuestEntries } from "./guestPlays";
import { acceptCookies, signInAtService, storeSession } from "./session";
import { expectPressable } from "./topmost";

/**
 * Used both for the check that the notice shows and for the check that it has gone, so a change of
 * wording fails the first check instead of letting the second pass unnoticed.
 */
const notice = "Unlisted videos will be removed 6 months after the last view";

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // The width is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`the owner publishes an unlisted video from its dialog at ${viewport.width} px`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    await acceptCookies(page);
    await storeSession(page, await signInAtService(request, activePlayer));
    // Demo video 5 is the player's own unlisted video; the narrow run leaves it unlisted.
    const videoId = viewport.width === 390 ? 2 : 5;
    // The 390 px run opens video 2 and the 1280 px run video 5. The two may run at the same time,
    // and publishing in the wide run must not take the button and the notice from the narrow one.
    await page.goto(`/?video&video-id=${videoId}`);
    const dialog = page.getByRole("dialog", { name: "Video" });
    await expect(dialog.getByRole("heading", { level: 2 })).toBeVisible();
    // More than one link may match, and a strict locator would then throw, hence `first()`.
    await expect(dialog.getByRole("link", { name: /demo|Demo/ }).first()).toBeVisible();
    await expect(dialog.getByText(notice)).toBeVisible();
    const publish = dialog.getByRole("button", { name: "Publish", exact: true });
    const help = dialog.getByRole("button", { name: /^\?/ });
    const share = dialog.getByRole("button", { name: /^Share/ });
    await share.scrollIntoViewIfNeeded();
    await expectPressable(publish.or(help).or(share));
    await expectAccessible(page);

    await help.click();
    // Looked up on the page, not within the dialog, so it is found wherever in the document the
    // help is drawn.
    await expect(
      page.getByText("Publishing your video will make it visible to other ZeffaApp users."),
    ).toBeVisible();
    await expectAccessible(page);
    // In the wide run the Publish button is pressed next, so this key has to leave the video
    // dialog itself open.
    await page.keyboard.press("Escape");

    if (viewport.width === 390) return;
    await publish.click();
    await expect(
      dialog.getByRole("status").filter({ hasText: "Video successfully published!" }),
    ).toBeVisible();
    // The locator is queried anew on each try, so this waits until the button has left the dialog.
    await expect(publish).toHaveCount(0);
    await expect(dialog.getByText(notice)).toHaveCount(0);
    await expectAccessible(page);
  });
}

test("a visitor opens, and publishes, a guest recording from the user videos", async ({
  page,
  request,
}) => {
  // Twice the 30 seconds the config allows, as the limit also covers the guest's play and the wait
  // for its entry, before any page is opened.
  test.setTimeout(60_000);
  const entry = await readyGuestEntry(request, await playAsGuest(request));
  const [video] = entry.videos ?? [];
  // Also stops the test when the entry has no video: `undefined` is not `false`, so `video?.id` is
  // known to belong to a real video further down.
  expect(video?.public).toBe(false);
  await storeGuestEntries(page, [entry]);
  const reads: string[] = [];
  // Attached before the navigation, because requests sent earlier would not be reported to it.
  page.on("request", (sent) => {
    if (sent.url().includes(`/api/v1/videos/${video?.id}`)) reads.push(sent.url());
  });

  await page.goto(`/user/videos?video&video-id=${video?.id}`);
  const dialog = page.getByRole("dialog", { name: "Video" });
  // Guest mode: the header shows the video's title, not an owner.
  const title = dialog.getByRole("heading", { level: 2 });
  await expect(title).toHaveText(/ at .+!$/);
  // The title is read once, without retrying, which works because the line before has waited for
  // its final form.
  await expect(dialog.locator(".DialogHeader-title")).toHaveText((await title.textContent()) ?? "");
  await expect(dialog.getByRole("heading", { name: "Played with" })).toBeVisible();
  expect(reads.every((url) => url.includes(`tokens=${entry.token}`))).toBe(true);
  await expectAccessible(page);

  const publish = dialog.getByRole("button", { name: "Publish", exact: true });
  await publish.scrollIntoViewIfNeeded();
  await expectPressable(publish);
  await publish.click();
  await expect(dialog.getByText("Video successfully published!")).toBeVisible();
  await expect(publish).toHaveCount(0);
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the dialog of a video that does not exist says it is not available, with the way home, at ${viewport.width} px`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto("/?video&video-id=999999");
    const dialog = page.getByRole("dialog", { name: "Video" });
    await expect(dialog.getByText("This video is not available.")).toBeVisible();
    // An absence check passes at once on a dialog that is still loading, so it comes after the
    // wait for the message.
    await expect(dialog.getByText("Something went wrong")).toHaveCount(0);
    await expect(dialog.getByRole("link", { name: "Close" })).toHaveCount(1);
    await expectAccessible(page);
    const home = dialog.getByRole("link", { name: "Return home" });
    await expectPressable(home);
    await home.click();
    // Compared with the whole address, resolved against `baseURL`, so the video parameters have to
    // be gone too.
    await expect(page).toHaveURL("/");
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });
}

test("the dialog of a processing video says it is processing", async ({ page, request }) => {
  // Demo video 6 is the demo player's processing video.
  await storeSession(page, await signInAtService(request, activePlayer));
  await page.goto("/?video&video-id=6");
  const dialog = page.getByRole("dialog", { name: "Video" });
  await expect(dialog.getByText("Video is processing")).toBeVisible();
  await expect(dialog.getByText("No media items available.")).toHaveCount(0);
  await expectAccessible(page);
});
