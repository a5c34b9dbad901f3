import { useId, type KeyboardEvent } from "react";
import { useTranslation } from "react-i18next";
import { Link } from "react-router";
import { DropdownMenu } from "../../controls/DropdownMenu";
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

export function SlideshowMenu({ selectorAddress, cycles, onInterval }: SlideshowMenuProps) {
  const { t } = useTranslation();
  const fieldId = useId();
  return (
    <DropdownMenu className="SlideshowMenu" buttonProps={{ variant: "primary", round: true }}>
      <Link role="menuitem" className="SlideshowMenu-back" to={selectorAddress}>
        {t("Scoreboards.changeLeaderboards")}
      </Link>
      {cycles && (
        <div role="group" className="SlideshowMenu-interval" aria-labelledby={`${fieldId}-label`}>
          <label id={`${fieldId}-label`} htmlFor={fieldId}>
            {t("Scoreboards.cycleEverySeconds")}
          </label>
          <input
            id={fieldId}
            type="number"
            min={shortestIntervalSeconds}
            step={1}
            defaultValue={initialIntervalSeconds}
            onChange={(event) => onInterval(slideIntervalSeconds(event.target.value))}
            onKeyDown={keepArrowKeys}
          />
        </div>
      )}
    </DropdownMenu>
  );
}
