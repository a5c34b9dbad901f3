import type { ScoreEntry } from "@/service/records/leaderboards";
import type { ScoreValue } from "@/service/records/videos";
import { shownScore } from "../leaderboards/leaderboardRow";

export interface BigScreenRow {
  score_id: number | string;
  rank: number | null | undefined;
  /** Empty for a guest. */
  name: string;
  avatarSrc: string | null | undefined;
  /** Players of the play besides the one named; shown as "+n" when above 0. */
  otherPlayers: number;
  score: ScoreValue | undefined;
}

export interface BigScreenTables {
  first: BigScreenRow[];
  second: BigScreenRow[];
  /** The board has no entries at all, published or not. */
  noScores: boolean;
}

export const rowsPerTable = 5;

function bigScreenRow(entry: ScoreEntry): BigScreenRow {
  return {
    score_id: entry.score_id,
    rank: entry.rank,
    name: entry.app_user_name ?? "",
    avatarSrc: entry.avatar_url,
    otherPlayers: Math.max((entry.players?.length ?? 0) - 1, 0),
    score: shownScore(entry),
  };
}

/** The top ten published entries as two tables of five; unpublished ones leave no gap. */
export function bigScreenTables(scores: readonly ScoreEntry[]): BigScreenTables {
  const shown = scores
    .filter((entry) => entry.public === true)
    .slice(0, 2 * rowsPerTable)
    .map(bigScreenRow);
  return {
    first: shown.slice(0, rowsPerTable),
    second: shown.slice(rowsPerTable),
    noScores: scores.length === 0,
  };
}
