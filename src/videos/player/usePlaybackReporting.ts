/**
 * What a start of playback reports: one view count with the service and `video_played`.
 * `once`: after the first successful count this player neither counts nor reports again
 * (inline players); without it every start counts (the media viewer). A count in flight
 * blocks a second one, so a quick pause/play does not count twice.
 */
import { useCallback, useRef } from "react";
import { countVideoPageLoad } from "@/service/videos";
import { pushAnalytics } from "@/shell/analytics/analytics";

export interface PlaybackReportingOptions {
  shouldIncrement?: boolean;
  shouldReport?: boolean;
  once?: boolean;
}

export function usePlaybackReporting(
  videoId: number | string | undefined,
  { shouldIncrement = true, shouldReport = true, once = true }: PlaybackReportingOptions = {},
): () => void {
  const counted = useRef(false);
  const counting = useRef(false);

  return useCallback(() => {
    if (videoId === undefined || (once && counted.current) || counting.current) return;
    if (shouldReport) pushAnalytics({ event: "video_played", video_id: videoId });
    if (!shouldIncrement) return;
    counting.current = true;
    countVideoPageLoad(videoId).then(
      () => {
        counting.current = false;
        counted.current = true;
      },
      () => {
        // A failed count is not shown and does not stop playback; the next start retries.
        counting.current = false;
      },
    );
  }, [videoId, once, shouldIncrement, shouldReport]);
}
