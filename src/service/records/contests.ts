/**
 * Types a contest and its entries, each pairing a `position` with a video; many fields may be
 * absent or null, so readers must handle both.
 */
export interface ContestVideo {
  position: number;
  video: {
    id: number;
    app_user_id?: number | null;
    app_user_name?: string | null;
    avatar_url?: string | null;
    /** Entries that are not records count as guest players. */
    players?: unknown[];
    game_has_highscores?: boolean;
  };
}

export interface Contest {
  id: number;
  title: string;
  game_name: string;
  product_name?: string | null;
  logo_url?: string | null;
  file_url?: string | null;
  end_date: string;
  contest_videos?: ContestVideo[];
}
