import { useEffect, type RefObject } from "react";

export const CALLOUT_SCROLL_DELAY_MS = 500;

function supportsSmoothScrolling(): boolean {
  return "scrollBehavior" in document.documentElement.style;
}

/**
 * Scrolls the called-out table into view half a second after it is drawn (or becomes the
 * called-out one), so the tables above it have their final size; cancelled if it goes first.
 */
export function useCalloutScroll(target: RefObject<HTMLElement | null>, calledOut: boolean): void {
  useEffect(() => {
    if (!calledOut) return;
    const timer = setTimeout(() => {
      const element = target.current;
      if (element === null) return;
      if (supportsSmoothScrolling())
        element.scrollIntoView({ behavior: "smooth", block: "center" });
      else element.scrollIntoView(true);
    }, CALLOUT_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [target, calledOut]);
}
