/**
 * What other features may use of the videos: players, scores, sharing, video operations
 * and the user-videos page. Kept small on purpose: whatever this file re-exports lands in
 * the chunk that imports it, so the user-videos page is loaded on demand.
 */
import { retryingLazy } from "../shell/errors/retryingLazy";

export { PlayerListExpander } from "./players/PlayerList";
export { formatScore } from "./score/formatScore";
export { ShareButton } from "./share/ShareButton";
export { useVideoOperations } from "./operations/useVideoOperations";
export type { UserVideosProps } from "./user/UserVideos";
export type { OfflineWatcher, OfflineWatcherProps } from "./user/offlineWatcher";

export const UserVideos = retryingLazy(() => import("./user/UserVideos"));
