import { useTranslation } from "react-i18next";
import type { Tag } from "@/service/records/videos";
import { tagFeedQuery } from "@/service/feeds";
import { DialogHeader } from "@/shell/dialogs/DialogHeader";
import { useDialogTitle } from "@/shell/documentTitle";
import { feedTitle } from "./feedTitles";
import { FeedHeading } from "./FeedHeading";
import VideoFeedList from "./VideoFeedList";

export interface TagFeedProps {
  /** The tag's `name` (a country's code) and kind: the feed's filter and the header's tag. */
  tag: Pick<Tag, "tag_type" | "name">;
  /** The tag as the window title names it. */
  displayName: string;
}

/** The game and country feeds: "Top videos for" a tag, then its videos. */
export function TagFeed({ tag, displayName }: TagFeedProps) {
  const { t } = useTranslation();
  useDialogTitle(feedTitle(t("TagFeedModal.title"), displayName));
  return (
    <>
      <DialogHeader>
        <FeedHeading text={t("TagFeedModal.topVideosFor")} tag={tag} />
      </DialogHeader>
      <VideoFeedList query={tagFeedQuery(tag.name)} />
    </>
  );
}
