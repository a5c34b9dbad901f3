import type { ComponentType } from "react";
import type { ListedVideo } from "./listRows";

/**
 * What the page hands the watcher of an offline row (the connection feature's guest-video
 * watcher): the row, and the two reloads to run when the video turned up.
 */
export interface OfflineWatcherProps {
  item: ListedVideo;
  updateGuestVideos: () => void;
  updateUserVideos: () => void;
}

export type OfflineWatcher = ComponentType<OfflineWatcherProps>;
