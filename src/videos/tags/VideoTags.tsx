import { useLocation } from "react-router";
import { Tag as TagChip, TagList } from "@/controls/Tag";
import { useCountryName } from "@/locales/useCountryName";
import type { Tag } from "@/service/records/videos";
import { CountryFlag } from "../flags/CountryFlag";
import { orderTags, tagAddress } from "./tagLinks";

/** The tag chips of a video, each leading to its feed dialog. */
export function VideoTags({ tags }: { tags: readonly Tag[] | undefined }) {
  const { pathname } = useLocation();
  const ordered = orderTags(tags);
  if (ordered.length === 0) return null;
  return (
    <TagList>
      {ordered.map((tag) => (
        <TagChip key={`${tag.tag_type}-${tag.id}`} to={tagAddress(pathname, tag)}>
          <TagLabel tag={tag} />
        </TagChip>
      ))}
    </TagList>
  );
}

/** A tag's text: a country's flag, two no-break spaces and its name; any other tag's name. */
export function TagLabel({ tag }: { tag: Pick<Tag, "tag_type" | "name"> }) {
  const countryName = useCountryName();
  if (tag.tag_type !== "country") return tag.name;
  const name = countryName(tag.name);
  // A code without a name has no flag either: the code stands alone.
  if (name === tag.name) return name;
  return (
    <>
      <CountryFlag code={tag.name} />
      {"\u00a0\u00a0"}
      {name}
    </>
  );
}
