/** Splits a play's players into named entries and one count of guests. */
import type { Player } from "@/service/records/videos";

export interface NamedPlayer {
  name: string;
  /** Present only for a registered player whose id is a number: the entry links to their feed. */
  userId?: number;
  avatarUrl?: string;
}

export interface PlayerSplit {
  named: NamedPlayer[];
  guestCount: number;
}

function isPlayerRecord(entry: unknown): entry is Player {
  return typeof entry === "object" && entry !== null && !Array.isArray(entry);
}

export function splitPlayers(players: readonly unknown[] | undefined): PlayerSplit {
  const named: NamedPlayer[] = [];
  let guestCount = 0;
  for (const entry of players ?? []) {
    const name = isPlayerRecord(entry) ? entry.app_user_name : undefined;
    if (!isPlayerRecord(entry) || typeof name !== "string" || name === "") {
      guestCount += 1;
      continue;
    }
    named.push({
      name,
      ...(typeof entry.app_user_id === "number" ? { userId: entry.app_user_id } : {}),
      ...(typeof entry.avatar_url === "string" ? { avatarUrl: entry.avatar_url } : {}),
    });
  }
  return { named, guestCount };
}
