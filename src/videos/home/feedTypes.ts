import type { Tag, Video } from "../types";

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
