/*
 * Turns day groups into drawn rows by handing `DayGroupList` a function that draws one video, with
 * its menu and, for an offline one, its watcher.
 */
import { useCallback } from "react";
import type { VideoMenuProps } from "../menu/VideoMenu";
import { DayGroupList } from "./DayGroupList";
import type { DayGroup } from "./dayGroups";
import { isOffline, type ListedVideo } from "./listRows";
import type { OfflineWatcher } from "./offlineWatcher";
import { VideoListItem } from "./VideoListItem";

export interface VideoRowsProps {
  groups: DayGroup[];
  menu: Omit<VideoMenuProps, "video">;
  /** For the watcher of an offline row. */
  reloads: { updateGuestVideos: () => void; updateUserVideos: () => void };
  GuestVideoWatcher: OfflineWatcher | undefined;
}

/** The grouped rows of both views; offline rows are watched while shown. */
export function VideoRows({ groups, menu, reloads, GuestVideoWatcher }: VideoRowsProps) {
  // `DayGroupList` keeps a drawn row as long as its item and this function stay the same, so
  // `menu` and `reloads` need a stable identity: a new object in either redraws all drawn rows.
  const renderItem = useCallback(
    (item: ListedVideo) => (
      <>
        <VideoListItem video={item} videoMenuProps={menu} middlePartClickable />
        {GuestVideoWatcher !== undefined && isOffline(item) && (
          <GuestVideoWatcher item={item} {...reloads} />
        )}
      </>
    ),
    [menu, reloads, GuestVideoWatcher],
  );
  return <DayGroupList groups={groups} renderItem={renderItem} />;
}
