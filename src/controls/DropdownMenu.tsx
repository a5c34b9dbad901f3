/**
 * A toggle button with a menu list.
 * - Entries are the children; give them `role="menuitem"`. Any button or link among them
 *   closes the menu whatever it does, and the focus goes back to the toggle. The entry is
 *   told apart before its own action runs: a navigation may re-draw the list without it.
 * - The open list is drawn in the top layer at fixed coordinates, so no card or dialog
 *   around it clips or covers it; it follows the toggle on scroll and resize.
 * - While open, a press anywhere outside closes the menu and the click it ends in has its
 *   default action prevented, so it does not also follow a link behind the menu.
 * - Escape closes the innermost open menu and gives the focus back to its toggle.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from "react";
import { useTranslation } from "react-i18next";
import { Button, type ButtonElementProps } from "./Button";
import { useDialogContainer } from "./DialogContainerContext";
import {
  dropdownPlacement,
  measurePlacement,
  samePlacement,
  type Placement,
} from "./dropdownPlacement";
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

/** Browsers without the top layer keep the list in place; fixed positioning still applies. */
const hasTopLayer =
  typeof HTMLElement !== "undefined" && typeof HTMLElement.prototype.showPopover === "function";

function setInTopLayer(menu: HTMLElement, shown: boolean): void {
  if (!hasTopLayer || menu.matches(":popover-open") === shown) return;
  if (shown) menu.showPopover();
  else menu.hidePopover();
}

/**
 * Prevents the default of the click that ends a press, unless no click follows (a scroll
 * gesture): the next press then drops the guard before its own click comes.
 */
function preventClickAfterPress(): void {
  const prevent = (event: globalThis.MouseEvent) => event.preventDefault();
  document.addEventListener("click", prevent, { capture: true, once: true });
  document.addEventListener(
    "pointerdown",
    () => document.removeEventListener("click", prevent, { capture: true }),
    { capture: true, once: true },
  );
}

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
  // The entries are drawn from the first opening on and then kept (with whatever they are
  // busy with); a feed of cards whose menus stay closed does not draw them at all.
  const [opened, setOpened] = useState(startOpen);
  if (open && !opened) setOpened(true);
  const [placement, setPlacement] = useState<Placement | undefined>(undefined);
  const rootRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);

  const buttonId = `DropdownMenu-Button-${number}`;
  const menuId = `DropdownMenu-${number}`;

  const place = useCallback(() => {
    const toggle = toggleRef.current;
    const menu = menuRef.current;
    if (!toggle || !menu) return undefined;
    const next = dropdownPlacement(measurePlacement(container, toggle, menu));
    setPlacement((current) =>
      current !== undefined && samePlacement(current, next) ? current : next,
    );
    return next;
  }, [container]);

  // Whether the last draw had the menu open: the first placement of an opening may scroll the
  // area (the dialog's, else the page) to make room below; later ones follow the person's
  // scrolling instead.
  const wasOpen = useRef(false);

  useLayoutEffect(() => {
    const menu = menuRef.current;
    if (menu) setInTopLayer(menu, open);
  }, [open]);

  // Runs after every draw on purpose: content or layout may have moved the toggle.
  useLayoutEffect(() => {
    const opening = open && !wasOpen.current;
    wasOpen.current = open;
    if (!open) return;
    const revealBy = place()?.revealBy ?? 0;
    if (opening && revealBy > 0) {
      // The scroll moves the toggle; its scroll event places the menu again.
      (container ?? document.scrollingElement ?? document.documentElement).scrollBy({
        top: revealBy,
      });
    }
  });

  useEffect(() => {
    if (!open) return;
    const outside = (event: Event) =>
      !(event.target instanceof Node && rootRef.current?.contains(event.target));
    // A press closes at once: a tap on a video's own controls may never become a click.
    const closeOnPress = (event: PointerEvent) => {
      if (!outside(event)) return;
      preventClickAfterPress();
      setOpen(false);
    };
    // A click without a press (a link behind the menu pressed from the keyboard).
    const closeOnClick = (event: globalThis.MouseEvent) => {
      if (!outside(event)) return;
      event.preventDefault();
      setOpen(false);
    };
    // Capture phase, so the default is prevented before a link behind the menu reacts.
    document.addEventListener("pointerdown", closeOnPress, true);
    document.addEventListener("click", closeOnClick, true);
    // Scrolling any container (the page or a dialog) moves the toggle.
    document.addEventListener("scroll", place, { capture: true, passive: true });
    window.addEventListener("resize", place);
    // Entries that arrive after the opening (they may load on demand) change the menu's size.
    const menu = menuRef.current;
    const resizes = menu && typeof ResizeObserver === "function" ? new ResizeObserver(place) : null;
    if (menu) resizes?.observe(menu);
    return () => {
      resizes?.disconnect();
      document.removeEventListener("pointerdown", closeOnPress, true);
      document.removeEventListener("click", closeOnClick, true);
      document.removeEventListener("scroll", place, { capture: true });
      window.removeEventListener("resize", place);
    };
  }, [open, place]);

  const toggle = () => setOpen((current) => !current);

  const closeOnEntry = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const entry = event.target.closest(MENU_ENTRY);
    const ownEntry = entry?.closest(".DropdownMenu") === rootRef.current;
    if (!entry || !ownEntry || !menuRef.current?.contains(entry)) return;
    setOpen(false);
    toggleRef.current?.focus({ preventScroll: true });
  };

  // On the whole block, so keys work on the toggle too; a nested menu handles its keys first.
  const handleKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!open || event.isDefaultPrevented()) return;
    if (event.key === "Escape" || event.key === "Esc") {
      event.preventDefault();
      setOpen(false);
      toggleRef.current?.focus();
      return;
    }
    if (event.key !== "ArrowDown" && event.key !== "ArrowUp") return;
    const list = menuRef.current;
    const entries = Array.from(list?.querySelectorAll<HTMLElement>(MENU_ENTRY) ?? []).filter(
      (entry) => entry.closest("[role='menu']") === list,
    );
    if (entries.length === 0) return;
    event.preventDefault();
    const current = entries.findIndex((entry) => entry === document.activeElement);
    const step = event.key === "ArrowDown" ? 1 : -1;
    const next = current === -1 && step === -1 ? entries.length - 1 : current + step;
    entries[(next + entries.length) % entries.length]?.focus();
  };

  const position: CSSProperties | undefined = placement && {
    left: placement.left,
    top: placement.top,
    maxHeight: placement.maxHeight,
  };
  const classes = ["DropdownMenu", open && "DropdownMenu--open", className]
    .filter(Boolean)
    .join(" ");
  const menuClasses = [
    "DropdownMenu-list",
    placement && `DropdownMenu-list--${placement.align}`,
    placement && `DropdownMenu-list--${placement.direction}`,
  ]
    .filter(Boolean)
    .join(" ");
  const stateText = open ? t("DropdownMenu.close") : t("DropdownMenu.open");
  const toggleClasses = ["DropdownMenu-toggle", buttonProps?.className].filter(Boolean).join(" ");

  return (
    // Clicks and keys reach the block from its toggle and entries, the interactive elements.
    // eslint-disable-next-line jsx-a11y/no-static-element-interactions
    <div className={classes} ref={rootRef} onClickCapture={closeOnEntry} onKeyDown={handleKey}>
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
            {label} <span className="VisuallyHidden">{stateText}</span>
          </>
        )}
      </Button>
      <div
        ref={menuRef}
        id={menuId}
        role="menu"
        aria-labelledby={buttonId}
        className={menuClasses}
        style={position}
        popover={hasTopLayer ? "manual" : undefined}
        hidden={!open}
        inert={!open}
      >
        {opened && children}
      </div>
    </div>
  );
}
