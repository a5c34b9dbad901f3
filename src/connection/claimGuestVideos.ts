/**
 * Claiming guest recordings for the signed-in account.
 *
 * Rules:
 * - Claim first; an entry leaves the store only after the service confirmed its claim. A
 *   failed claim keeps every entry, so the next sign-in or start tries again.
 * - One request claims every entry whose videos the service already has; entries still
 *   waiting for their video stay stored and do not hold the others back.
 */
import { claimGuestVideos } from "@/service/guestVideos";
import type { GuestEntry } from "@/service/records/connections";
import { entryVideos, readStoredGuestEntries, removeGuestEntries } from "@/stored/guestVideoStore";

/** True when the entry holds videos and none of them is still a placeholder. */
export function isClaimable(entry: GuestEntry): boolean {
  const videos = entryVideos(entry);
  return videos.length > 0 && videos.every((video) => video.state !== "offline");
}

/** The tokens to claim in one request, in list order. */
export function claimableTokens(entries: readonly GuestEntry[] | undefined): string[] {
  return (entries ?? []).filter(isClaimable).map((entry) => entry.token);
}

export type ClaimOutcome = "nothing to claim" | "claimed" | "failed";

/** Claims these tokens; on success their entries leave the store. */
export async function claimTokens(tokens: readonly string[]): Promise<ClaimOutcome> {
  if (tokens.length === 0) return "nothing to claim";
  try {
    await claimGuestVideos(tokens);
  } catch (error) {
    console.warn("The guest videos could not be claimed; they stay on this device", error);
    return "failed";
  }
  await removeGuestEntries(tokens);
  return "claimed";
}

/** Claims the stored entries whose videos the service has (run at each sign-in and start). */
export async function claimStoredGuestVideos(): Promise<ClaimOutcome> {
  return claimTokens(claimableTokens(await readStoredGuestEntries()));
}
