/**
 * What other features may use of the videos: players, scores, sharing, video operations,
 * the user-videos page, its list item, a video's preview and the cards and heading of a
 * venue's feed. Kept small on purpose: whatever this file re-exports lands in the chunk that
 * imports it, so the screens are loaded on demand.
 */
import { retryingLazy } from "@/shell/errors/retryingLazy";

export { PlayerListExpander } from "./players/PlayerList";
export { formatScore } from "./score/formatScore";
export { ShareButton } from "./share/ShareButton";
export { useVideoOperations } from "./operations/useVideoOperations";
export type { UserVideosProps } from "./user/UserVideos";
export type { OfflineWatcher, OfflineWatcherProps } from "./user/offlineWatcher";
export type { VideoListItemProps } from "./user/VideoListItem";
export type { VideoPreviewProps } from "./dialog/VideoPreview";
export type { LocationVideoFeedProps } from "./feeds/LocationVideoFeed";

export const UserVideos = retryingLazy(() => import("./user/UserVideos"));
export const VideoListItem = retryingLazy(() => import("./user/VideoListItem"));
export const VideoPreview = retryingLazy(() => import("./dialog/VideoPreview"));
export const LocationVideoFeed = retryingLazy(() => import("./feeds/LocationVideoFeed"));
export { FeedHeading } from "./feeds/FeedHeading";
