/**
 * Publishing, unlisting and deleting one video.
 *
 * Rules:
 * - Every operation waits for the service's answer. Only a success (for a guest deletion
 *   also "not found") marks reads stale, changes the guest store and runs the callbacks;
 *   a failure changes nothing and says so in a toast.
 * - A guest deletion drops only that video from its stored entry, so the token of the
 *   recording's other videos is kept.
 */
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { storedGuestEntriesRoot } from "@/service/guestVideos";
import type { Video } from "@/service/records/videos";
import { failureTextOrError } from "@/service/refusalTexts";
import { isServiceError } from "@/service/serviceError";
import {
  findGuestEntry,
  readStoredGuestEntries,
  removeGuestVideoFromStore,
} from "@/stored/guestVideoStore";
import {
  deleteGuestVideo,
  useDeleteVideoMutation,
  useSetVideoPublicMutation,
} from "@/service/videos";
import { useWriteMutation } from "@/service/writes";
import { postToast } from "@/shell/toasts/postToast";

export const GUEST_CALLBACK_DELAY_MS = 500;

export interface VideoOperationCallbacks {
  /** After an own video changed; a privacy change calls it with the answer, then without. */
  onOwnVideoChange?: (video?: Video) => void;
  /** After a guest video was deleted. */
  onGuestVideoRemoved?: (removed: true) => void;
}

export interface VideoOperations {
  changePrivacy: (id: number, isPublic: boolean, app_user_id: number) => void;
  removeVideo: (videoId: number, app_user_id: number) => void;
  removeGuestVideo: (videoId: number) => void;
  isLoading: boolean;
}

function isNotFound(error: unknown): boolean {
  return isServiceError(error) && error.status === 404;
}

/**
 * Deletes with the stored token. "Not found" counts as done: the video is gone either way.
 * Only the deleted video leaves the store; the store keeps it if the service refused.
 */
export async function deleteStoredGuestVideo(videoId: number): Promise<void> {
  const entry = findGuestEntry(await readStoredGuestEntries(), videoId);
  if (entry === undefined) throw new Error(`No stored guest entry holds video ${videoId}`);
  try {
    await deleteGuestVideo({ id: videoId, token: entry.token });
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
  await removeGuestVideoFromStore(videoId);
}

export function useVideoOperations({
  onOwnVideoChange,
  onGuestVideoRemoved,
}: VideoOperationCallbacks = {}): VideoOperations {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const { t } = useTranslation();
  const onError = (error: Error) => postToast(failureTextOrError(error, t));

  const privacy = useSetVideoPublicMutation({
    onSuccess: (answer) => {
      // Callers that confirm the change listen to the first call, lists to the second.
      onOwnVideoChange?.(answer);
      onOwnVideoChange?.();
    },
    onError,
  });

  const removal = useDeleteVideoMutation({
    // Closes any dialog of the video before the lists are read again.
    onWritten: () => navigate(pathname),
    onSuccess: () => onOwnVideoChange?.(),
    onError,
  });

  const guestRemoval = useWriteMutation({
    write: deleteStoredGuestVideo,
    refresh: (queryClient) => queryClient.invalidateQueries({ queryKey: [storedGuestEntriesRoot] }),
    onSuccess: () => {
      setTimeout(() => onGuestVideoRemoved?.(true), GUEST_CALLBACK_DELAY_MS);
    },
    onError,
  });

  return {
    changePrivacy: (id, isPublic, app_user_id) =>
      privacy.mutate({ id, public: isPublic, app_user_id }),
    removeVideo: (videoId, app_user_id) => removal.mutate({ id: videoId, app_user_id }),
    removeGuestVideo: (videoId) => guestRemoval.mutate(videoId),
    isLoading: privacy.isPending || removal.isPending || guestRemoval.isPending,
  };
}
