/*
 * Tests the media area of the video dialog and the web form of the download block. The carousel is
 * replaced by a line of text naming its start index, so these tests check when it opens and at
 * which item, not how it draws. The Back-button module is replaced too: it hands its handler to a
 * shared holder, which a test calls as if the phone's Back were pressed. Playback is simulated, as
 * jsdom plays nothing.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { aVideo } from "@/testing/records";
import { renderApp } from "@/testing/renderApp";
import { answer } from "@/testing/serve";
import type { Video } from "@/service/records/videos";
import { CallToActionModule } from "./CallToActionModule";
import { mediaItemsOfVideo } from "./mediaItems";
import { MediaViewer } from "./MediaViewer";

/**
 * Hoisted so that the holder exists before the mocked modules are loaded.
 */
const back = vi.hoisted(() => ({ handler: (): void => undefined }));
// The component registers a new handler whenever the viewer opens or closes, and the holder keeps
// the latest one. The release function does nothing, so that handler stays callable.
vi.mock("@/platform/backButton", () => ({
  takeOverBackButton: (handler: () => void) => {
    back.handler = handler;
    return () => undefined;
  },
}));
// The component is loaded with lazy, which needs a default export.
vi.mock("./FullScreenViewer", () => ({
  default: ({ startIndex }: { startIndex: number }) => <p>viewer at {startIndex}</p>,
}));

/**
 * Six pictures and the video's own recording make seven items, the recording first.
 */
const video = aVideo({
  attachments: Array.from({ length: 6 }, (_, index) => ({
    type: "image",
    url: `https://cdn.example/a/${index + 1}.jpg`,
    alt: `Photo ${index + 1}`,
  })),
});

/** The viewer of `shown`, with the service counting its views. */
function renderViewer(shown: Video) {
  // The one served route is the view count, which the preview's play event triggers.
  return renderApp(<MediaViewer mediaItems={mediaItemsOfVideo(shown)} video={shown} />, {
    serve: [answer(`PUT /api/v1/video_page_loads/${shown.id}`, {})],
  });
}

describe("MediaViewer", () => {
  beforeEach(() => {
    // jsdom does not implement pause, and opening the full-screen viewer calls it on the preview.
    vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
  });

  it("shows three thumbnails of seven items, the third with +3 more, opening the fourth item", async () => {
    renderViewer(video);
    const thumbnails = screen.getAllByRole("link");
    // The main item is the recording, so the thumbnails begin with the first attachment.
    expect(thumbnails.map((link) => link.getAttribute("href"))).toEqual([
      "https://cdn.example/a/1.jpg",
      "https://cdn.example/a/2.jpg",
      "https://cdn.example/a/3.jpg",
    ]);
    // Seven items less the main one and three thumbnails leave three.
    expect(thumbnails[2]).toHaveTextContent("+3 more");
    await userEvent.click(thumbnails[2] as HTMLElement);
    // The third thumbnail is at position 2 and opens index 3, since the main item holds index 0.
    // The query waits because the viewer is loaded lazily.
    expect(await screen.findByText("viewer at 3")).toBeInTheDocument();
  });

  it("shows a clip's first frame as its thumbnail and a picture's own image", () => {
    const withClip: Video = {
      ...video,
      attachments: [
        { type: "video", url: "https://cdn.example/a/clip.mp4", alt: "Second camera" },
        { type: "image", url: "https://cdn.example/a/photo.jpg", alt: "Photo" },
      ],
    };
    renderViewer(withClip);
    const [clip, photo] = screen.getAllByRole("link");
    expect(clip?.querySelector("video")).toHaveAttribute("src", "https://cdn.example/a/clip.mp4");
    // An img pointing at a clip's address would show a broken picture.
    expect(clip?.querySelector("img")).toBeNull();
    expect(photo?.querySelector("img")).toHaveAttribute("src", "https://cdn.example/a/photo.jpg");
  });

  it("closes the full-screen viewer on the phone's Back, then goes back in the history", async () => {
    const historyBack = vi.spyOn(window.history, "back").mockImplementation(() => undefined);
    renderViewer(video);
    await userEvent.click(screen.getAllByRole("link")[0] as HTMLElement);
    expect(await screen.findByText("viewer at 1")).toBeInTheDocument();

    // The handler runs outside React's own events, so act is needed to apply the state change and
    // to let the effect register the next handler.
    act(() => back.handler());
    expect(screen.queryByText("viewer at 1")).not.toBeInTheDocument();
    expect(historyBack).not.toHaveBeenCalled();

    // This is the handler registered after closing, so it goes to the history instead.
    act(() => back.handler());
    expect(historyBack).toHaveBeenCalledTimes(1);
  });

  it("starts muted, labels an unlisted video and toggles the sound", async () => {
    const { container } = renderViewer(video);
    const element = container.querySelector("video") as HTMLVideoElement;
    // Read as a property, because React sets muted on the element and not as an attribute.
    expect(element.muted).toBe(true);
    expect(screen.getByText("Unlisted")).toBeInTheDocument();
    const mute = screen.getByRole("button", { name: "Mute" });
    expect(mute).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(mute);
    // The button keeps the name "Mute" in both states; only the pressed state tells them apart.
    expect(mute).toHaveAttribute("aria-pressed", "false");
    expect(element.muted).toBe(false);
  });

  it("counts a view with the service when the preview starts", async () => {
    const { container, requests } = renderViewer(video);
    fireEvent.play(container.querySelector("video") as HTMLVideoElement);
    // The request is sent asynchronously after the event, hence the wait.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({ method: "PUT", path: "/api/v1/video_page_loads/5" });
  });

  it("says so when there is nothing to show and skips unsafe addresses", () => {
    // Neither address is a web address, so both the recording and the attachment are dropped and
    // the list is empty.
    const unsafe: Video = {
      id: 6,
      direct_url: "javascript:alert(1)",
      attachments: [{ type: "image", url: "file:///x" }],
    };
    expect(mediaItemsOfVideo(unsafe)).toEqual([]);
    renderApp(<MediaViewer mediaItems={[]} video={unsafe} />);
    expect(screen.getByText("No media items available.")).toBeInTheDocument();
  });

  it("says a video without media yet is processing", () => {
    // The items are just as empty as in the test above; the state alone changes the text.
    renderApp(<MediaViewer mediaItems={[]} video={{ id: 6, state: "processing" }} />);
    expect(screen.getByText("Video is processing")).toBeInTheDocument();
    expect(screen.queryByText("No media items available.")).not.toBeInTheDocument();
  });
});

describe("CallToActionModule on the web", () => {
  it("offers a plain Download link with the file name, and the terms", () => {
    // Outside the native app the module takes its link branch, so no share setup is needed here.
    renderApp(<CallToActionModule url="https://cdn.example/v/play-5.mp4" video={video} />);
    const link = screen.getByRole("link", { name: "Download" });
    expect(link).toHaveAttribute("href", "https://cdn.example/v/play-5.mp4");
    // The file name is the last segment of the address.
    expect(link).toHaveAttribute("download", "play-5.mp4");
    expect(screen.getByRole("link", { name: "Terms & Conditions" }).getAttribute("href")).toMatch(
      /\/application-terms$/,
    );
    expect(screen.queryByRole("button", { name: "Download and Share" })).not.toBeInTheDocument();
  });

  it("links nothing for an address that is not a web address", () => {
    renderApp(<CallToActionModule url="javascript:alert(1)" video={video} />);
    expect(screen.queryByRole("link", { name: "Download" })).not.toBeInTheDocument();
  });
});
