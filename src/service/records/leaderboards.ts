import type { ScoreValue } from "./videos";

export interface ScoreEntry {
  score_id: number | string;
  rank?: number | null;
  score?: ScoreValue;
  /** Shown instead of `score` whenever it is set. */
  value?: ScoreValue;
  public?: boolean;
  app_user_id?: number | null;
  app_user_name?: string | null;
  avatar_url?: string | null;
  video_id?: number | null;
  /** Entries that are not records count as guest players. */
  players?: unknown[];
  game_has_highscores?: boolean;
  current_user_best_unpublished_score?: boolean;
}

export interface Leaderboard {
  id: number;
  product_name?: string | null;
  game_name?: string;
  level_name?: string | null;
  logo_url?: string | null;
  scores: ScoreEntry[];
}

/** A venue with its leaderboards of a season. */
export interface ClientGroup {
  name: string;
  logo_url?: string | null;
  leaderboards: Leaderboard[];
}

export interface Rule {
  title?: string | null;
  description?: string | null;
  product_name?: string | null;
}

/**
 * A season's rules: `general`, and one list per product under the product's id. Object
 * order already puts whole-number names first, ascending.
 */
export interface LeagueRules {
  general?: Rule[];
  [productId: string]: Rule[] | undefined;
}
