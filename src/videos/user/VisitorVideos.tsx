/*
 * Shows a visitor the videos stored on the device, or the sign-in prompt when there are none. The
 * stored entries give the tokens to ask the service with, its answers are laid over the entries,
 * and the merged result is both what is drawn and what decides whether to ask again.
 */
import { useInfiniteQuery, useQuery } from "@tanstack/react-query";
import { useState, type ReactNode } from "react";
import { LoadingScreen } from "@/controls/LoadingScreen";
import { PullToRefresh } from "@/controls/PullToRefresh";
import { guestVideosQuery } from "@/service/videos";
import { storedGuestEntriesQuery } from "../operations/storedGuestEntries";
import { visitorGroups } from "./dayGroups";
import { processingTokens, withServiceCopies } from "./listRows";
import type { OfflineWatcher } from "./offlineWatcher";
import { TutorialCard } from "./TutorialCard";
import { useReloadOnUpdate } from "./useReloadOnUpdate";
import { useRereadWhileProcessing } from "./useRereadWhileProcessing";
import { VideoRows } from "./VideoRows";

export interface VisitorVideosProps {
  signInPrompt: ReactNode;
  GuestVideoWatcher: OfflineWatcher | undefined;
}

const pullDoesNothing = () => Promise.resolve();

/**
 * The device's guest entries as stored, each video shown in the service's newer state
 * when the service answered for the processing ones. The store itself is left alone.
 */
export function VisitorVideos({ signInPrompt, GuestVideoWatcher }: VisitorVideosProps) {
  const entries = useQuery(storedGuestEntriesQuery);
  const [firstRead, setFirstRead] = useState(false);
  const reread = () => {
    // Set after a failed read too, and never set back, so later re-reads keep the rows on screen.
    void entries.refetch().finally(() => setFirstRead(true));
  };
  useReloadOnUpdate(reread);

  const stored = entries.data ?? [];
  // The tokens come from the stored entries, not from the merged ones, so they don't change as
  // answers arrive.
  const service = useInfiniteQuery(guestVideosQuery(processingTokens(stored)));
  const answered = service.data?.pages.flatMap((page) => page.videos ?? []) ?? [];
  const shown = withServiceCopies(stored, answered);
  // Looks at the merged entries, so the asking ends once the answers leave none processing,
  // although the store still says so.
  useRereadWhileProcessing(processingTokens(shown).length > 0, () => void service.refetch());
  if (!firstRead) return <LoadingScreen />;

  return (
    <PullToRefresh onRefresh={pullDoesNothing} className="UserVideos-list">
      {shown.length === 0 ? (
        signInPrompt
      ) : (
        <VideoRows
          groups={visitorGroups(shown, new Date())}
          menu={{ refetch: reread, updateGuestVideos: reread }}
          reloads={{ updateGuestVideos: reread, updateUserVideos: reread }}
          GuestVideoWatcher={GuestVideoWatcher}
        />
      )}
      <TutorialCard />
    </PullToRefresh>
  );
}
