/**
 * While a modal dialog is open, everything around it is inert: no click, focus or reading
 * reaches the page behind. The toast host's block stays live, so toasts still speak and close.
 * Only what stands beside the dialog as it opens is marked: what the dialog itself opens later
 * into the page's end (the full-screen viewer's layer) belongs to it and stays usable.
 */

const STAYS_LIVE = ".ToastHost";

/** Makes every sibling of the dialog and of each of its ancestors inert; gives back the undoing. */
export function makePageBehindInert(dialog: HTMLElement): () => void {
  const marked: HTMLElement[] = [];
  for (let node: HTMLElement = dialog; node.parentElement !== null; node = node.parentElement) {
    if (node === document.body) break;
    for (const sibling of Array.from(node.parentElement.children)) {
      if (!(sibling instanceof HTMLElement) || sibling === node) continue;
      if (sibling.hasAttribute("inert") || sibling.matches(STAYS_LIVE)) continue;
      if (sibling.tagName === "SCRIPT") continue;
      sibling.setAttribute("inert", "");
      marked.push(sibling);
    }
  }
  return () => {
    for (const element of marked) element.removeAttribute("inert");
  };
}
