/**
 * The guest entries this device holds (`storageVideos`, newest first). A guest entry's token
 * is the only proof that this device owns its videos, so an entry is only dropped when it
 * holds no video any more, when the service confirmed its claim, or when it was deleted.
 *
 * Rules:
 * - Every change runs through one queue: each reads the list the previous one wrote, so two
 *   updates at the same moment (a watcher and a new code) never overwrite each other.
 * - Every write tells the change listeners, so cached reads of the store go stale.
 * - A follow-up step runs after its operation's write.
 */
import {
  clearField,
  readField,
  readRawText,
  storageKeys,
  writeField,
} from "@/platform/deviceStorage";
import type { GuestEntry } from "@/service/records/connections";
import type { Video } from "@/service/records/videos";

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

// ---------------------------------------------------------------------------------------
// Change listeners and the update queue

// Nothing runs at load: pages that only read the store must not pull its writers in.
const listeners = /* @__PURE__ */ new Set<() => void>();

/** Runs `listener` after every write of the store; returns the unsubscribe function. */
export function onGuestEntriesChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function told(): void {
  for (const listener of listeners) listener();
}

let queue: Promise<unknown> | undefined;

/** Runs `task` after every update queued before it; a failed task does not stop the queue. */
function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = (queue ?? Promise.resolve()).then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** What an update wants written: a new list, the cleared value, or nothing at all. */
type StoreChange = GuestEntry[] | "clear" | "keep";

/**
 * Reads the list, lets `change` decide and writes its decision, all inside the queue.
 * Resolves once written.
 */
function updateGuestEntries(
  change: (entries: GuestEntry[] | undefined) => StoreChange,
): Promise<void> {
  return enqueue(async () => {
    const decision = change(await readStoredGuestEntries());
    if (decision === "keep") return;
    if (decision === "clear") await clearField(storageKeys.storageVideos);
    else await writeField(storageKeys.storageVideos, decision);
    told();
  });
}

export function writeStoredGuestEntries(entries: GuestEntry[]): Promise<void> {
  return updateGuestEntries(() => entries);
}

export function clearStoredGuestEntries(): Promise<void> {
  return updateGuestEntries(() => "clear");
}

// ---------------------------------------------------------------------------------------
// Entries

/**
 * The stand-in for a video the service does not have yet: only the code and the state
 * "offline". It has no id; screens tell it by its state.
 */
function offlineVideo(videoCode: string): Video {
  const placeholder: Omit<Video, "id"> = { videoCode, state: "offline" };
  return placeholder as Video;
}

/**
 * The entry for an answer of the guest-video read: the code added, and a placeholder where
 * the answer holds no video yet (into an empty `videos` list, or as its `video`).
 */
export function guestEntryFor(answer: GuestEntry, code: string): GuestEntry {
  const entry: GuestEntry = { ...answer, videoCode: code };
  if (Array.isArray(answer.videos)) {
    if (answer.videos.length === 0) entry.videos = [offlineVideo(code)];
  } else if (answer.video === null || answer.video === undefined) {
    entry.video = offlineVideo(code);
  }
  return entry;
}

/** Puts the entry in front of the list, unless an entry with its token is already stored. */
export async function addGuestEntry(
  answer: GuestEntry,
  code: string,
  followUp?: () => void,
): Promise<void> {
  const entry = guestEntryFor(answer, code);
  await updateGuestEntries((entries) => {
    if (entries === undefined) return [entry];
    return entries.some((stored) => stored.token === entry.token) ? "keep" : [entry, ...entries];
  });
  followUp?.();
}

/** Stands the service's newer answer in for the entry with its token, keeping its code. */
export function replaceGuestEntry(answer: GuestEntry): Promise<void> {
  return updateGuestEntries((entries) => {
    if (!entries?.some((stored) => stored.token === answer.token)) return "keep";
    return entries.map((stored) =>
      stored.token === answer.token ? { ...answer, videoCode: stored.videoCode } : stored,
    );
  });
}

export async function removeGuestEntry(token: string, followUp?: () => void): Promise<void> {
  await removeGuestEntries([token]);
  followUp?.();
}

/** Drops the entries of these tokens (once their claim was confirmed, say). */
export function removeGuestEntries(tokens: readonly string[]): Promise<void> {
  const gone = new Set(tokens);
  return updateGuestEntries((entries) => (entries ?? []).filter((entry) => !gone.has(entry.token)));
}

/** Hands the stored list (or undefined) to `receive`, after the updates queued so far. */
export async function listGuestEntries(
  receive: (entries: GuestEntry[] | undefined) => void,
): Promise<void> {
  receive(await enqueue(readStoredGuestEntries));
}

// ---------------------------------------------------------------------------------------
// Videos of entries

/** Every video of the entry: its single `video` and its `videos` list. */
export function entryVideos(entry: GuestEntry): Video[] {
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
export function removeGuestVideoFromStore(videoId: number): Promise<void> {
  return updateGuestEntries((entries) =>
    (entries ?? []).flatMap((entry) => {
      if (!entryHoldsVideo(entry, videoId)) return [entry];
      const remaining = withoutVideo(entry, videoId);
      return remaining ? [remaining] : [];
    }),
  );
}
