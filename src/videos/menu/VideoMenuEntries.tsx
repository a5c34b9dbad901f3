/*
 * Draws what menuItems allows for a video and connects each entry to its link or write. The facts
 * read from the video, the signed-in user, the address's query and the stored guest entries go
 * into menuItems, and the resulting list decides which entries appear. Privacy and deletion use
 * separate useVideoOperations calls because they report to different callbacks. VideoMenu loads
 * this component on demand and passes its own props through.
 */
import { useTranslation } from "react-i18next";
import { Link, useLocation, useNavigate } from "react-router";
import { Button } from "@/controls/Button";
import { DropdownMenu } from "@/controls/DropdownMenu";
import { useUser } from "@/service/session";
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import { userVideosUpdateAddress } from "@/shell/paths";
import { useStoredGuestEntries } from "../operations/storedGuestEntries";
import { useVideoOperations } from "../operations/useVideoOperations";
import { menuItems, menuVideoFacts } from "./menuItems";
import type { VideoMenuProps } from "./VideoMenu";

/** The entries of a video's menu: view, report, and for its owner privacy and delete. */
export function VideoMenuEntries({
  video,
  refetch,
  updateUserVideos,
  updateGuestVideos,
}: VideoMenuProps) {
  const { t } = useTranslation();
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const user = useUser();
  const storedEntries = useStoredGuestEntries();
  const facts = menuVideoFacts(video);
  const userId = user?.id;

  // True in the dialog of any video, whereas View is left out only when the query is this video's
  // own. With `?video&video-id=11` and video 10, View is shown, yet a deletion still goes to the
  // user's videos.
  const insideVideoDialog = new URLSearchParams(search).has("video");
  const toUserVideos = () => void navigate(userVideosUpdateAddress);
  // Kept apart from the deletions so that a privacy change inside the dialog refetches and does
  // not navigate away.
  const privacyOperations = useVideoOperations({ onOwnVideoChange: () => refetch?.() });
  const deleteOperations = useVideoOperations(
    insideVideoDialog
      ? { onOwnVideoChange: toUserVideos, onGuestVideoRemoved: toUserVideos }
      : {
          onOwnVideoChange: () => updateUserVideos?.(),
          onGuestVideoRemoved: (removed) => updateGuestVideos?.(removed),
        },
  );

  // While `storedEntries` is undefined no guest video counts as held, so its delete entry can
  // appear on a later render.
  const items = menuItems({ facts, userId, search, storedEntries });
  const videoId = facts.id;
  // Has to stay below the hooks, which must run in the same order on every render; it also narrows
  // `videoId` to a number for the code below.
  if (videoId === undefined) return null;

  const confirmDelete = () => {
    // A video without an owner goes the guest way even when someone is signed in. For an owned
    // one, menuItems has already matched the owner with `userId`; the check here narrows the type.
    if (facts.ownerId === undefined) deleteOperations.removeGuestVideo(videoId);
    else if (userId !== undefined) deleteOperations.removeVideo(videoId, userId);
  };

  // Report has no condition because menuItems includes it for every video with an id. Delete is a
  // nested menu, so the first click only opens the question and the button inside it calls
  // confirmDelete.
  return (
    <>
      {items.includes("view") && (
        <Link
          role="menuitem"
          className="VideoMenu-item"
          to={dialogAddress(pathname, "video", { "video-id": videoId })}
        >
          {t("VideoCard.view")}
        </Link>
      )}
      <Link
        role="menuitem"
        className="VideoMenu-item"
        to={dialogAddress(pathname, "report", { "video-id": videoId })}
      >
        {t("VideoCard.report")}
      </Link>
      {items.includes("privacy") && userId !== undefined && (
        <Button
          role="menuitem"
          className="VideoMenu-item"
          trackingLabel={facts.isPublic ? "make_private" : "make_public"}
          disabled={privacyOperations.isLoading}
          onClick={() => privacyOperations.changePrivacy(videoId, !facts.isPublic, userId)}
        >
          {facts.isPublic ? t("VideoCard.makePrivate") : t("VideoCard.makePublic")}
        </Button>
      )}
      {items.includes("delete") && (
        <DropdownMenu
          className="VideoMenu-delete"
          label={t("VideoCard.remove")}
          buttonProps={{ role: "menuitem", className: "VideoMenu-item" }}
        >
          <p className="VideoMenu-confirmation">{t("VideoCard.removeConfirmation")}</p>
          <Button
            role="menuitem"
            variant="primary"
            small
            disabled={deleteOperations.isLoading}
            onClick={confirmDelete}
          >
            {t("VideoCard.remove")}
          </Button>
        </DropdownMenu>
      )}
    </>
  );
}
