/**
 * Publishing from the video entry. The owner publishes with the user id; a visitor holding
 * the recording's token publishes with the token, since there is no user id to send.
 */
import { useTranslation } from "react-i18next";
import type { Video } from "@/service/records/videos";
import { failureTextOrError } from "@/service/refusalTexts";
import { useUser } from "@/service/session";
import { useSetGuestVideoPublicMutation } from "@/service/videos";
import { postToast } from "@/shell/toasts/postToast";
import { useVideoOperations } from "../operations/useVideoOperations";

export interface PublishVideo {
  /** Undefined when this viewer may not change the video's visibility. */
  publish: (() => void) | undefined;
  isPublishing: boolean;
}

/** `onAnswer` receives the service's updated video after each successful change. */
export function usePublishVideo(video: Video, onAnswer: (answer: Video) => void): PublishVideo {
  const { t } = useTranslation();
  const userId = useUser()?.id;
  const own = userId !== undefined && video.app_user_id === userId;
  const token = video.token;

  const owner = useVideoOperations({
    // The first call brings the answer; the second, without one, is for lists.
    onOwnVideoChange: (answer) => {
      if (answer !== undefined) onAnswer(answer);
    },
  });

  const guest = useSetGuestVideoPublicMutation({
    onSuccess: onAnswer,
    onError: (error) => postToast(failureTextOrError(error, t)),
  });

  const publish = own
    ? () => owner.changePrivacy(video.id, true, userId)
    : token !== undefined && token !== ""
      ? () => guest.mutate({ id: video.id, public: true, token })
      : undefined;
  return { publish, isPublishing: owner.isLoading || guest.isPending };
}
