/**
 * The search box over the shown venues. Rules:
 * - The box always shows what was typed; only the matching goes through a leading-edge
 *   debounce. Moving through the options with the arrow keys shows the option's name in the
 *   input without matching again.
 * - An option carries the venue's id, so two venues of one name are both choosable; choosing
 *   one (again, too) hands that id on.
 */
import { useCombobox, type UseComboboxState, type UseComboboxStateChangeOptions } from "downshift";
import { useEffect, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { comboboxOpening } from "@/controls/comboboxOpening";
import { withoutEmptyActiveDescendant } from "@/controls/withoutEmptyActiveDescendant";
import { matchLocations, type FinderLocation } from "./finderLocations";
import { highlightParts } from "./highlightParts";
import { leadingDebounce } from "./leadingDebounce";

const SEARCH_DEBOUNCE_MS = 200;
const SHOWN_OPTIONS = 8;

export interface LocationSearchProps {
  shown: readonly FinderLocation[];
  disabled: boolean;
  onChoose: (id: number) => void;
}

const { stateChangeTypes } = useCombobox;
const arrowKeys: string[] = [
  stateChangeTypes.InputKeyDownArrowDown,
  stateChangeTypes.InputKeyDownArrowUp,
];

function optionName(location: FinderLocation | null): string {
  return location === null ? "" : location.marker.name;
}

export function LocationSearch({ shown, disabled, onChoose }: LocationSearchProps) {
  const { t } = useTranslation();
  const [matchedText, setMatchedText] = useState("");
  const match = useMemo(() => leadingDebounce(setMatchedText, SEARCH_DEBOUNCE_MS), []);
  useEffect(() => () => match.cancel(), [match]);

  const options = useMemo(
    () => matchLocations(shown, matchedText).slice(0, SHOWN_OPTIONS),
    [shown, matchedText],
  );

  const {
    isOpen,
    getLabelProps,
    getInputProps,
    getMenuProps,
    getItemProps,
    highlightedIndex,
    openMenu,
  } = useCombobox<FinderLocation>({
    items: options,
    // Kept empty, so choosing the same venue again is a new choice.
    selectedItem: null,
    itemToString: optionName,
    itemToKey: (item) => (item === null ? "" : item.marker.id),
    stateReducer: (
      _state: UseComboboxState<FinderLocation>,
      { type, changes }: UseComboboxStateChangeOptions<FinderLocation>,
    ) => {
      const highlighted = options[changes.highlightedIndex ?? -1];
      if (arrowKeys.includes(type) && highlighted !== undefined) {
        return { ...changes, inputValue: highlighted.marker.name };
      }
      return changes;
    },
    // The typed text stays the combobox's own, which follows each key at once: this callback
    // comes an effect later, too late to hold a value typed at speed.
    onInputValueChange: ({ inputValue: value, type }) => {
      if (type === stateChangeTypes.InputChange) match(value);
    },
    onSelectedItemChange: ({ selectedItem }) => {
      if (selectedItem) onChoose(selectedItem.marker.id);
    },
  });

  return (
    <div className="LocationSearch">
      {/* The label is the accessible name; the placeholder repeats it for sighted users. */}
      <label className="VisuallyHidden" {...getLabelProps()}>
        {t("LocationFinder.searchByVenueNameOrCity")}
      </label>
      <input
        className="LocationSearch-input"
        placeholder={t("LocationFinder.searchByVenueNameOrCity")}
        {...withoutEmptyActiveDescendant(
          getInputProps({
            disabled,
            ...comboboxOpening(isOpen, openMenu),
          }),
        )}
      />
      <div className="LocationSearch-popup" hidden={!isOpen}>
        <ul className="LocationSearch-menu" {...getMenuProps()} hidden={options.length === 0}>
          {isOpen &&
            options.map((option, index) => (
              <li
                key={option.marker.id}
                className={
                  index === highlightedIndex
                    ? "LocationSearch-option LocationSearch-option--highlighted"
                    : "LocationSearch-option"
                }
                {...getItemProps({ item: option, index })}
              >
                {highlightParts(option.marker.name, matchedText).map((part, partIndex) =>
                  part.typed ? (
                    <mark key={partIndex} className="LocationSearch-typed">
                      {part.text}
                    </mark>
                  ) : (
                    part.text
                  ),
                )}
              </li>
            ))}
        </ul>
        {isOpen && options.length === 0 && (
          <p className="LocationSearch-empty">{t("LocationFinder.noResultsFound")}</p>
        )}
      </div>
    </div>
  );
}
