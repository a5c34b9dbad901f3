/*
 * Renders the inline player with a stubbed visibility observer and drives it by showing, hiding,
 * playing and clicking. What the player does is read from the DOM, the analytics records in
 * `window.dataLayer`, the requests received and the posted toasts. Because counts are sent
 * asynchronously, tests that expect no further count first send a marker count for video 99 and
 * wait for its answer.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { countVideoPageLoad } from "@/service/videos";
import { postedToasts } from "@/testing/postedToasts";
import { renderApp } from "@/testing/renderApp";
import { answer, type Route } from "@/testing/serve";
import {
  hideElement,
  installIntersectionObserverStub,
  showElement,
} from "@/testing/intersectionObserverStub";
import { VideoPlayer } from "./VideoPlayer";

// Installed before any player renders: without an observer the player may treat itself as visible
// from the start, and the visibility steps could not be tested.
installIntersectionObserverStub();

const src = "https://cdn.example/v/1.mp4";
const poster = "https://cdn.example/v/1.jpg";
/**
 * A function, because the array is replaced before each test and a stored reference would go
 * stale.
 */
const events = () => (window.dataLayer ?? []) as { event: string; video_id?: number }[];

const countsVideo7 = answer("PUT /api/v1/video_page_loads/7", {});
const countsMarkerVideo = answer("PUT /api/v1/video_page_loads/99", {});

function renderPlayer(
  props: Partial<Parameters<typeof VideoPlayer>[0]> = {},
  counting: Route = countsVideo7,
) {
  // The extra props are spread last, so a test can override the video, source or poster.
  const view = renderApp(<VideoPlayer video={{ id: 7 }} src={src} poster={poster} {...props} />, {
    serve: [counting, countsMarkerVideo],
  });
  const box = view.container.querySelector(".VideoPlayer") as HTMLElement;
  // Leaves out the marker's requests for video 99, so only the player's own counts are compared.
  const counts = () => view.requests.filter(({ path }) => path === "/api/v1/video_page_loads/7");
  // The video element is looked up on demand since it does not exist until the box has been half
  // visible.
  return { ...view, box, counts, videoElement: () => view.container.querySelector("video") };
}

/**
 * Sends a count of another video and waits for its answer. It goes the same way as the
 * player's, so any count the player sent before has been answered by then.
 */
function countSentLaterAnswered() {
  return act(() => countVideoPageLoad(99));
}

describe("VideoPlayer", () => {
  beforeEach(() => {
    window.dataLayer = [];
    document.cookie = "user-has-accepted-cookies=true";
  });

  it("fetches nothing until near the screen, shows only the poster until half visible, then keeps the video element", () => {
    const { box, videoElement } = renderPlayer();
    expect(videoElement()).toBeNull();
    expect(box.style.backgroundImage).toBe("");

    // A ratio of 0.3 passes the poster's threshold of 0 but not the player's 0.5, so the
    // background appears without a video element or an event.
    act(() => showElement(box, 0.3));
    expect(box.style.backgroundImage).toContain(poster);
    expect(videoElement()).toBeNull();
    expect(events()).toEqual([]);

    // The 0.5 threshold is inclusive: exactly half visible is enough to mount the video and report
    // `video_shown`.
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
    // Stubbed because the test browser has no playback; the spy only records that the player asked
    // for a pause.
    const pause = vi.spyOn(video, "pause").mockImplementation(() => undefined);
    // The player pauses only an element that is not paused, and nothing really plays here, so the
    // property is overridden on this one element.
    Object.defineProperty(video, "paused", { configurable: true, value: false });
    act(() => hideElement(box));
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it("counts one view and one video_played for the first play only", async () => {
    const { box, counts, videoElement } = renderPlayer();
    act(() => showElement(box));
    const video = videoElement() as HTMLVideoElement;
    fireEvent.play(video);
    await waitFor(() => expect(counts()).toHaveLength(1));
    // Lets the first count settle. While it was in flight the later plays would be ignored for
    // that reason alone, and the test would not show that a finished count also blocks them.
    await countSentLaterAnswered();
    fireEvent.play(video);
    fireEvent.play(video);
    // Gives a wrongly sent second count time to show up before the list is compared.
    await countSentLaterAnswered();
    expect(counts()).toEqual([expect.objectContaining({ method: "PUT", body: undefined })]);
    expect(events().filter((record) => record.event === "video_played")).toHaveLength(1);
  });

  it("tries again after a failed count", async () => {
    let sent = 0;
    const failsFirst: Route = (request) => {
      // Returning undefined passes the request on, so the marker count still reaches its own
      // route.
      if (countsVideo7(request) === undefined) return undefined;
      sent += 1;
      return sent === 1 ? new TypeError("Failed to fetch") : {};
    };
    const { box, counts, videoElement } = renderPlayer({}, failsFirst);
    act(() => showElement(box));
    const video = videoElement() as HTMLVideoElement;
    fireEvent.play(video);
    await waitFor(() => expect(counts()).toHaveLength(1));
    // The failure must have been handled by now, as a play during a pending count is dropped and
    // would not retry.
    await countSentLaterAnswered();
    fireEvent.play(video);
    await waitFor(() => expect(counts()).toHaveLength(2));
  });

  it("reports every start but never counts when counting is off (tutorial)", async () => {
    const { box, counts, videoElement } = renderPlayer({ shouldIncrement: false });
    act(() => showElement(box));
    const video = videoElement() as HTMLVideoElement;
    fireEvent.play(video);
    fireEvent.play(video);
    // With counting off the hook returns before it sets its in-flight or counted flags, so two
    // immediate plays give two records.
    expect(events().filter((record) => record.event === "video_played")).toHaveLength(2);
    await countSentLaterAnswered();
    expect(counts()).toEqual([]);
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd"])("never plays %s", (unsafe) => {
    const { box, videoElement } = renderPlayer({ src: unsafe, poster: unsafe });
    expect(box.style.backgroundImage).toBe("");
    act(() => showElement(box));
    // The box is fully in view, but a source that is not an http address leaves nothing to mount.
    expect(videoElement()).toBeNull();
  });

  it("says a video pressed without a network needs one, and only then", () => {
    // The test browser has no playback of its own.
    vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
    const { box, videoElement } = renderPlayer();
    act(() => showElement(box));
    const video = videoElement() as HTMLVideoElement;
    // Reading the toasts also empties the list, so the next read holds only what the click posted.
    postedToasts();
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    // The element has loaded nothing, so its ready state is below 3 and the offline press posts
    // the message.
    fireEvent.click(video);
    expect(postedToasts()).toEqual([
      "This needs a network connection. Try again when you are online.",
    ]);
    // The network check comes before the early return for an already pressed video, so this second
    // click does reach it.
    online.mockReturnValue(true);
    fireEvent.click(video);
    expect(postedToasts()).toEqual([]);
  });
});
