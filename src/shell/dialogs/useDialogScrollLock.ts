import { useEffect } from "react";

let containsOverscroll: boolean | undefined;

/** Tested once: browsers that contain overscroll need no lock, the section scrolls alone. */
function supportsOverscrollContain(): boolean {
  containsOverscroll ??=
    typeof CSS !== "undefined" &&
    typeof CSS.supports === "function" &&
    CSS.supports("overscroll-behavior", "contain");
  return containsOverscroll;
}

/**
 * Where overscroll cannot be contained, the page behind an open dialog is locked: its
 * overflow is hidden and its scroll position restored when the dialog closes.
 */
export function useDialogScrollLock(open: boolean): void {
  useEffect(() => {
    if (!open || supportsOverscrollContain()) return;
    const { scrollX, scrollY } = window;
    document.body.style.overflow = "hidden";
    return () => {
      document.body.style.removeProperty("overflow");
      window.scrollTo(scrollX, scrollY);
    };
  }, [open]);
}
