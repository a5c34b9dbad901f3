/**
 * Where a stream's cards are drawn: within a screen above and a screen below the visible
 * part of whatever scrolls them (the page, or a dialog's own scrolling area). One shared
 * observer per scroller, so hundreds of entries cost one observer. Loaded after the first
 * cards are drawn: until then every card is drawn, which the first page is anyway.
 */
import {
  createSharedVisibilityObserver,
  type SharedVisibilityObserver,
} from "@/platform/visibility";

const range = "100% 0px";
const pageRange = createSharedVisibilityObserver(0, range);
const scrollerRanges = new WeakMap<Element, SharedVisibilityObserver>();

/** The nearest ancestor that scrolls on its own, or null when the page scrolls the element. */
function scrollerOf(element: Element): Element | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (parent === document.body) return null;
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === "auto" || overflowY === "scroll") return parent;
  }
  return null;
}

function rangeOf(scroller: Element | null): SharedVisibilityObserver {
  if (scroller === null) return pageRange;
  let scrollerRange = scrollerRanges.get(scroller);
  if (scrollerRange === undefined) {
    scrollerRange = createSharedVisibilityObserver(0, range, scroller);
    scrollerRanges.set(scroller, scrollerRange);
  }
  return scrollerRange;
}

/**
 * Tells an entry, once it has come within range, its height when it should be an empty box
 * and undefined when it should be drawn.
 */
export type FarHeightCallback = (farHeight: number | undefined) => void;

/** Watches the entries of the list `list`; returns how to watch one, which returns its stop. */
export function watchEntries(list: Element) {
  const drawnRange = rangeOf(scrollerOf(list));
  return (entry: Element, onChange: FarHeightCallback): (() => void) => {
    // An entry never yet in range stays drawn and hears nothing: at most the newest page, as
    // "Load more" lies past it, and the first page is tested and used whole.
    let reached = false;
    const observing = drawnRange.observe(entry, (near, { boundingClientRect }) => {
      reached ||= near;
      if (reached) onChange(near ? undefined : boundingClientRect.height);
    });
    // Where nothing can be observed, every entry counts as near and stays drawn.
    if (!observing) onChange(undefined);
    return () => drawnRange.unobserve(entry);
  };
}

export type WatchEntry = ReturnType<typeof watchEntries>;
