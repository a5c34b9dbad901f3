/**
 * The video dialog (`?video&video-id=…`): the media viewer, the entry, the unlisted notice
 * and the action row of one video.
 *
 * A visitor on the user-videos page reads their own recordings with the guest token of the
 * stored entry that holds the video; everybody else reads the video by id. Nothing is read
 * without `video-id`.
 */
import { useSuspenseQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { useLocation } from "react-router";
import { PullToRefresh } from "@/controls/PullToRefresh";
import {
  guestVideoQuery,
  isNotFoundAnswer,
  type NotFoundAnswer,
  videoQuery,
} from "@/service/videos";
import type { Video } from "@/service/records/videos";
import { useUser } from "@/service/session";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { Unavailable } from "@/shell/errors/Unavailable";
import { storedGuestEntriesQuery } from "../operations/storedGuestEntries";
import { UserChip } from "../players/UserChip";
import { videoTitleOrDefault } from "../title/videoTitle";
import { mediaItemsOfVideo } from "../viewer/mediaItems";
import { MediaViewer } from "../viewer/MediaViewer";
import { guestTokenFor, isGuestMode } from "./guestToken";
import { VideoActionRow } from "./VideoActionRow";
import { VideoEntry } from "./VideoEntry";
import { VideoSheet } from "./VideoSheet";
import "./VideoDialog.css";

/**
 * An address with a bare `video-id` yields an empty string, so empty and missing are treated
 * alike. The check comes before the inner component is mounted, which keeps its query from
 * running.
 */
export default function VideoDialog({ params }: DialogScreenProps) {
  const videoId = params["video-id"];
  if (videoId === undefined || videoId === "") return <DialogHeader removeTopGap />;
  return <VideoByAddress videoId={videoId} />;
}

/**
 * Chooses between components instead of queries, because hooks may not be called conditionally. A
 * signed-in user goes straight to the read by id and never consults the guest store, even if it
 * holds the same video.
 */
function VideoByAddress({ videoId }: { videoId: string }) {
  const signedIn = useUser() !== undefined;
  return signedIn ? <VideoById videoId={videoId} /> : <VisitorVideo videoId={videoId} />;
}

/** Looks the token up in the device's guest store on each draw, so a new entry counts. */
function VisitorVideo({ videoId }: { videoId: string }) {
  // The pathname matters as much as the token: with a stored token for video 5, "/user/videos"
  // leads to the token read, while "/" leads to the plain read by id.
  const { pathname } = useLocation();
  const { data: entries } = useSuspenseQuery(storedGuestEntriesQuery);
  const token = guestTokenFor(entries, videoId);
  const guestMode = isGuestMode({ token, pathname, signedIn: false });
  // `isGuestMode` already requires a token, but it returns a plain boolean, so TypeScript needs
  // the second check to accept `token` as a string.
  return guestMode && token !== undefined ? (
    <VideoWithToken videoId={videoId} token={token} />
  ) : (
    <VideoById videoId={videoId} />
  );
}

/**
 * The query suspends until there is an answer, so `data` is defined here; loading and thrown
 * errors are left to the boundaries above. A missing video arrives as data and is sorted out in
 * `VideoView`.
 */
function VideoById({ videoId }: { videoId: string }) {
  const { data, refetch } = useSuspenseQuery(videoQuery(videoId));
  return <VideoView data={data} refetch={refetch} guestMode={false} />;
}

/**
 * Kept apart from the read by id so that the token is a required string. Its `refetch` repeats the
 * same query, so reads after a change carry the token too.
 */
function VideoWithToken({ videoId, token }: { videoId: string; token: string }) {
  const { data, refetch } = useSuspenseQuery(guestVideoQuery(videoId, token));
  return <VideoView data={data} refetch={refetch} guestMode />;
}

interface VideoViewProps {
  data: Video | NotFoundAnswer;
  refetch: () => Promise<unknown>;
  guestMode: boolean;
}

function VideoView({ data, refetch, guestMode }: VideoViewProps) {
  const { t } = useTranslation();
  // The menu and the action row expect a callback that returns nothing, so the promise is dropped
  // here. `PullToRefresh` gets `refetch` itself, with its promise.
  const reread = () => void refetch();

  // This must come before any use of `data` as a video, since it narrows the type. The header is
  // still drawn, because it holds the link that closes the dialog.
  if (isNotFoundAnswer(data)) {
    return (
      <>
        <DialogHeader removeTopGap />
        <Unavailable text={t("Unavailable.video")} />
      </>
    );
  }
  // The notice shows unless `public` is exactly true, so a missing value counts as unlisted. The
  // action row needs the state "success": an unlisted video still processing has the notice but no
  // row.
  return (
    <>
      <DialogHeader removeTopGap sticky>
        <VideoHeading video={data} guestMode={guestMode} />
      </DialogHeader>
      <PullToRefresh onRefresh={refetch} className="VideoDialog-content">
        <MediaViewer mediaItems={mediaItemsOfVideo(data)} video={data} />
        <VideoSheet>
          <VideoEntry video={data} refetch={reread} />
          {data.public !== true && (
            <p className="VideoDialog-unlistedNotice">
              {t("VideoModal.UnlistedVideosWillBeRemoved")}
            </p>
          )}
          {data.state === "success" && <VideoActionRow video={data} refetch={reread} />}
        </VideoSheet>
      </PullToRefresh>
    </>
  );
}

/**
 * A visitor's own recording is headed by its title, not by a chip that would just say guest.
 * Elsewhere a null or missing name falls back to the translated guest word, while an empty name is
 * passed on as it is.
 */
function VideoHeading({ video, guestMode }: { video: Video; guestMode: boolean }) {
  const { t } = useTranslation();
  if (guestMode)
    return <span className="VideoDialog-guestTitle">{videoTitleOrDefault(t, video)}</span>;
  return (
    <UserChip
      userId={video.app_user_id}
      userName={video.app_user_name ?? t("VideoCard.guest")}
      avatarUrl={video.avatar_url}
    />
  );
}
