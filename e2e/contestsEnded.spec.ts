import { expect, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { keepRequestsLocal } from "./localOnly";
import { testServiceUrl } from "./servers/testServers";
import { expectPressable } from "./topmost";

keepRequestsLocal(test);

interface SeasonAnswer {
  id: number;
  start_date: string;
  end_date: string;
}

interface ContestAnswer {
  title: string;
  game_name: string;
  contest_videos: { position: number; video: { app_user_name: string } }[];
}

const day = 24 * 60 * 60 * 1000;
/** Rows a table shows before "Show more". */
const collapsedRows = 3;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`an ended season's contests keep their videos but take no submissions at ${viewport.width} px`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    const seasons = (await (
      await request.get(`${testServiceUrl}/api/v1/seasons`)
    ).json()) as SeasonAnswer[];
    const now = Date.now();
    const running = seasons.find(
      (season) => Date.parse(season.start_date) <= now && now <= Date.parse(season.end_date),
    );
    expect(running, "a running season at the double").toBeDefined();
    if (running === undefined) return;
    const contests = (await (
      await request.get(`${testServiceUrl}/api/v1/contests?season_id=${running.id}`)
    ).json()) as ContestAnswer[];
    expect(contests.length, "contests of the season").toBeGreaterThan(0);
    // A day into the break after the season: it has ended and the next has not begun.
    await page.clock.install({ time: Date.parse(running.end_date) + day });

    await page.goto("/leagues/video-contests");
    for (const contest of contests) {
      const table = page.getByRole("table", { name: contest.game_name });
      const board = page.locator(".Leaderboard").filter({ has: table });
      // Rows stand in the reverse of the service's order; a name may be followed by co-players.
      const names = contest.contest_videos
        .map((entry) => new RegExp(`^${escapeRegExp(entry.video.app_user_name)}\\b`))
        .reverse();
      expect(names.length, `videos of ${contest.title}`).toBeGreaterThan(collapsedRows);
      const rowNames = table.locator(".Leaderboard-name");
      await expect(rowNames).toHaveText(names.slice(0, collapsedRows));
      const more = board.getByRole("button", { name: "Show more" });
      // Brought to the middle of the screen, clear of the navigation bar.
      await more.evaluate((button) => button.scrollIntoView({ block: "center" }));
      await expectPressable(more);
      await more.click();
      await expect(rowNames).toHaveText(names);
      await expect(table.getByText("Watch now")).toHaveCount(names.length);
    }
    await expectAccessible(page);
    // The tables are drawn: an ended season shows neither a title prompt nor "Submit".
    for (const contest of contests) {
      await expect(page.getByText(contest.title)).toHaveCount(0);
    }
    await expect(page.getByRole("link", { name: "Submit" })).toHaveCount(0);

    const watch = page.getByRole("link", { name: "Watch", exact: true }).first();
    await watch.scrollIntoViewIfNeeded();
    await expectPressable(watch);
    await watch.click();
    await expect(page).toHaveURL(/\/leagues\/video-contests\?video&video-id=\d+$/);
    await expect(page.getByRole("dialog")).toBeVisible();
    await expectAccessible(page);
  });
}
