/*
 * Draws the actions for one video, with the caller's own controls before or after them and a
 * confirmation below. `usePublishVideo` supplies the publish action and hands back the answer; the
 * row then stores a confirmation and asks the caller to refetch. It keeps no copy of the video's
 * visibility, so the publish button goes away only once the `video` prop itself says public.
 */
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Button } from "@/controls/Button";
import { DropdownMenu } from "@/controls/DropdownMenu";
import { FlashMessage } from "@/controls/FlashMessage";
import { CheckCircleIcon, ShareAndroidIcon, ShareIosIcon } from "@/controls/icons";
import { Spinner } from "@/controls/Spinner";
import type { Video } from "@/service/records/videos";
import { platformName } from "@/platform/platform";
import { ShareButton } from "../share/ShareButton";
import { usePublishVideo } from "./usePublishVideo";
import "./VideoActionRow.css";

export interface VideoActionRowProps {
  video: Video;
  /**
   * Share is drawn by this flag alone; unlike the card, the row does not look at whether the video
   * is public.
   */
  showShare?: boolean;
  /**
   * Permits the publish button but does not force it: the hook must also offer `publish`, and the
   * video must not be public yet.
   */
  showVisibility?: boolean;
  /** Child controls go at the end of the row instead of its start. */
  appendChildren?: boolean;
  /**
   * Called after each answer, so the caller can load the video again and pass the changed record
   * down.
   */
  refetch?: () => void;
  children?: ReactNode;
}

interface Confirmation {
  /**
   * Chooses between the published and the unlisted message.
   */
  isPublic: boolean;
  /** A new number for each answer, so each one starts the flash again. */
  count: number;
}

/** Publish (for whoever may change the video), Share, and the confirmation of a change. */
export function VideoActionRow({
  video,
  showShare = true,
  showVisibility = true,
  appendChildren = false,
  refetch,
  children,
}: VideoActionRowProps) {
  const { t } = useTranslation();
  // Undefined until the first answer, so nothing flashes when the row is first drawn.
  const [confirmation, setConfirmation] = useState<Confirmation | undefined>(undefined);
  const { publish, isPublishing } = usePublishVideo(video, (answer) => {
    // Counts on from the latest state, giving 1, 2, 3 and so on. The count is the flash's `key`,
    // so React mounts a fresh message even when its text is the same as before. An answer without
    // `public` counts as unlisted.
    setConfirmation((previous) => ({
      isPublic: answer.public === true,
      count: (previous?.count ?? 0) + 1,
    }));
    refetch?.();
  });
  const ShareIcon = platformName() === "ios" ? ShareIosIcon : ShareAndroidIcon;

  // While publishing, a spinner replaces the button's text, so the label is then given through
  // `aria-label`; at other times the text itself names the button. The two `appendChildren` checks
  // are opposites, so the children are drawn in one place only.
  return (
    <div className="VideoActionRow">
      <div className="VideoActionRow-controls">
        {!appendChildren && children}
        {showVisibility && publish !== undefined && video.public !== true && (
          <span className="VideoActionRow-publish">
            <Button
              variant="primary"
              trackingLabel="make_public"
              disabled={isPublishing}
              aria-busy={isPublishing}
              aria-label={isPublishing ? t("VideoEntry.makePublic") : undefined}
              onClick={publish}
            >
              {isPublishing ? <Spinner size={24} /> : t("VideoEntry.makePublic")}
            </Button>
            <DropdownMenu
              className="VideoActionRow-help"
              label="?"
              buttonProps={{ variant: "secondary", small: true, round: true, iconOnly: true }}
            >
              {/* A menu must hold items: the help text is one that does nothing when chosen. */}
              <span
                role="menuitem"
                aria-disabled="true"
                tabIndex={-1}
                className="VideoActionRow-helpText"
              >
                {t("VideoEntry.publishHelpText")}
              </span>
            </DropdownMenu>
          </span>
        )}
        {showShare && (
          <ShareButton video={video} small={false}>
            <ShareIcon size={16} /> {t("VideoCard.share")}
          </ShareButton>
        )}
        {appendChildren && children}
      </div>
      {confirmation !== undefined && (
        <FlashMessage key={confirmation.count} className="VideoActionRow-flash">
          <CheckCircleIcon size={18} />{" "}
          {confirmation.isPublic
            ? t("VideoEntry.videoSuccessfullyPublished")
            : t("VideoEntry.videoSuccessfullyUnlisted")}
        </FlashMessage>
      )}
    </div>
  );
}
