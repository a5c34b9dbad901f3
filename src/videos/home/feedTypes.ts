import type { Tag, Video } from "../../service/records/videos";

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

/** Reads an ad record of the service; records without a usable id are dropped. */
export function readFeedAd(raw: Record<string, unknown>): FeedAd | undefined {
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
