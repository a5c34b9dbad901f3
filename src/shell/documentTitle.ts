/**
 * The document title. Pages and dialogs each name theirs; while a dialog that names one is
 * open, its title stands, whichever of the two was drawn last (a page that finishes loading
 * under a dialog opened from the address does not take the title back).
 */
import { useEffect, useRef } from "react";

/** "Zeffa |" + no-break space + text: the title form of most pages. */
export function brandedTitle(text: string): string {
  return `Zeffa |\u00a0${text}`;
}

type Layer = "page" | "dialog";

interface Claim {
  layer: Layer;
  title: string;
}

// Every drawn page and dialog that names a title, oldest first.
const claims: Claim[] = [];

function showTitle(): void {
  const newest = (layer: Layer) => claims.findLast((claim) => claim.layer === layer);
  const shown = newest("dialog") ?? newest("page");
  if (shown !== undefined) document.title = shown.title;
}

function useTitleClaim(layer: Layer, title: string): void {
  const claim = useRef<Claim>(undefined);
  useEffect(() => {
    const own = { layer, title: "" };
    claim.current = own;
    claims.push(own);
    return () => {
      claims.splice(claims.indexOf(own), 1);
      showTitle();
    };
  }, [layer]);
  useEffect(() => {
    if (claim.current === undefined) return;
    claim.current.title = title;
    showTitle();
  }, [title]);
}

/** Sets the page's title each time it changes; an open dialog's own title goes first. */
export function useDocumentTitle(title: string): void {
  useTitleClaim("page", title);
}

/** Sets a dialog's title while it is open, over the page's. */
export function useDialogTitle(title: string): void {
  useTitleClaim("dialog", title);
}
