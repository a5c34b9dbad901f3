/**
 * Which stored guest entry a video belongs to, so a visitor's own recordings open with
 * their token. Every video of an entry counts, its `videos` list included: an unlisted
 * guest video is readable only with its token.
 */
import type { GuestEntry } from "@/service/records/connections";
import { userPagePath, userPages } from "@/shell/paths";

function hasId(value: unknown, videoId: string): boolean {
  if (typeof value !== "object" || value === null || !("id" in value)) return false;
  const { id } = value;
  return (typeof id === "number" || typeof id === "string") && String(id) === videoId;
}

function entryHolds(entry: GuestEntry, videoId: string): boolean {
  return (
    hasId(entry, videoId) ||
    hasId(entry.video, videoId) ||
    (entry.videos ?? []).some((video) => hasId(video, videoId))
  );
}

/** The token of the first entry holding the video (ids compared by value), if non-empty. */
export function guestTokenFor(
  entries: readonly GuestEntry[] | undefined,
  videoId: string,
): string | undefined {
  const token = entries?.find((entry) => entryHolds(entry, videoId))?.token;
  return token === undefined || token === "" ? undefined : token;
}

/** Guest mode: a visitor opens one of the device's own recordings from the user-videos page. */
export function isGuestMode(options: {
  token: string | undefined;
  pathname: string;
  signedIn: boolean;
}): boolean {
  return (
    options.token !== undefined &&
    !options.signedIn &&
    options.pathname.includes(userPagePath(userPages.videos))
  );
}
