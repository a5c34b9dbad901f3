import { Tag as TagChip } from "@/controls/Tag";
import type { Tag } from "@/service/records/videos";
import { TagLabel } from "../tags/VideoTags";

export interface FeedHeadingProps {
  /** "Top videos for", "Top videos at". */
  text: string;
  /** The feed's tag, shown after the text as a label, not a link. */
  tag: Pick<Tag, "tag_type" | "name">;
}

/** The heading of a tag's feed dialog: a text followed by the tag. */
export function FeedHeading({ text, tag }: FeedHeadingProps) {
  return (
    <h1 className="DialogHeader-heading">
      {text}{" "}
      <TagChip>
        <TagLabel tag={tag} />
      </TagChip>
    </h1>
  );
}
