/*
 * Renders the dialog at a route and checks both what appears on screen and which requests went
 * out. The route drives everything: its query becomes the dialog's params, and its pathname helps
 * decide between a read with a guest token and a read by id. Visitor cases that need a token write
 * entries to the device's guest store before rendering; owner cases pass a signed-in user instead.
 * Cases needing another kind of video spread a change over the shared record, so all else stays
 * equal.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { writeStoredGuestEntries } from "@/stored/guestVideoStore";
import { aUser, aVideo } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer } from "@/testing/serve";
import VideoDialog from "./VideoDialog";

/**
 * This user and the default video share user id 7, which is what makes the viewer the owner: the
 * publish request below carries app_user_id=7.
 */
const owner = aUser();

/**
 * Ann has the owner's id 7 and is left out of the co-players, while the player with a null id
 * stays, which gives the expected "+1 guest".
 */
const video = aVideo({
  players: [{ app_user_id: 7, app_user_name: "Ann" }, { app_user_id: null }],
  app_tags: [{ id: 3, tag_type: "location", name: "Hall", objectable_id: 9 }],
});

/**
 * The explicit undefined replaces the name that the spread brings in; leaving the key out would
 * keep it.
 */
const guestVideo = aVideo({ ...video, app_user_id: null, app_user_name: undefined, token: "tok" });

/**
 * Params come from the route's own query, so the two cannot disagree: "/?video&video-id=5" gives
 * an empty `video` and "5" as `video-id`. Options are spread last and would win over the route.
 */
function renderDialog(route: string, options: Parameters<typeof renderApp>[1] = {}) {
  const params = Object.fromEntries(new URLSearchParams(route.split("?")[1]));
  return renderApp(<VideoDialog params={params} />, { route, ...options });
}

/**
 * Paths keep their query string, so comparing the whole list shows both whether a token was sent
 * and that no other read was recorded.
 */
function videoReads(requests: { method: string; path: string }[]) {
  return requests.filter((request) => request.method === "GET").map((request) => request.path);
}

// Guest entries live on the device, so one case's entries would otherwise reach the next.
beforeEach(() => {
  window.localStorage.clear();
  // Browsers return a promise from `play`, so the stub resolves one for code that waits on it;
  // `pause` returns nothing.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
});

describe("video dialog for a visitor", () => {
  // Video 5 is the second item of the second entry, so a lookup that stopped at the first entry or
  // the first item would send the wrong token or none.
  it("reads the device's own recording with its token on the user videos, titled by the video", async () => {
    // The video stands in the entry's list, not as its single video.
    await writeStoredGuestEntries([
      { token: "other", video: { id: 4 } },
      { token: "tok", videos: [{ id: 6 }, { id: 5 }] },
    ]);
    const { requests } = renderDialog("/user/videos?video&video-id=5", {
      serve: [answer("GET /api/v1/videos/5", { json: guestVideo })],
    });
    expect(await screen.findByRole("heading", { name: "Speed at Hall!" })).toBeInTheDocument();
    // In guest mode the header holds the title in place of the user chip, so there is no link
    // named "Guest".
    expect(screen.queryByRole("link", { name: "Guest" })).not.toBeInTheDocument();
    // One match is the plain span in the dialog header, the other the entry's h2. Only the h2 is a
    // heading, which is why the search by role above finds a single element.
    expect(screen.getAllByText("Speed at Hall!")).toHaveLength(2);
    expect(videoReads(requests)).toEqual(["/api/v1/videos/5?tokens=tok"]);
  });

  // The store holds a matching token here too, but the pathname is "/", so guest mode is off and
  // the request goes out without `tokens`.
  it("reads by id elsewhere, with the owner's chip in the header", async () => {
    await writeStoredGuestEntries([{ token: "tok", videos: [{ id: 5 }] }]);
    const { requests } = renderDialog("/?video&video-id=5", {
      serve: [answer("GET /api/v1/videos/5", { json: video })],
    });
    expect(await screen.findByRole("link", { name: "Ann" })).toHaveAttribute(
      "href",
      "/?user-feed&id=7",
    );
    expect(videoReads(requests)).toEqual(["/api/v1/videos/5"]);
  });

  // With no `video-id` in the params the dialog returns its bare header before any query hook
  // runs.
  it("reads nothing without a video id and shows only the frame", async () => {
    const { requests } = renderDialog("/user/videos?video");
    expect(await screen.findByRole("link", { name: "Close" })).toBeInTheDocument();
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    expect(requests).toEqual([]);
  });

  // Nobody is signed in, so publishing takes the path that uses the video's own token.
  it("publishes a guest video with its token", async () => {
    await writeStoredGuestEntries([{ token: "tok", videos: [{ id: 5 }] }]);
    const { requests } = renderDialog("/user/videos?video&video-id=5", {
      serve: [
        answer("PUT /api/v1/videos/5", { json: { ...guestVideo, public: true } }),
        answer("GET /api/v1/videos/5", { json: guestVideo }),
      ],
    });
    await userEvent.click(await screen.findByRole("button", { name: "Publish" }));
    expect(await screen.findByText("Video successfully published!")).toBeInTheDocument();
    // Comparing the filtered list with a single item also rules out a second PUT. The token
    // travels in the query, not in the body.
    expect(requests.filter((request) => request.method === "PUT")).toEqual([
      expect.objectContaining({
        path: "/api/v1/videos/5?tokens=tok",
        body: { video: { public: true } },
      }),
    ]);
  });
});

describe("video dialog for the owner", () => {
  it("shows the entry, the unlisted notice and the action row of an unlisted video", async () => {
    renderDialog("/?video&video-id=5", {
      user: owner,
      serve: [answer("GET /api/v1/videos/5", { json: video })],
    });
    const title = await screen.findByRole("heading", { name: "Speed at Hall!" });
    expect(title).toBeInTheDocument();
    expect(screen.getByText("42")).toBeInTheDocument();
    // The value sits in a `strong` inside the paragraph, so the check climbs to the `p` to read
    // label and value together.
    expect(screen.getByText("Easy").closest("p")).toHaveTextContent("Level: Easy");
    // Searching inside the heading's parent ties the guest count to the co-player block and not to
    // some other part of the dialog.
    const playedWith = screen.getByRole("heading", { name: "Played with" }).parentElement;
    expect(within(playedWith as HTMLElement).getByText("+1 guest")).toBeInTheDocument();
    expect(
      screen.getByText("Unlisted videos will be removed 6 months after the last view"),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /^\? / })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /Share/ })).toBeInTheDocument();
  });

  // The two parts follow different fields: the notice depends on `public`, the action row on
  // `state`. Each row changes one field and so flips just one of them against the unlisted,
  // finished video.
  it.each([
    ["a public video", { public: true }, false, true],
    ["a processing video", { state: "processing" }, true, false],
  ])("%s: notice %s, action row %s", async (_case, change, notice, actionRow) => {
    renderDialog("/?video&video-id=5", {
      user: owner,
      serve: [answer("GET /api/v1/videos/5", { json: { ...video, ...change } })],
    });
    // The title must be there first: the `query` calls below look only once, and an absence would
    // pass while the dialog is still loading.
    await screen.findByRole("heading", { name: "Speed at Hall!" });
    expect(
      screen.queryByText("Unlisted videos will be removed 6 months after the last view") !== null,
    ).toBe(notice);
    expect(screen.queryByRole("button", { name: /Share/ }) !== null).toBe(actionRow);
    expect(screen.queryByRole("button", { name: "Publish" })).not.toBeInTheDocument();
  });

  it("shows no score section for a game without high scores", async () => {
    renderDialog("/?video&video-id=5", {
      user: owner,
      serve: [answer("GET /api/v1/videos/5", { json: { ...video, game_has_highscores: false } })],
    });
    await screen.findByRole("heading", { name: "Speed at Hall!" });
    expect(screen.queryByRole("heading", { name: "Score" })).not.toBeInTheDocument();
  });

  // The button asks for public true in both rows; the message follows the `public` value in the
  // answer, so an answer of false reads "Video unlisted".
  it.each([
    [true, "Video successfully published!"],
    [false, "Video unlisted"],
  ])(
    "confirms an answer with public %s as %j and reads the video again",
    async (isPublic, text) => {
      // Counts the reads so that the first GET returns the unlisted video and later ones the state
      // after the change.
      let reads = 0;
      const { requests } = renderDialog("/?video&video-id=5", {
        user: owner,
        serve: [
          answer("PUT /api/v1/videos/5", { json: { ...video, public: isPublic } }),
          (request) => {
            // The comparison takes the bare path, so a read that carried a token would not be
            // answered here.
            if (request.method !== "GET" || request.path !== "/api/v1/videos/5") return undefined;
            reads += 1;
            return { json: reads === 1 ? video : { ...video, public: isPublic } };
          },
        ],
      });
      await userEvent.click(await screen.findByRole("button", { name: "Publish" }));
      expect(await screen.findByRole("status")).toHaveTextContent(text);
      expect(requests.find((request) => request.method === "PUT")?.path).toBe(
        "/api/v1/videos/5?app_user_id=7",
      );
      // Wait for the second read first. In the false row the button is present from the start, so
      // the check below could pass before anything was read again.
      await waitFor(() => expect(reads).toBeGreaterThan(1));
      await waitFor(() =>
        expect(screen.queryByRole("button", { name: "Publish" }) === null).toBe(isPublic),
      );
    },
  );

  // A 404 reaches the view as a not-found answer and not as a thrown error, hence the check that
  // the general error text is absent.
  it("says a video that does not exist is not available, with the way home and one Close", async () => {
    renderDialog("/?video&video-id=999", {
      user: owner,
      serve: [answer("GET /api/v1/videos/999", { status: 404, json: { error: "not found" } })],
    });
    expect(await screen.findByText("This video is not available.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Return home" })).toHaveAttribute("href", "/");
    expect(screen.getAllByRole("link", { name: "Close" })).toHaveLength(1);
    expect(screen.queryByText(/Something went wrong/)).not.toBeInTheDocument();
  });
});
