import { useEffect, type RefObject } from "react";

export const CALLOUT_SCROLL_DELAY_MS = 500;

function supportsSmoothScrolling(): boolean {
  return "scrollBehavior" in document.documentElement.style;
}

function scrollToTable(element: HTMLElement): void {
  if (!supportsSmoothScrolling()) element.scrollIntoView(true);
  else if (element.offsetHeight > window.innerHeight) {
    // A table taller than the window is shown around its gold row, else from its start.
    const gold = element.querySelector(".Leaderboard-row--callout");
    if (gold === null) element.scrollIntoView({ behavior: "smooth" });
    else gold.scrollIntoView({ behavior: "smooth", block: "center" });
  } else element.scrollIntoView({ behavior: "smooth", block: "center" });
}

/**
 * Scrolls the called-out table into view half a second after it is drawn (or becomes the
 * called-out one), so the tables above it have their final size; cancelled if it goes first.
 * Centred where smooth scrolling exists, else aligned to the top.
 */
export function useCalloutScroll(target: RefObject<HTMLElement | null>, calledOut: boolean): void {
  useEffect(() => {
    if (!calledOut) return;
    const timer = setTimeout(() => {
      if (target.current !== null) scrollToTable(target.current);
    }, CALLOUT_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [target, calledOut]);
}
