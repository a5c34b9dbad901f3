/*
 * Shows a few tags as chips and lets a player find a tag by typing, then navigates to that tag's
 * address. The kept tags are shuffled with a per-mount seed and paired with lower-case search
 * text; both the chips and the suggestions come from that one list. The combobox hook holds the
 * input and menu state, and its callbacks feed the suggestions state and the router.
 */
import { useCombobox } from "downshift";
import { memo, useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { useLocation, useNavigate } from "react-router";
import { comboboxOpening } from "@/controls/comboboxOpening";
import { withoutEmptyActiveDescendant } from "@/controls/withoutEmptyActiveDescendant";
import { useCountryName } from "@/locales/useCountryName";
import type { Tag } from "@/service/records/videos";
import { CountryFlag } from "../flags/CountryFlag";
import { tagAddress } from "../tags/tagLinks";
import { VideoTags } from "../tags/VideoTags";
import { seededShuffle } from "./seededShuffle";
import { defaultSuggestions, suggestTags, type SearchableTag } from "./tagSuggestions";
import "./PopularTagsCard.css";

const CHIP_COUNT = 5;

export const PopularTagsCard = memo(function PopularTagsCard({ tags = [] }: { tags?: Tag[] }) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const countryName = useCountryName();
  // The initialiser runs once per mount, so later renders shuffle with the same seed and the chips
  // keep their order.
  const [seed] = useState(() => Math.random());
  // Loading more of the feed adds tags to its list; a drawn card keeps the tags it was first
  // drawn with, so the chips the player is reading do not change under them.
  const [keptTags, setKeptTags] = useState(tags);
  // A card first drawn without tags takes the first non-empty list it is given. Setting state
  // during render does not loop here, because the condition turns false once keptTags has entries.
  if (keptTags.length === 0 && tags.length > 0) setKeptTags(tags);

  // Memoised because searchable depends on it: a new function would rebuild the shuffled list. FI
  // becomes Finland here, while other tag types show their name as stored.
  const tagText = useCallback(
    (tag: Tag) => (tag.tag_type === "country" ? countryName(tag.name) : tag.name),
    [countryName],
  );
  // Spread into a new array so that shuffling cannot reorder the one held in state.
  const searchable = useMemo<SearchableTag[]>(
    () =>
      seededShuffle([...keptTags], seed).map((tag) => ({
        tag,
        searchText: tagText(tag).toLowerCase(),
      })),
    [keptTags, seed, tagText],
  );
  const [suggestions, setSuggestions] = useState<SearchableTag[] | undefined>(undefined);
  // The fallback applies to undefined alone: an empty array of suggestions would give an empty
  // menu.
  const items = suggestions ?? defaultSuggestions(searchable);

  const {
    isOpen,
    getLabelProps,
    getInputProps,
    getMenuProps,
    getItemProps,
    highlightedIndex,
    openMenu,
  } = useCombobox<SearchableTag>({
    items,
    // Also the text downshift puts into the input after a choice; null stands for no selection.
    itemToString: (item) => (item === null ? "" : tagText(item.tag)),
    itemToKey: (item) => (item === null ? "" : `${item.tag.tag_type}-${item.tag.id}`),
    onInputValueChange: ({ inputValue }) => setSuggestions(suggestTags(searchable, inputValue)),
    onSelectedItemChange: ({ selectedItem }) => {
      if (selectedItem) void navigate(tagAddress(pathname, selectedItem.tag));
    },
  });

  // The menu element stays in the tree while closed, since downshift needs the ref from
  // getMenuProps on it; just its options come and go with isOpen.
  return (
    <section className="PopularTagsCard">
      <h2 className="PopularTagsCard-heading">{t("PopularTagsCard.popularTags")}</h2>
      {searchable.length > 0 && (
        <VideoTags tags={searchable.slice(0, CHIP_COUNT).map((entry) => entry.tag)} />
      )}
      <div className="PopularTagsCard-search">
        {/* The label is the accessible name; the placeholder repeats it for sighted users. */}
        <label className="PopularTagsCard-label" {...getLabelProps()}>
          {t("PopularTagsCard.searchForTags")}
        </label>
        <input
          className="PopularTagsCard-input"
          placeholder={t("PopularTagsCard.searchForTags")}
          {...withoutEmptyActiveDescendant(
            getInputProps({
              ...comboboxOpening(isOpen, openMenu),
            }),
          )}
        />
        <ul className="PopularTagsCard-menu" {...getMenuProps()} hidden={!isOpen}>
          {isOpen &&
            items.map((item, index) => (
              <li
                key={`${item.tag.tag_type}-${item.tag.id}`}
                className={
                  index === highlightedIndex
                    ? "PopularTagsCard-option PopularTagsCard-option--highlighted"
                    : "PopularTagsCard-option"
                }
                {...getItemProps({ item, index })}
              >
                <span className="PopularTagsCard-chip">
                  {item.tag.tag_type === "country" && <CountryFlag code={item.tag.name} />}
                  {tagText(item.tag)}
                </span>
              </li>
            ))}
        </ul>
      </div>
    </section>
  );
});
