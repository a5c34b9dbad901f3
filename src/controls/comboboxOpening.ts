import type { MouseEvent } from "react";

/**
 * How our search comboboxes open: on focus, and on a click, which never toggles the list
 * closed and selects the typed text, so a new search starts at once. Spread into downshift's
 * `getInputProps`.
 */
export function comboboxOpening(isOpen: boolean, openMenu: () => void) {
  return {
    onFocus: () => {
      if (!isOpen) openMenu();
    },
    onClick: (event: MouseEvent<HTMLInputElement>) => {
      event.currentTarget.select();
      const native = event.nativeEvent as Event & { preventDownshiftDefault?: boolean };
      native.preventDownshiftDefault = true;
      if (!isOpen) openMenu();
    },
  };
}
