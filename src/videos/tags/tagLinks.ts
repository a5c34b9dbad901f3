/** Order of a video's tag chips and the feed dialog each one opens. */
import { dialogAddress } from "@/shell/dialogs/dialogAddress";
import type { DialogName } from "@/shell/dialogs/dialogNames";
import type { Tag } from "@/service/records/videos";

/** Country tags first, the rest in the order the service sent them. */
export function orderTags(tags: readonly Tag[] | undefined): Tag[] {
  const list = tags ?? [];
  return [
    ...list.filter((tag) => tag.tag_type === "country"),
    ...list.filter((tag) => tag.tag_type !== "country"),
  ];
}

export function tagDialog(tag: Pick<Tag, "tag_type">): DialogName {
  if (tag.tag_type === "location") return "location-feed";
  if (tag.tag_type === "country") return "country-feed";
  return "game-feed";
}

/** `path?game-feed&tag=Bouldering&id=12`, percent-encoded. */
export function tagAddress(path: string, tag: Tag): string {
  return dialogAddress(path, tagDialog(tag), { tag: tag.name, id: tag.objectable_id });
}

/** The name of the video's first location tag. */
export function videoLocation(tags: readonly Tag[] | undefined): string | undefined {
  return tags?.find((tag) => tag.tag_type === "location")?.name;
}
