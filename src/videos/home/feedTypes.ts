import {
  listOrEmpty,
  numberOrTextId,
  optional,
  required,
  shape,
  text,
  type Reader,
} from "@/service/records/read";
import type { Tag, Video } from "@/service/records/videos";

export interface FeedAd {
  id: number | string;
  title?: string;
  description?: string;
  file_url?: string;
  action_url?: string;
  action_label?: string;
  objectable_type?: string;
}

export type StreamItem =
  | { kind: "video"; key: string; video: Video }
  | { kind: "ad"; key: string; ad: FeedAd }
  | { kind: "tags"; key: string; tags: Tag[] };

/** Reads an ad record of the service; anything without a usable id is dropped. */
export const readFeedAd: Reader<FeedAd> = /* @__PURE__ */ shape({
  id: required(numberOrTextId),
  title: optional(text),
  description: optional(text),
  file_url: optional(text),
  action_url: optional(text),
  action_label: optional(text),
  objectable_type: optional(text),
});

/** The usable ads of a page's `app_ads`, each id once; anything but a list gives none. */
export function readFeedAds(raw: unknown): FeedAd[] {
  const seen = new Set<number | string>();
  return listOrEmpty(readFeedAd)(raw).filter((ad) => {
    if (seen.has(ad.id)) return false;
    seen.add(ad.id);
    return true;
  });
}

/** The videos of the loaded pages, in page order (the service layer read each one). */
export function readFeedVideos(pages: readonly { videos?: readonly Video[] }[]): Video[] {
  return pages.flatMap((page) => page.videos ?? []);
}
