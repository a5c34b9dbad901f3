/** Closing a modal dialog hands the focus back to what opened it. */

/**
 * Remembers what has the focus as a dialog opens (taken in the drawing that follows the
 * opening navigation, before the dialog's screen loads) and gives back the return: the focus
 * goes back to it while it is still in the page and usable; else, and without an opener (a
 * dialog opened by its address), to the page's main heading.
 */
export function rememberOpener(): () => void {
  const opener = document.activeElement;
  return () => {
    const usable =
      opener instanceof HTMLElement &&
      opener !== document.body &&
      opener.isConnected &&
      opener.closest("[inert], [hidden]") === null;
    const target = usable
      ? opener
      : (document.querySelector<HTMLElement>("main h1") ?? document.querySelector("h1"));
    if (target === null) return;
    if (!usable && !target.hasAttribute("tabindex")) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  };
}
