/*
 * Renders the location feed dialog with chosen parameters and canned service answers, then checks
 * what appears and which requests went out. The feeds route builds video titles from the tag it
 * was asked for, so the text on the screen tells which feed is showing. openFeed combines the
 * parameters with these answers and, when given a venue, also answers for location 5, which the
 * tests pair with id "5". The unknown venue has its own rendering, because its request must answer
 * 404.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { Location } from "@/service/records/locations";
import { aLocation } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route } from "@/testing/serve";
import LocationFeedDialog from "./LocationFeedDialog";

/** Three videos per feed tag, their titles naming the tag they were asked for. */
const feeds: Route = ({ method, path }) => {
  if (method !== "GET" || !path.startsWith("/api/v1/videos?")) return undefined;
  const tag = new URLSearchParams(path.split("?")[1]).get("tag_name") ?? "";
  // Tags of different length get different ids: "Jump & Climb" has 12 characters and gives 121 to
  // 123, "Star Jump,Jump & Climb" has 22 and gives 221 to 223. Two tags of equal length would
  // share ids.
  const id = tag.length * 10;
  return {
    json: {
      videos: [1, 2, 3].map((n) => ({ id: id + n, public: true, app_user_name: `${tag} ${n}` })),
      load_more: false,
    },
  };
};

const venue = aLocation({
  name: "Jump & Climb",
  logo_url: "https://cdn.example/logo.png",
  description: `<p>${"Walls and trampolines. ".repeat(10)}</p>`,
  website_url: "https://jump.example/",
  games: ["Speed Wall", "Star Jump"],
});

/**
 * Leaving out `location` serves no venue at all, while an empty object serves the standard one
 * unchanged. Fields passed in replace those of the standard venue.
 */
function openFeed(params: Record<string, string>, location?: Partial<Location>) {
  const serve = [feeds];
  if (location)
    serve.unshift(answer("GET /api/v1/locations/5", { json: { ...venue, ...location } }));
  return renderApp(<LocationFeedDialog params={{ "location-feed": "", ...params }} />, {
    route: "/",
    serve,
  });
}

/**
 * Reduces the video requests to pairs of page and decoded tag, in the order they were sent, so
 * expectations can use plain names instead of escaped ones.
 */
const feedRequests = (requests: { path: string }[]) =>
  requests
    .filter((request) => request.path.startsWith("/api/v1/videos?"))
    .map((request) => new URLSearchParams(request.path.split("?")[1]))
    .map((query) => [query.get("page"), query.get("tag_name")]);

describe("location-feed", () => {
  it("opened with a tag only: the tag's feed, no card, no game choice", async () => {
    const { requests } = openFeed({ tag: "Jump & Climb" });
    expect(await screen.findByRole("heading", { name: /Top videos at/ })).toHaveTextContent(
      "Top videos at Jump & Climb",
    );
    // The three articles are the video cards; a venue card would be a fourth.
    await waitFor(() => expect(screen.getAllByRole("article")).toHaveLength(3));
    expect(screen.queryByRole("combobox")).not.toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Jump & Climb" })).not.toBeInTheDocument();
    expect(document.title).toBe("Top videos | Zeffa");
    // The name travels as one value: its "&" adds no parameter.
    expect(requests.map((request) => request.path)).toEqual([
      "/api/v1/videos?page=1&per_page=8&v=v2&tag_name=Jump%20%26%20Climb",
    ]);
  });

  it("with an id: the venue's card, its title and the game choice from page 1", async () => {
    const { requests } = openFeed({ tag: "Jump & Climb", id: "5" }, {});
    const card = await screen.findByRole("heading", { name: "Jump & Climb" });
    // Video cards are articles too, so the queries below are limited to the article that holds the
    // venue's heading.
    const article = card.closest("article") as HTMLElement;
    expect(within(article).getByRole("img", { name: "Jump & Climb" })).toHaveAttribute(
      "src",
      venue.logo_url,
    );
    expect(within(article).getByRole("button", { name: "Read more" })).toBeInTheDocument();
    const site = within(article).getByRole("link", { name: "https://jump.example/" });
    expect(site).toHaveAttribute("target", "_blank");
    expect(site).toHaveAttribute("rel", expect.stringContaining("noopener"));
    await waitFor(() => expect(document.title).toBe("Jump & Climb | Top videos | Zeffa"));

    const games = screen.getByRole("combobox", { name: "Game" });
    expect(
      within(games)
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual(["All games", "Speed Wall", "Star Jump"]);
    await userEvent.selectOptions(games, "Star Jump");
    // The title repeats the requested tag, which shows that a chosen game is put before the venue
    // name with a comma between them.
    expect(await screen.findByText("Star Jump,Jump & Climb 1")).toBeInTheDocument();
    // The card and the choice stay while the game's videos load.
    expect(games).toBeInTheDocument();
    await userEvent.selectOptions(games, "All games");
    expect(await screen.findByText("Jump & Climb 1")).toBeInTheDocument();
    expect(screen.queryByText("Star Jump,Jump & Climb 1")).not.toBeInTheDocument();
    // Every change of game starts from page 1 (going back may read the venue's feed again).
    expect(feedRequests(requests).slice(0, 2)).toEqual([
      ["1", "Jump & Climb"],
      ["1", "Star Jump,Jump & Climb"],
    ]);
    // The slice above leaves out whatever follows the second request; this line covers those as
    // well, however many there are.
    expect(feedRequests(requests).every(([page]) => page === "1")).toBe(true);
  });

  it("a venue without games, description or site shows only its name and logo", async () => {
    // The feed is still served, so what is missing from the card comes from the empty venue fields
    // alone.
    openFeed({ tag: "Jump & Climb", id: "5" }, { games: [], description: null, website_url: null });
    const article = (await screen.findByRole("heading", { name: "Jump & Climb" })).closest(
      "article",
    ) as HTMLElement;
    expect(within(article).queryByRole("combobox")).not.toBeInTheDocument();
    expect(within(article).queryByRole("button", { name: "Read more" })).not.toBeInTheDocument();
    expect(within(article).queryByRole("link")).not.toBeInTheDocument();
  });

  // A script address, one without a host and one with a scheme other than http or https.
  it.each([["javascript:alert(1)"], ["/relative/page"], ["ftp://files.example/"]])(
    "does not link the web site %j",
    async (website_url) => {
      openFeed({ tag: "Jump & Climb", id: "5" }, { website_url });
      const article = (await screen.findByRole("heading", { name: "Jump & Climb" })).closest(
        "article",
      ) as HTMLElement;
      expect(within(article).queryByRole("link")).not.toBeInTheDocument();
      // The address must not appear as plain text either.
      expect(within(article).queryByText(website_url)).not.toBeInTheDocument();
    },
  );

  it("says a venue the service does not know is not available, with the way home", async () => {
    renderApp(
      <LocationFeedDialog params={{ "location-feed": "", tag: "Gone Hall", id: "404" }} />,
      {
        route: "/",
        serve: [
          answer("GET /api/v1/locations/404", { status: 404, json: { error: "not found" } }),
          feeds,
        ],
      },
    );
    expect(await screen.findByText("This venue is not available.")).toBeInTheDocument();
    expect(screen.getByRole("link", { name: "Return home" })).toHaveAttribute("href", "/");
    // The venue request failed, so the name in this heading can only come from the `tag`
    // parameter.
    expect(screen.getByRole("heading", { name: /Top videos at/ })).toHaveTextContent("Gone Hall");
    // The feeds route would have answered with three videos, so having no articles means the feed
    // is not shown for an unknown venue.
    expect(screen.queryAllByRole("article")).toHaveLength(0);
  });
});
