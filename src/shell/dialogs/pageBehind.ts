/**
 * While a modal dialog is open, everything around it is inert: no click, focus or reading
 * reaches the page behind. The toast host's block stays live, so toasts still speak and close.
 */

const STAYS_LIVE = ".ToastHost";

/**
 * Makes every sibling of the dialog and of each of its ancestors inert, also those drawn
 * later (a banner that appears while the dialog is open); gives back the undoing.
 */
export function makePageBehindInert(dialog: HTMLElement): () => void {
  const marked = new Set<HTMLElement>();
  const levels: HTMLElement[] = [];
  for (let node: HTMLElement | null = dialog; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    if (parent === null) break;
    levels.push(parent);
    node = parent;
  }
  const onPath = (element: Element) => element === dialog || element.contains(dialog);
  const mark = (parent: HTMLElement) => {
    for (const child of Array.from(parent.children)) {
      if (!(child instanceof HTMLElement) || onPath(child) || child.hasAttribute("inert")) continue;
      if (child.matches(STAYS_LIVE) || child.tagName === "SCRIPT") continue;
      child.setAttribute("inert", "");
      marked.add(child);
    }
  };
  levels.forEach(mark);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) if (change.target instanceof HTMLElement) mark(change.target);
  });
  for (const level of levels) observer.observe(level, { childList: true });
  return () => {
    observer.disconnect();
    for (const element of marked) element.removeAttribute("inert");
  };
}
