import { useInfiniteQuery, useQuery } from "@tanstack/react-query";
import { useState } from "react";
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
  const [reloading, setReloading] = useState(true);

  const reload = () => {
    setReloading(true);
    void Promise.all([entries.refetch(), list.refetch()]).finally(() => setReloading(false));
  };
  useReloadOnUpdate(reload);
  const videos = list.data?.pages.flatMap((page) => page.videos ?? []) ?? [];
  const rereadList = () => void list.refetch();
  useRereadWhileProcessing(
    videos.some((video) => video.state === "processing"),
    rereadList,
  );

  if (list.error !== null && !reloading) throw list.error;
  if (reloading || list.data === undefined) return <LoadingScreen />;

  const stored = entries.data ?? [];
  const groups = signedInGroups(offlineEntries(stored), videos, new Date());

  return (
    <PullToRefresh onRefresh={() => list.refetch()} className="UserVideos-list">
      {groups.length === 0 ? (
        <h2 className="UserVideos-empty">{t("UserVideos.noVideosToDisplayYet")}</h2>
      ) : (
        <VideoRows
          groups={groups}
          menu={{ refetch: rereadList, updateUserVideos: reload }}
          reloads={{ updateGuestVideos: reload, updateUserVideos: reload }}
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
