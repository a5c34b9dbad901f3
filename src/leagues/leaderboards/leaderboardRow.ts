import type { ScoreEntry } from "@/service/records/leaderboards";
import type { ScoreValue } from "@/service/records/videos";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";

/** One row of a `Leaderboard` table, as the screen that owns the table builds it. */
export interface LeaderboardRow {
  /** Shown as "Guest" when empty. */
  name: string | null | undefined;
  userId: number | null | undefined;
  /** Compared with `callout-score`; rows without one are never called out. */
  score_id: number | string | undefined;
  rank: number | null | undefined;
  score: ScoreValue | undefined;
  avatarSrc: string | null | undefined;
  /** Opens the play's video; empty when there is none. */
  watchUrl: string;
  isGhost: boolean;
  /** Offers Publish for this video instead of Watch. */
  promptToPublishVideoId: number | undefined;
  players: readonly unknown[];
  game_has_highscores: boolean;
}

/** A score the service marks as set: not empty, zero or false. */
function isSet(value: ScoreValue | undefined): value is ScoreValue {
  return value !== undefined && value !== null && value !== "" && value !== 0 && value !== false;
}

export function isPlayedBy(players: readonly unknown[] | undefined, userId: number): boolean {
  return (players ?? []).some(
    (player) =>
      typeof player === "object" &&
      player !== null &&
      (player as { app_user_id?: unknown }).app_user_id === userId,
  );
}

/** The score an entry shows: its `value` when set, else the recorded `score`. */
export function shownScore(entry: Pick<ScoreEntry, "score" | "value">): ScoreValue | undefined {
  return isSet(entry.value) ? entry.value : entry.score;
}

function hasVideo(entry: ScoreEntry): entry is ScoreEntry & { video_id: number } {
  return entry.video_id !== undefined && entry.video_id !== null;
}

/**
 * An entry of a board of the user's own venues: no score callout, ghost style or Publish.
 * `path` is the page the video dialog opens over.
 */
export function userBoardRow(entry: ScoreEntry, path: string): LeaderboardRow {
  return {
    name: entry.app_user_name,
    userId: entry.app_user_id,
    score_id: undefined,
    rank: entry.rank,
    score: shownScore(entry),
    avatarSrc: entry.avatar_url,
    watchUrl: hasVideo(entry) ? dialogAddress(path, "video", { "video-id": entry.video_id }) : "",
    isGhost: false,
    promptToPublishVideoId: undefined,
    players: entry.players ?? [],
    game_has_highscores: entry.game_has_highscores ?? false,
  };
}

/** A season board's entry as a row: unlisted entries in the ghost style, the own best with Publish. */
export function seasonRow(entry: ScoreEntry, path: string, unlistedName: string): LeaderboardRow {
  return {
    ...userBoardRow(entry, path),
    name: entry.app_user_name || (entry.public ? entry.app_user_name : unlistedName),
    score_id: entry.score_id,
    isGhost: !entry.public,
    promptToPublishVideoId:
      entry.current_user_best_unpublished_score && hasVideo(entry) ? entry.video_id : undefined,
  };
}

/** The user's own published entry in the top ten that "Share my score" shares, if any. */
export function shareableEntry(
  scores: readonly ScoreEntry[],
  userId: number | undefined,
): ScoreEntry | undefined {
  if (userId === undefined) return undefined;
  return scores.find(
    (entry) =>
      entry.public === true &&
      typeof entry.rank === "number" &&
      entry.rank <= 10 &&
      isPlayedBy(entry.players, userId),
  );
}
