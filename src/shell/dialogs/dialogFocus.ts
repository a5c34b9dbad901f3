/** Closing a modal dialog hands the focus back to what opened it. */

/**
 * The focus goes back to the dialog's opener (what had the focus as it opened) while that is
 * still in the page and usable; else, and without an opener (a dialog opened by its
 * address), to the page's main heading.
 */
export function returnFocus(opener: Element | null): void {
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
}
