import { useId, type KeyboardEvent, type MouseEvent } from "react";
import { useTranslation } from "react-i18next";
import { Link } from "react-router";
import { DropdownMenu } from "@/controls/DropdownMenu";
import { initialIntervalSeconds, shortestIntervalSeconds, slideIntervalSeconds } from "./slides";

export interface SlideshowMenuProps {
  selectorAddress: string;
  /** Offers the interval field; a single slide has no timer. */
  cycles: boolean;
  onInterval: (seconds: number) => void;
}

/** Arrow keys step the number instead of moving through the menu. */
function keepArrowKeys(event: KeyboardEvent<HTMLInputElement>) {
  if (event.key === "ArrowUp" || event.key === "ArrowDown") event.stopPropagation();
}

/** A press in the field is not a choice: the menu stays open while the number is typed. */
function keepMenuOpen(event: MouseEvent) {
  event.stopPropagation();
}

export function SlideshowMenu({ selectorAddress, cycles, onInterval }: SlideshowMenuProps) {
  const { t } = useTranslation();
  const fieldId = useId();
  return (
    <DropdownMenu className="SlideshowMenu" buttonProps={{ variant: "primary", round: true }}>
      <Link role="menuitem" className="SlideshowMenu-back" to={selectorAddress}>
        {t("Scoreboards.changeLeaderboards")}
      </Link>
      {cycles && (
        // A menu holds only items: the field stands in one that does nothing when chosen.
        <div
          role="menuitem"
          aria-labelledby={`${fieldId}-label`}
          tabIndex={-1}
          className="SlideshowMenu-interval"
        >
          <span id={`${fieldId}-label`}>{t("Scoreboards.cycleEverySeconds")}</span>
          <input
            aria-labelledby={`${fieldId}-label`}
            type="number"
            min={shortestIntervalSeconds}
            step={1}
            defaultValue={initialIntervalSeconds}
            onChange={(event) => onInterval(slideIntervalSeconds(event.target.value))}
            onClick={keepMenuOpen}
            onKeyDown={keepArrowKeys}
          />
        </div>
      )}
    </DropdownMenu>
  );
}
