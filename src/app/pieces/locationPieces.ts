import type { LocationPieces } from "@/locations/locationPieces";
import { FeedHeading } from "@/videos/feeds/FeedHeading";
import { retryingLazy } from "@/shell/errors/retryingLazy";

/**
 * The locations' pieces of the videos. Only the venue's feed dialog draws them, so this
 * module is loaded with that dialog; the heading comes with it, the feed when first drawn.
 */
export const locationPieces: LocationPieces = {
  FeedHeading,
  VenueVideoFeed: retryingLazy(() => import("@/videos/feeds/LocationVideoFeed")),
};
