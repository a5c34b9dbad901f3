/*
 * Renders the real carousel in jsdom to check the title on its close control and the pictures in
 * its thumbnail strip. Both tests start from one video, whose slides come from the same function
 * that builds them in the app.
 */
import { screen } from "@testing-library/react";
import { aVideo } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import type { Video } from "@/service/records/videos";
import FullScreenViewer from "./FullScreenViewer";
import { mediaItemsOfVideo } from "./mediaItems";

/**
 * The location tag supplies the "Hall" that the expected titles name.
 */
const hall = { id: 3, tag_type: "location", name: "Hall", objectable_id: 5 };

/**
 * The empty game makes the title fall back to the product's name, and the clip carries no
 * thumbnail, so its first frame has to stand in.
 */
const video = aVideo({
  game: "",
  app_tags: [hall],
  attachments: [{ type: "video", url: "https://cdn.example/a/clip.mp4", alt: "Second camera" }],
});

function renderViewer(shown: Video) {
  // jsdom plays nothing; the carousel starts its video slide and waits on the promise.
  vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
  return renderApp(
    <FullScreenViewer
      mediaItems={mediaItemsOfVideo(shown)}
      video={shown}
      startIndex={0}
      onClose={() => undefined}
    />,
    { serve: [] },
  );
}

describe("FullScreenViewer", () => {
  it.each([
    ["the text of the title key", "videoTitle.newHighScore", "New high score at Hall!"],
    ["the product for an empty game", "videoTitle.gameAtLocation", "ZeffaClimb at Hall!"],
    ["the product when there is no title", "", "ZeffaClimb at Hall!"],
    ["a title that is no key unchanged", "Best run", "Best run"],
  ])("titles its close control with %s", (_case, title, shown) => {
    renderViewer({ ...video, title });
    // The title is drawn inside the close button, so it is also the button's accessible name.
    expect(screen.getByRole("button", { name: shown })).toBeInTheDocument();
  });

  it("shows the video's poster and a clip's first frame as thumbnails, never a clip as a picture", () => {
    // The carousel renders through a portal outside the container, so the queries start from the
    // base element.
    const { baseElement } = renderViewer(video);
    const pictures = [...baseElement.querySelectorAll("img")].map((img) => img.src);
    expect(pictures).toContain("https://cdn.example/5.jpg");
    expect(pictures).not.toContain("https://cdn.example/a/clip.mp4");
    const frames = [...baseElement.querySelectorAll(".yarl__thumbnails_thumbnail video")];
    expect(frames.map((frame) => frame.getAttribute("src"))).toEqual([
      "https://cdn.example/a/clip.mp4",
    ]);
  });
});
