/*
 * Describes contests with their submitted videos and builds the readers that take them from an
 * answer. `readContestVideo` has to be defined before `readContest`, which uses its value while
 * the module loads.
 */
import {
  finiteNumber,
  flag,
  listOf,
  optional,
  present,
  required,
  shape,
  text,
  type Reader,
} from "./read";
export interface ContestVideo {
  position: number;
  video: {
    /** Missing when the video is gone; the row then has nothing to watch. */
    id?: number;
    app_user_id?: number | null;
    app_user_name?: string | null;
    avatar_url?: string | null;
    /** Entries that are not records count as guest players. */
    players?: unknown[];
    game_has_highscores?: boolean;
  };
}

/**
 * `end_date` is kept as text, so code that compares dates has to parse it first.
 */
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

/**
 * `video` itself is required but its fields are not: `{ position: 1, video: {} }` is a valid row.
 */
export const readContestVideo: Reader<ContestVideo> = /* @__PURE__ */ shape({
  position: required(finiteNumber),
  video: required(
    shape({
      id: optional(finiteNumber),
      app_user_id: optional(finiteNumber),
      app_user_name: optional(text),
      avatar_url: optional(text),
      players: optional(listOf(present)),
      game_has_highscores: optional(flag),
    }),
  ),
});

export const readContest: Reader<Contest> = /* @__PURE__ */ shape({
  id: required(finiteNumber),
  title: required(text),
  game_name: required(text),
  product_name: optional(text),
  logo_url: optional(text),
  file_url: optional(text),
  end_date: required(text),
  contest_videos: optional(listOf(readContestVideo)),
});
