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

function optionalText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Reads an ad record of the service; anything without a usable id is dropped. */
export function readFeedAd(raw: unknown): FeedAd | undefined {
  if (!isRecord(raw)) return undefined;
  const id = raw.id;
  if (typeof id !== "number" && typeof id !== "string") return undefined;
  return {
    id,
    title: optionalText(raw.title),
    description: optionalText(raw.description),
    file_url: optionalText(raw.file_url),
    action_url: optionalText(raw.action_url),
    action_label: optionalText(raw.action_label),
    objectable_type: optionalText(raw.objectable_type),
  };
}

/** The usable ads of a page's `app_ads`, each id once; anything but a list gives none. */
export function readFeedAds(raw: unknown): FeedAd[] {
  if (!Array.isArray(raw)) return [];
  const seen = new Set<number | string>();
  return raw.flatMap((entry) => {
    const ad = readFeedAd(entry);
    if (ad === undefined || seen.has(ad.id)) return [];
    seen.add(ad.id);
    return [ad];
  });
}

/** The videos of the loaded pages that can be shown: records with a numeric id. */
export function readFeedVideos(pages: readonly { videos?: readonly unknown[] }[]): Video[] {
  return pages.flatMap((page) =>
    (page.videos ?? []).filter(
      (video): video is Video => isRecord(video) && Number.isFinite(video.id),
    ),
  );
}
