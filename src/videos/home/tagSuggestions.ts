import type { Tag } from "@/service/records/videos";
import { orderTags } from "../tags/tagLinks";

export const DEFAULT_SUGGESTION_COUNT = 15;

export interface SearchableTag {
  tag: Tag;
  /** Lower-cased: a country's display name, else the tag's name. */
  searchText: string;
}

/** The default suggestions: the first 15 tags, country tags first. */
export function defaultSuggestions(tags: readonly SearchableTag[]): SearchableTag[] {
  const first = tags.slice(0, DEFAULT_SUGGESTION_COUNT);
  const order = orderTags(first.map((entry) => entry.tag));
  return order.map((tag) => first.find((entry) => entry.tag === tag) as SearchableTag);
}

/** Tags whose search text holds the typed text; the defaults when it is empty or finds none. */
export function suggestTags(tags: readonly SearchableTag[], typed: string): SearchableTag[] {
  const needle = typed.trim().toLowerCase();
  if (needle === "") return defaultSuggestions(tags);
  const matches = tags.filter((entry) => entry.searchText.includes(needle));
  return matches.length > 0 ? matches : defaultSuggestions(tags);
}
