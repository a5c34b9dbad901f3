import type { ScoreEntry } from "../../service/records/leaderboards";
import type { ScoreValue } from "../../service/records/videos";
import { dialogAddress } from "../../shell/dialogs/dialogAddress";

/** One row of a `Leaderboard` table, as the screen that owns the table builds it. */
export interface LeaderboardRow {
  /** Shown as "Guest" when empty. */
  name: string | null | undefined;
  userId: number | null | undefined;
  score_id: number | string;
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

/** A season board's entry as a row; `path` is the page the video dialog opens over. */
export function seasonRow(entry: ScoreEntry, path: string, unlistedName: string): LeaderboardRow {
  const hasVideo = entry.video_id !== undefined && entry.video_id !== null;
  return {
    name: entry.app_user_name || (entry.public ? entry.app_user_name : unlistedName),
    userId: entry.app_user_id,
    score_id: entry.score_id,
    rank: entry.rank,
    score: shownScore(entry),
    avatarSrc: entry.avatar_url,
    watchUrl: hasVideo ? dialogAddress(path, "video", { "video-id": entry.video_id }) : "",
    isGhost: !entry.public,
    promptToPublishVideoId:
      entry.current_user_best_unpublished_score && hasVideo
        ? (entry.video_id ?? undefined)
        : undefined,
    players: entry.players ?? [],
    game_has_highscores: entry.game_has_highscores ?? false,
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
