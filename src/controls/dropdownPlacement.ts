/**
 * Where an open dropdown menu is drawn. The menu sits above all other content at fixed
 * coordinates, so it must stay inside the visible area (the open dialog's, else the
 * window's) by itself. The way it opens follows the scrollable area, though: a toggle low on
 * a long page opens downwards when the page goes on far enough below, and the page scrolls
 * that far at the opening. All boxes are in window coordinates.
 */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface PlacementMeasures {
  /** The visible area the menu must stay inside. */
  bounds: Box;
  toggle: Box;
  /** The menu's natural size, before any height limit. */
  menuWidth: number;
  menuHeight: number;
  /** How far the scrollable area (the dialog's, else the page) goes on below the visible one. */
  scrollableBelow: number;
}

export interface Placement {
  /** Which edge of the menu lines up with the same edge of the toggle. */
  align: "left" | "right";
  /** "up": the menu's bottom sits above the toggle; "down": its top sits below it. */
  direction: "up" | "down";
  left: number;
  top: number;
  /** The room on the chosen side; a taller menu scrolls within it. */
  maxHeight: number;
  /** How far to scroll the area down at the opening so that a downward menu fits. */
  revealBy: number;
}

/** Between the toggle and the menu. */
const GAP = 4;
/** Kept free between the menu and the edges of the visible area. */
const EDGE = 8;
/** Room kept free below a downward menu (for the bottom navigation and safe area). */
const BOTTOM_RESERVE = 60;

export function dropdownPlacement(measures: PlacementMeasures) {
  const { bounds, toggle, menuWidth, menuHeight, scrollableBelow } = measures;
  const align = bounds.right - toggle.right >= menuWidth ? "left" : "right";
  const alignedLeft = align === "left" ? toggle.left : toggle.right - menuWidth;
  const left = Math.max(bounds.left + EDGE, Math.min(alignedLeft, bounds.right - EDGE - menuWidth));

  const roomBelow = bounds.bottom - BOTTOM_RESERVE - toggle.bottom - GAP;
  const scrollRoomBelow = roomBelow + Math.max(0, scrollableBelow);
  const roomAbove = toggle.top - GAP - bounds.top - EDGE;
  const direction = scrollRoomBelow < menuHeight && roomAbove > scrollRoomBelow ? "up" : "down";
  const revealBy =
    direction === "down" ? Math.max(0, Math.min(menuHeight, scrollRoomBelow) - roomBelow) : 0;
  const maxHeight = Math.max(0, direction === "down" ? roomBelow : roomAbove);
  const top =
    direction === "down" ? toggle.bottom + GAP : toggle.top - GAP - Math.min(menuHeight, maxHeight);
  return { align, direction, left, top, maxHeight, revealBy } satisfies Placement;
}

export function samePlacement(a: Placement, b: Placement): boolean {
  return (
    a.align === b.align &&
    a.direction === b.direction &&
    a.left === b.left &&
    a.top === b.top &&
    a.maxHeight === b.maxHeight &&
    a.revealBy === b.revealBy
  );
}

/** The area inside an element's borders and scroll bars, in window coordinates. */
function innerBox(element: Element): Box {
  const { left, top } = element.getBoundingClientRect();
  const inner = { left: left + element.clientLeft, top: top + element.clientTop };
  return {
    ...inner,
    right: inner.left + element.clientWidth,
    bottom: inner.top + element.clientHeight,
  };
}

/** Reads the measures from the page: the open dialog's container (or none), toggle and menu. */
export function measurePlacement(
  container: HTMLElement | null,
  toggle: HTMLElement,
  menu: HTMLElement,
): PlacementMeasures {
  const { left, top, right, bottom } = toggle.getBoundingClientRect();
  const page = document.documentElement;
  const scrolled = container ?? page;
  return {
    bounds: container
      ? innerBox(container)
      : { left: 0, top: 0, right: page.clientWidth, bottom: page.clientHeight },
    toggle: { left, top, right, bottom },
    menuWidth: menu.offsetWidth,
    // A height limit from an earlier placement cuts offsetHeight, not the scroll height.
    menuHeight: Math.max(menu.offsetHeight, menu.scrollHeight),
    scrollableBelow: scrolled.scrollHeight - scrolled.scrollTop - scrolled.clientHeight,
  };
}
