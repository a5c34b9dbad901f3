import type { ScoreValue, Tag } from "./videos";

/** One play of the signed-in user's history. */
export interface HistoryEntry {
  id: number | string;
  date: string;
  values?: ScoreValue;
  level?: string | null;
  game_has_highscores?: boolean;
  video_id?: number | null;
  archived?: boolean;
  app_tags?: Tag[];
  game_logo?: { url: string } | null;
}
