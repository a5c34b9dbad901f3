/**
 * Focus rules of a modal dialog: Tab and Shift+Tab go round its own controls, and closing
 * hands the focus back to what opened it.
 */

const TABBABLE = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled]):not([type='hidden'])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "video[controls]",
  "[tabindex]:not([tabindex='-1'])",
].join(", ");

/** The controls Tab reaches inside `container`, in order: drawn, not hidden, not inert. */
export function tabbableIn(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      element.closest("[inert], [hidden]") === null &&
      element.getClientRects().length > 0,
  );
}

/**
 * Keeps a Tab press inside `container`: from its last control on to its first, and with
 * Shift from its first control (or the container itself) back to its last.
 */
export function keepTabInside(event: KeyboardEvent, container: HTMLElement): void {
  if (event.key !== "Tab" || event.altKey || event.ctrlKey || event.metaKey) return;
  const controls = tabbableIn(container);
  const first = controls[0];
  const last = controls.at(-1);
  const active = document.activeElement;
  const inside = active instanceof Node && container.contains(active);
  let next: HTMLElement | undefined;
  if (first === undefined || last === undefined) next = container;
  else if (!inside) next = event.shiftKey ? last : first;
  else if (event.shiftKey && (active === first || active === container)) next = last;
  else if (!event.shiftKey && active === last) next = first;
  if (next === undefined) return;
  event.preventDefault();
  next.focus();
}

function isUsable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    element.closest("[inert], [hidden]") === null &&
    element.getClientRects().length > 0
  );
}

export interface FocusReturn {
  /** Puts the focus back: see `rememberOpener`. */
  restore: () => void;
}

/**
 * Remembers what has the focus as a dialog opens (taken in the drawing that follows the
 * opening navigation, before the dialog's screen loads). On closing the focus goes back to
 * it while it is still in the page and usable; else, and without an opener (a dialog opened
 * by its address), to the page's main heading.
 */
export function rememberOpener(): FocusReturn {
  const opener = document.activeElement;
  return {
    restore: () => {
      if (isUsable(opener)) {
        opener.focus({ preventScroll: true });
        return;
      }
      const heading =
        document.querySelector<HTMLElement>("main h1") ?? document.querySelector("h1");
      if (heading === null) return;
      if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    },
  };
}
