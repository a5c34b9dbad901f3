/**
 * The guest entries this device holds (`storageVideos`, newest first). A guest entry's token
 * is the only proof that this device owns its videos, so an entry is only dropped when it
 * holds no video any more, when it is claimed, or when the service no longer knows it.
 *
 * Updates read the whole list, change it and write it back; the follow-up step of each
 * operation runs after its write.
 */
import {
  clearField,
  readField,
  readRawText,
  storageKeys,
  writeField,
} from "../shell/platform/deviceStorage";
import type { Video } from "../service/records/videos";
import type { GuestEntry } from "../service/records/connections";

function isEntry(value: unknown): value is GuestEntry {
  return typeof value === "object" && value !== null && "token" in value;
}

/** The stored entries, or undefined when nothing (or nothing readable) is stored. */
export async function readStoredGuestEntries(): Promise<GuestEntry[] | undefined> {
  const stored = await readField(storageKeys.storageVideos);
  return Array.isArray(stored) ? stored.filter(isEntry) : undefined;
}

export async function readStoredGuestEntriesRaw(): Promise<string | undefined> {
  return readRawText(storageKeys.storageVideos);
}

export async function writeStoredGuestEntries(entries: GuestEntry[]): Promise<void> {
  await writeField(storageKeys.storageVideos, entries);
}

export async function clearStoredGuestEntries(): Promise<void> {
  await clearField(storageKeys.storageVideos);
}

export async function removeGuestEntry(token: string, followUp?: () => void): Promise<void> {
  const entries = (await readStoredGuestEntries()) ?? [];
  await writeStoredGuestEntries(entries.filter((entry) => entry.token !== token));
  followUp?.();
}

function entryVideos(entry: GuestEntry): Video[] {
  return [...(entry.video ? [entry.video] : []), ...(entry.videos ?? [])];
}

export function entryHoldsVideo(entry: GuestEntry, videoId: number): boolean {
  return entryVideos(entry).some((video) => video.id === videoId);
}

export function findGuestEntry(
  entries: readonly GuestEntry[] | undefined,
  videoId: number,
): GuestEntry | undefined {
  return entries?.find((entry) => entryHoldsVideo(entry, videoId));
}

/** The entry without that video, or undefined when no video would be left. */
export function withoutVideo(entry: GuestEntry, videoId: number): GuestEntry | undefined {
  const remaining: GuestEntry = {
    ...entry,
    video: entry.video?.id === videoId ? null : entry.video,
    ...(entry.videos ? { videos: entry.videos.filter((video) => video.id !== videoId) } : {}),
  };
  return entryVideos(remaining).length > 0 ? remaining : undefined;
}

/**
 * Forgets one deleted video. Its entry keeps the recording's other videos, and with them
 * the token; the entry itself goes once no video is left.
 */
export async function removeGuestVideoFromStore(videoId: number): Promise<void> {
  const entries = (await readStoredGuestEntries()) ?? [];
  const kept = entries.flatMap((entry) => {
    if (!entryHoldsVideo(entry, videoId)) return [entry];
    const remaining = withoutVideo(entry, videoId);
    return remaining ? [remaining] : [];
  });
  await writeStoredGuestEntries(kept);
}
