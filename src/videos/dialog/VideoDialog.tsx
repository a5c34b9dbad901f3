/**
 * The video dialog for now: the header and the media viewer of the video named by
 * `video-id`. The entry with title, menu and actions joins it later.
 */
import { useSuspenseQuery } from "@tanstack/react-query";
import { isNotFoundAnswer } from "../../service/catalogue";
import { videoQuery } from "../../service/queryOptions";
import { DialogHeader } from "../../shell/dialogs/DialogHeader";
import type { DialogScreenProps } from "../../shell/dialogs/dialogScreenProps";
import { ErrorView } from "../../shell/errors/ErrorView";
import { mediaItemsOfVideo } from "../viewer/mediaItems";
import { MediaViewer } from "../viewer/MediaViewer";

export default function VideoDialog({ params }: DialogScreenProps) {
  const videoId = params["video-id"];
  return (
    <>
      <DialogHeader removeTopGap />
      {videoId !== undefined && videoId !== "" && <VideoMedia videoId={videoId} />}
    </>
  );
}

function VideoMedia({ videoId }: { videoId: string }) {
  const { data } = useSuspenseQuery(videoQuery(videoId));
  if (isNotFoundAnswer(data)) return <ErrorView error={data} inline={false} hideCloseButton />;
  return <MediaViewer mediaItems={mediaItemsOfVideo(data)} video={data} />;
}
