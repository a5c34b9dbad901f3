/** The title line of a video, as the card, the entry and the full-screen viewer show it. */
import type { TFunction } from "i18next";
import type { Video } from "@/service/records/videos";
import { videoLocation } from "../tags/tagLinks";

type TitledVideo = Pick<Video, "title" | "game" | "product" | "app_tags">;

function titleFromKey(t: TFunction, key: string, video: TitledVideo): string {
  return t(key, {
    // A title that is no known key is shown as the service sent it.
    defaultValue: key,
    location: videoLocation(video.app_tags) ?? "",
    game: video.game || video.product || "",
    product: video.product ?? "",
  });
}

/** The text of the video's own title key; undefined when the video has none. */
export function videoTitle(t: TFunction, video: TitledVideo): string | undefined {
  return video.title ? titleFromKey(t, video.title, video) : undefined;
}

/** The video's title, or "{{game}} at {{location}}!" when it has none. */
export function videoTitleOrDefault(t: TFunction, video: TitledVideo): string {
  return videoTitle(t, video) ?? titleFromKey(t, "videoTitle.gameAtLocation", video);
}
