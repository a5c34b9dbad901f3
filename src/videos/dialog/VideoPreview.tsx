import type { ReactNode } from "react";
import type { Video } from "@/service/records/videos";
import { mediaItemsOfVideo } from "../viewer/mediaItems";
import { MediaViewer } from "../viewer/MediaViewer";
import { VideoEntry } from "./VideoEntry";
import { VideoSheet } from "./VideoSheet";

export interface VideoPreviewProps {
  video: Video;
  /** Drawn at the end of the sheet, such as the one action of the screen. */
  children?: ReactNode;
}

/** A video as the video dialog shows it, but to look at only: no menu, sharing or visibility. */
export default function VideoPreview({ video, children }: VideoPreviewProps) {
  return (
    <>
      <MediaViewer mediaItems={mediaItemsOfVideo(video)} video={video} />
      <VideoSheet>
        <VideoEntry video={video} showVideoMenu={false} />
        {children}
      </VideoSheet>
    </>
  );
}
