/**
 * The user area's sub-pages that other features draw (the videos and the leaderboards),
 * handed to the area here so the features never import each other. Each loads when first
 * shown.
 */
import type { UserAreaPieces } from "@/account/user/userSubPages";
import { retryingLazy } from "@/shell/errors/retryingLazy";

export const userAreaPieces: UserAreaPieces = {
  videos: retryingLazy(() => import("./UserVideosTab")),
  leaderboards: retryingLazy(() => import("./UserLeaderboardsTab")),
};
