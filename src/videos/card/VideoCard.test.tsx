/*
 * Draws the video card through `renderApp` and checks what a viewer can read, follow and open. The
 * tests share one richly filled video; where a field must be missing or different, a test spreads
 * the record into a changed copy, so the shared one stays intact for the others. The player is
 * replaced by an image that exposes the address it was given, which lets a test tell a drawn
 * player from a left-out one.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { aVideo } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { VideoCard } from "./VideoCard";

// Vitest lifts this call above the imports, so the card already gets the image when it loads its
// player module.
vi.mock("../player/VideoPlayer", () => ({
  VideoPlayer: ({ src, poster }: { src: string; poster?: string }) => (
    <img data-testid="player" src={src} alt={poster} />
  ),
}));

/**
 * The three players cover the cases the expander tells apart: a name with an id, a name alone, and
 * neither. The country tag stands second on purpose, so that drawing it first shows a reordering.
 */
const video = aVideo({
  id: 10,
  app_user_id: 2,
  title: "videoTitle.gameAtLocation",
  score: { a: 12, b: 30 },
  public: true,
  players: [
    { app_user_id: 2, app_user_name: "Ann" },
    { app_user_name: "Bo" },
    { app_user_id: null, app_user_name: null },
  ],
  app_tags: [
    { id: 1, tag_type: "game", name: "Speed", objectable_id: 12 },
    { id: 2, tag_type: "country", name: "FI", objectable_id: 246 },
    { id: 3, tag_type: "location", name: "Hall", objectable_id: 5 },
  ],
});

describe("VideoCard", () => {
  it("shows owner, title, details, tags with the country first, and sharing", () => {
    renderApp(<VideoCard video={video} />, { route: "/map" });
    expect(screen.getByRole("link", { name: "Ann" })).toHaveAttribute(
      "href",
      "/map?user-feed&id=2",
    );
    expect(screen.getByTestId("player")).toHaveAttribute("src", video.direct_url);
    // "Hall" occurs only in the location tag, so the title is filled in from the tags and not from
    // the record's plain fields.
    expect(screen.getByText("Speed at Hall!")).toBeInTheDocument();
    expect(screen.getAllByRole("term").map((term) => term.textContent)).toEqual([
      "Game",
      "Level",
      "Score",
    ]);
    // "Easy" is the default of `aVideo`; the score pair 12 and 30 is drawn as one text, "12-30".
    expect(screen.getAllByRole("definition").map((value) => value.textContent)).toEqual([
      "Speed",
      "Easy",
      "12-30",
    ]);
    const chips = within(screen.getByRole("list"))
      .getAllByRole("link")
      .map((link) => [link.textContent, link.getAttribute("href")]);
    // The country moves ahead of the game, while game and location keep their order. Each address
    // starts with the route the card was mounted at, here "/map".
    expect(chips).toEqual([
      ["FI\u00a0\u00a0Finland", "/map?country-feed&tag=FI&id=246"],
      ["Speed", "/map?game-feed&tag=Speed&id=12"],
      ["Hall", "/map?location-feed&tag=Hall&id=5"],
    ]);
    expect(screen.getByText("Share").closest("button")).toBeInTheDocument();
    expect(screen.queryByText("Unlisted")).not.toBeInTheDocument();
  });

  it("lists named players and the guests in the expander", async () => {
    renderApp(<VideoCard video={video} />);
    // Three players give "+2": the count leaves one out, yet the opened menu lists Ann as well.
    await userEvent.click(screen.getByText("+2"));
    const menu = screen.getByRole("menu");
    expect(within(menu).getByRole("menuitem", { name: "Ann" })).toHaveAttribute(
      "href",
      "/?user-feed&id=2",
    );
    // Bo has no id, so there is no feed to link to; the player without a name is counted as a
    // guest instead.
    expect(within(menu).getByRole("menuitem", { name: "Bo" })).not.toHaveAttribute("href");
    expect(within(menu).getByRole("menuitem", { name: "+1 guest" })).toBeInTheDocument();
  });

  it("marks an unlisted video and offers no sharing", () => {
    renderApp(<VideoCard video={{ ...video, public: false }} />);
    expect(screen.getByText("Unlisted")).toBeInTheDocument();
    expect(screen.queryByText("Share")).not.toBeInTheDocument();
  });

  it("leaves out the player, title and score a video lacks", () => {
    renderApp(
      <VideoCard video={{ ...video, direct_url: undefined, title: undefined, score: undefined }} />,
    );
    expect(screen.getByRole("link", { name: "Ann" })).toBeInTheDocument();
    expect(screen.queryByTestId("player")).not.toBeInTheDocument();
    expect(screen.queryByText("Speed at Hall!")).not.toBeInTheDocument();
    expect(screen.queryByText("Score")).not.toBeInTheDocument();
  });

  it("plays no file whose address is not a web address, and calls an owner-less video a guest's", () => {
    renderApp(
      <VideoCard
        video={{
          ...video,
          direct_url: "javascript:alert(1)",
          app_user_id: null,
          app_user_name: undefined,
          players: [],
        }}
      />,
    );
    expect(screen.queryByTestId("player")).not.toBeInTheDocument();
    expect(screen.getByText("Guest")).not.toHaveAttribute("href");
    // With no players the card draws no expander, so no text starts with a plus sign.
    expect(screen.queryByText(/^\+/)).not.toBeInTheDocument();
  });
});
