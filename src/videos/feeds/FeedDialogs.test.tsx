/*
 * Opens the country, game and user feeds against served pages and checks heading, cards and
 * document title, and in several cases the exact requests. Tag feeds take their name from the
 * params, so they can show it even when the service answers 404. The user feed knows only an id
 * and takes name and avatar from the videos it receives, so its heading depends on the answer.
 * Cards and titles are awaited separately, since they need not appear together with the heading.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route } from "@/testing/serve";
import type { Video } from "@/service/records/videos";
import { installIntersectionObserverStub } from "@/testing/intersectionObserverStub";
import CountryFeedDialog from "./CountryFeedDialog";
import GameFeedDialog from "./GameFeedDialog";
import UserFeedDialog from "./UserFeedDialog";

// Runs once as the file loads, before any feed is rendered, because test DOMs such as jsdom have
// no `IntersectionObserver`.
installIntersectionObserverStub();

/**
 * `videos(9, 4)` gives ids 9 to 12, titled "Play 9" to "Play 12", so pages built from different
 * starts share no id. `fields` is spread last and can override any default.
 */
const videos = (from: number, count: number, fields: Partial<Video> = {}): Video[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    public: true,
    title: `Play ${from + index}`,
    ...fields,
  }));

/** Serves the feed pages of GET /api/v1/videos by their `page` parameter. */
function feedPages(...pages: { videos: Video[]; load_more: boolean }[]): Route {
  // The "?" in the prefix limits this route to the list; a read of one video, such as
  // "/api/v1/videos/5", is left unanswered by it.
  return ({ method, path }) => {
    if (method !== "GET" || !path.startsWith("/api/v1/videos?")) return undefined;
    // Pages count from 1 and the array from 0, so page 2 reads `pages[1]`. A page beyond the list,
    // or a request without `page`, gets an empty last page.
    const page = Number(new URLSearchParams(path.split("?")[1]).get("page"));
    return { json: pages[page - 1] ?? { videos: [], load_more: false } };
  };
}

/**
 * A function, so that each retry inside `waitFor` searches the document anew. The `queryAll` form
 * returns an empty list when there are no cards, which lets a count of 0 be checked.
 */
const cards = () => screen.queryAllByRole("article");

function open(ui: ReactElement, route: string, ...serve: Route[]) {
  return renderApp(ui, { route, serve });
}

describe("tag feeds", () => {
  // The params also hold an id, but the expected request shows that only the tag is sent as the
  // filter.
  it("the country feed shows its flag and name, its title and the country's videos", async () => {
    const { requests } = open(
      <CountryFeedDialog params={{ "country-feed": "", tag: "FI", id: "3" }} />,
      "/?country-feed&tag=FI&id=3",
      feedPages({ videos: videos(1, 2), load_more: false }),
    );
    const heading = await screen.findByRole("heading", { name: /Top videos for/ });
    // The flag (its code until the picture is there), two no-break spaces and the name.
    expect(heading.textContent).toBe("Top videos for FI\u00a0\u00a0Finland");
    expect(heading.querySelector(".CountryFlag")).toBeInTheDocument();
    expect(within(heading).queryByRole("link")).not.toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(2));
    await waitFor(() => expect(document.title).toBe("Finland | Top videos | Zeffa"));
    expect(requests.map((request) => request.path)).toEqual([
      "/api/v1/videos?page=1&per_page=8&v=v2&tag_name=FI",
    ]);
  });

  // A page holds eight, so twelve videos take two requests, 8 + 4. The second answer has
  // `load_more` false, which is what removes the button.
  it("a game feed of twelve shows eight, then the other four, and Load more goes", async () => {
    const { requests } = open(
      <GameFeedDialog params={{ "game-feed": "", tag: "Speed Wall", id: "12" }} />,
      "/?game-feed&tag=Speed%20Wall&id=12",
      feedPages(
        { videos: videos(1, 8), load_more: true },
        { videos: videos(9, 4), load_more: false },
      ),
    );
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(screen.getByRole("heading", { name: /Top videos for/ })).toHaveTextContent(
      "Top videos for Speed Wall",
    );
    await waitFor(() => expect(document.title).toBe("Speed Wall | Top videos | Zeffa"));
    await userEvent.click(screen.getByRole("button", { name: "Load more" }));
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(screen.queryByRole("button", { name: "Load more" })).not.toBeInTheDocument();
    // The space in the tag must go out as %20. The second request differs from the first only in
    // its page number.
    expect(requests.map((request) => request.path)).toEqual([
      "/api/v1/videos?page=1&per_page=8&v=v2&tag_name=Speed%20Wall",
      "/api/v1/videos?page=2&per_page=8&v=v2&tag_name=Speed%20Wall",
    ]);
  });

  // "ZZ" has no country name, so the code stands in for it. The exact heading text also shows that
  // no flag code or no-break spaces are put before it.
  it.each([
    {
      feed: "a game",
      ui: <GameFeedDialog params={{ "game-feed": "", tag: "Nowhere" }} />,
      route: "/?game-feed&tag=Nowhere",
      heading: "Top videos for Nowhere",
      title: "Nowhere | Top videos | Zeffa",
    },
    {
      feed: "a country",
      ui: <CountryFeedDialog params={{ "country-feed": "", tag: "ZZ" }} />,
      route: "/?country-feed&tag=ZZ",
      heading: "Top videos for ZZ",
      title: "ZZ | Top videos | Zeffa",
    },
  ])("$feed the service does not know shows its own name and No videos yet", async (feed) => {
    // The spy is set before rendering so that it also records errors from the first draw. It does
    // not silence them, and only a message about a missing text fails the case.
    const errors = vi.spyOn(console, "error");
    open(feed.ui, feed.route, answer("GET /api/v1/videos", { status: 404, json: {} }));
    const heading = await screen.findByRole("heading", { name: /Top videos for/ });
    expect(heading.textContent).toBe(feed.heading);
    expect(await screen.findByRole("heading", { name: "No videos yet" })).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    await waitFor(() => expect(document.title).toBe(feed.title));
    expect(errors).not.toHaveBeenCalledWith(expect.stringMatching(/missing text/));
  });
});

describe("user feed", () => {
  // The name comes from the videos themselves, so both an empty list and a video without a name
  // lead to "Guest". The last row keeps one card, which shows that a missing name does not hide
  // the video.
  it.each([
    [
      "a named player: name and avatar",
      { videos: videos(1, 2, { app_user_name: "Ann", avatar_url: "https://cdn.example/ann.png" }) },
      "Ann",
      "Ann | Videos | Zeffa",
      2,
    ],
    ["an empty list: a guest", { videos: [] }, "Guest", "Guest | Videos | Zeffa", 0],
    [
      "videos without a name: a guest",
      { videos: videos(1, 1) },
      "Guest",
      "Guest | Videos | Zeffa",
      1,
    ],
  ])("%s", async (_case, page, name, title, count) => {
    // Only the id is given here; the name in the heading can come from nowhere but the served
    // page.
    const { requests } = open(
      <UserFeedDialog params={{ "user-feed": "", id: "7" }} />,
      "/?user-feed&id=7",
      feedPages({ ...page, load_more: false }),
    );
    expect(await screen.findByRole("heading", { name })).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(count));
    await waitFor(() => expect(document.title).toBe(title));
    expect(requests[0]?.path).toBe("/api/v1/videos?page=1&per_page=8&v=v2&app_user_id=7");
  });

  // The picture is looked up inside the heading, so an avatar drawn on the video card cannot
  // satisfy the check.
  it("shows the avatar of the first video at 36 px", async () => {
    open(
      <UserFeedDialog params={{ "user-feed": "", id: "7" }} />,
      "/?user-feed&id=7",
      feedPages({
        videos: videos(1, 1, { app_user_name: "Ann", avatar_url: "https://cdn.example/ann.png" }),
        load_more: false,
      }),
    );
    const heading = await screen.findByRole("heading", { name: "Ann" });
    const avatar = heading.querySelector("img");
    expect(avatar).toHaveAttribute("src", "https://cdn.example/ann.png");
    expect(avatar).toHaveAttribute("width", "36");
  });

  // Unlike a tag feed, which treats a 404 as an empty list, the user feed shows the not-found
  // view. In the second row the id is missing from the params although the route still has one:
  // the dialog is given its params directly.
  it.each([
    ["answered not found", { "user-feed": "", id: "99" }],
    ["opened without an id", { "user-feed": "" }],
  ])("%s: the not-found view under an empty heading", async (_case, params) => {
    open(
      <UserFeedDialog params={params} />,
      "/?user-feed&id=99",
      answer("GET /api/v1/videos", { status: 404, json: { error: "not found" } }),
    );
    expect(await screen.findByRole("heading", { name: "Oh no!" })).toBeInTheDocument();
    // The one heading is the "Oh no!" of the not-found view, so the feed's own heading must not
    // count as one when it has no name.
    expect(screen.getAllByRole("heading")).toHaveLength(1);
    // Without a name the title loses its first part: "Videos | Zeffa" and not "Guest | Videos |
    // Zeffa".
    await waitFor(() => expect(document.title).toBe("Videos | Zeffa"));
  });
});
