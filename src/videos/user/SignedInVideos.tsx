/*
 * Shows a signed-in user's videos by joining two reads, the guest entries stored on the device and
 * the service's paged list, into day groups for `VideoRows`. A full reload repeats both reads
 * behind the loading screen, while the re-reading of processing videos and a pull repeat only the
 * service's list and leave the rows on screen.
 */
import { useInfiniteQuery, useQuery } from "@tanstack/react-query";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { FetchMoreButton } from "@/controls/FetchMoreButton";
import { LoadingScreen } from "@/controls/LoadingScreen";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { userVideosQuery } from "@/service/videos";
import { storedGuestEntriesQuery } from "../operations/storedGuestEntries";
import { signedInGroups } from "./dayGroups";
import { offlineEntries } from "./listRows";
import type { OfflineWatcher } from "./offlineWatcher";
import { TutorialCard } from "./TutorialCard";
import { useReloadOnUpdate } from "./useReloadOnUpdate";
import { useRereadWhileProcessing } from "./useRereadWhileProcessing";
import { VideoRows } from "./VideoRows";

export interface SignedInVideosProps {
  userId: number;
  GuestVideoWatcher: OfflineWatcher | undefined;
}

/**
 * The list is read only when the page asks (on opening, on `update`, after a change), so
 * this view drives the reads itself and shows the loading screen while a reload runs.
 */
export function SignedInVideos({ userId, GuestVideoWatcher }: SignedInVideosProps) {
  const { t } = useTranslation();
  const entries = useQuery(storedGuestEntriesQuery);
  const list = useInfiniteQuery(userVideosQuery(userId));
  // Starts true and is cleared only when a `reload` settles, so nothing but the loading screen
  // shows before the first one is over.
  const [reloading, setReloading] = useState(true);

  // The rows' callbacks keep their identity across renders, so a page loaded more draws its
  // new rows and leaves the drawn ones be.
  const { refetch: refetchEntries } = entries;
  const { refetch: refetchList } = list;
  const reload = useCallback(() => {
    setReloading(true);
    // `finally` waits for both reads and also runs after a failure, so the loading screen can't
    // stay up for good.
    void Promise.all([refetchEntries(), refetchList()]).finally(() => setReloading(false));
  }, [refetchEntries, refetchList]);
  useReloadOnUpdate(reload);
  const videos = list.data?.pages.flatMap((page) => page.videos ?? []) ?? [];
  // Leaves `reloading` alone, so a re-read doesn't swap the list for the loading screen.
  const rereadList = useCallback(() => void refetchList(), [refetchList]);
  const menu = useMemo(
    () => ({ refetch: rereadList, updateUserVideos: reload }),
    [rereadList, reload],
  );
  const reloads = useMemo(
    () => ({ updateGuestVideos: reload, updateUserVideos: reload }),
    [reload],
  );
  useRereadWhileProcessing(
    videos.some((video) => video.state === "processing"),
    rereadList,
  );

  // An error left from an earlier read is held back while a reload runs; otherwise trying again
  // would throw the old error before the new answer is in. This comes before the loading check
  // because a failed first read has no data either.
  if (list.error !== null && !reloading) throw list.error;
  if (reloading || list.data === undefined) return <LoadingScreen />;

  // Entries that have not been read count as none, so the service's videos still show.
  const stored = entries.data ?? [];
  const groups = signedInGroups(offlineEntries(stored), videos, new Date());

  return (
    <PullToRefresh onRefresh={() => list.refetch()} className="UserVideos-list">
      {groups.length === 0 ? (
        <h2 className="UserVideos-empty">{t("UserVideos.noVideosToDisplayYet")}</h2>
      ) : (
        <VideoRows
          groups={groups}
          menu={menu}
          reloads={reloads}
          GuestVideoWatcher={GuestVideoWatcher}
        />
      )}
      {list.hasNextPage && (
        <FetchMoreButton
          fetchMore={() => list.fetchNextPage()}
          isFetchingMore={list.isFetchingNextPage}
        />
      )}
      <TutorialCard />
    </PullToRefresh>
  );
}
