import {
  finiteNumber,
  flag,
  isRecord,
  listOf,
  listOrEmpty,
  numberOrTextId,
  optional,
  present,
  required,
  shape,
  text,
  type Reader,
} from "./read";
import { readScoreValue } from "./videos";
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

export const readScoreEntry: Reader<ScoreEntry> = /* @__PURE__ */ shape({
  score_id: required(numberOrTextId),
  rank: optional(finiteNumber),
  score: optional(readScoreValue),
  value: optional(readScoreValue),
  public: optional(flag),
  app_user_id: optional(finiteNumber),
  app_user_name: optional(text),
  avatar_url: optional(text),
  video_id: optional(finiteNumber),
  players: optional(listOf(present)),
  game_has_highscores: optional(flag),
  current_user_best_unpublished_score: optional(flag),
});

export const readLeaderboard: Reader<Leaderboard> = /* @__PURE__ */ shape({
  id: required(finiteNumber),
  product_name: optional(text),
  game_name: optional(text),
  level_name: optional(text),
  logo_url: optional(text),
  scores: required(listOrEmpty(readScoreEntry)),
});

export const readClientGroup: Reader<ClientGroup> = /* @__PURE__ */ shape({
  name: required(text),
  logo_url: optional(text),
  leaderboards: required(listOrEmpty(readLeaderboard)),
});

export const readRule: Reader<Rule> = /* @__PURE__ */ shape({
  title: optional(text),
  description: optional(text),
  product_name: optional(text),
});

const readRules = /* @__PURE__ */ listOrEmpty(readRule);

/** Every member's list of rules; a member that is not a list is left out. */
export const readLeagueRules: Reader<LeagueRules> = (value) => {
  if (!isRecord(value)) return undefined;
  const rules: LeagueRules = {};
  for (const [member, list] of Object.entries(value)) {
    if (Array.isArray(list)) rules[member] = readRules(list);
  }
  return rules;
};
