/*
 * Runs the contests page and the three contest dialogs against served answers and checks what a
 * player or visitor sees and what is sent. The dialogs take their parameters from the route, as
 * they would from the address, and most expectations are on link addresses, since each step hands
 * over to the next through one. The records at the top are shared by all groups and varied by
 * spreading, so their ids recur: contest 3, player 7, video 5, and videos 21 and 22 already
 * entered.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { useLocation } from "react-router";
import type { Contest } from "@/service/records/contests";
import type { Video } from "@/service/records/videos";
import type { User } from "@/service/session";
import { readDialogParams } from "@/shell/dialogs/dialogAddress";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { aUser, aVideo } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route } from "@/testing/serve";
import { whileTheClockStands } from "@/testing/stoppedClock";
import VideoContestsPage from "../pages/VideoContestsPage";
import VideoContestChooseDialog from "./VideoContestChooseDialog";
import VideoContestDialog from "./VideoContestDialog";
import VideoContestSubmitDialog from "./VideoContestSubmitDialog";

const player = aUser();
/**
 * Gives the first find of a test five seconds instead of Testing Library's default of one.
 */
const loading = { timeout: 5000 };
/**
 * Ends far in the future, like the open contest, so the outcome does not depend on the day the
 * tests run.
 */
const season = {
  id: 2,
  start_date: new Date("2026-01-01T00:00:00Z"),
  end_date: new Date("2099-01-01T00:00:00Z"),
};

/**
 * The videos are listed with second place first on purpose: only a table that sorts by position
 * can show Cal above Bea.
 */
const contest: Contest = {
  id: 3,
  title: "Fastest climb of the month",
  game_name: "Jump & Climb",
  product_name: "ZeffaClimb",
  logo_url: null,
  file_url: null,
  end_date: "2099-03-05T12:00:00Z",
  contest_videos: [
    { position: 2, video: { id: 21, app_user_id: 8, app_user_name: "Bea", players: [] } },
    { position: 1, video: { id: 22, app_user_id: 9, app_user_name: "Cal", players: [] } },
  ],
};

/**
 * Keeps id 3, so the same address and route serve it; only the closing date differs.
 */
const ended: Contest = { ...contest, end_date: "2020-03-05T12:00:00Z" };

/**
 * Comes as video 5, finished and not public, which is why the submission tests have to spread
 * `public: true` for the direct case.
 */
const video = aVideo({ game: "Jump & Climb" });

/**
 * Spells out its query, unlike the other routes here, so it answers just this one read of player
 * 7's videos; only the submission tests serve it.
 */
const latestVideo = answer("GET /api/v1/videos?page=1&per_page=1&v=v2&app_user_id=7", {
  json: { videos: [], load_more: false },
});

/**
 * Reads the parameters from the current location on each render, so the route given to a test is
 * all that sets up its dialog.
 */
function DialogAt({ Screen }: { Screen: ComponentType<DialogScreenProps> }) {
  return <Screen params={readDialogParams(useLocation().search)} />;
}

/**
 * Leaving out the user opens the dialog as a visitor.
 */
function openDialog(
  Screen: ComponentType<DialogScreenProps>,
  route: string,
  serve: Route[],
  user?: User,
) {
  return renderApp(<DialogAt Screen={Screen} />, { route, serve, user });
}

// jsdom does not implement media playback, so a player component that pauses would otherwise
// report an error.
beforeEach(() => {
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
});

describe("the contests page", () => {
  // `isCurrent` is handed in separately from the season's dates, so a test can show an ended
  // season with the same records.
  function openPage(isCurrent: boolean, route = "/leagues/video-contests") {
    return renderApp(
      <VideoContestsPage
        className="content"
        season={season}
        isCurrent={isCurrent}
        refetchSeasons={() => Promise.resolve()}
      />,
      {
        route,
        serve: [
          answer("GET /api/v1/contests", { json: [contest] }),
          answer("GET /api/v1/products", {
            json: [{ name: "ZeffaClimb", handle: "climb", logo: "/climb.svg", public: true }],
          }),
        ],
      },
    );
  }

  // Covers the sorting, the watch links and the Submit link of one running contest in a single
  // rendering.
  it("lists a running contest's videos first place first, each to watch, with its title and Submit", async () => {
    const { requests } = openPage(true);
    const table = await screen.findByRole("table", { name: "Jump & Climb" }, loading);
    const rows = within(table).getAllByRole("row");
    // The leading anchor ties each place number to the start of its row, so the order of rows and
    // the places they show are checked together.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/^1.*Cal.*Watch now/),
      expect.stringMatching(/^2.*Bea.*Watch now/),
    ]);
    expect(within(rows[0]!).getByRole("link", { name: "Watch" })).toHaveAttribute(
      "href",
      "/leagues/video-contests?video&video-id=22",
    );
    expect(screen.getByText("Fastest climb of the month")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Submit" })).toHaveAttribute(
      "href",
      "/leagues/video-contests?video-contest&contest_id=3",
    );
    // The season's id 2 must reach the service as a query parameter; other reads the page makes
    // are allowed beside it.
    expect(requests.map((sent) => sent.path)).toContain("/api/v1/contests?season_id=2");
  });

  // The season is running and contest 4 closed in 2020, so only the contest's own end date can
  // withhold its link. The products answer is empty, and the tables are drawn all the same.
  it("takes no submissions for a contest that closed before its season", async () => {
    renderApp(
      <VideoContestsPage
        className="content"
        season={season}
        isCurrent
        refetchSeasons={() => Promise.resolve()}
      />,
      {
        route: "/leagues/video-contests",
        serve: [
          answer("GET /api/v1/contests", {
            json: [contest, { ...ended, id: 4, game_name: "Bounce" }],
          }),
          answer("GET /api/v1/products", { json: [] }),
        ],
      },
    );
    await screen.findByRole("table", { name: "Bounce" }, loading);
    // Waiting for the closed contest's table first is what gives the single link its meaning: both
    // contests are on the page by then.
    expect(
      screen.getAllByRole("link", { name: "Submit" }).map((link) => link.getAttribute("href")),
    ).toEqual(["/leagues/video-contests?video-contest&contest_id=3"]);
  });

  // The contest itself is still open here, so it is the season flag alone that removes both title
  // and link.
  it("shows an ended season's contests without title or Submit", async () => {
    openPage(false);
    await screen.findByRole("table", { name: "Jump & Climb" }, loading);
    expect(screen.queryByText("Fastest climb of the month")).not.toBeInTheDocument();
    expect(screen.queryByRole("link", { name: "Submit" })).not.toBeInTheDocument();
  });

  // The 22 in the address is also the id of a listed video, yet no row may be marked for it.
  it("leaves a score callout in the address to the high scores", async () => {
    openPage(true, "/leagues/video-contests?callout-score=22");
    const table = await screen.findByRole("table", { name: "Jump & Climb" }, loading);
    expect(table.querySelector(".Leaderboard-row--callout")).toBeNull();
  });

  describe("on a stopped clock", () => {
    // The fake clock has to be in place before the page renders, or the confirmation's timer would
    // run on the real one. The real clock returns afterwards so that later tests can wait
    // normally.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it("confirms a submission for 2.5 seconds", async () => {
      openPage(true, "/leagues/video-contests/?submit-success=true");
      const shown = () => screen.queryByText("Video was submitted successfully!");
      await whileTheClockStands(() => screen.getByRole("table", { name: "Jump & Climb" }));
      expect(shown()).toBeInTheDocument();
      // Checks both sides of the limit: still shown at 2499 ms, gone one millisecond later at
      // 2500.
      await act(() => vi.advanceTimersByTimeAsync(2499));
      expect(shown()).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(shown()).not.toBeInTheDocument();
    });
  });
});

describe("the contest announcement", () => {
  const served = [answer("GET /api/v1/contests/3", { json: contest })];

  // The dialog and address are the same in both rows; only the signed-in user changes the label
  // and the target, and the contest id is kept on either way.
  it.each([
    ["a visitor", undefined, "Sign in to continue", "/leagues?sign-in&contest_id=3"],
    ["a player", player, "Continue", "/leagues?video-contest-choose&contest_id=3"],
  ])("offers %s the way in", async (_who, user, label, href) => {
    openDialog(VideoContestDialog, "/leagues?video-contest&contest_id=3", served, user);
    expect(await screen.findByRole("link", { name: label }, loading)).toHaveAttribute("href", href);
    expect(screen.getByRole("heading", { name: "Fastest climb of the month" })).toBeInTheDocument();
    // The end date is given at noon UTC, which keeps 5 March the local date in time zones from
    // twelve hours behind UTC up to less than twelve ahead.
    expect(screen.getByText("03/05/2099")).toBeInTheDocument();
  });

  // The pattern ignores case and so rules out both labels, "Continue" and "Sign in to continue".
  it.each([
    ["a visitor", undefined],
    ["a player", player],
  ])("offers %s no way into an ended contest", async (_who, user) => {
    openDialog(
      VideoContestDialog,
      "/leagues?video-contest&contest_id=3",
      [answer("GET /api/v1/contests/3", { json: ended })],
      user,
    );
    expect(await screen.findByText("This contest has ended.", {}, loading)).toBeInTheDocument();
    expect(screen.getByText("03/05/2020")).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: /continue/i })).not.toBeInTheDocument();
  });

  // A 404 counts as an answer and ends in the dialog's own text, not in a thrown error.
  it("says so when the service knows no such contest", async () => {
    openDialog(VideoContestDialog, "/leagues?video-contest&contest_id=99", [
      answer("GET /api/v1/contests/99", { status: 404, json: { error: "not found" } }),
    ]);
    expect(await screen.findByText("Contest not found", {}, loading)).toBeInTheDocument();
  });
});

describe("choosing a video for a contest", () => {
  const route = "/leagues?video-contest-choose&contest_id=3";
  const contestRead = answer("GET /api/v1/contests/3", { json: contest });

  // The ampersand in "Jump & Climb" is the point: unescaped, it would end the tag early and start
  // a new parameter.
  it("asks for the player's videos of the contest's game, the game's name kept whole", async () => {
    const { requests } = openDialog(
      VideoContestChooseDialog,
      route,
      [contestRead, answer("GET /api/v1/videos", { json: { videos: [], load_more: false } })],
      player,
    );
    expect(
      await screen.findByText("No videos found for Jump & Climb.", {}, loading),
    ).toBeInTheDocument();
    // The bare path carries no dialog name, so following Cancel closes the dialog.
    expect(screen.getByRole("link", { name: "Cancel" })).toHaveAttribute("href", "/leagues");
    const read = requests.find((sent) => sent.path.startsWith("/api/v1/videos"));
    // Parsing the query undoes the escaping, so the comparison is with the plain name and does not
    // depend on how the characters were encoded.
    const query = new URLSearchParams(read?.path.split("?")[1]);
    expect(Object.fromEntries(query)).toEqual({
      page: "1",
      per_page: "10",
      v: "v2",
      app_user_id: "7",
      tag_name: "Jump & Climb",
      contest_id: "3",
    });
  });

  // Video 5 is finished and video 6 still processing, and both are listed; only 5 may lead on to
  // the submission.
  it("offers only finished videos for submission, with more on demand", async () => {
    const processing = { ...video, id: 6, state: "processing" };
    openDialog(
      VideoContestChooseDialog,
      route,
      [
        contestRead,
        answer("GET /api/v1/videos", { json: { videos: [video, processing], load_more: true } }),
      ],
      player,
    );
    const offers = await screen.findAllByRole("link", { name: "View and submit" }, loading);
    expect(offers.map((link) => link.getAttribute("href"))).toEqual([
      "/leagues?video-contest-submit&contest_id=3&video-id=5",
    ]);
    // The thumbnails must not link to the video here, so that a row offers no way out of the
    // choice besides its button.
    expect(screen.queryByRole("link", { name: "Open video" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Load more" })).toBeInTheDocument();
  });

  // Video 22 is finished like video 5, so only its place among the contest's entries can keep the
  // button from it.
  it("offers no video already in the contest", async () => {
    const entered = { ...video, id: 22 };
    openDialog(
      VideoContestChooseDialog,
      route,
      [
        contestRead,
        answer("GET /api/v1/videos", { json: { videos: [entered, video], load_more: false } }),
      ],
      player,
    );
    const offers = await screen.findAllByRole("link", { name: "View and submit" }, loading);
    expect(offers.map((link) => link.getAttribute("href"))).toEqual([
      "/leagues?video-contest-submit&contest_id=3&video-id=5",
    ]);
    expect(screen.getAllByText("Already in this contest")).toHaveLength(1);
  });

  it("lists no videos for an ended contest, only that it has ended", async () => {
    const { requests } = openDialog(
      VideoContestChooseDialog,
      route,
      [answer("GET /api/v1/contests/3", { json: ended })],
      player,
    );
    expect(await screen.findByText("This contest has ended.", {}, loading)).toBeInTheDocument();
    expect(screen.queryByRole("link", { name: "View and submit" })).not.toBeInTheDocument();
    // Checks the requests too, because a list that was fetched and then hidden would look the same
    // on screen.
    expect(requests.some((sent) => sent.path.startsWith("/api/v1/videos"))).toBe(false);
  });
});

describe("submitting a video to a contest", () => {
  const route = "/leagues?video-contest-submit&contest_id=3&video-id=5";

  // Serves the whole exchange for video 5 and leaves only the answer to the contest entry to the
  // test, which can thus succeed or fail it.
  function submitting(shown: Video, submission: Parameters<typeof answer>[1]) {
    return openDialog(
      VideoContestSubmitDialog,
      route,
      [
        answer("GET /api/v1/videos/5", { json: shown }),
        answer("PUT /api/v1/videos/5", { json: { ...shown, public: true } }),
        answer("POST /api/v1/contest_video", submission),
        latestVideo,
      ],
      player,
    );
  }

  // Drops the reads and keeps three fields of each remaining request, so the tests can compare the
  // exact sequence of writes whatever else was loaded.
  const changes = (requests: { method: string; path: string; body: unknown }[]) =>
    requests
      .filter((sent) => sent.method !== "GET")
      .map(({ method, path, body }) => ({ method, path, body }));

  it("publishes an unlisted video first, then submits both ids as text and shows the contests", async () => {
    const { requests, location } = submitting(video, { status: 201, json: { success: true } });
    await userEvent.click(
      await screen.findByRole("button", { name: "Publish and submit" }, loading),
    );
    await waitFor(() =>
      expect(location().pathname + location().search).toBe(
        "/leagues/video-contests/?submit-success=true",
      ),
    );
    // The array fixes the order: publishing comes before the entry. The ids are text because they
    // come from the address, and the publishing names the player by id 7.
    expect(changes(requests)).toEqual([
      { method: "PUT", path: "/api/v1/videos/5?app_user_id=7", body: { video: { public: true } } },
      {
        method: "POST",
        path: "/api/v1/contest_video",
        body: { contest_video: { contest_id: "3", video_id: "5" } },
      },
    ]);
  });

  // One write in total, and that one the entry, shows that a public video is not published again.
  it("submits a public video directly", async () => {
    const { requests } = submitting({ ...video, public: true }, { json: { success: true } });
    await userEvent.click(await screen.findByRole("button", { name: "Submit" }, loading));
    await waitFor(() => expect(changes(requests)).toHaveLength(1));
    expect(changes(requests)[0]?.path).toBe("/api/v1/contest_video");
  });

  // An HTML body holds no text fit to show, so the general message appears; a JSON refusal has its
  // own text shown instead.
  it.each([
    ["without a service text", { status: 500, text: "<html>down</html>" }, "Something went wrong"],
    [
      "with the service's text",
      { status: 422, json: { error: "The contest has ended", errors: ["The contest has ended"] } },
      "The contest has ended",
    ],
  ])("gives the button back after a failure %s", async (_case, failure, text) => {
    // The dialog logs each failed entry, which is expected here and would only clutter the output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { location } = submitting({ ...video, public: true }, failure);
    await userEvent.click(await screen.findByRole("button", { name: "Submit" }, loading));
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
    expect(screen.getByRole("button", { name: "Submit" })).toBeEnabled();
    // The unchanged address means the dialog is still open on the same video, ready for another
    // try.
    expect(location().search).toBe("?video-contest-submit&contest_id=3&video-id=5");
  });
});
