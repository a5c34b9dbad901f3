/**
 * A toggle button with a menu list.
 * - Entries are the children; give them `role="menuitem"` (buttons and links inside close
 *   the menu after their own action).
 * - While open, a click anywhere outside closes the menu and its default action is
 *   prevented, so that click does not also follow a link behind the menu.
 * - Placement is recomputed on every draw once opened, and on window resize.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from "react";
import { useTranslation } from "react-i18next";
import { Button, type ButtonElementProps } from "./Button";
import { useDialogContainer } from "./DialogContainerContext";
import { dropdownPlacement, measurePlacement, type Placement } from "./dropdownPlacement";
import { MoreIcon } from "./icons/navigationIcons";
import "./DropdownMenu.css";

let instanceCounter = 0;

export type DropdownButtonProps = Omit<
  ButtonElementProps,
  | "onClick"
  | "children"
  | "id"
  | "type"
  | "ref"
  | "aria-haspopup"
  | "aria-expanded"
  | "aria-controls"
>;

export interface DropdownMenuProps {
  /** Visible content of the toggle; a "more" icon named "Open menu"/"Close menu" by default. */
  label?: ReactNode;
  startOpen?: boolean;
  className?: string;
  buttonProps?: DropdownButtonProps;
  children: ReactNode;
}

const MENU_ENTRY = "button, a, [role^='menuitem']";

export function DropdownMenu({
  label,
  startOpen = false,
  className,
  buttonProps,
  children,
}: DropdownMenuProps) {
  const { t } = useTranslation();
  const container = useDialogContainer();
  const [number] = useState(() => instanceCounter++);
  const [open, setOpen] = useState(startOpen);
  const [openedOnce, setOpenedOnce] = useState(startOpen);
  const [placement, setPlacement] = useState<Placement>({ align: "left", direction: "down" });
  const rootRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);

  const buttonId = `DropdownMenu-Button-${number}`;
  const menuId = `DropdownMenu-${number}`;

  const place = useCallback(() => {
    const toggle = toggleRef.current;
    const menu = menuRef.current;
    if (!toggle || !menu) return;
    const next = dropdownPlacement(measurePlacement(container, toggle, menu));
    setPlacement((current) =>
      current.align === next.align && current.direction === next.direction ? current : next,
    );
  }, [container]);

  // Runs after every draw on purpose: content or layout may have moved the toggle.
  useLayoutEffect(() => {
    if (openedOnce) place();
  });

  useEffect(() => {
    if (!openedOnce) return;
    window.addEventListener("resize", place);
    return () => window.removeEventListener("resize", place);
  }, [openedOnce, place]);

  useEffect(() => {
    if (!open) return;
    // Capture phase, so the default is prevented before a link behind the menu reacts.
    const closeOnOutsideClick = (event: globalThis.MouseEvent) => {
      if (event.target instanceof Node && rootRef.current?.contains(event.target)) return;
      event.preventDefault();
      setOpen(false);
    };
    document.addEventListener("click", closeOnOutsideClick, true);
    return () => document.removeEventListener("click", closeOnOutsideClick, true);
  }, [open]);

  const toggle = () => {
    setOpen((current) => !current);
    setOpenedOnce(true);
  };

  const closeAfterEntry = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const entry = event.target.closest(MENU_ENTRY);
    if (entry && entry.closest(".DropdownMenu") === rootRef.current) setOpen(false);
  };

  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "Escape") {
      event.preventDefault();
      setOpen(false);
      toggleRef.current?.focus();
      return;
    }
    if (event.key !== "ArrowDown" && event.key !== "ArrowUp") return;
    const entries = Array.from(menuRef.current?.querySelectorAll<HTMLElement>(MENU_ENTRY) ?? []);
    if (entries.length === 0) return;
    event.preventDefault();
    const current = entries.findIndex((entry) => entry === document.activeElement);
    const step = event.key === "ArrowDown" ? 1 : -1;
    const next = (current + step + entries.length) % entries.length;
    entries[next]?.focus();
  };

  const classes = ["DropdownMenu", open && "DropdownMenu--open", className]
    .filter(Boolean)
    .join(" ");
  const menuClasses = [
    "DropdownMenu-list",
    `DropdownMenu-list--${placement.align}`,
    `DropdownMenu-list--${placement.direction}`,
  ].join(" ");
  const stateText = open ? t("DropdownMenu.close") : t("DropdownMenu.open");
  const toggleClasses = ["DropdownMenu-toggle", buttonProps?.className].filter(Boolean).join(" ");

  return (
    <div className={classes} ref={rootRef}>
      <Button
        variant="link"
        {...buttonProps}
        ref={toggleRef}
        id={buttonId}
        className={toggleClasses}
        active={open}
        aria-haspopup="true"
        aria-expanded={open}
        aria-controls={menuId}
        // An icon toggle is named by its state; a toggle with visible words keeps them at the
        // start of its name (what a voice user says), with the state read after them.
        aria-label={label === undefined ? stateText : undefined}
        onClick={toggle}
      >
        {label === undefined ? (
          <MoreIcon size={24} />
        ) : (
          <>
            {label} <span className="visually-hidden">{stateText}</span>
          </>
        )}
      </Button>
      {/* Clicks bubble up from the entries, which are the interactive elements. */}
      {/* eslint-disable-next-line jsx-a11y/interactive-supports-focus */}
      <div
        ref={menuRef}
        id={menuId}
        role="menu"
        aria-labelledby={buttonId}
        className={menuClasses}
        hidden={!open}
        inert={!open}
        onClick={closeAfterEntry}
        onKeyDown={moveFocus}
      >
        {children}
      </div>
    </div>
  );
}
