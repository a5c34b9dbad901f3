/**
 * What a list row shows, read from a video or from a stored guest entry whose nested
 * `video` fills the fields the entry lacks.
 */
import type { GuestEntry } from "@/service/records/connections";
import type { Video } from "@/service/records/videos";

/** A row: a video (a guest's offline placeholder has no id yet) or a stored entry. */
export type ListedVideo = Partial<Video> & {
  video?: Partial<Video> | null;
  videos?: Partial<Video>[];
};

type Nested =
  | "competitive"
  | "score"
  | "direct_thumb_url"
  | "game"
  | "level"
  | "published_by"
  | "public"
  | "state";

/** The row's own value, else its nested video's. */
export function rowField<K extends Nested>(row: ListedVideo, field: K): Video[K] | undefined {
  return row[field] ?? row.video?.[field] ?? undefined;
}

export function rowId(row: ListedVideo): number | undefined {
  return row.id ?? row.video?.id;
}

export function isReady(row: ListedVideo): boolean {
  return rowField(row, "state") === "success";
}

export function isFailed(row: ListedVideo): boolean {
  return row.state === "failed";
}

/** The processing box's text key, by the row's own state. */
export function processingTextKey(state: string | undefined): string {
  if (state === "offline") return "UserVideos.videosAreProcessing";
  if (state === "failed") return "UserVideos.videoFailedToProcess";
  return "UserVideos.videoIsProcessing";
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A row that is not ready offers the contact link once it failed or waited over a day. */
export function offersContact(row: ListedVideo, now: Date): boolean {
  if (isReady(row)) return false;
  if (isFailed(row)) return true;
  const dated = row.created_at ?? row.date;
  return dated !== undefined && now.getTime() - new Date(dated).getTime() > DAY_MS;
}

export function isOffline(row: ListedVideo): boolean {
  return rowField(row, "state") === "offline";
}

/** Entries whose first listed video, or whose single video, waits for the service. */
export function offlineEntries(entries: readonly GuestEntry[]): GuestEntry[] {
  return entries.filter(
    (entry) => entry.videos?.[0]?.state === "offline" || entry.video?.state === "offline",
  );
}

/** Tokens of the entries with a processing video, in store order. */
export function processingTokens(entries: readonly GuestEntry[]): string[] {
  return entries
    .filter((entry) =>
      entry.videos
        ? entry.videos.some((video) => video.state === "processing")
        : (entry.video?.state ?? (entry as { state?: unknown }).state) === "processing",
    )
    .map((entry) => entry.token);
}

/** The entries as shown: each stored video replaced by the service's newer copy, if any. */
export function withServiceCopies(
  entries: readonly GuestEntry[],
  answered: readonly Video[],
): GuestEntry[] {
  if (answered.length === 0) return [...entries];
  const byId = new Map(answered.map((video) => [video.id, video]));
  const fresh = <V extends { id?: number }>(video: V): V | Video =>
    (video.id === undefined ? undefined : byId.get(video.id)) ?? video;
  return entries.map((entry) => ({
    ...entry,
    ...(entry.video ? { video: fresh(entry.video) } : {}),
    ...(entry.videos ? { videos: entry.videos.map(fresh) } : {}),
  }));
}
