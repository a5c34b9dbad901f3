/**
 * One IntersectionObserver shared by many elements. Each element registers a callback;
 * creating one observer per element would cost a lot once a feed holds hundreds of cards.
 * Where the browser has no IntersectionObserver, `observe` reports nothing and returns
 * false, so each caller decides what "no observer" means for it.
 */
export type VisibilityCallback = (isVisible: boolean) => void;

export interface SharedVisibilityObserver {
  /** Starts watching; returns false when the platform cannot observe visibility. */
  observe(element: Element, callback: VisibilityCallback): boolean;
  unobserve(element: Element): void;
}

export function canObserveVisibility(): boolean {
  return typeof window !== "undefined" && "IntersectionObserver" in window;
}

/**
 * `threshold`: the share of an element that must be on screen to count as visible.
 * `rootMargin`: grows the screen for the test, e.g. "600px 0px" to hear of elements shortly
 * before they scroll into view.
 */
export function createSharedVisibilityObserver(
  threshold: number,
  rootMargin = "0px",
): SharedVisibilityObserver {
  const callbacks = new Map<Element, VisibilityCallback>();
  let observer: IntersectionObserver | undefined;

  function ensureObserver(): IntersectionObserver {
    observer ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const visible = entry.isIntersecting && entry.intersectionRatio >= threshold;
          callbacks.get(entry.target)?.(visible);
        }
      },
      { threshold, rootMargin },
    );
    return observer;
  }

  return {
    observe(element, callback) {
      if (!canObserveVisibility()) return false;
      callbacks.set(element, callback);
      ensureObserver().observe(element);
      return true;
    },
    unobserve(element) {
      callbacks.delete(element);
      observer?.unobserve(element);
    },
  };
}

/** Calls `onFirstSight` once, when the element first counts as visible; returns the stop. */
export function watchFirstSight(
  observer: SharedVisibilityObserver,
  element: Element,
  onFirstSight: () => void,
): () => void {
  observer.observe(element, (visible) => {
    if (!visible) return;
    observer.unobserve(element);
    onFirstSight();
  });
  return () => observer.unobserve(element);
}
