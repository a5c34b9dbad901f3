/**
 * The full-screen carousel. Loaded on demand from the media viewer, so the carousel library
 * stays out of the first load. Views are counted from the `play` events of the carousel's
 * video slides, caught on the document because media events do not bubble.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import Lightbox, { type Slide } from "yet-another-react-lightbox";
import Thumbnails from "yet-another-react-lightbox/plugins/thumbnails";
import Video from "yet-another-react-lightbox/plugins/video";
import "yet-another-react-lightbox/styles.css";
import "yet-another-react-lightbox/plugins/thumbnails.css";
import { ArrowLeftIcon } from "@/controls/icons";
import { pushAnalytics } from "@/shell/analytics/analytics";
import type { Video as VideoRecord } from "@/service/records/videos";
import { usePlaybackReporting } from "../player/usePlaybackReporting";
import { videoTitleOrDefault } from "../title/videoTitle";
import { CallToActionModule } from "./CallToActionModule";
import { FirstFrame } from "./FirstFrame";
import { pictureOf, type MediaItem } from "./mediaItems";
import { prefersReducedMotion } from "./prefersReducedMotion";
import "./FullScreenViewer.css";

export interface FullScreenViewerProps {
  mediaItems: MediaItem[];
  video: VideoRecord;
  /**
   * Only the starting position: it seeds the state on mount, and later changes to it have no
   * effect.
   */
  startIndex: number;
  onClose: () => void;
}

/**
 * An item that is not a video becomes a picture slide with an empty `alt` when it has none. For
 * videos the poster may be undefined, which the thumbnail renderer below relies on to choose the
 * first frame.
 */
function toSlide(item: MediaItem, autoPlay: boolean): Slide {
  if (item.type !== "video") return { src: item.url, alt: item.alt ?? "" };
  return {
    type: "video",
    width: 1280,
    height: 720,
    poster: pictureOf(item),
    sources: [{ src: item.url, type: "video/mp4" }],
    loop: false,
    muted: false,
    playsInline: false,
    disablePictureInPicture: true,
    controlsList: "nodownload nofullscreen",
    autoPlay,
  };
}

/**
 * Video slides keep their address in the first source and pictures in `src`. An index outside the
 * slides gives undefined, which hides the actions.
 */
function slideUrl(slide: Slide | undefined): string | undefined {
  if (slide === undefined) return undefined;
  return slide.type === "video" ? slide.sources[0]?.src : slide.src;
}

/**
 * Tracks whether the window is wider than it is high; a square one counts as portrait. The value
 * moves the thumbnails to the side or the bottom and picks the class of the action area.
 */
function useLandscape(): boolean {
  const isLandscape = () => window.innerWidth > window.innerHeight;
  const [landscape, setLandscape] = useState(isLandscape);
  useEffect(() => {
    const onResize = () => setLandscape(isLandscape());
    window.addEventListener("resize", onResize);
    // Must be given the same function that was added, or the listener would outlive the viewer.
    return () => window.removeEventListener("resize", onResize);
  }, []);
  return landscape;
}

/** The height of the download block (button and the consent line) with its margin. */
const DOWNLOAD_ROOM = "9rem";

export default function FullScreenViewer({
  mediaItems,
  video,
  startIndex,
  onClose,
}: FullScreenViewerProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(startIndex);
  const [slides] = useState(() => mediaItems.map((item) => toSlide(item, !prefersReducedMotion())));
  const landscape = useLandscape();
  const reportStart = usePlaybackReporting(video.id, { once: false });
  const title = videoTitleOrDefault(t, video);

  useEffect(() => {
    if (video.id !== undefined) pushAnalytics({ event: "video_shown", video_id: video.id });
  }, [video.id]);

  useEffect(() => {
    const onPlay = (event: Event) => {
      if (event.target instanceof HTMLVideoElement && event.target.closest(".yarl__root"))
        reportStart();
    };
    document.addEventListener("play", onPlay, true);
    return () => document.removeEventListener("play", onPlay, true);
  }, [reportStart]);

  const currentUrl = slideUrl(slides[index]);

  return (
    <Lightbox
      open
      close={onClose}
      index={index}
      slides={slides}
      plugins={[Video, Thumbnails]}
      on={{ view: ({ index: viewed }) => setIndex(viewed) }}
      animation={{
        fade: 280,
        swipe: 380,
        navigation: 280,
        easing: { fade: "ease-out", swipe: "ease-out", navigation: "ease-out" },
      }}
      controller={{
        touchAction: "pan-y",
        closeOnPullDown: true,
        closeOnPullUp: true,
        closeOnBackdropClick: false,
      }}
      carousel={{ finite: true, preload: 10 }}
      // In landscape the download block stands under the slide's right part; the slide keeps
      // clear of it, so the video's own progress bar and controls are never under it.
      styles={landscape ? { slide: { paddingBottom: DOWNLOAD_ROOM } } : {}}
      thumbnails={{ position: landscape ? "end" : "bottom", imageFit: "cover", showToggle: false }}
      render={{
        buttonPrev: () => null,
        buttonNext: () => null,
        // A clip without a poster shows its first frame; the carousel would draw no picture.
        thumbnail: ({ slide }) =>
          slide.type === "video" && slide.poster === undefined && slide.sources[0] ? (
            <FirstFrame className="FullScreenViewer-frame" src={slide.sources[0].src} />
          ) : undefined,
        // The close control is a back arrow with the title: it reads from the top left, where
        // Back stands everywhere else, not in the carousel's toolbar at the right.
        buttonClose: () => null,
        controls: () => (
          <>
            <button type="button" className="FullScreenViewer-close" onClick={onClose}>
              <ArrowLeftIcon size={24} />
              <span>{title}</span>
            </button>
            {currentUrl !== undefined && (
              <div
                className={`FullScreenViewer-actions FullScreenViewer-actions--${landscape ? "landscape" : "portrait"}`}
              >
                <CallToActionModule url={currentUrl} video={video} />
              </div>
            )}
          </>
        ),
      }}
    />
  );
}
