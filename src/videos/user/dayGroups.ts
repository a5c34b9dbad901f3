/**
 * The user's videos grouped by local calendar day, newest first.
 *
 * Signed in, the rows are the offline entries and the service's videos, each dated and
 * sorted together. A visitor's rows are the stored entries in store order, each dated by
 * its newest video. Either way a group lists videos: an entry stands for its videos.
 */
import type { GuestEntry } from "@/service/records/connections";
import type { Video } from "@/service/records/videos";
import type { ListedVideo } from "./listRows";

export interface DayGroup {
  /** The date of the group's first row. */
  day: Date;
  items: ListedVideo[];
}

interface Dated<T> {
  row: T;
  date: Date;
}

/** `created_at`, else `date`, else now. */
export function recordDate(record: Pick<Video, "created_at" | "date">, now: Date): Date {
  const text = record.created_at ?? record.date;
  return text === undefined ? now : new Date(text);
}

/** Newest first; equal dates keep their order. */
function newestFirst<T>(rows: Dated<T>[]): Dated<T>[] {
  return [...rows].sort((a, b) => b.date.getTime() - a.date.getTime());
}

function dayOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

export function isSameDay(a: Date, b: Date): boolean {
  return dayOf(a) === dayOf(b);
}

/** Groups by day in the order of each day's first row. */
function groupByDay<T>(rows: Dated<T>[], itemsOf: (row: Dated<T>) => ListedVideo[]): DayGroup[] {
  const groups = new Map<string, DayGroup>();
  for (const row of rows) {
    const key = dayOf(row.date);
    const group = groups.get(key) ?? { day: row.date, items: [] };
    group.items.push(...itemsOf(row));
    groups.set(key, group);
  }
  return [...groups.values()];
}

/** Each item keeps its grouping date in `date`. */
function withDate(video: ListedVideo, date: Date): ListedVideo {
  return { ...video, date: date.toISOString() };
}

function entryVideos(entry: GuestEntry): ListedVideo[] {
  if (entry.videos !== undefined && entry.videos.length > 0) return entry.videos;
  return entry.video ? [entry.video] : [];
}

type SignedInRow = { entry: GuestEntry } | { video: Video };

export function signedInGroups(
  offline: readonly GuestEntry[],
  videos: readonly Video[],
  now: Date,
): DayGroup[] {
  const rows = newestFirst<SignedInRow>([
    // Entries carry no date of their own: they were stored just now or are still waiting.
    ...offline.map((entry) => ({ row: { entry }, date: now })),
    ...videos.map((video) => ({ row: { video }, date: recordDate(video, now) })),
  ]);
  return groupByDay(rows, ({ row, date }) =>
    ("entry" in row ? entryVideos(row.entry) : [row.video]).map((video) => withDate(video, date)),
  );
}

export function visitorGroups(entries: readonly GuestEntry[], now: Date): DayGroup[] {
  const rows = entries.map((entry) => {
    const videos = newestFirst(
      entryVideos(entry).map((video) => ({ row: video, date: recordDate(video, now) })),
    );
    return { row: videos, date: videos[0]?.date ?? now };
  });
  return groupByDay(rows, ({ row }) => row.map(({ row: video, date }) => withDate(video, date)));
}

/** "Today", or the day as "cccc P" with a capital first letter. */
export function dayHeading(
  day: Date,
  now: Date,
  today: string,
  format: (date: Date, pattern: string) => string,
): string {
  if (isSameDay(day, now)) return today;
  const text = format(day, "cccc P");
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}
