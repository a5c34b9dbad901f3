/**
 * Inline player of cards. Until the box has once been half visible it is only a poster
 * background, so a long feed holds video elements only for cards that were on screen; the
 * background itself waits until the box is near the screen.
 *
 * The browser's controls come once the player reaches for the video (a mouse over it, the
 * keyboard focus, a tap): drawn from the start they cover the poster's bottom line and show
 * a loading ring for as long as the browser keeps loading, which says nothing to a viewer
 * who has not pressed play.
 *
 * Video files are never kept on the device: pressed without a network, a video that has not
 * loaded says that it needs one.
 */
import { useEffect, useRef, useState, type MouseEvent, type VideoHTMLAttributes } from "react";
import i18next from "i18next";
import { isOnline } from "@/platform/online";
import { pushAnalytics } from "@/shell/analytics/analytics";
import { postToast } from "@/shell/toasts/postToast";
import { canObserveVisibility, watchFirstSight } from "@/platform/visibility";
import { isSafeHttpUrl } from "@/shell/safeUrl";
import { playerVisibility, posterRange } from "./playerVisibility";
import { usePlaybackReporting } from "./usePlaybackReporting";
import "./VideoPlayer.css";

/**
 * Records whose player has been shown: a card drawn again after it was scrolled far away is
 * no new sighting of its video.
 */
const shownVideos = new WeakSet<object>();

export interface VideoPlayerProps extends Omit<
  VideoHTMLAttributes<HTMLVideoElement>,
  "src" | "poster" | "controls"
> {
  src: string;
  poster?: string;
  /** The video (or any record with an id) the events and the view count are about. */
  video: { id?: number | string };
  controls?: boolean;
  type?: string;
  controlsList?: string;
  shouldReport?: boolean;
  shouldIncrement?: boolean;
}

export function VideoPlayer({
  src,
  poster,
  video,
  controls = true,
  playsInline = true,
  type = "video/mp4",
  controlsList = "nodownload",
  shouldReport = true,
  shouldIncrement = true,
  className,
  onPlay,
  ...videoAttributes
}: VideoPlayerProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const [hasBeenVisible, setHasBeenVisible] = useState(() => !canObserveVisibility());
  const [hasBeenNear, setHasBeenNear] = useState(() => !canObserveVisibility());
  const reportStart = usePlaybackReporting(video.id, { shouldIncrement, shouldReport });
  const safePoster = poster !== undefined && isSafeHttpUrl(poster) ? poster : undefined;
  const safeSrc = isSafeHttpUrl(src) ? src : undefined;
  const [reachedFor, setReachedFor] = useState(false);
  const showControls = () => setReachedFor(true);
  const controlsShown = controls && reachedFor;

  // A tap on the bare video starts it; a click that closed a menu (prevented) does not.
  const playOnFirstPress = (event: MouseEvent<HTMLVideoElement>) => {
    if (!controls || event.defaultPrevented) return;
    const element = event.currentTarget;
    // A video with nothing to play yet (below HAVE_FUTURE_DATA) will not start without a
    // network; the press is told.
    if (!isOnline() && element.readyState < 3) {
      postToast(i18next.t("Msg.needsNetwork"));
    }
    if (reachedFor) return;
    showControls();
    element.play().catch(() => undefined);
  };

  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    playerVisibility.observe(box, (visible) => {
      if (visible) {
        setHasBeenVisible(true);
        return;
      }
      const element = videoRef.current;
      if (element !== null && !element.paused) element.pause();
    });
    return () => playerVisibility.unobserve(box);
  }, []);

  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    return watchFirstSight(posterRange, box, () => setHasBeenNear(true));
  }, []);

  useEffect(() => {
    if (hasBeenVisible && video.id !== undefined && !shownVideos.has(video)) {
      shownVideos.add(video);
      pushAnalytics({ event: "video_shown", video_id: video.id });
    }
  }, [hasBeenVisible, video]);

  return (
    <div
      ref={boxRef}
      className={["VideoPlayer", className].filter(Boolean).join(" ")}
      style={
        hasBeenVisible || !hasBeenNear || safePoster === undefined
          ? undefined
          : { backgroundImage: `url(${JSON.stringify(safePoster)})` }
      }
    >
      {hasBeenVisible && safeSrc !== undefined && (
        // The service offers no caption tracks for gameplay recordings.
        // eslint-disable-next-line jsx-a11y/media-has-caption
        <video
          ref={videoRef}
          className="VideoPlayer-video"
          preload="metadata"
          controls={controlsShown}
          controlsList={controlsList}
          // Reachable by Tab before its controls are drawn, as it is with them.
          tabIndex={controls && !reachedFor ? 0 : undefined}
          playsInline={playsInline}
          poster={safePoster}
          onPointerEnter={(event) => {
            if (event.pointerType === "mouse") showControls();
          }}
          onFocus={showControls}
          onClick={playOnFirstPress}
          onPlay={(event) => {
            showControls();
            reportStart();
            onPlay?.(event);
          }}
          {...videoAttributes}
        >
          <source src={safeSrc} type={type} />
        </video>
      )}
    </div>
  );
}
