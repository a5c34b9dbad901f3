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
