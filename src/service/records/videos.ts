import {
  finiteNumber,
  flag,
  isRecord,
  listOf,
  optional,
  present,
  required,
  shape,
  text,
  type Reader,
} from "./read";

/**
 * The video records as the service sends them. Fields the service may leave out are
 * optional; screens must cope with any of them missing.
 */
export type ScoreValue = Record<string, unknown> | number | string | boolean | null;

export type VideoState = "success" | "processing" | "failed" | "offline" | (string & {});

export interface Player {
  app_user_id?: number | null;
  app_user_name?: string | null;
  avatar_url?: string | null;
}

export type TagType = "location" | "country" | (string & {});

export interface Tag {
  id: number;
  tag_type: TagType;
  name: string;
  objectable_id?: number;
}

export interface Attachment {
  type: string;
  url: string;
  alt?: string;
}

export interface Video {
  id: number;
  app_user_id?: number | null;
  app_user_name?: string;
  avatar_url?: string;
  direct_url?: string;
  direct_thumb_url?: string;
  game?: string;
  level?: string;
  product?: string;
  title?: string;
  score?: ScoreValue;
  public?: boolean;
  competitive?: boolean;
  game_has_highscores?: boolean;
  published_by?: unknown;
  state?: VideoState;
  /** `Player` records as a rule; an entry that is not a record counts as a guest player. */
  players?: unknown[];
  app_tags?: Tag[];
  attachments?: Attachment[];
  token?: string;
  created_at?: string;
  date?: string;
  /** Set when the single-video read found nothing. */
  error?: unknown;
  /** Only on the client's offline placeholder for a guest video the service does not know yet. */
  videoCode?: string;
}

/** Any form `formatScore` can show; null, blank text and lists are none. */
export const readScoreValue: Reader<ScoreValue> = (value) => {
  if (typeof value === "string") return text(value);
  return typeof value === "number" || typeof value === "boolean" || isRecord(value)
    ? value
    : undefined;
};

export const readTag: Reader<Tag> = /* @__PURE__ */ shape({
  id: required(finiteNumber),
  tag_type: required(text),
  name: required(text),
  objectable_id: optional(finiteNumber),
});

export const readAttachment: Reader<Attachment> = /* @__PURE__ */ shape({
  type: required(text),
  url: required(text),
  alt: optional(text),
});

export const readVideo: Reader<Video> = /* @__PURE__ */ shape({
  id: required(finiteNumber),
  app_user_id: optional(finiteNumber),
  app_user_name: optional(text),
  avatar_url: optional(text),
  direct_url: optional(text),
  direct_thumb_url: optional(text),
  game: optional(text),
  level: optional(text),
  product: optional(text),
  title: optional(text),
  score: optional(readScoreValue),
  public: optional(flag),
  competitive: optional(flag),
  game_has_highscores: optional(flag),
  published_by: optional(present),
  state: optional(text),
  players: optional(listOf(present)),
  app_tags: optional(listOf(readTag)),
  attachments: optional(listOf(readAttachment)),
  token: optional(text),
  created_at: optional(text),
  date: optional(text),
  error: optional(present),
  videoCode: optional(text),
});
