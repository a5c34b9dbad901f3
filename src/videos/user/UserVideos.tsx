/**
 * The user's videos (`/user/videos`), grouped by day. Signed in: the service's list after
 * the device's offline guest entries. A visitor: the device's guest entries, refreshed from
 * the service while they are processing.
 */
import { useTranslation } from "react-i18next";
import { SignInPrompt } from "@/shell/SignInPrompt";
import { useUser } from "@/service/session";
import type { OfflineWatcher } from "./offlineWatcher";
import { SignedInVideos } from "./SignedInVideos";
import { VisitorVideos } from "./VisitorVideos";
import "./UserVideos.css";

export interface UserVideosProps {
  className?: string;
  /** Watches each offline row until the service has its video. */
  GuestVideoWatcher?: OfflineWatcher;
}

export default function UserVideos({ className, GuestVideoWatcher }: UserVideosProps) {
  const { t } = useTranslation();
  const user = useUser();
  const classes = ["UserVideos", className].filter(Boolean).join(" ");
  return (
    <div className={classes}>
      {/* The tab names the page for sight; this names it for a screen reader's outline. */}
      <h1 className="VisuallyHidden">{t("UserVideos.title")}</h1>
      {user === undefined ? (
        <VisitorVideos signInPrompt={<SignInPrompt />} GuestVideoWatcher={GuestVideoWatcher} />
      ) : (
        <SignedInVideos userId={user.id} GuestVideoWatcher={GuestVideoWatcher} />
      )}
    </div>
  );
}
