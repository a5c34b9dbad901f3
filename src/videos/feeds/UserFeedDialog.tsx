/*
 * Shows one player's videos, taking the player's name and picture from the feed's own first page.
 * The id decides whether the service is asked at all, and the first page then decides between the
 * named header with its list and the unknown-user view. Both of these views set the window title.
 */
import { useSuspenseInfiniteQuery } from "@tanstack/react-query";
import { useTranslation } from "react-i18next";
import { Avatar } from "@/controls/Avatar";
import { userFeedQuery } from "@/service/feeds";
import type { DialogScreenProps } from "@/shell/dialogs/dialogScreenProps";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import { useDialogTitle } from "@/shell/documentTitle";
import { NotFound } from "@/shell/errors/NotFound";
import { feedOwner } from "./feedOwner";
import { feedTitle } from "./feedTitles";
import VideoFeedList from "./VideoFeedList";

/** `?user-feed&id=…`: one player's videos under their name and avatar. */
export default function UserFeedDialog({ params }: DialogScreenProps) {
  const id = params.id ?? "";
  // Without an id there is nobody to ask about.
  return id === "" ? <UnknownUser /> : <UserFeed id={id} />;
}

function UserFeed({ id }: { id: string }) {
  const { t } = useTranslation();
  // The list below gets this same query, so header and cards read one cache entry.
  const query = userFeedQuery(id);
  const { data } = useSuspenseInfiniteQuery(query);
  const owner = feedOwner(data.pages[0]);
  // An owner without a name becomes the translated guest text; undefined is left for an owner not
  // found, and feedTitle then leaves the name out.
  const name = owner.found ? (owner.name ?? t("VideoCard.guest")) : undefined;
  // Stands before the early return because hooks must run in the same order on every render.
  useDialogTitle(feedTitle(t("UserFeedModal.title"), name));
  if (!owner.found) return <UnknownUser />;
  return (
    <>
      <DialogHeader>
        <h1 className="DialogHeader-heading">
          <Avatar src={owner.avatarUrl} alt="" size="36px" />
          {name}
        </h1>
      </DialogHeader>
      <VideoFeedList query={query} />
    </>
  );
}

function UnknownUser() {
  const { t } = useTranslation();
  useDialogTitle(feedTitle(t("UserFeedModal.title")));
  return (
    <>
      {/* The header's bar stays, with nothing in the heading's place. */}
      <DialogHeader>{null}</DialogHeader>
      <NotFound />
    </>
  );
}
