/** An advertisement card of the home feed; its fields are read by the feed screen. */
export type FeedAd = Record<string, unknown>;
