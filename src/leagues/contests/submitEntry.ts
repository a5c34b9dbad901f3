/**
 * Entering a video into a contest: an unlisted video is published first, since a contest
 * shows only listed videos; the submission goes out only once that has succeeded.
 */
import { useQueryClient } from "@tanstack/react-query";
import { seasonContestsRoot, submitContestVideo } from "@/service/contests";
import { invalidateAfterVideoChange, setVideoPublic } from "@/service/videos";
import { useWriteMutation, type WriteOptions } from "@/service/writes";

export interface ContestEntry {
  /** Both as they stand in the address. */
  contestId: string;
  videoId: string;
  userId: number;
  isPublic: boolean;
}

export async function submitEntry(entry: ContestEntry): Promise<void> {
  if (!entry.isPublic) {
    await setVideoPublic({ id: entry.videoId, public: true, app_user_id: entry.userId });
  }
  await submitContestVideo({ contest_id: entry.contestId, video_id: entry.videoId });
}

/**
 * Every season's contests are read again, so the entry shows in the table it joined. A
 * publication stands even when the submission after it failed.
 */
export function useContestEntryMutation(options: WriteOptions<void, ContestEntry>) {
  const queryClient = useQueryClient();
  return useWriteMutation({
    ...options,
    write: submitEntry,
    refresh: (queryClient) => queryClient.invalidateQueries({ queryKey: [seasonContestsRoot] }),
    onSettled: async (_outcome, _error, entry) => {
      if (!entry.isPublic) await invalidateAfterVideoChange(queryClient, entry.videoId);
    },
  });
}
