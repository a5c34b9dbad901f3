/** Tab and Shift+Tab go round a modal dialog's own controls, never into the page behind. */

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
