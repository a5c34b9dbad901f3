/**
 * Where a dropdown menu opens, measured in its scroll container (the open dialog's
 * container, or the page). Positions of the toggle are relative to the container's
 * visible top-left corner; the container's scroll offsets turn them into content positions.
 */
export interface PlacementMeasures {
  scrollWidth: number;
  scrollHeight: number;
  scrollLeft: number;
  scrollTop: number;
  toggleLeft: number;
  toggleWidth: number;
  toggleBottom: number;
  menuWidth: number;
  menuHeight: number;
}

export interface Placement {
  /** Which edge of the menu lines up with the same edge of the toggle. */
  align: "left" | "right";
  /** "up": the menu's bottom sits above the toggle; "down": its top sits below it. */
  direction: "up" | "down";
}

/** Room kept free below a downward menu (for the bottom navigation and safe area). */
const BOTTOM_RESERVE = 60;

export function dropdownPlacement(m: PlacementMeasures): Placement {
  const spaceRight = m.scrollWidth - m.toggleLeft - m.toggleWidth - m.scrollLeft;
  const toggleBottom = m.toggleBottom + m.scrollTop;
  const spaceBelow = m.scrollHeight - toggleBottom - BOTTOM_RESERVE;
  return {
    align: spaceRight >= m.menuWidth ? "left" : "right",
    direction: toggleBottom >= m.menuHeight && spaceBelow < m.menuHeight ? "up" : "down",
  };
}

/** Reads the measures from the page: the container element, the toggle and the menu list. */
export function measurePlacement(
  container: HTMLElement | null,
  toggle: HTMLElement,
  menu: HTMLElement,
): PlacementMeasures {
  const toggleRect = toggle.getBoundingClientRect();
  const box = container ?? document.documentElement;
  const origin = container ? container.getBoundingClientRect() : { left: 0, top: 0 };
  return {
    scrollWidth: box.scrollWidth,
    scrollHeight: box.scrollHeight,
    scrollLeft: container ? container.scrollLeft : window.scrollX,
    scrollTop: container ? container.scrollTop : window.scrollY,
    toggleLeft: toggleRect.left - origin.left,
    toggleWidth: toggleRect.width,
    toggleBottom: toggleRect.bottom - origin.top,
    menuWidth: menu.offsetWidth,
    menuHeight: menu.offsetHeight,
  };
}
