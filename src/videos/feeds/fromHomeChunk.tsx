/**
 * The pieces of the feed dialogs that the home page draws too: the video cards and the tag
 * in their headings. They are taken from the home page's chunk, which the first load of `/`
 * has fetched already. Imported directly, they would be split out of that chunk into small
 * ones of their own, and `/` would wait for each of them.
 */
import { retryingLazy } from "../../shell/errors/retryingLazy";
import type { Tag } from "../../service/records/videos";

const home = () => import("../home/HomePage");

export interface VideoCardsProps {
  pages: readonly { videos?: readonly unknown[] }[];
}

/** The home stream's cards of the loaded pages, videos only. */
export const VideoCards = retryingLazy<VideoCardsProps>(() =>
  home().then(({ HomeStream, readFeedVideos }) => ({
    default: function VideoCards({ pages }: VideoCardsProps) {
      // The cards are memoised on their records: drawing the list again redraws none of them.
      const items = readFeedVideos(pages).map((video, index) => ({
        kind: "video" as const,
        key: `video-${video.id}-${index}`,
        video,
      }));
      return <HomeStream items={items} />;
    },
  })),
);

export interface FeedHeadingProps {
  /** "Top videos for", "Top videos at". */
  text: string;
  /** The feed's tag, shown after the text as a label, not a link. */
  tag: Pick<Tag, "tag_type" | "name">;
}

/** The heading of a tag's feed dialog: a text followed by the tag. */
export const FeedHeading = retryingLazy<FeedHeadingProps>(() =>
  home().then(({ Tag: TagChip, TagLabel }) => ({
    default: function FeedHeading({ text, tag }: FeedHeadingProps) {
      return (
        <h1 className="DialogHeader-heading">
          {text}{" "}
          <TagChip>
            <TagLabel tag={tag} />
          </TagChip>
        </h1>
      );
    },
  })),
);
