/**
 * Guest videos by their code (`/guest_videos`): the look-up of a code, the wait for a
 * recording the service does not know yet, and claiming them for an account. The entries
 * kept on the device have a key here too, though they are read from device storage.
 */
import { queryOptions } from "@tanstack/react-query";
import { magicVideoPollMs, noRefetchOnFocus } from "./cacheTimings";
import { withQuery } from "./queryString";
import { type GuestEntry, readGuestEntry } from "./records/connections";
import { request, send, servicePath, okRecordAs } from "./request";

export interface GuestVideoNotFound {
  error: { status: 404; video_code: string };
}

export const magicVideoRoot = "getMagicVideo";
export const storedGuestEntriesRoot = "storedGuestEntries";

export const magicVideoKey = (video_code: string) => [magicVideoRoot, { video_code }] as const;
export const storedGuestEntriesKey = () => [storedGuestEntriesRoot] as const;

export async function claimGuestVideos(tokens: readonly string[]): Promise<void> {
  await request(withQuery(servicePath("guest_videos"), { tokens }), { method: "POST" });
}

export async function getGuestVideo(video_code: string): Promise<GuestEntry | GuestVideoNotFound> {
  const answer = await send(servicePath("guest_videos", video_code));
  if (answer.status === 404) return { error: { status: 404, video_code } };
  return okRecordAs(answer, readGuestEntry);
}

export function magicVideoQuery(video_code: string) {
  return queryOptions({
    queryKey: magicVideoKey(video_code),
    queryFn: () => getGuestVideo(video_code),
    refetchInterval: magicVideoPollMs,
    ...noRefetchOnFocus,
  });
}
