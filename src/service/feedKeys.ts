/** The cache keys of the tag, player and venue feeds (feeds.ts), apart so that refreshing costs no reads. */
import type { Id } from "./resource";

export const feedRoot = "feed";

export const tagFeedKey = (tag_name: string) => [feedRoot, "tag feed", { tag_name }] as const;
export const userFeedKey = (app_user_id: Id) => [feedRoot, "user-feed", { app_user_id }] as const;
export const locationFeedKey = (tag_name: string) =>
  [feedRoot, "tag feed", "location feed", { tag_name }] as const;
