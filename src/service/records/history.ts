/*
 * Defines one play of a history and the reader for it, borrowing the score and tag readers from
 * the videos records. Only `id` and `date` are required, so `{ id: 8, date: "2026-01-01" }` is a
 * complete entry.
 */
import {
  flag,
  listOf,
  numberOrTextId,
  optional,
  required,
  shape,
  text,
  finiteNumber,
  type Reader,
} from "./read";
import { readScoreValue, readTag } from "./videos";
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
  /**
   * The logo may be missing, but one that is present needs its `url`.
   */
  game_logo?: { url: string } | null;
}

export const readHistoryEntry: Reader<HistoryEntry> = /* @__PURE__ */ shape({
  id: required(numberOrTextId),
  date: required(text),
  values: optional(readScoreValue),
  level: optional(text),
  game_has_highscores: optional(flag),
  video_id: optional(finiteNumber),
  archived: optional(flag),
  app_tags: optional(listOf(readTag)),
  game_logo: optional(shape({ url: required(text) })),
});
