/**
 * The media area of the video dialog: the main item (a muted, looping preview of the video),
 * up to three thumbnails, and the full-screen carousel, which loads only when first opened.
 */
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { LockIcon } from "@/controls/icons";
import { pushAnalytics } from "@/shell/analytics/analytics";
import { takeOverBackButton } from "@/platform/backButton";
import type { Video } from "@/service/records/videos";
import { usePlaybackReporting } from "../player/usePlaybackReporting";
import { FirstFrame } from "./FirstFrame";
import { pictureOf, type MediaItem } from "./mediaItems";
import { prefersReducedMotion } from "./prefersReducedMotion";
import { SpeakerIcon, SpeakerMutedIcon } from "./speakerIcons";
import "./MediaViewer.css";

const FullScreenViewer = lazy(() => import("./FullScreenViewer"));

/**
 * Together with the main item this makes the four items that beyondFour subtracts below, so the
 * two numbers must change together.
 */
const THUMBNAIL_COUNT = 3;

export interface MediaViewerProps {
  mediaItems: MediaItem[];
  video: Video;
}

/**
 * One piece of state, openAt, decides whether the full-screen viewer is mounted and where it
 * starts. The main item, the thumbnails, the viewer's close callback and the phone's Back all work
 * by setting it.
 */
export function MediaViewer({ mediaItems, video }: MediaViewerProps) {
  const { t } = useTranslation();
  // An index into mediaItems, with undefined meaning closed. Index 0 is the main item, so tests
  // must compare with undefined and not rely on truthiness.
  const [openAt, setOpenAt] = useState<number | undefined>(undefined);
  const viewerOpen = openAt !== undefined;

  // On the phone, Back closes the full-screen viewer first and only then leaves the page.
  useEffect(
    () =>
      takeOverBackButton(() => {
        // The handler closes over viewerOpen, so the effect runs again on each change of it; a
        // handler left from before opening would leave the page instead of closing the viewer.
        if (viewerOpen) setOpenAt(undefined);
        else window.history.back();
      }),
    [viewerOpen],
  );

  function open(index: number) {
    if (video.id !== undefined) pushAnalytics({ event: "video_shown", video_id: video.id });
    setOpenAt(index);
  }

  const [main, ...others] = mediaItems;
  // This early return has to stay below the hooks above, which React needs to run in the same
  // order on every render.
  if (main === undefined) {
    // A processing video has no media yet; it is not missing any.
    const text =
      video.state === "processing"
        ? t("UserVideos.videoIsProcessing")
        : t("MediaViewer.noMediaItems");
    return <p className="MediaViewer-empty">{text}</p>;
  }

  const thumbnails = others.slice(0, THUMBNAIL_COUNT);
  // Seven items give 3, shown as +3 on the last thumbnail. With four items or fewer the result is
  // zero or negative and no overlay appears.
  const beyondFour = mediaItems.length - 4;

  return (
    <div className="MediaViewer">
      {main.type === "video" ? (
        <MainVideo item={main} video={video} paused={openAt !== undefined} onOpen={() => open(0)} />
      ) : (
        <button type="button" className="MediaViewer-mainImage" onClick={() => open(0)}>
          <img src={main.url} alt={main.alt ?? ""} loading="lazy" />
        </button>
      )}
      {thumbnails.length > 0 && (
        <ul className="MediaViewer-thumbnails">
          {thumbnails.map((item, position) => {
            // Thumbnails start after the main item, so position 0 here is index 1 in mediaItems.
            // The key includes the index so that two items with the same address stay distinct.
            const index = position + 1;
            // When beyondFour is positive there are at least five items, so the third thumbnail is
            // sure to exist.
            const withOverlay = beyondFour > 0 && position === THUMBNAIL_COUNT - 1;
            return (
              <li key={`${item.url}-${index}`} className="MediaViewer-thumbnail">
                <a
                  href={item.url}
                  onClick={(event) => {
                    // The link keeps its real address, but a plain click must open the viewer here
                    // instead of following it.
                    event.preventDefault();
                    open(index);
                  }}
                >
                  <ThumbnailPicture item={item} />
                  {withOverlay && (
                    <span className="MediaViewer-overlay">
                      +{beyondFour} {t("MediaViewer.more")}
                    </span>
                  )}
                </a>
              </li>
            );
          })}
        </ul>
      )}
      {openAt !== undefined && (
        <Suspense fallback={null}>
          <FullScreenViewer
            mediaItems={mediaItems}
            video={video}
            startIndex={openAt}
            onClose={() => setOpenAt(undefined)}
          />
        </Suspense>
      )}
    </div>
  );
}

interface MainVideoProps {
  item: MediaItem;
  video: Video;
  /**
   * True while the full-screen viewer is open, so that the preview does not play on behind it.
   */
  paused: boolean;
  onOpen: () => void;
}

/**
 * The preview keeps its own sound state and reports each play event through the playback hook. A
 * transparent-to-state button over it opens the viewer, while the mute button is a sibling and not
 * nested, so toggling the sound does not open anything.
 */
function MainVideo({ item, video, paused, onOpen }: MainVideoProps) {
  const { t } = useTranslation();
  const videoRef = useRef<HTMLVideoElement>(null);
  // Browsers generally refuse to start a video with sound by itself, so the preview has to begin
  // muted for autoplay to work.
  const [muted, setMuted] = useState(true);
  // The preference is read once, when the preview mounts; a later change of the system setting
  // does not affect a preview already shown.
  const [autoPlay] = useState(() => {
    const reduced = prefersReducedMotion();
    if (reduced) console.log("Client prefers-reduced-motion is TRUE");
    return !reduced;
  });
  const reportStart = usePlaybackReporting(video.id, { once: false });

  useEffect(() => {
    // Covers opening from a thumbnail, where the preview's own click handler does not run.
    if (paused) videoRef.current?.pause();
  }, [paused]);

  // Set as the element's property before it starts loading: as a prop, the view library
  // writes the attribute as autoplay="true", which HTML does not allow.
  useLayoutEffect(() => {
    if (videoRef.current) videoRef.current.autoplay = autoPlay;
  }, [autoPlay]);

  // An item counts as public only when the flag is exactly true; one without the flag gets the
  // lock and the private label.
  return (
    <div className="MediaViewer-main">
      {/* A silent looping preview; the service has no caption tracks for recordings. */}
      {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
      <video
        ref={videoRef}
        className="MediaViewer-video"
        poster={item.thumbnail}
        loop
        playsInline
        muted={muted}
        onPlay={reportStart}
      >
        <source src={item.url} type="video/mp4" />
        {t("MediaViewer.unsupportedVideo")}
      </video>
      <button
        type="button"
        className="MediaViewer-open"
        aria-label={t("MediaViewer.openFullScreen")}
        onClick={() => {
          // Pauses at once on the click, without waiting for the state change to come back as the
          // paused prop.
          videoRef.current?.pause();
          onOpen();
        }}
      />
      <span className="MediaViewer-label">
        {item.public !== true && <LockIcon />}
        {item.public === true ? t("Video.public") : t("Video.private")}
      </span>
      <button
        type="button"
        className="MediaViewer-mute"
        aria-pressed={muted}
        aria-label={t("MediaViewer.mute")}
        onClick={() => setMuted((value) => !value)}
      >
        {muted ? <SpeakerMutedIcon size={22} /> : <SpeakerIcon size={22} />}
      </button>
    </div>
  );
}

/** A clip's own address is no picture, so its thumbnail is the clip's first frame. */
function ThumbnailPicture({ item }: { item: MediaItem }) {
  // A poster or image address wins. A clip with neither falls to its first frame, and an item that
  // is neither a picture nor a clip shows its address as text.
  const picture = pictureOf(item);
  if (picture !== undefined) return <img src={picture} alt={item.alt ?? ""} loading="lazy" />;
  if (item.type === "video") {
    return <FirstFrame className="MediaViewer-thumbnailFrame" src={item.url} label={item.alt} />;
  }
  return <span className="MediaViewer-thumbnailText">{item.url}</span>;
}
