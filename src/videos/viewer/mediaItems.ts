import type { Video } from "@/service/records/videos";
import { safeUrl } from "@/shell/safeUrl";

/** One entry of the viewer: the video itself ("video") or an attachment of its own type. */
export interface MediaItem {
  type: string;
  url: string;
  thumbnail?: string;
  alt?: string;
  level?: string;
  public?: boolean;
  product?: string;
  competitive?: boolean;
  game?: string;
}

/** The video first, then its attachments; entries without a web address are left out. */
export function mediaItemsOfVideo(video: Video): MediaItem[] {
  const items: MediaItem[] = [];
  const videoUrl = safeUrl(video.direct_url);
  if (videoUrl !== undefined) {
    items.push({
      type: "video",
      url: videoUrl,
      thumbnail: safeUrl(video.direct_thumb_url),
      alt: video.game,
      level: video.level,
      public: video.public,
      product: video.product,
      competitive: video.competitive,
      game: video.game,
    });
  }
  for (const attachment of video.attachments ?? []) {
    const url = safeUrl(attachment.url);
    if (url !== undefined)
      items.push({ type: attachment.type, url, thumbnail: url, alt: attachment.alt });
  }
  return items;
}

/** The item's picture; a clip whose thumbnail is its own address has none (its first frame serves). */
export function pictureOf(item: MediaItem): string | undefined {
  if (item.type === "video" && item.thumbnail === item.url) return undefined;
  return item.thumbnail;
}
