/*
 * Asks the privacy operation to make one video public for the signed-in user, and stays disabled
 * while no user is known or an operation of this button is pending.
 */
import { useTranslation } from "react-i18next";
import { Button } from "@/controls/Button";
import { Spinner } from "@/controls/Spinner";
import { useUser } from "@/service/session";
import { useVideoOperations } from "./useVideoOperations";

/** Publishes the signed-in user's video; the tables reload once it is public. */
export default function PublishButton({ videoId }: { videoId: number }) {
  const { t } = useTranslation();
  const user = useUser();
  const { changePrivacy, isLoading } = useVideoOperations();
  return (
    <Button
      variant="primary"
      small
      trackingLabel="leaderboard_publish"
      disabled={isLoading || user === undefined}
      aria-label={isLoading ? t("Leaderboard.Row.publish") : undefined}
      onClick={() => {
        // The disabled state already covers a missing user; the check also narrows the type so
        // `user.id` can be read.
        if (user) changePrivacy(videoId, true, user.id);
      }}
    >
      {isLoading ? <Spinner size={16} /> : t("Leaderboard.Row.publish")}
    </Button>
  );
}
