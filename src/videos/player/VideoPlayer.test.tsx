import { act, fireEvent } from "@testing-library/react";
import { countVideoPageLoad } from "../../service/catalogue";
import { renderApp } from "../../testing/renderApp";
import {
  hideElement,
  installIntersectionObserverStub,
  showElement,
} from "./intersectionObserverStub";
import { VideoPlayer } from "./VideoPlayer";

vi.mock("../../service/catalogue", () => ({ countVideoPageLoad: vi.fn() }));
vi.mock("../../shell/platform/platform", () => ({
  isNative: () => true,
  platformName: () => "ios",
}));

installIntersectionObserverStub();

const src = "https://cdn.example/v/1.mp4";
const poster = "https://cdn.example/v/1.jpg";
const events = () => (window.dataLayer ?? []) as { event: string; video_id?: number }[];

function renderPlayer(props: Partial<Parameters<typeof VideoPlayer>[0]> = {}) {
  const view = renderApp(<VideoPlayer video={{ id: 7 }} src={src} poster={poster} {...props} />);
  const box = view.container.querySelector(".VideoPlayer") as HTMLElement;
  return { ...view, box, videoElement: () => view.container.querySelector("video") };
}

describe("VideoPlayer", () => {
  beforeEach(() => {
    window.dataLayer = [];
    vi.mocked(countVideoPageLoad).mockReset().mockResolvedValue(undefined);
  });

  it("shows only the poster until half visible, then keeps the video element", () => {
    const { box, videoElement } = renderPlayer();
    expect(videoElement()).toBeNull();
    expect(box.style.backgroundImage).toContain(poster);

    act(() => showElement(box, 0.3));
    expect(videoElement()).toBeNull();
    expect(events()).toEqual([]);

    act(() => showElement(box, 0.5));
    const video = videoElement();
    expect(video).toHaveAttribute("preload", "metadata");
    expect(video).toHaveAttribute("controlslist", "nodownload");
    expect(video?.querySelector("source")).toHaveAttribute("src", src);
    expect(events()).toEqual([{ event: "video_shown", video_id: 7 }]);

    act(() => hideElement(box));
    expect(videoElement()).not.toBeNull();
  });

  it("pauses a playing video when it scrolls away", () => {
    const { box, videoElement } = renderPlayer();
    act(() => showElement(box));
    const video = videoElement() as HTMLVideoElement;
    const pause = vi.spyOn(video, "pause").mockImplementation(() => undefined);
    Object.defineProperty(video, "paused", { configurable: true, value: false });
    act(() => hideElement(box));
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it("counts one view and one video_played for the first play only", async () => {
    const { box, videoElement } = renderPlayer();
    act(() => showElement(box));
    const video = videoElement() as HTMLVideoElement;
    fireEvent.play(video);
    await act(() => Promise.resolve());
    fireEvent.play(video);
    fireEvent.play(video);
    expect(countVideoPageLoad).toHaveBeenCalledTimes(1);
    expect(countVideoPageLoad).toHaveBeenCalledWith(7);
    expect(events().filter((record) => record.event === "video_played")).toHaveLength(1);
  });

  it("tries again after a failed count", async () => {
    vi.mocked(countVideoPageLoad).mockRejectedValueOnce(new Error("offline"));
    const { box, videoElement } = renderPlayer();
    act(() => showElement(box));
    const video = videoElement() as HTMLVideoElement;
    fireEvent.play(video);
    await act(() => Promise.resolve());
    fireEvent.play(video);
    expect(countVideoPageLoad).toHaveBeenCalledTimes(2);
  });

  it("reports every start but never counts when counting is off (tutorial)", () => {
    const { box, videoElement } = renderPlayer({ shouldIncrement: false });
    act(() => showElement(box));
    const video = videoElement() as HTMLVideoElement;
    fireEvent.play(video);
    fireEvent.play(video);
    expect(countVideoPageLoad).not.toHaveBeenCalled();
    expect(events().filter((record) => record.event === "video_played")).toHaveLength(2);
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd"])("never plays %s", (unsafe) => {
    const { box, videoElement } = renderPlayer({ src: unsafe, poster: unsafe });
    expect(box.style.backgroundImage).toBe("");
    act(() => showElement(box));
    expect(videoElement()).toBeNull();
  });
});
