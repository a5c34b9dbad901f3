/*
 * Takes a visitor through a video contest at two screen widths, from the contest table through
 * sign-in and the choice of a video to the published entry, and checks the answer for an unknown
 * contest. Each run first builds its own account with one finished, unlisted play through direct
 * requests to the service double. The later steps count on exactly that state: one video on offer,
 * still to be published. Runs are serial because they share one installation, which must be
 * released before the next player connects.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { testServiceUrl } from "./servers/testServers";
import { type DemoAccount, type Session } from "./session";
import { expectPressable } from "./topmost";
import { keepRequestsLocal } from "./localOnly";

/** The running season's bounce contest, and the one installation of its game no other journey plays at. */
const bounceContest = { id: 2, title: "Highest bounce", game: "Bounce Battle" };
const bounceInstallation = { id: 2, code: "JU0002" };

keepRequestsLocal(test);

function sessionOf(headers: Record<string, string>): Session {
  return {
    "access-token": headers["access-token"] ?? "",
    client: headers.client ?? "",
    uid: headers.uid ?? "",
  };
}

/**
 * A new account with one finished, unlisted play of the contest's game: registered at the
 * service, connected to the installation for one play, then disconnected.
 */
async function playerWithUnlistedPlay(
  request: APIRequestContext,
): Promise<DemoAccount & { name: string }> {
  // Also feeds the visible name: a stamp ending in 567842 gives Bouncer 7842. The full stamp keeps
  // the address apart from those of other runs.
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const account = {
    email: `contest${stamp}@zeffa.example`,
    password: "contest-player-1",
    name: `Bouncer ${stamp.slice(-4)}`,
  };
  const registered = await request.post(`${testServiceUrl}/api/v1/auth`, {
    data: { app_user: account },
  });
  expect(registered.status(), "registration at the service double").toBe(200);
  const session = sessionOf(registered.headers());
  // The body carries the numeric id that filters the videos below; the session comes from the
  // headers of the same answer.
  const userId = ((await registered.json()) as { data: { id: number } }).data.id;
  // Connecting must come before the play, so that the play is recorded for this account and not
  // for a guest.
  const connected = await request.put(
    `${testServiceUrl}/api/v1/connections/${bounceInstallation.code}`,
    {
      headers: session,
    },
  );
  expect(connected.status(), "connection to the installation").toBe(200);
  await request.post(`${testServiceUrl}/dev/installations/${bounceInstallation.id}/play`, {
    maxRedirects: 0,
  });
  // Frees the installation for the next run. The recorded play stays with the account.
  await request.delete(`${testServiceUrl}/api/v1/connections`, { headers: session });
  await expect
    .poll(
      async () => {
        const answer = await request.get(
          `${testServiceUrl}/api/v1/videos?page=1&per_page=10&v=v2&app_user_id=${userId}`,
          { headers: session },
        );
        const { videos } = (await answer.json()) as {
          videos: { state: string; public: boolean }[];
        };
        // Each video becomes its state and its public flag, such as "success false". The poll ends
        // only when the list holds exactly one finished, unlisted video, so an unfinished or
        // second one keeps it waiting.
        return videos.map((video) => `${video.state} ${video.public}`);
      },
      { timeout: 20_000, intervals: [1000] },
    )
    .toEqual(["success false"]);
  return account;
}

// Both runs play at the one installation, which takes one player at a time.
test.describe.configure({ mode: "serial" });

const dialog = (page: Page, name: string) => page.getByRole("dialog", { name });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // The width is part of the title because Playwright refuses two tests with the same title in one
  // file.
  test(`a visitor signs in from a contest and enters an unlisted video at ${viewport.width} px`, async ({
    page,
    request,
  }) => {
    // Preparing the player can take 20 seconds by itself, before the journey through the dialogs
    // begins.
    test.setTimeout(60_000);
    await page.setViewportSize(viewport);
    const player = await playerWithUnlistedPlay(request);

    await page.goto("/leagues/video-contests");
    const table = page.getByRole("table", { name: bounceContest.game });
    // Found through the table it contains, so the title and the Submit link are those of this
    // contest and not of another board on the page.
    const board = page.locator(".Leaderboard").filter({ has: table });
    await expect(board.getByText(bounceContest.title)).toBeVisible();
    await expect(table.getByText("Watch now").first()).toBeVisible();
    await expectAccessible(page);
    const submit = board.getByRole("link", { name: "Submit" });
    await submit.scrollIntoViewIfNeeded();
    await expectPressable(submit);
    await submit.click();

    const announcement = dialog(page, "Video contest");
    await expect(announcement.getByRole("heading", { name: bounceContest.title })).toBeVisible();
    await expect(announcement.getByText("Contest ends")).toBeVisible();
    await expectAccessible(page);
    const signIn = announcement.getByRole("link", { name: "Sign in to continue" });
    await expectPressable(signIn);
    await signIn.click();

    // The contest id must survive the way through sign-in, since it is what brings the player back
    // to the same contest.
    await expect(page).toHaveURL(/\/leagues\/video-contests\?sign-in&contest_id=2$/);
    await dialog(page, "Sign in").getByRole("link", { name: "Continue with email" }).click();
    // Both steps of the sign-in have a dialog of this name. The locator is resolved at each use,
    // so it finds the form once the email step is drawn.
    const form = dialog(page, "Sign in");
    await form.getByLabel("Email").fill(player.email);
    await form.getByLabel("Password").fill(player.password);
    await form.getByRole("button", { name: "Sign in" }).click();

    // Brought back to the same contest, now to continue.
    const cont = announcement.getByRole("link", { name: "Continue" });
    await expect(cont).toBeVisible();
    await expect(page).toHaveURL(/\/leagues\/video-contests\?video-contest&contest_id=2$/);
    await expectAccessible(page);
    await expectPressable(cont);
    await cont.click();

    const choice = dialog(page, "Select video to submit");
    const offer = choice.getByRole("link", { name: "View and submit" });
    // The account has a single play, so one offer means that nothing is missing, doubled or taken
    // from another player.
    await expect(offer).toHaveCount(1);
    await expect(choice.getByText("Unlisted")).toBeVisible();
    await expectAccessible(page);
    await expectPressable(offer);
    await offer.click();

    // This dialog shares its name with the announcement, so the question in it is what tells that
    // the last step was reached.
    const confirm = dialog(page, "Video contest");
    await expect(confirm.getByText("Submit this video?")).toBeVisible();
    const publishAndSubmit = confirm.getByRole("button", { name: "Publish and submit" });
    await publishAndSubmit.scrollIntoViewIfNeeded();
    await expectAccessible(page);
    await expectPressable(publishAndSubmit);
    await publishAndSubmit.click();

    await expect(page).toHaveURL(/\/leagues\/video-contests\/\?submit-success=true$/);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByText("Video was submitted successfully!")).toBeVisible();
    // The success message alone would not prove the entry; the player's own name in the contest's
    // table does.
    await expect(table.getByText(player.name)).toBeVisible();
    await expectAccessible(page);
    // The message was visible above and must now go away by itself, without a press or a reload.
    await expect(page.getByText("Video was submitted successfully!")).toHaveCount(0, {
      timeout: 5000,
    });
  });
}

test("a contest the service does not know says so", async ({ page }) => {
  // Opened by address without signing in, so the message does not depend on an account.
  await page.goto("/leagues/video-contests?video-contest&contest_id=999");
  await expect(dialog(page, "Video contest").getByText("Contest not found")).toBeVisible();
  await expectAccessible(page);
});
