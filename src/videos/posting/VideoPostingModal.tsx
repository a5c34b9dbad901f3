/**
 * The post-video dialog (`?post-video&video-id=…`), where a notification about a new video
 * leads: the video in its viewer and, once ready, the row to publish and share it.
 *
 * The viewer is drawn as for a visitor, so its download-and-share sentence is the one for
 * another player's video.
 */
import { useSuspenseQuery } from "@tanstack/react-query";
import { useMemo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { isNotFoundAnswer, namedVideoQuery } from "@/service/videos";
import type { Video } from "@/service/records/videos";
import { AuthContext, useAuth, useUser } from "@/service/session";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { useDialogTitle } from "@/shell/documentTitle";
import { ErrorView } from "@/shell/errors/ErrorView";
import { VideoActionRow } from "../dialog/VideoActionRow";
import { VideoSheet } from "../dialog/VideoSheet";
import { mediaItemsOfVideo } from "../viewer/mediaItems";
import { MediaViewer } from "../viewer/MediaViewer";
import "./VideoPostingModal.css";

/**
 * Handles a missing id itself and leaves loading to `PostedVideo`. The split matters because the
 * query hook cannot be called conditionally: it may only run in a component that is drawn when
 * there is an id.
 */
export default function VideoPostingModal({ params }: DialogScreenProps) {
  const { t } = useTranslation();
  // An absent parameter becomes the empty string, so both cases lead to the error view.
  const videoId = params["video-id"] ?? "";
  useDialogTitle(t("VideoPostingModal.shareYourVideo"));
  return (
    <>
      <DialogHeader dark removeTopGap>
        {t("VideoPostingModal.shareYourVideo")}
      </DialogHeader>
      {videoId === "" ? (
        <ErrorView error={new Error("No video to post")} inline={false} hideCloseButton />
      ) : (
        <PostedVideo videoId={videoId} />
      )}
    </>
  );
}

/**
 * Suspends until the first answer arrives, so `data` is present whenever the lines after the query
 * run.
 */
function PostedVideo({ videoId }: { videoId: string }) {
  const { data, refetch } = useSuspenseQuery(namedVideoQuery(videoId));
  // A video that was not found arrives as data, not as a thrown error. It must be sorted out here,
  // which also narrows `data` to a video for the view below.
  if (isNotFoundAnswer(data)) return <ErrorView error={data} inline={false} hideCloseButton />;
  return <PostedVideoView video={data} refetch={refetch} />;
}

/**
 * Only the viewer is wrapped in `AsVisitor`. The action row and the ownership check stay outside
 * it and see the real user; moving the row inside would hide the signed-in user from it.
 */
function PostedVideoView({ video, refetch }: { video: Video; refetch: () => Promise<unknown> }) {
  const { t } = useTranslation();
  const user = useUser();
  // Anything but an explicit `true` counts as unlisted, including an absent flag. The state plays
  // no part, so the owner of a video still processing gets the sheet with the disclaimer but
  // without the action row.
  const ownUnlisted = video.public !== true && user !== undefined && video.app_user_id === user.id;
  return (
    <PullToRefresh onRefresh={refetch} className="VideoPostingModal">
      <AsVisitor>
        <MediaViewer mediaItems={mediaItemsOfVideo(video)} video={video} />
      </AsVisitor>
      {(video.state === "success" || ownUnlisted) && (
        <VideoSheet>
          {video.state === "success" && (
            <VideoActionRow video={video} refetch={() => void refetch()} />
          )}
          {ownUnlisted && (
            <p className="VideoPostingModal-disclaimer">
              <strong>{t("VideoModal.disclaimer")}</strong>
              {": "}
              {t("VideoModal.UnlistedVideosWillBeRemoved")}
            </p>
          )}
        </VideoSheet>
      )}
    </PullToRefresh>
  );
}

/** Draws its content as nobody signed in would see it. */
function AsVisitor({ children }: { children: ReactNode }) {
  // Copies the session and blanks only `user`, so the rest of the context still works for the
  // content.
  const auth = useAuth();
  // Memoized so the context value keeps its identity while the session is unchanged; a new object
  // on each render would redraw the consumers below.
  const visitor = useMemo(() => ({ ...auth, user: undefined }), [auth]);
  return <AuthContext.Provider value={visitor}>{children}</AuthContext.Provider>;
}
